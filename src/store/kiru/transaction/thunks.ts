/*
 * What the money flows dispatch: the choice of origin and target, one
 * account's data and movements, and the movements between the user's own
 * products or to another wallet user. Each request hands back its final
 * action (except `getOwnAccountData`, whose callers read the slice); none
 * shows anything.
 */
import { constants } from '@/constants';
import { FraudProtectionService } from '@/core/services/fraud/FraudProtectionService';

import type { ApiCallResultAction } from '../../apiCall';
import type { AppThunk } from '../../types';
import { dispatchBuilt, kiruTypes } from '../request';
import { getBalanceCardData, getKiruBalanceAvailable } from '../wallet/selectors';
import * as actions from './actions';
import type { InternalTransferArguments } from './queries';
import { getTransactionType } from './selectors';

const { actionsKiru, fraudEvents, kiruEnums } = constants;
const { KIRU_ID, CRC_ACCOUNT_ID, USD_ACCOUNT_ID } = kiruEnums.PRODUCTS;

/** Starts a flow from `productId` ("0", "1" or "2"), replacing any flow before it (its target too). */
export const setCurrentTransaction =
  (productId: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const row = getTransactionType(state, productId);
    const transaction: Record<string, unknown> = {
      currency: row?.currency,
      currencySymbol: row?.currencySymbol,
      currencyName: row?.currencyName,
      label: row?.label,
      productId,
      productBalance: getKiruBalanceAvailable(state),
    };
    if (productId !== KIRU_ID) {
      const card = getBalanceCardData(state, productId);
      transaction.accountId = card.accountId;
      transaction.productBalance = card.balanceAvailable;
    }
    return dispatch(actions.setCurrentTransaction(transaction));
  };

/** The target of a transfer between own products; the wallet has no account id. */
export const setCurrentTransactionTarget =
  (productId: string): AppThunk =>
  (dispatch, getState) => {
    const isAccount = productId === CRC_ACCOUNT_ID || productId === USD_ACCOUNT_ID;
    const targetAccountId = isAccount ? getBalanceCardData(getState(), productId).accountId : '';
    return dispatch(actions.setCurrentTransactionTarget({ targetAccountId, targetProductId: productId }));
  };

export const clearCurrentTransaction = (): AppThunk => (dispatch) => dispatch(actions.clearCurrentTransaction());

export const fetchAccountProductMovements =
  (accountId: string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatchBuilt(
      dispatch,
      [
        actionsKiru.KIRU_INTERNAL_ACCOUNT_GET_ALL_PENDING,
        actionsKiru.KIRU_INTERNAL_ACCOUNT_GET_ALL_FULLFILLED,
        actionsKiru.KIRU_INTERNAL_ACCOUNT_GET_ALL_REJECTED,
      ],
      () => actions.fetchAccountProductMovements(accountId),
    );

/** Adds the account's id and currency to the own accounts (once per account); callers read the slice. */
export const getOwnAccountData =
  (accountId: string): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    await dispatchBuilt(
      dispatch,
      [
        actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_PENDING,
        actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_FULLFILLED,
        actionsKiru.KIRU_GET_BALANCE_OWN_ACCOUNT_REJECTED,
      ],
      () => actions.getOwnAccountData(accountId),
    );
  };

const RECHARGE_TYPES = [
  actionsKiru.KIRU_BALANCES_RECHARGE_PENDING,
  actionsKiru.KIRU_BALANCES_RECHARGE_FULLFIELD,
  actionsKiru.KIRU_BALANCES_RECHARGE_REJECTED,
] as const;

/** Money to another wallet user, with the intent's idempotency key. */
export const postSendKiruToWallet =
  (body: Record<string, unknown>, idempotencyKey: string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatchBuilt(dispatch, kiruTypes('KIRU_SEND_KIRU_WALLET'), () =>
      actions.postSendKiruToWallet(body, idempotencyKey),
    );

/** A recharge from an own account: fraud protection hears of it first (its failure does not stop the recharge). */
export const postRecharge =
  (body: Record<string, unknown>, idempotencyKey: string): AppThunk<Promise<ApiCallResultAction>> =>
  async (dispatch): Promise<ApiCallResultAction> => {
    try {
      await FraudProtectionService.sendAttributes(fraudEvents.RECHARGE_KIRU);
    } catch {
      // The service reports its own failures; the money still moves.
    }
    return dispatchBuilt(dispatch, RECHARGE_TYPES, () => actions.postRecharge(body, idempotencyKey));
  };

/** What a transfer between own products carries; `productId` is the origin product. */
export interface OwnTransfer extends InternalTransferArguments {
  productId: string | number;
}

/**
 * A transfer between own products. Into the wallet ("0") it is a recharge
 * from the origin account (without the fraud step of `postRecharge`); to an
 * account it is the GraphQL transfer. The PIN travels as typed, inside the
 * encrypted body; the intent's idempotency key travels with either.
 */
export const sendMoneyInternal =
  (transfer: OwnTransfer, targetProductId: string, idempotencyKey: string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) => {
    const { pin, amount, originAccountId, notes, destinationAccountId, productId } = transfer;
    if (targetProductId === KIRU_ID) {
      return dispatchBuilt(dispatch, RECHARGE_TYPES, () =>
        actions.postRecharge({ productId: Number(productId), pin, amount, originAccountId, notes }, idempotencyKey),
      );
    }
    return dispatchBuilt(
      dispatch,
      [
        actionsKiru.KIRU_SEND_MONEY_CONTACTS_PENDING,
        actionsKiru.KIRU_SEND_MONEY_CONTACTS_FULLFILLED,
        actionsKiru.KIRU_SEND_MONEY_CONTACTS_REJECTED,
      ],
      () => actions.sendMoneyInternal({ destinationAccountId, amount, notes, pin, originAccountId }, idempotencyKey),
    );
  };
