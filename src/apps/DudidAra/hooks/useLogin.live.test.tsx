/*
 * The sign-in holder against the identity service and the sandbox back end,
 * each started as its own process: the move of an older account to the
 * derived password, the refusals, the biometric sign-in's stored password and
 * a secure store that refuses the signed-in user's record.
 */
import { keychain, resetDeviceStorage, secureValue } from '@/store/testing/device';

import { act, renderHook } from '@testing-library/react-native';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import type { ReactNode } from 'react';

import { network } from '../../../../test/live/sandbox';
import { testStore } from '@/store/testing/restoredStore';

/**
 * These aliases exist only for the type checker and load nothing at run time; `beforeAll` loads
 * the modules themselves.
 */
type HookModule = typeof import('./useLogin');
type UserModule = typeof import('@/store/user');
type IdentityModule = typeof import('@/store/identity');
type AnalyticsModule = typeof import('@/core/services/analytics');
type IncidentsModule = typeof import('@/core/services/incidents');
type TextsModule = typeof import('../Login/i18n');

const DEMO = { username: '12345678', password: 'Sandbox123', sub: 'b7139223-4426-473f-ae28-286e5c72a806' };
/**
 * The first test changes this account's password on the identity service, so a later test cannot
 * count on the typed one being accepted.
 */
const LEGACY = { username: '87654321', password: 'Legado2024' };

let hookModule: HookModule;
let user: UserModule;
let identity: IdentityModule;
let analytics: AnalyticsModule;
let incidents: IncidentsModule;
let t: (key: string) => string;
let Provider: typeof import('react-redux').Provider;

// Runs once for all tests, with the identity client set up before the first sign-in. A hook finds
// its store only through the context of the same react-redux copy, so `Provider` is loaded the
// same way as the hook.
beforeAll(() => {
  hookModule = jest.requireActual<HookModule>('./useLogin');
  user = jest.requireActual<UserModule>('@/store/user');
  identity = jest.requireActual<IdentityModule>('@/store/identity');
  analytics = jest.requireActual<AnalyticsModule>('@/core/services/analytics');
  incidents = jest.requireActual<IncidentsModule>('@/core/services/incidents');
  Provider = jest.requireActual<typeof import('react-redux')>('react-redux').Provider;
  const texts = jest.requireActual<TextsModule>('../Login/i18n').default;
  t = (key) => texts.t(key);
  identity.AmplifyService.init();
});

/**
 * The passwords sent to the identity service since the last `network.clear()`, one per attempt and
 * in order, so a test can check both how many attempts were made and which password came first.
 */
const signIns = () =>
  network
    .identityCalls('InitiateAuth')
    .map((call) => (JSON.parse(call.body) as { AuthParameters: { PASSWORD: string } }).AuthParameters.PASSWORD);

/** The holder of a signed-out device, its success callback and the store it dispatches to. */
async function signedOutHolder() {
  resetDeviceStorage();
  await user.userMetadataStore.actions.closeSession();
  const { store } = testStore();
  const onSuccess = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  const hook = renderHook(() => hookModule.useLogin(t, true, onSuccess), { wrapper });
  // Comes last, so that requests made while closing the old session or mounting the hook are not
  // counted as the test's own.
  network.clear();
  return { hook, onSuccess, store };
}

/**
 * Runs a call that must fail and returns its error. `act` lets the state changes settle first, so
 * `loading` can be read right afterwards.
 */
async function failureOf(run: () => Promise<unknown>) {
  try {
    await act(run);
  } catch (error) {
    return error as InstanceType<typeof import('@/core/errors').Exception>;
  }
  // Stands outside the `try`, or the `catch` above would return this error as if it were the
  // expected failure.
  throw new Error('expected a failure');
}

test('an older account signs in with its typed password, moves to the derived one and sees no failure', async () => {
  const { hook, onSuccess, store } = await signedOutHolder();
  // Derived with the app's own function, so the expectations follow the derivation instead of
  // fixing its output here.
  const derived = await identity.getSecurePassword(LEGACY.password);

  await act(() => hook.result.current.secureLogin(LEGACY));

  // The derived password is tried first and refused, then the typed one is accepted. The first
  // refusal stays inside the holder: had it been thrown, the `act` above would have rejected.
  expect(signIns()).toEqual([derived, LEGACY.password]);
  // With no recorded call the fallback `{}` makes this a plain mismatch instead of a JSON parse
  // error.
  expect(JSON.parse(network.identityCalls('ChangePassword')[0]?.body ?? '{}')).toMatchObject({
    PreviousPassword: LEGACY.password,
    ProposedPassword: derived,
  });
  // The device keeps the derived password, not the typed one.
  expect(secureValue('password')).toBe(derived);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(store.getState().SETTINGS.secure).toBe(true);

  // From now on one sign-in with the derived password is enough.
  network.clear();
  await act(() => hook.result.current.secureLogin(LEGACY));
  expect(signIns()).toEqual([derived]);
});

