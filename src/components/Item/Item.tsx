/*
 * Draws a pressable row whose children take the full width, or 80% of it when a right icon is
 * given. The two corner flags choose which radius styles join the base row style. Both count as
 * true when left out, so a lone row is fully rounded and a stack has to switch its inner corners
 * off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

import { Icon, type IconConfig } from '../Icon';

const { colorsGlobal } = constants;

export interface ItemProps {
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Its presence decides both whether the icon is drawn and how wide the children are.
   */
  rightIconConfig?: IconConfig;
  topBorderRadius?: boolean;
  bottomBorderRadius?: boolean;
  /** Accessible name of the row; give it when the children are not plain text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A touchable white row with optional rounded corners and a right icon. */
export function Item({
  onPress,
  children,
  rightIconConfig,
  topBorderRadius = true,
  bottomBorderRadius = true,
  accessibilityLabel,
  testID,
}: ItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, topBorderRadius ? styles.top : null, bottomBorderRadius ? styles.bottom : null]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.content, { width: rightIconConfig ? '80%' : '100%' }]}>{children}</View>
      {rightIconConfig ? (
        <View style={styles.icon}>
          <Icon config={rightIconConfig} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The icon is positioned absolutely and takes no space in the row, so the 80% content width is
 * what leaves room for it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsGlobal.WHITE,
    borderWidth: 1,
    borderColor: colorsGlobal.LIGHT_GRAY,
    paddingVertical: 27,
  },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  content: { paddingLeft: 30 },
  icon: { position: 'absolute', right: 30 },
});
