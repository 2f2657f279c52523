/*
 * Signed-in requests end to end: the USER store signs in on the identity
 * service, and the HTTP service talks to the sandbox back end, both started as
 * their own processes on free ports. Where a test needs the back end to answer
 * something it would not (a 401 on the replay, a 503), that one call is sent
 * through an axios adapter that answers as told; the sign-in stays real.
 */
import { keychain, plainStorage, resetDeviceStorage } from '../testing/device';

import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { LIVE_DEVICE, logged, network, type SentRequest } from '../../../test/live/sandbox';

/**
 * Logins are given the form beforeAll derives from this text, not the text itself. The last test
 * searches reports and logs for both forms.
 */
const TYPED_PASSWORD = 'Sandbox123';
const PAYLOAD_KEY = '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae';

type HttpModule = typeof import('./index');
type UserModule = typeof import('../user');
type SessionModule = typeof import('../platform/sessionServices');
type ConstantsModule = typeof import('@/constants');
type EventsModule = typeof import('@/core/events');
type ErrorsModule = typeof import('@/core/errors');
type IncidentsHelper = typeof import('../../../test/helpers/incidents');

/**
 * Filled in beforeAll through jest.requireActual. The typeof import types above are erased and
 * load nothing, and module-level code or a describe body runs too early to read these variables.
 */
let http: HttpModule;
let user: UserModule;
let session: SessionModule;
let constants: ConstantsModule['constants'];
let events: InstanceType<EventsModule['EventEmitterService']>;
let errors: ErrorsModule;
let derivedPassword: string;

type Sent = SentRequest;
const goLogin = jest.fn();

const identityCalls = (operation: string) => network.identityCalls(operation);
/**
 * Compares the whole pathname, so the query is ignored and a longer path that merely begins with
 * this one is not counted.
 */
const backEndCalls = (path: string) => network.backEndCalls(path).filter((call) => new URL(call.url).pathname === path);

beforeAll(async () => {
  http = jest.requireActual<HttpModule>('./index');
  user = jest.requireActual<UserModule>('../user');
  session = jest.requireActual<SessionModule>('../platform/sessionServices');
  constants = jest.requireActual<ConstantsModule>('@/constants').constants;
  errors = jest.requireActual<ErrorsModule>('@/core/errors');
  const { EventEmitterService } = jest.requireActual<EventsModule>('@/core/events');
  // The first test listens on this instance for the LOGIN of the USER store. Nothing hands the
  // instance to the store, so the test relies on listeners being reachable from outside it.
  events = new EventEmitterService();
  const { getSecurePassword } =
    jest.requireActual<typeof import('../identity/securePassword')>('../identity/securePassword');
  const { AmplifyService } =
    jest.requireActual<typeof import('../identity/AmplifyService')>('../identity/AmplifyService');
  AmplifyService.init();
  derivedPassword = await getSecurePassword(TYPED_PASSWORD);
}, 90_000);

// Resetting before configuring drops overrides such as the isIdempotenceEnabled that one test
// installs. No hook signs the user out, so a test that depends on the session state calls signIn
// or logout itself.
beforeEach(() => {
  network.clear();
  goLogin.mockClear();
  session.resetSessionServices();
  session.configureSessionServices({ goLogin });
});

/**
 * A function, because constants is assigned in beforeAll and is still undefined when this line
 * runs.
 */
const topUp = () => `${constants.api.ENDPOINT}/wallet/user/recharge/kiru`;
const order = { amount: 2500, notes: 'recarga', pin: '1234', productId: 1, originAccountId: 'CRC-0001-8842' };

/**
 * Empties the device storage before logging in, so what a test then finds there was written by
 * this sign-in or later. It resolves to the record the store's login returns, tokens included.
 */
async function signIn() {
  resetDeviceStorage();
  return user.userMetadataStore.actions.login({ username: '1234-5678', password: derivedPassword });
}

