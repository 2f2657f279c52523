import { ShareReceipt } from '../../../components/ShareReceipt/ShareReceipt';
import { t } from './i18n';
import { useShareReceipt } from './useReceipt';

/** The transfer as a picture for whoever received it, handed to the share sheet; it goes back by itself. */
export default function SendMoneyShareReceiptScreen() {
  const { originName, destinationName, facts } = useShareReceipt();
  return (
    <ShareReceipt
      receiptTitle={t('shareReceipt.confirmationTitle')}
      receiptDescription={t('shareReceipt.youSend')}
      amount={facts.amount}
      description={facts.description}
      origin={originName}
      destination={destinationName}
      date={facts.date}
      idTransaction={facts.idTransaction}
    />
  );
}
