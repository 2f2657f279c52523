/*
 * The second generation's pending payment: the first generation's screen
 * over the taxi-payments service's charge, paid from the taxi wallet or the
 * default card. Success leaves for the taxi home with a ribbon; a refusal
 * says only the fixed text (the service's own message stays in the slice). A
 * lost answer reads the charge again too: when nothing is owed any more, the
 * payment went through and is told as paid.
 */
import { createSelector } from 'reselect';

import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';
import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { taxi } from '@/core/navigation';
import { RIBBON_TYPES, showAlert } from '@/core/overlays';
import type { SelectedPayment } from '@/components/taxi/records/booking';
import type { PendingCharge, TaxiPendingPaymentGeneration } from '@/screens/Taxis/PendingPayment/generation';
import { isRejectedAction } from '@/store/apiCall';
import type { TripPlace } from '@/store/slices/taxi';
import type { AppThunk, RootState } from '@/store/types';

import { getCurrentRide } from '../store/currentRide/selectors';
import {
  getIsPassengerInfoPending,
  getPassengerPendingAmount,
  getPassengerPendingAmountRideChargeId,
} from '../store/passenger/selectors';
import type { PayPendingAmountBody } from '../store/passenger/actions';
import { getPendingAmount, postPayPendingAmount } from '../store/passenger/thunks';
import { isPendingPayment } from '../utils/generalUtils';
import { taxi2WalletGeneration } from '../Wallet/generation';

const { errors } = taxi2Constants.api;
const { PAYMENT_METHODS } = constants.taxiEnums;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const charge = createSelector(
  [getPassengerPendingAmount, getPassengerPendingAmountRideChargeId, (state: RootState) => getCurrentRide(state)],
  (amount, chargeId, current) => {
    const ride = current as { dropoffLocation?: TripPlace; serviceBrand?: { name?: unknown; photoUrl?: unknown } };
    const coordinates = ride.dropoffLocation?.coordinates;
    return {
      amount,
      target: chargeId,
      heading: text(ride.dropoffLocation?.name),
      address: '',
      carPicture: text(ride.serviceBrand?.photoUrl),
      carName: text(ride.serviceBrand?.name),
      mapAt:
        typeof coordinates?.latitude === 'number' && typeof coordinates.longitude === 'number'
          ? { latitude: coordinates.latitude, longitude: coordinates.longitude }
          : undefined,
    };
  },
);

/**
 * The charge `paid` names, read again: none owed any more (0, or another
 * charge than it) went through; the same still owed did not; unread, unknown.
 */
const chargeFate =
  (paid: (state: RootState) => string): AppThunk<Promise<'through' | 'notThrough' | 'unknown'>> =>
  async (dispatch, getState) => {
    const named = paid(getState());
    if (isRejectedAction(await dispatch(getPendingAmount()))) return 'unknown';
    const state = getState();
    const owed =
      isPendingPayment(getPassengerPendingAmount(state)) && getPassengerPendingAmountRideChargeId(state) === named;
    return owed ? 'notThrough' : 'through';
  };

/** The payment of the charge with the means chosen: the wallet, else a card (the default one unless named). */
function payPendingBody(payment: SelectedPayment, due: PendingCharge): PayPendingAmountBody {
  return {
    rideChargeId: due.target,
    pendingAmount: due.amount,
    paymentMethodCode: payment.type === PAYMENT_METHODS.WALLET ? PAYMENT_METHODS.WALLET : PAYMENT_METHODS.CREDITCARD,
    ...(payment.paymentMethodId === undefined ? {} : { paymentMethodId: payment.paymentMethodId }),
  };
}

export const taxi2PendingPaymentGeneration: TaxiPendingPaymentGeneration = {
  get texts() {
    const texts = taxi2Constants.stringsTaxi;
    return {
      title: texts.TAXI_PENDING_PAYMENNT_TITLE,
      dek: texts.TAXI_PENDING_PAYMENT_DEK,
      pay: texts.TAXI_BUTTON_PAY_RIDE,
    };
  },
  flow: 'taxiPendingAmount',
  charge,
  walletBalance: taxi2WalletGeneration.wallet.getBalanceAvailable,
  loadBalance: () => (dispatch) => dispatch(taxi2WalletGeneration.thunks.fetchBalance()),
  busy: getIsPassengerInfoPending,
  busyCovers: 'panel',
  wallet: taxi2WalletGeneration.wallet,
  cards: taxi2WalletGeneration.cards,
  thunks: taxi2WalletGeneration.thunks,
  // Kept with the key as first sent, as every money request's body.
  requestBody: async (payment, due) => ({ ...payPendingBody(payment, due) }),
  pay: (payment, due, key, body) =>
    taxi2PendingPaymentGeneration.sendBody(key, body ?? { ...payPendingBody(payment, due) }),
  sendBody: (key, body) => (dispatch) => dispatch(postPayPendingAmount(body as unknown as PayPendingAmountBody, key)),
  // The service answers with the charge it settled, at the top of its answer.
  paymentId: (ended) => {
    const answer = (ended as { payload?: { rideChargeId?: unknown; result?: { rideChargeId?: unknown } } }).payload;
    return text(answer?.rideChargeId) || text(answer?.result?.rideChargeId);
  },
  paid: (statusText) => async () => {
    taxi.goHome();
    showAlert(RIBBON_TYPES.APPROVED, statusText || errors.PAY_PENDING_PAYMENT_SUCCESS);
  },
  refusedText: () => errors.PAY_PENDING_PAYMENT_ERROR,
  refresh: () => async (dispatch) => {
    const [balance] = await Promise.all([
      dispatch(taxi2WalletGeneration.thunks.fetchBalance()),
      dispatch(taxi2WalletGeneration.thunks.fetchPayments()),
    ]);
    return balance;
  },
  // The charge read again: none left (0, or another charge than the one paid) means this payment was taken.
  settled: () => async (dispatch) => (await dispatch(chargeFate(getPassengerPendingAmountRideChargeId))) === 'through',
  findEarlier: (open) => async (dispatch) => {
    const fate = await dispatch(chargeFate(() => open.intent.destination));
    return { fate };
  },
  leavePaid: () => async () => {
    taxi.goHome();
  },
  shownBalance: (state) => ({
    owner: BALANCE_OWNERS.WALLET,
    available: taxi2WalletGeneration.wallet.getBalanceAvailable(state),
    currencySymbol: constants.stringsGlobal.COLON_SIGN,
  }),
};