/** An adapter that answers each send with the next status of the list (the last one repeats). */
function answering(statuses: number[]) {
  const seen: { headers: Record<string, string>; body: unknown }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Headers are copied into a plain object at the moment of the send, so a replay that changes
    // the same config cannot alter what was recorded for the earlier attempt.
    seen.push({ headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>, body: config.data });
    // The send is already in seen, hence the minus one. With [401, 503, 200] the third send takes
    // index 2 and gets 200, and a fourth is held at index 2 too; with [401] each send gets 401.
    const status = statuses[Math.min(seen.length - 1, statuses.length - 1)] as number;
    const response: AxiosResponse = { data: { result: { ok: true } }, status, statusText: '', headers: {}, config };
    // Axios leaves the check of the status to the adapter, so this one has to reject by itself.
    // The error carries the response, which is where callers read the 401 or 503.
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  return { adapter, seen };
}

describe('signing in with the USER store', () => {
  test('"1234-5678" signs in as "+50612345678", keeps the password securely and the phone plainly, and emits LOGIN', async () => {
    const heard = jest.fn();
    const id = events.addEventListener('LOGIN', heard);
    const record = await signIn();
    events.removeEventListener(id);

    expect(record).toMatchObject({
      phone: '+50612345678',
      name: 'valeria',
      lastname: 'mora',
      userSub: 'b7139223-4426-473f-ae28-286e5c72a806',
      sk: PAYLOAD_KEY,
      isTaxiDriver: false,
    });
    expect(record.token).toMatch(/^ey/);
    expect(heard).toHaveBeenCalledWith({ ...record, userConfirmed: true, isTaxiDriver: false });

    // toMatchObject compares only the fields listed, so the password parameter of this call is
    // left unchecked here.
    const [signInCall] = identityCalls('InitiateAuth');
    expect(JSON.parse(signInCall?.body ?? '{}')).toMatchObject({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: '+50612345678' },
      ClientMetadata: {
        'unique-device-id': LIVE_DEVICE.vendorId,
        'device-brand': LIVE_DEVICE.brand.toLowerCase(),
        'device-model': LIVE_DEVICE.model,
        'fcm-token': '',
        version: '1.0.0',
      },
    });

    // One phone in three forms: typed as 1234-5678, sent to the identity service as +50612345678,
    // and remembered as 12345678, with neither hyphen nor country prefix.
    expect(plainStorage[constants.localStorageGlobal.LAST_LOGGED_PHONE_NUMBER]).toBe('12345678');
    expect(JSON.parse(keychain.get(constants.userAuth.PASSWORD) ?? '{}')).toEqual({ data: derivedPassword });
    // The record with its tokens and key lives in secure storage only.
    await new Promise((resolve) => setImmediate(resolve));
    // The setImmediate turn above lets pending promise work run first, so a write that login did
    // not wait for has a chance to land before storage is read.
    expect(keychain.get('USER')).toContain(PAYLOAD_KEY);
    // The whole plain store is searched as text, so a key or token saved under any entry name
    // would be caught.
    expect(JSON.stringify(plainStorage)).not.toContain(PAYLOAD_KEY);
    expect(JSON.stringify(plainStorage)).not.toContain(record.token as string);
    expect(user.isSessionOpen()).toBe(true);
  });

  test('a wrong password fails with the identity service error and stores nothing', async () => {
    // Without this reset the password kept by the previous test's sign-in would still be in the
    // keychain and the last check would fail.
    resetDeviceStorage();
    const failure = await user.userMetadataStore.actions
      .login({ username: '1234-5678', password: 'not-the-password' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'NotAuthorizedException', message: 'Incorrect username or password.' });
    expect(new errors.Exception(failure).message).toBe(
      'El usuario y/o contraseña que ingresaste no coinciden. Revisa los datos e intenta de nuevo.',
    );
    expect(keychain.has(constants.userAuth.PASSWORD)).toBe(false);
  });
});

