/*
 * Request actions of the first generation's trips on the maker's back end:
 * the request, one trip by its id, the rating, the payment retry and the
 * history. The bodies travel exactly as the callers give them.
 */
import { constants } from '@/constants';
import { appendPathId } from '@/constants/api';
import { onBackEnd } from '@/constants/api/api';
import { apiCallAction, type ApiCallAction } from '@/store/apiCall';

const { actionsTaxi, apiTaxi, idempotence } = constants;

export const tripRequestRide = (body: Record<string, unknown>): ApiCallAction =>
  apiCallAction({
    method: 'POST',
    endpoint: apiTaxi.POST_REQUEST_RIDE,
    body: { ...body },
    types: [
      actionsTaxi.RIDE_REQUEST_RIDE_PENDING,
      actionsTaxi.RIDE_REQUEST_RIDE_FULFILLED,
      actionsTaxi.RIDE_REQUEST_RIDE_REJECTED,
    ],
  });

export const RIDE_BY_ID_TYPES = [
  actionsTaxi.RIDE_GET_RIDE_BY_ID_PENDING,
  actionsTaxi.RIDE_GET_RIDE_BY_ID_FULFILLED,
  actionsTaxi.RIDE_GET_RIDE_BY_ID_REJECTED,
] as const;

/** One trip: its id, from an answer or a route parameter, goes into the path checked and encoded (throws `PathValueError`). */
export const getRideRequest = (id: number | string): ApiCallAction =>
  apiCallAction({ method: 'GET', endpoint: appendPathId(apiTaxi.RIDES, id), types: RIDE_BY_ID_TYPES });

/** The rating of the last trip. */
export interface RideRateRequest {
  idRide: number | string | null;
  stars: number;
  comment: string;
}

export const rateRide = (body: RideRateRequest): ApiCallAction =>
  apiCallAction({
    method: 'POST',
    endpoint: apiTaxi.RATE_RIDE,
    body: { ...body },
    types: [actionsTaxi.RIDE_RATE_PENDING, actionsTaxi.RIDE_RATE_FULFILLED, actionsTaxi.RIDE_RATE_REJECTED],
  });

/** A money request: it carries the payment's idempotency key, one per payment meant, kept across retries. */
export const retryPayment = (body: Record<string, unknown>, idempotencyKey: string): ApiCallAction =>
  apiCallAction({
    method: 'POST',
    endpoint: apiTaxi.RETRY_PAYMENT,
    headers: { [idempotence.IDEMPOTENCE_KEY]: idempotencyKey },
    body: { ...body },
    types: [
      actionsTaxi.RIDE_RETRY_PAYMENT_PENDING,
      actionsTaxi.RIDE_RETRY_PAYMENT_FULFILLED,
      actionsTaxi.RIDE_RETRY_PAYMENT_REJECTED,
    ],
  });

export const getTripsHistory = (): ApiCallAction =>
  apiCallAction({
    method: 'GET',
    endpoint: apiTaxi.GET_TRIPS_HISTORY,
    types: [
      actionsTaxi.GET_TRIPS_HISTORY_PENDING,
      actionsTaxi.GET_TRIPS_HISTORY_FULFILLED,
      actionsTaxi.GET_TRIPS_HISTORY_REJECTED,
    ],
  });

export const clearRideDetails = () => ({ type: actionsTaxi.CLEAR_RIDE_DETAILS });

/** Where the back end mints the token the realtime database signs the passenger in with. */
export const REALTIME_TOKEN_ENDPOINT = onBackEnd('/taxi/users/realtime/token');

export const REALTIME_TOKEN_TYPES = [
  '[RIDE] REALTIME_TOKEN_PENDING',
  '[RIDE] REALTIME_TOKEN_FULFILLED',
  '[RIDE] REALTIME_TOKEN_REJECTED',
] as const;

export const getRealtimeToken = (): ApiCallAction =>
  apiCallAction({ method: 'GET', endpoint: REALTIME_TOKEN_ENDPOINT, types: REALTIME_TOKEN_TYPES });
