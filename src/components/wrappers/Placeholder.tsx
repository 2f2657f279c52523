/*
 * Draws a pulsing stack of plain bars in place of content that is still loading. One animated
 * opacity on the outer box fades all the bars together, from mount until unmount, while the
 * properties decide only their number and look.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

import { a11yLabels } from '../shared/a11y';
import { USE_NATIVE_DRIVER } from '../shared/nativeDriver';

export const DEFAULT_LINE_HEIGHT = 12;

export interface PlaceholderProps {
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rows: number;
  height: number;
}

/** Grey lines that fade in and out while the content loads. */
export function Placeholder({ style, rowStyle, rows, height }: PlaceholderProps) {
  // The initialiser runs once, so a re-render keeps the same value and the effect below does not
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop();
  }, [opacity]);

  // With zero or fewer rows, one line of the default height is drawn and `height` is ignored.
  const lines =
    rows > 0
      ? Array.from({ length: rows }, (_, index) => (
          <View key={index} style={[styles.line, { height }, rowStyle]} testID="placeholderLine" />
        ))
      : [<View key={0} style={[styles.line, { height: DEFAULT_LINE_HEIGHT }, rowStyle]} testID="placeholderLine" />];

  return (
    <Animated.View
      style={[styles.box, style, { opacity }]}
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabels.LOADING}
      testID="placeholderBox"
    >
      {lines}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 120, maxHeight: 120, width: '100%' },
  line: { backgroundColor: constants.colorsGlobal.LIGHT_GRAY_3, borderRadius: 4, marginVertical: 3, width: '100%' },
});
