/*
 * What the ride screens dispatch: identifying a bike, the tariff, unlocking
 * (which starts a ride), tracking, locking (which ends and charges it), the
 * ride the back end holds as current, the trip orders, one trip's route and
 * the payment of an unpaid order. The bodies are built here from the store
 * (payment method, default card, the user's billing data) and the stored
 * invoice flag; the answers land in the TRIPS slice. Thunks show nothing:
 * the screens show failures.
 */
import { constants } from '@/constants';
import { addKountBody } from '@/core/services/fraud';
import { LocalStorageService } from '@/core/services/storage';
import { parseFluxToStateModel, type FluxStateModel } from '@/core/utils/flux';
import { isRejectedAction, type ApiCallResultAction } from '@/store/apiCall';
import * as requests from '@/store/slices/bikes/requests';
import { getUserInfo, userSub } from '@/store/user';
import type { AppThunk, RootState } from '@/store/types';

import { getDefaultCard } from './cardSelectors';
import { BIKE_SENDS } from './sends';
import { chargeTaken, isLostAnswer, sendCharge, type BikeCharge } from './moneyIntent';
import { getCurrentTrip, getTrips, hasCurrentTrip } from './tripSelectors';
import type { Bike, BikeRequest, BillingFields, PendingPaymentRequest, TripChargeRequest } from './types';
import { getDefaultPaymentMethod } from './walletSelectors';

const { bicisEnums } = constants;
const { PAYMENT_TYPE } = bicisEnums;
const billing = LocalStorageService.globals;

/** The user's data for the invoice: document type and number ("" when missing), name and e-mail. */
export function billingFields(state: RootState): BillingFields {
  const user = getUserInfo(state);
  return {
    documentType: user.documentType ?? '',
    documentNumber: user.documentNumber ?? '',
    name: user.name,
    email: user.email,
  };
}

type RidePayment = Pick<TripChargeRequest, 'paymentType' | 'paymentInstrumentId'>;

/**
 * How a ride is paid: the chosen method (the card when none is chosen) and,
 * for the card, the default card's id, missing when no card is the default
 * (the back end then decides); 0 for the other methods.
 */
export function ridePayment(state: RootState): RidePayment {
  const paymentType = getDefaultPaymentMethod(state);
  const paymentInstrumentId = paymentType === PAYMENT_TYPE.CREDIT_CARD ? getDefaultCard(state).id : 0;
  return { paymentType, paymentInstrumentId };
}

/**
 * The intent of a ride's charge: this user's unlock or lock of this bike with
 * these means. No amount is sent: the back end prices the unlock and the ride.
 */
function rideCharge(flow: 'bikeUnlock' | 'bikeLock', state: RootState, bikeId: unknown, payment: RidePayment) {
  return {
    flow,
    holder: userSub(state) ?? '',
    source: `${payment.paymentType} ${String(payment.paymentInstrumentId ?? '')}`,
    destination: String(bikeId),
    amount: 0,
  };
}

/** The last unlock and lock sent, so what the back end is found to hold after a lost answer can settle them. */
const lastRideCharges: { unlock?: BikeCharge; lock?: BikeCharge } = {};

export const fetchTrips = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) => dispatch(requests.fetchTrips());

/** The bike behind a scanned or typed code; its final action carries the `Bike` as result. */
export const fetchValidateTrip =
  ({ code }: { code: string }): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatch(requests.fetchValidateTrip({ code }));

/** One trip's route; its final action carries the `TripTrace` as result. */
export const fetchTripDetails =
  (trackId: string | number): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatch(requests.fetchTripDetails(trackId));

/** The ride the back end holds as current; a failure keeps the ride the store holds. */
export const fetchCurrentTrip = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(requests.fetchCurrentTrip());

export const getPriceDetails = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(requests.getPriceDetails());

/** How an unlock ended, and whether its answer was lost on the way (the back end may have taken it). */
export interface UnlockOutcome extends FluxStateModel {
  answerLost: boolean;
}

/**
 * Unlocks the bike, starting a ride: charged as the user pays rides, with an
 * invoice when the stored flag asks for one, except for a pass (which has no
 * charge to invoice). On success the bike becomes the current trip, with the
 * time of the answer and how it was paid. Neither the flag nor the tracking
 * is touched here: the unlock screen does both after a success.
 */
