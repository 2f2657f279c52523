import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { opensslDecrypt } from '../test/helpers/openssl';

const ROOT = path.resolve(__dirname, '..');
const run = (args: string[], env: Record<string, string> = {}) =>
  spawnSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/config-encrypt.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, APP_ENV: 'sandbox', ...env },
    encoding: 'utf8',
  });

describe('npm run config:encrypt', () => {
  test('prints a value encrypted under the profile passphrase, which openssl opens', () => {
    const res = run(['valor secreto ₡']);
    expect(res.status).toBe(0);
    expect(opensslDecrypt(res.stdout.trim(), 'zsbx')).toBe('valor secreto ₡');
  });

  test('the passphrase of the environment wins', () => {
    const res = run(['x'], { APP_CONFIG_PASSPHRASE: 'othr' });
    expect(opensslDecrypt(res.stdout.trim(), 'othr')).toBe('x');
  });

  test('without a value it prints its usage and fails', () => {
    const res = run([]);
    expect(res.status).toBe(2);
    expect(res.stderr).toMatch(/usage/);
  });
});
