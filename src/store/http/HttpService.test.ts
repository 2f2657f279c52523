/*
 * Pins how HttpService bounds, repeats, signs, decrypts and classifies calls, without touching the
 * network. Requests carry their own axios adapter, which runs after the request steps and so sees
 * the final headers; backEnd answers from a list and records the sends, while other adapters stay
 * silent or hold their answers. A signed-in user is stored before each test, since the standard
 * headers and the payload key come from the user store. Tests about waiting move a fake clock, and
 * the real one is put back afterwards. The last group turns a settled call into what may be said
 * of the money: done, refused or unknown.
 */
import { resetDeviceStorage } from '../testing/device';

import { webcrypto } from 'node:crypto';

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import { AESConfig } from '@/constants/config';
import { passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { NETWORK_ERROR } from '@/core/errors';
import { auth as authNavigation } from '@/core/navigation/families/auth';

import { opensslEncrypt } from '../../../test/helpers/openssl';
import { forgetBuildSecrets } from '../platform/buildSecrets';
import { configureSessionServices, resetSessionServices } from '../platform/sessionServices';
import { userMetadataStore } from '../user';
import { READ_REQUEST_TIMEOUT_MS, readRequestTimeoutMs } from '@/core/utils/requestBound';
import {
  httpMoneyOutcome,
  HttpService,
  isConnectionFailure,
  MONEY_REQUEST_TIMEOUT_MS,
  settledCall,
} from './HttpService';

// Jest's transform hoists this above the imports, so the modules load against it. The id returned
// here is the one expected later in the `unique-device-id` header.
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'vendor-0002' }));
// Real random values matter here: the retry test shows that the sends share one key, which would
// prove nothing if a key generated anew came out the same.
(ExpoCrypto as unknown as { randomUUID: () => string }).randomUUID = () => webcrypto.randomUUID();

/**
 * Used both in the stored user and to encrypt the answer in the decryption test; the two must
 * agree for that answer to be readable.
 */
const SK = 'f458e8bfa5f481dd499b8a6ba2f571b992da485256f4aab228fd8aa7c893c856';
/**
 * Hides the global URL class in this module: here the name is plain text.
 */
const URL = 'https://back.end.test/wallet/user/recharge/kiru';

/**
 * A bare number is a status with a default body; a record with `code` is a failure that brought no
 * response at all.
 */
type Reply = number | { status: number; data?: unknown } | { code: string; message: string };

/** Answers each send with the next reply of the list (the last one repeats) and keeps what was sent. */
function backEnd(...replies: Reply[]) {
  const sends: { headers: Record<string, string>; data: unknown }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sends.push({ headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>, data: config.data });
    // The index stops at the last reply: with [lost connection, 200] the first send gets index 0,
    // the second and any later one index 1. At least one reply must be given, as an empty list
    // would yield index -1.
    const reply = replies[Math.min(sends.length - 1, replies.length - 1)] as Reply;
    // Thrown without a response, which is how axios reports a lost connection or a time-out, as
    // opposed to an answer with a bad status.
    if (typeof reply === 'object' && 'code' in reply) throw new AxiosError(reply.message, reply.code, config, {});
    const { status, data = { result: { ok: true } } } = typeof reply === 'number' ? { status: reply } : reply;
    const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
    // Judging the status is the adapter's job in axios, so a custom one has to reject anything
    // outside 200 to 299 itself. The error carries the response because callers read its status
    // and body.
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  return { adapter, sends };
}

beforeEach(async () => {
  resetDeviceStorage();
  resetSessionServices();
  // Runs after the device storage is reset, so the signed-in user is not wiped again before the
  // test starts.
  await userMetadataStore.actions.setUserMetadata({
    userSub: 'add87a64-cb44-4652-9529-c6c8227f202f',
    token: 'id-token',
    accessToken: 'access-token',
    fcmToken: 'push-token',
    sk: SK,
    userConfirmed: true,
  });
});

