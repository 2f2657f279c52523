import { constants } from '@/constants';
import { FraudProtectionService } from '@/core/services/fraud';
import type { ApiCallResultAction } from '@/store/apiCall';
import { dispatchBuilt } from '@/store/kiru/request';
import type { AppThunk } from '@/store/types';

import * as actions from './actions';

const { fraudEvents } = constants;

/** The id a request's answer carries, as text; the empty text when it has none. */
export function answerRideId(ended: unknown): string {
  const payload = (ended as { payload?: { result?: { id?: unknown } } } | undefined)?.payload;
  const id = payload?.result?.id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Requests the trip, then tells the fraud service a trip started, with the
 * trip's id (empty after a failed request); that event never changes the
 * outcome, which the thunk completes with.
 */
export const requestRide =
  (body: Record<string, unknown>): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch) => {
    const ended = await dispatch(actions.tripRequestRide(body));
    await FraudProtectionService.sendAttributes(fraudEvents.START_TAXI_TRAVEL, { ride_id: answerRideId(ended) });
    return ended;
  };

/** One trip by its id; an id that may not go into the path is refused as a failed request, nothing sent. */
export const getRideById =
  (id: number | string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatchBuilt(dispatch, actions.RIDE_BY_ID_TYPES, () => actions.getRideRequest(id));

/** Rates the last trip, then clears the trip details whatever the answer was. */
export const postRideRate =
  (body: actions.RideRateRequest): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch) => {
    const ended = await dispatch(actions.rateRide(body));
    await dispatch(actions.clearRideDetails());
    return ended;
  };

export const postRetryPayment =
  (body: Record<string, unknown>, idempotencyKey: string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatch(actions.retryPayment(body, idempotencyKey));

export const getTripsHistory = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(actions.getTripsHistory());

export const clearRideDetails = (): AppThunk<Promise<ReturnType<typeof actions.clearRideDetails>>> => (dispatch) =>
  dispatch(actions.clearRideDetails());

/**
 * A token for the passenger's realtime node, minted by the back end for the
 * session's user; fails when none came.
 */
export const mintRealtimeToken = (): AppThunk<Promise<string>> => async (dispatch) => {
  const ended = await dispatch(actions.getRealtimeToken());
  const token = (ended as { error?: unknown; payload?: { result?: { token?: unknown } } }).payload?.result?.token;
  if ((ended as { error?: unknown }).error === true || typeof token !== 'string' || token === '') {
    throw new Error('The back end minted no realtime token');
  }
  return token;
};
