/*
 * The passenger's position on a taxi home: asked once at mount (without
 * asking for the permission when it is granted), again from the location
 * button, then followed by one watch for as long as the home is mounted.
 * Both taxis keep it the same way, each in its own passenger slice.
 */
import { useCallback, useEffect, useRef } from 'react';

import { GeolocationService } from '@/core/services/geolocation';
import type { LocationResult, StopWatch } from '@/core/services/geolocation/types';
import { explainRefusal, PermissionsService } from '@/core/services/permissions';
import type { TripPlace } from '@/store/slices/taxi';

/** The place a position reading stands for: "Ubicación actual" at the fix, with its accuracy. */
export const positionPlace = ({ result }: LocationResult, name: string): TripPlace | null =>
  result
    ? {
        name,
        coordinates: { latitude: result.latitude, longitude: result.longitude, accuracy: result.accuracy },
      }
    : null;

export function usePassengerPosition(name: string, store: (place: TripPlace) => void) {
  const mounted = useRef(true);
  const watch = useRef<StopWatch | null>(null);
  const watchStarting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      watch.current?.();
      watch.current = null;
    };
  }, []);

  const storePosition = useCallback(
    (reading: LocationResult) => {
      const place = reading.success ? positionPlace(reading, name) : null;
      if (place && mounted.current) store(place);
    },
    [name, store],
  );

  const geoLocate = useCallback(async () => {
    const found = await GeolocationService.findCurrentLocation();
    if (!found.success || !mounted.current) return;
    storePosition(found);
    // One watch per home: a second locate only reads the position again.
    if (watch.current || watchStarting.current) return;
    watchStarting.current = true;
    const stop = await GeolocationService.watchLocation(storePosition);
    watchStarting.current = false;
    if (mounted.current) watch.current = stop;
    else stop();
  }, [storePosition]);

  /**
   * Asks for the permission; refused, the system settings open where there are some. A browser has none a
   * page can open: the location button then says why nothing opens and where the location is given.
   */
  const ask = useCallback(
    async (explain: boolean) => {
      const allowed = await PermissionsService.checkOrRequestFineLocation();
      if (allowed.status) await geoLocate();
      else if (PermissionsService.canOpenAppSettings()) await PermissionsService.openAppSettings();
      // The request's answer does not say why; the check does.
      else if (explain) explainRefusal('location', await PermissionsService.checkLocationPermission(), false, true);
    },
    [geoLocate],
  );

  /** The location button. */
  const askForPermissions = useCallback(() => ask(true), [ask]);

  /** At mount: a granted permission is used without asking, and a refusal is told at the button only. */
  const handlePermission = useCallback(async () => {
    const allowed = await PermissionsService.checkLocationPermission();
    if (allowed.status) await geoLocate();
    else await ask(false);
  }, [ask, geoLocate]);

  return { handlePermission, askForPermissions };
}
