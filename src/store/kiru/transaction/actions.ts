/*
 * Request and plain action creators of the current transaction and the own
 * accounts. Every request is encrypted and signed; each one that moves money
 * carries its intent's idempotency key and refuses an amount the back end
 * would not take.
 */
import { constants } from '@/constants';

import type { ApiCallAction } from '../../apiCall';
import { graphQlCall, moneyAmount, restCall, withIdempotencyKey } from '../request';
import type { CurrentTransaction } from '../types';
import * as queries from './queries';

const { actionsKiru, apiKiru } = constants;

export const setCurrentTransaction = (transaction: CurrentTransaction) => ({
  type: actionsKiru.SET_CURRENT_TRANSACTION,
  payload: transaction,
});

export const setCurrentTransactionTarget = (
  target: Pick<CurrentTransaction, 'targetProductId' | 'targetAccountId'>,
) => ({
  type: actionsKiru.SET_CURRENT_TRANSACTION_TARGET,
  payload: target,
});

export const clearCurrentTransaction = () => ({ type: actionsKiru.CLEAR_CURRENT_TRANSACTION });

export function fetchAccountProductMovements(accountId: string): ApiCallAction {
  return graphQlCall(queries.getAccountProductMovements(accountId), [
    actionsKiru.KIRU_INTERNAL_ACCOUNT_GET_ALL_PENDING,
    actionsKiru.KIRU_INTERNAL_ACCOUNT_GET_ALL_FULLFILLED,
    actionsKiru.KIRU_INTERNAL_ACCOUNT_GET_ALL_REJECTED,
  ]);
}

export function getOwnAccountData(accountId: string): ApiCallAction {
  return graphQlCall(queries.getOwnAccountData(accountId), [
    actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_PENDING,
    actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_FULLFILLED,
    actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_REJECTED,
  ]);
}

/** Money from the wallet to another wallet user: the body as the send screen built it. */
export function postSendKiruToWallet(body: Record<string, unknown>, idempotencyKey: string): ApiCallAction {
  moneyAmount(body.amount);
  return withIdempotencyKey(
    restCall(
      {
        method: 'POST',
        endpoint: apiKiru.KIRU_SEND_KIRU_TO_WALLET,
        body,
        types: [
          actionsKiru.KIRU_SEND_KIRU_WALLET_PENDING,
          actionsKiru.KIRU_SEND_KIRU_WALLET_FULLFILLED,
          actionsKiru.KIRU_SEND_KIRU_WALLET_REJECTED,
        ],
      },
      { encrypt: true, unique: true },
    ),
    idempotencyKey,
  );
}

/** Money into the wallet from an own account: {productId: number, pin, amount, originAccountId, notes}. */
export function postRecharge(body: Record<string, unknown>, idempotencyKey: string): ApiCallAction {
  moneyAmount(body.amount);
  return withIdempotencyKey(
    restCall(
      {
        method: 'POST',
        endpoint: apiKiru.KIRU_WALLET_RECHARGE,
        body,
        types: [
          actionsKiru.KIRU_BALANCES_RECHARGE_PENDING,
          actionsKiru.KIRU_BALANCES_RECHARGE_FULLFIELD,
          actionsKiru.KIRU_BALANCES_RECHARGE_REJECTED,
        ],
      },
      { encrypt: true, unique: true },
    ),
    idempotencyKey,
  );
}

/** A transfer between own accounts or to a contact's account (GraphQL mutation `sendMoneyInternal`). */
export function sendMoneyInternal(args: queries.InternalTransferArguments, idempotencyKey: string): ApiCallAction {
  moneyAmount(args.amount);
  return withIdempotencyKey(
    graphQlCall(queries.sendMoneyInternal(args), [
      actionsKiru.KIRU_SEND_MONEY_CONTACTS_PENDING,
      actionsKiru.KIRU_SEND_MONEY_CONTACTS_FULLFILLED,
      actionsKiru.KIRU_SEND_MONEY_CONTACTS_REJECTED,
    ]),
    idempotencyKey,
  );
}
