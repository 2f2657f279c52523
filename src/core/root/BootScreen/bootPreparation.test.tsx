import { resetDeviceStorage } from '@/store/testing/device';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRoute } from '@/core/navigation/core';
import { readyNavigator } from '@/core/navigation/topLevelNavigator';
import { RibbonHolder } from '@/core/overlays';
import { stopTestStores, testStore } from '@/store/testing/restoredStore';

import { AppTree } from '../AppTree';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

afterEach(stopTestStores);
afterEach(() => jest.restoreAllMocks());

/** The back end's answer about the version, held until the test gives it. */
function heldVersionAnswer() {
  let answer: ((compatible: boolean) => void) | undefined;
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    () =>
      new Promise((settle) => {
        answer = (compatible) =>
          settle({
            ok: true,
            status: 200,
            statusText: 'OK',
            headers: new Headers(),
            text: async () => JSON.stringify({ result: { compatible } }),
          } as Response);
      }),
  );
  return {
    asked: () => waitFor(() => expect(answer).toBeDefined(), { timeout: 10_000 }),
    answer: (compatible: boolean) => act(async () => answer?.(compatible)),
  };
}

/** The overlays mount once the first screen the user waits for has drawn: the test ends after them. */
const overlaysMounted = () => waitFor(() => expect(RibbonHolder.ribbonRef).toBeDefined(), { timeout: 10_000 });

const signIn = (options: { includeHiddenElements: boolean }) => screen.queryByTestId('loginScreen', options);

/** The signed-out stack's route in the root, and its own state (as drawn). */
function signedOutRoute() {
  const root = readyNavigator()?.root;
  const auth = root?.routes.find((route) => route.name === 'AUTH');
  return { key: auth?.key, state: auth?.state };
}

beforeEach(() => {
  resetDeviceStorage();
  RibbonHolder.ribbonRef = undefined;
  RibbonHolder.early.clear();
});

describe("a newcomer's boot while the back end answers about the version", () => {
  test('draws the sign-in out of sight under the boot screen, and the answer shows that very screen', async () => {
    const version = heldVersionAnswer();
    const { store, persistor } = testStore();
    render(<AppTree store={store} persistor={persistor} />);
    await version.asked();
    await waitFor(() => expect(signIn({ includeHiddenElements: true })).not.toBeNull(), { timeout: 10_000 });
    const drawn = signIn({ includeHiddenElements: true });
    expect(signIn({ includeHiddenElements: false })).toBeNull();
    expect(screen.getByTestId('bootScreen')).toBeTruthy();
    expect(getCurrentRoute()).toBe('BOOT');
    const prepared = signedOutRoute();

    await version.answer(true);
    await waitFor(() => expect(getCurrentRoute()).toBe('LOGIN'));
    expect(screen.queryByTestId('bootScreen')).toBeNull();
    expect(signIn({ includeHiddenElements: false })).toBe(drawn);
    // Shown as drawn: the same route with the same state (its sign-in's params untouched), so nothing of the stack
    // is drawn again for being shown.
    expect(signedOutRoute()).toEqual(prepared);
    expect(prepared.state?.routes[0]?.params).toEqual({ prevPath: 'LOGIN' });
    await overlaysMounted();
  });

  test('a version the back end refuses keeps the boot screen alone, with the update dialog', async () => {
    const version = heldVersionAnswer();
    const { store, persistor } = testStore();
    render(<AppTree store={store} persistor={persistor} />);
    await version.asked();
    await waitFor(() => expect(signIn({ includeHiddenElements: true })).not.toBeNull(), { timeout: 10_000 });

    await version.answer(false);
    expect(await screen.findByText('Nueva actualización disponible', {}, { timeout: 10_000 })).toBeTruthy();
    expect(signIn({ includeHiddenElements: true })).toBeNull();
    expect(getCurrentRoute()).toBe('BOOT');
    await overlaysMounted();
  });
});
