/*
 * Draws one pressable row with its label on the left and a radio mark on the right. The row keeps
 * no state: the parent passes `selected` and has to change it in answer to `onPress`, or the mark
 * stays as it was.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface RadioRowProps {
  label: string;
  selected: boolean;
  /**
   * Also called when the row is already selected; the row does not filter that press.
   */
  onPress: () => void;
  testID?: string;
}

/** One choice of a list of which one is chosen: its label and the radio mark. */
export function RadioRow({ label, selected, onPress, testID }: RadioRowProps) {
  // The whole row is the touch target, so the radio role, name and checked state sit on it.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <RadioButton isSelected={selected} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    backgroundColor: colorsGlobal.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsGlobal.GRAY,
  },
  label: { flex: 1, color: colorsGlobal.DARK_TEXT, fontSize: 15, marginRight: 12 },
});
