import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { SlideAnimationProps } from './slideAnimationContract';

/** The slide's animation on a phone: the platform's Lottie player, playing at once and looping. */
export function SlideAnimation({ source, style, testID }: SlideAnimationProps) {
  return (
    // Decoration: the slide's title and text say what it shows.
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop
      style={style}
      resizeMode="contain"
      testID={testID}
      aria-hidden
    />
  );
}
