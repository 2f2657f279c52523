import { ShareReceipt } from '../../../components/ShareReceipt/ShareReceipt';
import { t } from './i18n';
import { useShareReceipt } from './useReceipt';

/** The top-up's receipt as a picture, handed to the share sheet; it goes back to the receipt by itself. */
export default function RechargeShareReceiptScreen() {
  const { originName, facts } = useShareReceipt();
  return (
    <ShareReceipt
      receiptTitle={t('rechargeShareReceipt.confirmationTitle')}
      receiptDescription={t('rechargeShareReceipt.youRecharge')}
      amount={facts.amount}
      description={facts.description}
      origin={originName}
      destination={t('rechargeShareReceipt.destinyValue')}
      date={facts.date}
      idTransaction={facts.idTransaction}
    />
  );
}
