/*
 * Reads the sign-up and the capture settings out of the store state through the shared readers.
 * The thunks rely on `onboardingInfo` for the photo being replaced and for whether the sign-up has
 * completed.
 */
import { constants } from '@/constants';

import type { CaptureConfigEntry } from '../../slices/wallet/config';
import { initialState, type OnboardingData } from '../../slices/wallet/onboarding';
import type { RootState } from '../../types';
import { at, isRecord, listAt, sliceError, slicePending } from '../read';
import { CAPTURE_PLATFORM } from './capturePlatform';

const { reducersNameKiru } = constants;
const SIGN_UP = reducersNameKiru.KIRU_ONBOARDING_IN_MEMORY;
const CONFIG = reducersNameKiru.KIRU_CONFIG;

/** The sign-up in progress. */
export const onboardingInfo = (state: RootState): OnboardingData => {
  // Data that is not a record gives the slice's initial data instead. The cast checks no member.
  const data = at(state, SIGN_UP, 'data');
  return isRecord(data) ? (data as unknown as OnboardingData) : initialState.data;
};
export const isPending = (state: RootState): boolean => slicePending(state, SIGN_UP);
export const hasError = (state: RootState) => sliceError(state, SIGN_UP);

export const config = (state: RootState): CaptureConfigEntry[] => listAt<CaptureConfigEntry>(state, CONFIG, 'data');
export const isConfigPending = (state: RootState): boolean => slicePending(state, CONFIG);
export const getConfigError = (state: RootState) => sliceError(state, CONFIG);

/** The document capture's settings for the running platform (Android 1, iOS 2), when the list holds them. */
export function misnapConfig(state: RootState): CaptureConfigEntry | undefined {
  // `entry?.` passes over a null entry instead of throwing; with a duplicate id the first entry
  // wins, and no match gives undefined.
  return config(state).find((entry) => entry?.id === CAPTURE_PLATFORM);
}
