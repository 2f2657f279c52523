/*
 * Stacks up to two visuals over a text inside a single touchable, so a tap on any of them runs the
 * same action. Picture and icon are independent of each other, and the component keeps no state.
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

import { Icon, type IconConfig } from '../Icon';

const { colorsGlobal, colorsTaxi } = constants;

export interface CircularButtonProps {
  /**
   * Also serves as the accessible name, so a button without it has none from here. Its text
   * element is drawn even when empty.
   */
  text?: string;
  onPressAction?: () => void;
  /**
   * Does not replace the icon: when both are given, both are drawn, the picture on top.
   */
  image?: ImageSourcePropType;
  /**
   * Styles the view around the picture; the picture itself keeps its own size.
   */
  customStylesImage?: StyleProp<ViewStyle>;
  iconConfig?: IconConfig;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A touchable column: the picture if given, the circled icon if given, then the text. */
export const CircularButton = memo(function CircularButton({
  text,
  onPressAction,
  image,
  customStylesImage,
  iconConfig,
  customTextStyle,
  testID,
}: CircularButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPressAction}
      style={styles.column}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {image !== undefined ? (
        <View style={customStylesImage}>
          <Image source={image} />
        </View>
      ) : null}
      {iconConfig ? (
        <View style={styles.circle}>
          <Icon config={iconConfig} />
        </View>
      ) : null}
      <Text style={[styles.text, customTextStyle]}>{text}</Text>
    </TouchableOpacity>
  );
});

/**
 * A radius of half the side, 65 / 2 = 32.5, is what makes the square a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 65 / 2,
    borderWidth: 1,
    borderColor: colorsTaxi.BLUE_ZAVI,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  text: { fontSize: 14, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
});
