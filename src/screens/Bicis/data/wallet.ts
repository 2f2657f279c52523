/*
 * What the bike screens dispatch for the money of the feature: the saved
 * cards (list, add, delete, default), the bike wallet (balance, payments,
 * one payment's detail, a top-up from the default card, the payment method
 * of rides) and passes (on sale, bought, a purchase). The top-up is the
 * wallet's own card recharge; the first-generation wallet's movement detail
 * dispatches `fetchPaymentDetail` too.
 */
import { sendMoneyIntent } from '@/core/money';
import { addKountBody } from '@/core/services/fraud';
import { parseFluxToStateModel, type FluxStateModel } from '@/core/utils/flux';
import { cardRechargeIntent } from '@/screens/Kiru/components/recharge/rechargeModel';
import { callOutcome, type ApiCallResultAction } from '@/store/apiCall';
import { postWalletRecharge as walletCardRecharge } from '@/store/kiru/wallet/thunks';
import * as requests from '@/store/slices/bikes/requests';
import { userSub } from '@/store/user';
import type { AppThunk, RootState } from '@/store/types';

import { getDefaultCard } from './cardSelectors';
import { chargeTaken, isLostAnswer, sendCharge } from './moneyIntent';
import { getPayments } from './walletSelectors';
import { billingFields } from './trips';
import type { AddCardValues, PassPurchase, PassPurchaseRequest, WalletCard } from './types';

/** A number read from decimal digits ("01" is 1, "012" is 12), as the wallet service takes them. */
const decimal = (text: string): number => Number.parseInt(text, 10);

/**
 * The add-card body: expiry month and year from the MMYY text, the digits,
 * the CVV as a number and the name as typed. It holds card data: it goes to
 * the request and nowhere else (never a log, a report or the store).
 */
export function addCardBody({ cardNumber, expiration, cvv, cardName }: AddCardValues): Record<string, unknown> {
  return {
    expYear: decimal(expiration.slice(2, 4)),
    expMonth: decimal(expiration.slice(0, 2)),
    cardNum: cardNumber,
    cvv: decimal(cvv),
    name: cardName,
  };
}

export const fetchCreditCards = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(requests.getCreditCards());

/** Saves a card; once saved the list is read again from the wallet service. */
export const addCreditCard =
  (values: AddCardValues): AppThunk<Promise<FluxStateModel<WalletCard>>> =>
  async (dispatch) => {
    const outcome = parseFluxToStateModel<WalletCard>(await dispatch(requests.postCreditCard(addCardBody(values))));
    if (outcome.error.ok) await dispatch(fetchCreditCards());
    return outcome;
  };

/** Removes a card; once removed it leaves the list at once, without reading it again. */
export const deleteCreditCard =
  (id: string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ended = await dispatch(requests.deleteCreditCard(id));
    if (parseFluxToStateModel(ended).error.ok) await dispatch(requests.clearCreditCard(id));
  };

/** Makes a card the default; the list keeps its marks until the caller reads it again. */
export const setDefaultCreditCard =
  (id: string | number): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatch(requests.putCreditCard(id));

export const fetchSubscriptions = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(requests.getSubscriptions());

export const fetchSubscriptionsHistory = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(requests.fetchSubscriptionsHistory());

/**
 * Buys a pass. The invoice is the pass screen's own choice: the stored
 * invoice flag belongs to the ride (its lock carries it) and is neither read
 * nor changed here. Neither the passes nor the payment method are reloaded:
 * what follows a success is the pass screen's. Tells whether the answer was lost (the
 * back end may have sold the pass).
 */
export const buySubscription =
  ({
    activityClubcardId,
    amount,
    payMethod,
    invoiceRequested = false,
  }: PassPurchase): AppThunk<Promise<FluxStateModel & { answerLost: boolean }>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { documentType, documentNumber } = billingFields(state);
    const body: PassPurchaseRequest = await addKountBody({
      activityClubcardId,
      amount,
      payMethod,
      invoiceRequest: invoiceRequested ? 1 : 0,
      documentType,
      documentNumber,
    });
    const intent = {
      flow: 'bikePass',
      holder: userSub(state) ?? '',
      source: `${payMethod} ${String(getDefaultCard(state).id ?? '')}`,
      destination: String(activityClubcardId),
      amount,
    };
    const ended = await sendCharge(dispatch, intent, body, (key, sent) => requests.postSubscription(sent, key));
    return { ...parseFluxToStateModel(ended), answerLost: isLostAnswer(ended) };
  };

export const fetchPayments = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(requests.fetchPayments());

/** One payment's detail by its statement number; its final action carries the detail as result. */
export const fetchPaymentDetail =
  (id: string | number): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatch(requests.fetchPaymentDetail(id));

export const fetchBalance = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(requests.fetchBalance());

/**
 * Tops the ZAViKiru balance up by `amount` colones from the default card: the
 * wallet's own card recharge, under the same intent as the wallet's screen
 * gives it, so one top-up asked from either moves the money once.
 */
export const postWalletRecharge =
  (amount: number): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch, getState) => {
    const state = getState();
    const intent = { ...cardRechargeIntent(getDefaultCard(state), amount), holder: userSub(state) ?? '' };
    const { ended } = await sendMoneyIntent(intent, (key) => dispatch(walletCardRecharge(amount, key)), callOutcome);
    return ended;
  };

/** How long before its send a payment may be dated (the back end's clock is not the phone's). */
const CLOCK_SLACK_MS = 5 * 60 * 1000;

/**
 * After a card recharge whose answer was lost, with the payments read again:
 * the recharge of `amount` dated since `since`, when one is there. Found, the
 * recharge went through: its intent's key is retired at once, so the next
 * recharge of the same amount is a new one, and the payment is its receipt.
 */
export function foundCardRecharge(
  state: RootState,
  amount: number,
  since: number,
): Record<string, unknown> | undefined {
  const cents = Math.round(amount * 100);
  const found = getPayments(state).find((entry) => {
    const payment = entry as Record<string, unknown> | null;
    if (typeof payment !== 'object' || payment === null || typeof payment.amount !== 'number') return false;
    const moment = Number(payment.createdAt ?? payment.dateTime);
    return Math.round(payment.amount * 100) === cents && moment >= since - CLOCK_SLACK_MS;
  }) as Record<string, unknown> | undefined;
  if (found) chargeTaken({ ...cardRechargeIntent(getDefaultCard(state), amount), holder: userSub(state) ?? '' });
  return found;
}

/** The payment method of rides (a `PAYMENT_TYPE`). */
export const setDefaultPaymentMethod =
  (type: number): AppThunk =>
  (dispatch) =>
    dispatch(requests.setDefaultPaymentMethod(type));
