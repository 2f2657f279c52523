import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import type { PaddingDevice } from './edgePaddingTypes';

/** Android: the status bar's own height; the map's bottom padding is in physical pixels. */
export function paddingDevice(): PaddingDevice {
  return {
    android: true,
    statusBarHeight: StatusBar.currentHeight,
    pixelRatio: PixelRatio.get(),
    window: Dimensions.get('window'),
    toPixels: (size) => PixelRatio.getPixelSizeForLayoutSize(size),
  };
}