export const postTripUnlock =
  (bikeRequest: BikeRequest, bike: Bike): AppThunk<Promise<UnlockOutcome>> =>
  async (dispatch, getState) => {
    const state = getState();
    const payment = ridePayment(state);
    const build = async (): Promise<TripChargeRequest> =>
      addKountBody({
        ...bikeRequest,
        ...payment,
        invoiceRequest: (await billing.isBillingRequested()) && payment.paymentType !== PAYMENT_TYPE.PASS ? 1 : 0,
        ...billingFields(state),
      });
    const intent = rideCharge('bikeUnlock', state, bikeRequest.bikeId, payment);
    lastRideCharges.unlock = intent;
    const ended = await sendCharge(dispatch, intent, build, BIKE_SENDS.bikeUnlock);
    const outcome = parseFluxToStateModel(ended);
    if (outcome.error.ok) {
      await dispatch(
        // The phone's time of the answer, as epoch milliseconds in text (the "x" format).
        requests.setCurrentTrip({
          ...bike,
          startTimestamp: String(Date.now()),
          unlockPaymentType: payment.paymentType,
        }),
      );
    }
    return { ...outcome, answerLost: isLostAnswer(ended) };
  };

/**
 * Locks the bike, ending and charging the ride, with an invoice whenever the
 * stored flag asks for one. On success the ride leaves the store (which ends
 * its tracking) and the flag is turned off; a failed lock keeps both, so the
 * user can lock again and the charge that follows still carries the invoice.
 * Gives the final action unconverted.
 */
export const postTripLock =
  ({ bikeId, lati, longi }: BikeRequest): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch, getState) => {
    const state = getState();
    const payment = ridePayment(state);
    const build = async (): Promise<TripChargeRequest> =>
      addKountBody({
        bikeId,
        lati,
        longi,
        ...payment,
        invoiceRequest: (await billing.isBillingRequested()) ? 1 : 0,
        ...billingFields(state),
      });
    const intent = rideCharge('bikeLock', state, bikeId, payment);
    lastRideCharges.lock = intent;
    const ended = await sendCharge(dispatch, intent, build, BIKE_SENDS.bikeLock);
    if (parseFluxToStateModel(ended).error.ok) await dispatch(lockTaken());
    return ended;
  };

/**
 * What a lock that went through does besides the charge, wherever it was sent from (the ride's screen or the
 * start-up list finishing a kept one): the ride leaves the store, which ends its tracking, and the invoice
 * flag is turned off, since the lock carried it.
 */
export const lockTaken = (): AppThunk<Promise<void>> => async (dispatch) => {
  void billing.setBillingRequested(false);
  await dispatch(requests.clearCurrentTrip());
};

/**
 * What a paid unpaid order does besides the payment, wherever it was sent from: the trip orders are read
 * again, then the invoice flag is turned off, since the payment carried it.
 */
export const unpaidOrderTaken = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(fetchTrips());
  void billing.setBillingRequested(false);
};

/**
 * Pays the user's unpaid order with the means the back end holds. On
 * success the trip orders are read again, then the invoice flag is turned
 * off; on failure both stay as they were. Gives the payment's final action.
 * A resend within the run names the intent it resends (`intentOfRun`).
 */
/**
 * The intent of paying what the user owes, which the back end settles with
 * the means it holds: the orders owed name it, so a debt owed later is
 * another intent with a key of its own.
 */
export function unpaidOrderIntent(state: RootState): BikeCharge {
  const owed = getTrips(state)
    .filter((order) => order.notPaid === true)
    .map((order) => String(order.orderNo ?? ''))
    .sort();
  return { flow: 'bikeUnpaidOrder', holder: userSub(state) ?? '', source: '', destination: owed.join(','), amount: 0 };
}

/**
 * What the run of an unpaid order keeps for the user's words: the debt as
 * the trips show it (the sum of the owed orders' prices), none when no
 * price is known. The back end settles what it holds; this only names it.
 */
function unpaidOrderRecord(state: RootState): { owed?: number } {
  const owed = getTrips(state)
    .filter((order) => order.notPaid === true)
    .reduce((sum, order) => sum + (typeof order.price === 'number' ? order.price : 0), 0);
  return owed > 0 ? { owed } : {};
}

