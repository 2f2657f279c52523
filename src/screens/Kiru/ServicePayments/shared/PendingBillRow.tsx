/*
 * Renders a selectable bill from ready-made text and holds no selection itself: a press goes up
 * through `onPress`, and the tick moves only when the parent sends back a new `isChecked`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { constants } from '@/constants';

import { cardStyles } from '../../components/cardStyles';

const { colorsGlobal, stringsKiru } = constants;

export interface PendingBillRowProps {
  /** The bill's period. */
  name: string;
  /** Its balance as money text. */
  amount: string;
  isChecked: boolean;
  /**
   * Keep this function's identity stable between renders: `memo` compares props shallowly, so a
   * fresh inline arrow makes the row render again even when its bill is unchanged.
   */
  onPress: () => void;
  testID?: string;
}

/** One pending bill: its check box with the period, and its total under it. */
export const PendingBillRow = memo(function PendingBillRow({
  name,
  amount,
  isChecked,
  onPress,
  testID,
}: PendingBillRowProps) {
  // The amount is drawn outside the `Checkbox`, so its accessibility label joins period and amount
  // to let a screen reader announce both together.
  return (
    <View style={[cardStyles.card, styles.card]} testID={testID}>
      <Checkbox
        checked={isChecked}
        onPress={onPress}
        text={name}
        accessibilityLabel={`${name}, ${amount}`}
        textStyle={styles.name}
      />
      <View style={styles.total}>
        <Text style={styles.label}>{stringsKiru.SERVICE_PAYMENT_TOTAL_LABEL}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 12, padding: 16 },
  name: { fontSize: 15, fontWeight: '600', color: colorsGlobal.DARK_TEXT },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, paddingLeft: 30 },
  label: { color: colorsGlobal.DARK_GRAY, fontSize: 14 },
  amount: { color: colorsGlobal.PRIMARY, fontSize: 15, fontWeight: '700' },
});
