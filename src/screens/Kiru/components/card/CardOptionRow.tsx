import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, imagesKiru } = constants;

export interface CardOptionRowProps {
  optionText: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One option of the card screen: its text and a blue arrow, the whole row pressable. */
export const CardOptionRow = memo(function CardOptionRow({
  optionText,
  onPress,
  disabled = false,
  testID,
}: CardOptionRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, disabled ? styles.disabled : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={optionText}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={styles.text}>{optionText}</Text>
      <Image source={imagesKiru.ARROW_RIGHT_BLUE} style={styles.arrow} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colorsGlobal.BORDER_GRAY,
  },
  // Half opacity while the row waits for what it depends on.
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: 16, color: colorsGlobal.DARK_TEXT },
  arrow: { width: 24, height: 24, marginLeft: 8 },
});
