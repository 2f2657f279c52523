import { MovementReceipt } from '../../../components/MovementReceipt/MovementReceipt';
import { balanceFlow } from '../../../navigation';
import { balanceReceiptTexts } from './i18n';

/** The receipt of a movement of the balance screens; its share opens their shareable receipt. */
export default function BalanceReceiptScreen() {
  return (
    <MovementReceipt
      noNotes={balanceReceiptTexts.t('balancereceipt__noNotes')}
      onShare={balanceFlow.goToShareReceipt}
    />
  );
}
