/*
 * Reduces a dozen account requests through one table instead of a long switch. Each row names a
 * request's three action types and the function that puts its answer into the data. Two sets and a
 * map are derived from the table when the module loads, and the reducer looks the action type up
 * in them. The requests share a single pending flag and error, so these describe the latest action
 * handled and not a particular request.
 */
import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  listOr,
  OK_WITHOUT_TEXT,
  pendingState,
  recordOr,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, reducersNameKiru } = constants;

export interface ExternalAccountData {
  favoriteSinpeAccounts: unknown[];
  ownAccounts: unknown[];
  externalAccounts: unknown[];
  verifiedExternalAccount: Record<string, unknown>;
  /** Three c, as the screens read it. */
  addedExternalAcccount: Record<string, unknown>;
  deletedExternalAccount: Record<string, unknown>;
  reloadMoneyExternalSuccessMovement: Record<string, unknown>;
}

export type ExternalAccountState = SliceState<ExternalAccountData>;

export const NAME = reducersNameKiru.KIRU_EXTERNAL_ACCOUNT;

export const initialState: ExternalAccountState = initialSliceState<ExternalAccountData>(
  {
    favoriteSinpeAccounts: [],
    ownAccounts: [],
    externalAccounts: [],
    verifiedExternalAccount: {},
    addedExternalAcccount: {},
    deletedExternalAccount: {},
    reloadMoneyExternalSuccessMovement: {},
  },
  OK_WITHOUT_TEXT,
);

const ok = OK_WITHOUT_TEXT;

/**
 * A fill returns new data and must not change the `data` it receives, since that object belongs to
 * the current state.
 */
type Fill = (data: ExternalAccountData, payload: unknown) => ExternalAccountData;

/**
 * `field` is the slice's key and `answer` the key under `result`. Use it for the array fields: an
 * answer without the list stores `[]` and so drops the entries held before.
 */
const list =
  (field: keyof ExternalAccountData, answer: string): Fill =>
  (data, payload) => ({ ...data, [field]: listOr(at(payload, 'result', answer)) });
/**
 * The two names often differ: `addExternalAccount: { id: 'e2' }` in the answer lands in
 * `addedExternalAcccount`. Without a record in the answer the field becomes `{}`, which also wipes
 * the previous one.
 */
const record =
  (field: keyof ExternalAccountData, answer: string): Fill =>
  (data, payload) => ({ ...data, [field]: recordOr(at(payload, 'result', answer), {}) });
/**
 * For requests whose outcome matters but whose answer is not kept. Returning the same object
 * leaves the data's reference as it was.
 */
const unchanged: Fill = (data) => data;

