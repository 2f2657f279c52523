/*
 * Fills the shareable picture of a receipt with the values handed over by the receipt screen,
 * replacing absent ones with blanks or 0.
 */
import { useRoute } from '@react-navigation/native';

import { ShareReceipt } from '../../../components/ShareReceipt/ShareReceipt';
import { TRANSACTION_TYPES } from '../../../movements/transactionTypes';
import { t } from './i18n';
import type { QRReceiptData } from './useReceipt';

/** The payment as a picture, handed to the share sheet; it goes back by itself. */
export default function QRShareReceiptScreen() {
  // The creation date travels with the data, so the picture carries the time shown on the receipt
  // and not the time of sharing.
  const { receiptData } = (useRoute().params ?? {}) as { receiptData?: Partial<QRReceiptData> };
  const storeName = receiptData?.storeName ?? '';
  // Number gives NaN for a missing or unreadable amount, and the "|| 0" turns that into 0.
  return (
    <ShareReceipt
      iconName={TRANSACTION_TYPES.MC_QR}
      receiptTitle={t('sendTicket.maintitle')}
      receiptDescription={t('sendTicket.subtitleSecondary')}
      amount={Number(receiptData?.finalAmount) || 0}
      description={`${t('sendTicket.bodyDescriptionDetail')}${storeName}`}
      origin={t('sendTicket.bodyOriginDescription')}
      destination={storeName}
      date={receiptData?.creationDate}
      idTransaction={receiptData?.dataId ?? ''}
    />
  );
}
