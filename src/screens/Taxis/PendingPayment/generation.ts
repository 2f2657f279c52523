/*
 * What the pending-payment screen takes from a taxi generation. The layout,
 * the payment row, the wallet-short rule and the way back are one; the
 * generations differ in the charge shown (a trip the back end failed to
 * charge, or a charge of the taxi-payments service), in the request, in the
 * busy display and in what follows success and failure.
 */
import { createSelector } from 'reselect';

import type { SelectedPayment } from '@/components/taxi/records/booking';
import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import type { Coordinates } from '@/core/services/geolocation';
import { addKountBody } from '@/core/services/fraud';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { getPolylineCoordinates } from '@/core/utils/taxiUtils';
import type { EarlierFate, OpenIntent } from '@/core/money';
import { isRejectedAction, type ApiCallResultAction } from '@/store/apiCall';
import { kiruWalletSelectors, kiruWalletThunks } from '@/store/kiru';
import type { AppThunk, RootState } from '@/store/types';

import { walletBalanceShown, type ShownBalance } from '../../Kiru/shared/moneySend';
import { fetchPassengerLatestRides } from '../data/passenger/thunks';
import { amountDue } from '../Home/pendingPayment';
import { getRideByIdResult, isPending } from '../data/rides/selectors';
import { getRideById, postRetryPayment } from '../data/rides/thunks';
import type { CardSelectors, WalletSelectors, WalletThunks } from '../data/walletCore';
import { taxiWalletGeneration } from '../Wallet/generation';

const { stringsTaxi, taxiErrors } = constants;

/** The unpaid charge as the screen shows and pays it. */
export interface PendingCharge {
  amount: number;
  /** What the payment names: the trip's id or the charge's id. */
  target: string;
  heading: string;
  /** Under the heading; none when empty. */
  address: string;
  carPicture: string;
  carName: string;
  mapAt?: Coordinates;
  route?: readonly Coordinates[];
}

export interface TaxiPendingPaymentGeneration {
  texts: { title: string; dek: string; pay: string };
  /** The money flow its keys belong to. */
  flow: string;
  charge: (state: RootState) => PendingCharge;
  walletBalance: (state: RootState) => number;
  /** Reads the wallet's balance, so the payment is checked against what the wallet holds now. */
  loadBalance: () => AppThunk<Promise<unknown>>;
  busy: (state: RootState) => boolean;
  /** Whether the busy display covers the whole screen or only the payment panel. */
  busyCovers: 'screen' | 'panel';
  wallet: WalletSelectors;
  cards: CardSelectors;
  thunks: WalletThunks;
  /**
   * The request's body as built for a new intent (a fraud-device session
   * included); a resend under a kept key carries the body first sent. A
   * generation whose body holds nothing new per send builds it in `pay`.
   */
  requestBody?: (payment: SelectedPayment, charge: PendingCharge) => Promise<Record<string, unknown>>;
  /** One attempt of the payment, under the intent's idempotency key (and with the body to send, when built). */
  pay: (
    payment: SelectedPayment,
    charge: PendingCharge,
    key: string,
    body?: Record<string, unknown>,
  ) => AppThunk<Promise<ApiCallResultAction>>;
  /**
   * The payment's request with a body as first built, under `key`: `pay`
   * sends through it, and so does the start-up list for a run kept across a
   * restart.
   */
  sendBody: (key: string, body: Record<string, unknown>) => AppThunk<Promise<ApiCallResultAction>>;
  /** The id the payment's final action names it by ('' when none), for its receipt. */
  paymentId: (ended: ApiCallResultAction) => string;
  /** What follows a payment that was taken: `statusText` is the answer's own text, '' when none. */
  paid: (statusText: string) => AppThunk<Promise<void>>;
  /** The error ribbon's text for a refusal with the back end's text. */
  refusedText: (text: string) => string;
  /** Reads the balance and the movements again, once an answer was lost; gives the balance fetch's final action. */
  refresh: () => AppThunk<Promise<unknown>>;
  /**
   * Once an answer was lost: reads the charge itself again, true when the
   * back end says nothing is owed any more (the payment went through). A
   * generation without it tells the lost answer as such.
   */
  settled?: () => AppThunk<Promise<boolean>>;
  shownBalance: ShownBalance;
  /**
   * What became of an earlier payment of the same charge left without an
   * answer (a resend declined, a restart): the charge read again. Nothing
   * owed any more, it went through; still owed, nothing moved; unread,
   * nobody knows.
   */
  findEarlier: (open: OpenIntent) => AppThunk<Promise<EarlierFate>>;
  /** Leaves for the taxi home once an earlier payment was found made (no success ribbon: nothing moved now). */
  leavePaid: () => AppThunk<Promise<void>>;
}

