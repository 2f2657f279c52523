/*
 * The bike feature's money requests, by flow: each flow sends its runs
 * through one of these, and the start-up list sends a run kept across a
 * restart through the same one (`resends.ts`), under its key and with the
 * body first sent, so the two cannot differ.
 */
import type { ApiCallAction } from '@/store/apiCall';
import * as requests from '@/store/slices/bikes/requests';

type Body = Record<string, unknown>;

export const BIKE_SENDS = {
  bikeUnlock: (key: string, body: unknown): ApiCallAction => requests.postTripUnlock(body as Body, key),
  bikeLock: (key: string, body: unknown): ApiCallAction => requests.postTripLock(body as Body, key),
  bikeUnpaidOrder: (key: string, body: unknown): ApiCallAction => requests.postPendingPayment(body as Body, key),
  bikePass: (key: string, body: unknown): ApiCallAction => requests.postSubscription(body as Body, key),
} as const;
