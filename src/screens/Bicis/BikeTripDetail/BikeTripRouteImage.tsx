import { useMemo } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import type { TripTrace } from '../data';
import { routePictureUrl } from './routePicture';

/** The trip's route drawn by the maps vendor: a square as wide as the window, loaded straight from the service. */
export function BikeTripRouteImage({ trace }: { trace: TripTrace }) {
  const { width } = useWindowDimensions();
  const uri = useMemo(() => routePictureUrl(trace), [trace]);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width, height: width }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Recorrido del viaje"
      testID="bikeTripRouteImage"
    />
  );
}
