/*
 * The session thunks against the identity service and the sandbox back end,
 * each started as its own process on a free port: sign-in with the move to the
 * derived password, the token upkeep on return to the foreground (the clock is
 * Jest's), and sign-out.
 */
import { keychain, plainStorage, resetDeviceStorage, secureValue } from '../../testing/device';

import NetInfo from '@react-native-community/netinfo';

import { live, network, recordNetwork } from '../../../../test/live/sandbox';
import { restoredStore, settleAtEnd } from '../../testing/restoredStore';

type StoreModule = typeof import('../../store');
type UserModule = typeof import('../../user');
type ThunksModule = typeof import('./index');
type ConstantsModule = typeof import('@/constants');
type ErrorsModule = typeof import('@/core/errors');
type EventsModule = typeof import('@/core/events');
type RemoteConfigModule = typeof import('@/core/remoteConfig');
type IncidentsModule = typeof import('@/core/services/incidents');
type HttpModule = typeof import('../../http');
type AppStore = ReturnType<StoreModule['createAppStore']>['store'];

const DEMO = { username: '+50612345678', password: 'Sandbox123' };
const LEGACY = { username: '+50687654321', password: 'Legado2024' };
const SMS_FLAG = 'feature_sa2344_sms_new_provider';

let user: UserModule;
let thunks: ThunksModule;
let constants: ConstantsModule['constants'];
let errors: ErrorsModule;
let events: InstanceType<EventsModule['EventEmitterService']>;
let remoteConfig: RemoteConfigModule;
let incidents: IncidentsModule;
let httpModule: HttpModule;

const identityCalls = (operation: string) => network.identityCalls(operation);
const signIns = (flow: string) =>
  identityCalls('InitiateAuth').filter((call) => (JSON.parse(call.body) as { AuthFlow?: string }).AuthFlow === flow);

beforeAll(async () => {
  user = jest.requireActual<UserModule>('../../user');
  thunks = jest.requireActual<ThunksModule>('./index');
  constants = jest.requireActual<ConstantsModule>('@/constants').constants;
  errors = jest.requireActual<ErrorsModule>('@/core/errors');
  remoteConfig = jest.requireActual<RemoteConfigModule>('@/core/remoteConfig');
  incidents = jest.requireActual<IncidentsModule>('@/core/services/incidents');
  httpModule = jest.requireActual<HttpModule>('../../http');
  const { EventEmitterService } = jest.requireActual<EventsModule>('@/core/events');
  events = new EventEmitterService();
  jest
    .requireActual<typeof import('../../identity/AmplifyService')>('../../identity/AmplifyService')
    .AmplifyService.init();
}, 90_000);

/** A fresh store, restored, with nobody signed in anywhere. */
async function signedOutStore(): Promise<AppStore> {
  resetDeviceStorage();
  await user.userMetadataStore.actions.closeSession();
  const { store } = await restoredStore();
  return store;
}

const auth = (store: AppStore) => store.getState().AUTH;

/** Keeps a password as the last one that signed in. */
async function storePassword(password: string) {
  const { LocalStorageService } =
    jest.requireActual<typeof import('@/core/services/storage')>('@/core/services/storage');
  await LocalStorageService.core.storeSecureItem(constants.userAuth.PASSWORD, password);
}

function heard(name: string) {
  const calls: unknown[] = [];
  const id = events.addEventListener(name, (value: unknown) => calls.push(value));
  return { calls, stop: () => events.removeEventListener(id) };
}

