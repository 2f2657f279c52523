/*
 * Asks for the amount and a description, and lets the user mark the destination as a favourite.
 * The destination comes from the route params and the origin account from the store; what is typed
 * stays in local state until the button is pressed. At that point next() compares the amount with
 * the balance and either opens the PIN step with everything merged into data, or shows the
 * insufficient funds dialog. That dialog and the amount input are tied together by
 * useTransferAmount, which supplies the input's ref and the dialog's two actions.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { covers } from '@/core/money';
import { kiru } from '@/core/navigation';
import { kiruTransactionSelectors } from '@/store/kiru';

import { OriginAccountHeader } from '../components/OriginAccountHeader';
import { InsufficientFundsDialog, MoneyInput, SinpeDestinationCard, useTransferAmount } from '../components/transfer';
import type { SinpeTransferData } from './sinpeModel';

const { buttons, colorsGlobal, stringsKiru } = constants;

/**
 * What the previous step passes on. The data object travels from step to step, and each adds its
 * own fields to it.
 */
interface Params {
  data: SinpeTransferData;
  fromHome?: boolean;
}

/** Second step: the amount, held to the balance the origin had when it was chosen, and a description. */
function SendMoneySinpeAmount() {
  // The fallback keeps the destructuring from throwing when there are no params. Despite its type,
  // data can then be undefined, which is why it is read with "?." below.
  const { data, fromHome } = (useRoute().params ?? {}) as Params;
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const {
    inputRef,
    transferAmount: typed,
    setTransferAmount,
    showModal,
    setShowModal,
    changeAmount,
    cancelTransfer,
  } = useTransferAmount();
  // Read from the params on the first render only. Later changes live here and reach the next step
  // through next().
  const [favorite, setFavorite] = useState(data?.favorite === true);
  const [description, setDescription] = useState('');
  const account = data?.externalAccount ?? {};
  // An unknown balance is kept apart from a zero one, although the input shows 0 for both. With
  // undefined, next() does nothing; with 0, an amount of 500 is compared and opens the dialog.
  const balance = typeof transaction.productBalance === 'number' ? transaction.productBalance : undefined;
  const symbol = typeof transaction.currencySymbol === 'string' ? transaction.currencySymbol : '';

  const next = () => {
    // An empty amount has to stop here, because Number('') is 0 and would be compared like a real
    // amount.
    if (typed === '' || balance === undefined) return;
    // In whole cents: the whole balance always passes.
    if (covers(balance, Number(typed))) {
      // The spread comes first so that the favourite chosen here replaces the one that came in
      // data. The amount is passed on as it was typed, not as the number used for the comparison.
      // fromHome is left out altogether when this step did not receive it.
      kiru.goToSendMoneySINPE(3, {
        data: { ...data, transferAmount: typed, favorite, description },
        ...(fromHome !== undefined ? { fromHome } : {}),
      });
    } else setShowModal(true);
  };

  // The input gets the origin's symbol for both sides, so no conversion is suggested. An empty
  // amount turns the button grey, since Number('') is not above 0.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="sendMoneySinpeAmount">
      <InsufficientFundsDialog showModal={showModal} onChangeAmount={changeAmount} onCancel={cancelTransfer} />
      <OriginAccountHeader title={transaction.label ?? ''} productId={transaction.productId} />
      <View style={styles.body}>
        <SinpeDestinationCard
          name={account.ownerName ?? ''}
          currency={account.currency ?? ''}
          financialInstitution={account.financialInstitution ?? ''}
          isFavorite={favorite}
          changeFavoriteStatus={() => {
            // An account that is already a favourite ignores the press. For any other account the
            // mark can be switched on and off until the step is left.
            if (!account.isFavorite) setFavorite((on) => !on);
          }}
        />
        <MoneyInput
          ref={inputRef}
          amountAvailable={balance ?? 0}
          amountCurrencySymbol={symbol}
          targetCurrencySymbol={symbol}
          transferAmount={typed}
          onTextChange={setTransferAmount}
        />
        <Text style={styles.title}>{stringsKiru.SEND_MONEY_ADD_DESCRIPTION}</Text>
        <TextInput
          style={styles.description}
          value={description}
          onChangeText={setDescription}
          placeholder={stringsKiru.SEND_MONEY_SEND_DESCRIPTION}
          placeholderTextColor={colorsGlobal.MID_LIGHT_GREY}
          accessibilityLabel={stringsKiru.SEND_MONEY_SEND_DESCRIPTION}
          testID="sinpeDescription"
        />
        <View style={styles.bottom}>
          <Button
            theme={Number(typed) > 0 ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
            text={stringsKiru.NEXT}
            onPress={next}
            testID="sinpeAmountNext"
          />
        </View>
      </View>
    </ScrollView>
  );
}

export default withKeyboardView(SendMoneySinpeAmount);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.BLACK, marginTop: 24, marginBottom: 8 },
  description: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colorsGlobal.LIGHT_GRAY_3,
    fontSize: 16,
    color: colorsGlobal.DARK_TEXT,
  },
  bottom: { marginTop: 32 },
});
