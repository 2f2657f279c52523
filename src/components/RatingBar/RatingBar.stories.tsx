/*
 * Catalogue entries for the star bar: a fixed rating that ignores presses, and a demo that keeps
 * the pressed star in state.
 */
import { useState } from 'react';

import type { StoryGroup } from '../shared/stories';
import { RatingBar } from './RatingBar';

function RatingDemo() {
  const [rating, setRating] = useState(0);
  return <RatingBar rating={rating} onPress={setRating} />;
}

export default {
  title: 'RatingBar',
  stories: [
    { name: 'Required props', render: () => <RatingBar rating={4} /> },
    { name: 'With onChange', render: () => <RatingDemo /> },
  ],
} satisfies StoryGroup;
