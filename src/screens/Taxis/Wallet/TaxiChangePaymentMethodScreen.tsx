/*
 * Draws the taxi wallet, the default card and, where allowed, cash as selectable rows above a
 * continue button. It keeps no state: the hook takes the wallet generation and returns the texts,
 * flags and handlers that the rows receive as props. Choosing a row and confirming it are separate
 * steps, since the rows get the `choose` handlers and only the bottom button gets `proceed`.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { CreditCard } from '@/components/CreditCard';
import { PaymentProviderInfoModal } from '@/components/PaymentProviderInfoModal';
import { RadioButton } from '@/components/RadioButton';
import { Wallet } from '@/components/Wallet';
import { constants } from '@/constants';

import { useTaxiHeader } from '../components/TaxiHeader';
import type { TaxiWalletGeneration } from './generation';
import { choiceStyles as styles } from './choiceStyles';
import { useTaxiChangePaymentMethod } from './useTaxiChangePaymentMethod';

const { buttons, stringsGlobal } = constants;

/** The payment method of the next trip: the wallet, the default card or cash. */
export function TaxiChangePaymentMethodScreen({ generation }: { generation: TaxiWalletGeneration }) {
  // `reason` does two jobs: any non-empty text turns the button grey and is printed below it, and
  // an empty one leaves it blue. The generation changes the rule behind it: in the tests a balance
  // of 1499 against an estimate of 1500 gives a reason in the first generation, while the second
  // accepts a balance of 0.
  const method = useTaxiChangePaymentMethod(generation);
  const { texts, wallet, card, cash } = method;
  useTaxiHeader(texts.TAXI_WALLET_CHANGE_PAYMENT_METHOD_HEADER_TITLE);

  // A false `cash.shown` removes only the row, so cash can still be the stored choice while no
  // circle for it is visible. The button gets no disabled prop; its state is conveyed through the
  // theme alone.
  return (
    <View style={styles.screen} testID="taxiChangePaymentMethod">
      <PaymentProviderInfoModal hasCreditCards={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.TAXI_WALLET_CHANGE_PAYMENT_METHOD_TITLE}</Text>
        <Wallet
          wallet={wallet.shown}
          balance={wallet.balance}
          isSelected={wallet.selected}
          changeMethod={wallet.choose}
          onPress={wallet.recharge}
          customStyle={styles.row}
        />
        <CreditCard
          creditCard={card.card}
          cardNumber={card.text}
          cardPaymentMethod={card.brand}
          isPending={card.pending}
          isSelected={card.selected}
          changeMethod={card.choose}
          onPress={card.change}
          customStyle={styles.row}
        />
        {cash.shown ? (
          <TouchableOpacity
            onPress={cash.choose}
            style={[styles.row, styles.cash]}
            accessibilityRole="radio"
            accessibilityLabel={texts.TAXI_WALLET_CHANGE_PAYMENT_METHOD_SELECT_CASH}
            accessibilityState={{ checked: cash.selected }}
            aria-checked={cash.selected}
            testID="taxiCashRow"
          >
            <RadioButton isSelected={cash.selected} customStyle={styles.radio} />
            <Text style={styles.cashText}>{texts.TAXI_WALLET_CHANGE_PAYMENT_METHOD_SELECT_CASH}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          theme={method.reason ? buttons.THEMES.GREY : buttons.THEMES.BLUE}
          text={stringsGlobal.LABEL_CONTINUE}
          onPress={method.proceed}
          testID="taxiPaymentMethodContinue"
        />
        {method.reason ? (
          <Text style={styles.reason} testID="taxiPaymentMethodReason">
            {method.reason}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
