import { constants, indexes } from '@/constants';

import reducerNameGlobal from '../../../test/fixtures/vocabulary/reducerNameGlobal.json';
import reducersNameAuth from '../../../test/fixtures/vocabulary/reducersNameAuth.json';
import reducersNameBicis from '../../../test/fixtures/vocabulary/reducersNameBicis.json';
import reducersNameKiru from '../../../test/fixtures/vocabulary/reducersNameKiru.json';
import reducersNameTaxi from '../../../test/fixtures/vocabulary/reducersNameTaxi.json';
import reducersNameTaxi2 from '../../../test/fixtures/vocabulary/reducersNameTaxi2.json';

const families = [
  ['reducersNameAuth', 'auth', reducersNameAuth],
  ['reducersNameBicis', 'bicis', reducersNameBicis],
  ['reducersNameKiru', 'kiru', reducersNameKiru],
  ['reducersNameTaxi', 'taxi', reducersNameTaxi],
  ['reducersNameTaxi2', 'taxi2', reducersNameTaxi2],
  ['reducerNameGlobal', 'globals', reducerNameGlobal],
] as const;

describe('store-slice names', () => {
  test.each(families)('%s holds every slice name of its table', (name, _member, fixture) => {
    expect(constants[name]).toStrictEqual(fixture);
  });

  test.each(families)('the registry name %s and the index member %s are one table', (name, member) => {
    expect(constants[name]).toBe(indexes.reducersName[member]);
  });

  test('the app-wide family is singular and no plural twin exists', () => {
    expect(Object.keys(indexes.reducersName)).toEqual(['auth', 'bicis', 'kiru', 'taxi', 'taxi2', 'globals']);
    expect('reducersNameGlobal' in constants).toBe(false);
  });

  test('no two tables give different slices the same name, and no table repeats a name', () => {
    const owners = new Map<string, string>();
    for (const [name] of families) {
      const table: Readonly<Record<string, string>> = constants[name];
      expect(new Set(Object.values(table)).size).toBe(Object.values(table).length);
      for (const [key, slice] of Object.entries(table)) {
        // Where two tables share a name they mean one slice, reached by the same key.
        if (owners.has(slice)) expect(owners.get(slice)).toBe(key);
        else owners.set(slice, key);
      }
    }
  });

  test('the 44 slices of the store are the named ones but three unused names', () => {
    const all = new Set(families.flatMap(([name]) => Object.values(constants[name] as Record<string, string>)));
    for (const unused of ['EXAMPLE2', 'NOOP', 'KIRU_RECHARGES']) all.delete(unused);
    expect(all.size).toBe(44);
  });
});
