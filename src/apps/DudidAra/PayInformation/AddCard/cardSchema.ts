import { object, string } from 'yup';

import { isValidExpiry } from '@/constants/schemas';

import { t } from './i18n';

/** The form's fields, by the names the screen's inputs use. */
export const INPUT_FIELDS = {
  CARD_NUMBER: 'cardNumber',
  EXP_DATE: 'expDate',
  CVV: 'cvv',
  CARD_NAME: 'cardName',
  CARD_ALIAS: 'cardAlias',
} as const;

export interface CardFormValues {
  /** Digits only. */
  cardNumber: string;
  /** "MM/YY". */
  expDate: string;
  cvv: string;
  cardName: string;
  cardAlias: string;
}

export const initialValues: CardFormValues = Object.freeze({
  cardNumber: '',
  expDate: '',
  cvv: '',
  cardName: '',
  cardAlias: '',
});

/** Numbers of the two card networks the back end takes begin with 4 or 5. */
const NUMBER_START = /^[^0-36-9-]/;
const EXPIRY_SHAPE = /^\d{2}\/\d{2}$/;
const CVV_SHAPE = /^\d{3}$/;
/** One to four words of letters and marks, each followed by at most one "." and then at most one blank. */
const HOLDER_NAME = /^(?:[\p{L}\p{M}]+\.? ?){1,4}$/u;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Whether an "MM/YY" expiry names a month from 01 to 12 that has not gone by
 * (the card is valid through the end of its month), at the moment of the check.
 */
export function isCurrentExpiry(value: string, now: Date = new Date()): boolean {
  const monthYear = value.replace('/', '');
  return isValidExpiry(monthYear, twoDigits(now.getMonth() + 1), twoDigits(now.getFullYear() % 100));
}

const incorrectNumber = t('incorrectCardNumber');

/**
 * The rules of the add-card form. The expiry is also checked against the
 * calendar, so a month 13 or a card that has expired is refused here rather
 * than by the back end; only that rule has a message of its own.
 */
export const cardSchema = object({
  cardNumber: string().required(incorrectNumber).matches(NUMBER_START, incorrectNumber).min(16, incorrectNumber),
  expDate: string()
    .required()
    .matches(EXPIRY_SHAPE)
    .test({
      name: 'calendar',
      message: t('incorrectExpirationDate'),
      test: (value) => !value || !EXPIRY_SHAPE.test(value) || isCurrentExpiry(value),
    }),
  cvv: string().required().matches(CVV_SHAPE),
  cardName: string()
    .trim()
    .required()
    .min(2)
    .max(45)
    .test({ name: 'words', test: (value) => HOLDER_NAME.test(value ?? '') }),
  cardAlias: string()
    .required()
    .test({ name: 'notBlank', test: (value) => /[^ ]/.test(value ?? '') }),
});
