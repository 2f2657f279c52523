/*
 * Draws the amount step of a deposit: a title, one money field and the button that leads to the
 * PIN. The component holds no state of its own; the hook keeps the amount, and its next function
 * checks it and navigates. The currency from the store decides which sign the field shows.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import type { ExternalAccount } from '@/store/kiru';

import { useDepositReloadMoney } from './useDepositReloadMoney';

const { buttons, colorsGlobal, stringsGlobal, stringsKiru } = constants;

/** The amount of a deposit into the card's current account, in that account's currency. */
function DepositReloadMoney() {
  const params = useRoute().params as { sourceAccount?: ExternalAccount; fromHome?: unknown } | undefined;
  // canGoOn only picks the button's theme here. The press handler is passed either way, and next
  // counts an empty field as 0, which the deposit's rules refuse with the generic text.
  const { currency, amount, setAmount, canGoOn, next } = useDepositReloadMoney(params);
  // Every currency other than COLONS gets the dollar sign.
  const sign = currency === stringsGlobal.COLONS ? stringsGlobal.COLON_SIGN : stringsGlobal.DOLLAR_SIGN;
  return (
    <View style={styles.screen} testID="depositReloadMoney">
      <Text style={styles.title} accessibilityRole="header">
        {stringsKiru.KIRU_DEPOSIT_STEP1_RELOAD_MONEY_TITLE}
      </Text>
      <Input
        type="money"
        keyboard="number-pad"
        currency={sign}
        placeholder={sign}
        value={amount}
        accessibilityLabel={stringsKiru.KIRU_DEPOSIT_STEP1_RELOAD_MONEY_TITLE.replace('\n', '')}
        onChangeText={setAmount as (value: never) => void}
        customStyles={styles.field}
        testID="depositAmountInput"
      />
      <View style={styles.bottom}>
        <Button
          theme={canGoOn ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          text={stringsKiru.NEXT}
          onPress={next}
          testID="depositAmountNext"
        />
      </View>
    </View>
  );
}

export default withKeyboardView(DepositReloadMoney);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.LIGHT_GRAY },
  title: { fontSize: 20, fontWeight: '700', color: colorsGlobal.DARK_TEXT, textAlign: 'center', marginVertical: 24 },
  field: { fontSize: 32, height: 56, textAlign: 'center', color: colorsGlobal.PRIMARY, fontWeight: '700' },
  bottom: { marginTop: 40 },
});
