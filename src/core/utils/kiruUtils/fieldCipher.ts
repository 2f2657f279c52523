import { getEnvKey } from '@/constants/config';
import { passphraseDecrypt, passphraseEncrypt } from '@/constants/config/passphraseCipher';

/*
 * Single wallet fields (PINs, account and identification numbers, IBANs, card
 * numbers, contacts) travel encrypted under the wallet's field key, a
 * deployment setting read afresh each time. Neither the key nor a plaintext
 * ever goes into an error message.
 */

/** The wallet field key of the build configuration; fails when it cannot be read. */
function fieldKey(): string {
  const key = getEnvKey('ENCRYPT_BEXO_STRING');
  if (!key) throw new Error('The wallet field key cannot be read from the build configuration');
  return key;
}

/** `text` in the salted passphrase form, under `key` or the wallet field key; a new salt on every call. */
export function encrypt(text: string, key?: string): string {
  if (typeof text !== 'string') throw new TypeError('Only a text can be encrypted');
  return passphraseEncrypt(text, key ?? fieldKey());
}

/** The plain text of a ciphertext, or null when it is empty or cannot be read. */
export function decrypt(cipherText: string | null | undefined, key?: string): string | null {
  if (!cipherText) return null;
  return passphraseDecrypt(cipherText, key ?? fieldKey()) ?? null;
}

/** The plain text when `text` is a ciphertext under the field key; otherwise `text` itself. */
export function tryToDecrypt(text: string): string {
  try {
    const plain = decrypt(text);
    return plain ? plain : text;
  } catch {
    return text;
  }
}

/** The plain text of a value that may be encrypted; the fallback (or "") when there is none. */
export function getDecryptedValue(value: string | null | undefined, fallback?: string): string {
  if (value === null || value === undefined) return fallback ?? '';
  try {
    const plain = decrypt(value);
    return plain ? plain : (fallback ?? '');
  } catch {
    return fallback ?? '';
  }
}
