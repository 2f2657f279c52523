/*
 * Lays out the amount step: origin and destination cards, the money field and one button. Texts,
 * amount and press handling all come from useQrSendMoneyAmount, so the component itself decides
 * only the look. The named export is the bare step, which its test renders directly; the default
 * export adds the login gate and the keyboard view.
 */
import { StyleSheet, View } from 'react-native';

import { AccountInfoCard } from '@/components/AccountInfoCard';
import { Button } from '@/components/Button';
import { isSecure } from '@/components/UserInactivity/selectors';
import { withKeyboardView, withLogin } from '@/components/wrappers';
import { constants } from '@/constants';

import { MoneyInput } from '../../components/transfer';
import LoginKiru from '../../LoginKiru/LoginKiruScreen';
import { useQrSendMoneyAmount } from './useQrSendMoneyAmount';

const { buttons, colorsGlobal, kiruEnums } = constants;

/** The first step of a QR transfer or static payment: how much, from the wallet. */
export function QrSendMoneyAmount() {
  const { view, inputRef, transferAmount, setTransferAmount, available, currencySymbol, pending, active, onPress } =
    useQrSendMoneyAmount();
  // `active` only colours the button, while `disabled` follows `pending` alone. A grey button
  // therefore still takes a press when no payment is running, and the handler has to cope with one
  // that comes without an amount.
  return (
    <View style={styles.screen} testID="qrSendMoneyAmount">
      <View style={styles.cards}>
        <AccountInfoCard cardTitle={view.originTitle} text={view.originText} />
        <AccountInfoCard
          cardTitle={view.destinationTitle}
          text={view.destinationText}
          type={kiruEnums.SEND_MONEY_TYPES.QR_TRANSFER}
        />
      </View>
      <MoneyInput
        ref={inputRef}
        title={view.inputTitle}
        amountAvailable={available}
        amountCurrencySymbol={currencySymbol}
        targetCurrencySymbol={currencySymbol}
        transferAmount={transferAmount}
        onTextChange={setTransferAmount}
        testID="qrSendMoneyAmountInput"
      />
      <View style={styles.actions}>
        <Button
          text={view.buttonText}
          theme={active ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          disabled={pending}
          onPress={() => void onPress()}
          testID="qrSendMoneyAmountNext"
        />
      </View>
    </View>
  );
}

/** The step as the wallet stack mounts it: behind the re-authentication gate, inside the keyboard view. */
const QrSendMoneyAmountScreen = withLogin(withKeyboardView(QrSendMoneyAmount) as never, LoginKiru as never, isSecure);
export default QrSendMoneyAmountScreen;

/**
 * The automatic top margin takes up the free height and pushes the button to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE, padding: 24 },
  cards: { gap: 12 },
  actions: { marginTop: 'auto', paddingTop: 24 },
});
