/*
 * Shows the list with two rows, one plain and one with a right arrow, so both content widths
 * appear in one block.
 */
import { Text } from 'react-native';

import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { List } from './List';

export default {
  title: 'List',
  stories: [
    {
      name: 'Required props',
      // Neither entry sets corner flags: the list works them out from the position and would
      // override them anyway.
      render: ({ action }) => (
        <List
          items={[
            { accessibilityLabel: 'Example 1', onPress: action('on press'), children: <Text>Example 1</Text> },
            {
              accessibilityLabel: 'Example 2',
              onPress: action('on press'),
              rightIconConfig: { ...constants.icons.ARROW_RIGHT, color: constants.colorsGlobal.LIGHT_BLUE },
              children: <Text>Example 2</Text>,
            },
          ]}
        />
      ),
    },
  ],
} satisfies StoryGroup;
