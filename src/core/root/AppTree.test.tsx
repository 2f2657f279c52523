import '@/store/testing/device';
import { network } from '@/store/testing/network';

import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigate } from '@/core/navigation/core';
import { testStore } from '@/store/testing/restoredStore';
import { setLastTimeoutUSerInactivity, setSecureSetting } from '@/store/user/actionCreators';

import { AppTree } from './AppTree';

jest.mock('expo-device', () => ({ isDevice: true }));

const MINUTE = 60_000;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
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

/** The app's tree on a store of its own, once the boot has sent the newcomer to the signed-out stack. */
async function startApp() {
  const { store, persistor } = testStore();
  render(<AppTree store={store} persistor={persistor} />);
  await screen.findByTestId('signInPlaceholder', {}, { timeout: 10_000 });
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

describe('the root reacts to the inactivity watcher', () => {
  test('on a wallet screen, a period run out closes the wallet session, tells the user and opens the home selector', async () => {
    const store = await startApp();
    act(() => {
      store.dispatch(setSecureSetting(true));
      navigate('KIRU');
    });
    await screen.findByTestId('unbuiltFeature-KIRU');

    comeBackAfter(store, 6);

    expect(isSecure(store)).toBe(false);
    expect(await screen.findByText('Por tu seguridad la sesión en REZoVederor expiró')).toBeTruthy();
    expect(await screen.findByTestId('unbuiltFeature-HOME_SELECTOR')).toBeTruthy();
  });

  test('on the signed-out stack it only closes the wallet session', async () => {
    const store = await startApp();
    act(() => {
      store.dispatch(setSecureSetting(true));
    });

    comeBackAfter(store, 6);

    expect(isSecure(store)).toBe(false);
    expect(screen.queryByText('Por tu seguridad la sesión en REZoVederor expiró')).toBeNull();
    expect(screen.getByTestId('signInPlaceholder')).toBeTruthy();
  });

  test('a return within the period changes nothing', async () => {
    const store = await startApp();
    act(() => {
      store.dispatch(setSecureSetting(true));
      navigate('KIRU');
    });
    await screen.findByTestId('unbuiltFeature-KIRU');

    comeBackAfter(store, 4);

    expect(isSecure(store)).toBe(true);
    expect(screen.getByTestId('unbuiltFeature-KIRU')).toBeTruthy();
  });
});
