import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { opensslDecrypt } from '../test/helpers/openssl';
import { loadBuildConfiguration, readProfile } from './loadConfig';

// Entries every deployment's build configuration carries.
const PLAIN = [
  'ENDPOINT',
  'ASSETS_ENDPOINT',
  'TAXIS_PAYMENTS_ENDPOINT',
  'REGION',
  'FLOW_TYPE',
  'BUCKET_AWS',
  'BUCKET_TAXI_FOLDER',
  'AWS_S3_URL',
  'AWS_CLOUDFRONT_URL',
  'BUCKET_PROFILE_PICTURE_FOLDER',
  'BUCKET_USER_FOLDER',
  'SENTRY_API_URL',
  'SENTRY_ENV',
  'ANALYTICS_VERSION',
  'APP_VERSION',
  'MERCHANTS_URL',
  'ZAVI_GUIAS_URL',
  'TAXI_WEBSOCKET_URL',
  'TAXI_SPARE_API_KEY',
  'SHIELD_SITE_ID',
  'SHIELD_SECRET',
  'SHIELD_PRODUCTION',
];
const ENCRYPTED = [
  'IDENTITY_POOL_ID',
  'USER_POOL_ID',
  'USER_POOL_WEB',
  'ENCRYPT_BEXO_STRING',
  'ENCRYPT_KIRUPLUS_STRING',
  'AUTH_KEY',
  'API_KEY',
  'API_SECRET',
];

function tempProfile(text: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cfg-'));
  fs.writeFileSync(path.join(dir, 'demo.env'), text);
  return dir;
}

describe('build configuration profiles', () => {
  test('references to the environment are filled, with their fallbacks', () => {
    const dir = tempProfile('A=http://h:${PORT:-4100}/x\nB=${MISSING}\nC=plain\nAPP_CONFIG_PASSPHRASE=abcd\n');
    expect(loadBuildConfiguration('demo', { PORT: '5555' }, dir)).toEqual({
      A: 'http://h:5555/x',
      B: '',
      C: 'plain',
      KEY: 'abcd',
    });
    expect(loadBuildConfiguration('demo', {}, dir).A).toBe('http://h:4100/x');
  });

  test('the passphrase of the build environment wins over the file', () => {
    const dir = tempProfile('APP_CONFIG_PASSPHRASE=file\n');
    expect(loadBuildConfiguration('demo', { APP_CONFIG_PASSPHRASE: 'envp' }, dir).KEY).toBe('envp');
  });

  test.each(['../sandbox', 'Sandbox', '', 'a/b'])('a profile name like %j is refused', (name) => {
    expect(() => readProfile(name, {})).toThrow(/Invalid configuration profile/);
  });

  test('a missing profile is refused', () => {
    expect(() => readProfile('nowhere', {})).toThrow(/No build configuration for profile "nowhere"/);
  });

  test('the sandbox profile has every entry, points at 127.0.0.1, and its secrets open with its passphrase', () => {
    const config = loadBuildConfiguration('sandbox', { SANDBOX_PORT: '4321' });
    for (const name of [...PLAIN, ...ENCRYPTED, 'GOOGLE_PLACES_QUERY_KEY', 'GOOGLE_MAP_STATIC_MAP']) {
      expect(config).toHaveProperty(name);
    }
    expect(config.ENDPOINT).toBe('http://127.0.0.1:4321');
    for (const name of PLAIN.filter((n) => n.endsWith('_URL') || n.endsWith('ENDPOINT'))) {
      if (config[name]) expect(config[name]).toMatch(/^(https?|wss?):\/\/127\.0\.0\.1:4321(\/|$)/);
    }
    for (const name of ENCRYPTED) {
      expect(opensslDecrypt(config[name]!, config.KEY!).length).toBeGreaterThan(0);
    }
  });
});
