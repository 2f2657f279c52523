/*
 * Exercises the push redirect lookup from both sides: payloads that must become a navigation, and
 * payloads that must be turned down. An accepted payload goes through `resolveRedirect`, the
 * target it returns is run, and the action reaches a recording navigator, whose list is then
 * compared. A refused payload stops at the lookup, so those tests expect `undefined` and run
 * nothing. The route tree is declared once for all tests, while the storage and the recorder are
 * renewed before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTopLevelNavigator } from './core';
import { resolveRedirect } from './redirect';
import { declareAppTree, recordingNavigator, summarize } from './testing/appTree.testing';

// Jest's Babel transform lifts these mocks above the imports, so the factory has to fetch its
// module with `jest.requireActual` instead of using an imported name.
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
// The recorder must be in place before a target runs. A new one for each test keeps `dispatched`
// free of earlier tests' actions, which the exact list comparison below relies on.
beforeEach(async () => {
  await AsyncStorage.clear();
  const recording = recordingNavigator();
  dispatched = recording.dispatched;
  setTopLevelNavigator(recording.navigator);
});

describe('the push redirect lookup', () => {
  // In the login row the `null` step becomes `undefined`, so the function's default step applies:
  // `[null, { promo: 1 }]` arrives as `{ promo: 1, stepNumber: 1 }`.
  test.each([
    [{ app: 'bicis', path: 'goWallet', params: [2.1, { amount: 5 }] }, 'BICIS_WALLET_RECHARGE', { amount: 5 }],
    [
      { app: 'home', path: 'goToMerchantsWebView', params: [{ source: 'push' }] },
      'MERCHANTS_WEB_VIEW',
      { source: 'push' },
    ],
    [{ app: 'account', path: 'goToLegal' }, 'ACCOUNT_LEGAL', undefined],
    [{ app: 'auth', path: 'goLogin', params: [null, { promo: 1 }] }, 'LOGIN', { promo: 1, stepNumber: 1 }],
    [{ app: 'boot', path: 'goBoot' }, 'BOOT', undefined],
    [
      { app: 'KiruApp', path: 'goSendMoneyReceiptDetail', params: [{ statementNumber: '000123' }] },
      'RECEIVE_MONEY',
      { params: { statementNumber: '000123' } },
    ],
  ])('%j runs that navigation with its arguments in order', async (payload, route, params) => {
    const target = resolveRedirect(payload);
    expect(target).toMatchObject({ app: payload.app, path: payload.path });
    target?.run();
    // `run` returns nothing to await, so this gives one microtask turn to a navigation that
    // dispatches after a promise.
    await Promise.resolve();
    expect(dispatched.map(summarize)).toEqual([expect.objectContaining({ type: 'NAVIGATE', route, params })]);
  });

  // The rows fail at different checks: the types of the names, the lookup, the argument count,
  // then the shapes. `goWallet` with no arguments has 0 where 1 is required; `goBoot` with `[1]`
  // has 1 where none is taken.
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
    ['the generic navigate, which takes any route name', { app: 'core', path: 'navigate', params: ['ACCOUNT_LEGAL'] }],
    ['a taxi function that takes a route name', { app: 'taxi', path: 'goStartTravel', params: ['TAXI_TRIP'] }],
    ['the development catalogue', { app: 'bicis', path: 'goToStoryBooks', params: [] }],
    ['a prefilled step of a money transfer', { app: 'kiru', path: 'goToSendMoney', params: [3, { id: 'T-1' }] }],
    ['a receipt filled by the message', { app: 'kiru', path: 'goToTransactionReceipt', params: [{ amount: 1 }] }],
    ['a step that is a text', { app: 'bicis', path: 'goWallet', params: ['2', {}] }],
    ['params that are a list', { app: 'bicis', path: 'goApp', params: [[1, 2]] }],
    ['params that are a text', { app: 'home', path: 'goToAskPersonalInfo', params: ['x'] }],
    ['more arguments than the function takes', { app: 'boot', path: 'goBoot', params: [1] }],
    ['fewer than it needs', { app: 'bicis', path: 'goWallet', params: [] }],
    ['a flag that is a text', { app: 'kiru', path: 'goApp', params: [{}, 'true'] }],
    ['an infinite step', { app: 'bicis', path: 'goTravelHistory', params: [Number.POSITIVE_INFINITY] }],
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
    // Both names are strings and pass the type check; the refusal comes from the map, which has no
    // such entry, where a plain object would have answered with its prototype.
    const payload: unknown = JSON.parse('{"app":"__proto__","path":"__proto__","params":[]}');
    expect(resolveRedirect(payload)).toBeUndefined();
  });

  // `goApp` does take a record, so the keys alone cause these refusals, even one level down as in
  // `{ promo: { initial: false } }`. The last row needs `JSON.parse`, which makes `__proto__` an
  // own key; written in an object literal it would set the prototype instead.
  test.each([
    ['the screen of a nested navigator', { screen: 'STORY_BOOKS', promo: 'x' }],
    ['a navigator state', { state: { routes: [{ name: 'STORY_BOOKS' }] } }],
    ['a nested key deeper down', { promo: { initial: false } }],
    ['a prototype key', JSON.parse('{"__proto__": {"polluted": true}}') as object],
  ])('params holding %s are refused whole', (_case, params) => {
    expect(resolveRedirect({ app: 'bicis', path: 'goApp', params: [params] })).toBeUndefined();
  });
});
