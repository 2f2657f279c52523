import type CryptoJSModule from 'crypto-js';

import { ENCRYPT } from '@/constants/enums/appEnums';

import { requiredBuildSecret } from '../platform/buildSecrets';

const HEX = /^(?:[0-9a-fA-F]{2})+$/;

/**
 * The cipher library, a bundle of its own fetched on first use: the app's start
 * neither waits for it nor parses it.
 */
async function cipherLibrary(): Promise<typeof CryptoJSModule> {
  const loaded = (await import('crypto-js')) as typeof CryptoJSModule & { default?: typeof CryptoJSModule };
  return loaded.default ?? loaded;
}

/**
 * The form of a typed password that the identity service holds: AES-CBC without
 * padding under the key of the build-configuration entry AUTH_KEY (hexadecimal
 * text; its bytes are the key, the first 16 also the IV). The last partial block
 * is zero-filled for the cipher and the output cut back to the password's own
 * UTF-8 length, then written as standard Base64. Every account created by the
 * app depends on these exact bytes, so nothing of this may change.
 */
export async function getSecurePassword(password: string): Promise<string> {
  const hex = requiredBuildSecret(ENCRYPT.AUTH_KEY);
  if (!HEX.test(hex)) throw new Error('AUTH_KEY is not hexadecimal text');
  const CryptoJS = await cipherLibrary();
  const key = CryptoJS.enc.Hex.parse(hex);
  if (![16, 24, 32].includes(key.sigBytes)) throw new Error('AUTH_KEY does not give 16, 24 or 32 bytes');
  const iv = CryptoJS.lib.WordArray.create(key.words.slice(0, 4), 16);

  const plain = CryptoJS.enc.Utf8.parse(password);
  plain.clamp();
  const length = plain.sigBytes;
  const paddedWords = Math.ceil(length / 16) * 4;
  const padded = CryptoJS.lib.WordArray.create(
    Array.from({ length: paddedWords }, (_, i) => plain.words[i] ?? 0),
    paddedWords * 4,
  );

  const { ciphertext } = CryptoJS.AES.encrypt(padded, key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  ciphertext.sigBytes = length;
  ciphertext.clamp();
  const derived = CryptoJS.enc.Base64.stringify(ciphertext);
  if (!derived) throw new Error('AES encryption error');
  return derived;
}