describe('signing in with the derived password', () => {
  test('an account that still has the typed password signs in twice, moves to the derived one and marks the change', async () => {
    const store = await signedOutStore();
    const derived = await thunks.getSecurePassword(LEGACY.password);
    network.clear();

    await expect(store.dispatch(thunks.secureLogin(LEGACY))).resolves.toBe(true);

    const attempts = signIns('USER_PASSWORD_AUTH').map((call) => JSON.parse(call.body).AuthParameters.PASSWORD);
    expect(attempts).toEqual([derived, LEGACY.password]);
    const [change] = identityCalls('ChangePassword');
    expect(JSON.parse(change?.body ?? '{}')).toMatchObject({
      PreviousPassword: LEGACY.password,
      ProposedPassword: derived,
    });
    expect(secureValue(constants.userAuth.PASSWORD)).toBe(derived);
    expect(secureValue(constants.userAuth.PASSWORD_CHANGED)).toBe(true);
    expect(auth(store)).toMatchObject({ pending: false, error: false, metadata: { phone: LEGACY.username } });

    // From now on the account is a migrated one.
    network.clear();
    await store.dispatch(thunks.secureLogin(LEGACY));
    expect(signIns('USER_PASSWORD_AUTH')).toHaveLength(1);
    expect(identityCalls('ChangePassword')).toHaveLength(0);
  });

  test('a migrated account signs in once and leaves one record in the AUTH slice, the USER store, USER_METADATA and LOGIN', async () => {
    const store = await signedOutStore();
    const login = heard('LOGIN');
    network.clear();

    await store.dispatch(thunks.secureLogin(DEMO));
    login.stop();

    expect(signIns('USER_PASSWORD_AUTH')).toHaveLength(1);
    expect(identityCalls('ChangePassword')).toHaveLength(0);
    const { metadata } = auth(store);
    expect(metadata).toMatchObject({
      userSub: 'b7139223-4426-473f-ae28-286e5c72a806',
      userConfirmed: true,
      isTaxiDriver: false,
      sk: '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae',
      token: expect.stringMatching(/^ey/),
    });
    expect(login.calls).toEqual([metadata]);
    expect(secureValue(constants.localStorageGlobal.USER_METADATA)).toEqual(metadata);
    // The USER store holds the same session: its headers are the ones that go out.
    expect(user.userMetadataStore.state).toEqual(metadata);
    expect(secureValue(constants.userAuth.PASSWORD_CHANGED)).toBeUndefined();
  });

  test("a report after the sign-in names the user by the sub alone: none of the person's fields", async () => {
    const store = await signedOutStore();
    await store.dispatch(thunks.secureLogin(DEMO));
    const metadata = auth(store).metadata as Record<string, unknown>;
    const personal = ['documentNumber', 'email', 'name', 'lastname', 'secondLastName', 'phone']
      .map((field) => metadata[field])
      .filter((value): value is string => typeof value === 'string' && value !== '');
    // The demo account holds them all, so the check below has something to miss.
    expect(personal).toHaveLength(6);
    incidents.clearRecordedIncidents();

    await incidents.ExceptionLogger.logErrorAsync(new errors.Exception(new Error('boom')));
    const [report] = incidents.getRecordedIncidents();
    expect(report?.user).toEqual({ id: metadata.userSub });
    expect(report?.extra).toMatchObject({ userSub: metadata.userSub, isTaxiDriver: false });
    const sent = JSON.stringify(report);
    for (const value of personal) expect(sent).not.toContain(value);
    incidents.clearRecordedIncidents();
  });

  test.each([
    ['typed', undefined, 'Usuario o contraseña incorrectos', 'El usuario y/o contraseña que ingresaste no coinciden'],
    ['FaceID', 'FaceID', 'Iniciá sesión con tu contraseña.', 'Tu Inicio de sesión con Face ID no está coincidiendo'],
    ['TouchID', 'TouchID', 'Iniciá sesión con tu contraseña.', 'Tu Ingreso con Huella no está coincidiendo'],
  ])(
    'a wrong %s password is raised as a handled error the caller can recognise',
    async (_label, biometricType, title, shown) => {
      const store = await signedOutStore();
      await storePassword('stored-password');
      const failure = await store
        .dispatch(
          thunks.login({
            username: DEMO.username,
            password: 'wrong',
            isBiometric: Boolean(biometricType),
            biometricType,
          }),
        )
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(errors.Exception);
      const exception = failure as InstanceType<ErrorsModule['Exception']>;
      expect(exception).toMatchObject({ title, type: 'error', quietException: false, errorCode: 'HANDLED_ERROR' });
      expect(exception.getStringErrorMessages()).toContain(shown);
      expect(exception.is('Incorrect username or password.')).toBe(true);
      // A biometric mismatch forgets the stored password, so the next sign-in asks for the typed one.
      expect(keychain.has(constants.userAuth.PASSWORD)).toBe(!biometricType);
      expect(auth(store)).toMatchObject({ pending: false, error: false, metadata: {} });
    },
  );

  test("the wallet's re-authentication opens the wallet only after a sign-in that succeeded", async () => {
    const store = await signedOutStore();
    const wrong = await store
      // The stored password as it is (biometric re-authentication): one attempt.
      .dispatch(thunks.loginKiru({ username: DEMO.username, password: 'wrong' }, true))
      .catch((error: unknown) => error);
    expect(wrong).toBeInstanceOf(errors.Exception);
    expect(store.getState().SETTINGS.secure).toBe(false);

    await expect(store.dispatch(thunks.loginKiru(DEMO))).resolves.toBe(true);
    expect(store.getState().SETTINGS.secure).toBe(true);
  });

  test('too many wrong passwords are raised under the title "Información"', async () => {
    const store = await signedOutStore();
    const attempt = () =>
      store.dispatch(thunks.login({ username: LEGACY.username, password: 'wrong' })).catch((error: unknown) => error);
    for (let i = 0; i < 5; i += 1) await attempt();

    const failure = (await attempt()) as InstanceType<ErrorsModule['Exception']>;
    expect(failure).toMatchObject({ title: 'Información', message: 'Password attempts exceeded', type: 'error' });
    expect(failure.getStringErrorMessages()).toBe('Excedió el límite de intentos, intente nuevamente mas tarde.');
  });
});

