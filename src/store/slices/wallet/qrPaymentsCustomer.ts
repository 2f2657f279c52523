/*
 * Tracks the request that checks or creates the paying customer, and holds the result of its last
 * success as a loose record. The three request actions pass through the shared state helpers, a
 * purge restores the initial state, and other actions return the state object unchanged.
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

export type QrCustomerState = SliceState<Record<string, unknown>>;

export const NAME = reducersNameKiru.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER;

export const initialState: QrCustomerState = initialSliceState({}, OK_WITHOUT_TEXT);

/** The user as a paying customer of the merchant-payments service. */
export default function qrCustomerReducer(state: QrCustomerState = initialState, action: SliceAction): QrCustomerState {
  const { type, payload } = action;
  switch (type) {
    case actionsQRPayments.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_PENDING:
      return pendingState(state, ok);
    case actionsQRPayments.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_FULLFILLED:
      // The result replaces the earlier record whole, without merging; one that is not a record is
      // stored as {}.
      return doneState(state, recordOr(resultOf(payload), {}), ok);
    case actionsQRPayments.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_REJECTED:
      return failedState(state, payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
