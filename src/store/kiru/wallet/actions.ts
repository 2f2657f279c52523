/*
 * Request and plain action creators of the wallet slice: balance, wallet
 * movements, one account's movements, saved payment cards and the balances
 * remembered before a movement. The REST reads carry no flag; the account
 * movements are a GraphQL query, encrypted and signed.
 */
import { constants } from '@/constants';
import { appendPathId } from '@/constants/api';

import type { ApiCallAction } from '../../apiCall';
import { graphQlCall, moneyAmount, restCall, withIdempotencyKey } from '../request';
import type { KiruWalletBalance } from '../types';
import * as queries from './queries';

const { actionsBicis, actionsKiru, apiBicis, apiKiru } = constants;

export function fetchBalance(): ApiCallAction {
  return restCall({
    method: 'GET',
    endpoint: apiKiru.KIRU_WALLET_BALANCE,
    types: [
      actionsKiru.KIRU_WALLET_BALANCE_PENDING,
      actionsKiru.KIRU_WALLET_BALANCE_FULLFILLED,
      actionsKiru.KIRU_WALLET_BALANCE_REJECTED,
    ],
  });
}

export function fetchHistory(): ApiCallAction {
  return restCall({
    method: 'GET',
    endpoint: apiKiru.KIRU_WALLET_HISTORY,
    types: [
      actionsKiru.KIRU_WALLET_HISTORY_PENDING,
      actionsKiru.KIRU_WALLET_HISTORY_FULLFILLED,
      actionsKiru.KIRU_WALLET_HISTORY_REJECTED,
    ],
  });
}

/** One report month: the epoch milliseconds of its first and last instant. Its answer goes only to the caller. */
export function fetchHistoryReports(minDate: number, maxDate: number): ApiCallAction {
  return restCall({
    method: 'GET',
    endpoint: apiKiru.KIRU_WALLET_HISTORY,
    query: { minDate, maxDate },
    types: [
      actionsKiru.KIRU_WALLET_HISTORY_REPORTS_PENDING,
      actionsKiru.KIRU_WALLET_HISTORY_REPORTS_FULLFILLED,
      actionsKiru.KIRU_WALLET_HISTORY_REPORTS_REJECTED,
    ],
  });
}

/**
 * One movement's details, from the bike transactions when `isBike`. The id
 * comes from a server answer or a route parameter: it goes into the path only
 * through the checked path helper (throws `PathValueError` otherwise).
 */
export function fetchTransactionDetails(id: string | number, isBike: boolean): ApiCallAction {
  const base = isBike ? apiKiru.KIRU_WALLET_BIKES_TRANSACTION : apiKiru.KIRU_WALLET_TRANSACTION;
  return restCall({
    method: 'GET',
    endpoint: appendPathId(base, id),
    types: [
      actionsKiru.KIRU_WALLET_TRANSACTION_DETAILS_PENDING,
      actionsKiru.KIRU_WALLET_TRANSACTION_DETAILS_FULLFILLED,
      actionsKiru.KIRU_WALLET_TRANSACTION_DETAILS_REJECTED,
    ],
  });
}

/**
 * A payment of the wallet by its statement number (a wallet transaction id),
 * as the bike wallet reads it; the movement detail opened from a cash-network
 * recharge knows only that number. It goes into the path through the checked
 * path helper (throws `PathValueError` otherwise).
 */
export function fetchPaymentDetail(statementNumber: string | number): ApiCallAction {
  return restCall({
    method: 'GET',
    endpoint: appendPathId(apiBicis.PAYMENT, statementNumber),
    types: [
      actionsBicis.WALLET_PAYMENT_DETAIL_PENDING,
      actionsBicis.WALLET_PAYMENT_DETAIL_FULLFIELD,
      actionsBicis.WALLET_PAYMENT_DETAIL_REJECTED,
    ],
  });
}

