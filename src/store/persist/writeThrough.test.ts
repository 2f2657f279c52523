import { resetDeviceStorage } from '../testing/device';

import { constants } from '@/constants';

import { logout } from '../session/thunks';
import { restoredStore } from '../testing/restoredStore';
import { isLoggedAndConfirmed } from '../user/authSelectors';
import type { StateWithAuth } from '../user/types';

import { writeThrough } from './writeThrough';

jest.mock('expo-device', () => ({ isDevice: true }));

// Far longer than any test: whatever is on the device at a restart was written at once, not by the throttle.
const SLOW = { persistence: { throttle: 60_000 } };
const SIGNED_IN = { userSub: 'sub-1', userConfirmed: true, token: 'id-token', accessToken: 'access-token' };

/** The app started again on this device: is the user signed in? */
async function signedInAfterRestart(): Promise<boolean> {
  const { store } = await restoredStore(SLOW);
  return isLoggedAndConfirmed(store.getState() as unknown as StateWithAuth);
}

beforeEach(() => resetDeviceStorage());

describe('the session written through', () => {
  test('a sign-in written through is on the device before the throttle would have written it', async () => {
    const { store } = await restoredStore(SLOW);
    await store.dispatch({ type: constants.actionsAuth.LOGIN_FULLFILLED, payload: SIGNED_IN });
    // Held by the throttle: a restart now comes back signed out.
    expect(await signedInAfterRestart()).toBe(false);

    await writeThrough(store.dispatch);
    expect(await signedInAfterRestart()).toBe(true);
  });

  test('the sign-out leaves the device signed out at once', async () => {
    const { store } = await restoredStore(SLOW);
    await store.dispatch({ type: constants.actionsAuth.LOGIN_FULLFILLED, payload: SIGNED_IN });
    await writeThrough(store.dispatch);

    await store.dispatch(logout());
    expect(await signedInAfterRestart()).toBe(false);
  });

  test('with nothing waiting it settles at once and changes nothing', async () => {
    const { store } = await restoredStore(SLOW);
    await expect(writeThrough(store.dispatch)).resolves.toBeUndefined();
    expect(await signedInAfterRestart()).toBe(false);
  });
});
