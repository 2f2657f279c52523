/*
 * Runs the gate's schema and the password creation rule on the same values to show where they
 * part: 'abc' passes the gate but not the creation rule.
 */
import '@/store/testing/device';

import { constants } from '@/constants';

import { password } from './loginKiruSchema';

const creationRule = constants.schemasGlobal.PASSWORD;

describe('the password the gate takes', () => {
  // `A1` plus 96 letters makes 98 characters, the longest the gate takes; one letter more fails
  // both.
  test.each([
    ['a password of the creation rule', 'Sandbox123', true, true],
    ['one with a blank', 'Mi clave 2024', true, false],
    ['one with an accented letter', 'Contraseña1', true, false],
    ['one with a hyphen and a plus', 'a-b+C1xyz', true, false],
    ['a short old one', 'abc', true, false],
    ['one character', 'x', true, false],
    ['98 characters', `A1${'b'.repeat(96)}`, true, true],
    ['99 characters', `A1${'b'.repeat(97)}`, false, false],
    ['nothing', '', false, false],
  ])('%s: the gate %s, the creation rule %s', (_case, value, gate, creation) => {
    expect(password.isValidSync({ password: value })).toBe(gate);
    expect(creationRule.isValidSync(value)).toBe(creation);
  });
});
