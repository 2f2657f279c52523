/*
 * Draws the add-card form and keeps no state of its own: values, errors, the pending flag and the
 * button's state come from `useAddCard`. Typed text goes through `change` into Formik, which
 * validates again, and the next render shows the result in the inputs, the brand text and the
 * button's colour. Leaving the screen and the ribbons are the hook's work, so nothing here reacts
 * to a saved or refused card.
 */
import type { RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import type { BicisParamList } from '../bicisRoutes';
import type { AddCardValues } from '../data';
import { t } from './i18n';
import { styles } from './styles';
import { useAddCard } from './useAddCard';

const { buttons, colorsGlobal, icons } = constants;

/**
 * Builds the translation prefix of an input: `field('cardNumber')` plus `.label` gives
 * `bicisAddCard.form.inputs.cardNumber.label`. The names are those of the translation table, which
 * writes `ccv` where the form's value is `cvv`; mixing them up breaks the lookup or the binding.
 */
const field = (name: string) => `bicisAddCard.form.inputs.${name}`;

/** A Visa or Mastercard card saved with the wallet service, to back the user's rides. */
function BikeAddCardScreen({ route }: { route: RouteProp<BicisParamList, 'BICIS_SCAN_1_1_ADD_CARD'> }) {
  // The route goes to the hook because its `scan` parameter decides where a saved card leads.
  const { form, pending, invalid, brandError, canSubmit } = useAddCard(route);
  // Makes the change handler of one form value. `void` drops the promise `setFieldValue` returns,
  // and the cast fits the handler to the input's prop type, so the compiler does not check that
  // the value is a string.
  const change = (name: keyof AddCardValues) => ((value: string) => void form.setFieldValue(name, value)) as never;
  // The grey button keeps its `onPress`: `submitForm` validates first and calls the hook's
  // `onSubmit` only when no rule fails. An untouched form shows no errors, yet its button is grey,
  // since `canSubmit` also asks for a changed value.
  return (
    <View style={styles.screen} testID="bikeAddCardScreen">
      <Text style={styles.info}>{t('bicisAddCard.form.infoText')}</Text>

      <View style={styles.labelRow}>
        <Icon config={{ ...icons.CREDIT_CARD, color: colorsGlobal.DARK_GRAY }} />
        <Text style={styles.label}>{t(`${field('cardNumber')}.label`)}</Text>
      </View>
      <Input
        type="credit-card"
        mask="[0000]-[0000]-[0000]-[0000]"
        placeholder={t(`${field('cardNumber')}.placeholder`)}
        keyboard="numeric"
        value={form.values.cardNumber}
        onChangeText={change('cardNumber')}
        error={invalid('cardNumber')}
        accessibilityLabel={t(`${field('cardNumber')}.label`)}
        testID="addCardNumber"
      />
      {brandError ? <Text style={styles.error}>{t(`${field('cardNumber')}.errors.invalidCard`)}</Text> : null}

      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.label}>{t(`${field('expiration')}.label`)}</Text>
          <Input
            mask="99/99"
            delimiter="/"
            placeholder={t(`${field('expiration')}.placeholder`)}
            keyboard="numeric"
            value={form.values.expiration}
            onChangeText={change('expiration')}
            error={invalid('expiration')}
            accessibilityLabel={t(`${field('expiration')}.label`)}
            testID="addCardExpiration"
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{t(`${field('ccv')}.label`)}</Text>
          <Input
            mask="999"
            delimiter=""
            placeholder={t(`${field('ccv')}.placeholder`)}
            keyboard="numeric"
            value={form.values.cvv}
            onChangeText={change('cvv')}
            error={invalid('cvv')}
            accessibilityLabel={t(`${field('ccv')}.label`)}
            testID="addCardCvv"
          />
        </View>
      </View>

      <Text style={styles.label}>{t(`${field('cardName')}.label`)}</Text>
      <Input
        placeholder={t(`${field('cardName')}.placeholder`)}
        value={form.values.cardName}
        onChangeText={change('cardName')}
        error={invalid('cardName')}
        accessibilityLabel={t(`${field('cardName')}.label`)}
        testID="addCardName"
      />

      <Button
        text={t('bicisAddCard.form.submit')}
        theme={canSubmit ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
        onPress={form.submitForm}
        customButtonStyle={styles.submit}
        testID="addCardSubmit"
      />
      <Loading showModal={pending} isMinimal={false} />
    </View>
  );
}

/**
 * The wrapped component is what the navigator and the tests render, so the wrapper has to hand
 * `route` on.
 */
export default withKeyboardView(BikeAddCardScreen);
