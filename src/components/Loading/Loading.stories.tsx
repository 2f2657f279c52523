/*
 * Two stories for the loading overlay share one demo component. A press sets `shown`, the overlay
 * follows it through `showModal`, and a timer clears it again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../Button';
import type { StoryGroup } from '../shared/stories';
import { Loading } from './Loading';

/** Shows the overlay for 3 s; a second button proves the screen underneath stays alive. */
export function LoadingDemo({ isMinimal }: { isMinimal?: boolean }) {
  const [shown, setShown] = useState(false);
  // Never set back, so the changed label remains as proof of the press.
  const [pressed, setPressed] = useState(false);
  return (
    <View>
      <Button
        text="Show Loading Modal"
        onPress={() => {
          setShown(true);
          setTimeout(() => setShown(false), 3000);
        }}
      />
      <Button text={pressed ? 'Button Pressed' : 'Interactive Button'} onPress={() => setPressed(true)} />
      <Loading showModal={shown} isMinimal={isMinimal} />
    </View>
  );
}

/**
 * An omitted `isMinimal` arrives as undefined and takes the overlay's default of true, so both
 * stories draw the minimal look.
 */
export default {
  title: 'Loading',
  stories: [
    { name: 'Required props', render: () => <LoadingDemo /> },
    { name: 'Required + isMinimal', render: () => <LoadingDemo isMinimal /> },
  ],
} satisfies StoryGroup;
