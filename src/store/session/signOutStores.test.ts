/*
 * Every way a session ends puts the shared stores of the newer screens back
 * to their initial state before it is over, so the next user on the device
 * starts from nothing.
 */
import { resetDeviceStorage } from '../testing/device';
import '../testing/network';

import { SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';

import { cuentasStore, initialCuentasState, status } from '../globalState/cuentasStore';
import { initialKiruSettings, kiruSettingsStore } from '../globalState/kiruSettingsStore';
import { restoredStore, settleStores } from '../testing/restoredStore';
import { configureSessionServices } from '../platform/sessionServices';
import { userMetadataStore } from '../user';
import { logout } from './thunks';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

beforeEach(async () => {
  resetDeviceStorage();
  await userMetadataStore.actions.setUserMetadata({ userSub: 'sub-1', userConfirmed: true, token: 'id-token' });
  await cuentasStore.actions.setCuentasProducts([{ id: '1', configuration: { iban: 'CR05015202001026284066' } }]);
  await cuentasStore.actions.setCuentasSubscription(status[SUBSCRIPTION_STATUS.ACTIVE]);
  await kiruSettingsStore.actions.toggleShowBalance(false);
  await kiruSettingsStore.actions.setKiruNewApi(true);
});

afterAll(settleStores);

test.each<[string, () => Promise<unknown>]>([
  ["the drawer's sign-out of the USER store", () => userMetadataStore.actions.logout()],
  ['the session closed without its own announcement', () => userMetadataStore.actions.closeSession()],
  [
    'the session thunk (a failed silent sign-in and fraud protection end here too)',
    async () => (await restoredStore()).store.dispatch(logout()),
  ],
])('%s resets both stores before it resolves', async (_path, signOut) => {
  await signOut();
  expect(cuentasStore.state).toEqual(initialCuentasState());
  expect(kiruSettingsStore.state).toEqual(initialKiruSettings());
});

describe('a sign-out never waits for the network', () => {
  const never = new Promise<void>(() => undefined);
  let refreshes = 0;
  beforeEach(() => {
    refreshes = 0;
    // The remote configuration read behind the sign-out, on a network that never answers.
    configureSessionServices({
      refreshFeatureFlags: () => {
        refreshes += 1;
        return never;
      },
    });
  });
  afterEach(() => configureSessionServices({ refreshFeatureFlags: async () => undefined }));

  test.each<[string, () => Promise<unknown>]>([
    ["the drawer's sign-out of the USER store", () => userMetadataStore.actions.logout()],
    ['the session thunk', async () => (await restoredStore()).store.dispatch(logout())],
  ])('%s resolves once the device is cleared, the configuration still being read', async (_path, signOut) => {
    await signOut();
    expect(userMetadataStore.state.userSub).toBeUndefined();
    expect(refreshes).toBe(1);
  });
});
