import { constants } from '@/constants';

import type { RootState } from '../../types';
import { recordAt, sliceError, sliceHasError, slicePending } from '../read';

const { reducersNameKiru } = constants;
const CARD = reducersNameKiru.KIRU_CARD;

/** The fields of the debit card the wallet screens read. */
export interface KiruDebitCard {
  /** A `kiruEnums.CARD_STATUS` value; empty before the first answer. */
  status?: string;
  maskedCardNumber?: string;
  holderName?: string;
  /**
   * The full number as the back end stores it (enciphered under the wallet's
   * field key); read through `tryToDecrypt` when a change is sent. It lives in
   * this slice alone, which is never stored on the device.
   */
  cardNumber?: string;
  /** "CRC" or "USD": the account the card charges first. */
  priorityAccountCurrency?: string;
  [field: string]: unknown;
}

/** The debit card of the card slice (an empty record before the first answer). */
export const getCard = (state: RootState): KiruDebitCard => recordAt<KiruDebitCard>(state, CARD, 'data', 'card');

export const isPending = (state: RootState) => slicePending(state, CARD);
export const getError = (state: RootState) => sliceError(state, CARD);
export const hasError = (state: RootState) => sliceHasError(state, CARD);
