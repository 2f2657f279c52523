/*
 * Draws the amount step from the state that `useSendMoneyMyBalancesAmount` returns, keeping none
 * of its own. The typed amount goes through `setTransferAmount` to the hook and comes back as
 * `transferAmount`, which feeds both the input and the button's theme. The model's helpers decide
 * between the input and a no-balance text, and the dialog's two answers return to the hook as
 * `changeAmount` and `cancelTransfer`.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import type { RouteParams } from '@/core/navigation';

import { InsufficientFundsDialog, MoneyInput, TransferProductCard } from '../components/transfer';
import { canSubmit, noBalanceText, showsMoneyInput } from './myBalancesModel';
import { useSendMoneyMyBalancesAmount } from './useSendMoneyMyBalancesAmount';

const { buttons, colorsGlobal, stringsKiru } = constants;

/** First step between own products: the amount, in the destination's currency. */
function SendMoneyMyBalancesAmount() {
  // `pending` and `submitting` serve different ends: the first shows the loading overlay, the
  // second goes into `canSubmit` and so into the button's theme. `next` stays attached under
  // either theme.
  const {
    transaction,
    target,
    available,
    pending,
    submitting,
    next,
    inputRef,
    transferAmount,
    setTransferAmount,
    showModal,
    changeAmount,
    cancelTransfer,
  } = useSendMoneyMyBalancesAmount(useRoute().params as RouteParams | undefined);
  // The symbol is not typed as text in the transaction, so anything else becomes an empty string.
  // The same value goes to `showsMoneyInput` and to the input, which keeps the choice and the
  // display in step.
  const originSymbol = typeof transaction.currencySymbol === 'string' ? transaction.currencySymbol : '';
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="sendMoneyMyBalancesAmount">
      <InsufficientFundsDialog showModal={showModal} onChangeAmount={changeAmount} onCancel={cancelTransfer} />
      <View style={styles.body}>
        <TransferProductCard destination={stringsKiru.SEND_MONEY_SINCE} productId={transaction.productId ?? ''} />
        <TransferProductCard destination={stringsKiru.SEND_MONEY_TO} productId={target?.productId ?? ''} />
        {showsMoneyInput(available, target, originSymbol) ? (
          <MoneyInput
            ref={inputRef}
            amountAvailable={available ?? 0}
            amountCurrencySymbol={originSymbol}
            targetCurrencySymbol={target?.currencySymbol ?? ''}
            transferAmount={transferAmount}
            onTextChange={setTransferAmount}
          />
        ) : (
          <Text style={styles.noBalance} testID="noBalance">
            {noBalanceText(typeof transaction.currency === 'string' ? transaction.currency : undefined)}
          </Text>
        )}
        <View style={styles.bottom}>
          <Button
            theme={canSubmit(transferAmount, submitting) ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
            text={stringsKiru.NEXT}
            onPress={next}
            testID="myBalancesAmountNext"
          />
        </View>
      </View>
      <Loading showModal={pending} />
    </ScrollView>
  );
}

/**
 * Only the wrapped component is exported, so whoever mounts this step gets the keyboard handling
 * with it.
 */
export default withKeyboardView(SendMoneyMyBalancesAmount);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  body: { padding: 20, gap: 12 },
  noBalance: { textAlign: 'center', fontSize: 16, color: colorsGlobal.DARK_GRAY, marginVertical: 32 },
  bottom: { marginTop: 24 },
});
