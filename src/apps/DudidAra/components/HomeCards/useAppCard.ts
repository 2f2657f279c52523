import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/shared/nativeDriver';

/**
 * The nudge of the ask-for-card arrow: from 8 to 0 and back, after a pause,
 * over and over (about once every 0.9 s) while the tile is shown.
 */
export function useAppCard() {
  const [animatedIcon] = useState(() => new Animated.Value(8));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(100),
        Animated.timing(animatedIcon, {
          toValue: 0,
          duration: 400,
          easing: Easing.out(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(animatedIcon, {
          toValue: 8,
          duration: 400,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animatedIcon]);

  return { animatedIcon };
}
