import { object } from 'yup';

import { constants } from '@/constants';
import { isValidExpiry } from '@/constants/schemas';

import type { AddCardValues } from '../data';

const { schemasGlobal } = constants;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Whether an MMYY expiry names a month from 01 to 12 that has not gone by
 * (a card is good through the end of its month), at `now`.
 */
export function isCardExpiryCurrent(value: unknown, now: Date = new Date()): boolean {
  return isValidExpiry(value, twoDigits(now.getMonth() + 1), twoDigits(now.getFullYear() % 100));
}

/**
 * The card form's rules, one per field, from the shared card rules. The
 * expiry is also checked against the calendar, so a month 13 or a card that
 * has expired is refused here instead of by the wallet service.
 */
export const addCardSchema = object({
  cardNumber: schemasGlobal.CARD_NUMBER,
  expiration: schemasGlobal.CARD_EXPIRATION.test({
    name: 'calendar',
    test: (value) => !value || isCardExpiryCurrent(value),
  }),
  cvv: schemasGlobal.CARD_CVV,
  cardName: schemasGlobal.CARD_NAME,
});

export const EMPTY_CARD: AddCardValues = Object.freeze({ cardNumber: '', expiration: '', cvv: '', cardName: '' });

/** The brand text shows only once enough of the number is typed to tell: more than 13 digits. */
export const showsBrandError = (cardNumber: string, rejected: boolean): boolean => rejected && cardNumber.length > 13;
