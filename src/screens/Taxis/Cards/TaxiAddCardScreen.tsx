/*
 * Draws the form for a new card and leaves its values, checks and sending to useTaxiAddCard. An
 * input is tied to the hook by one field name used three ways: values gives its text, set returns
 * its change handler and wrong tells whether to mark it. The texts come through the same hook.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { useTaxiHeader } from '../components/TaxiHeader';
import type { TaxiWalletGeneration } from '../Wallet/generation';
import { styles } from './styles';
import { useTaxiAddCard } from './useTaxiAddCard';

const { buttons, colorsGlobal, icons } = constants;

/** A new Visa or Mastercard card for the taxi's payments. */
function TaxiAddCard({ generation }: { generation: TaxiWalletGeneration }) {
  // The number and the CVV must stay out of the store: the form's test searches the serialized
  // state for both after a card is sent.
  const card = useTaxiAddCard(generation);
  const { texts, values } = card;
  useTaxiHeader(texts.TAXI_WALLET_HEADER_TITLE);

  // The masks set the longest input: sixteen digits for the number, four for the expiry, three for
  // the CVV. The brand message is separate from the number's own error mark. The button gets no
  // disabled prop, yet the tests expect it disabled while grey, so the theme chosen from canSubmit
  // matters for more than colour.
  return (
    <View style={styles.form} testID="taxiAddCard">
      <View style={styles.labelRow}>
        <Icon config={{ ...icons.CREDIT_CARD, color: colorsGlobal.GRAY }} style={styles.labelIcon} />
        <Text style={styles.label}>{texts.TAXI_WALLET_CARD_NUMBER_LABEL}</Text>
      </View>
      <Input
        type="custom"
        mask="9999-9999-9999-9999"
        delimiter="-"
        keyboard="numeric"
        value={values.cardNumber}
        onChangeText={card.set('cardNumber') as never}
        placeholder={texts.TAXI_WALLET_CARD_NUMBER_PLACEHOLDER}
        accessibilityLabel={texts.TAXI_WALLET_CARD_NUMBER_LABEL}
        error={card.wrong('cardNumber')}
        testID="taxiCardNumberInput"
      />
      {card.brandError ? <Text style={styles.error}>{texts.TAXI_WALLET_CREDIT_CARD_INVALID_ERROR}</Text> : null}
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={[styles.label, styles.spaced]}>{texts.TAXI_WALLET_EXPIRATION_LABEL}</Text>
          <Input
            type="custom"
            mask="99/99"
            delimiter="/"
            keyboard="numeric"
            value={values.expiration}
            onChangeText={card.set('expiration') as never}
            placeholder={texts.TAXI_WALLET_EXPIRATION_PLACEHOLDER}
            accessibilityLabel={texts.TAXI_WALLET_EXPIRATION_LABEL}
            error={card.wrong('expiration')}
            testID="taxiCardExpirationInput"
          />
        </View>
        <View style={styles.half}>
          <Text style={[styles.label, styles.spaced]}>{texts.TAXI_WALLET_CVV_LABEL}</Text>
          <Input
            type="custom"
            mask="999"
            delimiter=""
            keyboard="numeric"
            value={values.cvv}
            onChangeText={card.set('cvv') as never}
            placeholder={texts.TAXI_WALLET_CVV_PLACEHOLDER}
            accessibilityLabel={texts.TAXI_WALLET_CVV_LABEL}
            error={card.wrong('cvv')}
            testID="taxiCardCvvInput"
          />
        </View>
      </View>
      <Text style={[styles.label, styles.spaced]}>{texts.TAXI_WALLET_NAME_CARD_LABEL}</Text>
      <Input
        value={values.cardName}
        onChangeText={card.set('cardName') as never}
        placeholder={texts.TAXI_WALLET_NAME_CARD_PLACEHOLDER}
        accessibilityLabel={texts.TAXI_WALLET_NAME_CARD_LABEL}
        error={card.wrong('cardName')}
        testID="taxiCardNameInput"
      />
      <View style={styles.bottom}>
        <Button
          theme={card.canSubmit ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          text={texts.TAXI_WALLET_ADD_CARD_BUTTON}
          onPress={card.submit}
          testID="taxiAddCardButton"
        />
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level, because wrapping during a render would create a new component type
 * each time and React would remount the form, losing what was typed. With "handled", a tap on the
 * button works while the keyboard is open instead of only closing it.
 */
export const TaxiAddCardScreen = withKeyboardView(TaxiAddCard, { keyboardShouldPersistTaps: 'handled' });
