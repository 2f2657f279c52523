import { constants } from '@/constants';
import { appendPathId } from '@/constants/api';

import { apiCallAction, type ApiCallAction } from '../../apiCall';

const { actionsBicis, apiBicis } = constants;

/*
 * Requests whose answers only fill the trip slice (or come back to the caller);
 * dispatching one resolves with the FULLFILLED or REJECTED action it ended in.
 */

/** The user's trip orders (GET /bikes/orders?current=1). */
export function fetchTrips(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.TRIPS,
    query: { current: 1 },
    types: [actionsBicis.TRIPS_PENDING, actionsBicis.TRIPS_FULLFILLED, actionsBicis.TRIPS_REJECTED],
  });
}

/**
 * The bike behind a scanned or typed code (GET /bikes/{code}); the answer goes
 * back to the caller, the slice keeps only a failure. The code comes from a
 * scan, so it is checked and encoded as one path segment: a code such as
 * "../lock" or "a/b" throws `PathValueError` and nothing is sent.
 */
export function fetchValidateTrip({ code }: { code: string }): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: appendPathId(apiBicis.BIKES, code),
    types: [
      actionsBicis.TRIP_VALIDATE_PENDING,
      actionsBicis.TRIP_VALIDATE_FULLFILLED,
      actionsBicis.TRIP_VALIDATE_REJECTED,
    ],
  });
}

/** The running trip (GET /bikes/trips/current); a failure means no trip runs. */
export function fetchCurrentTrip(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.TRIP_CURRENT,
    types: [
      actionsBicis.TRIP_CURRENT_PENDING,
      actionsBicis.TRIP_CURRENT_FULLFILLED,
      actionsBicis.TRIP_CURRENT_REJECTED,
    ],
  });
}

/** The unit prices (GET /bikes/unit-price). */
export function getPriceDetails(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.PRICE_DETAILS,
    types: [
      actionsBicis.PRICE_DETAILS_PENDING,
      actionsBicis.PRICE_DETAILS_FULLFILLED,
      actionsBicis.PRICE_DETAILS_REJECTED,
    ],
  });
}

/** The user's pass history (GET /bikes/subscriptions/history); the answer fills the subscriptions slice. */
export function fetchSubscriptionsHistory(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.SUBSCRIPTIONS_HISTORY,
    types: [
      actionsBicis.SUBSCRIPTIONS_HISTORY_PENDING,
      actionsBicis.SUBSCRIPTIONS_HISTORY_FULLFILLED,
      actionsBicis.SUBSCRIPTIONS_HISTORY_REJECTED,
    ],
  });
}
