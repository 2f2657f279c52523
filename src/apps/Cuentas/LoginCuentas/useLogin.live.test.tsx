/*
 * The accounts area's re-verification against the identity service and the sandbox: it signs in as the
 * session's user whatever phone plain storage remembers, words a refused password for its own screen, and
 * signs the device out when the answer is another account than the session's.
 */
import { resetDeviceStorage } from '@/store/testing/device';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { network } from '../../../../test/live/sandbox';
import { demoUserStore } from '../../../../test/live/demoUserStore';

/**
 * These `typeof import` types are erased when compiled and load nothing; the modules themselves
 * are loaded in `beforeAll`.
 */
type HookModule = typeof import('./useLogin');
type CuentasNavigation = typeof import('@/core/navigation/families/cuentas');
type TextsModule = typeof import('@/apps/DudidAra/Login/i18n');

const DEMO = { phone: '12345678', password: 'Sandbox123', sub: 'b7139223-4426-473f-ae28-286e5c72a806' };
/**
 * Differs from the demo user's phone on purpose, so a sign-in that took its user from plain
 * storage would be visible in the request.
 */
const LEGACY_PHONE = '8765-4321';

let hookModule: HookModule;
let navigation: CuentasNavigation;
let superApp: typeof import('@/core/navigation').DudidAra;
let storage: typeof import('@/core/services/storage').LocalStorageService;
let user: typeof import('@/store/user');
let t: (key: string) => string;
let Provider: typeof import('react-redux').Provider;

// `requireActual` goes past any registered mock, so the hook runs with the real store, storage and
// navigation modules, and the tests stub single functions on them.
beforeAll(() => {
  hookModule = jest.requireActual<HookModule>('./useLogin');
  navigation = jest.requireActual<CuentasNavigation>('@/core/navigation/families/cuentas');
  superApp = jest.requireActual<typeof import('@/core/navigation')>('@/core/navigation').DudidAra;
  storage = jest.requireActual<typeof import('@/core/services/storage')>('@/core/services/storage').LocalStorageService;
  user = jest.requireActual<typeof import('@/store/user')>('@/store/user');
  Provider = jest.requireActual<typeof import('react-redux')>('react-redux').Provider;
  const texts = jest.requireActual<TextsModule>('@/apps/DudidAra/Login/i18n').default;
  t = (key) => texts.t(key);
});

afterEach(() => jest.restoreAllMocks());

/** The demo user's session, with another phone left in plain storage, and the gate's hook over it. */
async function gateOverSession(sessionSub?: string) {
  // The device is reset before the store is built, so nothing kept by the previous test reaches
  // this session.
  resetDeviceStorage();
  const store = await demoUserStore();
  // Only `userSub` is replaced. The phone stays the demo user's, so the password is still
  // accepted, but the answer names another account than the session does.
  if (sessionSub) {
    const session = user.getUserInfo(store.getState() as never);
    await store.dispatch(user.getLoginFullfilled({ ...session, userSub: sessionSub }));
  }
  // Written after the session exists, so this is the last phone stored when the hook mounts.
  await storage.globals.setLastLoggedPhoneNumber(LEGACY_PHONE);
  const goHome = jest.spyOn(navigation, 'goToCuentasHome').mockReturnValue();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  // The hook reads the store through `useStore` and `useDispatch`, so it has to be rendered inside
  // the provider.
  const hook = renderHook(() => hookModule.useLogin(t, true), { wrapper });
  await waitFor(() => expect(hook.result.current.lastUsername).not.toBe(''));
  // Forgets the calls made during the setup; what the tests read afterwards comes from their own
  // sign-in.
  network.clear();
  return { hook, store, goHome };
}

/**
 * Takes the user names from the recorded request bodies, in call order, so the tests check what
 * was sent and not what the hook was given.
 */
const signedInAs = () =>
  network
    .identityCalls('InitiateAuth')
    .map((call) => (JSON.parse(call.body) as { AuthParameters: { USERNAME: string } }).AuthParameters.USERNAME);

// `secureLogin` drops the `username` it receives and takes the session's phone: "87654321" goes
// in, and "+50612345678" is what reaches the identity service.
test("signs in as the session's user, never as the last phone in plain storage, and opens the accounts", async () => {
  const { hook, store, goHome } = await gateOverSession();
  expect(hook.result.current.lastUsername).toBe(DEMO.phone);

  // The screen hands the phone it shows; the gate takes the session's whatever it is given.
  await act(() => hook.result.current.secureLogin({ username: '87654321', password: DEMO.password }));

  expect(signedInAs()).toEqual([`+506${DEMO.phone}`]);
  expect(goHome).toHaveBeenCalledTimes(1);
  expect(store.getState().SETTINGS.secure).toBe(true);
});

test("a wrong password raises the accounts area's own text, stops the loader and opens nothing", async () => {
  const { hook, store, goHome } = await gateOverSession();
  let failure: { message?: unknown } | undefined;
  // The rejection is caught inside `act` and kept in an outer variable. Had the sign-in not
  // failed, `failure` would stay undefined and the message check below would fail.
  await act(async () => {
    await hook.result.current.secureLogin({ password: 'Otra1234' }).catch((error: { message?: unknown }) => {
      failure = error;
    });
  });

  expect(failure?.message).toBe('El usuario y contraseña que ingresaste no coinciden. Volvelo a intentar.');
  expect(hook.result.current.loading).toBe(false);
  expect(goHome).not.toHaveBeenCalled();
  expect(store.getState().SETTINGS.secure).toBe(false);
});

// The hook notes the session's `userSub` before signing in and compares it with the one the
// sign-in has just stored. Here "another-account" does not match, so `onSuccess` dispatches the
// logout and returns before `goToCuentasHome`.
test("an answer for another account than the session's signs the device out instead of opening the accounts", async () => {
  const { hook, store, goHome } = await gateOverSession('another-account');

  await act(() => hook.result.current.secureLogin({ password: DEMO.password }));

  expect(goHome).not.toHaveBeenCalled();
  // The hook does not await the logout it dispatches, so `secureLogin` can finish first; both
  // effects have to be waited for.
  await waitFor(() => expect(user.getUserInfo(store.getState() as never).userSub).toBeUndefined());
  await waitFor(() => expect(store.getState().SETTINGS.secure).toBe(false));
});

// The spy is set before the hook mounts, because mounting is when the handler is registered.
// Calling that handler by hand stands for the key press, and its `true` tells React Native the
// press was handled, which stops the default exit.
test('the back key on the gate opens the super-app home and goes no further', async () => {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  const home = jest.spyOn(superApp, 'goHome').mockResolvedValue(undefined as never);
  await gateOverSession();
  const handler = added.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1] as () => boolean;
  expect(handler()).toBe(true);
  expect(home).toHaveBeenCalledTimes(1);
});
