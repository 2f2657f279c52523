import type * as Aes from '@noble/ciphers/aes.js';
import type * as HashUtils from '@noble/hashes/utils.js';
import type * as ScureBase from '@scure/base';

import { md5 } from './md5';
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

/** What `decodeUtf8Strict` needs of a platform decoder. */
export interface StrictUtf8Decoder {
  decode(bytes: Uint8Array): string;
}

const MALFORMED = 'Malformed UTF-8';

let platformDecoder: StrictUtf8Decoder | null | undefined;

/**
 * The platform's own UTF-8 decoder in its strict form, where it has one that is: "fatal" (it throws on
 * malformed, overlong and surrogate sequences, as the loop below does) and keeping a leading byte order mark as
 * text. Made at the first decryption, not as this module loads, and only once it has refused an overlong form:
 * a decoder that took the option without honouring it would hand a wrong passphrase's bytes back as text.
 */
function strictPlatformDecoder(): StrictUtf8Decoder | null {
  if (platformDecoder !== undefined) return platformDecoder;
  platformDecoder = null;
  if (typeof TextDecoder !== 'function') return null;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    try {
      decoder.decode(Uint8Array.of(0xc0, 0xaf));
      return null;
    } catch {
      platformDecoder = decoder;
    }
  } catch {
    // No strict form on this platform: the loop decodes.
  }
  return platformDecoder;
}

/**
 * UTF-8 to text, refusing malformed, overlong and surrogate sequences. The platform's strict decoder does it
 * where there is one: a big stored slice (a long contact list) is opened at every later start, and the loop took
 * the page's thread several milliseconds for each 64 KB.
 */
export function decodeUtf8Strict(
  bytes: Uint8Array,
  decoder: StrictUtf8Decoder | null = strictPlatformDecoder(),
): string {
  if (decoder) {
    try {
      return decoder.decode(bytes);
    } catch {
      throw new Error(MALFORMED);
    }
  }
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b0 = bytes[i]!;
    let code: number;
    let size: number;
    if (b0 < 0x80) {
      code = b0;
      size = 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      code = b0 & 0x1f;
      size = 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      code = b0 & 0x0f;
      size = 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      code = b0 & 0x07;
      size = 4;
    } else {
      throw new Error(MALFORMED);
    }
    if (i + size > bytes.length) throw new Error(MALFORMED);
    for (let k = 1; k < size; k += 1) {
      const b = bytes[i + k]!;
      if ((b & 0xc0) !== 0x80) throw new Error(MALFORMED);
      code = (code << 6) | (b & 0x3f);
    }
    if (
      (size === 3 && (code < 0x800 || (code >= 0xd800 && code <= 0xdfff))) ||
      (size === 4 && (code < 0x10000 || code > 0x10ffff))
    ) {
      throw new Error(MALFORMED);
    }
    out += String.fromCodePoint(code);
    i += size;
  }
  return out;
}