test('a sign-in keeps the user as USER_METADATA and names the analytics user', async () => {
  const { hook } = await signedOutHolder();
  analytics.clearRecordedAnalyticsEvents();

  await act(() => hook.result.current.secureLogin(DEMO));

  expect(secureValue('USER_METADATA')).toMatchObject({ userSub: DEMO.sub, phone: '+50612345678' });
  // Order and further events do not matter here, and the event name is checked only by its ending.
  expect(analytics.getRecordedAnalyticsEvents()).toEqual(
    expect.arrayContaining([
      { logger: 'userId', name: DEMO.sub },
      expect.objectContaining({ logger: 'events', name: expect.stringMatching(/_login_successful$/) }),
    ]),
  );
  // A successful sign-in leaves the loader on; only the refusal in the next test is seen to turn
  // it off.
  expect(hook.result.current.loading).toBe(true);
});

test('a wrong password raises the wrong-password dialog with the identity-error text and stops the loader', async () => {
  const { hook, onSuccess } = await signedOutHolder();

  const failure = await failureOf(() => hook.result.current.secureLogin({ ...DEMO, password: 'Otra1234' }));

  expect(failure).toMatchObject({ title: 'Usuario o contraseña incorrectos', type: 'errorModal' });
  expect(failure.getStringErrorMessages()).toBe(
    'El usuario y/o contraseña que ingresaste no coinciden. Revisa los datos e intenta de nuevo.',
  );
  expect(onSuccess).not.toHaveBeenCalled();
  expect(hook.result.current.loading).toBe(false);
});

describe('the biometric sign-in with the stored password', () => {
  test('a password the identity service refuses is deleted from the device', async () => {
    const { hook } = await signedOutHolder();
    await act(() => hook.result.current.secureLogin(DEMO));
    const { hook: next } = await signedOutHolder();
    // Written straight to the keychain, in the `data` wrapper that `secureValue` takes off,
    // because the second holder has just wiped what the sign-in stored. The account exists, but
    // this password is not its own.
    keychain.set('password', JSON.stringify({ data: 'antigua' }));

    await failureOf(() =>
      next.result.current.onLogin({ username: DEMO.username, password: 'antigua', isBiometric: true }),
    );

    expect(secureValue('password')).toBeUndefined();
  });

  test('a sign-in that never reached the identity service leaves the stored password', async () => {
    const { hook } = await signedOutHolder();
    const derived = await identity.getSecurePassword(DEMO.password);
    keychain.set('password', JSON.stringify({ data: derived }));
    const nodeFetch = globalThis.fetch;
    // Every request now fails before it leaves the device, so the identity service gives no
    // verdict on the password. The `finally` puts the real `fetch` back even when an expectation
    // fails, since the next test needs the network.
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    try {
      // `onLogin` gets the derived password here, as it is stored, whereas the tests of
      // `secureLogin` pass the typed one.
      const failure = await failureOf(() =>
        hook.result.current.onLogin({ username: DEMO.username, password: derived, isBiometric: true }),
      );
      expect(failure).toMatchObject({ title: 'Hubo un error', type: 'errorModal__helpCenter' });
    } finally {
      globalThis.fetch = nodeFetch;
    }
    // Only a refusal by the identity service shows that a stored password is wrong. Deleting it on
    // a lost connection would cost the user the biometric sign-in.
    expect(secureValue('password')).toBe(derived);
  });
});

test('a secure store that refuses USER_METADATA leaves the user signed in and reports a quiet incident', async () => {
  const { hook, onSuccess } = await signedOutHolder();
  const native = ExpoSecureStore as unknown as { setValueWithKeyAsync: jest.Mock };
  // The working implementation is kept for two uses: it still stores the other keys during the
  // test, and it is put back afterwards.
  const writes = native.setValueWithKeyAsync.getMockImplementation();
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    // Fails this one key only, so the rest of the sign-in, such as storing the password, goes on
    // as usual.
    if (key === 'USER_METADATA') throw new Error('keychain full');
    return writes?.(value, key);
  });
  // The spy only records; the real logger still runs.
  const reports = jest.spyOn(incidents.ExceptionLogger.provider, 'logErrorAsync');
  try {
    await act(() => hook.result.current.secureLogin(DEMO));
  } finally {
    native.setValueWithKeyAsync.mockImplementation(writes);
  }

  expect(onSuccess).toHaveBeenCalledTimes(1);
  const reported = reports.mock.calls.map(([exception]) => exception as { code?: unknown; quietException?: boolean });
  // The list must match in full, so a second incident from the same sign-in would fail the test
  // too.
  expect(reported).toEqual([expect.objectContaining({ code: 'USER_METADATA_STORE_ERROR', quietException: true })]);
  // The report carries no token of the record that could not be stored.
  expect(JSON.stringify(reported)).not.toMatch(/eyJ/);
  reports.mockRestore();
});
