/*
 * What the QR screens dispatch. Each request hands back its final action
 * (FULLFILLED or REJECTED); none shows anything. A value from a scan that may
 * not go into a path is not sent: the request ends as its REJECTED.
 */
import { constants } from '@/constants';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';

import { isRejectedAction, type ApiCallResultAction } from '../../apiCall';
import type { AppThunk } from '../../types';
import { dispatchBuilt, moneyAmount } from '../request';
import * as actions from './actions';
import type { QrPaymentRequest } from './payment';

const { actionsQRPayments, actionsQRTransfers } = constants;

export const setAmount =
  (amount?: number): AppThunk =>
  (dispatch) =>
    dispatch(actions.setAmount(amount));

/** The owner of a scanned transfer code. */
export const getUserByQRPublicId =
  (qrPublicId: string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatchBuilt(
      dispatch,
      [
        actionsQRTransfers.QR_TRANSFERS_GET_USER_PENDING,
        actionsQRTransfers.QR_TRANSFERS_GET_USER_FULLFILLED,
        actionsQRTransfers.QR_TRANSFERS_GET_USER_REJECTED,
      ],
      () => actions.getUserByQRPublicId(qrPublicId),
    );

/** The user's own transfer code. */
export const getQRCode = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) => dispatch(actions.getQRCode());

/**
 * Pays a merchant code with the body built from it (`qrPaymentRequest`) and
 * the payment intent's idempotency key in it; the callers take only the status
 * "Approved" as a done payment. An amount the service would not take is not
 * sent: it ends REJECTED with "Monto inválido.".
 */
export const createQRPayment =
  (request: QrPaymentRequest): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatchBuilt(
      dispatch,
      [
        actionsQRPayments.QR_PAYMENTS_CREATE_PAYMENT_PENDING,
        actionsQRPayments.QR_PAYMENTS_CREATE_PAYMENT_FULLFILLED,
        actionsQRPayments.QR_PAYMENTS_CREATE_PAYMENT_REJECTED,
      ],
      () => actions.createQRPayment({ ...request, amount: moneyAmount(request.amount) }),
    );

export const checkOrCreateQrPaymentCustomer = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
  dispatch(actions.checkOrCreateQrPaymentCustomer());

/**
 * The check that the user is a paying customer, sent until it has once
 * succeeded on this installation: the flag is stored only after a successful
 * answer, so a failed first attempt is tried again on the next visit. When the
 * flag cannot be read nothing is sent.
 */
export const ensureQrPaymentCustomer = (): AppThunk<Promise<void>> => async (dispatch) => {
  if ((await LocalStorageService.kiru.wasQRPaymentCustomerChecked()) !== false) return;
  const answer = await dispatch(checkOrCreateQrPaymentCustomer());
  if (!isRejectedAction(answer)) await LocalStorageService.kiru.setQRPaymentCustomerChecked();
};

/** The merchant of a scanned store and terminal; a failed lookup leaves the merchant empty. */
export const getMerchantForOrder =
  (storeId: string, terminalId: string): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch) =>
    dispatchBuilt(
      dispatch,
      [
        actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_PENDING,
        actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_FULLFILLED,
        actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_REJECTED,
      ],
      () => actions.getMerchantForOrder(storeId, terminalId),
    );
