import { constants, indexes } from '@/constants';

import analyticsEvents from '../../../test/fixtures/vocabulary/analyticsEvents.json';
import DudidAraContextKeys from '../../../test/fixtures/vocabulary/DudidAraContextKeys.json';
import localStorageBicis from '../../../test/fixtures/vocabulary/localStorageBicis.json';
import localStorageGlobal from '../../../test/fixtures/vocabulary/localStorageGlobal.json';
import localStorageKiru from '../../../test/fixtures/vocabulary/localStorageKiru.json';
import localStorageTaxi from '../../../test/fixtures/vocabulary/localStorageTaxi.json';
import userAuth from '../../../test/fixtures/vocabulary/userAuth.json';

describe('storage keys, session constants, analytics events and context keys', () => {
  test.each([
    ['localStorageBicis', localStorageBicis],
    ['localStorageKiru', localStorageKiru],
    ['localStorageGlobal', localStorageGlobal],
    ['localStorageTaxi', localStorageTaxi],
    ['userAuth', userAuth],
    ['analyticsEvents', analyticsEvents],
    ['DudidAraContextKeys', DudidAraContextKeys],
  ] as const)('%s holds every entry of its table', (name, fixture) => {
    expect(constants[name]).toStrictEqual(fixture);
  });

  test.each([
    ['localStorageBicis', indexes.localStorage.bicis],
    ['localStorageKiru', indexes.localStorage.kiru],
    ['localStorageGlobal', indexes.localStorage.globals],
    ['localStorageTaxi', indexes.localStorage.taxi],
    ['analyticsEvents', indexes.analytics.events],
    ['DudidAraContextKeys', indexes.contextKeys.DudidAra],
    ['kiruContexts', indexes.contexts.kiru],
  ] as const)('the registry name %s and its index member are one table', (name, member) => {
    expect(constants[name]).toBe(member);
  });

  test('no two storage keys share a stored name', () => {
    const names = [localStorageBicis, localStorageKiru, localStorageGlobal, localStorageTaxi].flatMap(Object.values);
    expect(new Set(names).size).toBe(names.length);
  });
});
