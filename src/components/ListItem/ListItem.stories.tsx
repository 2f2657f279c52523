/*
 * Shows the row for dark backgrounds twice, without and with a press handler.
 */
import { View } from 'react-native';

import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { ListItem } from './ListItem';

/**
 * The row draws its title and arrow in white and sets no background itself, so each story wraps it
 * in this one.
 */
const dark = { backgroundColor: constants.colorsGlobal.PRIMARY };

export default {
  title: 'ListItem',
  stories: [
    {
      name: 'Required props',
      render: () => (
        <View style={dark}>
          <ListItem title="Método de pago" />
        </View>
      ),
    },
    {
      name: 'On press',
      render: ({ action }) => (
        <View style={dark}>
          <ListItem title="Método de pago" onPress={action('on press')} />
        </View>
      ),
    },
  ],
} satisfies StoryGroup;
