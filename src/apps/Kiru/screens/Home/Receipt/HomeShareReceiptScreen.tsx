import { MovementShareReceipt } from '../../../components/MovementReceipt/MovementReceipt';
import { homeReceiptTexts } from './i18n';

/** The shareable receipt of one of the home's movements. */
export default function HomeShareReceiptScreen() {
  return <MovementShareReceipt noNotes={homeReceiptTexts.t('homeReceipt__noNotes')} />;
}
