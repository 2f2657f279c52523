import { constants } from '@/constants';

import type { RootState } from '../../types';
import { recordAt, sliceError, slicePending } from '../read';

const { reducersNameKiru } = constants;
const CARD = reducersNameKiru.KIRU_CARD;

/** The fields of the debit card the wallet screens read. */
export interface KiruDebitCard {
  /** A `kiruEnums.CARD_STATUS` value; empty before the first answer. */
  status?: string;
  maskedCardNumber?: string;
  holderName?: string;
  [field: string]: unknown;
}

/** The debit card of the card slice (an empty record before the first answer). */
export const getCard = (state: RootState): KiruDebitCard => recordAt<KiruDebitCard>(state, CARD, 'data', 'card');

export const isPending = (state: RootState) => slicePending(state, CARD);
export const getError = (state: RootState) => sliceError(state, CARD);
