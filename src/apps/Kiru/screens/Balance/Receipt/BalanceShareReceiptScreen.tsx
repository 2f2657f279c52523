import { MovementShareReceipt } from '../../../components/MovementReceipt/MovementReceipt';
import { balanceReceiptTexts } from './i18n';

/** The shareable receipt of a movement of the balance screens (and of a received-money receipt). */
export default function BalanceShareReceiptScreen() {
  return <MovementShareReceipt noNotes={balanceReceiptTexts.t('balancereceipt__noNotes')} />;
}
