/*
 * Tests the password rules at three levels: the yup rule with all its failures, the bare
 * predicates behind the checklist, and the confirmation inside the full schema. The failure
 * messages are the rule names, so the expected lists can be compared directly.
 */
import { ValidationError } from 'yup';

import { containsNumbers, isLowerCase, isUpperCase, isValueValid, passwordFieldValidations } from './passwordRules';
import { passwordConfirmSchema } from './usePasswordConfirmSchema';

/** The rule names a value fails, in the rule's order; empty when it passes. */
async function failures(value: string | undefined): Promise<string[]> {
  try {
    // With abortEarly off, yup gathers every failure instead of stopping at the first, so a row
    // also proves that no other rule failed.
    await passwordFieldValidations.validate(value, { abortEarly: false });
    return [];
  } catch (error) {
    // Anything but a validation error is thrown on, so a crash inside a rule is not mistaken for a
    // failed value.
    if (!(error instanceof ValidationError)) throw error;
    return error.errors;
  }
}

describe('the new-password rule', () => {
  // The long values pin the upper limit: "Aa1" plus 95 letters makes 98 characters and passes,
  // plus 96 makes 99 and fails on max alone.
  test.each([
    ['one capital, one small letter, one digit, 8 characters', 'Clave123', []],
    ['no capital', 'clave123', ['uppercase']],
    ['no small letter', 'CLAVE123', ['lowercase']],
    ['no digit', 'ClaveSin', ['number']],
    ['seven characters', 'Clave12', ['min']],
    ['98 characters', `Aa1${'x'.repeat(95)}`, []],
    ['99 characters', `Aa1${'x'.repeat(96)}`, ['max']],
    ['an accented capital counts as a capital', 'Ñandú2024', []],
    ['symbols and blanks anywhere', '#Año 2024-€!', []],
  ])('%s', async (_case, value, expected) => {
    expect(await failures(value)).toEqual(expected);
  });

  test('an empty value fails every rule and the length', async () => {
    // Compared as a subset, since required() adds a message of its own for an empty string.
    expect(await failures('')).toEqual(expect.arrayContaining(['uppercase', 'lowercase', 'number', 'min']));
  });
});

describe('the rule predicates', () => {
  // Capital and small are told by whether changing case alters the text, so digits, symbols and
  // the empty string are neither.
  test.each([
    ['Á', true, false, false],
    ['é', false, true, false],
    ['7', false, false, true],
    ['', false, false, false],
    ['_-+', false, false, false],
  ])('%j: capital %s, small %s, digit %s', (value, upper, lower, digit) => {
    expect([isUpperCase(value), isLowerCase(value), containsNumbers(value)]).toEqual([upper, lower, digit]);
  });

  // The rows for "max" and for no rule show the fallback, which asks just for a non-empty value:
  // "abc" passes and "" does not, with no upper limit tested.
  test.each([
    ['abcdefgh', 'min', true],
    ['abcdefg', 'min', false],
    ['abc', 'max', true],
    ['', 'max', false],
    ['x', undefined, true],
    ['abc', 'uppercase', false],
  ])('%j meets %s: %s', (value, errorType, expected) => {
    expect(isValueValid({ value, errorType })).toBe(expected);
  });
});

describe('a new password and its confirmation', () => {
  const schema = passwordConfirmSchema({
    match: 'Las contraseñas no coinciden.',
    required: 'La confirmación es requerida.',
  });
  const confirmationError = async (password: string, confirmation: string) => {
    try {
      // validateAt runs the confirmation's rule alone but with both fields as its parent, so the
      // password can be compared without its own failures getting in the way. Null stands for a
      // pass.
      await schema.validateAt('confirmation', { password, confirmation });
      return null;
    } catch (error) {
      return (error as ValidationError).message;
    }
  };

  // In the second row both values are empty and therefore equal, yet the answer is the missing
  // message, because emptiness is checked first.
  test.each([
    ['Clave123', '', 'La confirmación es requerida.'],
    ['', '', 'La confirmación es requerida.'],
    ['Clave123', 'Clave124', 'Las contraseñas no coinciden.'],
    ['Clave123', 'Clave123', null],
  ])('%j confirmed by %j: %s', async (password, confirmation, expected) => {
    expect(await confirmationError(password, confirmation)).toBe(expected);
  });
});
