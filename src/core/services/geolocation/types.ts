/** A position as the platform gives it: degrees, and the accuracy in metres. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

/** The answer of a position reading that the caller branches on. */
export interface LocationResult {
  success: boolean;
  /** Empty on success; the permission's or the failure's text otherwise. */
  message: string;
  /** Only on success. */
  result?: Position;
}

/** A point on the map. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A GeoJSON polygon feature; its outer ring is `geometry.coordinates[0]`, pairs of [longitude, latitude]. */
export interface GeofenceFeature {
  type?: string;
  properties?: Record<string, unknown> | null;
  geometry?: {
    type?: string;
    coordinates?: unknown;
  } | null;
}

/** The service zones of bike sharing, as a GeoJSON feature collection. */
export interface GeofenceCollection {
  type?: string;
  features?: readonly GeofenceFeature[] | null;
}

/** Called with every reading of a position watch. */
export type LocationCallback = (reading: LocationResult) => void;

/** Stops a position watch; calling it again does nothing. */
export type StopWatch = () => void;
