import type { ReducersMapObject } from 'redux';

import { constants } from '@/constants';

import { placeholderSlice } from '../placeholder';
import { initialSliceState, type SliceAction, type SliceState } from '../sliceState';

const { reducersNameKiru: names } = constants;

/** The first-generation wallet's slices, in catalogue order. */
const WALLET_SLICES = [
  names.KIRU_ONBOARDING_IN_MEMORY,
  names.KIRU_CARD,
  names.KIRU_INTERNAL_ACCOUNT,
  names.KIRU_USER,
  names.KIRU_PIN,
  names.KIRU_CONTACTS,
  names.KIRU_PRODUCTS,
  names.KIRU_EXTERNAL_ACCOUNT,
  names.KIRU_WALLET,
  names.TRANSACTION,
  names.KIRU_SUBSCRIPTION,
  names.EXCHANGE_RATE,
  names.KIRU_SERVICES,
  names.KIRU_CONFIG,
  names.QR_TRANSFERS,
  names.QR_PAYMENTS,
  names.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER,
  names.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER,
] as const;

export type WalletSliceName = (typeof WALLET_SLICES)[number];

export type WalletState = Record<WalletSliceName, SliceState<unknown>>;

/** Every wallet slice goes back to its initial state on sign-out. */
export const walletReducers = Object.fromEntries(
  WALLET_SLICES.map((name) => [name, placeholderSlice<SliceState<unknown>>(initialSliceState({}), { purge: true })]),
) as ReducersMapObject<WalletState, SliceAction>;
