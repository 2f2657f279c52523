import type * as Registry from '@/constants';

import api from '../../../test/fixtures/vocabulary/api.json';
import apiBicis from '../../../test/fixtures/vocabulary/apiBicis.json';
import apiGlobal from '../../../test/fixtures/vocabulary/apiGlobal.json';
import apiKiru from '../../../test/fixtures/vocabulary/apiKiru.json';
import apiQRPayments from '../../../test/fixtures/vocabulary/apiQRPayments.json';
import apiQRTransfers from '../../../test/fixtures/vocabulary/apiQRTransfers.json';
import apiTaxi from '../../../test/fixtures/vocabulary/apiTaxi.json';
import buildConfig from '../../../test/fixtures/vocabulary/buildConfig.json';

/** Loads a fresh registry over the given build configuration. */
function loadRegistry(config: Record<string, string>): typeof Registry {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { buildConfig: config } } },
  }));
  let mod: typeof Registry | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof Registry>('@/constants');
  });
  return mod!;
}

// The fixtures hold the addresses this build configuration gives.
const { constants, indexes } = loadRegistry(buildConfig);

const families = [
  ['api', 'api', api],
  ['apiBicis', 'bicis', apiBicis],
  ['apiKiru', 'kiru', apiKiru],
  ['apiGlobal', 'globals', apiGlobal],
  ['apiQRTransfers', 'qrTransfers', apiQRTransfers],
  ['apiTaxi', 'taxi', apiTaxi],
  ['apiQRPayments', 'qrPayments', apiQRPayments],
] as const;

describe('endpoint tables', () => {
  test.each(families)('%s holds every address of its table under the build configuration', (name, _member, fixture) => {
    expect(constants[name]).toStrictEqual(fixture);
  });

  test.each(families)('the registry name %s and the index member %s are one table', (name, member) => {
    expect(constants[name]).toBe(indexes.api[member]);
  });

  test('a build without addresses gets bare paths, never "undefined" in an address', () => {
    const bare = loadRegistry({}).indexes.api;
    expect(bare.kiru.KIRU_GRAPHQL_API).toBe('/kiru/graphQL');
    expect(bare.kiru.KIRU_HISTORY).toBe('/kiru/user/transactions');
    expect(bare.kiru.TERMS_AND_CONDITIONS_MARVESTA_URL).toBe('');
    expect(bare.api.PDF_TERMS).toBe('/legal/terminosDeUso.pdf');
    const every = Object.values(bare).flatMap((table) => Object.values(table));
    expect(every.filter((address) => address.includes('undefined'))).toEqual([]);
  });
});
