/*
 * Shows the search card on its own and again inside a view with a top padding of 150, passing the
 * press to `action` in both.
 */
import { View } from 'react-native';

import type { StoryGroup } from '../shared/stories';
import { SearchingVehicle } from './SearchingVehicle';

export default {
  title: 'SearchingVehicle',
  stories: [
    { name: 'Required props', render: ({ action }) => <SearchingVehicle onPress={action('on press')} /> },
    {
      name: 'Inside of container',
      render: ({ action }) => (
        <View style={{ paddingTop: 150 }}>
          <SearchingVehicle onPress={action('on press')} />
        </View>
      ),
    },
  ],
} satisfies StoryGroup;
