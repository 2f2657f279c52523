import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera reading QR codes. */
export interface QrCameraProps {
  /** The torch is lit while true. */
  torch: boolean;
  /** Every code the camera reads, as text; repeated while a code stays in view. */
  onCode: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}
