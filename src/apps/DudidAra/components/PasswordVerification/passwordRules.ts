import { string } from 'yup';

/** Rule names: how each rule is called in forms and in the checklist. `MATCH` is named by no rule. */
export const VALIDATION_TYPES = Object.freeze({
  UPPER: 'uppercase',
  LOWER: 'lowercase',
  NUMBER: 'number',
  MIN: 'min',
  MAX: 'max',
  MATCH: 'match',
} as const);

export const MIN_LENGTH_PASSWORD = 8;
export const MAX_LENGTH_PASSWORD = 98;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** At least one character that has a distinct lower-case form (accented capitals count). */
export function isUpperCase(value: unknown): boolean {
  const text = textOf(value);
  return text !== '' && text !== text.toLowerCase();
}

/** At least one character that has a distinct upper-case form. */
export function isLowerCase(value: unknown): boolean {
  const text = textOf(value);
  return text !== '' && text !== text.toUpperCase();
}

/** At least one decimal digit 0 to 9. */
export function containsNumbers(value: unknown): boolean {
  return /[0-9]/.test(textOf(value));
}

/** Whether the value meets the named rule; "max", "match" and no rule at all only ask for a value. */
export function isValueValid({ value, errorType }: { value: unknown; errorType?: string }): boolean {
  switch (errorType) {
    case VALIDATION_TYPES.LOWER:
      return isLowerCase(value);
    case VALIDATION_TYPES.UPPER:
      return isUpperCase(value);
    case VALIDATION_TYPES.NUMBER:
      return containsNumbers(value);
    case VALIDATION_TYPES.MIN:
      return textOf(value).length >= MIN_LENGTH_PASSWORD;
    default:
      return textOf(value) !== '';
  }
}

/** The predicates of the password rules, for screens that check a value themselves. */
export function usePasswordValidation() {
  return { isUpperCase, isLowerCase, containsNumbers, isValueValid, MIN_LENGTH_PASSWORD, MAX_LENGTH_PASSWORD };
}

/**
 * The form rule of a new password: upper, lower, digit, 8 to 98 characters, required; each failure carries
 * its rule's name as message. Any character may be used.
 */
export const passwordFieldValidations = string()
  .test(VALIDATION_TYPES.UPPER, VALIDATION_TYPES.UPPER, isUpperCase)
  .test(VALIDATION_TYPES.LOWER, VALIDATION_TYPES.LOWER, isLowerCase)
  .test(VALIDATION_TYPES.NUMBER, VALIDATION_TYPES.NUMBER, containsNumbers)
  .min(MIN_LENGTH_PASSWORD, VALIDATION_TYPES.MIN)
  .max(MAX_LENGTH_PASSWORD, VALIDATION_TYPES.MAX)
  .required();

/**
 * The form rule of a confirmation: required (the caller's `required` message), then equal to the sibling
 * field `password` (the caller's `match` message). An empty confirmation is reported as missing, not as a
 * mismatch.
 */
export function confirmationValidations({ match, required }: { match: string; required: string }) {
  return string().test('confirmation', (value, context) => {
    if (!value) return context.createError({ message: required });
    if (value !== (context.parent as { password?: unknown } | undefined)?.password) {
      return context.createError({ message: match });
    }
    return true;
  });
}
