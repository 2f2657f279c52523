/*
 * Shows the outcome of a transfer from what useReceipt gives: the stored record, the facts to
 * print and the actions for star and share. The screen adds the fixed texts and makes both ways
 * back lead to the wallet home.
 */
import { View } from 'react-native';

import { Loader, LOADER_TYPES } from '@/core/designSystem';

import { Receipt } from '../../../components/Receipt/Receipt';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { kiruHomeFlow } from '../../../navigation';
import { t } from './i18n';
import { useReceipt } from './useReceipt';

/** The transfer's receipt; it leaves only to the wallet home, which reloads (the back key too). */
export default function SendMoneyReceiptScreen() {
  const receipt = useReceipt();
  const record = receipt.kiruTransferData;
  // Returning true marks the back press as handled; otherwise the default would also run and could
  // return to the confirmation.
  useAndroidBackPress(() => {
    kiruHomeFlow.goToKiruHomeAndReload();
    return true;
  });
  // The star is set only when the record's contact has favorite exactly true, so a card
  // destination shows as not favourite.
  return (
    <View style={{ flex: 1 }}>
      <Loader show={receipt.isLoading} type={LOADER_TYPES.HORIZONTAL} infinite />
      <Receipt
        receiptTitle={t('receipt__confirmationTitle')}
        receiptDescription={t('receipt__youSend')}
        amount={receipt.facts.amount}
        description={receipt.facts.description}
        origin={t('receipt__originValue')}
        destination={receipt.destinationName}
        date={receipt.facts.date}
        idTransaction={receipt.facts.idTransaction}
        transferType={record.transferType ?? ''}
        isFavorite={record.destination?.contact?.favorite === true}
        onFavoritePress={receipt.onContactFavoritePress}
        onSharePress={receipt.goToReceipt}
        onBackPress={kiruHomeFlow.goToKiruHomeAndReload}
      />
    </View>
  );
}
