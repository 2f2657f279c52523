/*
 * Shows the card's two looks around the same text, white with a shadow and grey, so that nothing
 * but the theme differs between them.
 */
import { Text } from 'react-native';

import type { StoryGroup } from '../shared/stories';
import { Card } from './Card';

export default {
  title: 'Card',
  stories: [
    {
      name: 'Card required props',
      render: () => (
        <Card theme="white">
          <Text>Story Card sample</Text>
        </Card>
      ),
    },
    {
      name: 'Card theme change',
      render: () => (
        <Card theme="grey">
          <Text>Story Card sample</Text>
        </Card>
      ),
    },
  ],
} satisfies StoryGroup;
