import { StyleSheet, Text } from 'react-native';

import { constants } from '@/constants';
import { formatNumberAsCurrency } from '@/core/utils/formatters';

const { colorsGlobal } = constants;

export interface PinStepTitleProps {
  /** "Introducí tu PIN transaccional ", in bold. */
  title: string;
  /** "para la recarga de ", in normal weight. */
  action: string;
  amount: number | undefined;
  /** The amount's sign. */
  currencySymbol: string;
}

/** The PIN step's line: what to type, then for which amount (left out for an amount of 0 or none). */
export function PinStepTitle({ title, action, amount, currencySymbol }: PinStepTitleProps) {
  const withAmount = typeof amount === 'number' && amount !== 0;
  return (
    <Text style={styles.line} accessibilityRole="header" testID="pinStepTitle">
      <Text style={styles.bold}>{title}</Text>
      {withAmount ? (
        <>
          <Text>{action}</Text>
          <Text style={styles.bold}>{formatNumberAsCurrency(amount, currencySymbol)}</Text>
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, lineHeight: 23, color: colorsGlobal.DARK_TEXT, marginTop: 12 },
  bold: { fontWeight: 'bold' },
});