describe('signed-in requests to the sandbox', () => {
  test('an encrypted, signed POST is accepted and its encrypted answer comes back decrypted', async () => {
    await signIn();
    const answer = await http.HttpService.POST<{ result: Record<string, unknown> }>(topUp(), order, {
      encrypted: true,
      unique: true,
    });
    expect(answer.data.result).toMatchObject({ amount: 2500, notes: 'recarga', balance: 347_500 });
    expect(answer.data.result.rrnTransactionId).toMatch(/^[0-9a-f]{12}$/);

    // Calls with an empty body are dropped, so the first one left is the send that carried the
    // order.
    const [request] = backEndCalls('/wallet/user/recharge/kiru').filter((call) => call.body !== '');
    // The order travels as one field, e. The next check looks for the PIN of the order, 1234, to
    // show that its plain text is not in the body.
    expect(Object.keys(JSON.parse(request?.body ?? '{}'))).toEqual(['e']);
    expect(request?.body).not.toContain('1234');
    expect(request?.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer ey/),
      'x-auth-nonce': expect.stringMatching(/^[0-9a-f]{32}$/),
      'device-os': 'ios',
      'unique-device-id': LIVE_DEVICE.vendorId,
    });
  });

  test('an encrypted call without a payload key sends nothing and fails with a handled exception', async () => {
    await user.userMetadataStore.actions.logout();
    // Cleared after the logout, so the final count covers just the POST. Zero calls there means
    // the missing key stops the request before it is sent, not after a refusal.
    network.clear();
    const outcome = await errors.safePromise(http.HttpService.POST(topUp(), order, { encrypted: true, unique: true }));
    expect(outcome.error).toMatchObject({
      errorCode: errors.HANDLED_ERROR_CODE,
      message: 'Tu sesión ha expirado. Ingresá nuevamente.',
    });
    expect(backEndCalls('/wallet/user/recharge/kiru')).toHaveLength(0);
  });
});

