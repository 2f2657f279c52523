import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { PaddingDevice } from './edgePaddingTypes';

/** iOS: the status area is the top safe-area inset; the map takes layout units. */
export function paddingDevice(): PaddingDevice {
  return {
    android: false,
    statusBarHeight: initialWindowMetrics?.insets.top,
    pixelRatio: PixelRatio.get(),
    window: Dimensions.get('window'),
    toPixels: (size) => size,
  };
}
