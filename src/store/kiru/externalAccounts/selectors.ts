/*
 * Reads the external-accounts slice: lists and single records under its `data`, and the pending
 * and error state of the slice as a whole. That state is shared by the slice's requests, so it
 * does not tell which of them is running or failed.
 */
import { constants } from '@/constants';

import type { RootState } from '../../types';
import { listAt, recordAt, sliceError, sliceHasError, slicePending } from '../read';
import type { ExternalAccount, KiruMovement, SinpeFavoriteAccount } from '../types';

const SLICE = constants.reducersNameKiru.KIRU_EXTERNAL_ACCOUNT;

/**
 * The field is fixed once, which leaves a selector that takes the state alone.
 */
const list =
  <T>(field: string) =>
  (state: RootState) =>
    listAt<T>(state, SLICE, 'data', field);
const record =
  <T extends object>(field: string) =>
  (state: RootState) =>
    recordAt<T>(state, SLICE, 'data', field);

/** The SINPE favourites (the same name as the thunk that fetches them). */
export const fetchSinpeAccounts = list<SinpeFavoriteAccount>('favoriteSinpeAccounts');
export const getOwnAccounts = list<ExternalAccount>('ownAccounts');
export const getExternalAccounts = list<ExternalAccount>('externalAccounts');
/**
 * Filled by `verifyOwnExternalAccount`; a SINPE destination's check leaves it as it was. Reads as
 * `{}` until then.
 */
export const verifiedExternalAccount = record<SinpeFavoriteAccount>('verifiedExternalAccount');
/** The slice spells the field with three c. */
export const addedExternalAccount = record<ExternalAccount>('addedExternalAcccount');
export const reloadMoneySuccessMovement = record<KiruMovement>('reloadMoneyExternalSuccessMovement');
export const isPending = (state: RootState) => slicePending(state, SLICE);
export const hasError = (state: RootState) => sliceHasError(state, SLICE);
export const getError = (state: RootState) => sliceError(state, SLICE);
