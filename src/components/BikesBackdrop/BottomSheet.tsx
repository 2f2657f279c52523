import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface BottomSheetProps {
  visible: boolean;
  /** The user opened or closed the sheet by hand. */
  onOpen: () => void;
  onClose: () => void;
  /** What shows while closed: the handle strip. */
  closedHeight: number;
  swipeConfig: { velocityThreshold: number; directionalOffsetThreshold: number };
  animationConfig: { speed: number; bounciness: number };
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet at the bottom of the screen: its handle strip while closed, the whole
 * content while open. A swipe up or down past the thresholds, or a tap on the
 * handle, opens or closes it; it moves on a spring.
 */
export function BottomSheet({
  visible,
  onOpen,
  onClose,
  closedHeight,
  swipeConfig,
  animationConfig,
  children,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(closedHeight));
  useEffect(() => {
    const target = visible ? Math.max(contentHeight, closedHeight) : closedHeight;
    const moving = Animated.spring(height, { toValue: target, ...animationConfig, useNativeDriver: false });
    moving.start();
    return () => moving.stop();
  }, [visible, contentHeight, closedHeight, animationConfig, height]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy, dx }) => Math.abs(dy) > 5 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy, vy }) => {
          const { directionalOffsetThreshold: offset, velocityThreshold: velocity } = swipeConfig;
          if (dy < -offset || vy < -velocity) onOpen();
          else if (dy > offset || vy > velocity) onClose();
        },
      }),
    [swipeConfig, onOpen, onClose],
  );

  const measured = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.sheet, { height }]} testID={testID} {...pan.panHandlers}>
      <View onLayout={measured}>
        <TouchableOpacity
          onPress={visible ? onClose : onOpen}
          style={[styles.handleStrip, { height: closedHeight }]}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Cerrar información' : 'Abrir información'}
          accessibilityState={{ expanded: visible }}
          testID={`${testID}Handle`}
        >
          <View style={styles.handle} />
        </TouchableOpacity>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    width: '100%',
  },
  handleStrip: { alignItems: 'center', justifyContent: 'center' },
  handle: { width: 80, height: 8, borderRadius: 5, backgroundColor: colorsGlobal.LIGHT_BLUE },
});
