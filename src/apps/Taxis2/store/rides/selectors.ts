import { constants } from '@/constants';
import type { RideHistoryEntry } from '@/store/slices/taxi2/parsers';
import type { RootState } from '@/store/types';

const { reducersNameTaxi2 } = constants;

const slice = (state: RootState) => state[reducersNameTaxi2.TAXI_RIDES];

/** The history kept so far: completed rides and rides not cancelled by an administrator. */
export const getTripsHistory = (state: RootState): RideHistoryEntry[] => slice(state).data.tripsHistory;
/** Rides received so far, dropped ones included: where the next page starts. */
export const getLoadedTripsCount = (state: RootState): number => slice(state).data.tripsLoaded;
export const getCanLoadMoreTrips = (state: RootState): boolean => slice(state).data.canLoadMoreTrips;
export const getRideResult = (state: RootState) => slice(state).data.rideDetails;
export const isPending = (state: RootState): boolean => slice(state).pending;
export const hasError = (state: RootState): boolean => slice(state).error.ok === false;
export const getError = (state: RootState) => slice(state).error;
export const errorMessage = (state: RootState) => slice(state).error.text;
