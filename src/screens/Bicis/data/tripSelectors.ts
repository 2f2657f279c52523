/*
 * Selectors of the TRIPS slice: the trip orders, the ride under way, the
 * tariff and the zone status that tracking reports. A ride is under way
 * exactly while the current trip has a field of its own.
 */
import { constants } from '@/constants';
import { at, sliceError, sliceHasError, slicePending } from '@/store/kiru/read';
import { currentTripOf, rideReadOf, hasCurrentTrip as tripHeld, type RideRead } from '@/store/slices/bikes/trips';
import type { SliceError } from '@/store/slices/sliceState';
import type { RootState } from '@/store/types';

import { listIn } from './read';
import type { CurrentTrip, PriceDetails, TripOrder } from './types';

const TRIPS = constants.reducersNameBicis.TRIPS;

export const getTrips = (state: RootState): readonly TripOrder[] => listIn<TripOrder>(state, TRIPS, 'data', 'trips');

export const isPending = (state: RootState): boolean => slicePending(state, TRIPS);

export const getError = (state: RootState): SliceError => sliceError(state, TRIPS);

export const hasError = (state: RootState): boolean => sliceHasError(state, TRIPS);

/** The latest trip order (the first of the list); it takes no id. Nothing when there is none. */
export const getTripDetailById = (state: RootState): TripOrder | undefined => getTrips(state)[0];

/** The ride under way, {} when none. */
export const getCurrentTrip = (state: RootState): CurrentTrip => currentTripOf(state) as CurrentTrip;

export const hasCurrentTrip = (state: RootState): boolean => tripHeld(state);

/** What the last tracking answer said of the zone: "NORMAL", "FORBIDDEN" or "OUTSIDE" (absent after a clear). */
export const getCurrentStateGeofence = (state: RootState): string | undefined =>
  at(state, TRIPS, 'data', 'geofenceStatus') as string | undefined;

/** The tariff, absent until loaded (readers fall back to `INITIAL_PRICE_DETAILS`). */
export const getPriceDetails = (state: RootState): PriceDetails | undefined =>
  at(state, TRIPS, 'data', 'priceDetails') as PriceDetails | undefined;

/** How the last reading of the ride under way ended; absent before the first answer of this run. */
export const getRideRead = (state: RootState): RideRead | undefined => rideReadOf(state);

/**
 * What the home may say of the ride: "riding" while one is held; "none" once
 * an answer (or this app's own lock) said no ride runs; "unknown" after a read
 * that failed with no ride held (the back end may be billing one); "reading"
 * before the first answer of this run.
 */
export type RideState = 'riding' | 'none' | 'unknown' | 'reading';

export const getRideState = (state: RootState): RideState => {
  if (tripHeld(state)) return 'riding';
  const read = rideReadOf(state);
  if (!read) return 'reading';
  return read.ok ? 'none' : 'unknown';
};
