import { Dimensions, PixelRatio } from 'react-native';

import type { PaddingDevice } from './edgePaddingTypes';

/** iOS and the web: the status area is not known here; layout units stay as they are. */
export function paddingDevice(): PaddingDevice {
  return {
    android: false,
    statusBarHeight: undefined,
    pixelRatio: PixelRatio.get(),
    window: Dimensions.get('window'),
    toPixels: (size) => size,
  };
}
