import { createCipheriv } from 'node:crypto';

/**
 * The derived form of a typed password, as the app sends it and as accounts
 * created by the app hold it: AES-CBC without padding under the key of AUTH_KEY
 * (hexadecimal text; its bytes are the key, the first 16 also the IV), the last
 * partial block zero-filled for the cipher and the output cut back to the
 * password's own UTF-8 length, in standard Base64.
 *
 * Written here on Node's crypto, apart from the app's own code, so the sandbox
 * can seed accounts in that form and cross-check the app.
 */
export function deriveSecurePassword(password: string, authKeyHex: string): string {
  if (!/^(?:[0-9a-fA-F]{2})+$/.test(authKeyHex)) throw new Error('AUTH_KEY is not hexadecimal text');
  const key = Buffer.from(authKeyHex, 'hex');
  if (![16, 24, 32].includes(key.length)) throw new Error(`AUTH_KEY gives ${key.length} bytes, not 16, 24 or 32`);

  const plain = Buffer.from(password, 'utf8');
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16);
  plain.copy(padded);
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
  cipher.setAutoPadding(false);
  const out = Buffer.concat([cipher.update(padded), cipher.final()]).subarray(0, plain.length);
  if (out.length === 0) throw new Error('AES encryption error');
  return out.toString('base64');
}
