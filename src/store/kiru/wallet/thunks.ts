/*
 * What screens dispatch for the balance, movements and payment cards, and the
 * delayed-balance rule: after the bank moves money the wallet service may
 * report an account's old balance for a while, so the balance from just
 * before a movement is remembered and the warning shows until a fresh balance
 * differs from it.
 */
import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { getCurrentRoute } from '@/core/navigation/core';
import { addKountBody } from '@/core/services/fraud/RevarIreService';
import { parseFluxToStateModel, type FluxStateModel } from '@/core/utils/flux';

import { isRejectedAction, type ApiCallResultAction } from '../../apiCall';
import type { AppThunk } from '../../types';
import { getCurrentProductId } from '../products/selectors';
import { dispatchBuilt } from '../request';
import * as actions from './actions';
import { getBalanceCardData, getPreTransactionBalance, isRememberedBalance } from './selectors';

const { actionsBicis, actionsKiru, globalsErrors, kiruEnums, routesKiru } = constants;

const ACCOUNTS: ReadonlySet<string> = new Set([kiruEnums.PRODUCTS.CRC_ACCOUNT_ID, kiruEnums.PRODUCTS.USD_ACCOUNT_ID]);
const WALLET_ROUTES: ReadonlySet<string> = new Set(Object.values(routesKiru));

/** True while a screen of the wallet stack is shown. */
function onWalletStack(): boolean {
  const route = getCurrentRoute();
  return route !== undefined && WALLET_ROUTES.has(route);
}

/**
 * A balance answer that lacks the available balance of the account shown
 * (colones or dollars) is reported as a quiet incident while the wallet is
 * on screen; the user sees nothing.
 */
const checkBalancePayload = (): AppThunk<void> => (_dispatch, getState) => {
  const state = getState();
  const productId = getCurrentProductId(state);
  if (!ACCOUNTS.has(productId) || !onWalletStack()) return;
  if (typeof getBalanceCardData(state, productId).balanceAvailable === 'number') return;
  new Exception(new Error(globalsErrors.FETCH_BALANCE_PAYLOAD_ERROR), {
    quietException: true,
    shouldLogIncident: true,
  }).handle();
};

/** Remembers the current product's available balance, right after a movement succeeded and before any refresh. */
export const storePreTransactionBalance = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const productId = getCurrentProductId(state);
  const balance = getBalanceCardData(state, productId).balanceAvailable;
  return dispatch(actions.setPreTransactionBalance({ productId, balance }));
};

/**
 * Forgets the current product's remembered balance once the balance in the
 * store differs from it. Entries of other products wait until theirs is current.
 */
export const updateDelayedBalance = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const productId = getCurrentProductId(state);
  const remembered = getPreTransactionBalance(state, productId);
  if (!isRememberedBalance(remembered)) return undefined;
  if (remembered === getBalanceCardData(state, productId).balanceAvailable) return undefined;
  return dispatch(actions.setPreTransactionBalance({ productId, balance: null }));
};

/** The balance; after every answer, the payload check and the delayed-balance clear. */
export const fetchBalance =
  (): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch): Promise<ApiCallResultAction> => {
    const ended = await dispatch(actions.fetchBalance());
    if (ended.type === actionsKiru.KIRU_WALLET_BALANCE_FULLFILLED) await dispatch(checkBalancePayload());
    await dispatch(updateDelayedBalance());
    return ended;
  };

export const fetchHistory = (): AppThunk => (dispatch) => dispatch(actions.fetchHistory());

/**
 * The body of a card recharge of `amount` as it is first sent: the fraud
 * vendor's device session of this moment goes inside `paymentInfo` when
 * there is one. A session is new at every collection, so a resend under the
 * same key never builds this again: it carries the body first sent, kept with
 * the intent on disk (`sendMoneyRun`'s `body`), a restart included.
 */
export const cardRechargeBody = (amount: number): Promise<actions.CardRechargeRequest> =>
  addKountBody<actions.CardRechargeRequest>({
    paymentInfo: { description: '', amount, appSource: kiruEnums.APP_SOURCE.BIKES },
  });

/**
 * A recharge of the wallet from the default payment card under the intent's
 * idempotency key, with `body`: the request first sent under that key (see
 * `cardRechargeBody`). An amount the back end would not take ends REJECTED
 * unsent.
 */