// A fake clock left on would stall later tests that wait on real timers, such as the polling loop
// of the two simultaneous calls.
afterEach(() => jest.useRealTimers());

describe('a request whose answer never comes', () => {
  /** A back end that never answers; the send fails as the client library does when the call's time-out passes. */
  const silent: AxiosAdapter = (config) =>
    new Promise((_resolve, reject) => {
      // A call sent without a time-out would stay pending for good, so a bound that HttpService
      // failed to set shows up as a failed test.
      if (config.timeout) {
        setTimeout(() => reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config, {})), config.timeout);
      }
    });
  // One-byte characters keep length and upload size equal: 500,000 at 25 per millisecond gives the
  // 20,000 ms added to the read bound.
  const picture = 'A'.repeat(500_000);

  // A key in the header or in the body selects the money bound, and a record's own timeout wins
  // over the default. The small record serialises to 14 characters, 0.56 ms at 25 per millisecond,
  // which is rounded up to the 1 ms expected on top of the read bound.
  test.each<[string, Parameters<typeof HttpService.request>[0], number]>([
    [
      'a request under an Idempotency-Key',
      { method: 'POST', url: URL, data: { amount: 1 }, headers: { 'Idempotency-Key': 'k-1' } },
      MONEY_REQUEST_TIMEOUT_MS,
    ],
    [
      'a payment whose body names its key',
      { method: 'POST', url: URL, data: { amount: 1, idempotencyKey: 'k-2' } },
      MONEY_REQUEST_TIMEOUT_MS,
    ],
    ['a read', { method: 'GET', url: URL }, READ_REQUEST_TIMEOUT_MS],
    ['a write of a small record', { method: 'PUT', url: URL, data: { name: 'Ana' } }, READ_REQUEST_TIMEOUT_MS + 1],
    // 500,000 characters of a picture go up in 20 s at a slow phone's 25 KB a second.
    ['an upload', { method: 'POST', url: URL, data: picture }, READ_REQUEST_TIMEOUT_MS + 20_000],
    ['a record that names its own bound', { method: 'GET', url: URL, timeout: 5_000 }, 5_000],
  ])('%s ends at its bound as a call that got no answer', async (_label, record, bound) => {
    jest.useFakeTimers();
    let failure: unknown = 'pending';
    // Not awaited, since the call can only settle once the clock below is moved. The catch is
    // attached at once, so the rejection is never unhandled.
    void HttpService.request({ ...record, adapter: silent }).catch((reason: unknown) => {
      failure = reason;
    });
    // Stopping 1 ms short and then taking the last step pins the bound exactly. The async variant
    // also lets promise callbacks run, which the request needs to reach the adapter and start its
    // timer.
    await jest.advanceTimersByTimeAsync(bound - 1);
    expect(failure).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(isConnectionFailure(failure)).toBe(true);
    // The request may have reached the back end before the time ran out, so it must not be taken
    // as refused.
    expect(httpMoneyOutcome({ failure })).toBe('unknown');
  });

  test.each([
    ['a whole number above 0', '3000', 3000],
    ['no entry', undefined, READ_REQUEST_TIMEOUT_MS],
    ['a text', 'pronto', READ_REQUEST_TIMEOUT_MS],
    ['0', '0', READ_REQUEST_TIMEOUT_MS],
    ['a fraction', '2.5', READ_REQUEST_TIMEOUT_MS],
  ])('the build configuration names the read bound: %s', (_label, entry, bound) => {
    // Without an entry the name is left out altogether, which is not the same as configuring an
    // undefined value.
    const provider = entry === undefined ? {} : { READ_TIMEOUT_MS: entry };
    AESConfig.configure({ key: '', provider });
    try {
      expect(readRequestTimeoutMs()).toBe(bound);
    } finally {
      // The configuration is shared by the whole module, so the 3000 ms of the first row would
      // otherwise shorten the bounds of later tests, even after a failed assertion.
      AESConfig.configure({ key: '', provider: {} });
    }
  });
});

