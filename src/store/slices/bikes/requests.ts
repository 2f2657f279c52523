import { constants } from '@/constants';
import { appendPathId } from '@/constants/api';

import { apiCallAction, RSAA_GEOLOCATION_TRACK, type ApiCallAction, type TrackingAction } from '../../apiCall';

const { actionsBicis, apiBicis, idempotence } = constants;

type Body = Record<string, unknown>;

/** The header of a money request's intent: one key per charge, kept across its re-sends. */
const intentHeaders = (idempotencyKey: string | undefined): { headers?: Record<string, string> } =>
  idempotencyKey ? { headers: { [idempotence.IDEMPOTENCE_KEY]: idempotencyKey } } : {};

/*
 * The requests and plain actions of bike sharing, which the feature's thunks
 * dispatch; dispatching a request resolves with the FULLFILLED or REJECTED
 * action it ended in. Charges carry their intent's idempotency key, which
 * the caller keeps across re-sends of the same charge.
 */

/** The bikes, parkings and service areas around a point (GET /bikes/maps/points?latitude=…&longitude=…). */
export function getEntities(query: { latitude: number; longitude: number }): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.ENTITIES,
    query,
    types: [actionsBicis.ENTITIES_PENDING, actionsBicis.ENTITIES_FULLFILLED, actionsBicis.ENTITIES_REJECTED],
  });
}

/** The bike user's record (GET /bikes/user); no slice keeps the answer. */
export function getBikesUser(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.USER,
    types: [actionsBicis.BICIS_USER_PENDING, actionsBicis.BICIS_USER_FULLFIELD, actionsBicis.BICIS_USER_REJECTED],
  });
}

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

/**
 * The route of one finished trip (GET /bikes/track/{trackId}); the answer goes
 * back to the caller. The track id comes from a server answer and is checked
 * and encoded as one path segment.
 */
export function fetchTripDetails(trackId: string | number): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: appendPathId(apiBicis.TRIP_DETAILS, trackId),
    types: [
      actionsBicis.TRIP_DETAILS_PENDING,
      actionsBicis.TRIP_DETAILS_FULLFILLED,
      actionsBicis.TRIP_DETAILS_REJECTED,
    ],
  });
}

/** Starts a ride (POST /bikes/unlock); it may charge the unlock fee. */
export function postTripUnlock(body: Body, idempotencyKey?: string): ApiCallAction {
  return apiCallAction({
    method: 'POST',
    endpoint: apiBicis.TRIP_UNLOCK,
    types: [actionsBicis.TRIP_UNLOCK_PENDING, actionsBicis.TRIP_UNLOCK_FULLFILLED, actionsBicis.TRIP_UNLOCK_REJECTED],
    body,
    ...intentHeaders(idempotencyKey),
  });
}

/** Ends the ride (POST /bikes/lock), which charges it. */
export function postTripLock(body: Body, idempotencyKey?: string): ApiCallAction {
  return apiCallAction({
    method: 'POST',
    endpoint: apiBicis.TRIP_LOCK,
    types: [actionsBicis.TRIP_LOCK_PENDING, actionsBicis.TRIP_LOCK_FULLFILLED, actionsBicis.TRIP_LOCK_REJECTED],
    body,
    ...intentHeaders(idempotencyKey),
  });
}

/** Settles the user's unpaid order with the means the back end holds (POST /bikes/orders/pay). */
export function postPendingPayment(body: Body, idempotencyKey?: string): ApiCallAction {
  return apiCallAction({
    method: 'POST',
    endpoint: `${apiBicis.TRIPS}/pay`,
    types: [
      actionsBicis.TRIP_PENDING_PAYMENT_PENDING,
      actionsBicis.TRIP_PENDING_PAYMENT_FULLFIELD,
      actionsBicis.TRIP_PENDING_PAYMENT_REJECTED,
    ],
    body,
    ...intentHeaders(idempotencyKey),
  });
}

/** Starts the ride's location tracking for the bike; a loop already running keeps its own bike. */
export function postTripLocationAutorefreshService(bikeId: unknown): TrackingAction {
  return {
    [RSAA_GEOLOCATION_TRACK]: {
      method: 'POST',
      endpoint: apiBicis.TRIP_LOCATIONS,
      types: [
        actionsBicis.TRIP_LOCATIONS_PENDING,
        actionsBicis.TRIP_LOCATIONS_FULLFILLED,
        actionsBicis.TRIP_LOCATIONS_REJECTED,
      ],
      body: { bikeId },
    },
  };
}

/** Stops the location tracking. */
export function clearTripLocationAutorefreshService(): TrackingAction {
  return { [RSAA_GEOLOCATION_TRACK]: { disable: true } };
}

export const clearCurrentTrip = () => ({ type: actionsBicis.TRIP_CLEAR_CURRENT_TRIP });

