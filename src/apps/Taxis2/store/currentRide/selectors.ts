/*
 * Reads the current ride's slice: the route being booked, the ride itself, its vehicle and the
 * arrival time. Three private readers narrow the state, and the exported selectors build on them,
 * giving plain fallbacks when there is no ride. Those that join or derive values are memoized with
 * reselect.
 */
import { createSelector } from 'reselect';

import { constants } from '@/constants';
import type { TripPlace } from '@/store/slices/taxi';
import type { CurrentRide } from '@/store/slices/taxi2';
import type { RootState } from '@/store/types';

import { isPassengerOnTrip } from '../../utils/generalUtils';
import { ridesEnums } from '@/constants/taxi2/enums';

const { reducersNameTaxi2 } = constants;

const slice = (state: RootState) => state[reducersNameTaxi2.TAXI_CURRENT_RIDE];
const currentRequest = (state: RootState) => slice(state).currentRequest;
/**
 * The ride may be absent, so its readers go through `?.` or `getCurrentRide`.
 */
const rideOf = (state: RootState): CurrentRide | undefined => slice(state).currentRide;

export const getRideMapThumbnailUrl = (state: RootState) => currentRequest(state).rideMapthumbnailUrl;
export const getCurrentRideStatus = (state: RootState) => rideOf(state)?.status;
export const getVehicleLocation = (state: RootState) => slice(state).currentVehicle.location;
export const getDriverEta = (state: RootState) => slice(state).driverEta;
export const getCurrentRideVehicleData = (state: RootState) => slice(state).currentVehicle;
/** The current ride, or an empty record when there is none. */
export const getCurrentRide = (state: RootState): Partial<CurrentRide> => rideOf(state) ?? {};
/**
 * An empty text stands for no ride as well as for an id that is not a string.
 */
export const getCurrentRideId = (state: RootState): string => {
  const id = getCurrentRide(state).id;
  return typeof id === 'string' ? id : '';
};
/**
 * 0 means not rated.
 */
export const getLastRideRating = (state: RootState): number => {
  const rating = getCurrentRide(state).ratingUser;
  return typeof rating === 'number' ? rating : 0;
};
export const isPending = (state: RootState): boolean => getCurrentRide(state).pending === true;

/**
 * The pair is the same object until one end changes; built anew at each call, it would redraw its
 * subscribers at every store update.
 */
export const getRequestRoute = createSelector(
  [(state: RootState) => currentRequest(state).rideOrigin, (state: RootState) => currentRequest(state).rideDestination],
  (origin, destination) => ({ origin, destination }),
);

/**
 * The ends of the ride itself, not of the route being booked; both are undefined without a ride.
 */
export const getRideRoute = createSelector(
  [
    (state: RootState) => rideOf(state)?.pickupLocation as TripPlace | undefined,
    (state: RootState) => rideOf(state)?.dropoffLocation as TripPlace | undefined,
  ],
  (origin, destination) => ({ origin, destination }),
);

/**
 * Checks the type rather than truthiness, so a coordinate of 0 counts, while the empty record of
 * an end not chosen does not.
 */
const located = (place: TripPlace | undefined): boolean =>
  typeof place?.coordinates?.latitude === 'number' && typeof place.coordinates.longitude === 'number';

/** Both ends are chosen, each with a latitude and a longitude that are numbers. */
export const isRequestRouteReady = createSelector(
  [getRequestRoute],
  ({ origin, destination }) => located(origin) && located(destination),
);

export const getIsRiderOnTrip = createSelector([getCurrentRideStatus], (status) => isPassengerOnTrip(status));

/**
 * False without a ride, as its status is then undefined.
 */
export const getIsRideInProgress = createSelector(
  [getCurrentRideStatus],
  (status) => status === ridesEnums.RIDE_STATUS.IN_PROGRESS,
);
