import enumsFixture from '../../../test/fixtures/vocabulary/enums.json';
import { constants, indexes } from '@/constants';

const { appEnums, kiruEnums, bicisEnums, taxiEnums, featureFlagEnums, homeEnums } = constants;

describe('numeric enumerations map both ways', () => {
  test.each<[string, Record<string | number, string | number>, number, string]>([
    ['APP.TAXI_2', appEnums.APP, 11, 'TAXI_2'],
    ['APP.DEFAULT_MESSAGE', appEnums.APP, 0, 'DEFAULT_MESSAGE'],
    ['STATE.IN_VERIFICATION', appEnums.STATE, 3, 'IN_VERIFICATION'],
    ['SUBSCRIPTION_STATUS.ACTIVATE_CARD', kiruEnums.SUBSCRIPTION_STATUS, 2, 'ACTIVATE_CARD'],
    ['PAYMENT_TYPE.UNDEFINED', bicisEnums.PAYMENT_TYPE, -1, 'UNDEFINED'],
    ['PASSES.ANUAL', bicisEnums.PASSES, 365, 'ANUAL'],
    ['PAYMENT_METHODS_ID.CASH', taxiEnums.PAYMENT_METHODS_ID, 2, 'CASH'],
    [
      'WALLET_TRANSACTION_CATEGORY_GROUPS.PAID_KIRU_QR',
      kiruEnums.WALLET_TRANSACTION_CATEGORY_GROUPS,
      37,
      'PAID_KIRU_QR',
    ],
  ])('%s', (_label, table, number, name) => {
    expect(table[name]).toBe(number);
    expect(table[number]).toBe(name);
  });

  test('no app id is 7, and TAXI_2 is declared between TAXI and SCOOTERS', () => {
    expect(appEnums.APP[7]).toBeUndefined();
    const names = Object.keys(appEnums.APP).filter((k) => Number.isNaN(Number(k)));
    expect(names.slice(names.indexOf('TAXI'), names.indexOf('SCOOTERS') + 1)).toEqual(['TAXI', 'TAXI_2', 'SCOOTERS']);
  });

  test('a number shared by two members names the one declared last', () => {
    expect(bicisEnums.SHOW_PASS_FROM[2]).toBe('MONTHLY');
    expect(bicisEnums.SHOW_PASS_FROM.WEEKLY).toBe(2);
  });

  test('listing the values of a numeric enumeration gives the numbers and the names', () => {
    expect(Object.values(bicisEnums.PASSES)).toEqual(
      expect.arrayContaining([1, 7, 30, 365, 'DAILY', 'WEEKLY', 'MONTHLY', 'ANUAL']),
    );
    expect(Object.values(bicisEnums.PASSES)).toHaveLength(8);
  });
});

