import type * as Aes from '@noble/ciphers/aes.js';
import type * as HashUtils from '@noble/hashes/utils.js';
import type * as ScureBase from '@scure/base';

import { md5 } from './md5';
import { decodeUtf8Strict } from './utf8Strict';
import { onFirstRead } from './onFirstRead';

/*
 * AES-256-CBC in the OpenSSL salted passphrase form: Base64 of "Salted__", an
 * 8-byte salt and the ciphertext; key and IV from EVP_BytesToKey (MD5, one round).
 * It is what `openssl enc -aes-256-cbc -md md5 -salt -a` reads and writes. Every
 * encrypted request body, answer and the stored state go through here, so it
 * runs on the audited, fast noble primitives rather than a generic crypto kit,
 * but for the derivation's MD5: a digest of its own (md5.ts), little code that
 * a start, opening each stored slice, runs warm after its first few blocks.
 *
 * The primitives are required at the first encryption or decryption, not when
 * this module loads: the AES module builds its tables as it loads, and the
 * registry, the HTTP layer and the restore all import this file on the way to
 * the boot screen, which encrypts nothing.
 */

/* eslint-disable @typescript-eslint/no-require-imports */
const primitives = onFirstRead(() => ({
  ...(require('@noble/hashes/utils.js') as typeof HashUtils),
  cbc: (require('@noble/ciphers/aes.js') as typeof Aes).cbc,
  base64: (require('@scure/base') as typeof ScureBase).base64,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

/** "Salted__", the marker at the head of every ciphertext. */
export const SALTED = Uint8Array.of(0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f);
export const KEY_BYTES = 32;
export const IV_BYTES = 16;

/** EVP_BytesToKey with MD5 and one round: key and IV of a passphrase (its UTF-8) and salt. */
export function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = new TextEncoder().encode(passphrase);
  const material = new Uint8Array(KEY_BYTES + IV_BYTES);
  // Each round digests the previous digest (none at first), the passphrase and the salt.
  const input = new Uint8Array(16 + secret.length + salt.length);
  let block: Uint8Array = new Uint8Array(0);
  for (let filled = 0; filled < material.length; filled += block.length) {
    input.set(block);
    input.set(secret, block.length);
    input.set(salt, block.length + secret.length);
    block = md5(input.subarray(0, block.length + secret.length + salt.length));
    material.set(block.subarray(0, material.length - filled), filled);
  }
  return { key: material.subarray(0, KEY_BYTES), iv: material.subarray(KEY_BYTES) };
}

/** Encrypts UTF-8 text under a passphrase, with a fresh random salt. */
export function passphraseEncrypt(text: string, passphrase: string): string {
  const { cbc, base64, concatBytes, randomBytes, utf8ToBytes } = primitives();
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const ciphertext = cbc(key, iv).encrypt(utf8ToBytes(text));
  return base64.encode(concatBytes(SALTED, salt, ciphertext));
}

/**
 * Decrypts the salted form strictly: anything that is not Base64 of "Salted__" +
 * salt + whole blocks, that does not end in valid PKCS#7 padding, or whose
 * plaintext is not UTF-8 gives undefined, and nothing is thrown, so a plain text
 * or a wrong passphrase never comes back as garbage.
 */
export function passphraseDecrypt(cipherText: string | null | undefined, passphrase: string): string | undefined {
  if (!cipherText) return undefined;
  const { cbc, base64 } = primitives();
  try {
    const raw = base64.decode(cipherText);
    const body = raw.subarray(16);
    if (body.length < 16 || body.length % 16 !== 0) return undefined;
    if (!SALTED.every((byte, i) => raw[i] === byte)) return undefined;
    const { key, iv } = deriveKeyAndIv(passphrase, raw.subarray(8, 16));
    // Throws on a PKCS#7 padding that does not hold, the usual sign of a wrong passphrase.
    return decodeUtf8Strict(cbc(key, iv).decrypt(body));
  } catch {
    return undefined;
  }
}
