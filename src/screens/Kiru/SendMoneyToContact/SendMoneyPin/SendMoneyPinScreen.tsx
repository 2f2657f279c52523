/*
 * Shows the contact and the formatted amount, and collects the PIN that sends the transfer.
 * TransactionPinForm hands the PIN to checkPin, which runs the send and opens the confirmation
 * once it is done; another outcome leaves this screen open. One loading flag drives both the
 * overlay and the form's busy state, so they start and end together.
 */
import { Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { constants } from '@/constants';
import { KeyboardAwareScrollView } from '@/core/designSystem';
import { formatNumberAsCurrency } from '@/core/utils';

import { OriginAccountHeader } from '../../components/OriginAccountHeader';
import { ContactDestinationCard, TransactionPinForm } from '../../components/transfer';
import { stepStyles as styles } from '../styles';
import { useSendMoneyPin } from './useSendMoneyPin';

const { stringsKiru } = constants;

/** Step 3 of a transfer to a contact from a bank product: the transactional PIN. */
export default function SendMoneyPinScreen() {
  // Without a record in the route the hook gives 0 and '', so the title still has a number to
  // format.
  const { transaction, currencySymbol, name, amount, favorite, toggleFavorite, loading, checkPin } = useSendMoneyPin();
  return (
    <View style={styles.screen} testID="sendMoneyPin">
      <Loading showModal={loading} />
      <KeyboardAwareScrollView containerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OriginAccountHeader title={transaction.label ?? ''} productId={transaction.productId} />
        <View style={styles.body}>
          <ContactDestinationCard name={name} isFavorite={favorite} setFavoriteUser={toggleFavorite} />
          <Text style={styles.title}>
            {stringsKiru.SEND_MONEY_ADD_PIN}
            <Text style={styles.normal}>{stringsKiru.SEND_MONEY_ADD_PIN_ACTION}</Text>
            {formatNumberAsCurrency(amount, currencySymbol)}
          </Text>
          <TransactionPinForm checkPin={checkPin} busy={loading} />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
