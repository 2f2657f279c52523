import { defaultLocale, mixed } from 'yup';

import { stringsTaxi } from '../strings/stringsTaxi';

/**
 * Whether a card expiry typed as month then year (slash removed, "MMYY") is still valid, given the current month
 * and year as two-character texts. Months and years compare as texts, which orders two-digit values as numbers.
 */
export function isValidExpiry(value: unknown, minMonth: string, year: string): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const month = value.slice(0, 2);
  const rest = value.slice(2);
  const monthNumber = Number(month);
  const laterThisYear = month >= minMonth && monthNumber <= 12 && rest === year;
  const laterYear = monthNumber >= 1 && monthNumber <= 12 && rest > year;
  return laterThisYear || laterYear;
}

/**
 * The expiry field of the taxi card form. A new rule on each call, since it depends on today's month and year.
 * Presence is checked after the date, as a test of its own, so that a missing value reports the date's message.
 */
function CARD_EXPIRATION(minMonth: string, year: string, message?: string) {
  return mixed()
    .test({
      name: 'validDate',
      message: message || stringsTaxi.TAXI_WALLET_EXPIRATION_INVALID_ERROR_MESSAGE,
      test: (value) => isValidExpiry(value, minMonth, year),
    })
    .test({
      name: 'required',
      message: defaultLocale.mixed?.required,
      test: (value) => value !== undefined && value !== null,
    });
}

/** Field rules of the first-generation taxi. */
export const schemasTaxi = {
  CARD_EXPIRATION,
};
