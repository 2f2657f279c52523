import { toFlagValue, toFlagValues } from './config';

describe('remote values take the type of their key', () => {
  test.each([
    ['geofences_active', true, true],
    ['geofences_active', ' False ', false],
    ['geofences_active', 'sí', undefined],
    ['geofences_active', 1, undefined],
    ['user_inactivity', 7, 7],
    ['user_inactivity', ' 10 ', 10],
    ['user_inactivity', 'diez', undefined],
    ['user_inactivity', '', undefined],
    ['fraud_protection_risk_score', null, undefined],
    ['help_phone_number', '+50640001234', '+50640001234'],
    ['help_phone_number', true, undefined],
    // The number the call buttons dial is "+506" and 8 digits, nothing else.
    ['help_phone_number', 50640001234, undefined],
    ['help_phone_number', '+5064000123', undefined],
    ['help_phone_number', '+506400012345', undefined],
    ['help_phone_number', '+1 900 555 0100', undefined],
    ['help_phone_number', '+50640001234;ext', undefined],
    ['help_phone_number', '', undefined],
    // Session minutes are whole and between 1 and 60.
    ['user_inactivity', 1, 1],
    ['user_inactivity', 60, 60],
    ['user_inactivity', 0, undefined],
    ['user_inactivity', 61, undefined],
    ['user_inactivity', 2.5, undefined],
    ['user_inactivity', -5, undefined],
    ['user_inactivity', '1e9', undefined],
  ] as const)('%s given %p is %p', (key, value, expected) => {
    expect(toFlagValue(key, value)).toBe(expected);
  });

  test('a record keeps only known keys whose values convert', () => {
    expect(toFlagValues({ new_homes: 'true', idempotence: 'a veces', banner: true })).toEqual({ new_homes: true });
    expect(toFlagValues(null)).toEqual({});
  });
});
