/*
 * Selectors of the current transaction and the own accounts, with the rules
 * of which origins and targets a flow may offer.
 */
import { createSelector } from 'reselect';

import { constants } from '@/constants';

import type { RootState } from '../../types';
import { isKiruSubscriptionActive } from '../products/selectors';
import { at, isRecord, listAt, sliceError, sliceHasError, slicePending } from '../read';
import type { AccountType, AvailableAccount, CurrentTransaction, KiruMovement } from '../types';
import { getBalance, getBalanceCardData, getKiruBalanceAvailable } from '../wallet/selectors';

const { kiruEnums, kiruProducts, reducersNameKiru } = constants;
const { KIRU_ID, CRC_ACCOUNT_ID, USD_ACCOUNT_ID } = kiruEnums.PRODUCTS;

const TRANSACTION = reducersNameKiru.TRANSACTION;
const INTERNAL = reducersNameKiru.KIRU_INTERNAL_ACCOUNT;
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

/** One own account as the account query answers it. */
export interface OwnAccountData {
  id?: string;
  currency?: string;
  [field: string]: unknown;
}

export const getCurrentTransaction = (state: RootState): CurrentTransaction => {
  const transaction = at(state, TRANSACTION, 'data', 'currentTransaction');
  return isRecord(transaction) ? (transaction as CurrentTransaction) : EMPTY;
};

/** The origin product of the flow under way. */
export const getCurrentProductId = (state: RootState): string | undefined => getCurrentTransaction(state).productId;

export const getCurrentTargetProductId = (state: RootState): string | null =>
  getCurrentTransaction(state).targetProductId ?? null;

export const isKiru = (state: RootState): boolean => getCurrentProductId(state) === KIRU_ID;
export const isDollar = (state: RootState): boolean => getCurrentProductId(state) === USD_ACCOUNT_ID;

/** The product table held by the slice (the registry's until the slice has one). */
export const getTransactionTypes = (state: RootState): readonly AccountType[] => {
  const rows = at(state, TRANSACTION, 'data', 'accountTypes');
  return Array.isArray(rows) ? (rows as AccountType[]) : kiruProducts.accountTypes;
};

export const getTransactionType = (state: RootState, productId: string | null | undefined): AccountType | undefined =>
  getTransactionTypes(state).find((row) => row.productId === productId);

/**
 * From the wallet or the dollars account money may go only to the colones
 * account; from the colones account (or before an origin is chosen) to every
 * other product.
 */
export const getAccountTargets = createSelector(
  [getTransactionTypes, getCurrentProductId],
  (rows, origin): AccountType[] =>
    origin === KIRU_ID || origin === USD_ACCOUNT_ID
      ? rows.filter((row) => row.productId === CRC_ACCOUNT_ID)
      : rows.filter((row) => row.productId !== origin),
);

export const getOwnAccountData = (state: RootState): OwnAccountData[] =>
  listAt<OwnAccountData>(state, INTERNAL, 'data', 'ownAccountsData');

/**
 * The origins the user may choose: the wallet first, then, while subscribed,
 * each own account fetched so far, with its balance from the balance record.
 * An account whose card part the balance record does not hold yet (before the
 * first balance answer) cannot be matched to its product and is left out; one
 * whose part holds no available balance yet is offered with a null balance.
 */
export const getAvailableAccounts = createSelector(
  [isKiruSubscriptionActive, getOwnAccountData, getBalance, getTransactionTypes],
  (subscribed, ownAccounts, balance, rows): AvailableAccount[] => {
    const wallet = rows.find((row) => row.productId === KIRU_ID);
    const accounts: AvailableAccount[] = [
      {
        productId: KIRU_ID,
        label: wallet?.label ?? '',
        currencySymbol: wallet?.currencySymbol ?? '',
        balance: typeof balance.balance === 'number' ? balance.balance : null,
      },
    ];
    if (!subscribed) return accounts;
    for (const account of ownAccounts) {
      const part = typeof account?.currency === 'string' ? account.currency.toLowerCase() : '';
      const card = at(balance, 'kiruCard', part);
      if (!isRecord(card) || card.productId === undefined || card.productId === null) continue;
      const productId = String(card.productId);
      const row = rows.find((it) => it.productId === productId);
      if (!row) continue;
      const available = Number(card.balanceAvailable);
      accounts.push({
        productId,
        label: row.label,
        currencySymbol: row.currencySymbol,
        balance:
          card.balanceAvailable === undefined || card.balanceAvailable === null || Number.isNaN(available)
            ? null
            : available,
      });
    }
    return accounts;
  },
);

export const getTargetProduct = (state: RootState): AccountType | undefined =>
  getTransactionType(state, getCurrentTargetProductId(state));

/** The origin's balance now: the wallet amount for the wallet, else the account's available balance. */
export const getCurrentAmountAvailable = (state: RootState): number | null => {
  const origin = getCurrentProductId(state);
  if (origin === KIRU_ID) return getKiruBalanceAvailable(state);
  const available = getBalanceCardData(state, origin).balanceAvailable;
  return typeof available === 'number' ? available : null;
};

export const getAccountProductMovements = (state: RootState): KiruMovement[] =>
  listAt<KiruMovement>(state, INTERNAL, 'data', 'movements');

export const internalAccount = {
  getAccountProductMovements,
  getOwnAccountData,
  isPending: (state: RootState) => slicePending(state, INTERNAL),
  getError: (state: RootState) => sliceError(state, INTERNAL),
  hasError: (state: RootState) => sliceHasError(state, INTERNAL),
};