describe('text and mixed enumerations', () => {
  test('text enumerations map one way only', () => {
    expect(Object.values(kiruEnums.PRODUCTS)).toEqual(['0', '1', '2', '3']);
    expect((kiruEnums.CURRENCY as Record<string, string>).CRC).toBeUndefined();
  });

  test('only the numeric member of MISNAP_MIBI_DATA maps back', () => {
    const m = kiruEnums.MISNAP_MIBI_DATA;
    expect([m.androidAutoCaptureValue, m.iOSMiSnapAutoCaptureValue, m.iOSLivenessAutoCaptureValue]).toEqual([
      '1',
      '2',
      2,
    ]);
    expect((m as unknown as Record<number, string>)[2]).toBe('iOSLivenessAutoCaptureValue');
    expect((m as unknown as Record<string, unknown>)['1']).toBeUndefined();
    // A text "2" does not match the numeric member.
    expect(['2'].includes(m.iOSLivenessAutoCaptureValue as unknown as string)).toBe(false);
  });

  test('values that keep their odd spelling', () => {
    expect(kiruEnums.TRANSFER_ACTION.WALLET_RECHARGE).toBe('WALLET_REGARGE');
    expect(kiruEnums.SERVICES_LOOKUPTYPE.RED_NUMERO).toBe('R.E.D Número');
    expect(taxiEnums.PAYMENT_METHODS_LABEL.WALLET).toBe('KIRu');
    expect(taxiEnums.TRIP_STATES.PASSENGER_CANCELED).toBe('user_canceled');
    expect(homeEnums.KEY_ELEMENTS.KIRU_PLUS).toBe('KIRU_PLUS');
  });

  test('every encrypted-entry name is valued by itself, KEY included', () => {
    for (const [name, value] of Object.entries(appEnums.ENCRYPT)) expect(value).toBe(name);
    expect(Object.keys(appEnums.ENCRYPT)).toEqual([
      'IDENTITY_POOL_ID',
      'USER_POOL_ID',
      'USER_POOL_WEB',
      'GOOGLE_PLACES_QUERY_KEY',
      'GOOGLE_MAP_STATIC_MAP',
      'ENCRYPT_BEXO_STRING',
      'ENCRYPT_KIRUPLUS_STRING',
      'AUTH_KEY',
      'API_KEY',
      'API_SECRET',
      'KEY',
    ]);
  });

  test('remote-configuration keys', () => {
    expect(featureFlagEnums.REMOTE_CONFIG_KEYS).toEqual({
      COVID_ALERT: 'bicis_show_coronavirus',
      GEOFENCES_ACTIVE: 'geofences_active',
      CALL_CENTER_PHONE_NUMBER: 'help_phone_number',
      USER_INACTIVITY: 'user_inactivity',
      SMS_NEW_PROVIDER: 'feature_sa2344_sms_new_provider',
      QR_DISCOUNT: 'feature_sa_2815_qr_discount',
      SINPE_PIN: 'feature_oc_668_sinpe_pin',
      NEW_HOMES: 'new_homes',
      FRAUD_PROTECTION_RISK_SCORE: 'fraud_protection_risk_score',
    });
  });
});

/*
 * Every enumeration whole: its members in declaration order with their values, the reverse mapping of the
 * numeric ones (a number shared by two members names the one declared last), and nothing else.
 */
type Member = [name: string, value: string | number];
type Enumeration = { kind: 'numeric' | 'text' | 'mixed'; members: Member[] };
const families = enumsFixture as unknown as Record<string, Record<string, Enumeration>>;

describe('the enumeration tables, whole', () => {
  test.each(Object.keys(families))('%s holds exactly its enumerations', (family) => {
    expect(Object.keys((constants as unknown as Record<string, object>)[family]!).sort()).toEqual(
      Object.keys(families[family]!).sort(),
    );
  });

  const rows = Object.entries(families).flatMap(([family, table]) =>
    Object.entries(table).map(([name, enumeration]) => [family, name, enumeration] as const),
  );
  test.each(rows)('%s.%s', (family, name, { kind, members }) => {
    const table = (constants as unknown as Record<string, Record<string, Record<string, unknown>>>)[family]![name]!;
    const names = Object.keys(table).filter((key) => !/^-?\d+$/.test(key));
    expect(names).toEqual(members.map(([member]) => member));

    const expected: Record<string, unknown> = {};
    for (const [member, value] of members) expected[member] = value;
    if (kind !== 'text') {
      for (const [member, value] of members) if (typeof value === 'number') expected[value] = member;
    }
    expect({ ...table }).toStrictEqual(expected);
  });

  test('the index lists the six families under their short names', () => {
    expect(indexes.enums).toStrictEqual({
      app: constants.appEnums,
      kiru: constants.kiruEnums,
      taxi: constants.taxiEnums,
      home: constants.homeEnums,
      bicis: constants.bicisEnums,
      remote: constants.featureFlagEnums,
    });
    for (const [member, family] of [
      ['app', 'appEnums'],
      ['kiru', 'kiruEnums'],
      ['taxi', 'taxiEnums'],
      ['home', 'homeEnums'],
      ['bicis', 'bicisEnums'],
      ['remote', 'featureFlagEnums'],
    ] as const) {
      expect(indexes.enums[member]).toBe(constants[family]);
    }
  });
});
