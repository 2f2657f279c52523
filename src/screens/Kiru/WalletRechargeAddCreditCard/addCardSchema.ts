import { object } from 'yup';

import { constants } from '@/constants';

const { schemasGlobal } = constants;

/** The new card, one global rule per field: Visa or Mastercard number, MMYY, three-digit CVV, the holder's name. */
export const addCardSchema = object({
  cardNumber: schemasGlobal.CARD_NUMBER,
  expiration: schemasGlobal.CARD_EXPIRATION,
  cvv: schemasGlobal.CARD_CVV,
  cardName: schemasGlobal.CARD_NAME,
});

export interface AddCardValues {
  cardNumber: string;
  expiration: string;
  cvv: string;
  cardName: string;
}

export const EMPTY_CARD: AddCardValues = { cardNumber: '', expiration: '', cvv: '', cardName: '' };

/** The brand text shows only once enough of the number is typed to tell: more than 13 digits. */
export const showsBrandError = (cardNumber: string, rejected: boolean): boolean => rejected && cardNumber.length > 13;
