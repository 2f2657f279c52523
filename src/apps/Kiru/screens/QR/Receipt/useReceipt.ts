import { useState } from 'react';

import type { QrMerchant, QrPaymentResult } from '../payment/qrPayment';

export interface QRReceiptParams {
  paymentResponse?: QrPaymentResult;
  merchantData?: QrMerchant;
  finalAmount?: number | string;
}

export interface QRReceiptData {
  creationDate: number;
  dataId: string;
  finalAmount: number;
  storeName: string;
}

/** The receipt's values: the amount paid, the store, the back end's order number, and the time it opened. */
export function useReceipt(params: QRReceiptParams): QRReceiptData {
  // The payment's answer carries no date: the moment the receipt opened stands for it, fixed once; a
  // payment an earlier run made carries the moment it was paid.
  const paidAt = params.paymentResponse?.paidAt;
  const [creationDate] = useState(() => (typeof paidAt === 'number' && Number.isFinite(paidAt) ? paidAt : Date.now()));
  const amount = Number(params.finalAmount);
  const orderId = params.paymentResponse?.orderId;
  return {
    creationDate,
    dataId: orderId === undefined || orderId === null ? '' : String(orderId),
    finalAmount: Number.isFinite(amount) ? amount : 0,
    storeName: params.merchantData?.storeName ?? '',
  };
}
