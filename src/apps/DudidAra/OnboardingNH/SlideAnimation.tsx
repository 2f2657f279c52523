import { View } from 'react-native';

import type { SlideAnimationProps } from './slideAnimationContract';

/** A platform without an animation player: the space stays empty. */
export function SlideAnimation({ style, testID }: SlideAnimationProps) {
  return <View style={style} testID={testID} />;
}
