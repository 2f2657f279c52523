/*
 * Checks the signing headers against an independent HMAC from the OpenSSL command line, so the
 * code under test is not compared with itself. Each test starts with sandbox keys, encrypted and
 * placed in the build configuration, from which signingHeaders reads them. The expected text is
 * then rebuilt by hand from the returned nonce and timestamp. The openssl program must be on the
 * path.
 */
import { execFileSync } from 'node:child_process';
import { webcrypto } from 'node:crypto';

import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import { constants } from '@/constants';
import { AESConfig } from '@/constants/config';

import { opensslEncrypt } from '../../../test/helpers/openssl';
import { forgetBuildSecrets } from '../platform/buildSecrets';
import { signature, signingHeaders } from './signing';

const PASS = 'zsbx';
const KEYS = { API_KEY: 'sandbox-api-key', API_SECRET: 'sandbox-api-secret', API_SIGNING_SALT: 'sandbox-salt' };

/** HMAC-SHA256 by the OpenSSL command line. */
const opensslHmac = (text: string, key: string) =>
  execFileSync('openssl', ['dgst', '-sha256', '-hmac', key, '-r'], { input: text }).toString('utf8').split(' ')[0];

// The native random source of the device, here Node's.
(ExpoCrypto as unknown as { randomUUID: () => string }).randomUUID = () => webcrypto.randomUUID();

beforeEach(() => {
  forgetBuildSecrets();
  // Encrypts each value under PASS, because the entries are decrypted with the configured key when
  // read.
  const provider = Object.fromEntries(Object.entries(KEYS).map(([name, value]) => [name, opensslEncrypt(value, PASS)]));
  AESConfig.configure({ key: PASS, provider });
});

afterEach(() => {
  AESConfig.configure({});
  forgetBuildSecrets();
});

const base = `${constants.api.ENDPOINT}${constants.api.VERSION}`;

describe('request signing', () => {
  test.each([
    [
      'a POST with its body as sent',
      'POST',
      `${base}/wallet/user/recharge/kiru`,
      '{"e":"U2FsdGVkX1abc"}',
      '/wallet/user/recharge/kiru',
      '{"e":"U2FsdGVkX1abc"}',
    ],
    [
      'a GET without body signs two double quotes, query included',
      'get',
      `${base}/bikes/orders?current=1`,
      undefined,
      '/bikes/orders?current=1',
      '""',
    ],
  ])('%s', (_label, method, url, body, path, bodyPart) => {
    // The 678 milliseconds test the rounding down: 1767323045678 becomes the timestamp 1767323045.
    const now = Date.UTC(2026, 0, 2, 3, 4, 5, 678);
    const headers = signingHeaders({ method, url, body }, now);
    expect(headers['x-auth-timestamp']).toBe(String(Math.floor(now / 1000)));
    expect(headers['x-auth']).toBe(KEYS.API_KEY);
    expect(headers['x-auth-nonce']).toMatch(/^[0-9a-f]{32}$/);
    const text = `${KEYS.API_SIGNING_SALT}${KEYS.API_KEY}${method.toUpperCase()}${path}${headers['x-auth-nonce']}${headers['x-auth-timestamp']}${bodyPart}`;
    expect(headers['x-auth-signature']).toBe(opensslHmac(text, KEYS.API_SECRET + KEYS.API_KEY));
  });

  test('every send gets its own nonce and signature', () => {
    const request = { method: 'POST', url: `${base}/x`, body: '{}' };
    // Both sends get the same time, so only the nonce can make their signatures differ.
    const first = signingHeaders(request, 1_000_000);
    const second = signingHeaders(request, 1_000_000);
    expect(second['x-auth-nonce']).not.toBe(first['x-auth-nonce']);
    expect(second['x-auth-signature']).not.toBe(first['x-auth-signature']);
  });

  test('a missing key stops the request with the entry named, never a value', () => {
    AESConfig.configure({ key: PASS, provider: { API_KEY: opensslEncrypt(KEYS.API_KEY, PASS) } });
    forgetBuildSecrets();
    // API_KEY is readable and is read first, so the error names API_SECRET, the next entry.
    expect(() => signingHeaders({ method: 'GET', url: `${base}/x` })).toThrow(/no readable API_SECRET/);
    // signature takes its keys as arguments and needs no configuration; secret s and key k give
    // the HMAC key sk.
    expect(signature('abc', 's', 'k')).toBe(opensslHmac('abc', 'sk'));
  });
});
