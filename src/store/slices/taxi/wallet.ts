/*
 * Gathers the wallet's payment list, its balance and the chosen payment method in one slice.
 * Reading the history, reading the balance and recharging all report through the same request
 * state, so that state alone cannot tell which of them is running or failed. A history answer
 * replaces the payments, whereas a recharge adds to them.
 */
import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  listOr,
  pendingState,
  recordOr,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsTaxi, reducersNameTaxi, taxiEnums } = constants;

export interface TaxiWalletData {
  payments: unknown[];
  balance: Record<string, unknown>;
  /** A `taxiEnums.PAYMENT_METHODS_ID` value; the wallet (0) at first and after every start. */
  selectedPaymentMethod: number;
}

export type TaxiWalletState = SliceState<TaxiWalletData>;

export const NAME = reducersNameTaxi.TAXI_WALLET;

export const initialState: TaxiWalletState = initialSliceState<TaxiWalletData>({
  payments: [],
  balance: {},
  selectedPaymentMethod: taxiEnums.PAYMENT_METHODS_ID.WALLET,
});

/*
 * The taxi wallet's movements, balance and chosen payment method, registered
 * by both generations under their own names: choosing a method in either sets
 * it in both.
 */
export default function taxiWalletReducer(state: TaxiWalletState = initialState, action: SliceAction): TaxiWalletState {
  const { type, payload } = action;
  switch (type) {
    case actionsTaxi.WALLET_PAYMENT_HISTORY_PENDING:
    case actionsTaxi.WALLET_BALANCE_PENDING:
    case actionsTaxi.WALLET_BALANCE_RECHARGE_PENDING:
      return pendingState(state);
    case actionsTaxi.WALLET_PAYMENT_HISTORY_FULFILLED:
      // The list is replaced whole, so movements appended by earlier recharges remain only if this
      // answer contains them.
      return doneState(state, { ...state.data, payments: listOr(at(payload, 'result', 'list')) });
    case actionsTaxi.WALLET_BALANCE_FULFILLED:
      return doneState(state, { ...state.data, balance: recordOr(resultOf(payload), {}) });
    case actionsTaxi.WALLET_BALANCE_RECHARGE_FULFILLED: {
      const movement = resultOf(payload);
      // A new array is built, never a push into the old one, so a comparison by reference sees the
      // change. With two payments, a movement gives three, the new one last; a null or undefined
      // result keeps the same array of two.
      const payments =
        movement === undefined || movement === null ? state.data.payments : [...state.data.payments, movement];
      return doneState(state, { ...state.data, payments });
    }
    case actionsTaxi.WALLET_DEFAULT_PAYMENT_METHOD:
      // No request is involved, so pending and error keep their values even while a read is
      // running.
      return { ...state, data: { ...state.data, selectedPaymentMethod: payload as number } };
    case actionsTaxi.WALLET_PAYMENT_HISTORY_REJECTED:
    case actionsTaxi.WALLET_BALANCE_REJECTED:
    case actionsTaxi.WALLET_BALANCE_RECHARGE_REJECTED:
      return failedState(state, payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
