import { NavigationContext } from '@react-navigation/native';
import lottie, { type AnimationItem } from 'lottie-web';
import { createElement, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { SlideAnimationProps } from './slideAnimationContract';

/*
 * Whether the screen holding the slide is the one shown: the onboarding stays in the stack below the home
 * it opens, where its players would go on drawing every frame unseen. Outside a navigator it counts as shown.
 */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/** The slide's animation in the browser: the Lottie player drawing SVG into the slide, looping while shown. */
export function SlideAnimation({ source, style, testID }: SlideAnimationProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const player = useRef<AnimationItem | null>(null);
  const shown = useShown();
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
    player.current = animation;
    return () => {
      player.current = null;
      animation.destroy();
    };
  }, [source]);
  useEffect(() => {
    if (shown) player.current?.play();
    else player.current?.pause();
  }, [shown, source]);
  return (
    // Decoration: the slide's title and text say what it shows.
    <View style={style} testID={testID} aria-hidden>
      {createElement('div', { ref: holder, style: { width: '100%', height: '100%' } })}
    </View>
  );
}
