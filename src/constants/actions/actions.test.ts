import { constants, indexes } from '@/constants';

import actionsAuth from '../../../test/fixtures/vocabulary/actionsAuth.json';
import actionsBicis from '../../../test/fixtures/vocabulary/actionsBicis.json';
import actionsGlobal from '../../../test/fixtures/vocabulary/actionsGlobal.json';
import actionsKiru from '../../../test/fixtures/vocabulary/actionsKiru.json';
import actionsQRPayments from '../../../test/fixtures/vocabulary/actionsQRPayments.json';
import actionsQRTransfers from '../../../test/fixtures/vocabulary/actionsQRTransfers.json';
import actionsTaxi from '../../../test/fixtures/vocabulary/actionsTaxi.json';

const families = [
  ['actionsAuth', 'auth', actionsAuth],
  ['actionsBicis', 'bicis', actionsBicis],
  ['actionsKiru', 'kiru', actionsKiru],
  ['actionsTaxi', 'taxi', actionsTaxi],
  ['actionsQRTransfers', 'qrTransfers', actionsQRTransfers],
  ['actionsGlobal', 'globals', actionsGlobal],
  ['actionsQRPayments', 'qrPayments', actionsQRPayments],
] as const;

type Family = (typeof families)[number][0];
const table = (name: Family): Readonly<Record<string, string>> => constants[name];

/*
 * The success ending each table gives a stem, and the number of triples and
 * single actions it holds. `actionsAuth.SET_PENDING` is a single action, not the
 * start of a triple.
 */
const FULLFIELD_BIKES = [
  'BICIS_USER',
  'TRIP_PENDING_PAYMENT',
  'WALLET_PAYMENT_HISTORY',
  'WALLET_PAYMENT_DETAIL',
  'WALLET_BALANCE',
  'WALLET_BALANCE_RECHARGE',
];
const FULFILLED_WALLET = [
  'KIRU_GET_EXCHANGE_RATE',
  'KIRU_GET_SERVICE_CATEGORIES',
  'KIRU_GET_SERVICE_BILLS',
  'KIRU_PAY_SERVICES',
  'KIRU_SET_SERVICE_FAVORITE',
  'KIRU_GET_FAVORITE_SERVICES',
  'KIRU_WALLET_PAY_SERVICES',
];
const shape: Record<Family, { ending: (stem: string) => string; triples: number; singles: number }> = {
  actionsAuth: { ending: () => 'FULLFILLED', triples: 11, singles: 5 },
  actionsBicis: { ending: (s) => (FULLFIELD_BIKES.includes(s) ? 'FULLFIELD' : 'FULLFILLED'), triples: 25, singles: 7 },
  actionsKiru: {
    ending: (s) =>
      FULFILLED_WALLET.includes(s) ? 'FULFILLED' : s === 'KIRU_BALANCES_RECHARGE' ? 'FULLFIELD' : 'FULLFILLED',
    triples: 59,
    singles: 24,
  },
  actionsTaxi: { ending: () => 'FULFILLED', triples: 24, singles: 11 },
  actionsQRTransfers: { ending: () => 'FULLFILLED', triples: 2, singles: 2 },
  actionsGlobal: { ending: (s) => (s === 'GET_API_INFO' ? 'FULLFILED' : 'FULLFILLED'), triples: 2, singles: 3 },
  actionsQRPayments: { ending: () => 'FULLFILLED', triples: 3, singles: 0 },
};
const ENDINGS = ['FULLFILLED', 'FULFILLED', 'FULLFIELD', 'FULLFILED'];

