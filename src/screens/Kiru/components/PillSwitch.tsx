import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface PillSwitchProps {
  title1: string;
  title2: string;
  /** Read once: 1 selects the left option, 0 the right one, any other number neither; absent, the left. */
  type?: number;
  /** 1 for the left option, 0 for the right one; also when the option was already selected. */
  onChange?: (value: 1 | 0) => void;
  /**
   * The option drawn selected (1 left, 0 right), when its owner decides it:
   * a press then only reports, and the selection moves when the owner says.
   */
  selected?: 1 | 0;
}

const WHITE = colorsGlobal.WHITE;
const CLEAR = colorsGlobal.TRANSPARENT;

/** Two options in a pill; the selected one is white. */
export const PillSwitch = memo(function PillSwitch({ title1, title2, type, onChange, selected }: PillSwitchProps) {
  const [ownColon, setColonOption] = useState(type === undefined || type === 1 ? WHITE : CLEAR);
  const [ownDollar, setDollarOption] = useState(type === 0 ? WHITE : CLEAR);
  const colonOption = selected === undefined ? ownColon : selected === 1 ? WHITE : CLEAR;
  const dollarOption = selected === undefined ? ownDollar : selected === 0 ? WHITE : CLEAR;
  const press = (value: 1 | 0) => {
    if (selected === undefined) {
      setColonOption(value === 1 ? WHITE : CLEAR);
      setDollarOption(value === 0 ? WHITE : CLEAR);
    }
    onChange?.(value);
  };
  return (
    <View style={styles.pill}>
      <TouchableOpacity
        style={[styles.option, styles.left, { backgroundColor: colonOption }]}
        onPress={() => press(1)}
        accessibilityRole="radio"
        accessibilityLabel={title1}
        accessibilityState={{ checked: colonOption === WHITE }}
        aria-checked={colonOption === WHITE}
      >
        <Text style={styles.text}>{title1}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.option, styles.right, { backgroundColor: dollarOption }]}
        onPress={() => press(0)}
        accessibilityRole="radio"
        accessibilityLabel={title2}
        accessibilityState={{ checked: dollarOption === WHITE }}
        aria-checked={dollarOption === WHITE}
      >
        <Text style={styles.text}>{title2}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: colorsGlobal.ORANGE_GRAY,
    borderRadius: 22,
    padding: 3,
    marginVertical: 12,
  },
  option: { minWidth: 120, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  // The two options overlap a little, as a pill's halves do.
  left: { marginRight: -6, zIndex: 1 },
  right: { marginLeft: -6 },
  text: { color: colorsGlobal.PRIMARY, fontSize: 14, fontWeight: '600' },
});
