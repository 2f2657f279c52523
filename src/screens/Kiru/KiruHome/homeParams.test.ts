/*
 * Checks how the home reads its route parameters and where leaving it leads. Reading is tested as
 * a pure function; leaving is tested through a recording navigator, by the route of the action it
 * dispatches.
 */
import '@/store/testing/device';

import type { NavigationAction } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { setTopLevelNavigator } from '@/core/navigation';
import { declareAppTree, recordingNavigator, summarize } from '@/core/navigation/testing/appTree.testing';

import { leaveHome, readHomeParams } from './homeParams';

describe('the home parameters', () => {
  test.each([
    ['nothing', undefined, { newHomesFlag: false }],
    ['the accounts flag', { newHomesFlag: true }, { newHomesFlag: true }],
    ['a flag that is not true', { newHomesFlag: 'true' }, { newHomesFlag: false }],
    ['a known previous page', { prevPage: 'CUENTAS_HOME' }, { newHomesFlag: false, prevPage: 'CUENTAS_HOME' }],
    ['an unknown previous page', { prevPage: 'https://example.com' }, { newHomesFlag: false }],
    ['a previous page that is not a text', { prevPage: { name: 'KIRU_HOME' } }, { newHomesFlag: false }],
  ])('%s', (_case, params, expected) => {
    // toEqual treats an undefined property as absent, so these cases show that a rejected page has
    // no value, not that its key is missing.
    expect(readHomeParams(params)).toEqual(expected);
  });
});

describe('leaving the home', () => {
  let dispatched: NavigationAction[];
  let withdraw: () => void;
  beforeEach(() => {
    withdraw = declareAppTree();
    // A new recorder for each test starts with an empty list, which the length check below relies
    // on.
    const recording = recordingNavigator(['KIRU', 'KIRU_HOME_DRAWER', 'KIRU_HOME']);
    dispatched = recording.dispatched;
    setTopLevelNavigator(recording.navigator);
  });
  afterEach(() => withdraw());

  test.each([
    ['normal mode goes to the home selector', { newHomesFlag: false }, 'HOME_SELECTOR'],
    ['accounts mode goes to the accounts home', { newHomesFlag: true }, 'CUENTAS_HOME'],
    [
      'a previous page wins in either mode',
      { newHomesFlag: true, prevPage: 'KIRU_TRANSACTIONS_LIST' },
      'KIRU_TRANSACTIONS_LIST',
    ],
  ])('%s', async (_case, params, route) => {
    leaveHome(params);
    // The home selector is reached through a promise that leaveHome does not return, so its action
    // may come after the call has ended.
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(summarize(dispatched[0]!).route).toBe(route);
  });
});
