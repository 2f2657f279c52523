/*
 * What the bike screens dispatch for the money of the feature: the saved
 * cards (list, add, delete, default), the bike wallet (balance, payments,
 * one payment's detail, a top-up from the default card, the payment method
 * of rides) and passes (on sale, bought, a purchase). The top-up is the
 * wallet's own card recharge; the first-generation wallet's movement detail
 * dispatches `fetchPaymentDetail` too.
 */
import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';
import type { OpenIntent } from '@/core/money';
import { addKountBody } from '@/core/services/fraud';
import { parseFluxToStateModel, type FluxStateModel } from '@/core/utils/flux';
import { cardRechargeIntent } from '@/screens/Kiru/components/recharge/rechargeModel';
import type { WalletSendRecord } from '@/screens/Kiru/shared/walletSends';
import type { ApiCallResultAction } from '@/store/apiCall';
import { cardRechargeBody, postWalletRecharge as walletCardRecharge } from '@/store/kiru/wallet/thunks';
import * as requests from '@/store/slices/bikes/requests';
import { userSub } from '@/store/user';
import type { AppThunk } from '@/store/types';

import { getDefaultCard } from './cardSelectors';
import { isLostAnswer, sendChargeRun } from './moneyIntent';
import { BIKE_SENDS } from './sends';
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
  (
    { activityClubcardId, amount, payMethod, invoiceRequested = false }: PassPurchase,
    /** Lets the screen's loader go while the user is asked about an earlier purchase. */
    whileAsking?: (asking: boolean) => void,
  ): AppThunk<Promise<PassPurchaseEnd>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { documentType, documentNumber } = billingFields(state);
    const build = (): Promise<PassPurchaseRequest> =>
      addKountBody({
        activityClubcardId,
        amount,
        payMethod,
        invoiceRequest: invoiceRequested ? 1 : 0,
        documentType,
        documentNumber,
      });
    const intent = {
      flow: PASS_FLOW,
      holder: userSub(state) ?? '',
      source: `${payMethod} ${String(getDefaultCard(state).id ?? '')}`,
      destination: String(activityClubcardId),
      amount,
    };
    // No record names a purchase before it is made (the history's passes carry no key, and their times are the
    // back end's): an earlier purchase still open is asked about, and finishing it is the answer under its key.
    const end = await sendChargeRun(
      intent,
      build,
      (key, sent) => dispatch(BIKE_SENDS.bikePass(key, sent)),
      whileAsking ? { whileAsking } : {},
    );
    if (end.kind !== 'sent') return { kind: 'cancelled' };
    if (end.conflict) return { kind: 'unconfirmable', run: end.conflict };
    return { kind: 'sent', ...parseFluxToStateModel(end.ended), answerLost: isLostAnswer(end.ended), key: end.key };
  };

/** The flow of a pass purchase. */
export const PASS_FLOW = 'bikePass';

/**
 * How a pass purchase ended: sent (its answer, and whether it was lost,
 * under `key`); or not sent, as the user chose neither to finish an earlier
 * one nor to buy another; or a resend the back end refused as another
 * request under its key (`run`): not known, and never sent again.
 */
export type PassPurchaseEnd =
  | ({ kind: 'sent'; answerLost: boolean; key: string } & FluxStateModel)
  | { kind: 'cancelled' }
  | { kind: 'unconfirmable'; run: OpenIntent };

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
  async (dispatch) => {
    const end = await dispatch(rechargeFromCard(amount));
    // Without an earlier run of the same recharge, an attempt went out.
    if (end.kind !== 'sent') throw new Error('A card recharge was not sent');
    return end.ended;
  };

/**
 * The same top-up as `postWalletRecharge`, from a screen: an earlier run of
 * the same recharge still open (a restart, or the lost answer's dialog left)
 * is asked about before anything is sent. No list of payments tells it: two
 * recharges of one amount look alike there.
 */
export const rechargeFromCard =
  (amount: number): AppThunk<Promise<CardRechargeEnd>> =>
  async (dispatch, getState) => {
    const state = getState();
    const intent = { ...cardRechargeIntent(getDefaultCard(state), amount), holder: userSub(state) ?? '' };
    const end = await sendChargeRun(
      intent,
      () => cardRechargeBody(amount),
      (key, sent) => dispatch(walletCardRecharge(sent, key)),
      // The same recharge as the wallet's own, through its named request: the start-up list finishes either alike.
      { record: CARD_RECHARGE_SEND, destinationName: BALANCE_OWNERS.WALLET },
    );
    if (end.kind !== 'sent') return { kind: 'cancelled' };
    if (end.conflict) return { kind: 'unconfirmable', run: end.conflict };
    return { kind: 'sent', ended: end.ended, key: end.key };
  };

/** The wallet's request a card recharge goes through, kept as its run's record. */
const CARD_RECHARGE_SEND: WalletSendRecord = { send: 'cardRecharge' };

/**
 * How a card recharge ended: sent (its final action, under `key`); or not
 * sent, as the user chose neither to finish an earlier run of it nor to make
 * another; or a resend the back end refused as another request under its key
 * (`run`): not known, and never sent again.
 */
export type CardRechargeEnd =
  | { kind: 'sent'; ended: ApiCallResultAction; key: string }
  | { kind: 'cancelled' }
  | { kind: 'unconfirmable'; run: OpenIntent };

/** The payment method of rides (a `PAYMENT_TYPE`). */
export const setDefaultPaymentMethod =
  (type: number): AppThunk =>
  (dispatch) =>
    dispatch(requests.setDefaultPaymentMethod(type));
