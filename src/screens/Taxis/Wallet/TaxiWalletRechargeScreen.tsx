/*
 * Lets the user choose an amount, see the card that will be charged and confirm the recharge. The
 * amount lives in the hook and passes down to the chooser, which reports changes back through
 * `onChangeOption`. The hook also holds a ref to the chooser, so it can reach it directly when the
 * user confirms. The exported screen is the keyboard-aware wrapper, not the inner component.
 */
import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { MethodPayment } from '@/components/MethodPayment';
import { PaymentProviderInfoModal } from '@/components/PaymentProviderInfoModal';
import { RechargeWithCard, type RechargeWithCardHandle } from '@/components/RechargeWithCard';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { useTaxiHeader } from '../components/TaxiHeader';
import type { TaxiWalletGeneration } from './generation';
import { rechargeStyles as styles } from './rechargeStyles';
import { useTaxiWalletRecharge } from './useTaxiWalletRecharge';

const { buttons } = constants;

/** A recharge of the taxi wallet from the default card: the balance, the amount, the card and the confirmation. */
function TaxiWalletRecharge({ generation }: { generation: TaxiWalletGeneration }) {
  // The same ref goes to the hook and to `RechargeWithCard`, and it is null until the chooser has
  // mounted. It gives confirmation a path to the chooser besides the reported amount, for a press
  // that comes straight after typing: the tests type 2500 over a preselected 1000, confirm at once
  // and expect 2500 to be charged.
  const chooser = useRef<RechargeWithCardHandle>(null);
  const recharge = useTaxiWalletRecharge(generation, chooser);
  const { texts } = recharge;
  useTaxiHeader(texts.TAXI_WALLET_RECHARGE_HEADER_TITLE);

  // `canConfirm` reaches the button only as a theme, blue or grey, with no disabled prop beside
  // it. As on the wallet home, one value, `recharge.card`, decides the link's handler, label, test
  // id and text, so these branches must stay in step.
  return (
    <View style={styles.screen} testID="taxiWalletRechargeScreen">
      <PaymentProviderInfoModal hasCreditCards={false} />
      <View style={styles.balance}>
        <Text style={styles.balanceTitle}>{texts.TAXI_WALLET_RECHARGE_MY_WALLET}</Text>
        <Text style={styles.balanceAmount} testID="taxiRechargeBalance">
          {recharge.amountText}
        </Text>
        <Text style={styles.balanceNote}>{texts.TAXI_WALLET_RECHARGE_ACTUAL_AMOUNT}</Text>
      </View>
      {/* The recharge has one way in, the card: its tab bar shows that one tab. */}
      <View style={styles.tabBar} accessibilityRole="tablist">
        <View
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityLabel={texts.TAXI_WALLET_RECHARGE_CARD}
          accessibilityState={{ selected: true }}
          aria-selected
        >
          <Text style={styles.tabLabel}>{texts.TAXI_WALLET_RECHARGE_CARD}</Text>
        </View>
      </View>
      <View style={styles.content}>
        <Text style={styles.heading}>{texts.TAXI_WALLET_RECHARGE_SELECT_AMOUNT_LABEL}</Text>
        <RechargeWithCard
          ref={chooser}
          rechargeAmount={recharge.rechargeAmount}
          onChangeOption={recharge.setRechargeAmount}
        />
        <Text style={[styles.heading, styles.cardHeading]}>{texts.TAXI_WALLET_RECHARGE_DEBIT_CREDIT_LABEL}</Text>
        <View style={styles.cardRow}>
          {recharge.card ? (
            <View style={styles.card} testID="taxiRechargeCard">
              <MethodPayment item creditCard={recharge.card.text} cardPaymentMethod={recharge.card.brand} />
            </View>
          ) : null}
          <TouchableOpacity
            onPress={recharge.card ? recharge.changeCard : recharge.addCard}
            accessibilityRole="link"
            accessibilityLabel={
              recharge.card
                ? texts.TAXI_WALLET_RECHARGE_CHANGE_METHOD_LABEL
                : texts.TAXI_WALLET_RECHARGE_ADD_METHOD_LABEL
            }
            testID={recharge.card ? 'taxiRechargeChangeCard' : 'taxiRechargeAddCard'}
          >
            <Text style={styles.link}>
              {recharge.card
                ? texts.TAXI_WALLET_RECHARGE_CHANGE_METHOD_LABEL
                : texts.TAXI_WALLET_RECHARGE_ADD_METHOD_LABEL}
            </Text>
          </TouchableOpacity>
        </View>
        <Button
          theme={recharge.canConfirm ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          text={texts.TAXI_WALLET_RECHARGE_CONFIRM_RECHARGE_LABEL}
          onPress={recharge.confirm}
          customButtonStyle={styles.confirm}
          testID="taxiRechargeConfirm"
        />
      </View>
    </View>
  );
}

/**
 * With 'handled', a tap that a child handles goes through while the keyboard is open. Without it
 * the first tap on the confirm button would only close the keyboard, and the user would have to
 * press again after typing an amount.
 */
export const TaxiWalletRechargeScreen = withKeyboardView(TaxiWalletRecharge, { keyboardShouldPersistTaps: 'handled' });
