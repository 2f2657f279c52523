import { useCallback, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { constants } from '@/constants';
import type { Picture } from '@/constants/images/types';

import { DEFAULT_MAP_STYLE, isCoordinate, planTrace, regionAround, toCoordinate, TRACE_STYLE } from './mapHelpers';
import { mapPrimitives } from './mapPrimitives';
import type { Coordinates, EdgePadding, MapViewHandle, PointFeature, Region, TraceFeatureCollection } from './types';

const { colorsGlobal, imagesTaxis } = constants;

export interface TaxiMapProps {
  /** Where the map is centred; nothing is drawn without it. */
  initialCoordinates?: Coordinates | null;
  /** Cars, as GeoJSON Point features. */
  markers?: readonly PointFeature[] | null;
  trace?: TraceFeatureCollection | null;
  /** A route the map is fitted to, with `edgePadding` around it. */
  polylineCoordinates?: readonly Coordinates[] | null;
  edgePadding?: EdgePadding;
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CAR_SIZE = 32;
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** The taxi map of both generations: cars, a trace and a route around the start point. */
export function TaxiMapBase({
  initialCoordinates,
  markers,
  trace,
  polylineCoordinates,
  edgePadding = NO_PADDING,
  onRegionChangeComplete,
  style,
  testID = 'taxiMap',
  carPicture = imagesTaxis.ZAVI_TAXI_CAR,
}: TaxiMapProps & { carPicture?: Picture }) {
  // The map view arrives once it exists (in the browser, once its map is made).
  const [view, setView] = useState<MapViewHandle | null>(null);
  const keepMap = useCallback((handle: MapViewHandle | null) => setView(handle), []);

  const route = polylineCoordinates?.filter(isCoordinate) ?? [];
  // Compared by content: a route or padding passed again as a new object is not fitted again.
  const fitKey = JSON.stringify([route, edgePadding]);
  useEffect(() => {
    const [points, padding] = JSON.parse(fitKey) as [Coordinates[], EdgePadding];
    if (points.length > 1) view?.fitToCoordinates(points, { edgePadding: padding, animated: true });
  }, [fitKey, view]);

  if (!isCoordinate(initialCoordinates)) return null;
  const { MapSurface, PictureMarker, GeoJsonLine, Line } = mapPrimitives;
  const line = trace ? planTrace(trace) : null;
  const cars = (markers ?? []).flatMap((feature, index) => {
    const coordinate = toCoordinate(feature?.geometry?.coordinates);
    return coordinate ? [{ key: `${index}`, coordinate }] : [];
  });
  return (
    <MapSurface
      mapRef={keepMap}
      initialRegion={regionAround(initialCoordinates)}
      showsUserLocation
      customMapStyle={DEFAULT_MAP_STYLE}
      onRegionChangeComplete={onRegionChangeComplete}
      style={style}
      testID={testID}
    >
      {cars.map((car) => (
        <PictureMarker
          key={car.key}
          coordinate={car.coordinate}
          picture={carPicture}
          size={CAR_SIZE}
          label="Carro"
          testID="taxiMapCar"
        />
      ))}
      {line ? <GeoJsonLine geojson={line.line} strokeColor={TRACE_STYLE.color} strokeWidth={4} /> : null}
      {route.length > 1 ? <Line coordinates={route} strokeColor={colorsGlobal.PRIMARY} strokeWidth={4} /> : null}
    </MapSurface>
  );
}
