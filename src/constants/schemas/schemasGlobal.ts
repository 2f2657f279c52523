import { string } from 'yup';

import { stringsGlobal } from '../strings/stringsGlobal';
import { matchesWithin, refuseOverLong } from './lengthCap';
import {
  CARD_HOLDER_PATTERN,
  CARD_NUMBER_PATTERN,
  DIGITS_ONLY_PATTERN,
  FIRST_DIGIT_PATTERN,
  NAME_PATTERN,
  PASSWORD_PATTERN,
  PHONE_PATTERN,
  PIN_PATTERN,
} from './patterns';

// The one string table the rules need, not the index, which loads every table.
const { GENERIC_FORM_INPUT_ERROR_REQUIRED, GENERIC_FORM_INPUT_ERROR_LENGTH, GENERIC_FORM_INPUT_ERROR_MATCH } =
  stringsGlobal;
const { EMAIL_FORM_INPUT_ERROR_MATCH } = stringsGlobal;

const PHONE_LENGTH = 8;
const NAME_MAX = 30;

/** A first name or surname; the cap keeps the name pattern's backtracking short on very long input. */
const name = () =>
  matchesWithin(
    refuseOverLong(string().nullable(), NAME_MAX, GENERIC_FORM_INPUT_ERROR_LENGTH),
    NAME_PATTERN,
    NAME_MAX,
    GENERIC_FORM_INPUT_ERROR_MATCH,
  )
    .min(2, GENERIC_FORM_INPUT_ERROR_LENGTH)
    .max(NAME_MAX, GENERIC_FORM_INPUT_ERROR_LENGTH);

/**
 * Field rules shared by the first-generation features. A missing value passes every pattern, length and e-mail
 * check and is refused only by presence; the first failing check of a field gives its message.
 */
export const schemasGlobal = {
  /** A phone of eight characters: a service's reference number, the taxi emergency phone. */
  PHONE: matchesWithin(refuseOverLong(string().nullable(), PHONE_LENGTH), PHONE_PATTERN, PHONE_LENGTH)
    .min(PHONE_LENGTH)
    .max(PHONE_LENGTH)
    .required(),
  EMAIL: string()
    .nullable()
    .email(EMAIL_FORM_INPUT_ERROR_MATCH)
    .min(6, GENERIC_FORM_INPUT_ERROR_LENGTH)
    .max(1000, GENERIC_FORM_INPUT_ERROR_LENGTH)
    .required(GENERIC_FORM_INPUT_ERROR_REQUIRED),
  /** The registration SMS code. */
  CODE: string().nullable().matches(FIRST_DIGIT_PATTERN).min(4).max(6).required(),
  PASSWORD: string().nullable().matches(PASSWORD_PATTERN).min(8).max(98).required(),
  CARD_NUMBER: string().nullable().matches(CARD_NUMBER_PATTERN).required(),
  /** The bike card form's expiry, four characters. */
  CARD_EXPIRATION: string().nullable().matches(FIRST_DIGIT_PATTERN).min(4).max(4).required(),
  CARD_CVV: string().nullable().matches(FIRST_DIGIT_PATTERN).min(3).max(3).required(),
  CARD_NAME: string().nullable().matches(CARD_HOLDER_PATTERN).min(3).max(25).required(),
  /** Address choices and document photo paths of wallet sign-up. */
  NONNIL_STRING: string().nullable().min(1).required(),
  /** The transactional PIN: four digits, nothing else. */
  PIN: string().nullable().matches(PIN_PATTERN).min(4).max(4).required(),
  DOCUMENT_TYPE: string().nullable().min(2).max(2).required(),
  DOCUMENT_NUMBER: string()
    .nullable()
    .min(9, GENERIC_FORM_INPUT_ERROR_LENGTH)
    .matches(DIGITS_ONLY_PATTERN, GENERIC_FORM_INPUT_ERROR_MATCH)
    .max(15, GENERIC_FORM_INPUT_ERROR_LENGTH)
    .required(GENERIC_FORM_INPUT_ERROR_REQUIRED),
  /** First name and first surname. */
  NAME: name().required(GENERIC_FORM_INPUT_ERROR_REQUIRED),
  /** Second surname: as a name, but it may be left out. */
  NAME_OPTIONAL: name(),
};
