/*
 * Two stories for `Button`: one drawn from its text and theme, one from its own children under
 * `customIcon`. Both report presses through the `action` helper.
 */
import { Text } from 'react-native';

import type { StoryGroup } from '../shared/stories';
import { Button } from './Button';

export default {
  title: 'Button',
  stories: [
    {
      name: 'Simple Button',
      render: ({ action }) => <Button text="Press Me" theme="blue" onPress={action('on press')} />,
    },
    {
      name: 'Button with custom icon',
      render: ({ action }) => (
        <Button customIcon onPress={action('on press')}>
          <Text>Custom Text</Text>
        </Button>
      ),
    },
  ],
} satisfies StoryGroup;
