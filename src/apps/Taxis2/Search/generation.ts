/*
 * The second generation's destination search and map pin: the first
 * generation's screens, bound to the current ride's request (kept in memory
 * only) and held back by the ride platform's unpaid charge.
 */
import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums } from '@/constants/taxi2/enums';
import type { TripPlace } from '@/store/slices/taxi';
import type { RootState } from '@/store/types';
import type { TaxiRoute, TaxiSearchGeneration } from '@/screens/Taxis/Search/generation';

import { getRequestRoute } from '../store/currentRide/selectors';
import { setRideDestination, setRideOrigin, setRideStatus } from '../store/currentRide/thunks';
import { getPassengerCurrentLocation, getPassengerPendingAmount } from '../store/passenger/selectors';
import { isPendingPayment } from '../utils/generalUtils';

export const taxi2SearchGeneration: TaxiSearchGeneration = {
  get texts() {
    return taxi2Constants.stringsTaxi;
  },
  get routes() {
    return taxi2Constants.routesTaxi.trip;
  },
  get pin() {
    return taxi2Constants.imagesTaxis.MAP_PIN as number;
  },
  getCurrentLocation: getPassengerCurrentLocation as (state: RootState) => TripPlace | undefined,
  getRoute: getRequestRoute as (state: RootState) => TaxiRoute,
  isUnpaid: (state) => isPendingPayment(getPassengerPendingAmount(state)),
  setOrigin: setRideOrigin,
  setDestination: setRideDestination,
  enterCarTypes: () => setRideStatus(ridesEnums.RIDE_REQUEST_STAGE.CAR_TYPES),
};