export const postWalletRecharge =
  (body: actions.CardRechargeRequest, idempotencyKey: string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch): Promise<ApiCallResultAction> =>
    dispatchBuilt(
      dispatch,
      [
        actionsBicis.WALLET_BALANCE_RECHARGE_PENDING,
        actionsBicis.WALLET_BALANCE_RECHARGE_FULLFIELD,
        actionsBicis.WALLET_BALANCE_RECHARGE_REJECTED,
      ],
      () => actions.postWalletRecharge(body, idempotencyKey),
    );

/** Callers read `result.list` of the returned action. */
export const fetchHistoryReports =
  (minDate: number, maxDate: number): AppThunk =>
  (dispatch) =>
    dispatch(actions.fetchHistoryReports(minDate, maxDate));

/** Callers read `result` of the returned action; an id that may not go into a path is not sent. */
export const fetchTransactionDetails =
  (id: string | number, isBike: boolean): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatchBuilt(
      dispatch,
      [
        actionsKiru.KIRU_WALLET_TRANSACTION_DETAILS_PENDING,
        actionsKiru.KIRU_WALLET_TRANSACTION_DETAILS_FULLFILLED,
        actionsKiru.KIRU_WALLET_TRANSACTION_DETAILS_REJECTED,
      ],
      () => actions.fetchTransactionDetails(id, isBike),
    );

/** Callers read `result` of the returned action; a statement number that may not go into a path is not sent. */
export const fetchPaymentDetail =
  (statementNumber: string | number): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatchBuilt(
      dispatch,
      [
        actionsBicis.WALLET_PAYMENT_DETAIL_PENDING,
        actionsBicis.WALLET_PAYMENT_DETAIL_FULLFIELD,
        actionsBicis.WALLET_PAYMENT_DETAIL_REJECTED,
      ],
      () => actions.fetchPaymentDetail(statementNumber),
    );

export const fetchHistoryBexo =
  (accountId: string, from: number | string, to: number | string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatchBuilt(
      dispatch,
      [
        actionsKiru.KIRU_WALLET_HISTORY_BEXO_PENDING,
        actionsKiru.KIRU_WALLET_HISTORY_BEXO_FULLFILLED,
        actionsKiru.KIRU_WALLET_HISTORY_BEXO_REJECTED,
      ],
      () => actions.fetchHistoryBexo(accountId, from, to),
    );

export const setKiruWalletBalance =
  (partial: Parameters<typeof actions.setKiruWalletBalance>[0]): AppThunk =>
  (dispatch) =>
    dispatch(actions.setKiruWalletBalance(partial));

/** Makes the card the default one; the list is not changed (callers fetch it again). */
export const setDefaultCreditCard =
  (id: string | number): AppThunk =>
  (dispatch) =>
    dispatch(actions.putCreditCard(id));

export const fetchCreditCards =
  (): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch): Promise<ApiCallResultAction> =>
    dispatch(actions.getCreditCards());

/** The card as the add-card form holds it; `expiration` is MMYY. */
export interface CardForm {
  expiration: string;
  cardNumber: string;
  cvv: string;
  cardName: string;
}

const CARD_FORM_ERROR = constants.stringsGlobal.GENERIC_FORM_INPUT_ERROR_MATCH;

/**
 * Saves a card and, once the back end took it, fetches the list again so it is
 * the server's. An expiry or CVV that holds no number is not sent. The card
 * number and CVV go only into the request body: never into the slice, a log
 * or the returned result.
 */
export const addCreditCard =
  (card: CardForm): AppThunk<Promise<FluxStateModel>> =>
  async (dispatch): Promise<FluxStateModel> => {
    const expiration = String(card.expiration ?? '');
    const body: actions.CreditCardBody = {
      expYear: Number.parseInt(expiration.slice(2, 4), 10),
      expMonth: Number.parseInt(expiration.slice(0, 2), 10),
      cardNum: card.cardNumber,
      cvv: Number.parseInt(String(card.cvv ?? ''), 10),
      name: card.cardName,
    };
    if (![body.expYear, body.expMonth, body.cvv].every(Number.isInteger)) {
      return { data: null, error: { ok: false, text: CARD_FORM_ERROR }, pending: false };
    }
    const parsed = parseFluxToStateModel(await dispatch(actions.postCreditCard(body)));
    if (parsed.error.ok) await dispatch(fetchCreditCards());
    return parsed;
  };

/** Deletes a card; only after the back end took it is it removed from the list. Callers read the slice. */
export const deleteCreditCard =
  (id: string | number): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const ended = await dispatch(actions.deleteCreditCard(id));
    if (!isRejectedAction(ended)) await dispatch(actions.clearCreditCard(id));
  };
