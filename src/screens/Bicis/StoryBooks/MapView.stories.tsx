import { View } from 'react-native';

import { mapPrimitives } from '@/components/Map/mapPrimitives';
import type { StoryGroup } from '@/components/shared/stories';

/** The platform map view alone, around San José. */
export default {
  title: 'MapView',
  stories: [
    {
      name: 'Simple sample',
      render: () => (
        <View style={{ height: 420 }}>
          <mapPrimitives.MapSurface
            initialRegion={{ latitude: 9.9326, longitude: -84.0795, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
            showsUserLocation={false}
            customMapStyle={[]}
          />
        </View>
      ),
    },
  ],
} satisfies StoryGroup;
