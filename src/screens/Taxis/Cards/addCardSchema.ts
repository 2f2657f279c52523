import dayjs from 'dayjs';
import { object, type ObjectSchema } from 'yup';

import { constants } from '@/constants';

import type { TaxiCardForm } from '../data/walletCore';

const { schemasGlobal, schemasTaxi, stringsTaxi } = constants;

/**
 * The card form's rules for a given current month and two-digit year: a Visa
 * or Mastercard number, an expiry not before this month, a three-digit CVV and
 * the holder's name.
 */
export function addCardSchemaAt(month: string, year: string): ObjectSchema<TaxiCardForm> {
  return object({
    cardNumber: schemasGlobal.CARD_NUMBER,
    expiration: schemasTaxi.CARD_EXPIRATION(month, year),
    cvv: schemasGlobal.CARD_CVV,
    cardName: schemasGlobal.CARD_NAME,
  }) as unknown as ObjectSchema<TaxiCardForm>;
}

let schema: ObjectSchema<TaxiCardForm> | undefined;

/** The rules of today's month and year, taken when the form is first used and kept from then on. */
export function addCardSchema(): ObjectSchema<TaxiCardForm> {
  schema ??= addCardSchemaAt(dayjs().format(stringsTaxi.MONTH_FORMAT), dayjs().format(stringsTaxi.YEAR_FORMAT));
  return schema;
}

export const EMPTY_CARD_FORM: TaxiCardForm = { cardNumber: '', expiration: '', cvv: '', cardName: '' };

/** The brand text shows only for a refused number of more than 13 digits: by then the range is known. */
export const showsBrandError = (cardNumber: string, refused: boolean): boolean => refused && cardNumber.length > 13;
