import { constants } from '@/constants';
import type { ToldRideStatus } from '@/store/slices/taxi2';
import type { RootState } from '@/store/types';

import { passengerSelectors } from '@/screens/Taxis/data/passengerCore';

const { reducersNameTaxi2 } = constants;

const slice = (state: RootState) => state[reducersNameTaxi2.PASSENGER_METADATA];

// The second generation tells its previous destinations apart by their label and offers four at most.
export const {
  getPassengerCurrentLocation,
  getPassengerMetadata,
  getPassengerLatestRides,
  getPassengerCancelationReasons,
  getPassengerInformation,
  getIsPassengerInfoPending,
  getPassengerLatestDestinations,
  getPassengerSuspended,
} = passengerSelectors(slice, { key: 'label', limit: 4 });

export const getPassengerPendingAmount = (state: RootState): number =>
  slice(state).data.passengerRides?.pendingAmount ?? 0;

export const getPassengerPendingAmountRideChargeId = (state: RootState): string =>
  slice(state).data.passengerRides?.pendingAmountRideChargeId ?? '';

const NOTHING_TOLD: ToldRideStatus = Object.freeze({ rideId: '', status: '' });

/** The last ride status the passenger was told of (kept across restarts). */
export const getToldRideStatus = (state: RootState): ToldRideStatus => {
  const told = slice(state).data.toldRideStatus;
  return told && typeof told.rideId === 'string' && typeof told.status === 'string' ? told : NOTHING_TOLD;
};
