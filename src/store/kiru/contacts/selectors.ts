/** Selectors of the contacts matched from the phone book. */
import { constants } from '@/constants';

import type { KiruContact } from '../../slices/wallet/contacts';
import type { RootState } from '../../types';
import { at, sliceError, sliceHasError, slicePending } from '../read';

const SLICE = constants.reducersNameKiru.KIRU_CONTACTS;

const listOrUndefined = (value: unknown): KiruContact[] | undefined =>
  Array.isArray(value) ? (value as KiruContact[]) : undefined;

/** The contacts matched for a bank product; undefined until first matched. */
export const getCardContacts = (state: RootState): KiruContact[] | undefined =>
  listOrUndefined(at(state, SLICE, 'data', 'cardContacts'));

/** The contacts matched for the wallet; undefined until first matched. */
export const getWalletContacts = (state: RootState): KiruContact[] | undefined =>
  listOrUndefined(at(state, SLICE, 'data', 'walletContacts'));

export const isPending = (state: RootState) => slicePending(state, SLICE);
export const hasError = (state: RootState) => sliceHasError(state, SLICE);
export const getError = (state: RootState) => sliceError(state, SLICE);
