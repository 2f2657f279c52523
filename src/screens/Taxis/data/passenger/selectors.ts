import { createSelector } from 'reselect';

import { constants } from '@/constants';
import { checkIfRideIsTerminated, isPassengerOnTrip } from '@/core/utils/taxiUtils';
import type { TaxiTrip } from '@/store/slices/taxi';
import type { RootState } from '@/store/types';

import { passengerSelectors } from '../passengerCore';

const { reducersNameTaxi } = constants;

const slice = (state: RootState) => state[reducersNameTaxi.PASSENGER_METADATA];

// The first generation tells its previous destinations apart by their address and shows them all.
export const {
  getPassengerCurrentLocation,
  getPassengerMetadata,
  getPassengerLatestRides,
  getPassengerCancelationReasons,
  getPassengerInformation,
  getIsPassengerInfoPending,
  getPassengerLatestDestinations,
  getPassengerSuspended,
} = passengerSelectors(slice, { key: 'address' });

// One empty trip for every read without a last trip, so the selectors built on it see the same input each time.
const NO_TRIP: TaxiTrip = Object.freeze({});

/** The passenger's most recent trip; {} when there is none. */
export const getPassengerLastRide = (state: RootState): TaxiTrip =>
  slice(state).data.passengerRides?.lastRide ?? NO_TRIP;

/** The last trip's id (-1 before any answer), 0 when it has none. */
export const getPassengerLastRideId = (state: RootState): number | string => getPassengerLastRide(state).id || 0;

export const getPassengerLastRideRatng = (state: RootState): number => {
  const rating = getPassengerLastRide(state).ratingUser;
  return typeof rating === 'number' ? rating : 0;
};

/** The last trip's state on the back end, "" when unknown. */
export const getPassengerState = createSelector([getPassengerLastRide], (ride): string => ride.status ?? '');

export const getIsPassengerOnTrip = createSelector([getPassengerState], isPassengerOnTrip);

/** The last trip ended and is not paid: the next trip waits for its payment. */
export const getIsLastTerminatedRidePendingPayment = createSelector(
  [getPassengerState, getPassengerLastRide],
  (status, ride) => checkIfRideIsTerminated(status) && ride.paid === false,
);
