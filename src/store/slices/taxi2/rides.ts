import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

import {
  at,
  doneState,
  failedWithText,
  initialSliceState,
  isPurge,
  pendingState,
  recordOr,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

import { filterRidesHistoryRequest, type RideHistoryEntry } from './parsers';
import { errorMessageOf } from './vehicles';

const { reducersNameTaxi2 } = constants;
const { actionsTaxi } = taxi2Constants;

export interface Rides2Data {
  rideDetails: Record<string, unknown>;
  tripsHistory: RideHistoryEntry[];
  /** Ride records received so far, before filtering: what the next page skips. */
  tripsLoaded: number;
  canLoadMoreTrips: boolean;
}

export type Rides2State = SliceState<Rides2Data>;

export const NAME = reducersNameTaxi2.TAXI_RIDES;

export const initialState: Rides2State = initialSliceState<Rides2Data>({
  rideDetails: { id: -1 },
  tripsHistory: [],
  tripsLoaded: 0,
  canLoadMoreTrips: false,
});

/**
 * One page of the history: every ride received counts towards what was
 * loaded, also those the filter drops, so no ride is asked for twice.
 */
export function withHistoryPage(data: Rides2Data, payload: unknown): Rides2Data {
  const page = at(payload, 'data');
  const given = at(payload, 'total');
  const total = typeof given === 'number' ? given : 0;
  const received = Array.isArray(page) ? page.length : 0;
  const tripsLoaded = data.tripsLoaded + received;
  return {
    ...data,
    tripsHistory: [...data.tripsHistory, ...filterRidesHistoryRequest(page)],
    tripsLoaded,
    canLoadMoreTrips: tripsLoaded < total,
  };
}

/*
 * The ride looked at and the paged ride history. The ride-by-id types and the
 * clearing of the details are the first generation's texts: its requests reach
 * this slice too, and this generation's clearing reaches the first one's.
 */
export default function rides2Reducer(state: Rides2State = initialState, action: SliceAction): Rides2State {
  const { type, payload } = action;
  switch (type) {
    case actionsTaxi.RIDE_GET_RIDE_BY_ID_PENDING:
    case actionsTaxi.GET_RIDES_HISTORY.PENDING:
      return pendingState(state);
    case actionsTaxi.RIDE_GET_RIDE_BY_ID_FULFILLED:
      return doneState(state, { ...state.data, rideDetails: recordOr(resultOf(payload), {}) });
    case actionsTaxi.GET_RIDES_HISTORY.FULFILLED:
      return doneState(state, withHistoryPage(state.data, payload));
    case actionsTaxi.CLEAR_RIDE_DETAILS:
      return doneState(state, { ...initialState.data, tripsHistory: state.data.tripsHistory });
    case actionsTaxi.CLEAR_RIDES_HISTORY:
      return doneState(state, { ...state.data, tripsHistory: [], tripsLoaded: 0, canLoadMoreTrips: false });
    case actionsTaxi.RIDE_GET_RIDE_BY_ID_REJECTED:
    case actionsTaxi.GET_RIDES_HISTORY.REJECTED:
      return failedWithText(state, errorMessageOf(payload));
    default:
      return isPurge(action) ? initialState : state;
  }
}
