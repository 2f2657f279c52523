import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

const { buttons, colorsGlobal } = constants;

export interface CardProps {
  children?: ReactNode;
  /** "white" draws the white card with its shadow; any other value the grey one. */
  theme?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** Applied to the card itself, before `customStyle`. */
  customTextStyle?: StyleProp<ViewStyle>;
}

/** A container card: white with a shadow, or grey. */
export const Card = memo(function Card({ children, theme, customStyle, customTextStyle }: CardProps) {
  const look = theme === buttons.THEMES.WHITE ? styles.white : styles.grey;
  return <View style={[look, customTextStyle, customStyle]}>{children}</View>;
});

const styles = StyleSheet.create({
  white: {
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    minHeight: 150,
    alignItems: 'center',
    marginBottom: 25,
    shadowColor: colorsGlobal.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  grey: {
    backgroundColor: colorsGlobal.BORDER_GRAY,
    width: '90%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginBottom: 20,
  },
});
