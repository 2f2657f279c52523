import { execFileSync } from 'node:child_process';

import { loadIdentityProfile } from './profile';
import { deriveSecurePassword } from './securePassword';

// The derived form computed by the OpenSSL command line: zero-filled to whole
// blocks, encrypted without padding, cut back to the password's length.
function opensslDerived(password: string, keyHex: string): string {
  const plain = Buffer.from(password, 'utf8');
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16);
  plain.copy(padded);
  const bits = (keyHex.length / 2) * 8;
  const out = execFileSync('openssl', ['enc', `-aes-${bits}-cbc`, '-nopad', '-K', keyHex, '-iv', keyHex.slice(0, 32)], {
    input: padded,
    stdio: ['pipe', 'pipe', 'ignore'],
  });
  return out.subarray(0, plain.length).toString('base64');
}

describe('derived password', () => {
  const sandboxKey = loadIdentityProfile().authKey;
  const key256 = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';

  test.each([
    ['a short password', 'Sandbox123', sandboxKey],
    ['exactly one block', 'Abcdefgh12345678', sandboxKey],
    ['twenty characters', 'Abcdefghij1234567890', sandboxKey],
    ['accented letters', 'Contraseña1Ñandú', sandboxKey],
    ['a 32-byte key', 'Sandbox123', key256],
  ])('%s matches OpenSSL and keeps the byte length', (_name, password, key) => {
    const derived = deriveSecurePassword(password, key);
    expect(derived).toBe(opensslDerived(password, key));
    expect(Buffer.from(derived, 'base64')).toHaveLength(Buffer.byteLength(password, 'utf8'));
  });

  test('an empty password or a key that is not hexadecimal is refused', () => {
    expect(() => deriveSecurePassword('', sandboxKey)).toThrow('AES encryption error');
    expect(() => deriveSecurePassword('Sandbox123', 'not-a-key')).toThrow('hexadecimal');
  });
});
