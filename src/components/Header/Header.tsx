import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

const DEFAULT_GRADIENT = [colorsGlobal.PRIMARY, colorsGlobal.LIGHT_BLUE] as const;

export interface HeaderProps {
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  /** The gradient's colours from top to bottom; the primary then the light blue by default. */
  customGradient?: readonly string[];
}

/** The gradient band that opens the older screens, its lower right corner rounded. */
export const Header = memo(function Header({ children, customStyle, customGradient }: HeaderProps) {
  const colours = customGradient && customGradient.length >= 2 ? customGradient : DEFAULT_GRADIENT;
  return (
    <LinearGradient
      colors={colours as unknown as readonly [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.band, customStyle]}
    >
      {children}
    </LinearGradient>
  );
});

/** The band's shadow, shared with the auth header's rounded form. */
export const bandShadow = {
  shadowColor: colorsGlobal.BLACK,
  shadowOpacity: 0.75,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  elevation: 5,
} as const;

const styles = StyleSheet.create({
  band: { width: '100%', height: '25%', zIndex: 1, borderBottomRightRadius: 70, ...bandShadow },
});
