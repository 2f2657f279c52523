/*
 * Lays out the recharge form: the wallet balance on top, a single tab that is always selected, the
 * amount chooser, the default card and the confirm button. State and actions come from
 * useRecharge, and the screen passes the chosen amount down and reports changes back through
 * setRechargeAmount. Whether a default card exists decides the card row: with one, its masked
 * number and a link to change it; without one, just a link to add a card. The confirm button is
 * grey and disabled whenever the hook says that no recharge can be made.
 */
import { Divider } from 'design-system';
import { useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { MethodPayment } from '@/components/MethodPayment';
import { RechargeWithCard, type RechargeWithCardHandle } from '@/components/RechargeWithCard';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils';

import { styles } from './styles';
import { rechargeTexts } from './texts';
import { useRecharge } from './useRecharge';

const { buttons, stringsBicis, stringsGlobal } = constants;

/** A recharge of the ZAViKiru wallet from the default card, in either stack of the bike drawer. */
function BikeRechargeScreen() {
  // Shared by the chooser, which fills it, and the hook, which calls flushTyped on it when the
  // confirmation is pressed. Without it a freshly typed amount that the chooser has not yet
  // reported would be lost, and the earlier amount would be sent. It is null until the chooser
  // mounts.
  const chooser = useRef<RechargeWithCardHandle>(null);
  const recharge = useRecharge(chooser);
  // May hold no card at all, so hasDefaultCard is checked before its fields are drawn. The masked
  // number ends in cardSummary, or in cardBin when the summary is empty or missing: a summary of
  // 1111 reads *** *** **** 1111.
  const card = recharge.defaultCard;
  return (
    <View style={styles.screen} testID="bikeRechargeScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceBlock}>
          <Text style={styles.balanceTitle}>{stringsBicis.WALLET_MY_WALLET}</Text>
          <Text style={styles.balance} testID="rechargeBalance">
            {formatNumString(recharge.balance, `${stringsGlobal.COLON_SIGN} `)}
          </Text>
          <Text style={styles.caption}>{stringsBicis.WALLET_RECHARGE_ACTUAL_AMOUNT}</Text>
        </View>
        <View style={styles.tabBar} accessibilityRole="tablist">
          <View
            style={[styles.tab, styles.tabSelected]}
            accessibilityRole="tab"
            accessibilityLabel={rechargeTexts.CARD_TAB}
            accessibilityState={{ selected: true }}
          >
            <Text style={styles.tabLabel}>{rechargeTexts.CARD_TAB}</Text>
          </View>
        </View>
        <View style={styles.page}>
          <Text style={styles.heading}>{stringsBicis.WALLET_RECHARGE_SELECT_AMOUNT_LABEL}</Text>
          <RechargeWithCard
            ref={chooser}
            rechargeAmount={recharge.rechargeAmount}
            onChangeOption={recharge.setRechargeAmount}
          />
          <Divider />
          <Text style={styles.heading}>{stringsBicis.WALLET_RECHARGE_DEBIT_CREDIT_LABEL}</Text>
          <View style={styles.cardRow}>
            {recharge.hasDefaultCard ? (
              <MethodPayment
                item
                creditCard={`*** *** **** ${card.cardSummary || card.cardBin || ''}`}
                cardPaymentMethod={card.cardPaymentMethod}
              />
            ) : null}
            <TouchableOpacity
              onPress={recharge.hasDefaultCard ? recharge.onPressChangeCard : recharge.onPressAddCard}
              accessibilityRole="link"
              accessibilityLabel={
                recharge.hasDefaultCard
                  ? stringsBicis.WALLET_RECHARGE_CHANGE_METHOD_LABEL
                  : stringsBicis.WALLET_RECHARGE_ADD_METHOD_LABEL
              }
              hitSlop={8}
            >
              <Text style={styles.link}>
                {recharge.hasDefaultCard
                  ? stringsBicis.WALLET_RECHARGE_CHANGE_METHOD_LABEL
                  : stringsBicis.WALLET_RECHARGE_ADD_METHOD_LABEL}
              </Text>
            </TouchableOpacity>
          </View>
          <Button
            text={stringsBicis.WALLET_RECHARGE_CONFIRM_RECHARGE_LABEL}
            theme={recharge.canRecharge ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
            disabled={!recharge.canRecharge}
            onPress={recharge.onPressConfirm}
            customButtonStyle={styles.confirm}
            testID="recharge-button"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Exports the wrapped component, so the routes and the tests render the form inside the keyboard
 * wrapper.
 */
export default withKeyboardView(BikeRechargeScreen);