describe('idempotent calls', () => {
  const idempotent = (adapter: AxiosAdapter) =>
    HttpService.request({ method: 'POST', url: URL, data: { amount: 1 }, adapter }, { isIdempotence: true });

  test('with the flag on, a 503 is sent again after 1000, 2000 and 3000 ms with the same key, then rejected', async () => {
    configureSessionServices({ isIdempotenceEnabled: () => true });
    jest.useFakeTimers();
    const { adapter, sends } = backEnd(503);
    // The rejection arrives while the clock is being moved, so it is caught here and kept as a
    // value to inspect at the end.
    const outcome = idempotent(adapter).catch((error: AxiosError) => error);

    // Moving the clock by 0 runs the pending promise callbacks, enough for the first send to go
    // out with no wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(sends).toHaveLength(1);
    // Pairs of a wait and the number of sends after it. The waits follow one another, so the sends
    // fall at 0, 1000, 3000 and 6000 ms.
    for (const [wait, total] of [
      [1000, 2],
      [2000, 3],
      [3000, 4],
    ]) {
      await jest.advanceTimersByTimeAsync((wait as number) - 1);
      expect(sends).toHaveLength((total as number) - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sends).toHaveLength(total as number);
    }
    // Another 10 seconds, longer than any of the waits, show that no fifth send follows.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sends).toHaveLength(4);
    expect(((await outcome) as AxiosError).response?.status).toBe(503);
    const keys = new Set(sends.map((send) => send.headers['Idempotency-Key']));
    expect(keys.size).toBe(1);
    // The pattern is that of a version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    expect([...keys][0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test.each<[string, Reply]>([
    ['a 400', 400],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 1000ms exceeded' }],
  ])('%s is not sent again', async (_label, reply) => {
    configureSessionServices({ isIdempotenceEnabled: () => true });
    jest.useFakeTimers();
    const { adapter, sends } = backEnd(reply);
    const outcome = idempotent(adapter).catch((error: unknown) => error);
    // Well past the 6 seconds the three retries would take, so a single send means that none was
    // planned.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(outcome).resolves.toBeInstanceOf(AxiosError);
    expect(sends).toHaveLength(1);
  });

  test("a lost connection is sent again; after a recovery the answer is the call's", async () => {
    configureSessionServices({ isIdempotenceEnabled: () => true });
    jest.useFakeTimers();
    const { adapter, sends } = backEnd({ code: 'ERR_NETWORK', message: 'Network Error' }, 200);
    const outcome = idempotent(adapter);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toMatchObject({ status: 200 });
    expect(sends).toHaveLength(2);
  });

  test('with the flag off the option changes nothing: no key, no retry', async () => {
    // The flag is off because the services were reset before the test and nothing here turns it
    // on.
    const { adapter, sends } = backEnd(503);
    await expect(idempotent(adapter)).rejects.toBeInstanceOf(AxiosError);
    expect(sends).toHaveLength(1);
    expect(sends[0]?.headers).not.toHaveProperty('Idempotency-Key');
  });
});

