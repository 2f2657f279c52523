import { constants } from '@/constants';

import type { KiruPinAnswer } from '../../slices/wallet/pin';
import type { RootState } from '../../types';
import { recordAt, sliceError, slicePending } from '../read';

const SLICE = constants.reducersNameKiru.KIRU_PIN;

export const isPending = (state: RootState): boolean => slicePending(state, SLICE);
export const getError = (state: RootState) => sliceError(state, SLICE);
/** The last PIN operation's answer ({pinDefined}); despite its name, not a user record. */
export const user = (state: RootState): KiruPinAnswer => recordAt<KiruPinAnswer>(state, SLICE, 'data');
