/*
 * Selectors of the WALLET slice: the ZAViKiru balance, the bike wallet's
 * payments and the payment method of rides.
 */
import { constants } from '@/constants';
import { at, recordAt, sliceError, sliceHasError, slicePending } from '@/store/kiru/read';
import type { SliceError } from '@/store/slices/sliceState';
import type { RootState } from '@/store/types';

import { listIn } from './read';
import type { KiruWalletBalance } from './types';

const { bicisEnums, reducersNameBicis } = constants;
const WALLET = reducersNameBicis.WALLET;

export const getPayments = (state: RootState): readonly unknown[] => listIn(state, WALLET, 'data', 'payments');

export const getBalance = (state: RootState): KiruWalletBalance =>
  recordAt<KiruWalletBalance>(state, WALLET, 'data', 'balance');

/** The available ZAViKiru amount, 0 when unknown. */
export const getBalanceAvailable = (state: RootState): number => {
  const balance = getBalance(state).balance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
};

export const hasWalletBalance = (state: RootState): boolean => getBalanceAvailable(state) > 0;

/** The payment method of rides as chosen; absent until the user or a screen has chosen one. */
export const getPaymentMethod = (state: RootState): number | undefined => {
  const method = at(state, WALLET, 'data', 'selectedPaymentMethod');
  return typeof method === 'number' ? method : undefined;
};

/** The payment method of rides: the one chosen, else the card. */
export const getDefaultPaymentMethod = (state: RootState): number =>
  getPaymentMethod(state) ?? bicisEnums.PAYMENT_TYPE.CREDIT_CARD;

export const isPending = (state: RootState): boolean => slicePending(state, WALLET);

export const getError = (state: RootState): SliceError => sliceError(state, WALLET);

export const hasError = (state: RootState): boolean => sliceHasError(state, WALLET);