describe('every call', () => {
  test('carries the standard headers from the USER store over its own, and nothing of the signing without `unique`', async () => {
    const { adapter, sends } = backEnd(200);
    await HttpService.request({
      method: 'GET',
      url: URL,
      headers: { Authorization: 'Bearer old', 'X-Request-Id': 'r-1' },
      adapter,
    });
    expect(sends[0]?.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer id-token',
      'Access-Token': 'access-token',
      'device-os': 'ios',
      'Cache-Control': 'no-store',
      'unique-device-id': 'vendor-0002',
      'fcm-token': 'push-token',
      'X-Request-Id': 'r-1',
    });
    // toMatchObject ignores additional headers, so the absence of signing headers needs its own
    // check.
    expect(Object.keys(sends[0]?.headers ?? {}).filter((name) => name.startsWith('x-auth'))).toEqual([]);
  });

  test('another axios client of the app gets none of these headers', async () => {
    const { adapter, sends } = backEnd(200);
    // A created client inherits the axios library's global defaults. Headers placed there, and not
    // on the call itself, would hand the user's tokens to another host.
    await axios.create().request({ method: 'GET', url: 'https://rides.test/v1/rides', adapter });
    expect(sends[0]?.headers).not.toHaveProperty('Authorization');
    expect(sends[0]?.headers).not.toHaveProperty('unique-device-id');
  });

  test('signed out, a 401 opens the sign-in screen of the signed-out stack and is not replayed', async () => {
    // Undoes the sign-in of the beforeEach; the 401 has to be met without a session.
    await userMetadataStore.actions.logout();
    const goLogin = jest.spyOn(authNavigation, 'goLogin');
    const { adapter, sends } = backEnd(401);
    await expect(HttpService.request({ method: 'GET', url: URL, adapter })).rejects.toBeInstanceOf(AxiosError);
    expect(sends).toHaveLength(1);
    expect(goLogin).toHaveBeenCalledWith(1, undefined);
    goLogin.mockRestore();
  });

  test('a lost connection rejects with the no-connection text', async () => {
    const { adapter } = backEnd({ code: 'ERR_NETWORK', message: 'Network Error' });
    // toBe asks for the constant itself: the axios error is replaced, not wrapped.
    await expect(HttpService.request({ method: 'GET', url: URL, adapter })).rejects.toBe(NETWORK_ERROR);
  });

  test('only an `encrypted` call has its answer decrypted', async () => {
    const e = opensslEncrypt(JSON.stringify({ balance: 10 }), SK);
    const { adapter } = backEnd({ status: 200, data: { result: { e } } });
    const plain = await HttpService.request({ method: 'POST', url: URL, data: {}, adapter });
    // Without the option the cipher text passes through untouched, even though the user's key
    // could open it.
    expect(plain.data).toEqual({ result: { e } });
    const decrypted = await HttpService.request({ method: 'POST', url: URL, data: {}, adapter }, { encrypted: true });
    // The decrypted JSON takes the place of the whole `result`, not of its field `e`.
    expect(decrypted.data).toEqual({ result: { balance: 10 } });
  });
});

