/*
 * Draws the card tab from what `useRechargeCardTab` returns and keeps no state of its own. The
 * typed amount goes to the hook through `setTransferAmount` and comes back as `transferAmount`,
 * and pressing the button calls the hook's `confirm`, which sends the recharge and then navigates.
 * Whether there is a default card decides which link is shown: change it, or add one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { MethodPayment } from '@/components/MethodPayment';
import { PaymentProviderInfoModal } from '@/components/PaymentProviderInfoModal';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { cardLineText, RechargeAmountField } from '../components/recharge';
import { useRechargeCardTab } from './useRechargeCardTab';

const { buttons, colorsGlobal, stringsBicis, stringsGlobal, stringsKiru } = constants;

/** An underlined text button of the card box. */
function CardLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return <Button flat text={text} onPress={onPress} customTextStyle={styles.link} testID={testID} />;
}

/** Charge a payment card: the default card (or the way to add one), the amount and the confirmation. */
function RechargeCardTab() {
  // `canConfirm` reaches the button only as its theme. That is more than a colour:
  // walletRecharge.test.tsx expects the button to be disabled at 0 and enabled at 0.01.
  const { defaultCard, transferAmount, setTransferAmount, canConfirm, confirm, changeCard, addCard } =
    useRechargeCardTab();
  // No default card is an object without keys, so `{}` counts 0 and shows the add link.
  // `defaultCard` must be an object, because `Object.keys` throws on null and undefined.
  const hasCard = Object.keys(defaultCard).length > 0;
  return (
    <View style={styles.tab} testID="rechargeCardTab">
      <Card theme={buttons.THEMES.WHITE} customStyle={styles.card}>
        <Text style={styles.heading}>{stringsKiru.CREDIT_CARD_TO_BILL}</Text>
        {hasCard ? (
          <View style={styles.cardRow}>
            <MethodPayment
              item
              cardPaymentMethod={defaultCard.cardPaymentMethod}
              creditCard={cardLineText(defaultCard)}
            />
            <CardLink text={stringsKiru.CHANGE_CREDIT_CARD_LABEL} onPress={changeCard} testID="rechargeChangeCard" />
          </View>
        ) : (
          <CardLink text={stringsBicis.WALLET_ADD_CREDIT_CARD} onPress={addCard} testID="rechargeAddCard" />
        )}
      </Card>
      <RechargeAmountField
        currency={stringsGlobal.COLON_SIGN}
        transferAmount={transferAmount}
        onTextChange={setTransferAmount}
      />
      <View style={styles.bottom}>
        <Button
          theme={canConfirm ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          text={stringsKiru.RECHARGE_CONFIRM}
          onPress={confirm}
          testID="rechargeConfirm"
        />
      </View>
      <PaymentProviderInfoModal hasCreditCards={false} />
    </View>
  );
}

/**
 * `styles` is assigned below this line, which works because the components read it only while they
 * render.
 */
export default withKeyboardView(RechargeCardTab);

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 20, backgroundColor: colorsGlobal.LIGHT_GRAY },
  card: { padding: 16, alignItems: 'stretch', minHeight: 0, marginBottom: 0 },
  heading: { fontWeight: 'bold', fontSize: 15, color: colorsGlobal.DARK_TEXT, marginBottom: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline', fontSize: 15 },
  bottom: { marginTop: 32 },
});
