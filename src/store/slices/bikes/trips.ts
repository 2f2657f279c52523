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
  /**
   * Whether the ride is known in this run of the app: absent until the first
   * answer; {ok: true} once the back end said which ride runs (none included),
   * or the app itself began or ended one; {ok: false, text} after a read of the
   * current trip that failed, until the next answer.
   */
  rideRead?: RideRead;
}

/** How the last reading of the ride under way ended. */
export type RideRead = { ok: true } | { ok: false; text: string };

const RIDE_KNOWN: RideRead = Object.freeze({ ok: true });

export type TripsState = SliceState<TripsData>;

export const NAME = reducersNameBicis.TRIPS;

export const initialState: TripsState = initialSliceState<TripsData>({
  trips: [],
  currentTrip: {},
  geofenceStatus: bicisEnums.GEOFENCE_STATUS.NORMAL,
});

/*
 * The tariff's request is not among them: the information sheet asks for it
 * on its own, and it must neither wipe the failure of another request (the
 * ride's, above all) nor put the ride screens' loading veil up.
 */
const PENDING = new Set<string>([
  actionsBicis.TRIPS_PENDING,
  actionsBicis.TRIP_UNLOCK_PENDING,
  actionsBicis.TRIP_LOCK_PENDING,
  actionsBicis.TRIP_PENDING_PAYMENT_PENDING,
  actionsBicis.TRIP_CURRENT_PENDING,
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
  actionsBicis.TRIP_UNLOCK_REJECTED,
  actionsBicis.TRIP_LOCK_REJECTED,
  actionsBicis.TRIP_VALIDATE_REJECTED,
  actionsBicis.TRIP_PENDING_PAYMENT_REJECTED,
]);

/*
 * No trip runs, as the app knows: the data is the trip list and an empty
 * current trip alone, so the unit prices and the tracking status leave it too.
 */
const withoutCurrentTrip = (state: TripsState): TripsState =>
  doneState(state, { trips: state.data.trips, currentTrip: {}, rideRead: RIDE_KNOWN });

/*
 * The trip orders, the running trip, the unit prices and the status that
 * location tracking reports. A failed current-trip request says nothing about
 * the trip: a ride under way (and billed by the minute) stays, and the failure
 * is recorded as the ride's reading (`rideRead`) for the home to show and
 * retry, so that after a restart, with no ride held yet, the home never takes
 * a failed read for "no ride"; only an answer that names no trip, or the end
 * of the ride, empties it. The tariff's answer only fills the unit prices.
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
      return doneState(state, { ...state.data, currentTrip: recordOr(resultOf(payload), {}), rideRead: RIDE_KNOWN });
    case actionsBicis.TRIP_CURRENT_REJECTED: {
      const failed = failedState(state, payload);
      const text = failed.error.text ?? '';
      return { ...failed, data: { ...state.data, rideRead: { ok: false, text } } };
    }
    case actionsBicis.PRICE_DETAILS_FULLFILLED:
      return { ...state, data: { ...state.data, priceDetails: resultOf(payload) } };
    case actionsBicis.PRICE_DETAILS_PENDING:
    case actionsBicis.PRICE_DETAILS_REJECTED:
      // The unit prices held stay; a failure is the sheet's, which keeps showing them.
      return state;
    case actionsBicis.TRIP_LOCATIONS_FULLFILLED:
      return doneState(state, { ...state.data, geofenceStatus: resultOf(payload) as string | undefined });
    case actionsBicis.TRIP_CLEAR_CURRENT_TRIP:
      return withoutCurrentTrip(state);
    case actionsBicis.TRIP_SET_CURRENT_TRIP:
      return doneState(state, { ...state.data, currentTrip: recordOr(payload, {}), rideRead: RIDE_KNOWN });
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

/** How the last reading of the ride ended in a root state; absent before the first answer of this run. */
export function rideReadOf(state: unknown): RideRead | undefined {
  const slice = isRecordValue(state) ? state[NAME] : undefined;
  const data = isRecordValue(slice) ? slice.data : undefined;
  const read = isRecordValue(data) ? data.rideRead : undefined;
  return isRecordValue(read) ? (read as RideRead) : undefined;
}

/** True while a trip runs: the current trip has at least one field of its own. */
export const hasCurrentTrip = (state: unknown): boolean => Object.keys(currentTripOf(state)).length > 0;
