import { constants } from '@/constants';
import { appendPathId, fillPath, pathValueRule } from '@/constants/api';

import { apiCallAction, type ApiCallAction } from '../../apiCall';

const { actionsQRPayments, actionsQRTransfers, apiQRPayments, apiQRTransfers } = constants;

/*
 * The requests behind the QR slices. The ids that go into a path come from a
 * scanned code, so each is checked and encoded as one path segment: an id such
 * as "../qrcode", "12/x" or "%2F" (or a public id with anything but digits)
 * throws `PathValueError` and nothing is sent.
 */

/** A user's public id: digits only, leading zeros kept. */
const PUBLIC_ID = pathValueRule('a public id of digits', /[0-9]+/);

/** The owner of a scanned transfer code (GET /core/user/qrcode/{qrPublicId}). */
export function getUserByQRPublicId(qrPublicId: string): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: appendPathId(apiQRTransfers.QR_TRANSFERS_GET_USER, qrPublicId, PUBLIC_ID),
    types: [
      actionsQRTransfers.QR_TRANSFERS_GET_USER_PENDING,
      actionsQRTransfers.QR_TRANSFERS_GET_USER_FULLFILLED,
      actionsQRTransfers.QR_TRANSFERS_GET_USER_REJECTED,
    ],
  });
}

/** The user's own transfer code (GET /core/user/qrcode). */
export function getQRCode(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiQRTransfers.QR_TRANSFERS_GET_USER,
    types: [
      actionsQRTransfers.QR_TRANSFERS_GET_QR_CODE_PENDING,
      actionsQRTransfers.QR_TRANSFERS_GET_QR_CODE_FULLFILLED,
      actionsQRTransfers.QR_TRANSFERS_GET_QR_CODE_REJECTED,
    ],
  });
}

/** A payment to a merchant (POST /zavipay/payments, signed); its idempotency travels in the body. */
export function createQRPayment(body: Record<string, unknown>): ApiCallAction {
  return apiCallAction(
    {
      method: 'POST',
      endpoint: apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT,
      body,
      types: [
        actionsQRPayments.QR_PAYMENTS_CREATE_PAYMENT_PENDING,
        actionsQRPayments.QR_PAYMENTS_CREATE_PAYMENT_FULLFILLED,
        actionsQRPayments.QR_PAYMENTS_CREATE_PAYMENT_REJECTED,
      ],
    },
    { unique: true },
  );
}

/** Makes sure the user is a paying customer of the merchant-payments service (GET /zavipay/customer, encrypted, signed). */
export function checkOrCreateQrPaymentCustomer(): ApiCallAction {
  return apiCallAction(
    {
      method: 'GET',
      endpoint: apiQRPayments.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER,
      types: [
        actionsQRPayments.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_PENDING,
        actionsQRPayments.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_FULLFILLED,
        actionsQRPayments.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_REJECTED,
      ],
    },
    { encrypt: true, unique: true },
  );
}

/** The merchant of a scanned store and terminal (GET /zavipay/payments/store/{storeId}/terminal/{terminalId}, signed). */
export function getMerchantForOrder(storeId: string, terminalId: string): ApiCallAction {
  return apiCallAction(
    {
      method: 'GET',
      endpoint: fillPath(apiQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER, { storeId, terminalId }),
      types: [
        actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_PENDING,
        actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_FULLFILLED,
        actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_REJECTED,
      ],
    },
    { unique: true },
  );
}
