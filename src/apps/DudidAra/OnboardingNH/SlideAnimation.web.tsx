import lottie from 'lottie-web';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlideAnimationProps } from './slideAnimationContract';

/** The slide's animation in the browser: the Lottie player drawing SVG into the slide, looping. */
export function SlideAnimation({ source, style, testID }: SlideAnimationProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!holder.current) return undefined;
    const animation = lottie.loadAnimation({
      container: holder.current,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source]);
  return (
    // Decoration: the slide's title and text say what it shows.
    <View style={style} testID={testID} aria-hidden>
      {createElement('div', { ref: holder, style: { width: '100%', height: '100%' } })}
    </View>
  );
}
