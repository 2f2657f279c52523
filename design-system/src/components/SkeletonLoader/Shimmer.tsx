import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../animation/nativeDriver';
import { lazySheet } from '../../theme/lazySheet';

export interface ShimmerProps {
  /** Colour the highlight that runs across the shapes. */
  highlight: string;
  children: ReactNode;
}

/** How long the highlight takes to cross its shapes. */
const SWEEP_MS = 1200;

/**
 * Runs a highlight band across its child shapes, for ever, until it goes away. The band moves by
 * translation only, so the native driver can run it.
 */
export function Shimmer({ highlight, children }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (width === 0) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const band = Math.max(40, width / 3);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View style={styles.shimmer} onLayout={onLayout}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[styles.shimmer__band, { width: band, backgroundColor: highlight, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = lazySheet({
  shimmer: { overflow: 'hidden', alignSelf: 'flex-start' },
  shimmer__band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.6 },
});
