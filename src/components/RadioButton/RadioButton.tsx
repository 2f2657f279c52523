/*
 * Draws a ring around a dot whose colour alone shows the selection; the state stays with the
 * caller.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface RadioButtonProps {
  isSelected?: boolean;
  /**
   * Applied after the ring's own style, so it wins where both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** A selection circle; it does not react to touches, its caller wraps it. */
export const RadioButton = memo(function RadioButton({ isSelected = false, customStyle }: RadioButtonProps) {
  // The dot is drawn in both states; unselected it is white, so it shows against any other
  // background colour.
  return (
    <View style={[styles.circle, customStyle]}>
      <View
        style={[styles.dot, { backgroundColor: isSelected ? colorsGlobal.PRIMARY : colorsGlobal.WHITE }]}
        testID="radioButtonDot"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorsGlobal.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
