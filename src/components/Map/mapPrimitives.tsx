import { View } from 'react-native';

import type { MapPrimitives, MapSurfaceProps } from './mapPrimitivesContract';

export type * from './mapPrimitivesContract';

/*
 * A platform without a map view: an empty area where the map would be, and no
 * layers on it.
 */
function MapSurface({ style, testID }: MapSurfaceProps) {
  return <View style={[{ flex: 1 }, style]} testID={testID} />;
}

const Nothing = () => null;

export const mapPrimitives: MapPrimitives = {
  MapSurface,
  PictureMarker: Nothing,
  PictureMarkers: Nothing,
  DotMarker: Nothing,
  PlainMarker: Nothing,
  Area: Nothing,
  GeoJsonLine: Nothing,
  Line: Nothing,
};
