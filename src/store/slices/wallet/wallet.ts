import { constants } from '@/constants';

import { appendCard, withoutCard } from '../cards';
import type { KiruMovement, WalletCard } from '../records';
import {
  at,
  doneState,
  failedWithText,
  initialSliceState,
  isPurge,
  isRecord,
  listOr,
  OK_WITHOUT_TEXT,
  orDefault,
  pendingState,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, kiruEnums, reducersNameKiru } = constants;

export interface KiruWalletData {
  /** The wallet movements (REST). */
  history: KiruMovement[];
  /** The balance record of the wallet and the products. */
  balance: Record<string, unknown>;
  /** The movements of a bank product for a date range (GraphQL). */
  historyBexo: KiruMovement[];
  creditCards: WalletCard[];
  /**
   * For the colones ("1") and dollars ("2") accounts: the available balance
   * remembered when the last money movement from it succeeded, or null.
   */
  preTransactionBalances: Record<string, unknown>;
}

export type KiruWalletState = SliceState<KiruWalletData>;

export const NAME = reducersNameKiru.KIRU_WALLET;

export const initialState: KiruWalletState = initialSliceState<KiruWalletData>(
  {
    history: [],
    balance: {},
    historyBexo: [],
    creditCards: [],
    preTransactionBalances: { [kiruEnums.PRODUCTS.CRC_ACCOUNT_ID]: null, [kiruEnums.PRODUCTS.USD_ACCOUNT_ID]: null },
  },
  OK_WITHOUT_TEXT,
);

const ok = OK_WITHOUT_TEXT;

const present = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The answer's `message`, else its `detail`, else the failure's `message`, else "Unknown Error". */
export function walletErrorText(payload: unknown): string {
  const candidates = [at(payload, 'response', 'message'), at(payload, 'response', 'detail'), at(payload, 'message')];
  return candidates.find(present) ?? 'Unknown Error';
}

const PENDING = new Set<string>([
  actionsKiru.KIRU_WALLET_BALANCE_PENDING,
  actionsKiru.KIRU_WALLET_HISTORY_PENDING,
  actionsKiru.KIRU_WALLET_HISTORY_BEXO_PENDING,
  actionsKiru.CREDIT_CARDS_PENDING,
  actionsKiru.CREDIT_CARDS_ADD_PENDING,
  actionsKiru.CREDIT_CARDS_DELETE_PENDING,
  actionsKiru.CREDIT_CARDS_DEFAULT_PENDING,
]);
const FAILED = new Set<string>([
  actionsKiru.KIRU_WALLET_BALANCE_REJECTED,
  actionsKiru.KIRU_WALLET_HISTORY_REJECTED,
  actionsKiru.KIRU_WALLET_HISTORY_BEXO_REJECTED,
  actionsKiru.CREDIT_CARDS_REJECTED,
  actionsKiru.CREDIT_CARDS_ADD_REJECED,
  actionsKiru.CREDIT_CARDS_DELETE_REJECTED,
  actionsKiru.CREDIT_CARDS_DEFAULT_REJECTED,
]);

/*
 * The wallet's balance, movements and saved cards, and the balances remembered
 * before a money movement. Its card types are its own: the bike card list never
 * reacts to them, although both reach the same endpoint.
 */
export default function kiruWalletReducer(state: KiruWalletState = initialState, action: SliceAction): KiruWalletState {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state, ok);
  if (FAILED.has(type)) return failedWithText(state, walletErrorText(payload));
  const data = state.data;
  switch (type) {
    case actionsKiru.KIRU_WALLET_BALANCE_FULLFILLED:
      return doneState(state, { ...data, balance: orDefault(resultOf(payload), {}) }, ok);
    case actionsKiru.KIRU_WALLET_HISTORY_FULLFILLED:
      return doneState(state, { ...data, history: listOr(at(payload, 'result', 'list')) }, ok);
    case actionsKiru.KIRU_WALLET_HISTORY_BEXO_FULLFILLED:
      return doneState(state, { ...data, historyBexo: listOr(at(payload, 'result', 'movements')) }, ok);
    case actionsKiru.CREDIT_CARDS_FULLFILLED:
      return doneState(state, { ...data, creditCards: listOr<WalletCard>(resultOf(payload)) }, ok);
    case actionsKiru.CREDIT_CARDS_ADD_FULLFILLED:
      return doneState(state, { ...data, creditCards: appendCard(data.creditCards, resultOf(payload)) }, ok);
    case actionsKiru.CREDIT_CARDS_DELETE_FULLFILLED:
    case actionsKiru.CREDIT_CARDS_DEFAULT_FULLFILLED:
      return doneState(state, data, ok);
    case actionsKiru.CREDIT_CARDS_CLEAR:
      return doneState(state, { ...data, creditCards: withoutCard(data.creditCards, payload) }, ok);
    case actionsKiru.PURIFY_KIRU_WALLET_BALANCE:
      return doneState(state, { ...data, balance: { ...data.balance, ...(isRecord(payload) ? payload : {}) } }, ok);
    case actionsKiru.KIRU_SET_DELAYED_BALANCE: {
      const productId = at(payload, 'productId');
      if (typeof productId !== 'string' && typeof productId !== 'number') return doneState(state, data, ok);
      const preTransactionBalances = { ...data.preTransactionBalances, [productId]: at(payload, 'balance') };
      return doneState(state, { ...data, preTransactionBalances }, ok);
    }
    default:
      return isPurge(action) ? initialState : state;
  }
}
