import '@/core/services/storage/browserPlatform.testing';

import { createCipheriv } from 'node:crypto';

import { opensslDecrypt, opensslEncrypt } from '../../../test/helpers/openssl';
import { deriveKeyAndIv, passphraseDecrypt, passphraseEncrypt } from './passphraseCipher';
import { passphraseDecryptAsync, passphraseEncryptAsync } from './passphraseCipherAsync.web';

const PASS = 'clave de instalación';

/** Made once with `openssl enc -aes-256-cbc -md md5 -salt -a -A`, so neither form's own output checks itself. */
const OPENSSL_VECTORS: [cipherText: string, passphrase: string, plain: string][] = [
  [
    'U2FsdGVkX1/QNns191s2lKuyZYKJqYc/R0WSSQEN9QlVEF+3+kX0OsNlcYSTvhP+iPDFt34U2o0WFA3FCoS46w==',
    PASS,
    '{"token":"ñandú ₡1 000","n":1}',
  ],
  ['U2FsdGVkX1+ffeANlrb6z11JWXTz21f9RaaFxhsx8Jw=', 'k3y', ''],
];

const TEXTS = ['sandbox-api-key-0001', 'Contraseña ₡ 1 000 — ñandú 😀', '', 'x'.repeat(5000), '{"a":[1,2,{"b":null}]}'];

/** The salted form of raw bytes, padded as given (no padding added when `pad` is false). */
const saltedBytes = (plain: number[], pad = true): string => {
  const salt = Uint8Array.from(Buffer.from('0011223344556677', 'hex'));
  const { key, iv } = deriveKeyAndIv(PASS, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(pad);
  const body = Buffer.concat([cipher.update(Buffer.from(plain)), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
};
const good = OPENSSL_VECTORS[0]![0];

/** Texts that are not the salted form, and how both forms read them. */
const REFUSALS: [string, string | null | undefined, string | undefined][] = [
  ['nothing', undefined, undefined],
  ['the empty text', '', undefined],
  ['not Base64', 'U2FsdGVkX1@@@@', undefined],
  ['Base64 with a line break', `${good.slice(0, 40)}\n${good.slice(40)}`, undefined],
  ['Base64 without its padding', good.replace(/=+$/, ''), undefined],
  ['Base64 with padding bits set', `${good.slice(0, -3)}x==`, undefined],
  ['the URL-safe alphabet', good.replace(/\//g, '_').replace(/\+/g, '-'), undefined],
  ['no "Salted__" marker', Buffer.from('x'.repeat(32)).toString('base64'), undefined],
  ['the header alone', Buffer.from('Salted__01234567').toString('base64'), undefined],
  ['a body of no whole blocks', saltedBytes([1, 2, 3]).slice(0, 40), undefined],
  ['padding bytes that disagree', saltedBytes([...Array(14).fill(65), 2, 3], false), undefined],
  ['a malformed UTF-8 plaintext', saltedBytes([0xc3, 0x28]), undefined],
  ['an overlong UTF-8 sequence', saltedBytes([0xc0, 0xaf]), undefined],
  ['an encoded surrogate', saltedBytes([0xed, 0xa0, 0x80]), undefined],
  ['a plaintext with a byte-order mark', saltedBytes([0xef, 0xbb, 0xbf, 0x41]), '\ufeffA'],
];

describe("the browser's form of the salted passphrase cipher", () => {
  test.each(OPENSSL_VECTORS)('an openssl text decrypts in both forms: %s', async (cipherText, passphrase, plain) => {
    expect(await passphraseDecryptAsync(cipherText, passphrase)).toBe(plain);
    expect(passphraseDecrypt(cipherText, passphrase)).toBe(plain);
  });

  test.each(TEXTS.map((text) => [text.slice(0, 30), text]))(
    '%j reads across the forms and openssl',
    async (_l, text) => {
      const ours = await passphraseEncryptAsync(text, PASS);
      expect(ours.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
      expect(passphraseDecrypt(ours, PASS)).toBe(text);
      expect(opensslDecrypt(ours, PASS)).toBe(text);
      expect(await passphraseDecryptAsync(passphraseEncrypt(text, PASS), PASS)).toBe(text);
      expect(await passphraseDecryptAsync(opensslEncrypt(text, PASS), PASS)).toBe(text);
    },
  );

  test('the same text encrypts under a fresh salt each time', async () => {
    const [a, b] = await Promise.all([passphraseEncryptAsync('same', PASS), passphraseEncryptAsync('same', PASS)]);
    expect(a).not.toBe(b);
  });

  test.each(REFUSALS)('%s reads as in the other form', async (_label, cipherText, expected) => {
    expect(passphraseDecrypt(cipherText, PASS)).toBe(expected);
    expect(await passphraseDecryptAsync(cipherText, PASS)).toBe(expected);
  });

  test('another passphrase never gives the text back, in either form', async () => {
    const texts = await Promise.all(TEXTS.map((text) => passphraseEncryptAsync(`${text}!`, PASS)));
    for (const [i, cipherText] of texts.entries()) {
      const read = await passphraseDecryptAsync(cipherText, 'otra clave');
      expect(read).not.toBe(`${TEXTS[i]}!`);
      expect(read).toBe(passphraseDecrypt(cipherText, 'otra clave'));
    }
  });
});

describe("the browser's form with the typed arrays' own Base64 codec", () => {
  // A codec as forgiving as many decoders are (Node's skips what is not of the alphabet): the canonical form is
  // checked before it decodes, so the texts read as without it.
  const typed = Uint8Array as unknown as { fromBase64?: unknown; prototype: { toBase64?: unknown } };
  beforeAll(() => {
    typed.fromBase64 = (text: string) => Uint8Array.from(Buffer.from(text, 'base64'));
    typed.prototype.toBase64 = function toBase64(this: Uint8Array) {
      return Buffer.from(this).toString('base64');
    };
  });
  afterAll(() => {
    delete typed.fromBase64;
    delete typed.prototype.toBase64;
  });

  test.each(REFUSALS)('%s reads as in the other form', async (_label, cipherText, expected) => {
    expect(await passphraseDecryptAsync(cipherText, PASS)).toBe(expected);
  });

  test.each(TEXTS.map((text) => [text.slice(0, 30), text]))('%j reads across the forms', async (_l, text) => {
    expect(passphraseDecrypt(await passphraseEncryptAsync(text, PASS), PASS)).toBe(text);
    expect(await passphraseDecryptAsync(passphraseEncrypt(text, PASS), PASS)).toBe(text);
  });
});
