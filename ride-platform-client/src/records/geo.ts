/** A location as the platform keeps it: GeoJSON, longitude first. */
export interface GeoPoint {
  type: 'Point';
  /** [longitude, latitude] in degrees. */
  coordinates: [number, number];
}

/** A location as the app keeps it. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The app's coordinates of a platform point (the order swaps). */
export function fromGeoPoint(point: GeoPoint): Coordinates {
  const [longitude = 0, latitude = 0] = point.coordinates;
  return { latitude, longitude };
}

/** The platform point of the app's coordinates; a missing coordinate is sent as 0. */
export function toGeoPoint(coordinates?: Partial<Coordinates> | null): GeoPoint {
  return { type: 'Point', coordinates: [coordinates?.longitude ?? 0, coordinates?.latitude ?? 0] };
}
