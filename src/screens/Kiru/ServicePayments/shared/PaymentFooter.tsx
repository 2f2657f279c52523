import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

const { buttons, colorsGlobal, stringsKiru } = constants;

export interface PaymentFooterProps {
  /** "Total a pagar: …"; nothing is shown for an empty text. */
  totalLabel: string;
  text: string;
  enabled: boolean;
  onPress: () => unknown;
  testID: string;
}

/** The total of a payment above its button, at the foot of the screen. */
export function PaymentFooter({ totalLabel, text, enabled, onPress, testID }: PaymentFooterProps) {
  return (
    <View style={styles.footer}>
      {totalLabel ? (
        <Text style={styles.total} testID="servicePaymentTotal">
          {totalLabel}
        </Text>
      ) : null}
      <Button
        text={text}
        theme={enabled ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** "Fondos insuficientes": the paying product cannot cover the total; nothing has been sent. */
export function NoFundsDialog({ showModal, onAccept }: { showModal: boolean; onAccept: () => unknown }) {
  return (
    <Modal
      showModal={showModal}
      title={stringsKiru.SERVICE_PAYMENT_INSUFFICIENT_FUNDS}
      info={stringsKiru.SERVICE_PAYMENT_INSUFFICIENT_FUNDS_DESCRIPTION}
      textButtonOk={stringsKiru.ACCEPT}
      onPressOk={onAccept}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorsGlobal.GRAY,
  },
  total: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
});
