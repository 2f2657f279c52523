import { requestTriple } from './types';

/** Action types of payments to merchants by QR code: "[QR_PAYMENTS] " and the key without QR_PAYMENTS_. */
export const actionsQRPayments = {
  ...requestTriple('QR_PAYMENTS_CREATE_PAYMENT', '[QR_PAYMENTS] CREATE_PAYMENT_'),
  ...requestTriple('QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER', '[QR_PAYMENTS] CHECK_OR_CREATE_CUSTOMER_'),
  ...requestTriple('QR_PAYMENTS_GET_MERCHANT_FOR_ORDER', '[QR_PAYMENTS] GET_MERCHANT_FOR_ORDER_'),
};
