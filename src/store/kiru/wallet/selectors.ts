/*
 * Selectors of the wallet slice: the balance record and its two accounts,
 * movements, saved cards, and the delayed-balance warning.
 */
import { createSelector } from 'reselect';

import { constants } from '@/constants';

import type { RootState } from '../../types';
import { at, isRecord, listAt, sliceError, sliceHasError, slicePending } from '../read';
import { getCurrentProductId } from '../products/selectors';
import type { KiruCardBalance, KiruMovement, KiruWalletBalance } from '../types';

const { kiruEnums, reducersNameKiru } = constants;

const WALLET = reducersNameKiru.KIRU_WALLET;
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

export interface WalletCard {
  id?: string | number;
  alias?: string;
  cardPaymentMethod?: string;
  cardSummary?: string;
  cardBin?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

const orNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The balance record (an empty record before the first answer). */
export const getBalance = (state: RootState): KiruWalletBalance => {
  const balance = at(state, WALLET, 'data', 'balance');
  return isRecord(balance) ? (balance as KiruWalletBalance) : EMPTY;
};

export const getHistory = (state: RootState): KiruMovement[] => listAt<KiruMovement>(state, WALLET, 'data', 'history');
export const getHistoryBexo = (state: RootState): KiruMovement[] =>
  listAt<KiruMovement>(state, WALLET, 'data', 'historyBexo');

/** The wallet's own amount, or null before the first balance answer. */
export const getKiruBalanceAvailable = (state: RootState): number | null => orNull(getBalance(state).balance);
export const getCRCBalanceAvailable = (state: RootState): number | null =>
  orNull(at(getBalance(state), 'kiruCard', 'crc', 'balanceAvailable'));
export const getUSDBalanceAvailable = (state: RootState): number | null =>
  orNull(at(getBalance(state), 'kiruCard', 'usd', 'balanceAvailable'));

/** The dollars part for product "2"; the colones part for any other id; an empty record when absent. */
export const getBalanceCardData = (state: RootState, productId: string | undefined): KiruCardBalance => {
  const part = productId === kiruEnums.PRODUCTS.USD_ACCOUNT_ID ? 'usd' : 'crc';
  const card = at(getBalance(state), 'kiruCard', part);
  return isRecord(card) ? (card as KiruCardBalance) : EMPTY;
};

export const currentProductCard = (state: RootState): KiruCardBalance =>
  getBalanceCardData(state, getCurrentProductId(state));

/** The available balance remembered for a product before its last movement; null or absent when none. */
export const getPreTransactionBalance = (state: RootState, productId: string): unknown =>
  at(state, WALLET, 'data', 'preTransactionBalances', productId);

/** A remembered value counts only when it is a number other than 0. */
export const isRememberedBalance = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * True while the balance shown for the current product is still the one from
 * before its last movement: the remembered value is there, not 0, and equal to
 * the card part's `balanceAvailable`.
 */
export const currentProductHasDelayedBalance = createSelector(
  [(state: RootState) => getPreTransactionBalance(state, getCurrentProductId(state)), currentProductCard],
  (remembered, card): boolean => isRememberedBalance(remembered) && remembered === card.balanceAvailable,
);

export const getCreditCards = (state: RootState): WalletCard[] =>
  listAt<WalletCard>(state, WALLET, 'data', 'creditCards');
export const hasCards = (state: RootState): boolean => getCreditCards(state).length > 0;
export const getCardsLength = (state: RootState): number => getCreditCards(state).length;

/** The first card marked default, else an empty record. */
export const getDefaultCard = createSelector(
  [getCreditCards],
  (cards): WalletCard => cards.find((card) => card?.isDefault === true) ?? EMPTY,
);

export const hasWalletBalance = (state: RootState): boolean => {
  const amount = getKiruBalanceAvailable(state);
  return amount !== null && amount > 0;
};

export const isPending = (state: RootState) => slicePending(state, WALLET);
export const hasError = (state: RootState) => sliceHasError(state, WALLET);
export const getError = (state: RootState) => sliceError(state, WALLET);
