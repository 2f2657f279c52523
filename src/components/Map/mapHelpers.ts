import { constants } from '@/constants';
import type { Picture } from '@/constants/images/types';
import { parseGeofenceFeatureToCoordinates } from '@/core/services/geolocation/geofence';
import { hexToRgba } from '@/core/utils/universalUtils/colors';

import type {
  Coordinates,
  GeofenceFeatureCollection,
  GeofencePolygonFeature,
  LineFeature,
  MapStyleRule,
  PointFeature,
  Region,
  TraceFeatureCollection,
} from './types';

const { colorsGlobal, imagesBicis, stringsBicis } = constants;

/** The visible region always spans this many degrees of latitude and of longitude. */
export const REGION_SPAN = 0.02;

export const GEOFENCE_DEFAULTS = {
  strokeColor: colorsGlobal.DANGER,
  strokeWidth: 3,
  fillColor: colorsGlobal.WHITE,
  fillAlpha: 0.3,
} as const;

/** The warning look: every filled area tinted orange; every other element keeps its default look. */
export const WARNING_MAP_STYLE: readonly MapStyleRule[] = Object.freeze([
  { elementType: 'geometry.fill', stylers: [{ color: colorsGlobal.ORANGE }, { lightness: 30 }] },
]);
export const DEFAULT_MAP_STYLE: readonly MapStyleRule[] = Object.freeze([]);

export const TRACE_STYLE = { color: colorsGlobal.PRIMARY, width: 5, dotSize: 20 } as const;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** True for a point the map can be centred on (both degrees are finite numbers). */
export function isCoordinate(value: Partial<Coordinates> | null | undefined): value is Coordinates {
  return Boolean(value) && isNumber(value?.latitude) && isNumber(value?.longitude);
}

/** The region of both spans around `center`. */
export function regionAround(center: Coordinates): Region {
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: REGION_SPAN,
    longitudeDelta: REGION_SPAN,
  };
}

/** The centre the map starts on: the user's position, else the given start point, else none. */
export function startCentre(
  userCoordinates: Partial<Coordinates> | null | undefined,
  centerTo: Partial<Coordinates> | null | undefined,
): Coordinates | null {
  if (isCoordinate(userCoordinates)) return userCoordinates;
  if (isCoordinate(centerTo)) return centerTo;
  return null;
}

/**
 * The bike picture for a battery charge in percent: up to 30 red, up to 70
 * yellow, above green. A missing or unreadable charge counts as empty.
 */
export function getBikeIcon(powerBattery?: number | null): Picture {
  const level = Number(powerBattery ?? 0);
  if (!(level > 30)) return imagesBicis.MAP_BIKE_RED;
  if (level <= 70) return imagesBicis.MAP_BIKE_YELLOW;
  return imagesBicis.MAP_BIKE_GREEN;
}

/** A GeoJSON pair as a map point, or null when it holds no two numbers. */
export function toCoordinate(pair: readonly unknown[] | null | undefined): Coordinates | null {
  if (!Array.isArray(pair)) return null;
  const [longitude, latitude] = pair as unknown[];
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : null;
}

export interface MarkerPlan {
  key: string;
  coordinate: Coordinates;
  picture: Picture;
  /** The two callout lines of a bike; a parking's callout is empty. */
  callout: readonly string[];
  /** Spoken name of the marker. */
  label: string;
}

/** The callout of a bike: its number, then its battery (the number part empty when missing or 0). */
export function bikeCallout(properties: PointFeature['properties']): [string, string] {
  const id = properties?.id ?? '';
  const battery = properties?.powerBattery || '';
  return [`${stringsBicis.ID_BIKE} ${id}`, `${battery} ${stringsBicis.POWER_BATTERY_BIKE}`];
}

/**
 * What each bike or parking feature draws. Features without an icon get no
 * marker; so do features without a readable point, which the map could not
 * place.
 */
export function planMarkers(markers: readonly PointFeature[] | null | undefined): MarkerPlan[] {
  if (!Array.isArray(markers)) return [];
  const plans: MarkerPlan[] = [];
  markers.forEach((feature, index) => {
    const icon = feature?.properties?.icon;
    if (!icon) return;
    const coordinate = toCoordinate(feature.geometry?.coordinates);
    if (!coordinate) return;
    const key = `${index}-${coordinate.latitude},${coordinate.longitude}`;
    if (icon === 'bike') {
      const callout = bikeCallout(feature.properties);
      plans.push({
        key,
        coordinate,
        picture: getBikeIcon(feature.properties?.powerBattery),
        callout,
        label: `Bici ${feature.properties?.id ?? ''}`.trim(),
      });
    } else {
      plans.push({ key, coordinate, picture: imagesBicis.MAP_PARKING, callout: [], label: 'Parqueo' });
    }
  });
  return plans;
}

export interface PolygonPlan {
  key: string;
  coordinates: Coordinates[];
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

/** The look of one service area; each member falls back to its default only when it is missing. */
export function geofenceStyle(feature: GeofencePolygonFeature | null | undefined) {
  const properties = feature?.properties ?? {};
  const strokeColor = properties.strokeColor ?? GEOFENCE_DEFAULTS.strokeColor;
  const strokeWidth = properties.strokeWidth ?? GEOFENCE_DEFAULTS.strokeWidth;
  const fillColor = properties.fillColor ?? GEOFENCE_DEFAULTS.fillColor;
  const fillAlpha = properties.fillAlpha ?? GEOFENCE_DEFAULTS.fillAlpha;
  return { strokeColor, strokeWidth, fillColor: hexToRgba(fillColor, fillAlpha) };
}

/** One polygon per area of the collection, over its outer ring (a feature without a ring gives an empty one). */
export function planGeofences(geoFences: GeofenceFeatureCollection | null | undefined): PolygonPlan[] {
  const features = geoFences?.features;
  if (!Array.isArray(features)) return [];
  return features.map((feature: GeofencePolygonFeature, index) => ({
    key: String(index),
    coordinates: parseGeofenceFeatureToCoordinates(feature),
    ...geofenceStyle(feature),
  }));
}

export interface TracePlan {
  /** The line alone, as a GeoJSON collection for the map's GeoJSON layer. */
  line: { type: 'FeatureCollection'; features: LineFeature[] };
  start: Coordinates;
  end: Coordinates;
}

/** The trip's line and its two end dots, or null when the first feature holds no points. */
export function planTrace(trace: TraceFeatureCollection | null | undefined): TracePlan | null {
  const first = Array.isArray(trace?.features) ? trace.features[0] : undefined;
  const pairs = first?.geometry?.coordinates;
  if (!Array.isArray(pairs) || pairs.length === 0) return null;
  const start = toCoordinate(pairs[0]);
  const end = toCoordinate(pairs[pairs.length - 1]);
  if (!start || !end) return null;
  // The line alone, written out whole, so that the GeoJSON layers of both platforms read it.
  const line: LineFeature = { type: 'Feature', geometry: { type: 'LineString', coordinates: pairs }, properties: {} };
  return { line: { type: 'FeatureCollection', features: [line] }, start, end };
}
