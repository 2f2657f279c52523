import type { Coordinates, GeofenceCollection, GeofenceFeature } from './types';

const isPair = (value: unknown): value is [number, number, ...unknown[]] =>
  Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number';

/**
 * The outer ring of a zone as points: each GeoJSON pair is [longitude,
 * latitude]. A feature without a ring gives an empty list; malformed pairs
 * inside a ring are left out.
 */
export function parseGeofenceFeatureToCoordinates(feature: GeofenceFeature | null | undefined): Coordinates[] {
  const rings = feature?.geometry?.coordinates;
  const outer = Array.isArray(rings) ? (rings[0] as unknown) : undefined;
  if (!Array.isArray(outer)) return [];
  return outer.filter(isPair).map(([longitude, latitude]) => ({ latitude, longitude }));
}

/**
 * Ray casting on the ring's vertices: a ray from the point crosses the ring an
 * odd number of times when the point is inside. A ring of fewer than three
 * points holds nothing. Points exactly on an edge may count either way.
 */
export function isPointInRing(point: Coordinates, ring: readonly Coordinates[]): boolean {
  if (ring.length < 3) return false;
  const { latitude: y, longitude: x } = point;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const a = ring[i] as Coordinates;
    const b = ring[j] as Coordinates;
    const crosses =
      a.latitude > y !== b.latitude > y &&
      x < ((b.longitude - a.longitude) * (y - a.latitude)) / (b.latitude - a.latitude) + a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** True when the point lies inside the outer ring of at least one zone of the collection. */
export function isPointInGeofences(point: Coordinates, collection: GeofenceCollection | null | undefined): boolean {
  const features = Array.isArray(collection?.features) ? collection.features : [];
  return features.some((feature) => isPointInRing(point, parseGeofenceFeatureToCoordinates(feature)));
}
