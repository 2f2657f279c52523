import type { StyleProp, ViewStyle } from 'react-native';

export interface SlideAnimationProps {
  /** The composition (Lottie JSON), played at once and looping. */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
