/*
 * Folds the bike card requests (list, add, delete, set default) and the local clear action into
 * one card list with its request status. Pending and rejected types are caught by two sets first,
 * so the switch handles successes, the clear and the purge.
 */
import { constants } from '@/constants';

import { appendCard, withoutCard } from '../cards';
import type { WalletCard } from '../records';
import {
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  listOr,
  pendingState,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsBicis, reducersNameBicis } = constants;

export type BikeCreditCardsState = SliceState<WalletCard[]>;

export const NAME = reducersNameBicis.CREDIT_CARDS;

export const initialState: BikeCreditCardsState = initialSliceState<WalletCard[]>([]);

/**
 * A new card request needs its pending type here and its rejected type in FAILED; otherwise the
 * reducer returns the state unchanged for them.
 */
const PENDING = new Set<string>([
  actionsBicis.CREDIT_CARDS_PENDING,
  actionsBicis.CREDIT_CARDS_ADD_PENDING,
  actionsBicis.CREDIT_CARDS_DELETE_PENDING,
  actionsBicis.CREDIT_CARDS_DEFAULT_PENDING,
]);
const FAILED = new Set<string>([
  actionsBicis.CREDIT_CARDS_REJECTED,
  actionsBicis.CREDIT_CARDS_ADD_REJECED,
  actionsBicis.CREDIT_CARDS_DELETE_REJECTED,
  actionsBicis.CREDIT_CARDS_DEFAULT_REJECTED,
]);

/*
 * The saved cards of the bike feature. A deleted card leaves the list through
 * the clear action once its deletion succeeded; a new default card shows with
 * the next list.
 */
export default function bikeCreditCardsReducer(
  state: BikeCreditCardsState = initialState,
  action: SliceAction,
): BikeCreditCardsState {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state);
  if (FAILED.has(type)) return failedState(state, payload);
  switch (type) {
    case actionsBicis.CREDIT_CARDS_FULLFILLED:
      return doneState(state, listOr<WalletCard>(resultOf(payload)));
    case actionsBicis.CREDIT_CARDS_ADD_FULLFILLED:
      return doneState(state, appendCard(state.data, resultOf(payload)));
    case actionsBicis.CREDIT_CARDS_DELETE_FULLFILLED:
    case actionsBicis.CREDIT_CARDS_DEFAULT_FULLFILLED:
      return doneState(state);
    case actionsBicis.CREDIT_CARDS_CLEAR:
      // The payload is the bare id passed to clearCreditCard, not a server answer, so resultOf is
      // not applied.
      return doneState(state, withoutCard(state.data, payload));
    default:
      // Unrelated actions get the same state object back, which lets Redux see that nothing
      // changed.
      return isPurge(action) ? initialState : state;
  }
}
