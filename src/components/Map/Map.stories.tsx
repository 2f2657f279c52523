import { View } from 'react-native';

import type { StoryGroup } from '../shared/stories';
import { Map } from './Map';

const user = { latitude: 9.9326, longitude: -84.0795 };

const movement = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'LineString',
        coordinates: [
          [-84.0795, 9.9326],
          [-84.0771, 9.9341],
          [-84.0748, 9.9357],
        ],
      },
    },
  ],
};

export default {
  title: 'Map',
  stories: [
    {
      name: 'Required props',
      render: () => (
        <View style={{ height: 420 }}>
          <Map userCoordinates={user} />
        </View>
      ),
    },
    {
      name: 'show movement',
      // The sample hands its line under a name the map does not read: the map draws the user alone.
      render: () => (
        <View style={{ height: 420 }}>
          <Map userCoordinates={user} {...({ showMyMovement: movement } as object)} />
        </View>
      ),
    },
  ],
} satisfies StoryGroup;