describe("calls without the user's authorisation", () => {
  test("the back end's recovery answers through `http`; its failure is raised translated from the JSON body", async () => {
    const phone = '+50612345678';
    // Goes through the module's other entry, http, which takes fetch-like options and resolves to
    // the parsed JSON body itself rather than to a response with a data field.
    const post = (url: string, body: object) =>
      http.http(url, { method: 'POST', body: JSON.stringify(body) }, { quietException: false });
    await expect(post(constants.apiGlobal.FORGOT_PASSWORD, { phone })).resolves.toEqual({
      result: { phone, codeSent: true },
    });
    const failure = await post(constants.apiGlobal.FORGOT_PASSWORD_VALIDATE, {
      phone,
      otp: '000000',
      password: derivedPassword,
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errors.Exception);
    expect((failure as InstanceType<ErrorsModule['Exception']>).message).toBe(
      'Código de verificación inválido, intentá de nuevo.',
    );
    // toHaveProperty also fails on an undefined value, so this line requires that the recovery
    // call was really recorded as well as that it had no authorization header.
    expect(backEndCalls('/auth/forgot-password')[0]?.headers).not.toHaveProperty('authorization');
  });
});

describe('the silent re-login', () => {
  test('two calls answered 401 share one sign-in and are both replayed with new headers', async () => {
    const record = await signIn();
    // The back end no longer accepts this identity token.
    await user.userMetadataStore.actions.setUserMetadata({ ...record, token: `${record.token}x` });
    // Cleared after the real sign-in, so the InitiateAuth counted below can only come from the
    // re-login.
    network.clear();

    // Both calls are started before either is awaited, so both go out with the spoiled token. The
    // amounts 100 and 200 show later that each caller got the answer to its own order.
    const [first, second] = await Promise.all([
      http.HttpService.POST<{ result: { amount: number } }>(
        topUp(),
        { ...order, amount: 100 },
        { encrypted: true, unique: true },
      ),
      http.HttpService.POST<{ result: { amount: number } }>(
        topUp(),
        { ...order, amount: 200 },
        { encrypted: true, unique: true },
      ),
    ]);
    expect([first.data.result.amount, second.data.result.amount]).toEqual([100, 200]);
    expect(identityCalls('InitiateAuth')).toHaveLength(1);

    const sends = backEndCalls('/wallet/user/recharge/kiru').filter((call) => call.body !== '');
    // Two refused sends plus two replays. The destructuring below relies on arrival order: both
    // refused sends are recorded before the first replay.
    expect(sends).toHaveLength(4);
    const [stale1, stale2, replay1, replay2] = sends as [Sent, Sent, Sent, Sent];
    expect(stale1.headers.authorization).toBe(`Bearer ${record.token}x`);
    expect(stale2.headers.authorization).toBe(`Bearer ${record.token}x`);
    expect(replay1.headers.authorization).not.toBe(stale1.headers.authorization);
    expect(replay2.headers.authorization).toBe(replay1.headers.authorization);
    // Four different nonces mean that a replay is signed again, not sent as a copy of the refused
    // request with only its token exchanged.
    expect(new Set(sends.map((call) => call.headers['x-auth-nonce'])).size).toBe(4);
    expect(goLogin).not.toHaveBeenCalled();
  });

  /**
   * Holds back every answer to a send made with `staleToken` until the test
   * releases it: the first at once, the others one by one only once the
   * re-login it started has ended, so their 401s arrive late.
   */
  function lateAnswers(staleToken: string) {
    // Each gate is the resolver of one held answer, in order of arrival. A released gate leaves
    // this list, whereas waiting is never lowered and counts the answers held so far.
    const gates: (() => void)[] = [];
    let waiting = 0;
    network.hold = async (request) => {
      // Replays carry the new token and pass straight through. Holding them as well would keep the
      // first call from finishing while the others are still waiting.
      if (request.headers.get('authorization') !== `Bearer ${staleToken}`) return;
      waiting += 1;
      await new Promise<void>((release) => gates.push(release));
    };
    return {
      async first() {
        // Polls because the send may not have reached the hook yet when the test asks for its
        // release.
        while (gates.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
        gates.shift()?.();
      },
      async rest(count: number) {
        while (waiting < count) await new Promise((resolve) => setTimeout(resolve, 5));
        while (gates.length > 0) {
          gates.shift()?.();
          // The pause spreads the releases about 10 ms apart, so the 401s come in one after
          // another and not as a single batch.
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
      },
    };
  }

  const STORM = 50;
  // A function, so the calls start only once the test has spoiled the token and installed the
  // hold. Each order has its own note, by which its answer can be matched to it.
  const storm = () =>
    Array.from({ length: STORM }, (_, i) =>
      http.HttpService.POST<{ result: { notes: string } }>(
        topUp(),
        { ...order, amount: 1, notes: `storm ${i}` },
        { encrypted: true, unique: true },
      ),
    );
  // InitiateAuth serves several flows, token refresh among them, so the flow is read from the body
  // and only password sign-ins are counted.
  const passwordSignIns = () =>
    identityCalls('InitiateAuth').filter((call) => JSON.parse(call.body).AuthFlow === 'USER_PASSWORD_AUTH');

  test('fifty calls with an expired token, their 401s spread in time, make one sign-in and are all replayed', async () => {
    const record = await signIn();
    const stale = `${record.token}x`;
    await user.userMetadataStore.actions.setUserMetadata({ ...record, token: stale });
    network.clear();
    const answers = lateAnswers(stale);

    // Not awaited yet: these calls cannot finish until the gates are opened below, so waiting here
    // would block the test for good.
    const calls = Promise.all(storm());
    await answers.first();
    // The re-login has ended (its replay went out with the new token) before the other 401s arrive.
    while (
      !network
        .backEndCalls('/wallet/user/recharge/kiru')
        .some((call) => call.headers.authorization !== `Bearer ${stale}`)
    ) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await answers.rest(STORM - 1);
    const done = await calls;

    // Promise.all keeps the order of its input, so answer i must bear the note of call i, however
    // the replays were interleaved.
    expect(done.map((answer) => answer.data.result.notes)).toEqual(
      Array.from({ length: STORM }, (_, i) => `storm ${i}`),
    );
    // The late 401s belong to a token that has already been replaced. They have to be replayed
    // with the stored new one; starting a sign-in for each would raise this count.
    expect(passwordSignIns()).toHaveLength(1);
    expect(goLogin).not.toHaveBeenCalled();
  });

  test('with a wrong stored password the storm makes one failed sign-in and opens the sign-in screen once', async () => {
    const record = await signIn();
    const stale = `${record.token}x`;
    await user.userMetadataStore.actions.setUserMetadata({ ...record, token: stale });
    const { LocalStorageService } =
      jest.requireActual<typeof import('@/core/services/storage')>('@/core/services/storage');
    // Only the password kept on the device is changed. The account itself still has the derived
    // one, so later tests can sign in as before.
    await LocalStorageService.core.storeSecureItem(constants.userAuth.PASSWORD, 'no-longer-the-password');
    network.clear();
    const answers = lateAnswers(stale);

    // Every call is expected to fail, and allSettled waits for all of them, where Promise.all
    // would reject at the first failure.
    const calls = Promise.allSettled(storm());
    await answers.first();
    // The opened sign-in screen marks the end of the failed re-login. Only then are the other 401s
    // let in, to show that they neither try the password again nor open the screen again.
    while (passwordSignIns().length === 0 || goLogin.mock.calls.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await answers.rest(STORM - 1);
    const outcomes = await calls;

    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(passwordSignIns()).toHaveLength(1);
    expect(goLogin).toHaveBeenCalledTimes(1);
  });

  test('a 401 on the replay fails the call and leads to sign-in, after one re-sign-in only', async () => {
    await signIn();
    network.clear();
    const { adapter, seen } = answering([401]);
    const failure = await http.HttpService.request({
      method: 'GET',
      url: `${constants.api.ENDPOINT}/core/users`,
      adapter,
    }).catch((error: AxiosError) => error);
    expect((failure as AxiosError).response?.status).toBe(401);
    // Two sends: the original and one replay. The replay's 401 does not start a second round,
    // which would otherwise go on for as long as the adapter answers 401.
    expect(seen).toHaveLength(2);
    expect(identityCalls('InitiateAuth')).toHaveLength(1);
    expect(goLogin).toHaveBeenCalledTimes(1);
  });

  test('after sign-out a 401 leads to sign-in and nobody is signed back in', async () => {
    await signIn();
    await user.userMetadataStore.actions.logout();
    network.clear();
    const { adapter, seen } = answering([401]);
    await expect(
      http.HttpService.request({ method: 'GET', url: `${constants.api.ENDPOINT}/core/users`, adapter }),
    ).rejects.toBeInstanceOf(AxiosError);
    expect(seen).toHaveLength(1);
    expect(identityCalls('InitiateAuth')).toHaveLength(0);
    expect(goLogin).toHaveBeenCalledTimes(1);
    expect(user.isSessionOpen()).toBe(false);
  });

  test('a sign-out while the re-login runs fails the parked call and does not sign the user back in', async () => {
    await signIn();
    network.clear();
    // The 200 is there to expose a replay: if the parked call were sent again it would succeed,
    // and the expected rejection with 401 would not come.
    const { adapter, seen } = answering([401, 200]);
    const call = http.HttpService.request({ method: 'GET', url: `${constants.api.ENDPOINT}/core/users`, adapter });
    // One timer turn gives the request time to be sent and answered 401, so the logout falls while
    // the re-login is under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await user.userMetadataStore.actions.logout();
    await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    expect(seen).toHaveLength(1);
    // The sign-in that was running must not write its result into the store after the logout, so
    // the state has to equal the initial record.
    expect(user.userMetadataStore.state).toEqual(user.INITIAL_USER_METADATA);
    expect(goLogin).toHaveBeenCalled();
  });

  test('a 401 on an idempotent call signs in again first, then retries the 503, keeping its key', async () => {
    await signIn();
    session.configureSessionServices({ goLogin, isIdempotenceEnabled: () => true });
    network.clear();
    // Send 1 gets 401 and causes the sign-in, send 2 carries the new token and gets 503, send 3 is
    // the retry and gets 200.
    const { adapter, seen } = answering([401, 503, 200]);
    const answer = await http.HttpService.request(
      { method: 'POST', url: topUp(), data: order, adapter },
      { isIdempotence: true },
    );
    expect(answer.status).toBe(200);
    expect(identityCalls('InitiateAuth')).toHaveLength(1);
    const keys = seen.map((send) => send.headers['Idempotency-Key']);
    expect(keys).toHaveLength(3);
    // One key over three sends lets the receiver recognise them as the same order. The pattern's
    // 36 characters are the length of a UUID with its hyphens.
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(seen[1]?.headers.Authorization).not.toBe(seen[0]?.headers.Authorization);
  });
});

describe('the identity facade', () => {
  test('sign-up sends the attributes in lower case, accents included, and no metadata for an empty code', async () => {
    const { AmplifyService } =
      jest.requireActual<typeof import('../identity/AmplifyService')>('../identity/AmplifyService');
    const phone = '+50677778888';
    const answer = await AmplifyService.signUp(
      { phone, email: 'Ángela.Núñez@Example.com', name: 'ÁNGELA', lastname: 'NÚÑEZ', code: '' },
      derivedPassword,
      true,
    );
    expect(answer.userConfirmed).toBe(false);
    const request = JSON.parse(identityCalls('SignUp')[0]?.body ?? '{}');
    expect(request).not.toHaveProperty('ClientMetadata');
    // toEqual fixes the order and the full list: details not given at sign-up are sent as empty
    // strings, not left out.
    expect(request.UserAttributes).toEqual([
      { Name: 'name', Value: 'ángela' },
      { Name: 'family_name', Value: 'núñez' },
      { Name: 'email', Value: 'ángela.núñez@example.com' },
      { Name: 'phone_number', Value: phone },
      { Name: 'custom:second_family_name', Value: '' },
      { Name: 'custom:document_type', Value: '' },
      { Name: 'custom:document_number', Value: '' },
    ]);
    // Sign-up left the account unconfirmed, so the code is confirmed before the login. The token's
    // claims then show that the lower-case values were the ones stored.
    await AmplifyService.confirmSignUp(phone, '123456');
    const { session: signedUp } = await AmplifyService.login({ username: phone, password: derivedPassword });
    expect(signedUp.getIdToken().decodePayload()).toMatchObject({ name: 'ángela', phone_number: phone });
  });

  test('a password change with a wrong old password is raised translated; a right one keeps the new password', async () => {
    await signIn();
    const failure = await user.userMetadataStore.actions
      .resetPassword({ oldPassword: 'wrong-password', newPassword: 'another-one-1' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      errorCode: errors.HANDLED_ERROR_CODE,
      quietException: false,
      message: 'El usuario y/o contraseña que ingresaste no coinciden. Revisa los datos e intenta de nuevo.',
    });
    // The refused change must leave the kept password as it was, since the silent re-login signs
    // in with it.
    expect(JSON.parse(keychain.get(constants.userAuth.PASSWORD) ?? '{}')).toEqual({ data: derivedPassword });

    await user.userMetadataStore.actions.resetPassword({ oldPassword: derivedPassword, newPassword: 'Temporal2025' });
    expect(JSON.parse(keychain.get(constants.userAuth.PASSWORD) ?? '{}')).toEqual({ data: 'Temporal2025' });
    // Puts the first password back on the account. Without this, signIn in the next test would be
    // refused, because it uses derivedPassword.
    await user.userMetadataStore.actions.resetPassword({ oldPassword: 'Temporal2025', newPassword: derivedPassword });
  });
});

describe('secrets', () => {
  test('nothing of the password, the tokens or the payload key reaches the crash reporter or the logs', async () => {
    const { trackIncidents } = jest.requireActual<IncidentsHelper>('../../../test/helpers/incidents');
    // Tracking starts before the sign-in, so incidents raised during it are collected too.
    const incidents = trackIncidents();
    const record = await signIn();
    const failed = await errors.safePromise(
      http.HttpService.POST(topUp(), { ...order, pin: '0000' }, { encrypted: true, unique: true }),
    );
    expect(failed.error).not.toBeNull();
    failed.error?.handle();
    const events = await incidents.settled();
    incidents.restore();
    // Guards the checks below: with no incident collected, the search for secrets would pass
    // without having examined anything.
    expect(events.length).toBeGreaterThan(0);

    const reported = JSON.stringify(events);
    const secrets = [TYPED_PASSWORD, derivedPassword, record.token, record.accessToken, PAYLOAD_KEY] as string[];
    for (const secret of secrets) {
      expect(reported).not.toContain(secret);
      for (const line of logged) expect(line).not.toContain(secret);
    }
  });
});
