import { opensslDecrypt, opensslEncrypt } from '../../../test/helpers/openssl';
import { PayloadCipher } from './PayloadCipher';

const SK = '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae';

describe('payload cipher', () => {
  test.each<[string, Record<string, unknown> | string | undefined, string]>([
    ['a record', { amount: 5000, notes: 'café ₡' }, JSON.stringify({ amount: 5000, notes: 'café ₡' })],
    [
      'a JSON text (GraphQL document), taken as it is',
      '{"query":"{card { status }}"}',
      '{"query":"{card { status }}"}',
    ],
    ['no body', undefined, ''],
  ])('%s is encrypted so that openssl reads it back', (_label, body, plain) => {
    const cipher = PayloadCipher.checkEncryptedPayload(body, SK);
    expect(cipher.startsWith('U2FsdGVkX1')).toBe(true);
    expect(opensslDecrypt(cipher, SK)).toBe(plain);
  });

  test('a body with an own "e" keeps that ciphertext and drops the rest; no body is encrypted twice', () => {
    const first = PayloadCipher.checkEncryptedPayload({ pin: '1234' }, SK);
    expect(PayloadCipher.checkEncryptedPayload({ e: first, pin: '1234' }, SK)).toBe(first);
    expect(PayloadCipher.checkEncryptedPayload(JSON.stringify({ e: first }), SK)).toBe(first);
    expect(PayloadCipher.checkEncryptedPayload({ pin: '1234' }, SK)).not.toBe(first);
  });

  test('a body text that is not JSON fails', () => {
    expect(() => PayloadCipher.checkEncryptedPayload('pin=1234', SK)).toThrow(SyntaxError);
  });

  test('an answer encrypted by openssl decrypts to its result; a wrong key or a broken text fails', () => {
    const cipher = opensslEncrypt(JSON.stringify({ balance: 245000, movements: [] }), SK);
    expect(PayloadCipher.decryptResult(cipher, SK)).toEqual({ balance: 245000, movements: [] });
    expect(() => PayloadCipher.decryptResult(cipher, 'another key')).toThrow('The encrypted answer cannot be read');
    expect(() => PayloadCipher.decryptResult(opensslEncrypt('not json', SK), SK)).toThrow(SyntaxError);
  });
});
