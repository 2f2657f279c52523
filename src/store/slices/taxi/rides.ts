import { constants } from '@/constants';

import {
  doneState,
  failedState,
  failedWithText,
  initialSliceState,
  isPurge,
  pendingState,
  recordOr,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

import type { TaxiTrip } from './records';

const { actionsTaxi, reducersNameTaxi } = constants;

export interface TaxiRidesData {
  ride: TaxiTrip;
  rideDetails: TaxiTrip;
  rideRate: Record<string, unknown>;
  tripsHistory: unknown[];
}

export type TaxiRidesState = SliceState<TaxiRidesData>;

export const NAME = reducersNameTaxi.TAXI_RIDES;

export const initialState: TaxiRidesState = initialSliceState<TaxiRidesData>({
  ride: { id: -1 },
  rideDetails: { id: -1 },
  rideRate: {},
  tripsHistory: [],
});

const PENDING = new Set<string>([
  actionsTaxi.RIDE_REQUEST_RIDE_PENDING,
  actionsTaxi.RIDE_GET_RIDE_BY_ID_PENDING,
  actionsTaxi.RIDE_RATE_PENDING,
  actionsTaxi.RIDE_RETRY_PAYMENT_PENDING,
  actionsTaxi.GET_TRIPS_HISTORY_PENDING,
]);
const FAILED = new Set<string>([
  actionsTaxi.RIDE_REQUEST_RIDE_REJECTED,
  actionsTaxi.RIDE_GET_RIDE_BY_ID_REJECTED,
  actionsTaxi.RIDE_RATE_REJECTED,
  actionsTaxi.RIDE_RETRY_PAYMENT_REJECTED,
  actionsTaxi.GET_TRIPS_HISTORY_REJECTED,
]);

/** The failure an unreadable history leaves. */
const UNREADABLE_HISTORY = 'No pudimos leer tus viajes.';

const record = (payload: unknown): TaxiTrip => recordOr<TaxiTrip>(resultOf(payload), {});

/*
 * The requested ride, the ride looked at, its rating and the trip history.
 * The ride-by-id types and the clearing share their texts with the second
 * generation, whose rides slice answers them too.
 */
export default function taxiRidesReducer(state: TaxiRidesState = initialState, action: SliceAction): TaxiRidesState {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state);
  if (FAILED.has(type)) return failedState(state, payload);
  switch (type) {
    case actionsTaxi.RIDE_REQUEST_RIDE_FULFILLED:
      return doneState(state, { ...state.data, ride: record(payload) });
    case actionsTaxi.RIDE_GET_RIDE_BY_ID_FULFILLED:
    case actionsTaxi.RIDE_RETRY_PAYMENT_FULFILLED:
      return doneState(state, { ...state.data, rideDetails: record(payload) });
    case actionsTaxi.RIDE_RATE_FULFILLED:
      return doneState(state, { ...state.data, rideRate: record(payload) });
    case actionsTaxi.GET_TRIPS_HISTORY_FULFILLED: {
      // An answer that is no list says nothing of the trips: the history held stays, and the read failed.
      const trips = resultOf(payload);
      return Array.isArray(trips)
        ? doneState(state, { ...state.data, tripsHistory: trips })
        : failedWithText(state, UNREADABLE_HISTORY);
    }
    case actionsTaxi.CLEAR_RIDE_DETAILS:
      return doneState(state, { ...initialState.data, tripsHistory: state.data.tripsHistory });
    default:
      return isPurge(action) ? initialState : state;
  }
}
