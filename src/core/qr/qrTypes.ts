/*
 * The vocabulary of scanned codes, shared by both wallet generations: what a
 * code is, the record a decode gives and the states of a merchant payment.
 * Text values are sent to the back end and compared exactly as written.
 */

export const QrType = {
  qrTransfer: 'qrTransfers',
  qrPaymentDynamic: 'qrPaymentsDynamic',
  qrPaymentStatic: 'qrPaymentsStatic',
  qrError: 'qrError',
} as const;
export type QrType = (typeof QrType)[keyof typeof QrType];

export const QrPaymentTypes = {
  STATIC: 'static',
  DYNAMIC: 'dynamic',
} as const;
export type QrPaymentTypes = (typeof QrPaymentTypes)[keyof typeof QrPaymentTypes];

export const QrPaymentCurrencies = {
  CRC: 'CRC',
} as const;

/** States of a payment as the merchant-payments service answers them; only "Approved" is a done payment. */
export const PaymentStatus = {
  APPROVED: 'Approved',
  COMPLETED: 'Completed',
  PENDING: 'Pending',
  DECLINED: 'Declined',
  REVERTED: 'Reverted',
  FAILED: 'Failed',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** What a scanner hands over: the text read from the code. */
export interface QrScanResult {
  code: string;
}

/** The merchant's data of a payment code, as read from its tag-length-value fields. */
export interface QrTransactionData {
  amount: number;
  currencyCode: typeof QrPaymentCurrencies.CRC;
  currencySign: string;
  merchantName: string;
  storeId: string;
  terminalId: string;
  /** The merchant's order number of a dynamic code, as the code carries it. */
  orderId?: string | number;
  /** Added once the payment is approved. */
  authorizationId?: string;
}

export interface QrPaymentData {
  id: unknown;
  creationDate: unknown;
  expiryDays: unknown;
  transactionData: QrTransactionData;
  metaData?: unknown;
}

export interface QrTransferData {
  /** The receiving user's public id, digits only, leading zeros kept. */
  qrPublicId: string;
}

export interface QrTransferCode {
  type: typeof QrType.qrTransfer;
  data: QrTransferData;
}

export interface QrPaymentCode {
  type: typeof QrType.qrPaymentDynamic | typeof QrType.qrPaymentStatic;
  /** What the code holds: two scans of one code decode alike, so a charge scanned again is the same payment. */
  data: QrPaymentData;
}

export interface QrErrorCode {
  type: typeof QrType.qrError;
  data: Record<string, never>;
}

/** A decoded code; it travels as the navigation parameters of the QR screens. */
export type QrData = QrTransferCode | QrPaymentCode | QrErrorCode;

/** The code type the payments service names: "dynamic" for a dynamic code, "static" for every other. */
export function getQrTypeName(type: QrType | string | undefined): QrPaymentTypes {
  return type === QrType.qrPaymentDynamic ? QrPaymentTypes.DYNAMIC : QrPaymentTypes.STATIC;
}

export const isPaymentCode = (qr: QrData | undefined): qr is QrPaymentCode =>
  qr?.type === QrType.qrPaymentDynamic || qr?.type === QrType.qrPaymentStatic;
