/*
 * Draws a white band across the full width, a quarter of its parent's height, around whatever
 * children it is given.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

export interface HeaderAccountsProps {
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
}

/** The plain white band of the accounts screens. */
export const HeaderAccounts = memo(function HeaderAccounts({ children, customStyle }: HeaderAccountsProps) {
  // The caller's style comes last, so it can replace the height or the colour.
  return <View style={[styles.band, customStyle]}>{children}</View>;
});

const styles = StyleSheet.create({
  band: { width: '100%', height: '25%', zIndex: 1, backgroundColor: constants.colorsGlobal.WHITE },
});
