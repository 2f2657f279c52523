import { resetDeviceStorage } from '@/store/testing/device';
import { network } from '@/store/testing/network';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Exception } from '@/core/errors/Exception';
import { APP_EVENTS, EventEmitterService } from '@/core/events';
import { getCurrentRoute, navigate } from '@/core/navigation/core';
import { LoadingHolder, RibbonHolder } from '@/core/overlays';
import { home } from '@/core/navigation/families/home';
import { PROTECTED_ROUTES } from '@/core/navigation/routes/protectedRoutes';
import { stopTestStores, testStore } from '@/store/testing/restoredStore';
import { setLastTimeoutUSerInactivity, setSecureSetting } from '@/store/user/actionCreators';
import { isLoggedAndConfirmed } from '@/store/user/authSelectors';

import { AppTree } from './AppTree';
import { bootScreenPainted } from './BootScreen/firstFrame';

jest.mock('expo-device', () => ({ isDevice: true }));
// A run out wallet session opens the home selector, whose stack loads the live chat's web view.
jest.mock('react-native-webview', () => jest.requireActual('@/components/LiveChat/testing/webViewDouble'));
// The home selector draws its documents with the native PDF view and follows the connection: neither has a
// native side under Jest.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/** The overlays' loader throws at every drawing while a test asks it to. */
const overlayFault = { failing: false };
jest.mock('@/core/overlays/views/LoadingOverlay', () => {
  const actual = jest.requireActual('@/core/overlays/views/LoadingOverlay');
  return {
    ...actual,
    LoadingOverlay: (props: { showModal: boolean }) => {
      if (props.showModal && overlayFault.failing) {
        throw new Error('the loader could not draw');
      }
      return actual.LoadingOverlay(props);
    },
  };
});

const MINUTE = 60_000;
/** An accounts-area root: a protected route whatever screen its feature shows first. */
const ACCOUNTS = 'CUENTAS_APP';
/** The signed-out stack's first screen. */
const SIGN_IN = 'LOGIN';
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

// Each test's stores stop once its tree is gone, so none writes into the next test's device.
afterEach(stopTestStores);

