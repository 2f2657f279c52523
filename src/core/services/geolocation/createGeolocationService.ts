import { constants } from '@/constants';
import { CUSTOM_ERROR_MESSAGE, Exception } from '@/core/errors';
import type { PermissionResult } from '@/core/services/permissions';
import { queueBroker } from '@/core/utils/universalUtils/queueBroker';

import { isPointInGeofences, parseGeofenceFeatureToCoordinates } from './geofence';
import type { PositionFacility } from './positionContract';
import type { Coordinates, GeofenceCollection, LocationCallback, LocationResult, Position, StopWatch } from './types';

/** Milliseconds one position request may take. */
export const POSITION_TIMEOUT_MS = 15_000;
/** Retries after a failed request: 6 requests in all. */
export const POSITION_RETRIES = 5;

export interface GeolocationDependencies {
  facility: PositionFacility;
  /** The fine-location check, asking the user when needed. */
  requestPermission: () => Promise<PermissionResult>;
  isCellular: () => Promise<boolean>;
  /** The remote switch of the zone test. */
  geofencesActive: () => boolean;
  showError: (text: string) => void;
  reportIncident: (exception: Exception) => void;
}

const noop: StopWatch = () => undefined;

/** A stop that runs its work once, however often it is called. */
function once(stop: () => void): StopWatch {
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    stop();
  };
}

const positionOf = ({ latitude, longitude, accuracy }: Position): Position => ({ latitude, longitude, accuracy });

export function createGeolocationService(deps: GeolocationDependencies) {
  async function permission(): Promise<PermissionResult> {
    try {
      return await deps.requestPermission();
    } catch {
      // A permission check the platform could not answer grants nothing.
      return { status: false, message: CUSTOM_ERROR_MESSAGE };
    }
  }

  /**
   * One fresh fix, tried up to 6 times in a row with no pause; high accuracy
   * only on a cellular connection. Rejects with the last failure as an
   * `Exception`.
   */
  async function getCurrentPosition(): Promise<Position> {
    const enableHighAccuracy = await deps.isCellular().catch(() => false);
    const position = await queueBroker(
      () => deps.facility.getCurrentPosition({ enableHighAccuracy, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 }),
      POSITION_RETRIES,
    );
    return positionOf(position as Position);
  }

  /**
   * The position after the permission, as a result record: a refusal gives
   * its message; a position that cannot be had shows the GPS ribbon, is
   * reported and gives the general error text. Never rejects.
   */
  async function findCurrentLocation(): Promise<LocationResult> {
    const allowed = await permission();
    if (!allowed.status) return { success: false, message: allowed.message };
    try {
      return { success: true, message: '', result: await getCurrentPosition() };
    } catch (failure) {
      const text = constants.stringsBicis.GPS_ERROR;
      deps.showError(text);
      const exception = new Exception(failure).add(text);
      deps.reportIncident(exception);
      return { success: false, message: exception.message };
    }
  }

  /**
   * Follows the position: every update reaches `callback`. Resolves, once the
   * watch runs, with the function that stops it; callers stop it when they
   * go away. A refused permission calls back once and starts nothing.
   */
  async function watchLocation(callback: LocationCallback): Promise<StopWatch> {
    const allowed = await permission();
    if (!allowed.status) {
      callback({ success: false, message: allowed.message });
      return noop;
    }
    const stop = await deps.facility.watchPosition((position) =>
      callback({ success: true, message: '', result: positionOf(position) }),
    );
    return once(stop);
  }

  /**
   * Whether a point may be served: always while the remote switch is off,
   * unless `force`; otherwise only inside one of the zones.
   */
  function isGeofenceAvailableForPoint(
    point: Coordinates,
    collection: GeofenceCollection | null | undefined,
    force = false,
  ): boolean {
    if (!deps.geofencesActive() && !force) return true;
    return isPointInGeofences(point, collection);
  }

  return {
    getCurrentPosition,
    findCurrentLocation,
    watchLocation,
    parseGeofenceFeatureToCoordinates,
    isGeofenceAvailableForPoint,
  };
}

export type GeolocationServiceType = ReturnType<typeof createGeolocationService>;