describe('action-type tables', () => {
  test.each(families)('%s holds every entry of its table', (name, _member, fixture) => {
    expect(constants[name]).toStrictEqual(fixture);
  });

  test.each(families)('the registry name %s and the index member %s are one table', (name, member) => {
    expect(constants[name]).toBe(indexes.actions[member]);
  });

  test('the index lists its tables in order', () => {
    expect(Object.keys(indexes.actions)).toEqual([
      'auth',
      'bicis',
      'kiru',
      'taxi',
      'qrTransfers',
      'globals',
      'qrPayments',
    ]);
  });

  test.each(families)('every request triple of %s has its pending, success and failure member', (name) => {
    const keys = Object.keys(table(name));
    const stems = keys
      .filter((key) => key.endsWith('_PENDING') && !(name === 'actionsAuth' && key === 'SET_PENDING'))
      .map((key) => key.slice(0, -'_PENDING'.length));
    const triples = stems.map((stem) => ({
      stem,
      success: ENDINGS.filter((ending) => keys.includes(`${stem}_${ending}`)),
      failure: [`${stem}_REJECTED`, `${stem}_REJECED`].filter((key) => keys.includes(key)),
    }));
    expect(triples).toEqual(
      stems.map((stem) => ({
        stem,
        success: [shape[name].ending(stem)],
        failure: [stem === 'CREDIT_CARDS_ADD' && name !== 'actionsTaxi' ? `${stem}_REJECED` : `${stem}_REJECTED`],
      })),
    );
    expect(triples).toHaveLength(shape[name].triples);
    expect(keys).toHaveLength(shape[name].triples * 3 + shape[name].singles);
  });

  test.each<[Family, string, string]>([
    ['actionsBicis', 'TRIP_UNLOCK_REJECTED', '[TRIP] UNLOCK_REJECTED '],
    ['actionsBicis', 'TRIP_LOCATIONS_PENDING', '[TRIP] LOCATIONS PENIDNG'],
    ['actionsBicis', 'TRIP_DETAILS_PENDING', '[TRIP] DETAILS PENIDNG'],
    ['actionsBicis', 'BICIS_USER_FULLFIELD', '[BICIES] USER_FULLFIELD'],
    ['actionsBicis', 'CREDIT_CARDS_ADD_REJECED', '[CARDS] ADD REJECTED'],
    ['actionsBicis', 'SUBSCRIPTIONS_PURCHASE_PENDING', '[SUBSCRIPTIONS] PURCHACE PENDING'],
    ['actionsBicis', 'NAVIGATION_TOGGLE_DRAWER', 'Navigation/TOGGLE_DRAWER'],
    ['actionsKiru', 'KIRU_BALANCES_RECHARGE_FULLFIELD', '[KIRU] BALANCES_RECHARGE_FULLFIELD'],
    ['actionsKiru', 'KIRU_GET_OWN_ACCOUNTS_LIST_REJECTED', '[KIRU_GET_OWN_ACCOUNTS] GET_ALL__LIST_REJECTED'],
    ['actionsKiru', 'KIRU_GET_EXTERNAL_ACCOUNTS_LIST_REJECTED', '[KIRU_GET_EXTERNAL_ACCOUNTS] GET_ALL_LIST_REJECTED'],
    ['actionsKiru', 'KIRU_PRODUCTS_SET_CURRENT_PRODUCT', '[KIRU PRODUCTS] SET_CURRENT_PRODUCT'],
    ['actionsKiru', 'KIRU_PRODUCTS_GET_ALL_PENDING', '[KIRU_PRODUCTS] GET_ALL_PENDING'],
    ['actionsKiru', 'SET_KIRU_USER', '[KIRU] SET_KIRU_USER'],
    ['actionsKiru', 'KIRU_CARD_SET_ALL_FULLFILLED', '[KIRU_CARD] SET_ALL_FULLFILLED'],
    ['actionsKiru', 'PURIFY_KIRU_WALLET_BALANCE', '[KIRU_WALLET] PURIFY BY SET KIRU WALLET BALANCE'],
    ['actionsGlobal', 'GET_APPS_FULLFILLED', '[HOME] GET_GET_APPS_FULLFILLED'],
    ['actionsGlobal', 'GET_API_INFO_FULLFILED', '[INFO] GET_API_INFO_FULLFILED'],
    ['actionsQRTransfers', 'QR_TRANSFERS_GET_QR_CODE_FULLFILLED', '[QR_TRANSFERS] QR_CODE_FULLFILLED'],
    ['actionsAuth', 'SET_BILING_INFO', '[BILLING] SET_BILLING_INFO'],
    ['actionsTaxi', 'PUT_SETTING_UPDATE_PROFILE_FULFILLED', '[TAXI] PUT_SETTING_UPDATE_PROFILE_REJECTED'],
  ])('%s.%s is %j exactly', (name, key, value) => {
    expect(table(name)[key]).toBe(value);
  });

  test('the same card key reaches a different type in each feature', () => {
    const values = [constants.actionsBicis, constants.actionsKiru, constants.actionsTaxi].map(
      (t) => t.CREDIT_CARDS_PENDING,
    );
    expect(values).toEqual(['[CARDS] PENDING', '[WALLET_CREDIT_CARDS] PENDING', '[CREDIT_CARDS] PENDING']);
  });

  test('the seven tables hold 430 entries with 420 distinct values', () => {
    const values = families.flatMap(([name]) => Object.values(table(name)));
    expect(values).toHaveLength(430);
    expect(new Set(values).size).toBe(420);
  });
});