beforeEach(() => {
  // A device as new, its keychain answering (the mocks of earlier tests are restored after each).
  resetDeviceStorage();
  // The ribbon of an earlier test's tree stays registered after that tree is gone.
  RibbonHolder.ribbonRef = undefined;
  RibbonHolder.early.clear();
  network.reset();
  // The back end lets this version go on.
  network.answer = () => ({ status: 200, data: { result: { compatible: true } } });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Opens the accounts area and waits until its screen is the current route. */
async function openAccounts() {
  act(() => navigate(ACCOUNTS));
  await waitFor(() => expect(PROTECTED_ROUTES).toContain(getCurrentRoute()));
}

/**
 * Waits until the boot has sent the newcomer to the signed-out stack and the overlays, loaded once that screen
 * has drawn, are mounted: a test run on its own is the first to load them.
 */
async function untilSignInShown() {
  await waitFor(() => expect(getCurrentRoute()).toBe(SIGN_IN), { timeout: 10_000 });
  // The ribbon registers with its holder as it mounts (the holder is emptied before each test).
  await waitFor(() => expect(RibbonHolder.ribbonRef).toBeDefined());
}

/** The app's tree on a store of its own, once the newcomer's sign-in screen is shown. */
async function startApp() {
  const { store, persistor } = testStore();
  render(<AppTree store={store} persistor={persistor} />);
  await untilSignInShown();
  return store;
}

/** The user comes back after `minutes` away: the watcher compares the period's start with the clock. */
function comeBackAfter(store: ReturnType<typeof testStore>['store'], minutes: number) {
  act(() => {
    store.dispatch(setLastTimeoutUSerInactivity(Date.now() - minutes * MINUTE));
  });
  act(() => appStateListeners.forEach((listener) => listener('background')));
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

const isSecure = (store: ReturnType<typeof testStore>['store']) =>
  (store.getState() as { SETTINGS: { secure: boolean } }).SETTINGS.secure;

test("a failure raised before the boot screen draws waits for the overlays, which mount once a newcomer's sign-in screen has drawn", async () => {
  const { store, persistor } = testStore();
  render(<AppTree store={store} persistor={persistor} />);
  act(() => new Exception('No pudimos leer tus datos').handle());
  expect(bootScreenPainted()).toBe(false);
  expect(screen.queryByTestId('globalRibbon')).toBeNull();

  expect(await screen.findByTestId('globalRibbon-label', {}, { timeout: 10_000 })).toHaveTextContent(
    'No pudimos leer tus datos',
  );
  expect(bootScreenPainted()).toBe(true);
  expect(getCurrentRoute()).toBe(SIGN_IN);
});

test('a loader that fails to draw leaves the screen under it, and the overlays come back without it', async () => {
  await startApp();
  const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  overlayFault.failing = true;
  act(() => LoadingHolder.start());
  await waitFor(() => expect(screen.queryByTestId('globalRibbon')).toBeNull());
  expect(screen.getByTestId('loginScreen')).toBeTruthy();
  expect(screen.queryByTestId('failureScreen')).toBeNull();
  // Drawn anew once the fault has passed, the overlays show the loader still asked for, and take the next alert.
  overlayFault.failing = false;
  expect(await screen.findByTestId('globalLoading', {}, { timeout: 10_000 })).toBeTruthy();
  act(() => LoadingHolder.finish());
  act(() => new Exception('No pudimos leer tus datos').handle());
  expect(await screen.findByTestId('globalRibbon-label')).toHaveTextContent('No pudimos leer tus datos');
  silenced.mockRestore();
});

describe('the root reacts to the inactivity watcher', () => {
  test('on an accounts screen, a period run out closes the wallet session, tells the user and opens the home selector', async () => {
    const goHome = jest.spyOn(home, 'goHomeSelector');
    const store = await startApp();
    act(() => {
      store.dispatch(setSecureSetting(true));
    });
    await openAccounts();

    comeBackAfter(store, 6);

    expect(isSecure(store)).toBe(false);
    expect(await screen.findByText('Por tu seguridad la sesión en REZoVederor expiró')).toBeTruthy();
    expect(goHome).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(PROTECTED_ROUTES).not.toContain(getCurrentRoute()));
    // The selector's screen loads on demand: the test ends once it is drawn.
    expect(await screen.findByTestId('homeSelectorScreen')).toBeTruthy();
  });

  test('on the signed-out stack it only closes the wallet session', async () => {
    const goHome = jest.spyOn(home, 'goHomeSelector');
    const store = await startApp();
    act(() => {
      store.dispatch(setSecureSetting(true));
    });

    comeBackAfter(store, 6);

    expect(isSecure(store)).toBe(false);
    expect(screen.queryByText('Por tu seguridad la sesión en REZoVederor expiró')).toBeNull();
    expect(goHome).not.toHaveBeenCalled();
    expect(getCurrentRoute()).toBe(SIGN_IN);
  });

  test('a return within the period changes nothing', async () => {
    const store = await startApp();
    act(() => {
      store.dispatch(setSecureSetting(true));
    });
    await openAccounts();

    comeBackAfter(store, 4);

    expect(isSecure(store)).toBe(true);
    expect(PROTECTED_ROUTES).toContain(getCurrentRoute());
  });
});

describe('a session begun or ended outside the store', () => {
  // Far longer than the test: what a restart finds was written at once, never by the throttle.
  const SLOW = { persistence: { throttle: 60_000 } };
  const signedInOnRestart = async () => {
    const { restoredStore } = jest.requireActual<typeof import('@/store/testing/restoredStore')>(
      '@/store/testing/restoredStore',
    );
    const { store } = await restoredStore(SLOW);
    return isLoggedAndConfirmed(store.getState() as never);
  };

  test.each([
    ['the sign-in', APP_EVENTS.LOGIN, true],
    ['the sign-out', APP_EVENTS.LOGOUT, false],
  ])('%s announced by the USER store is on the device at once', async (_case, event, signedIn) => {
    const { store, persistor } = testStore(SLOW);
    render(<AppTree store={store} persistor={persistor} />);
    await untilSignInShown();
    const events = new EventEmitterService();
    if (!signedIn) {
      act(() => events.emit(APP_EVENTS.LOGIN, { userSub: 'sub-1', userConfirmed: true } as never));
      await waitFor(async () => expect(await signedInOnRestart()).toBe(true));
    }
    act(() => events.emit(event, { userSub: 'sub-1', userConfirmed: true } as never));
    await waitFor(async () => expect(await signedInOnRestart()).toBe(signedIn));
  });
});