/** The movements of an account over a span (GraphQL `movements`). */
export function fetchHistoryBexo(accountId: string, from: number | string, to: number | string): ApiCallAction {
  return graphQlCall(queries.getMovementsBexo(accountId, from, to), [
    actionsKiru.KIRU_WALLET_HISTORY_BEXO_PENDING,
    actionsKiru.KIRU_WALLET_HISTORY_BEXO_FULLFILLED,
    actionsKiru.KIRU_WALLET_HISTORY_BEXO_REJECTED,
  ]);
}

export function getCreditCards(): ApiCallAction {
  return restCall({
    method: 'GET',
    endpoint: apiBicis.CREDIT_CARDS,
    types: [actionsKiru.CREDIT_CARDS_PENDING, actionsKiru.CREDIT_CARDS_FULLFILLED, actionsKiru.CREDIT_CARDS_REJECTED],
  });
}

/** The body of a new card, as the cards endpoint takes it. */
export interface CreditCardBody {
  expYear: number;
  expMonth: number;
  cardNum: string;
  /** An integer: a CVV typed with a leading zero loses it here; the back end pads it again. */
  cvv: number;
  name: string;
}

export function postCreditCard(body: CreditCardBody): ApiCallAction {
  return restCall({
    method: 'POST',
    endpoint: apiBicis.CREDIT_CARDS,
    body: { ...body },
    types: [
      actionsKiru.CREDIT_CARDS_ADD_PENDING,
      actionsKiru.CREDIT_CARDS_ADD_FULLFILLED,
      actionsKiru.CREDIT_CARDS_ADD_REJECED,
    ],
  });
}

export function deleteCreditCard(id: string | number): ApiCallAction {
  return restCall({
    method: 'DELETE',
    endpoint: apiBicis.CREDIT_CARDS,
    body: { id },
    types: [
      actionsKiru.CREDIT_CARDS_DELETE_PENDING,
      actionsKiru.CREDIT_CARDS_DELETE_FULLFILLED,
      actionsKiru.CREDIT_CARDS_DELETE_REJECTED,
    ],
  });
}

/** The body of a card recharge: {paymentInfo: {description: "", amount, appSource: 1}} (and the fraud session). */
export interface CardRechargeRequest {
  paymentInfo: { description: string; amount: number; appSource: number; kountSession?: string };
  [field: string]: unknown;
}

/**
 * Money into the wallet from the default payment card, as the bike wallet
 * sends it: no card is named (the wallet service charges the default one),
 * no body encryption or signature, and the intent's idempotency key.
 */
export function postWalletRecharge(body: CardRechargeRequest, idempotencyKey: string): ApiCallAction {
  moneyAmount(body.paymentInfo.amount);
  return withIdempotencyKey(
    restCall({
      method: 'POST',
      endpoint: apiBicis.WALLET_RECHARGE,
      body,
      types: [
        actionsBicis.WALLET_BALANCE_RECHARGE_PENDING,
        actionsBicis.WALLET_BALANCE_RECHARGE_FULLFIELD,
        actionsBicis.WALLET_BALANCE_RECHARGE_REJECTED,
      ],
    }),
    idempotencyKey,
  );
}

/** Makes the card the default one. */
export function putCreditCard(id: string | number): ApiCallAction {
  return restCall({
    method: 'PUT',
    endpoint: `${apiBicis.CREDIT_CARDS}/default`,
    body: { id },
    types: [
      actionsKiru.CREDIT_CARDS_DEFAULT_PENDING,
      actionsKiru.CREDIT_CARDS_DEFAULT_FULLFILLED,
      actionsKiru.CREDIT_CARDS_DEFAULT_REJECTED,
    ],
  });
}

export const clearCreditCard = (id: string | number) => ({ type: actionsKiru.CREDIT_CARDS_CLEAR, payload: id });

/** Remembers (or, with null, forgets) an account's available balance from before a movement. */
export const setPreTransactionBalance = (entry: { productId: string; balance: number | null | undefined }) => ({
  type: actionsKiru.KIRU_SET_DELAYED_BALANCE,
  payload: entry,
});

/** Merges the members into the balance record held. */
export const setKiruWalletBalance = (partial: Partial<KiruWalletBalance>) => ({
  type: actionsKiru.PURIFY_KIRU_WALLET_BALANCE,
  payload: partial,
});
