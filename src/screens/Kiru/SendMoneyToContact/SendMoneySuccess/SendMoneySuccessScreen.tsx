/*
 * Maps the record of a finished transfer onto the shared TransactionConfirmation view.
 * useSendMoneySuccess supplies the record, the origin product and the two button actions; the
 * names are formatted here, for display only.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { constants } from '@/constants';
import { formatName, getTitleTransactionFrom } from '@/core/utils/kiruUtils';

import { TransactionConfirmation } from '../../TransactionConfirmation/TransactionConfirmation';
import { useSendMoneySuccess } from './useSendMoneySuccess';

const { kiruEnums } = constants;

/** Step 4 of a transfer to a contact: the receipt view, with the shareable receipt. */
export default function SendMoneySuccessScreen() {
  // data may be an empty object, hence the fallbacks below. The date has none and is passed on
  // even when undefined.
  const { data, currencySymbol, productId, accept, share } = useSendMoneySuccess();
  return (
    <ScrollView style={styles.screen} testID="sendMoneySuccess">
      <TransactionConfirmation
        action={kiruEnums.MONEY_ACTIONS.SEND}
        transaction={{ amount: data.amount ?? 0, currencySymbol, description: data.description ?? '' }}
        details={{
          from: getTitleTransactionFrom(productId),
          to: formatName(data.name ?? ''),
          date: data.lastUpdateDate,
          transactionId: data.transactionId ?? '',
        }}
        onAccept={accept}
        onShare={share}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
