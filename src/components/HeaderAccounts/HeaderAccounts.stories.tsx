/*
 * Catalogue entry for the white accounts band, with its default style and one line of text inside
 * it.
 */
import { Text } from 'react-native';

import type { StoryGroup } from '../shared/stories';
import { HeaderAccounts } from './HeaderAccounts';

export default {
  title: 'HeaderAccounts',
  stories: [
    {
      name: 'Simple Header with children',
      render: () => (
        <HeaderAccounts>
          <Text>Simple Header with Children elements</Text>
        </HeaderAccounts>
      ),
    },
  ],
} satisfies StoryGroup;
