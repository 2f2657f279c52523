import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { dialogName } from './a11y';
import { LayerModal } from 'design-system/src/components/LayerModal';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export type LayerAnimation = 'fade' | 'slide' | 'zoom';

export interface ModalLayerProps {
  visible: boolean;
  animation?: LayerAnimation;
  /** Milliseconds of the enter and of the leave animation. */
  duration?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Called when the enter animation has ended. */
  onShow?: () => void;
  /** Called when the leave animation has ended and the layer is gone. */
  onHide?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** What the layer is called when a screen reader enters it (its title, or what it waits for). */
  accessibilityLabel: string;
}

/**
 * The platform's modal layer with a dimmed backdrop, an enter and a leave
 * animation, and a notice when each has finished. It takes every touch while
 * shown; a tap on the backdrop and the back key do nothing, so only its owner,
 * through `visible`, closes it.
 */
export function ModalLayer({
  visible,
  animation = 'fade',
  duration = 300,
  backdropColor = '#000000',
  backdropOpacity = 0.7,
  onShow,
  onHide,
  contentStyle,
  children,
  testID,
  accessibilityLabel,
}: ModalLayerProps) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  // Shown again: mount at once, so the enter animation starts from the first frame.
  if (visible && !mounted) setMounted(true);

  const finished = useEffectEvent((shown: boolean) => {
    if (shown) onShow?.();
    else {
      setMounted(false);
      onHide?.();
    }
  });

  useEffect(() => {
    if (!mounted) return;
    const running = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.start((result) => {
      if (result.finished) finished(visible);
    });
    return () => running.stop();
  }, [visible, mounted, duration, progress]);

  if (!mounted) return null;

  const moving =
    animation === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [800, 0] }) }] }
      : animation === 'zoom'
        ? {
            opacity: progress,
            transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
          }
        : { opacity: progress };

  return (
    <LayerModal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      statusBarTranslucent
      {...dialogName(accessibilityLabel)}
    >
      <View style={styles.fill} testID={testID}>
        <Animated.View
          style={[
            styles.fill,
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor, opacity: Animated.multiply(progress, backdropOpacity) },
          ]}
        />
        <Animated.View style={[styles.fill, styles.content, contentStyle, moving]}>{children}</Animated.View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { justifyContent: 'center', alignItems: 'center' },
});
