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

const { actionsTaxi, reducersNameTaxi } = constants;

export type TaxiCreditCardsState = SliceState<WalletCard[]>;

export const NAME = reducersNameTaxi.TAXI_CREDIT_CARDS;

export const initialState: TaxiCreditCardsState = initialSliceState<WalletCard[]>([]);

const PENDING = new Set<string>([
  actionsTaxi.CREDIT_CARDS_PENDING,
  actionsTaxi.CREDIT_CARDS_ADD_PENDING,
  actionsTaxi.CREDIT_CARDS_DELETE_PENDING,
  actionsTaxi.CREDIT_CARDS_DEFAULT_PENDING,
]);
const FAILED = new Set<string>([
  actionsTaxi.CREDIT_CARDS_REJECTED,
  actionsTaxi.CREDIT_CARDS_ADD_REJECTED,
  actionsTaxi.CREDIT_CARDS_DELETE_REJECTED,
  actionsTaxi.CREDIT_CARDS_DEFAULT_REJECTED,
]);

/*
 * The passenger's saved cards. Both taxi generations register this reducer,
 * each under its own name, and send the same texts: one answer fills both lists.
 * A deleted card leaves through the clear action once its deletion succeeded.
 */
export default function taxiCreditCardsReducer(
  state: TaxiCreditCardsState = initialState,
  action: SliceAction,
): TaxiCreditCardsState {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state);
  if (FAILED.has(type)) return failedState(state, payload);
  switch (type) {
    case actionsTaxi.CREDIT_CARDS_FULFILLED:
      return doneState(state, listOr<WalletCard>(resultOf(payload)));
    case actionsTaxi.CREDIT_CARDS_ADD_FULFILLED:
      return doneState(state, appendCard(state.data, resultOf(payload)));
    case actionsTaxi.CREDIT_CARDS_DELETE_FULFILLED:
    case actionsTaxi.CREDIT_CARDS_DEFAULT_FULFILLED:
      return doneState(state);
    case actionsTaxi.CREDIT_CARDS_CLEAR:
      return doneState(state, withoutCard(state.data, payload));
    default:
      return isPurge(action) ? initialState : state;
  }
}
