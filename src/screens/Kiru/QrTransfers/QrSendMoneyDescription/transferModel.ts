import dayjs from 'dayjs';

import { constants } from '@/constants';
import type { QrDestinationUser } from '@/store/slices/wallet/qrTransfers';

const { kiruEnums } = constants;

/** The body of a wallet-to-wallet transfer to the owner of a scanned code. */
export interface WalletTransferRequest {
  userId: string;
  amount: number;
  appSource: number;
  transferType: string;
  description: string;
}

export function walletTransferRequest(
  receiver: QrDestinationUser,
  amount: number,
  description: string,
): WalletTransferRequest {
  return {
    userId: typeof receiver.id === 'string' ? receiver.id : '',
    amount,
    appSource: kiruEnums.APP_SOURCE.KIRU,
    transferType: kiruEnums.SEND_MONEY_TYPES.QR_TRANSFER,
    description,
  };
}

/** What the service answers for a done transfer. */
export interface WalletTransferResult {
  rrnTransactionId?: unknown;
  lastUpdateDate?: unknown;
}

/**
 * The confirmation's parameters after a transfer: its reference and moment.
 * The moment is the answer's; one that is missing or cannot be read is the
 * moment the answer arrived, so the confirmation never shows an empty date.
 */
export function transferConfirmationParams(
  description: string,
  result: WalletTransferResult | null,
  now: Date,
): { data: { description: string; transactionId: string; lastUpdateDate: string } } {
  const reference = result?.rrnTransactionId;
  const moment = result?.lastUpdateDate;
  return {
    data: {
      description,
      transactionId: typeof reference === 'string' || typeof reference === 'number' ? String(reference) : '',
      lastUpdateDate: typeof moment === 'string' && dayjs(moment).isValid() ? moment : now.toISOString(),
    },
  };
}
