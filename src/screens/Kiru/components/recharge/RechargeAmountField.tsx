import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Input } from '@/components/Input';
import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils';

const { colorsGlobal, stringsKiru } = constants;

export interface RechargeAmountFieldProps {
  /** What the origin holds; the "Monto disponible" line shows only when it is given and not zero. */
  amountAvailable?: number | null;
  /** The sign of the amount ("₡" or "$"). */
  currency: string;
  /** Empty text until the user types. */
  transferAmount: '' | number;
  onTextChange: (amount: number) => void;
  /** Reaches the text field, so the screen can empty and focus it. */
  ref?: Ref<TextInput>;
}

/**
 * How much to recharge: the question, the money field (digits enter as cents
 * behind the sign) with a grey sign over it while it is empty, and what the
 * origin holds.
 */
export function RechargeAmountField({
  amountAvailable,
  currency,
  transferAmount,
  onTextChange,
  ref,
}: RechargeAmountFieldProps) {
  const showsAvailable = typeof amountAvailable === 'number' && amountAvailable !== 0;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{stringsKiru.HOW_MUCH_MONEY_ARE_YOU_GOING_TO_RECHARGE}</Text>
      <View style={styles.fieldHolder}>
        <Input
          ref={ref}
          type="money"
          keyboard="number-pad"
          currency={currency}
          value={transferAmount}
          accessibilityLabel={stringsKiru.HOW_MUCH_MONEY_ARE_YOU_GOING_TO_RECHARGE}
          onChangeText={onTextChange as (value: never) => void}
          customStyles={styles.field}
          testID="rechargeAmountInput"
        />
        {transferAmount === '' ? (
          <Text style={styles.emptySign} pointerEvents="none" testID="rechargeAmountSign">
            {currency}
          </Text>
        ) : null}
      </View>
      {showsAvailable ? (
        <Text style={styles.available} testID="amountAvailable">
          {`${stringsKiru.SEND_MONEY_AMOUNT_AVAILABLE} ${formatNumString(amountAvailable, currency)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.DARK_TEXT, textAlign: 'center', marginBottom: 8 },
  fieldHolder: { justifyContent: 'center' },
  field: { fontSize: 32, height: 56, textAlign: 'center', color: colorsGlobal.PRIMARY, fontWeight: '700' },
  emptySign: {
    position: 'absolute',
    alignSelf: 'center',
    fontSize: 32,
    fontWeight: '700',
    color: colorsGlobal.GRAY,
  },
  available: { marginTop: 8, fontSize: 14, color: colorsGlobal.MID_LIGHT_GREY, textAlign: 'center' },
});
