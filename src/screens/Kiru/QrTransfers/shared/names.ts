import { isPaymentCode, type QrData } from '@/core/qr';
import { LabelsService } from '@/core/services/labels/LabelsService';
import { capitalizeText } from '@/core/utils/universalUtils/texts';
import type { QrMerchant } from '@/store/kiru/qr/selectors';
import type { QrDestinationUser } from '@/store/slices/wallet/qrTransfers';

/**
 * The merchant behind a payment code: the store name of the lookup, else the
 * name the code carries, in capitalised words where the screen shows it as a
 * title (the receipt keeps it as written).
 */
export function merchantName(merchant: QrMerchant, qr: QrData | undefined, capitalised: boolean): string {
  if (typeof merchant.storeName === 'string' && merchant.storeName !== '') return merchant.storeName;
  const name = isPaymentCode(qr) ? qr.data.transactionData.merchantName : '';
  return capitalised ? capitalizeText(name) : name;
}

/** The receiving user of a transfer code, by name and family name. */
export const destinationName = (user: QrDestinationUser): string =>
  LabelsService.getFullName(user.name ?? '', user.familyName ?? '');
