import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCameraProps } from './qrCameraContract';

export type { QrCameraProps } from './qrCameraContract';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera in picture mode (no sound is recorded), reading QR codes
 * only. Each read is handed on as it comes: the owner ignores repeats.
 */
export function QrCamera({ torch, onCode, style }: QrCameraProps) {
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      mode="picture"
      mute
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }: BarcodeScanningResult) => onCode(data)}
      testID="qrCamera"
    />
  );
}