describe("a call's steps", () => {
  beforeEach(() => {
    const keys = { API_KEY: 'sandbox-api-key', API_SECRET: 'sandbox-api-secret', API_SIGNING_SALT: 'zavi-salt' };
    // Signing reads these entries from the build configuration, where they are kept encrypted
    // under the configured key; encrypting them with any other passphrase would leave them
    // unreadable.
    AESConfig.configure({
      key: 'k3y!',
      provider: Object.fromEntries(
        Object.entries(keys).map(([name, value]) => [name, passphraseEncrypt(value, 'k3y!')]),
      ),
    });
    forgetBuildSecrets();
  });
  afterEach(() => {
    AESConfig.configure({});
    forgetBuildSecrets();
  });

  test('installed twice they run once per send; removed, a later send of the same call runs only its own', async () => {
    const signing = jest.requireActual<typeof import('./signing')>('./signing');
    // The spy replaces the function on the module's exports and still calls the real one, so
    // signatures are counted while the headers are truly produced.
    const signs = jest.spyOn(signing, 'signingHeaders');
    const call = new HttpService();
    call.setInterceptors({ unique: true });
    call.setInterceptors({ unique: true });
    const { adapter, sends } = backEnd(200);

    await call.send({ method: 'GET', url: URL, adapter }, { unique: true });
    // Had the second installation added a second set of steps, this one send would have been
    // signed twice.
    expect(signs).toHaveBeenCalledTimes(1);
    expect(sends[0]?.headers['x-auth-nonce']).toMatch(/^[0-9a-f]{32}$/);

    call.removeInterceptors();
    call.removeInterceptors();
    await call.send({ method: 'GET', url: URL, adapter });
    // The count is cumulative: still 1 means the second send added no signature after the removal,
    // and the repeated removal did no harm.
    expect(signs).toHaveBeenCalledTimes(1);
    expect(Object.keys(sends[1]?.headers ?? {}).filter((name) => name.startsWith('x-auth'))).toEqual([]);
    signs.mockRestore();
  });

  test("two calls at once keep their own steps: the plain one gets none of the signed one's", async () => {
    const held: (() => void)[] = [];
    const sends: { url?: string; headers: Record<string, string> }[] = [];
    const adapter: AxiosAdapter = async (config) => {
      sends.push({ url: config.url, headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string> });
      // Each send is parked until its release is called, which keeps both calls in flight
      // together; answered at once, the first could finish before the second began.
      await new Promise<void>((release) => held.push(release));
      return { data: { result: null }, status: 200, statusText: '', headers: {}, config };
    };
    const signed = HttpService.request({ method: 'GET', url: `${URL}?signed`, adapter }, { unique: true });
    const plain = HttpService.request({ method: 'GET', url: `${URL}?plain`, adapter });
    // Polls for up to 200 rounds of 5 ms, about a second, until both sends are parked. A send
    // arriving after the release below would stay parked and the test would run into Jest's
    // time-out.
    for (let waited = 0; held.length < 2 && waited < 200; waited += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    held.forEach((release) => release());
    await Promise.all([signed, plain]);

    // The two sends may arrive in either order, so they are told apart by their query text and not
    // by position.
    const byUrl = Object.fromEntries(sends.map((send) => [send.url, send.headers]));
    expect(byUrl[`${URL}?signed`]).toHaveProperty('x-auth-signature');
    expect(byUrl[`${URL}?plain`]).not.toHaveProperty('x-auth-signature');
  });
});

describe('what a direct money call says of the money', () => {
  const send = (adapter: AxiosAdapter) =>
    settledCall(HttpService.request({ method: 'POST', url: URL, data: { amount: 1 }, adapter }));

  // "Refused" needs a readable decision about this very request. A 504, a lost connection, a
  // time-out or an unreadable body leaves open whether the money moved. The same holds for the
  // used nonce: the copy is turned away, but the first one may have gone through.
  test.each<[string, Reply, string]>([
    ['an answer with a record', { status: 200, data: { result: { rrnTransactionId: 'R' } } }, 'done'],
    ['an answer whose body could not be read as one', { status: 200, data: '<html>gateway</html>' }, 'unknown'],
    ['a refusal of the back end', { status: 400, data: { detail: 'general-18' } }, 'refused'],
    ['a refusal of the back end as forbidden', { status: 403, data: { detail: 'external-98' } }, 'refused'],
    [
      'the refusal of a copy sent again by the transport (its nonce used)',
      { status: 403, data: { detail: 'invalid-signature', message: 'Nonce used' } },
      'unknown',
    ],
    ['the gateway’s 504', { status: 504, data: { message: 'Endpoint request timed out' } }, 'unknown'],
    ['a lost connection', { code: 'ERR_NETWORK', message: 'Network Error' }, 'unknown'],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 1000ms exceeded' }, 'unknown'],
  ])('%s: %s', async (_case, reply, outcome) => {
    expect(httpMoneyOutcome(await send(backEnd(reply).adapter))).toBe(outcome);
  });

  test('a call the app refused to send (no payload key for an encrypted body) is a refusal', async () => {
    // The user is stored again without `sk`, so there is nothing to encrypt the body with.
    await userMetadataStore.actions.setUserMetadata({ userSub: 'u', token: 't', userConfirmed: true });
    const { adapter, sends } = backEnd(200);
    const settled = await settledCall(
      HttpService.request({ method: 'POST', url: URL, data: { amount: 1 }, adapter }, { encrypted: true }),
    );
    expect(sends).toHaveLength(0);
    // This failure has no response either, yet it is not unknown: nothing was sent, so no money
    // can have moved.
    expect(httpMoneyOutcome(settled)).toBe('refused');
  });
});
