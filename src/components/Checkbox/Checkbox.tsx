/*
 * Draws a check box purely from its props: a tap calls the caller, and the look changes when a new
 * `checked` value comes back. That flag picks the picture for the current state, or a drawn box
 * when that state has none, and it is also what accessibility is told.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface CheckboxProps {
  checked?: boolean;
  /** Called on every tap; the caller flips its own flag. */
  onPress?: () => void;
  /**
   * Colours the border and the fill, while `uncheckedColor` colours just the border; neither
   * affects a picture.
   */
  checkedColor?: string;
  uncheckedColor?: string;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  /** A text to the right of the box; also the control's accessible name. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the box or picture, not to the whole row, and comes last, so it can override the size.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A check box whose state its caller keeps: a colour or a picture for each state, an optional text. */
export const Checkbox = memo(function Checkbox({
  checked = false,
  onPress,
  checkedColor = colorsGlobal.PRIMARY,
  uncheckedColor = colorsGlobal.GRAY,
  checkedImage,
  uncheckedImage,
  text,
  textStyle,
  style,
  accessibilityLabel,
}: CheckboxProps) {
  // Each state is decided separately: with just `checkedImage` given, the unchecked state falls
  // back to the drawn box.
  const picture = checked ? checkedImage : uncheckedImage;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      {picture !== undefined ? (
        <Image source={picture} style={[styles.box, style as object]} />
      ) : (
        <View
          style={[
            styles.box,
            { borderColor: checked ? checkedColor : uncheckedColor },
            checked ? { backgroundColor: checkedColor } : null,
            style,
          ]}
        >
          {checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      )}
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
    </TouchableOpacity>
  );
});

/**
 * The 22-point box has a 2-point border on each side, leaving 18 inside for the tick's line height
 * of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 22, height: 22, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tick: { color: colorsGlobal.WHITE, fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  text: { marginLeft: 8, fontSize: 14, color: colorsGlobal.MID_BLACK },
});
