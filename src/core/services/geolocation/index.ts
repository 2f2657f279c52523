export { createGeolocationService, POSITION_RETRIES, POSITION_TIMEOUT_MS } from './createGeolocationService';
export type { GeolocationDependencies, GeolocationServiceType } from './createGeolocationService';
export { isPointInGeofences, isPointInRing, parseGeofenceFeatureToCoordinates } from './geofence';
export { GeolocationConfig } from './GeolocationConfig';
export { GeolocationService } from './GeolocationService';
export { POSITION_FEED_HOOK, createPositionFeed, positionFeed, type PositionFeed } from './positionFeed';
export { PositionError, type PositionFacility, type PositionRequest } from './positionContract';
export type {
  Coordinates,
  GeofenceCollection,
  GeofenceFeature,
  LocationCallback,
  LocationResult,
  Position,
  StopWatch,
} from './types';
export { useWatchLocation } from './useWatchLocation';
