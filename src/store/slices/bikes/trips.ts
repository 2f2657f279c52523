import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  listOr,
  pendingState,
  recordOr,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsBicis, bicisEnums, reducersNameBicis } = constants;

export interface TripsData {
  /** The user's trip orders. */
  trips: unknown[];
  /** The running trip; {} when none runs, a record with fields while a ride is under way. */
  currentTrip: Record<string, unknown>;
  /** The unit prices; unset until fetched. */
  priceDetails?: unknown;
  /** What location tracking last reported: "NORMAL", "FORBIDDEN" or "OUTSIDE". */
  geofenceStatus?: string;
}

export type TripsState = SliceState<TripsData>;

export const NAME = reducersNameBicis.TRIPS;

export const initialState: TripsState = initialSliceState<TripsData>({
  trips: [],
  currentTrip: {},
  geofenceStatus: bicisEnums.GEOFENCE_STATUS.NORMAL,
});

const PENDING = new Set<string>([
  actionsBicis.TRIPS_PENDING,
  actionsBicis.TRIP_UNLOCK_PENDING,
  actionsBicis.TRIP_LOCK_PENDING,
  actionsBicis.TRIP_PENDING_PAYMENT_PENDING,
  actionsBicis.TRIP_CURRENT_PENDING,
  actionsBicis.PRICE_DETAILS_PENDING,
]);

/** Unlock, lock and payment report only their outcome. */
const DONE = new Set<string>([
  actionsBicis.TRIP_UNLOCK_FULLFILLED,
  actionsBicis.TRIP_LOCK_FULLFILLED,
  actionsBicis.TRIP_PENDING_PAYMENT_FULLFIELD,
]);

// The unlock failure's type ends in a blank; the set holds it as the table spells it.
const FAILED = new Set<string>([
  actionsBicis.TRIPS_REJECTED,
  actionsBicis.TRIP_CURRENT_REJECTED,
  actionsBicis.TRIP_UNLOCK_REJECTED,
  actionsBicis.TRIP_LOCK_REJECTED,
  actionsBicis.TRIP_VALIDATE_REJECTED,
  actionsBicis.TRIP_PENDING_PAYMENT_REJECTED,
  actionsBicis.PRICE_DETAILS_REJECTED,
]);

/*
 * No trip runs: the data is the trip list and an empty current trip alone,
 * so the unit prices and the tracking status leave it too.
 */
const withoutCurrentTrip = (state: TripsState): TripsState =>
  doneState(state, { trips: state.data.trips, currentTrip: {} });

/*
 * The trip orders, the running trip, the unit prices and the status that
 * location tracking reports. A failed current-trip request says nothing about
 * the trip: a ride under way (and billed by the minute) stays, with the
 * failure recorded for the home to show and retry; only an answer that names
 * no trip, or the end of the ride, empties it.
 */
export default function tripsReducer(state: TripsState = initialState, action: SliceAction): TripsState {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state);
  if (DONE.has(type)) return doneState(state);
  if (FAILED.has(type)) return failedState(state, payload);
  switch (type) {
    case actionsBicis.TRIPS_FULLFILLED:
      return doneState(state, { ...state.data, trips: listOr(at(payload, 'result', 'list')) });
    case actionsBicis.TRIP_CURRENT_FULLFILLED:
      // An answer without a trip reads as no trip, never as a missing record the screens would count.
      return doneState(state, { ...state.data, currentTrip: recordOr(resultOf(payload), {}) });
    case actionsBicis.PRICE_DETAILS_FULLFILLED:
      return doneState(state, { ...state.data, priceDetails: resultOf(payload) });
    case actionsBicis.TRIP_LOCATIONS_FULLFILLED:
      return doneState(state, { ...state.data, geofenceStatus: resultOf(payload) as string | undefined });
    case actionsBicis.TRIP_CLEAR_CURRENT_TRIP:
      return withoutCurrentTrip(state);
    case actionsBicis.TRIP_SET_CURRENT_TRIP:
      return doneState(state, { ...state.data, currentTrip: recordOr(payload, {}) });
    default:
      return isPurge(action) ? initialState : state;
  }
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The running trip in a root state: the record, or {} when none runs (or the slice is missing). */
export function currentTripOf(state: unknown): Record<string, unknown> {
  const slice = isRecordValue(state) ? state[NAME] : undefined;
  const data = isRecordValue(slice) ? slice.data : undefined;
  const trip = isRecordValue(data) ? data.currentTrip : undefined;
  return isRecordValue(trip) ? trip : {};
}

/** True while a trip runs: the current trip has at least one field of its own. */
export const hasCurrentTrip = (state: unknown): boolean => Object.keys(currentTripOf(state)).length > 0;
