/*
 * Draws the card for an order still owed, with one sentence joining the currency and the amount,
 * and a link that hands the press to its owner. It keeps no state and sends nothing;
 * `useTripDetail` makes the payment and takes its ribbon texts from the same table.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/** The notice texts of an owed order, which the product's tables do not hold. */
export const unpaidTexts = {
  TITLE: 'Tenés una orden sin cancelar',
  OWED: 'El monto adeudado es de ',
  PLEASE: '. Porfavor cancela el monto antes de iniciar otro',
  PAY: 'Pagar ahora',
  PAID: 'Pago exitoso',
  ERROR: 'Error',
} as const;

export interface BikeUnpaidOrderNoticeProps {
  /**
   * Followed by one space in the sentence: "₡" and 350 give "El monto adeudado es de ₡ 350.
   * Porfavor…".
   */
  currencySimbol: string;
  /** As the order gives it: the notice writes it unformatted. */
  amount: unknown;
  /**
   * The touchable passes its press event along, so the handler must not read its first argument as
   * data.
   */
  onPress: () => void;
}

/** An order still owed: what is owed and "Pagar ahora". */
export function BikeUnpaidOrderNotice({ currencySimbol, amount, onPress }: BikeUnpaidOrderNoticeProps) {
  // A null or undefined amount leaves a gap in the sentence instead of the word "null", while 0 is
  // written as "0".
  return (
    <View style={styles.card} testID="bikeUnpaidOrderNotice">
      <View style={styles.dot} />
      <View style={styles.texts}>
        <Text style={styles.title}>{unpaidTexts.TITLE}</Text>
        <Text
          style={styles.text}
        >{`${unpaidTexts.OWED}${currencySimbol} ${String(amount ?? '')}${unpaidTexts.PLEASE}`}</Text>
        <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={unpaidTexts.PAY} hitSlop={8}>
          <Text style={styles.pay}>{unpaidTexts.PAY}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colorsGlobal.WHITE,
    borderWidth: 1,
    borderColor: colorsGlobal.LIGHT_GRAY_3,
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colorsGlobal.ORANGE, marginTop: 2 },
  texts: { flex: 1, gap: 6, borderLeftWidth: 1, borderLeftColor: colorsGlobal.LIGHT_GRAY_3, paddingLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  text: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  pay: { fontSize: 15, color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
});
