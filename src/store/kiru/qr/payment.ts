import { constants } from '@/constants';
import { getQrTypeName, type QrPaymentCode } from '@/core/qr';

const { kiruEnums, stringsQrTransfers } = constants;

/** The body of a merchant payment. */
export interface QrPaymentRequest {
  orderId: number | null;
  account: { id: string; terminal: string; qrCode: { qrCodeId: unknown; qrCodeType: string } };
  amount: number;
  currencyCode: string;
  description: string;
  metadata: { appSource: number };
  idempotencyKey: string;
}

/** The order number as a number; null for a static code, which has none. */
export function orderNumber(orderId: unknown): number | null {
  if (orderId === undefined || orderId === null || orderId === '') return null;
  const value = Number(orderId);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The payment of a decoded code: its store and terminal, its id and kind, the
 * amount it holds (the typed one, for a static code, written into it before)
 * and the payment intent's idempotency key, so a retry of one payment is one
 * payment. The amount is checked as the request is sent (`createQRPayment`).
 */
export function qrPaymentRequest(qr: QrPaymentCode, idempotencyKey: string): QrPaymentRequest {
  const { amount, currencyCode, storeId, terminalId, orderId, merchantName } = qr.data.transactionData;
  return {
    orderId: orderNumber(orderId),
    account: {
      id: storeId,
      terminal: terminalId,
      qrCode: { qrCodeId: qr.data.id, qrCodeType: getQrTypeName(qr.type) },
    },
    amount,
    currencyCode,
    description: `${stringsQrTransfers.QR_BEGIN_PAYMENT_DESCRIPTION} ${merchantName}`,
    metadata: { appSource: kiruEnums.APP_SOURCE.KIRU },
    idempotencyKey,
  };
}
