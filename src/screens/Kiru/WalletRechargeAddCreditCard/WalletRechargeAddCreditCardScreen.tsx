/*
 * Draws the form for a new payment card, while `useAddCreditCard` supplies the values, the errors
 * and the submission. Typed text goes through `set` into the form and comes back as the inputs'
 * `value`. An error marks its input only when the field holds text, so an empty form starts
 * unmarked. `pending` shows the loader over the form, which stays mounted with its values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { showsBrandError } from './addCardSchema';
import { useAddCreditCard } from './useAddCreditCard';

const { buttons, colorsGlobal, icons, stringsBicis } = constants;

function Label({ text, withIcon = false }: { text: string; withIcon?: boolean }) {
  // The colour comes after the spread, so grey wins over a colour in the icon's own configuration.
  return (
    <View style={styles.labelRow}>
      {withIcon ? <Icon config={{ ...icons.CREDIT_CARD, color: colorsGlobal.GRAY }} style={styles.labelIcon} /> : null}
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/** A new Visa or Mastercard card for recharging the wallet. */
function WalletRechargeAddCreditCard() {
  // `canSubmit` only picks the button's theme; the press itself calls `form.submitForm()`.
  const { form, pending, canSubmit } = useAddCreditCard();
  const { values, errors } = form;
  // Builds the change handler of one field: `set('cvv')('123')` calls `form.setFieldValue('cvv',
  // '123')`. The `keyof` type makes a misspelt field name a compile error, and `void` discards
  // what the call returns.
  const set = (field: keyof typeof values) => (value: string) => void form.setFieldValue(field, value);
  // The masks fix the layout of the input: four groups of four digits for the number, two and two
  // for the expiration, three for the CVV. The card number can show its error twice, as the
  // input's mark and as the brand text, which `showsBrandError` decides from the number and the
  // error flag together.
  return (
    <View style={styles.screen} testID="addCreditCard">
      <Label text={stringsBicis.WALLET_CARD_NUMBER} withIcon />
      <Input
        type="credit-card"
        mask="[0000]-[0000]-[0000]-[0000]"
        keyboard="numeric"
        value={values.cardNumber}
        onChangeText={set('cardNumber') as never}
        placeholder={stringsBicis.WALLET_PLACEHOLDER_CARD_NUMBER}
        accessibilityLabel={stringsBicis.WALLET_CARD_NUMBER}
        error={Boolean(errors.cardNumber) && values.cardNumber !== ''}
        testID="cardNumberInput"
      />
      {showsBrandError(values.cardNumber, Boolean(errors.cardNumber)) ? (
        <Text style={styles.error}>{stringsBicis.WALLET_CREDIT_CARD_INVALID_ERROR}</Text>
      ) : null}
      <View style={styles.pair}>
        <View style={styles.half}>
          <Label text={stringsBicis.WALLET_EXPIRATION} />
          <Input
            type="custom"
            mask="99/99"
            delimiter="/"
            keyboard="numeric"
            value={values.expiration}
            onChangeText={set('expiration') as never}
            placeholder={stringsBicis.WALLET_PLACEHOLDER_EXPIRATION}
            accessibilityLabel={stringsBicis.WALLET_EXPIRATION}
            error={Boolean(errors.expiration) && values.expiration !== ''}
            testID="cardExpirationInput"
          />
        </View>
        <View style={styles.half}>
          <Label text={stringsBicis.WALLET_CVV} />
          <Input
            type="custom"
            mask="999"
            delimiter=""
            keyboard="numeric"
            value={values.cvv}
            onChangeText={set('cvv') as never}
            placeholder={stringsBicis.WALLET_PLACEHOLDER_CVV}
            accessibilityLabel={stringsBicis.WALLET_CVV}
            error={Boolean(errors.cvv) && values.cvv !== ''}
            testID="cardCvvInput"
          />
        </View>
      </View>
      <Label text={stringsBicis.WALLET_NAME_CARD} />
      <Input
        value={values.cardName}
        onChangeText={set('cardName') as never}
        placeholder={stringsBicis.WALLET_PLACEHOLDER_NAME_CARD}
        accessibilityLabel={stringsBicis.WALLET_NAME_CARD}
        error={Boolean(errors.cardName) && values.cardName !== ''}
        testID="cardNameInput"
      />
      <View style={styles.bottom}>
        <Button
          theme={canSubmit ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          text={stringsBicis.WALLET_BUTTON_ADD_CARD}
          onPress={() => form.submitForm()}
          testID="addCardButton"
        />
      </View>
      <Loading showModal={pending} isMinimal={false} />
    </View>
  );
}

/**
 * The wrapper is applied once, when the module loads; `styles` below is read later, at render.
 */
export default withKeyboardView(WalletRechargeAddCreditCard);

/**
 * Two halves of 46% leave 8% of the row, which `space-between` turns into the gap between
 * expiration and CVV.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  labelIcon: { marginRight: 8 },
  label: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '600' },
  error: { color: colorsGlobal.DANGER, fontSize: 13, marginTop: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '46%' },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
});