type Fields = Record<string, unknown>;
const at = (value: unknown, key: string | number): unknown =>
  value !== null && typeof value === 'object' ? (value as Fields)[key as string] : undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** An id as text, '' when there is none. */
const idOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const coordinatesOf = (value: unknown): Coordinates | undefined => {
  const latitude = at(value, 'latitude');
  const longitude = at(value, 'longitude');
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
};

/** The route a static-map address carries after "enc:", cut at its next parameter; none without one. */
export function routeOfThumbnail(url: string): Coordinates[] | undefined {
  const encoded = url.slice(url.lastIndexOf(':') + 1).split('&')[0] ?? '';
  if (url === '' || encoded === '') return undefined;
  return getPolylineCoordinates(encoded);
}

/** The trip the home loaded: its pending amount, or its whole cost when it names no pending amount. */
const tripCharge = createSelector([getRideByIdResult], (trip): PendingCharge => {
  const cost = at(trip, 'rideCost');
  const pending = at(cost, 'pendingAmount');
  const amount = Number(
    cost !== null && typeof cost === 'object' && 'pendingAmount' in cost ? pending : at(cost, 'totalTripCost'),
  );
  const destination = at(at(trip, 'ridePoints'), 1);
  const routeUrl =
    text(at(at(trip, 'rideRoute'), 'realRouteThumbnailUrl')) ||
    text(at(at(trip, 'rideRoute'), 'suggestedRouteThumbnailUrl'));
  const id = at(trip, 'id');
  return {
    amount: Number.isFinite(amount) ? amount : 0,
    target: id === undefined || id === null ? '' : String(id),
    heading: text(at(destination, 'name')),
    address: text(at(destination, 'address')),
    carPicture: text(at(at(trip, 'vehicle'), 'iconUrl')),
    carName: text(at(at(at(trip, 'vehicle'), 'vehicleCategory'), 'name')),
    mapAt: coordinatesOf(at(at(at(trip, 'ridePoints'), 0), 'coordinates')),
    route: routeOfThumbnail(routeUrl),
  };
});

/** The first generation's binding: the retry of the last trip's payment. */
export const taxiPendingPaymentGeneration: TaxiPendingPaymentGeneration = {
  get texts() {
    return {
      title: stringsTaxi.TAXI_PENDING_PAYMENNT_TITLE,
      dek: stringsTaxi.TAXI_PENDING_PAYMENT_DEK,
      pay: stringsTaxi.TAXI_BUTTON_PAY_TRIP,
    };
  },
  flow: 'taxiRetryPayment',
  charge: tripCharge,
  walletBalance: (state) => kiruWalletSelectors.getKiruBalanceAvailable(state) ?? 0,
  loadBalance: () => (dispatch) => dispatch(kiruWalletThunks.fetchBalance()),
  busy: isPending,
  busyCovers: 'screen',
  wallet: taxiWalletGeneration.wallet,
  cards: taxiWalletGeneration.cards,
  thunks: taxiWalletGeneration.thunks,
  requestBody: (payment, charge) =>
    addKountBody<Record<string, unknown>>({
      lastRideId: Number(charge.target),
      paymentMethodCode: payment.type,
      ...(payment.paymentMethodId === undefined ? {} : { paymentMethodId: payment.paymentMethodId }),
    }),
  pay: (_payment, _charge, key, body) => taxiPendingPaymentGeneration.sendBody(key, body ?? {}),
  sendBody: (key, body) => (dispatch) => dispatch(postRetryPayment(body, key)),
  // The retry answers with the trip it paid.
  paymentId: (ended) => idOf(at(parseFluxToStateModel(ended).data, 'id')),
  paid: () => async (dispatch) => {
    // The last trip shows as paid before the home reads it.
    await dispatch(fetchPassengerLatestRides());
    taxi.goHome();
  },
  refusedText: (given) => taxiErrors.taxi[given] ?? given,
  refresh: () => async (dispatch) => {
    const [balance] = await Promise.all([
      dispatch(kiruWalletThunks.fetchBalance()),
      dispatch(kiruWalletThunks.fetchHistory()),
    ]);
    return balance;
  },
  shownBalance: walletBalanceShown,
  // The trip read again: nothing due any more, the earlier payment went through.
  findEarlier: (open) => async (dispatch, getState) => {
    if (isRejectedAction(await dispatch(getRideById(open.intent.destination)))) return { fate: 'unknown' };
    const due = amountDue(getRideByIdResult(getState()));
    if (due === null) return { fate: 'unknown' };
    return due <= 0 ? { fate: 'through' } : { fate: 'notThrough' };
  },
  leavePaid: () => async (dispatch) => {
    await dispatch(fetchPassengerLatestRides());
    taxi.goHome();
  },
};
