import { constants } from '@/constants';

import {
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  orDefault,
  pendingState,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsBicis, bicisEnums, reducersNameBicis } = constants;

export interface TripsData {
  /** The user's trip orders. */
  trips: unknown[];
  /** The running trip; {} when none runs. */
  currentTrip: Record<string, unknown>;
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

/*
 * The trip orders and the status that location tracking reports. The
 * unlock, lock, current-trip and price requests are answered here once the
 * bike feature adds them.
 */
export default function tripsReducer(state: TripsState = initialState, action: SliceAction): TripsState {
  switch (action.type) {
    case actionsBicis.TRIPS_PENDING:
      return pendingState(state);
    case actionsBicis.TRIPS_FULLFILLED:
      return doneState(state, { ...state.data, trips: orDefault<unknown[]>(listOf(action.payload), []) });
    case actionsBicis.TRIPS_REJECTED:
      return failedState(state, action.payload);
    case actionsBicis.TRIP_LOCATIONS_FULLFILLED:
      return doneState(state, { ...state.data, geofenceStatus: resultOf(action.payload) as string | undefined });
    default:
      return isPurge(action) ? initialState : state;
  }
}

function listOf(payload: unknown): unknown {
  const result = resultOf(payload);
  return result !== null && typeof result === 'object' ? (result as { list?: unknown }).list : undefined;
}
