/*
 * Holds the merchant found for one scanned store and terminal as an untyped record that starts
 * empty. The three action types of a single lookup drive it: a success replaces the record with
 * the answer's result. A purge restores the initial state, and an unrelated action returns the
 * same state object.
 */
import { constants } from '@/constants';

import {
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  OK_WITHOUT_TEXT,
  pendingState,
  recordOr,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsQRPayments, reducersNameKiru } = constants;

const ok = OK_WITHOUT_TEXT;

export type QrMerchantState = SliceState<Record<string, unknown>>;

export const NAME = reducersNameKiru.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER;

export const initialState: QrMerchantState = initialSliceState({}, OK_WITHOUT_TEXT);

/** The merchant of a scanned store and terminal; a failed lookup forgets the one held. */
export default function qrMerchantReducer(state: QrMerchantState = initialState, action: SliceAction): QrMerchantState {
  const { type, payload } = action;
  switch (type) {
    case actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_PENDING:
      return pendingState(state, ok);
    case actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_FULLFILLED:
      return doneState(state, recordOr(resultOf(payload), {}), ok);
    case actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_REJECTED:
      // The empty `data` comes after the spread so that it wins over the data `failedState`
      // returns.
      return { ...failedState(state, payload), data: {} };
    default:
      return isPurge(action) ? initialState : state;
  }
}
