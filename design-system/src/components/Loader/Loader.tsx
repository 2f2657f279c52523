import { memo, useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../animation/nativeDriver';
import { paletteOf, themedStyles } from '../../theme/themedStyles';
import { LOADER_TYPES } from '../../types/tables';
import { ProgressArc } from './ProgressArc';
import { lazySheet } from '../../theme/lazySheet';

export type LoaderType = (typeof LOADER_TYPES)[keyof typeof LOADER_TYPES];

export interface LoaderProps {
  /** Drawn only while true. */
  show?: boolean;
  type?: LoaderType | string;
  /** Runs for ever instead of filling once. */
  infinite?: boolean;
  /** Width of the running segment or extent of the spinning arc, in percent (1 to 100). */
  percentageCompleted?: number;
  /** Time of one fill, one run of the segment or one turn of the ring, in ms. */
  duration?: number;
  loadingText?: string;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    loader__track: { width: '100%', height: 8, backgroundColor: palette.primary30 },
    loader__bar: { position: 'absolute', top: 0, left: 0, height: 8, backgroundColor: palette.secondary },
    loader__circular: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    loader__ring: { alignItems: 'center', justifyContent: 'center', borderColor: palette.primary },
    loader__ring__CIRCULAR: { width: 60, height: 60, borderWidth: 4, borderRadius: 30 },
    loader__ring__CIRCULAR_LAZY: { width: 40, height: 40, borderWidth: 3, borderRadius: 20 },
    loader__arc: { transform: [{ rotate: '-90deg' }] },
    loader__text: { ...type.bodyRegular, color: palette.text },
    loader__text__CIRCULAR: { marginTop: 10 },
    loader__text__CIRCULAR_LAZY: { marginTop: 8 },
  }),
);

const RING = {
  [LOADER_TYPES.CIRCULAR]: { size: 45, width: 4 },
  [LOADER_TYPES.CIRCULAR_LAZY]: { size: 28, width: 3 },
} as const;

/** How the progress value runs for a look: once, for ever, on which driver; null when it stays 0. */
export function loaderAnimation(
  type: string,
  infinite: boolean,
): { loop: boolean; nativeDriver: boolean; linear: boolean } | null {
  if (type === LOADER_TYPES.HORIZONTAL) return { loop: infinite, nativeDriver: false, linear: false };
  if (type === LOADER_TYPES.CIRCULAR || type === LOADER_TYPES.CIRCULAR_LAZY) {
    return infinite ? { loop: true, nativeDriver: USE_NATIVE_DRIVER, linear: true } : null;
  }
  return null;
}

/** The kit's progress indicator: a bar that fills or runs, or a ring whose arc fills or spins. */
function LoaderComponent({
  show,
  type = LOADER_TYPES.HORIZONTAL,
  infinite = false,
  percentageCompleted = 25,
  duration = 1000,
  loadingText = '',
  theme = '',
  testID = 'loader',
  accessibilityLabel = 'Cargando',
}: LoaderProps) {
  const styles = getStyles(theme);
  // One animated value for the life of the loader.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const plan = loaderAnimation(type, infinite);
    if (!show || !plan) return undefined;
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: plan.nativeDriver,
      ...(plan.linear ? { easing: (t: number) => t } : null),
    });
    const animation = plan.loop ? Animated.loop(timing) : timing;
    animation.start();
    return () => animation.stop();
  }, [progress, type, duration, infinite, show, percentageCompleted]);

  if (percentageCompleted > 100 || percentageCompleted < 1) return null;
  if (show !== true) return null;

  const a11y = {
    testID,
    accessibilityLabel,
    accessibilityRole: 'progressbar' as const,
    accessibilityState: { busy: true },
  };

  if (type === LOADER_TYPES.HORIZONTAL) {
    const bar = infinite
      ? {
          width: `${percentageCompleted}%` as const,
          marginLeft: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['0%', `${100 - percentageCompleted}%`],
          }),
        }
      : { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) };
    return (
      <View style={styles.loader__track} {...a11y}>
        <Animated.View style={[styles.loader__bar, bar]} testID={`${testID}-bar`} />
      </View>
    );
  }

  if (type === LOADER_TYPES.CIRCULAR || type === LOADER_TYPES.CIRCULAR_LAZY) {
    const ring = RING[type];
    const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={styles.loader__circular} {...a11y}>
        <View style={[styles.loader__ring, styles[`loader__ring__${type}`]]}>
          <Animated.View style={{ transform: [{ rotate: turn }] }} testID={`${testID}-turn`}>
            <View style={styles.loader__arc}>
              <ProgressArc
                size={ring.size}
                width={ring.width}
                color={paletteOf(theme).secondary}
                fill={infinite ? percentageCompleted : 100}
                duration={infinite ? 0 : duration}
              />
            </View>
          </Animated.View>
        </View>
        <Text style={[styles.loader__text, styles[`loader__text__${type}`]]}>{loadingText}</Text>
      </View>
    );
  }
  return null;
}

export const Loader = memo(LoaderComponent);
Loader.displayName = 'Loader';
