import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Input } from '@/components/Input';
import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils';

const { colorsGlobal, stringsKiru } = constants;

export interface MoneyInputProps {
  /** The question above the field. */
  title?: string;
  /** What the origin product holds, shown below the field. */
  amountAvailable: number;
  /** The origin's sign, for the available amount. */
  amountCurrencySymbol: string;
  /** The sign of the amount being typed. */
  targetCurrencySymbol: string;
  /** Empty text until the user types. */
  transferAmount: '' | number;
  onTextChange: (amount: number) => void;
  /** Reaches the text field, so the screen can focus it. */
  ref?: Ref<TextInput>;
  testID?: string;
}

/**
 * The amount of a transfer step: digits enter as cents behind the sign. It
 * sets no upper bound of its own; the screen compares the amount with what
 * the origin holds when the user goes on.
 */
export function MoneyInput({
  title = stringsKiru.SEND_MONEY_HOW_MUCH_MONEY_ARE_YOU_GOING_TO_SEND,
  amountAvailable,
  amountCurrencySymbol,
  targetCurrencySymbol,
  transferAmount,
  onTextChange,
  ref,
  testID = 'moneyInput',
}: MoneyInputProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Input
        ref={ref}
        type="money"
        keyboard="number-pad"
        currency={targetCurrencySymbol || undefined}
        value={transferAmount}
        placeholder={targetCurrencySymbol}
        accessibilityLabel={title}
        onChangeText={onTextChange as (value: never) => void}
        customStyles={styles.field}
        testID={testID}
      />
      <Text style={styles.available} testID="amountAvailable">
        {`${stringsKiru.SEND_MONEY_AMOUNT_AVAILABLE} ${formatNumString(amountAvailable, amountCurrencySymbol)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.BLACK, marginBottom: 8 },
  field: { fontSize: 24, height: 48 },
  available: { marginTop: 8, fontSize: 14, color: colorsGlobal.MID_LIGHT_GREY },
});
