/*
 * Draws the aiming frame as a fixed-size box with four absolutely placed corner pieces, each with
 * borders on its two outer sides only. Touches pass through it to whatever lies beneath.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface SquareScanProps {
  /**
   * Applied after the box's own style, so it wins; a new size also scales the corners, which are
   * sized in percent.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** The square aiming frame of the scanner: four corner brackets. */
export const SquareScan = memo(function SquareScan({ customStyle }: SquareScanProps) {
  return (
    <View style={[styles.box, customStyle]} testID="squareScan" pointerEvents="none">
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </View>
  );
});

const BORDER = 7;

/**
 * In the 285 box a corner measures 45.6 by 57, while the line thickness stays at `BORDER` whatever
 * the size.
 */
const styles = StyleSheet.create({
  box: { width: 285, height: 285 },
  corner: { position: 'absolute', width: '16%', height: '20%', borderColor: colorsGlobal.GRAY },
  topLeft: { top: 0, left: 0, borderTopWidth: BORDER, borderLeftWidth: BORDER },
  topRight: { top: 0, right: 0, borderTopWidth: BORDER, borderRightWidth: BORDER },
  bottomLeft: { bottom: 0, left: 0, borderLeftWidth: BORDER, borderBottomWidth: BORDER },
  bottomRight: { bottom: 0, right: 0, borderRightWidth: BORDER, borderBottomWidth: BORDER },
});
