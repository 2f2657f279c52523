/*
 * Maps the finished top-up's record onto the shared Receipt view. useReceipt reads the record,
 * fixes the source's name and the fallback date on mount, and announces the success once. Sharing
 * opens the picture version of the receipt.
 */
import { Receipt } from '../../../components/Receipt/Receipt';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { kiruHomeFlow } from '../../../navigation';
import { rechargeFlow } from '@/core/navigation';
import { t } from './i18n';
import { useReceipt } from './useReceipt';

/** The top-up's receipt; it leaves only to the wallet home, which reloads (the back key too). */
export default function RechargeReceiptScreen() {
  const { originName, kiruTransferData, facts } = useReceipt();
  // Returning true marks the press as handled; otherwise Android's default back action would also
  // run and could return to an earlier step.
  useAndroidBackPress(() => {
    kiruHomeFlow.goToKiruHomeAndReload();
    return true;
  });
  return (
    <Receipt
      receiptTitle={t('rechargeReceipt__confirmationTitle')}
      receiptDescription={t('rechargeReceipt__youRecharge')}
      amount={facts.amount}
      description={facts.description}
      origin={originName}
      destination={t('rechargeReceipt__destinyValue')}
      date={facts.date}
      idTransaction={facts.idTransaction}
      transferType={kiruTransferData.transferType ?? ''}
      onSharePress={rechargeFlow.goToShareReceipt}
      onBackPress={kiruHomeFlow.goToKiruHomeAndReload}
    />
  );
}
