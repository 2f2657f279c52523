import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Picture } from '@/constants/images/types';

import type { Coordinates, LineFeature, MapStyleRule, MapViewHandle, Region } from './types';

/*
 * The few map pieces the library draws with. The phones draw them on the
 * platform map view; the browser on a Leaflet map, with the same properties.
 */

export interface MapSurfaceProps {
  initialRegion: Region;
  showsUserLocation: boolean;
  customMapStyle: readonly MapStyleRule[];
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Receives the map view once it exists (null when it goes). */
  mapRef?: Ref<MapViewHandle>;
  /** Told once, when the map can take layers and camera moves. */
  onMapReady?: () => void;
  /**
   * How far below the map's top its own buttons start (the browser's zoom
   * buttons): what a screen floats over the map's top stays clear of them.
   */
  controlsTop?: number;
}

export interface PictureMarkerProps {
  coordinate: Coordinates;
  picture: Picture;
  /** Side of the square picture. */
  size: number;
  /** Lines of the callout; an empty list gives an empty callout, none gives no callout. */
  callout?: readonly string[];
  label: string;
  testID?: string;
}

/** One picture marker of a set drawn together; `key` tells a marker from the others across drawings. */
export interface PictureMarkerItem {
  key: string;
  coordinate: Coordinates;
  picture: Picture;
  callout?: readonly string[];
  label: string;
}

/** Many picture markers of one size (the bikes and parkings of a map), drawn as one layer. */
export interface PictureMarkersProps {
  markers: readonly PictureMarkerItem[];
  size: number;
  testID?: string;
}

export interface DotMarkerProps {
  coordinate: Coordinates;
  color: string;
  size: number;
  testID?: string;
}

export interface PlainMarkerProps {
  coordinate: Coordinates;
  label: string;
  testID?: string;
}

export interface AreaProps {
  coordinates: Coordinates[];
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
  testID?: string;
}

export interface GeoJsonLineProps {
  geojson: { type: 'FeatureCollection'; features: LineFeature[] };
  strokeColor: string;
  strokeWidth: number;
  testID?: string;
}

export interface LineProps {
  coordinates: Coordinates[];
  strokeColor: string;
  strokeWidth: number;
  testID?: string;
}

export interface MapPrimitives {
  MapSurface: ComponentType<MapSurfaceProps>;
  PictureMarker: ComponentType<PictureMarkerProps>;
  PictureMarkers: ComponentType<PictureMarkersProps>;
  DotMarker: ComponentType<DotMarkerProps>;
  PlainMarker: ComponentType<PlainMarkerProps>;
  Area: ComponentType<AreaProps>;
  GeoJsonLine: ComponentType<GeoJsonLineProps>;
  Line: ComponentType<LineProps>;
}