/** Each request: its three types (the own-accounts failure has two underscores) and what its answer fills. */
const REQUESTS: readonly (readonly [pending: string, done: string, failed: string, fill: Fill])[] = [
  [
    actionsKiru.KIRU_FETCH_SINPE_CONTACTS_PENDING,
    actionsKiru.KIRU_FETCH_SINPE_CONTACTS_FULLFILLED,
    actionsKiru.KIRU_FETCH_SINPE_CONTACTS_REJECTED,
    list('favoriteSinpeAccounts', 'favoriteSinpeAccounts'),
  ],
  [
    actionsKiru.KIRU_REMOVE_SINPE_CONTACTS_PENDING,
    actionsKiru.KIRU_REMOVE_SINPE_CONTACTS_FULLFILLED,
    actionsKiru.KIRU_REMOVE_SINPE_CONTACTS_REJECTED,
    unchanged,
  ],
  [
    actionsKiru.KIRU_VERIFY_EXTERNAL_ACCOUNT_PENDING,
    actionsKiru.KIRU_VERIFY_EXTERNAL_ACCOUNT_FULLFILLED,
    actionsKiru.KIRU_VERIFY_EXTERNAL_ACCOUNT_REJECTED,
    unchanged,
  ],
  [
    actionsKiru.KIRU_ADD_SINPE_FAVORITE_PENDING,
    actionsKiru.KIRU_ADD_SINPE_FAVORITE_FULLFILLED,
    actionsKiru.KIRU_ADD_SINPE_FAVORITE_REJECTED,
    unchanged,
  ],
  [
    actionsKiru.KIRU_SEND_MONEY_EXTERNAL_ACCOUNT_PENDING,
    actionsKiru.KIRU_SEND_MONEY_EXTERNAL_ACCOUNT_FULLFILLED,
    actionsKiru.KIRU_SEND_MONEY_EXTERNAL_ACCOUNT_REJECTED,
    unchanged,
  ],
  [
    actionsKiru.KIRU_SEND_KIRU_EXTERNAL_ACCOUNT_PENDING,
    actionsKiru.KIRU_SEND_KIRU_EXTERNAL_ACCOUNT_FULLFILLED,
    actionsKiru.KIRU_SEND_KIRU_EXTERNAL_ACCOUNT_REJECTED,
    unchanged,
  ],
  [
    actionsKiru.KIRU_GET_OWN_ACCOUNTS_LIST_PENDING,
    actionsKiru.KIRU_GET_OWN_ACCOUNTS_LIST_FULLFILLED,
    actionsKiru.KIRU_GET_OWN_ACCOUNTS_LIST_REJECTED,
    list('ownAccounts', 'ownAccounts'),
  ],
  [
    actionsKiru.KIRU_GET_EXTERNAL_ACCOUNTS_LIST_PENDING,
    actionsKiru.KIRU_GET_EXTERNAL_ACCOUNTS_LIST_FULLFILLED,
    actionsKiru.KIRU_GET_EXTERNAL_ACCOUNTS_LIST_REJECTED,
    list('externalAccounts', 'externalAccounts'),
  ],
  [
    actionsKiru.KIRU_ADD_EXTERNAL_ACCOUNT_PENDING,
    actionsKiru.KIRU_ADD_EXTERNAL_ACCOUNT_FULLFILLED,
    actionsKiru.KIRU_ADD_EXTERNAL_ACCOUNT_REJECTED,
    record('addedExternalAcccount', 'addExternalAccount'),
  ],
  [
    actionsKiru.KIRU_DELETE_EXTERNAL_ACCOUNT_PENDING,
    actionsKiru.KIRU_DELETE_EXTERNAL_ACCOUNT_FULLFILLED,
    actionsKiru.KIRU_DELETE_EXTERNAL_ACCOUNT_REJECTED,
    record('deletedExternalAccount', 'deleteExternalAccount'),
  ],
  [
    actionsKiru.KIRU_RELOAD_MONEY_VERIFY_EXTERNAL_ACCOUNT_PENDING,
    actionsKiru.KIRU_RELOAD_MONEY_VERIFY_EXTERNAL_ACCOUNT_FULLFILLED,
    actionsKiru.KIRU_RELOAD_MONEY_VERIFY_EXTERNAL_ACCOUNT_REJECTED,
    record('verifiedExternalAccount', 'verifyExternalAccount'),
  ],
  [
    actionsKiru.KIRU_RELOAD_MONEY_DEPOSIT_PENDING,
    actionsKiru.KIRU_RELOAD_MONEY_DEPOSIT_FULLFILLED,
    actionsKiru.KIRU_RELOAD_MONEY_DEPOSIT_REJECTED,
    record('reloadMoneyExternalSuccessMovement', 'reloadMoney'),
  ],
];

/**
 * The rows are read by position, so the order pending, done, failed, fill must hold in each of
 * them. A new request needs a row and no change to the reducer.
 */
const PENDING = new Set(REQUESTS.map(([pending]) => pending));
const FILLS = new Map(REQUESTS.map(([, done, , fill]) => [done, fill]));
const FAILED = new Set(REQUESTS.map(([, , failed]) => failed));

/** Own and external bank accounts, SINPE favourites and the answers of their requests. */
export default function externalAccountReducer(
  state: ExternalAccountState = initialState,
  action: SliceAction,
): ExternalAccountState {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state, ok);
  // Requests that store nothing still have `unchanged` in the map, so they get past the check
  // below and end the pending state. Without a fill in their row, their success would be ignored
  // and the slice would stay pending.
  const fill = FILLS.get(type);
  if (fill) return doneState(state, fill(state.data, payload), ok);
  if (FAILED.has(type)) return failedState(state, payload);
  return isPurge(action) ? initialState : state;
}
