import { deriveKeyAndIv, SALTED } from './passphraseCipher';
import { decodeUtf8Strict } from './utf8Strict';

/*
 * The salted passphrase form on the browser's WebCrypto: AES-256-CBC with
 * PKCS#7 padding is what `crypto.subtle` does for "AES-CBC", so only the
 * key derivation (MD5) and a strict Base64 are ours. The texts are those of
 * `passphraseCipher` byte for byte, so entries written by either read with
 * the other.
 */

const AES_CBC = 'AES-CBC';
const HEADER_BYTES = 16;
const BLOCK_BYTES = 16;

/** Canonical padded Base64 (RFC 4648): the alphabet, whole quads, "=" only to fill the last one. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The bytes of a Base64 text, refusing what the codec of `passphraseCipher`
 * refuses: white space, a missing or extra "=", other alphabets and a last
 * character whose unused bits are not zero (the browser's own decoder takes
 * all of these).
 */
function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('Not canonical Base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  if (padding > 0) {
    const last = ALPHABET.indexOf(text[text.length - padding - 1]!);
    if (last & (padding === 2 ? 0b1111 : 0b11)) throw new Error('Not canonical Base64');
  }
  // The browser's own decoder where it has one (the text is canonical by now): a big stored slice is read at every
  // later start, and a loop over its characters took the page's thread a while under a slow processor.
  if (nativeBase64.fromBase64) return nativeBase64.fromBase64(text, { lastChunkHandling: 'strict' });
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The Base64 codec of typed arrays, in the browsers that have it. */
const nativeBase64 = Uint8Array as unknown as {
  fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array;
};

function toBase64(bytes: Uint8Array): string {
  const native = (bytes as unknown as { toBase64?: () => string }).toBase64;
  if (native) return native.call(bytes);
  let binary = '';
  // In slices: an argument list as long as a big stored slice would overflow the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function aesKey(key: Uint8Array, use: 'encrypt' | 'decrypt'): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', key as BufferSource, AES_CBC, false, [use]);
}

/** Encrypts UTF-8 text under a passphrase, with a fresh random salt. */
export async function passphraseEncryptAsync(text: string, passphrase: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(8));
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const plain = new TextEncoder().encode(text);
  const body = new Uint8Array(
    await crypto.subtle.encrypt({ name: AES_CBC, iv: iv as BufferSource }, await aesKey(key, 'encrypt'), plain),
  );
  const raw = new Uint8Array(HEADER_BYTES + body.length);
  raw.set(SALTED);
  raw.set(salt, SALTED.length);
  raw.set(body, HEADER_BYTES);
  return toBase64(raw);
}

/**
 * The plaintext of the salted form, or undefined for anything that is not
 * Base64 of "Salted__" + salt + whole blocks, that does not end in valid
 * PKCS#7 padding, or whose plaintext is not UTF-8; nothing is thrown.
 */
export async function passphraseDecryptAsync(
  cipherText: string | null | undefined,
  passphrase: string,
): Promise<string | undefined> {
  if (!cipherText) return undefined;
  try {
    const raw = fromBase64(cipherText);
    const body = raw.subarray(HEADER_BYTES);
    if (body.length < BLOCK_BYTES || body.length % BLOCK_BYTES !== 0) return undefined;
    if (!SALTED.every((byte, i) => raw[i] === byte)) return undefined;
    const { key, iv } = deriveKeyAndIv(passphrase, raw.subarray(SALTED.length, HEADER_BYTES));
    // Rejects on a PKCS#7 padding that does not hold, the usual sign of a wrong passphrase.
    const plain = await crypto.subtle.decrypt(
      { name: AES_CBC, iv: iv as BufferSource },
      await aesKey(key, 'decrypt'),
      body as BufferSource,
    );
    return decodeUtf8Strict(new Uint8Array(plain));
  } catch {
    return undefined;
  }
}
