/*
 * Each read starts at `slice`, which finds the rides reducer in the root state under its constant
 * name. Nothing here is memoised: callers get the very references the slice holds, so they must
 * not mutate them.
 */
import { constants } from '@/constants';
import type { RootState } from '@/store/types';

const { reducersNameTaxi } = constants;

const slice = (state: RootState) => state[reducersNameTaxi.TAXI_RIDES];

export const getRideResult = (state: RootState) => slice(state).data.ride;
export const getRideByIdResult = (state: RootState) => slice(state).data.rideDetails;
export const getTripsHistory = (state: RootState) => slice(state).data.tripsHistory;
export const isPending = (state: RootState): boolean => slice(state).pending;
/**
 * Strict comparison: only an explicit `false` counts as a failure, not a missing `ok`.
 */
export const hasError = (state: RootState): boolean => slice(state).error.ok === false;
export const getError = (state: RootState) => slice(state).error;
export const errorMessage = (state: RootState) => slice(state).error.text;
