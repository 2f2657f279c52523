/*
 * Draws the description step: header, contact card, one text input and the button. The text lives
 * in useSendMoneyDescription, whose next depends on the origin: from the wallet it sends the money
 * here and opens the confirmation, from a bank product it carries the text on to the PIN step.
 * While a wallet send runs, loading disables the button, so a second press cannot start a second
 * send.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { constants } from '@/constants';
import { KeyboardAwareScrollView } from '@/core/designSystem';

import { OriginAccountHeader } from '../../components/OriginAccountHeader';
import { ContactDestinationCard } from '../../components/transfer';
import { stepStyles as styles } from '../styles';
import { useSendMoneyDescription } from './useSendMoneyDescription';

const { buttons, stringsKiru } = constants;

/** Step 2 of a transfer to a contact: an optional description. */
export default function SendMoneyDescriptionScreen() {
  // An empty description is valid and is sent as '', so the button keeps its blue theme and is
  // held back by loading alone.
  const { transaction, name, favorite, toggleFavorite, description, setDescription, loading, next } =
    useSendMoneyDescription();
  return (
    <View style={styles.screen} testID="sendMoneyDescription">
      <KeyboardAwareScrollView containerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OriginAccountHeader title={transaction.label ?? ''} productId={transaction.productId} />
        <View style={styles.body}>
          <ContactDestinationCard name={name} isFavorite={favorite} setFavoriteUser={toggleFavorite} />
          <Text style={styles.title}>{stringsKiru.SEND_MONEY_ADD_DESCRIPTION}</Text>
          <Input
            placeholder={stringsKiru.SEND_MONEY_SEND_DESCRIPTION}
            value={description}
            onChangeText={setDescription as (value: never) => void}
            testID="sendMoneyDescriptionInput"
          />
        </View>
        <View style={styles.footer}>
          <Button
            text={stringsKiru.NEXT}
            theme={buttons.THEMES.BLUE}
            disabled={loading}
            onPress={next}
            testID="sendMoneyDescriptionNext"
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
