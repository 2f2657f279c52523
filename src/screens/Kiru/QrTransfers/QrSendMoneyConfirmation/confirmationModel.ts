import dayjs from 'dayjs';

import { constants } from '@/constants';
import { isPaymentCode, type QrData, type QrPaymentCode } from '@/core/qr';
import type { QrMerchant } from '@/store/kiru/qr/selectors';
import type { QrDestinationUser } from '@/store/slices/wallet/qrTransfers';

import { buildReceiptData, type ReceiptData, type ReceiptSource } from '../../components/transfer/receiptData';
import { destinationName, merchantName } from '../shared/names';

const { kiruEnums, stringsQrTransfers } = constants;

/** What the last QR step receives: the paid code, or after a transfer its reference and moment. */
export type QrConfirmationParams =
  QrData | { type?: undefined; data?: { description?: string; transactionId?: string; lastUpdateDate?: string } };

export interface QrConfirmation {
  confirmationType: string;
  description: string;
  transactionId: string;
  /** When the money moved: the moment of approval of a payment, the answer's moment of a transfer. */
  lastUpdateDate: Date | undefined;
  /** Who received the money: the store (or the code's name, as written) or the user. */
  to: string;
}

const momentOf = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment.toDate() : undefined;
};

/** The confirmation of a QR payment ("paid") or of a QR transfer ("send"). */
export function qrConfirmation(
  params: QrConfirmationParams | undefined,
  merchant: QrMerchant,
  destinationUser: QrDestinationUser,
): QrConfirmation {
  if (isPaymentCode(params as QrData | undefined)) {
    const qr = params as QrPaymentCode;
    const to = merchantName(merchant, qr, false);
    return {
      confirmationType: kiruEnums.MONEY_ACTIONS.PAID,
      description: `${stringsQrTransfers.QR_BEGIN_PAYMENT_DESCRIPTION} ${to}`,
      transactionId: qr.data.transactionData.authorizationId ?? '',
      lastUpdateDate: momentOf(qr.data.creationDate),
      to,
    };
  }
  const data = (params?.data ?? {}) as { description?: unknown; transactionId?: unknown; lastUpdateDate?: unknown };
  return {
    confirmationType: kiruEnums.MONEY_ACTIONS.SEND,
    description: typeof data.description === 'string' ? data.description : '',
    transactionId: typeof data.transactionId === 'string' ? data.transactionId : '',
    lastUpdateDate: momentOf(data.lastUpdateDate),
    to: destinationName(destinationUser),
  };
}

/** The shareable receipt of the confirmation; `sender` is the signed-in user as the user metadata holds it. */
export function qrReceipt(
  confirmation: QrConfirmation,
  amount: number,
  currencySymbol: string,
  sender: ReceiptSource['sender'],
): ReceiptData {
  return buildReceiptData({
    amount,
    currencySymbol,
    description: confirmation.description,
    sender,
    to: confirmation.to,
    moment: confirmation.lastUpdateDate,
    transactionId: confirmation.transactionId,
  });
}
