import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { constants } from '@/constants';
import type { Picture } from '@/constants/images/types';

import { DEFAULT_MAP_STYLE, isCoordinate, planTrace, regionAround, toCoordinate, TRACE_STYLE } from './mapHelpers';
import { mapPrimitives } from './mapPrimitives';
import type { Coordinates, EdgePadding, MapViewHandle, PointFeature, Region, TraceFeatureCollection } from './types';

const { colorsGlobal, imagesTaxis } = constants;

export interface TaxiMapProps {
  /** The point the map opens on and follows while it shows no route; nothing is drawn without it. */
  initialCoordinates?: Partial<Coordinates> | null;
  /** Cars, as GeoJSON Point features ([longitude, latitude]). */
  markers?: readonly PointFeature[] | null;
  /** A recorded path; its first feature's ends get a dot each. */
  trace?: TraceFeatureCollection | null;
  /** A route line; its first and last points get a pin, and the map is fitted to it with `edgePadding`. */
  polylineCoordinates?: readonly Coordinates[] | null;
  edgePadding?: EdgePadding | null;
  /** Told each settled region; with it the map draws no pin of its own at the centre (the screen draws one). */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CAR_SIZE = 32;
const ROUTE_WIDTH = 2;

const sameSpot = (a: Partial<Coordinates> | null | undefined, b: Partial<Coordinates> | null | undefined) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;

/**
 * The taxi map of both generations: cars, a trace and a route around a
 * point it follows. Layers are drawn once the map view says it is ready. A
 * route and its padding are compared by content, so a parent that builds
 * them anew at every render does not refit the map each time; a route given
 * before the map was ready is fitted as soon as it is.
 */
export function TaxiMapBase({
  initialCoordinates,
  markers,
  trace,
  polylineCoordinates,
  edgePadding,
  onRegionChangeComplete,
  style,
  testID = 'taxiMap',
  carPicture = imagesTaxis.ZAVI_TAXI_CAR,
}: TaxiMapProps & { carPicture?: Picture }) {
  const view = useRef<MapViewHandle | null>(null);
  const keepMap = useCallback((handle: MapViewHandle | null) => {
    view.current = handle;
  }, []);
  const [isMapReady, setMapReady] = useState(false);
  const markReady = useCallback(() => setMapReady(true), []);

  const routeGiven = polylineCoordinates !== undefined && polylineCoordinates !== null;
  const route = polylineCoordinates?.filter(isCoordinate) ?? [];

  // Follow the point while no route is given: each fix of a position watch moves the map.
  const followed = useRef<Partial<Coordinates> | null | undefined>(initialCoordinates);
  useEffect(() => {
    // A route takes the map away from the point: once it goes, the map comes back to the point.
    if (routeGiven) followed.current = null;
    if (!isMapReady || routeGiven || !isCoordinate(initialCoordinates)) return;
    if (sameSpot(followed.current, initialCoordinates)) return;
    followed.current = initialCoordinates;
    view.current?.animateToRegion(regionAround(initialCoordinates));
  }, [initialCoordinates, isMapReady, routeGiven]);

  const fitKey = routeGiven && edgePadding ? JSON.stringify([route, edgePadding]) : '';
  useEffect(() => {
    if (!isMapReady || !fitKey) return;
    const [points, padding] = JSON.parse(fitKey) as [Coordinates[], EdgePadding];
    if (points.length > 0) view.current?.fitToCoordinates(points, { edgePadding: padding, animated: true });
  }, [fitKey, isMapReady]);

  if (!isCoordinate(initialCoordinates)) return null;
  const { MapSurface, PictureMarker, DotMarker, PlainMarker, GeoJsonLine, Line } = mapPrimitives;
  const line = trace ? planTrace(trace) : null;
  const cars = (markers ?? []).flatMap((feature, index) => {
    const coordinate = toCoordinate(feature?.geometry?.coordinates);
    return coordinate ? [{ key: `item_${index}`, coordinate }] : [];
  });
  const ends = route.length > 0 ? [route[0]!, route[route.length - 1]!] : [];
  return (
    <MapSurface
      mapRef={keepMap}
      onMapReady={markReady}
      initialRegion={regionAround({ latitude: initialCoordinates.latitude, longitude: initialCoordinates.longitude })}
      showsUserLocation
      customMapStyle={DEFAULT_MAP_STYLE}
      onRegionChangeComplete={onRegionChangeComplete}
      style={style}
      testID={testID}
    >
      {isMapReady ? (
        <>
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
          {line ? (
            <>
              <GeoJsonLine geojson={line.line} strokeColor={TRACE_STYLE.color} strokeWidth={TRACE_STYLE.width} />
              <DotMarker coordinate={line.start} color={TRACE_STYLE.color} size={TRACE_STYLE.dotSize} />
              <DotMarker coordinate={line.end} color={TRACE_STYLE.color} size={TRACE_STYLE.dotSize} />
            </>
          ) : null}
          {routeGiven && route.length > 0 ? (
            <Line
              coordinates={route}
              strokeColor={colorsGlobal.PRIMARY}
              strokeWidth={ROUTE_WIDTH}
              testID="taxiMapRoute"
            />
          ) : null}
          {!onRegionChangeComplete && ends.length === 0 ? (
            <PlainMarker coordinate={initialCoordinates} label="Punto de partida" testID="taxiMapCentre" />
          ) : null}
          {ends.map((end, index) => (
            <PlainMarker
              key={index === 0 ? 'start' : 'end'}
              coordinate={end}
              label={index === 0 ? 'Origen' : 'Destino'}
              testID={index === 0 ? 'taxiMapRouteStart' : 'taxiMapRouteEnd'}
            />
          ))}
        </>
      ) : null}
    </MapSurface>
  );
}
