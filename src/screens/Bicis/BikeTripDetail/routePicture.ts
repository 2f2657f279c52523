/*
 * The address of a finished trip's route picture on the maps vendor's
 * static-map service: centred on the middle position of the trace, zoom 14,
 * at twice the density, a tiny marker at the start and at the end, and the
 * whole path in the app's blue. The image view loads it straight from the
 * service; the address holds the static-map key, so it is never logged.
 */
import { getPlainEntry } from '@/constants/config';
import { constants } from '@/constants';

import type { TripTrace } from '../data';

/** Where the maps web services answer when the build configuration names no host. */
const PUBLIC_MAPS_HOST = 'https://maps.googleapis.com';
const STATIC_MAP_PATH = '/maps/api/staticmap';
const PATH_COLOUR = '0x0055B8';

type Position = readonly [number, number];

/** The [longitude, latitude] positions of the trace's first feature (none when it has no line). */
export function tracePositions(trace: TripTrace | null | undefined): Position[] {
  const coordinates = (trace?.features?.[0]?.geometry as { coordinates?: unknown } | undefined)?.coordinates;
  if (!Array.isArray(coordinates)) return [];
  return coordinates.filter(
    (it): it is Position =>
      Array.isArray(it) && typeof it[0] === 'number' && typeof it[1] === 'number' && Number.isFinite(it[0] + it[1]),
  );
}

/** A position as the service reads it: latitude, then longitude, each in its shortest decimal form. */
const point = ([longitude, latitude]: Position) => `${latitude},${longitude}`;

/** The route picture's address, or undefined when the trace holds no position. */
export function routePictureUrl(
  trace: TripTrace | null | undefined,
  host: string = getPlainEntry('GOOGLE_MAPS_ENDPOINT') || PUBLIC_MAPS_HOST,
  key: string = constants.staticGoogleMaps.GOOGLE_MAP_STATIC_MAP ?? '',
): string | undefined {
  const positions = tracePositions(trace);
  if (positions.length === 0) return undefined;
  const centre = positions[Math.round((positions.length - 1) / 2)]!;
  const query = [
    ['center', point(centre)],
    ['zoom', '14'],
    ['scale', '2'],
    ['size', '400x400'],
    ['maptype', 'roadmap'],
    ['format', 'jpg'],
    ['markers', `size:tiny|${point(positions[0]!)}`],
    ['markers', `size:tiny|${point(positions[positions.length - 1]!)}`],
    ['path', `color:${PATH_COLOUR}|weight:5|${positions.map(point).join('|')}`],
    ['key', encodeURIComponent(key)],
  ]
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `${host.replace(/\/+$/, '')}${STATIC_MAP_PATH}?${query}`;
}
