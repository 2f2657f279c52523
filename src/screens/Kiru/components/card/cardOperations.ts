/*
 * What every debit-card screen shares: the plain number a change is sent
 * with, read from the store at the moment it is sent (the stored text is
 * enciphered; it is never copied into a screen's state, a route or a log),
 * and the outcome of a request as the screen decides on it.
 */
import { constants } from '@/constants';
import { tryToDecrypt } from '@/core/utils/kiruUtils';
import { isRejectedAction } from '@/store/apiCall';
import { kiruCardSelectors } from '@/store/kiru';
import type { RootState } from '@/store/types';

const { stringsKiru } = constants;

/** The card's full number in the clear, for the change about to be sent. */
export const plainCardNumber = (state: RootState): string =>
  tryToDecrypt(kiruCardSelectors.getCard(state).cardNumber ?? '');

/** Whether a card or PIN request ended in its success: its own final action says so, not the slice. */
export const succeeded = (ended: unknown): boolean =>
  typeof ended === 'object' && ended !== null && 'type' in ended && !isRejectedAction(ended);

/** What the ribbon says of a failure whose answer carried no text: a failure is never silent. */
export const CARD_FAILURE_FALLBACK = stringsKiru.GENERIC_ERROR_MESSAGE;
