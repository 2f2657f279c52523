import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTopLevelNavigator } from './core';
import { resolveRedirect } from './redirect';
import { declareAppTree, recordingNavigator, summarize } from './testing/appTree.testing';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./families/devicePermissions', () => ({ devicePermissions: {} }));

let withdrawTree: () => void;
beforeAll(() => {
  withdrawTree = declareAppTree();
});
afterAll(() => withdrawTree());

let dispatched: ReturnType<typeof recordingNavigator>['dispatched'];
beforeEach(async () => {
  await AsyncStorage.clear();
  const recording = recordingNavigator();
  dispatched = recording.dispatched;
  setTopLevelNavigator(recording.navigator);
});

describe('the push redirect lookup', () => {
  test.each([
    [{ app: 'bicis', path: 'goWallet', params: [2.1, { amount: 5 }] }, 'BICIS_WALLET_RECHARGE', { amount: 5 }],
    [{ app: 'kiru', path: 'goToSendMoney', params: [3, { id: 'T-1' }] }, 'KIRU_SEND_MONEY_STEP3', { id: 'T-1' }],
    [
      { app: 'taxi', path: 'goEditEmergencyPhone', params: ['88887777'] },
      'TAXI_EDIT_EMERGENCY_PHONE',
      { emergencyPhone: '88887777' },
    ],
    [{ app: 'core', path: 'navigate', params: ['ACCOUNT_LEGAL'] }, 'ACCOUNT_LEGAL', undefined],
    [{ app: 'boot', path: 'goBoot' }, 'BOOT', undefined],
  ])('%j runs that navigation with its arguments in order', async (payload, route, params) => {
    const target = resolveRedirect(payload);
    expect(target).toMatchObject({ app: payload.app, path: payload.path });
    target?.run();
    await Promise.resolve();
    expect(dispatched.map(summarize)).toEqual([expect.objectContaining({ type: 'NAVIGATE', route, params })]);
  });

  test.each([
    ['an unknown family', { app: 'wallet', path: 'goApp', params: [] }],
    ['an unknown function', { app: 'kiru', path: 'goNowhere', params: [] }],
    ['the accounts-area functions, which are no family', { app: 'cuentas', path: 'goToCuentasHome', params: [] }],
    ['a family that is a prototype property', { app: '__proto__', path: 'toString', params: [] }],
    ['"constructor" as family', { app: 'constructor', path: 'constructor', params: [] }],
    ['"hasOwnProperty" as family', { app: 'hasOwnProperty', path: 'call', params: [] }],
    ['a prototype property as function', { app: 'kiru', path: '__proto__', params: [] }],
    ['"constructor" as function', { app: 'bicis', path: 'constructor', params: [] }],
    ['"toString" as function', { app: 'home', path: 'toString', params: [] }],
    ['a member that is no function', { app: 'kiru', path: 'SendMoneySteps', params: [] }],
    ['handing the service a navigator', { app: 'core', path: 'setTopLevelNavigator', params: [{}] }],
    ['reading the navigator back', { app: 'core', path: 'getTopLevelNavigator', params: [] }],
    ['names that are not texts', { app: ['kiru'], path: { toString: (): string => 'goApp' }, params: [] }],
    ['arguments that are not a list', { app: 'bicis', path: 'goWallet', params: { 0: 2.1 } }],
    ['no payload', null],
    ['a text payload', '{"app":"bicis","path":"goApp"}'],
  ])('refuses %s', (_case, payload) => {
    expect(resolveRedirect(payload)).toBeUndefined();
  });

  test('takes the names from JSON as they come, prototype keys included, and still finds nothing there', () => {
    const payload: unknown = JSON.parse('{"app":"__proto__","path":"__proto__","params":[]}');
    expect(resolveRedirect(payload)).toBeUndefined();
  });

  test('a message gives a screen its params but cannot pick the screens of a navigator through them', async () => {
    const target = resolveRedirect({
      app: 'bicis',
      path: 'goApp',
      params: [{ screen: 'STORY_BOOKS', state: { routes: [{ name: 'STORY_BOOKS' }] }, initial: false, promo: 'x' }],
    });
    target?.run();
    expect(dispatched.map(summarize)).toEqual([expect.objectContaining({ route: 'BICIS', params: { promo: 'x' } })]);
  });
});
