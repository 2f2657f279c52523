import type { Coordinates } from '@/core/services/geolocation/types';

export type { Coordinates };

/** A GeoJSON pair as the back end sends it: longitude first (RFC 7946). */
export type LngLat = readonly number[];

/** The properties that the map reads from a bike or parking feature. */
export interface MarkerProperties {
  /** "bike" for a bike, any other non-empty text for a parking, empty or missing for no marker. */
  icon?: string | null;
  /** Battery charge in percent. */
  powerBattery?: number | null;
  /** The bike number shown to the user. */
  id?: string | number | null;
  [other: string]: unknown;
}

/** A GeoJSON Point feature: a bike, a parking or (on the taxi maps) a car. */
export interface PointFeature {
  type?: string;
  geometry?: { type?: string; coordinates?: LngLat | null } | null;
  properties?: MarkerProperties | null;
}

/** The style members of a service area; each missing one takes its default. */
export interface GeofenceProperties {
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  fillAlpha?: number;
  [other: string]: unknown;
}

export interface GeofencePolygonFeature {
  type?: string;
  geometry?: { type?: string; coordinates?: unknown } | null;
  properties?: GeofenceProperties | null;
}

/** The service areas as a GeoJSON FeatureCollection of polygons. */
export interface GeofenceFeatureCollection {
  type?: string;
  features?: readonly GeofencePolygonFeature[] | null;
}

export interface LineFeature {
  type?: string;
  geometry?: { type?: string; coordinates?: readonly LngLat[] | null } | null;
  properties?: Record<string, unknown> | null;
}

/** A trip's route: a FeatureCollection whose first feature is a LineString. */
export interface TraceFeatureCollection {
  type?: string;
  features?: readonly LineFeature[] | null;
}

/** The visible part of the map: a centre and the spans in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The map camera: what an owner reads before moving the centre. */
export interface Camera {
  center: Coordinates;
  heading: number;
  pitch: number;
  zoom?: number;
  altitude?: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The platform map view as an owner reaches it: the phones' map view, or the
 * browser map answering the same calls.
 */
export interface MapViewHandle {
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: Coordinates[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

/** One rule of the map style (the provider's styling format). */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
}
