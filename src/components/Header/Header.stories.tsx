/*
 * Catalogue entry for the gradient header, with its default colours and a single text as its
 * child.
 */
import { Text } from 'react-native';

import type { StoryGroup } from '../shared/stories';
import { Header } from './Header';

export default {
  title: 'Header',
  stories: [
    {
      name: 'Simple Header with children',
      render: () => (
        <Header>
          <Text>Simple Header with Children elements</Text>
        </Header>
      ),
    },
  ],
} satisfies StoryGroup;
