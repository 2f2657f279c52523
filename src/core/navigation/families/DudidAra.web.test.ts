// What a browser offers and jsdom lacks, for the secure store that the storage service loads.
import '@/core/services/storage/browserPlatform.testing';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageService } from '@/core/services/storage';

import { setTopLevelNavigator } from '../core';
import { declareAppTree, recordingNavigator, summarize } from '../testing/appTree.testing';
import { DudidAra, isGeoLocationPermissionDeny, setGeoLocationPermissionDeny } from './DudidAra';
import { home } from './home';

/*
 * The new home's entry outside iOS (Android, and the web build these tests
 * run as): the app's own location pre-permission screen stands before the home
 * until the user has answered it once.
 */

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const storage = jest.mocked(AsyncStorage);
const workingGetItem = storage.getItem.getMockImplementation();

let withdrawTree: () => void;
beforeAll(() => {
  withdrawTree = declareAppTree();
});
afterAll(() => withdrawTree());

let dispatched: ReturnType<typeof recordingNavigator>['dispatched'];
beforeEach(async () => {
  storage.getItem.mockImplementation(workingGetItem);
  await AsyncStorage.clear();
  const recording = recordingNavigator();
  dispatched = recording.dispatched;
  setTopLevelNavigator(recording.navigator);
});

function opened() {
  const routes = dispatched.map(summarize).map(({ route, params }) => [route, params]);
  dispatched.length = 0;
  return routes;
}

const PRE_PERMISSION = ['LOCATION_PERMISSIONS', { redirectPath: 'SUPER_APP_HOME_STACK' }];
const NEW_HOME = ['SUPER_APP_HOME_STACK', undefined];

test('first use: the onboarding, then the pre-permission screen, then after a decline the home for good', async () => {
  await LocalStorageService.core.storeItem('new_homes_enabled', true);
  await home.goHomeSelector();
  await home.goHomeSelector();
  await home.goHomeSelector();
  expect(opened()).toEqual([['ONBOARDING_NEW_HOMES', undefined], PRE_PERMISSION, PRE_PERMISSION]);

  await setGeoLocationPermissionDeny(true);
  await home.goHomeSelector();
  await home.goHomeSelector();
  expect(opened()).toEqual([NEW_HOME, NEW_HOME]);
});

test.each([
  ['accepted and granted', async () => setGeoLocationPermissionDeny(false), false, NEW_HOME],
  ['declined', async () => setGeoLocationPermissionDeny(true), true, NEW_HOME],
  ['never answered', async () => undefined, null, PRE_PERMISSION],
  ['unreadable', async () => void storage.getItem.mockRejectedValue(new Error('gone')), true, NEW_HOME],
])('pre-permission screen %s: its stored answer, and what goHome opens', async (_case, arrange, answer, route) => {
  await arrange();
  expect(await isGeoLocationPermissionDeny()).toBe(answer);
  await DudidAra.goHome();
  expect(opened()).toEqual([route]);
});
