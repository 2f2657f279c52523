import { opensslDecrypt, opensslEncrypt } from '../../../test/helpers/openssl';
import { AESConfig, getEnvKey } from './AESConfig';

const PASS = 'k3y!';

describe('build-configuration reader', () => {
  afterEach(() => AESConfig.configure({}));

  const configureWith = (provider: Record<string, string>, key = PASS) => AESConfig.configure({ key, provider });

  test.each([
    ['an ASCII key', 'sandbox-api-key-0001'],
    ['UTF-8 text', 'Contraseña ₡ 1 000 — ñandú'],
    ['a long text', 'x'.repeat(1000)],
    ['the empty text', ''],
  ])('an entry encrypted by openssl decrypts with getEnvKey: %s', (_label, plain) => {
    configureWith({ API_KEY: opensslEncrypt(plain, PASS) });
    // openssl of the empty text still writes one padding block, which reads back as ''.
    expect(getEnvKey('API_KEY')).toBe(plain);
  });

  test.each(['5a415649736e64626f782d617574684b', 'pool ₡ñ', 'a'])(
    'our encrypt output decrypts with openssl: %j',
    (plain) => {
      configureWith({});
      const cipher = AESConfig.encrypt(plain);
      expect(cipher.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
      expect(opensslDecrypt(cipher, PASS)).toBe(plain);
    },
  );

  test('encrypting twice gives different texts (fresh salt) that both decrypt', () => {
    configureWith({});
    const a = AESConfig.encrypt('same');
    const b = AESConfig.encrypt('same');
    expect(a).not.toBe(b);
    expect([AESConfig.decrypt(a), AESConfig.decrypt(b)]).toEqual(['same', 'same']);
  });

  const good = opensslEncrypt('the secret', PASS);
  test.each<[string, Record<string, string>, string, string | undefined]>([
    ['a missing entry', {}, 'API_SECRET', undefined],
    ['a plain entry', { ENDPOINT: 'http://127.0.0.1:4100' }, 'ENDPOINT', undefined],
    ['an empty entry', { API_KEY: '' }, 'API_KEY', undefined],
    [
      'Base64 without the salted marker',
      { API_KEY: Buffer.from('x'.repeat(32)).toString('base64') },
      'API_KEY',
      undefined,
    ],
    ['a truncated entry', { API_KEY: good.slice(0, 30) }, 'API_KEY', undefined],
    ['an entry that is not Base64', { API_KEY: 'U2FsdGVkX1@@@@' }, 'API_KEY', undefined],
  ])('%s reads as no value and raises nothing', (_label, provider, name, expected) => {
    configureWith(provider);
    expect(getEnvKey(name)).toBe(expected);
  });

  test('another passphrase does not give the text and raises nothing', () => {
    const secrets = Array.from({ length: 20 }, (_, i) => opensslEncrypt(`secret number ${i}`, PASS));
    AESConfig.configure({ key: 'nope', provider: {} });
    for (const [i, cipher] of secrets.entries()) {
      expect(AESConfig.decrypt(cipher)).not.toBe(`secret number ${i}`);
    }
  });

  test('get with the flag false gives the stored text unchanged, encrypted or not', () => {
    configureWith({ ENDPOINT: 'http://x', API_KEY: good });
    expect(AESConfig.get('ENDPOINT', false)).toBe('http://x');
    expect(AESConfig.get('API_KEY', false)).toBe(good);
    expect(AESConfig.get('API_KEY')).toBe('the secret');
  });

  test('encrypt before configure throws without carrying the plaintext', () => {
    expect(() => AESConfig.encrypt('my-plain-secret')).toThrow(
      expect.objectContaining({ message: 'Trying to encrypt without a configuration ~ ' }),
    );
  });
});