export const setCurrentTrip = (trip: Body) => ({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: trip });

/* Cards */

/** The user's saved cards (GET /wallet/user/cards). */
export function getCreditCards(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.CREDIT_CARDS,
    types: [
      actionsBicis.CREDIT_CARDS_PENDING,
      actionsBicis.CREDIT_CARDS_FULLFILLED,
      actionsBicis.CREDIT_CARDS_REJECTED,
    ],
  });
}

/** Saves a card (POST /wallet/user/cards); the answer is the saved card. */
export function postCreditCard(body: Body): ApiCallAction {
  return apiCallAction({
    method: 'POST',
    endpoint: apiBicis.CREDIT_CARDS,
    types: [
      actionsBicis.CREDIT_CARDS_ADD_PENDING,
      actionsBicis.CREDIT_CARDS_ADD_FULLFILLED,
      actionsBicis.CREDIT_CARDS_ADD_REJECED,
    ],
    body,
  });
}

/** Removes a saved card (DELETE /wallet/user/cards with {id}). */
export function deleteCreditCard(id: unknown): ApiCallAction {
  return apiCallAction({
    method: 'DELETE',
    endpoint: apiBicis.CREDIT_CARDS,
    types: [
      actionsBicis.CREDIT_CARDS_DELETE_PENDING,
      actionsBicis.CREDIT_CARDS_DELETE_FULLFILLED,
      actionsBicis.CREDIT_CARDS_DELETE_REJECTED,
    ],
    body: { id },
  });
}

/** Makes a saved card the one charged by default (PUT /wallet/user/cards/default with {id}). */
export function putCreditCard(id: unknown): ApiCallAction {
  return apiCallAction({
    method: 'PUT',
    endpoint: `${apiBicis.CREDIT_CARDS}/default`,
    types: [
      actionsBicis.CREDIT_CARDS_DEFAULT_PENDING,
      actionsBicis.CREDIT_CARDS_DEFAULT_FULLFILLED,
      actionsBicis.CREDIT_CARDS_DEFAULT_REJECTED,
    ],
    body: { id },
  });
}

export const clearCreditCard = (id: unknown) => ({ type: actionsBicis.CREDIT_CARDS_CLEAR, payload: id });

/* Passes */

/** The passes on sale (GET /bikes/subscriptions). */
export function getSubscriptions(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.SUBSCRIPTIONS,
    types: [
      actionsBicis.SUBSCRIPTIONS_PENDING,
      actionsBicis.SUBSCRIPTIONS_FULLFILLED,
      actionsBicis.SUBSCRIPTIONS_REJECTED,
    ],
  });
}

/** Buys a pass (POST /bikes/subscriptions); the answer goes back to the caller. */
export function postSubscription(body: Body, idempotencyKey?: string): ApiCallAction {
  return apiCallAction({
    method: 'POST',
    endpoint: apiBicis.SUBSCRIPTIONS,
    types: [
      actionsBicis.SUBSCRIPTIONS_PURCHASE_PENDING,
      actionsBicis.SUBSCRIPTIONS_PURCHASE_FULLFILLED,
      actionsBicis.SUBSCRIPTIONS_PURCHASE_REJECTED,
    ],
    body,
    ...intentHeaders(idempotencyKey),
  });
}

/* Bike wallet */

/** The bike wallet's payments (GET /wallet/transactions). */
export function fetchPayments(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.PAYMENT,
    types: [
      actionsBicis.WALLET_PAYMENT_HISTORY_PENDING,
      actionsBicis.WALLET_PAYMENT_HISTORY_FULLFIELD,
      actionsBicis.WALLET_PAYMENT_HISTORY_REJECTED,
    ],
  });
}

/**
 * One payment's detail (GET /wallet/transactions/{id}); the answer goes back
 * to the caller. The id (a statement number, from a list answer or a push
 * message) is checked and encoded as one path segment.
 */
export function fetchPaymentDetail(id: string | number): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: appendPathId(apiBicis.PAYMENT, id),
    types: [
      actionsBicis.WALLET_PAYMENT_DETAIL_PENDING,
      actionsBicis.WALLET_PAYMENT_DETAIL_FULLFIELD,
      actionsBicis.WALLET_PAYMENT_DETAIL_REJECTED,
    ],
  });
}

/** The ZAViKiru balance (GET /wallet/user/balance). */
export function fetchBalance(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiBicis.BALANCE,
    types: [
      actionsBicis.WALLET_BALANCE_PENDING,
      actionsBicis.WALLET_BALANCE_FULLFIELD,
      actionsBicis.WALLET_BALANCE_REJECTED,
    ],
  });
}

export const setDefaultPaymentMethod = (type: number) => ({
  type: actionsBicis.WALLET_DEFAULT_PAYMENT_METHOD,
  payload: type,
});
