import { onBackEnd } from './api';

/**
 * Endpoints of merchant QR payments. `QR_PAYMENTS_GET_MERCHANT_FOR_ORDER` is a
 * template: fill "{storeId}" and "{terminalId}" with `fillPath` (./fillPath).
 */
export const apiQRPayments = {
  QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER: onBackEnd('/zavipay/customer'),
  QR_PAYMENTS_CREATE_PAYMENT: onBackEnd('/zavipay/payments'),
  QR_PAYMENTS_GET_MERCHANT_FOR_ORDER: onBackEnd('/zavipay/payments/store/{storeId}/terminal/{terminalId}'),
};
