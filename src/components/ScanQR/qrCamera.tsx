import { View } from 'react-native';

import type { QrCameraProps } from './qrCameraContract';

export type { QrCameraProps } from './qrCameraContract';

/** A platform without a camera: a dark area that never reads a code. */
export function QrCamera({ style }: QrCameraProps) {
  return <View style={[{ flex: 1, backgroundColor: '#000000' }, style]} testID="qrCamera" />;
}
