import { passphraseDecrypt, passphraseEncrypt } from '@/constants/config/passphraseCipher';

/*
 * Request bodies and answers encrypted under the signed-in user's payload key:
 * AES-256-CBC in the OpenSSL salted passphrase form, as Base64 text. A body
 * travels as {e: ciphertext}; an encrypted answer holds the same form in
 * `result.e`, whose plain text is the JSON of the real `result`.
 */

type Body = Record<string, unknown> | string | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwnE = (value: unknown): value is { e: unknown } =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, 'e');

export const PayloadCipher = {
  /** True when the record has an own key "e". */
  isEncrypted(value: unknown): boolean {
    return hasOwnE(value);
  },

  /** The value itself when it is a text, else its JSON text. */
  parseObjToString(value: unknown): string {
    return typeof value === 'string' ? value : JSON.stringify(value);
  },

  /** The encrypted Base64 text of `text` under the passphrase (a fresh salt each time). */
  encryptPayload(text: string, passphrase: string): string {
    return passphraseEncrypt(text, passphrase);
  },

  /**
   * The ciphertext to put under "e". A body that already holds an own "e" (a
   * re-send, or a caller that encrypted it) keeps that ciphertext, so a body is
   * never encrypted twice; an absent body gives the encryption of the empty text.
   * A body given as a text must be JSON; otherwise this throws.
   */
  checkEncryptedPayload(body: Body, passphrase: string): string {
    const copy: unknown = typeof body === 'string' ? JSON.parse(body) : (body ?? {});
    if (hasOwnE(copy)) return PayloadCipher.parseObjToString(copy.e);
    const text = body === null || body === undefined ? '' : PayloadCipher.parseObjToString(body);
    return PayloadCipher.encryptPayload(text, passphrase);
  },

  /**
   * An answer body with its `result` decrypted from a non-empty `result.e`
   * (the same body when it holds none), for both ways into the back end.
   * Throws when it cannot be decrypted (no or another key) or parsed.
   */
  decryptAnswer(body: unknown, passphrase: string): unknown {
    if (!isRecord(body) || !isRecord(body.result)) return body;
    const cipherText = body.result.e;
    if (typeof cipherText !== 'string' || cipherText === '') return body;
    return { ...body, result: PayloadCipher.decryptResult(cipherText, passphrase) };
  },

  /** The plain `result` of an encrypted answer's `result.e`; throws when it cannot be decrypted or parsed. */
  decryptResult(cipherText: string, passphrase: string): unknown {
    const plain = passphrase ? passphraseDecrypt(cipherText, passphrase) : undefined;
    if (plain === undefined) throw new Error('The encrypted answer cannot be read');
    return JSON.parse(plain) as unknown;
  },
};
