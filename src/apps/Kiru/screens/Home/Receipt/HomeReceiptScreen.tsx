import { MovementReceipt } from '../../../components/MovementReceipt/MovementReceipt';
import { kiruHomeFlow } from '../../../navigation';
import { homeReceiptTexts } from './i18n';

/** The receipt of one of the home's movements; its share opens the home's shareable receipt. */
export default function HomeReceiptScreen() {
  return (
    <MovementReceipt noNotes={homeReceiptTexts.t('homeReceipt__noNotes')} onShare={kiruHomeFlow.goToShareReceipt} />
  );
}
