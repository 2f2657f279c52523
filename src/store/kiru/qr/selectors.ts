/*
 * Reads two slices for the QR screens: the transfer under way and the last merchant lookup.
 * Missing values fall back to 0 or an empty record. The pending flag and the error belong to the
 * merchant lookup alone.
 */
import { constants } from '@/constants';

import type { QrDestinationUser, UserQRCode } from '../../slices/wallet/qrTransfers';
import type { RootState } from '../../types';
import { at, recordAt, sliceError, slicePending } from '../read';

const { reducersNameKiru } = constants;

const TRANSFERS = reducersNameKiru.QR_TRANSFERS;
const MERCHANT = reducersNameKiru.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER;

/** What the screens read of a merchant: its display name. */
export interface QrMerchant {
  storeName?: string;
  [field: string]: unknown;
}

export const getAmount = (state: RootState): number => {
  const amount = at(state, TRANSFERS, 'data', 'amount');
  // An amount held as text would read as 0; only a number is passed on.
  return typeof amount === 'number' ? amount : 0;
};

/**
 * Empty until an owner is stored, so check a field before using it.
 */
export const getDestinationUser = (state: RootState): QrDestinationUser =>
  recordAt<QrDestinationUser>(state, TRANSFERS, 'data', 'destinationUser');

export const getUserQRCode = (state: RootState): UserQRCode =>
  recordAt<UserQRCode>(state, TRANSFERS, 'data', 'userQRCode');

/** The merchant of the last lookup; an empty record after a failed one. */
export const merchantForOrder = (state: RootState): QrMerchant => recordAt<QrMerchant>(state, MERCHANT, 'data');

export const isPending = (state: RootState): boolean => slicePending(state, MERCHANT);

export const getError = (state: RootState) => sliceError(state, MERCHANT);