describe('keeping the session fresh on return to the foreground', () => {
  let store: AppStore;

  beforeAll(async () => {
    store = await signedOutStore();
    await store.dispatch(thunks.secureLogin(DEMO));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(NetInfo.fetch).mockClear();
  });

  /** Jest's clock, set so the current ID token has `minutes` left; timers stay real (the network needs them). */
  function tokenWithMinutesLeft(minutes: number) {
    const token = auth(store).metadata.token as string;
    const exp = (JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as { exp: number }).exp;
    jest.useFakeTimers({
      now: exp * 1000 - minutes * 60_000,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    return token;
  }

  const offline = () =>
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as never);

  test.each([
    ['4 minutes left: the session is refreshed', 4, true, { refresh: 1, signIn: 0, renewed: true }],
    ['6 minutes left: nothing happens', 6, true, { refresh: 0, signIn: 0, renewed: false }],
    [
      'expired: a silent sign-in with the stored phone and password',
      -1,
      true,
      { refresh: 0, signIn: 1, renewed: true },
    ],
    ['offline: nothing happens', -1, false, { refresh: 0, signIn: 0, renewed: false }],
  ])('%s', async (_label, minutes, online, expected) => {
    const before = tokenWithMinutesLeft(minutes);
    if (!online) offline();
    network.clear();

    await expect(store.dispatch(thunks.refreshSessionToken())).resolves.toBe(true);

    expect(signIns('REFRESH_TOKEN_AUTH')).toHaveLength(expected.refresh);
    expect(signIns('USER_PASSWORD_AUTH')).toHaveLength(expected.signIn);
    if (!online) expect(network.sent).toHaveLength(0);
    const after = auth(store).metadata;
    expect(after.token !== before).toBe(expected.renewed);
    // The USER store, whose headers go out, carries the same tokens as the AUTH slice.
    expect(user.userMetadataStore.state).toMatchObject({ token: after.token, accessToken: after.accessToken });
    expect(after).toMatchObject({ userSub: 'b7139223-4426-473f-ae28-286e5c72a806', userConfirmed: true });
  });

  test('two checks at once share one refresh, and the next call carries the new token', async () => {
    const before = tokenWithMinutesLeft(4);
    network.clear();

    const results = await Promise.all([
      store.dispatch(thunks.refreshSessionToken()),
      store.dispatch(thunks.refreshSessionToken()),
    ]);
    expect(results).toEqual([true, true]);
    expect(signIns('REFRESH_TOKEN_AUTH')).toHaveLength(1);
    const renewed = auth(store).metadata.token;
    expect(renewed).not.toBe(before);

    jest.useRealTimers();
    network.clear();
    await httpModule.HttpService.GET(`${constants.api.ENDPOINT}/core/info`).catch(() => undefined);
    expect(network.sent[0]?.headers.authorization).toBe(`Bearer ${renewed}`);
  });

  test('a failed refresh falls back to the silent sign-in', async () => {
    tokenWithMinutesLeft(3);
    // The identity client has no session on the device any more: the refresh cannot run.
    await jest
      .requireActual<typeof import('../../identity/AmplifyService')>('../../identity/AmplifyService')
      .AmplifyService.signOutLocally();
    network.clear();

    await store.dispatch(thunks.refreshSessionToken());

    expect(signIns('REFRESH_TOKEN_AUTH')).toHaveLength(0);
    expect(signIns('USER_PASSWORD_AUTH')).toHaveLength(1);
    expect(auth(store).metadata.userSub).toBe('b7139223-4426-473f-ae28-286e5c72a806');
  });

  test('signed out, the check does nothing', async () => {
    const signedOut = await signedOutStore();
    network.clear();
    await expect(signedOut.dispatch(thunks.refreshSessionToken())).resolves.toBe(true);
    expect(network.sent).toHaveLength(0);
  });
});

describe('signing out', () => {
  const flagDocument = () => `${live().sandboxUrl}/sandbox/documents/RemoteConfig/${SMS_FLAG}`;
  const setFlagDocument = (value: boolean) =>
    fetch(flagDocument(), {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ value }),
    });

  afterEach(async () => {
    await setFlagDocument(false);
    await remoteConfig.FeatureFlag.refresh();
  });

  test('ends the AUTH slice, purges the store, clears the reporter, reads the flags again, emits LOGOUT and leaves no tokens', async () => {
    const store = await signedOutStore();
    await store.dispatch(thunks.secureLogin(DEMO));
    await store.dispatch(user.setSecureSetting(true));
    const { token, accessToken, sk } = auth(store).metadata as Record<string, string>;
    expect(incidents.ExceptionLogger.provider._user).toMatchObject({ id: 'b7139223-4426-473f-ae28-286e5c72a806' });
    await setFlagDocument(true);
    expect(remoteConfig.getFlagSmsNewProvider()).toBe(false);
    const logout = heard('LOGOUT');

    await store.dispatch(thunks.logout());
    logout.stop();

    expect(auth(store)).toEqual({ metadata: {}, pending: false, error: false, message: '', isPasswordRecovery: false });
    expect(store.getState().SETTINGS).toMatchObject({ secure: false });
    expect(incidents.ExceptionLogger.provider._user).toBeNull();
    expect(incidents.ExceptionLogger.provider._extras).toBeNull();
    // The flags are read again behind the sign-out, which did not wait for them.
    for (let tries = 0; tries < 100 && !remoteConfig.getFlagSmsNewProvider(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(remoteConfig.getFlagSmsNewProvider()).toBe(true);
    expect(logout.calls).toHaveLength(1);
    expect(user.userMetadataStore.state).toEqual(user.INITIAL_USER_METADATA);
    expect(user.isSessionOpen()).toBe(false);

    // No call leaves with the signed-out user's credentials.
    network.clear();
    await httpModule.HttpService.GET(`${constants.api.ENDPOINT}/core/info`).catch(() => undefined);
    const [call] = network.sent;
    for (const secret of [token, accessToken, sk]) expect(JSON.stringify(call)).not.toContain(secret);
    // The password stays for the next sign-in.
    expect(secureValue(constants.userAuth.PASSWORD)).toBe(await thunks.getSecurePassword(DEMO.password));
  });

  test('a refresh that a sign-out overtakes keeps its tokens nowhere', async () => {
    const store = await signedOutStore();
    await store.dispatch(thunks.secureLogin(DEMO));
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    network.clear();
    // The identity service's answer to the token refresh waits until the sign-out is done.
    network.hold = async (request, sent) => {
      if (!request.headers.get('x-amz-target')?.endsWith('InitiateAuth')) return;
      if (sent.at(-1)?.body.includes('REFRESH_TOKEN_AUTH')) await held;
    };
    const refresh = store.dispatch(thunks.refreshToken()).catch((error: unknown) => error);
    while (signIns('REFRESH_TOKEN_AUTH').length === 0) await new Promise((resolve) => setImmediate(resolve));

    await store.dispatch(thunks.logout());
    release();
    network.hold = null;
    await expect(refresh).resolves.toBeUndefined();
    expect(auth(store).metadata).toEqual({});
    expect(user.userMetadataStore.state).toEqual(user.INITIAL_USER_METADATA);
  });
});

describe('sign-out leaves nothing of the user', () => {
  type Path = (store: AppStore) => Promise<unknown>;
  test.each<[string, Path, Path]>([
    [
      'the session thunks',
      (store) => store.dispatch(thunks.secureLogin(DEMO)),
      (store) => store.dispatch(thunks.logout()),
    ],
    [
      'the USER store',
      async () =>
        user.userMetadataStore.actions.login({
          username: '1234-5678',
          password: await thunks.getSecurePassword(DEMO.password),
        }),
      () => user.userMetadataStore.actions.logout(),
    ],
  ])('signed in and out through %s, the cached contacts read as not stored', async (_path, signIn, signOut) => {
    const cache = jest.requireActual<typeof import('@/core/navigation/families/kiruApp/contactsCache')>(
      '@/core/navigation/families/kiruApp/contactsCache',
    );
    const store = await signedOutStore();
    await signIn(store);
    await cache.storeContacts([{ name: 'Ana Rojas', phone: '+50688887777' }], [{ phone: '+50688887777' }]);
    await expect(cache.isContactsStored()).resolves.toBe(true);

    await signOut(store);

    await expect(cache.isContactsStored()).resolves.toBe(false);
    await expect(cache.getStoredContacts()).resolves.toBeUndefined();
  });
});

describe('the identity session across a restart', () => {
  test('a new run of the app finds the session: it refreshes with the refresh token, no password, changes the password, and sign-out removes it', async () => {
    const { IDENTITY_SESSION_ITEM } = jest.requireActual<typeof import('../../identity/sessionStorage')>(
      '../../identity/sessionStorage',
    );
    const sessionItems = (items: Map<string, string>) =>
      [...items.keys()].filter((key) => key.startsWith(IDENTITY_SESSION_ITEM));
    const store = await signedOutStore();
    await store.dispatch(thunks.secureLogin(DEMO));
    await jest
      .requireActual<typeof import('../../identity/AmplifyService')>('../../identity/AmplifyService')
      .AmplifyService.sessionStored();
    expect(sessionItems(keychain)).not.toEqual([]);
    const firstToken = auth(store).metadata.token as string;

    // A new run on the same device: the app's modules afresh, the device's storage as the last run left it.
    const saved = { keychain: new Map(keychain), plain: { ...plainStorage } };
    let next!: {
      device: typeof import('../../testing/device');
      amplify: typeof import('../../identity/AmplifyService');
      store: typeof import('../../store');
      thunks: typeof import('./index');
    };
    jest.isolateModules(() => {
      const device = require('../../testing/device') as typeof import('../../testing/device');
      device.resetDeviceStorage();
      for (const [key, value] of saved.keychain) device.keychain.set(key, value);
      Object.assign(device.plainStorage, saved.plain);
      next = {
        device,
        amplify: require('../../identity/AmplifyService'),
        store: require('../../store'),
        thunks: require('./index'),
      };
    });
    recordNetwork();
    next.amplify.AmplifyService.init();
    const created = next.store.createAppStore({
      middleware: { findCurrentLocation: async () => ({ success: false, message: '' }) },
    });
    settleAtEnd(created.persistor);
    await new Promise<void>((resolve) => {
      const check = () => created.persistor.getState().bootstrapped && resolve();
      created.persistor.subscribe(check);
      check();
    });
    const again = created.store;
    network.clear();

    const restored = await next.amplify.AmplifyService.currentAuthenticatedUser();
    expect(restored.getUsername()).toBe(DEMO.username);
    const refreshToken = restored.getSignInUserSession()?.getRefreshToken().getToken() ?? '';
    expect(refreshToken).not.toBe('');

    await again.dispatch(next.thunks.refreshToken());
    expect(signIns('REFRESH_TOKEN_AUTH')).toHaveLength(1);
    expect(signIns('USER_PASSWORD_AUTH')).toHaveLength(0);
    expect(again.getState().AUTH.metadata.token).toMatch(/^ey/);
    expect(again.getState().AUTH.metadata.token).not.toBe(firstToken);

    await next.thunks.changePassword('Otra2026');
    expect(identityCalls('ChangePassword')).toHaveLength(1);
    await next.thunks.changePassword(DEMO.password);
    expect(signIns('USER_PASSWORD_AUTH')).toHaveLength(0);

    // Tokens live in secure storage only.
    const plain = JSON.stringify(next.device.plainStorage);
    expect(plain).not.toContain(refreshToken);
    expect(plain).not.toContain(again.getState().AUTH.metadata.token as string);

    await again.dispatch(next.thunks.logout());
    expect(sessionItems(next.device.keychain)).toEqual([]);
  });
});

describe('passwords', () => {
  test('a password change keeps the derived new password once the identity service took it, and marks it', async () => {
    const store = await signedOutStore();
    await store.dispatch(thunks.secureLogin(DEMO));

    await thunks.changePassword('Otra2025');
    const derived = await thunks.getSecurePassword('Otra2025');
    expect(secureValue(constants.userAuth.PASSWORD)).toBe(derived);
    expect(secureValue(constants.userAuth.PASSWORD_CHANGED)).toBe(true);
    await expect(thunks.isValidPassword('Otra2025')).resolves.toBe(true);
    await expect(thunks.isValidPassword(derived)).resolves.toBe(true);
    await expect(thunks.isValidPassword(DEMO.password)).resolves.toBe(false);

    await storePassword('not-the-current-one');
    // The identity service refuses a change from a password that is not the current one.
    const refused = await thunks.changePassword(DEMO.password).catch((error: unknown) => error);
    expect(refused).toMatchObject({
      errorCode: 'HANDLED_ERROR',
      message: 'El usuario y/o contraseña que ingresaste no coinciden. Revisa los datos e intenta de nuevo.',
    });
    expect(secureValue(constants.userAuth.PASSWORD)).toBe('not-the-current-one');

    await storePassword(derived);
    await thunks.changePassword(DEMO.password);
    await expect(thunks.isValidPassword(DEMO.password)).resolves.toBe(true);
  });

  test('without a stored password no candidate is valid, not even the empty one', async () => {
    resetDeviceStorage();
    await expect(thunks.isValidPassword('')).resolves.toBe(false);
    await expect(thunks.isValidPassword(DEMO.password)).resolves.toBe(false);
  });
});