/**
 * A payment of the owed orders whose answer was lost was found made (the
 * orders read again owe nothing): its key is retired at once, so the next
 * debt is paid under a new one.
 */
export function unpaidOrderPaid(intent: BikeCharge): void {
  chargeTaken(intent);
}

export const postPendingPayment =
  (intentOfRun?: BikeCharge): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch, getState) => {
    const state = getState();
    const build = async (): Promise<PendingPaymentRequest> =>
      addKountBody({
        paymentType: PAYMENT_TYPE.UNDEFINED,
        paymentInstrumentId: 0,
        invoiceRequest: (await billing.isBillingRequested()) ? 1 : 0,
        ...billingFields(state),
      });
    const intent = intentOfRun ?? unpaidOrderIntent(state);
    const ended = await sendCharge(dispatch, intent, build, BIKE_SENDS.bikeUnpaidOrder, unpaidOrderRecord(state));
    if (parseFluxToStateModel(ended).error.ok) await dispatch(unpaidOrderTaken());
    return ended;
  };

/**
 * What became of an unlock or a lock whose answer was lost: "taken" when the
 * ride the back end now holds says it went through (a ride on the bike just
 * unlocked, none after a lock), "notTaken" when it says it did not, "otherRide"
 * when the back end holds a ride on another bike (an earlier ride still under
 * way: this unlock did not start it), and "unknown" when the ride could not be
 * read.
 */
export type LostChargeVerdict = 'taken' | 'notTaken' | 'otherRide' | 'unknown';

/**
 * After a charge whose answer never came, and before anything is sent again:
 * reads the ride the back end holds and the ZAViKiru balance. A charge found
 * taken closes its intent (a later ride's charge gets a key of its own) and,
 * for a lock, turns the invoice flag off as its answer would have; one found
 * not taken keeps its key, so the resend is the same request. An unlock counts
 * as taken only for a ride on the very bike it unlocked.
 */
export const reconcileRideCharge =
  (intent: 'unlock' | 'lock'): AppThunk<Promise<LostChargeVerdict>> =>
  async (dispatch, getState) => {
    const [trip] = await Promise.all([dispatch(requests.fetchCurrentTrip()), dispatch(requests.fetchBalance())]);
    if (isRejectedAction(trip)) return 'unknown';
    const state = getState();
    const rideHeld = hasCurrentTrip(state);
    const charge = lastRideCharges[intent];
    if (intent === 'unlock' && rideHeld && String(getCurrentTrip(state).id ?? '') !== (charge?.destination ?? '')) {
      return 'otherRide';
    }
    const taken = intent === 'unlock' ? rideHeld : !rideHeld;
    if (!taken) return 'notTaken';
    if (charge) chargeTaken(charge);
    if (intent === 'lock') await dispatch(lockTaken());
    return 'taken';
  };

/**
 * After an unlock or a lock the back end refused: the ride it holds, read
 * before the user is told, since a refusal may name it ("Ya tenés un viaje en
 * curso." for a ride on another bike, or a lock of a ride already ended). The
 * ride read becomes the current trip. "ride" when one runs, "none" when none
 * does, "unknown" when it could not be read.
 */
export const readRideAfterRefusal =
  (): AppThunk<Promise<'ride' | 'none' | 'unknown'>> => async (dispatch, getState) => {
    const read = await dispatch(requests.fetchCurrentTrip());
    if (isRejectedAction(read)) return 'unknown';
    return hasCurrentTrip(getState()) ? 'ride' : 'none';
  };

/** Starts tracking the ride on the bike; a loop already running keeps its bike. */
export const postTripLocationAutorefreshService =
  (bikeId: unknown): AppThunk<Promise<null>> =>
  (dispatch) =>
    dispatch(requests.postTripLocationAutorefreshService(bikeId));

export const clearTripLocationAutorefreshService = (): AppThunk<Promise<null>> => (dispatch) =>
  dispatch(requests.clearTripLocationAutorefreshService());

/** Forgets the ride under way (which also ends its tracking). */
export const clearCurrentTrip = (): AppThunk => (dispatch) => dispatch(requests.clearCurrentTrip());
