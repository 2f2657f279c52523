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
    ['help_phone_number', 50640001234, '50640001234'],
    ['help_phone_number', true, undefined],
  ] as const)('%s given %p is %p', (key, value, expected) => {
    expect(toFlagValue(key, value)).toBe(expected);
  });

  test('a record keeps only known keys whose values convert', () => {
    expect(toFlagValues({ new_homes: 'true', idempotence: 'a veces', banner: true })).toEqual({ new_homes: true });
    expect(toFlagValues(null)).toEqual({});
  });
});
