/*
 * The bike feature's charges as the start-up list sends a kept run again:
 * through the very request its flow sends (`BIKE_SENDS`), under the run's
 * key and with the body first sent (the fraud-device session and the
 * position as they were), and its answer read as the flow reads it. The card
 * recharge is the wallet's own (`cardRecharge`, through the wallet's named
 * request); the unlock is not here: sent again later it would start a ride on
 * a bike the user may have left, so its run is only told.
 */
import type { MoneyResend } from '@/core/money';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { callOutcome, type ApiCallAction, type ApiCallResultAction } from '@/store/apiCall';
import * as requests from '@/store/slices/bikes/requests';
import type { AppDispatch, AppThunk } from '@/store/types';

import { BIKE_SENDS } from './sends';
import { lockTaken, unpaidOrderTaken } from './trips';

/** Runs `run` with the app's one store's dispatch. */
async function onAppStore<T>(run: (dispatch: AppDispatch) => PromiseLike<T>): Promise<T> {
  const { store } = await import('@/store');
  return run(store.dispatch);
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A charge's resend: its request, and the field of its answer that names what it made. */
function chargeResend(
  send: (key: string, body: unknown) => ApiCallAction,
  named: string,
  reads: (dispatch: AppDispatch) => Promise<unknown>[],
  taken?: () => AppThunk<Promise<void>>,
): MoneyResend<ApiCallResultAction> {
  return {
    ...(taken && { succeeded: () => onAppStore((dispatch) => dispatch(taken())) }),
    sender: () => (key, body) => onAppStore((dispatch) => dispatch(send(key, body))),
    outcomeOf: callOutcome,
    transactionId: (ended) =>
      idText((parseFluxToStateModel(ended).data as Record<string, unknown> | null | undefined)?.[named]),
    refusalText: async (ended) => parseFluxToStateModel(ended).error.text || null,
    refresh: () => {
      void onAppStore((dispatch) => Promise.allSettled(reads(dispatch)));
    },
  };
}

export const BIKE_RESENDS: Record<string, MoneyResend<ApiCallResultAction>> = {
  // The purchase answer names its payment by its statement number.
  bikePass: chargeResend(BIKE_SENDS.bikePass, 'statementNo', (dispatch) => [
    dispatch(requests.fetchSubscriptionsHistory()),
    dispatch(requests.fetchBalance()),
  ]),
  // The lock answer names the ride's order.
  bikeLock: chargeResend(
    BIKE_SENDS.bikeLock,
    'orderNo',
    (dispatch) => [
      dispatch(requests.fetchCurrentTrip()),
      dispatch(requests.fetchTrips()),
      dispatch(requests.fetchBalance()),
    ],
    lockTaken,
  ),
  bikeUnpaidOrder: chargeResend(
    BIKE_SENDS.bikeUnpaidOrder,
    'orderNo',
    (dispatch) => [dispatch(requests.fetchTrips()), dispatch(requests.fetchBalance())],
    unpaidOrderTaken,
  ),
};
