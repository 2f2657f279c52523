/*
 * What the destination search and the map pin take from a taxi generation:
 * where its route and the passenger's position are stored, how a point and
 * the booking stage are written, and what holds a passenger back for an
 * unpaid charge. The screens are one; each generation binds them.
 */
import { constants } from '@/constants';
import { taxiEnums } from '@/constants/enums';
import type { TripPlace } from '@/store/slices/taxi';
import type { AppThunk, RootState } from '@/store/types';

import { getIsLastTerminatedRidePendingPayment, getPassengerCurrentLocation } from '../data/passenger/selectors';
import { getRideByIdResult } from '../data/rides/selectors';
import { setTripDestination, setTripOrigin, setTripState } from '../data/trips/thunks';
import { getTripRoute } from '../data/trips/selectors';

export interface TaxiRoute {
  origin?: TripPlace;
  destination?: TripPlace;
}

export interface TaxiSearchGeneration {
  texts: {
    readonly TAXI_CURRENT_LOCATION_BUTTON: string;
    readonly TAXI_SELECT_LOCATION_PLACEHOLDER: string;
    readonly TAXI_ADJUST_LOCATION_BUTTON: string;
    readonly TAXI_BUTTON_ADJUST_LOCATION: string;
  };
  routes: { readonly TAXI_TRIP: string; readonly TAXI_ADJUST_LOCATION: string };
  getCurrentLocation: (state: RootState) => TripPlace | undefined;
  getRoute: (state: RootState) => TaxiRoute;
  /** An unpaid charge keeps the search from moving on to the service choice. */
  isUnpaid: (state: RootState) => boolean;
  setOrigin: (point: TripPlace) => AppThunk<unknown>;
  setDestination: (point: TripPlace) => AppThunk<unknown>;
  /** Writes the booking stage of the service choice. */
  enterCarTypes: () => AppThunk<unknown>;
  pin: number;
}

const totalTripCost = (state: RootState): number => {
  const cost = (getRideByIdResult(state) as { rideCost?: { totalTripCost?: unknown } } | undefined)?.rideCost
    ?.totalTripCost;
  return typeof cost === 'number' ? cost : 0;
};

/** The first generation's binding, on the persisted trip slice. */
export const firstGenerationSearch: TaxiSearchGeneration = {
  get texts() {
    return constants.stringsTaxi;
  },
  get routes() {
    return constants.routesTaxi.trip;
  },
  get pin() {
    return constants.imagesTaxis.MAP_PIN as number;
  },
  getCurrentLocation: getPassengerCurrentLocation as (state: RootState) => TripPlace | undefined,
  getRoute: getTripRoute as (state: RootState) => TaxiRoute,
  isUnpaid: (state) => Boolean(getIsLastTerminatedRidePendingPayment(state)) && totalTripCost(state) > 0,
  setOrigin: setTripOrigin,
  setDestination: setTripDestination,
  enterCarTypes: () => setTripState(taxiEnums.TRIP_STATES.CAR_TYPES),
};
