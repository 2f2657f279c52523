/*
 * Holds the one transaction that the steps of a money flow fill in. A flow sets it whole, merges
 * later details into it and clears it. No request runs here, so there is no pending or rejected
 * case, and each of these actions ends through `doneState`. The product descriptors stay because
 * `state.data` is copied first.
 */
import { constants } from '@/constants';

import type { CurrentTransaction } from '../records';
import {
  doneState,
  initialSliceState,
  isPurge,
  isRecord,
  OK_WITHOUT_TEXT,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, kiruProducts, reducersNameKiru } = constants;

export interface TransactionData {
  /** The three product descriptors of the registry; never changes. */
  accountTypes: typeof kiruProducts.accountTypes;
  currentTransaction: CurrentTransaction;
}

export type TransactionState = SliceState<TransactionData>;

export const NAME = reducersNameKiru.TRANSACTION;

export const initialState: TransactionState = initialSliceState<TransactionData>(
  { accountTypes: kiruProducts.accountTypes, currentTransaction: {} },
  OK_WITHOUT_TEXT,
);

const ok = OK_WITHOUT_TEXT;

/** The money flow being composed, from the first step of a flow to its receipt. */
export default function transactionReducer(
  state: TransactionState = initialState,
  action: SliceAction,
): TransactionState {
  const { type, payload } = action;
  switch (type) {
    case actionsKiru.SET_CURRENT_TRANSACTION:
      // A payload that is no record starts an empty transaction.
      return doneState(state, { ...state.data, currentTransaction: isRecord(payload) ? payload : {} }, ok);
    // Merges instead of replacing, and the payload wins on shared keys: { a: 1, b: 2 } with { b: 3
    // } gives { a: 1, b: 3 }.
    case actionsKiru.SET_CURRENT_TRANSACTION_TARGET:
      return doneState(
        state,
        {
          ...state.data,
          currentTransaction: { ...state.data.currentTransaction, ...(isRecord(payload) ? payload : {}) },
        },
        ok,
      );
    case actionsKiru.CLEAR_CURRENT_TRANSACTION:
      return doneState(state, { ...state.data, currentTransaction: {} }, ok);
    default:
      return isPurge(action) ? initialState : state;
  }
}
