/*
 * Scanned codes: the decoder both wallet generations use, the vocabulary of
 * QR payments and the two failure dialogs of the QR flows.
 */
export {
  configuredLinkDomains,
  decodeQr,
  getQrData,
  MAX_CODE_LENGTH,
  transferLinkOf,
  type QrLinkDomains,
} from './getQrData';
export { isQrDecodeError, QrDecodeError, type QrDecodeFault } from './QrDecodeError';
export { AMOUNT, MERCHANT_ID, QrPaymentsDataParser } from './QrPaymentsDataParser';
export { renderErrorModal, renderErrorModalInsufficientFunds } from './errorModals';
export * from './qrTypes';
