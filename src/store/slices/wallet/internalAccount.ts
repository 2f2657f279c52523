import { constants } from '@/constants';

import type { KiruMovement } from '../records';
import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  isRecord,
  listOr,
  OK_WITHOUT_TEXT,
  pendingState,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, reducersNameKiru } = constants;

/** One own bank account as the account query answers it. */
export interface OwnAccountData {
  id?: string;
  currency?: string;
  [field: string]: unknown;
}

export interface InternalAccountData {
  /** The movements of the product whose account was asked for last. */
  movements: KiruMovement[];
  /** One record per own account, in the order first received. */
  ownAccountsData: OwnAccountData[];
}

export type InternalAccountState = SliceState<InternalAccountData>;

export const NAME = reducersNameKiru.KIRU_INTERNAL_ACCOUNT;

export const initialState: InternalAccountState = initialSliceState<InternalAccountData>(
  { movements: [], ownAccountsData: [] },
  OK_WITHOUT_TEXT,
);

/** The held accounts followed by the answer's; an account already held keeps its first record. */
export function addOwnAccount(held: readonly OwnAccountData[], account: unknown): OwnAccountData[] {
  if (!isRecord(account)) return [...held];
  const seen = new Set<unknown>();
  return [...held, account as OwnAccountData].filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

const PENDING = new Set<string>([
  actionsKiru.KIRU_INTERNAL_ACCOUNT_GET_ALL_PENDING,
  actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_PENDING,
  actionsKiru.KIRU_SEND_KIRU_WALLET_PENDING,
  actionsKiru.KIRU_SEND_MONEY_CONTACTS_PENDING,
  actionsKiru.KIRU_BALANCES_RECHARGE_PENDING,
]);
/** The three money movements report only their outcome. */
const MOVED = new Set<string>([
  actionsKiru.KIRU_SEND_KIRU_WALLET_FULLFILLED,
  actionsKiru.KIRU_SEND_MONEY_CONTACTS_FULLFILLED,
  actionsKiru.KIRU_BALANCES_RECHARGE_FULLFIELD,
]);
const FAILED = new Set<string>([
  actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_REJECTED,
  actionsKiru.KIRU_SEND_KIRU_WALLET_REJECTED,
  actionsKiru.KIRU_INTERNAL_ACCOUNT_GET_ALL_REJECTED,
  actionsKiru.KIRU_SEND_MONEY_CONTACTS_REJECTED,
  actionsKiru.KIRU_BALANCES_RECHARGE_REJECTED,
]);

/** Movements of a bank product and the currency of each own account. Never stored on the device. */
export default function internalAccountReducer(
  state: InternalAccountState = initialState,
  action: SliceAction,
): InternalAccountState {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state);
  if (MOVED.has(type)) return doneState(state);
  if (FAILED.has(type)) return failedState(state, payload);
  switch (type) {
    case actionsKiru.KIRU_INTERNAL_ACCOUNT_GET_ALL_FULLFILLED:
      return doneState(state, {
        ...state.data,
        movements: listOr<KiruMovement>(at(payload, 'result', 'internalAccount', 'movements')),
      });
    case actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_FULLFILLED:
      return doneState(state, {
        ...state.data,
        ownAccountsData: addOwnAccount(state.data.ownAccountsData, at(payload, 'result', 'internalAccount')),
      });
    default:
      return isPurge(action) ? initialState : state;
  }
}
