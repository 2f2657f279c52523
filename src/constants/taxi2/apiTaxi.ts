import { api } from '../api/api';
import { apiTaxi as firstGeneration } from '../api/apiTaxi';
import { getPlainEntry } from '../config';

// Rating and the payment retry travel to the ride platform and the payments service in this generation.
const { RATE_RIDE: _rating, RETRY_PAYMENT: _retry, ...backEnd } = firstGeneration;

/**
 * Endpoints of the second-generation taxi: the ride-event websocket, then the
 * 18 back-end addresses of the first generation's table, key for key.
 */
export const apiTaxi = {
  /** The client appends its query; only a "ws://" or "wss://" address is ever opened. */
  TAXI_WEBSOCKET_URL: getPlainEntry('TAXI_WEBSOCKET_URL') ?? '',
  ...backEnd,
};

/** The taxi-payments service: the unpaid charge of a past ride and its payment. */
export const payments = {
  /** The caller appends "/" and the signed-in user's identity sub, encoded. */
  GET_PENDING_AMOUNT: `${api.TAXIS_PAYMENTS_ENDPOINT}${api.VERSION}/api/core/pending-amount`,
  PAY_PENDING_AMOUNT: `${api.TAXIS_PAYMENTS_ENDPOINT}${api.VERSION}/api/core/pay-pending-amount`,
};
