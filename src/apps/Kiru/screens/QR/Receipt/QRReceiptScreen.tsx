/*
 * Shows the receipt of a payment from the route's parameters. useReceipt turns them into complete
 * values, which fill the shared Receipt component and are copied to the share screen, so both show
 * the same amount, store, order and time. The on-screen control and the Android back key leave
 * through one function.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { qrFlow } from '@/core/navigation';

import { Receipt } from '../../../components/Receipt/Receipt';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { TRANSACTION_TYPES } from '../../../movements/transactionTypes';
import { kiruHomeFlow } from '../../../navigation';
import { t } from './i18n';
import { useReceipt, type QRReceiptParams } from './useReceipt';

/** The approved payment's receipt; it leaves only to the wallet home, which reloads (the back key too). */
export default function QRReceiptScreen() {
  // Missing parameters do not throw: the hook gives an amount of 0 and blank texts for the store
  // and order.
  const receipt = useReceipt((useRoute().params ?? {}) as QRReceiptParams);
  const leave = kiruHomeFlow.goToKiruHomeAndReload;
  // Returning true marks the key press as handled. Otherwise the default back action would also
  // run and could return the user to the payment screens.
  useAndroidBackPress(() => {
    leave();
    return true;
  });
  return (
    <View style={{ flex: 1 }} testID="qrReceiptScreen">
      <Receipt
        iconName={TRANSACTION_TYPES.MC_QR}
        receiptTitle={t('qrReceipt.mainTitle')}
        receiptDescription={t('qrReceipt.subtitleSecondary')}
        amount={receipt.finalAmount}
        description={`${t('qrReceipt.bodyDescriptionDetail')}${receipt.storeName}`}
        originTitle={t('qrReceipt.bodyOriginTitle')}
        origin={t('qrReceipt.bodyOriginDescription')}
        destination={receipt.storeName}
        date={receipt.creationDate}
        idTransaction={receipt.dataId}
        onSharePress={() => qrFlow.goShareReceipt({ receiptData: { ...receipt } })}
        onBackPress={leave}
      />
    </View>
  );
}
