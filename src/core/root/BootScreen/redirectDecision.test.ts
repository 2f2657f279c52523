import { resetDeviceStorage } from '@/store/testing/device';

import { setTopLevelNavigator } from '@/core/navigation/core';
import { declareAppTree, recordingNavigator, summarize } from '@/core/navigation/testing/appTree.testing';
import { setPushFacilities } from '@/core/notifications/pushFacility';
import { remoteNotifications } from '@/core/notifications/RemoteNotificationProvider';
import type { PushFacility, RemoteMessage } from '@/core/notifications/types';
import { FeatureFlag } from '@/core/remoteConfig/FeatureFlag';
import { setDocumentStore } from '@/core/services/documentStore';
import type { UserMetadata } from '@/store/user/types';

import { redirectDecision } from './useBootScreen';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('@/core/navigation/families/devicePermissions', () => ({ devicePermissions: {} }));

const USER = {
  userSub: 'sub-1',
  userConfirmed: true,
  phone: '+50612345678',
  name: 'Ana',
  lastname: 'Mora',
  secondLastname: 'Solís',
  email: 'ana@example.com',
  documentNumber: '112340567',
  documentType: '1',
} as unknown as UserMetadata;
const SIGNED_IN = { AUTH: { metadata: USER } };
const SESSION = { signedIn: true, askForPersonalInfo: false, userInfo: USER };

let withdrawTree: () => void;
beforeAll(() => {
  withdrawTree = declareAppTree();
});
afterAll(() => withdrawTree());

let dispatched: ReturnType<typeof recordingNavigator>['dispatched'];
let launchMessage: RemoteMessage | null;

beforeEach(() => {
  resetDeviceStorage();
  const recording = recordingNavigator();
  dispatched = recording.dispatched;
  setTopLevelNavigator(recording.navigator);
  launchMessage = null;
  const push = {
    getInitialNotification: async () => launchMessage,
    setBackgroundMessageHandler: () => undefined,
  } as unknown as PushFacility;
  setPushFacilities({ push, local: null });
  // The boot decides before the root component hands the push provider its store.
  remoteNotifications.store = null;
  jest.spyOn(FeatureFlag, 'getUpstreamConfig').mockResolvedValue(false as never);
  setDocumentStore(null);
});
afterEach(() => {
  setPushFacilities({ push: null, local: null });
  jest.restoreAllMocks();
});

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const launchedWith = (payload: object) => {
  launchMessage = { from: '1', data: { payload: JSON.stringify(payload) } };
};
/** Where the decision sent the user: the leaf routes navigated to, once the scheduled redirect has run. */
async function decide(session = SESSION, stillSignedIn = () => true): Promise<(string | undefined)[]> {
  await redirectDecision(session, stillSignedIn, { getState: () => SIGNED_IN });
  await nextTurn();
  return dispatched.map(summarize).map((action) => action.route);
}

describe("the boot screen's redirect decision", () => {
  test('a signed-in user launched by a notification goes to its target, and only there', async () => {
    launchedWith({ app: 'account', path: 'goToLegal', params: [] });
    await expect(decide()).resolves.toEqual(['ACCOUNT_LEGAL']);
  });

  test.each([
    ['no notification launched the app', undefined],
    [
      'a notification naming a navigation messages may not ask for',
      { app: 'core', path: 'navigate', params: ['KIRU'] },
    ],
    ['a notification without a target', { app: 'home' }],
  ])('%s: the decision goes on home', async (_case, payload) => {
    if (payload) launchedWith(payload);
    const routes = await decide();
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatch(/HOME_SELECTOR|SUPER_APP_HOME/);
  });

  test('a user who signed out while the boot ran is sent nowhere', async () => {
    launchedWith({ app: 'account', path: 'goToLegal', params: [] });
    await expect(decide(SESSION, () => false)).resolves.toEqual([]);
  });

  test('nobody signed in goes to the sign-in, whatever launched the app', async () => {
    launchedWith({ app: 'account', path: 'goToLegal', params: [] });
    await expect(decide({ ...SESSION, signedIn: false })).resolves.toEqual(['LOGIN']);
  });
});
