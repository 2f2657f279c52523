/*
 * Lays out the amount step and leaves each decision to useSendMoneyAmount. The typed amount goes
 * from MoneyInput through setTransferAmount into the hook and comes back as transferAmount. The
 * button calls next, which opens the description step, raises showModal for the insufficient funds
 * dialog, or does nothing. The input gets the same symbol for the available and the target amount,
 * so the step deals in a single currency.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';
import { KeyboardAwareScrollView } from '@/core/designSystem';

import { OriginAccountHeader } from '../../components/OriginAccountHeader';
import { ContactDestinationCard, InsufficientFundsDialog, MoneyInput } from '../../components/transfer';
import { stepStyles as styles } from '../styles';
import { useSendMoneyAmount } from './useSendMoneyAmount';

const { buttons, stringsKiru } = constants;

/** Step 1 of a transfer to a contact: how much. */
export default function SendMoneyAmountScreen() {
  // canGoOn only picks the button's theme. No disabled prop is passed, so next itself has to
  // ignore an empty or zero amount.
  const {
    inputRef,
    transferAmount,
    setTransferAmount,
    showModal,
    changeAmount,
    cancelTransfer,
    transaction,
    currencySymbol,
    available,
    contactName,
    favorite,
    toggleFavorite,
    canGoOn,
    next,
  } = useSendMoneyAmount();
  return (
    <View style={styles.screen} testID="sendMoneyAmount">
      <InsufficientFundsDialog showModal={showModal} onChangeAmount={changeAmount} onCancel={cancelTransfer} />
      <KeyboardAwareScrollView containerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OriginAccountHeader title={transaction.label ?? ''} productId={transaction.productId} />
        <View style={styles.body}>
          <ContactDestinationCard name={contactName} isFavorite={favorite} setFavoriteUser={toggleFavorite} />
          <MoneyInput
            ref={inputRef}
            amountAvailable={available}
            amountCurrencySymbol={currencySymbol}
            targetCurrencySymbol={currencySymbol}
            transferAmount={transferAmount}
            onTextChange={setTransferAmount}
          />
        </View>
        <View style={styles.footer}>
          <Button
            text={stringsKiru.NEXT}
            theme={canGoOn ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
            onPress={next}
            testID="sendMoneyAmountNext"
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
