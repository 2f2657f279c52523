import { execFileSync } from 'node:child_process';

import { AESConfig } from '@/constants/config';

import { opensslEncrypt } from '../../../test/helpers/openssl';
import { forgetBuildSecrets } from '../platform/buildSecrets';
import { getSecurePassword } from './securePassword';

const PASS = 'k8v3';
const KEY_128 = '5a415649736e64626f782d617574684b';
const KEY_192 = '00112233445566778899aabbccddeeff0011223344556677';
const KEY_256 = '603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4';

/**
 * The OpenSSL command line, told to run AES-CBC without padding on the password
 * zero-filled to whole blocks; the output is cut back to the password's length.
 */
function opensslDerived(password: string, keyHex: string): string {
  const plain = Buffer.from(password, 'utf8');
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16);
  plain.copy(padded);
  const cipher = `-aes-${(keyHex.length / 2) * 8}-cbc`;
  const out = execFileSync('openssl', ['enc', cipher, '-nopad', '-K', keyHex, '-iv', keyHex.slice(0, 32)], {
    input: padded,
    stdio: ['pipe', 'pipe', 'ignore'],
  });
  return out.subarray(0, plain.length).toString('base64');
}

function useAuthKey(hex: string | undefined) {
  forgetBuildSecrets();
  AESConfig.configure({ key: PASS, provider: hex === undefined ? {} : { AUTH_KEY: opensslEncrypt(hex, PASS) } });
}

afterEach(() => {
  AESConfig.configure({});
  forgetBuildSecrets();
});

describe('the derived password', () => {
  test.each([
    ['a short ASCII password', 'Sandbox123', KEY_128],
    ['exactly one block', 'sixteen-chars-ok', KEY_128],
    ['20 ASCII characters (20 bytes, not 32)', 'Contrasena2024!Segur', KEY_128],
    ['accented letters (UTF-8 bytes)', 'Ñandú₡2024', KEY_128],
    ['a 24-byte key', 'Prueba-192-bits', KEY_192],
    ['a 32-byte key, the IV its first 16 bytes', 'Prueba con clave de 256 bits', KEY_256],
  ])('%s matches openssl', async (_label, password, key) => {
    useAuthKey(key);
    const derived = await getSecurePassword(password);
    expect(derived).toBe(opensslDerived(password, key));
    expect(Buffer.from(derived, 'base64')).toHaveLength(Buffer.byteLength(password, 'utf8'));
    await expect(getSecurePassword(password)).resolves.toBe(derived);
  });

  test('the empty password is refused with "AES encryption error"', async () => {
    useAuthKey(KEY_128);
    await expect(getSecurePassword('')).rejects.toThrow('AES encryption error');
  });

  test.each([
    ['no AUTH_KEY', undefined, /no readable AUTH_KEY/],
    ['an AUTH_KEY that is not hexadecimal', 'not-hex-at-all!!', /not hexadecimal/],
    ['an AUTH_KEY of 10 bytes', '00112233445566778899', /16, 24 or 32 bytes/],
  ])('%s fails without a value in the message', async (_label, hex, message) => {
    useAuthKey(hex);
    const failure = await getSecurePassword('Sandbox123').catch((error: Error) => error);
    expect(failure).toEqual(expect.objectContaining({ message: expect.stringMatching(message) }));
    if (hex) expect((failure as Error).message).not.toContain(hex);
  });
});
