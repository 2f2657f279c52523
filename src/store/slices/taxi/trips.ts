/*
 * Keeps the trip a passenger is putting together: two places, the address of a map picture and a
 * trip state. Payloads are cast and stored without a check, so whoever dispatches must send the
 * right shape. An action handled by no case returns the same state object, while a purge brings
 * back initialState.
 */
import { constants } from '@/constants';

import { doneState, initialSliceState, isPurge, type SliceAction, type SliceState } from '../sliceState';

import type { TripPlace } from './records';

const { actionsTaxi, reducersNameTaxi } = constants;

export interface TaxiTripsData {
  tripOrigin: TripPlace;
  tripDestination: TripPlace;
  tripMapthumbnailUrl: string;
  /** A `taxiEnums.TRIP_STATES` value, or the empty text. */
  tripState: string;
}

export type TaxiTripsState = SliceState<TaxiTripsData>;

export const NAME = reducersNameTaxi.TAXI_TRIPS;

export const initialState: TaxiTripsState = initialSliceState<TaxiTripsData>({
  tripOrigin: {},
  tripDestination: {},
  tripMapthumbnailUrl: '',
  tripState: '',
});

/** The trip being prepared; kept between runs, so a restart resumes it. It holds no request state. */
export default function taxiTripsReducer(state: TaxiTripsState = initialState, action: SliceAction): TaxiTripsState {
  const { type, payload } = action;
  switch (type) {
    case actionsTaxi.TRIP_SET_ORIGIN:
      return doneState(state, { ...state.data, tripOrigin: payload as TripPlace });
    case actionsTaxi.TRIP_SET_DESTINATION:
      return doneState(state, { ...state.data, tripDestination: payload as TripPlace });
    case actionsTaxi.TRIP_SET_MAP_THUMBNAIL_URL:
      // Spreading state instead of calling doneState leaves the slice's pending and error as they
      // were; only this one data field changes.
      return { ...state, data: { ...state.data, tripMapthumbnailUrl: payload as string } };
    case actionsTaxi.TRIP_SET_TRIP_STATE:
      return { ...state, data: { ...state.data, tripState: payload as string } };
    default:
      return isPurge(action) ? initialState : state;
  }
}
