/*
 * The point under the map's pin, as both taxi generations' pickup
 * adjustment stores it: named with the full address of the first
 * reverse-geocoding result, at the centre of the settled region.
 */
import type { Coordinates } from 'ride-platform-client';

import { Exception } from '@/core/errors';
import type { GeocodeAnswer } from '@/core/services/maps';
import type { TripPlace } from '@/store/slices/taxi';

export type GeocodeCall = (point: Coordinates) => Promise<GeocodeAnswer | unknown>;

/**
 * The pinned place, or nothing when the answer failed or named no address;
 * a failure is reported quietly as an incident (the passenger may press
 * again, and is shown nothing).
 */
export async function pinnedPlace(
  getLocationDetails: GeocodeCall,
  center: Coordinates,
): Promise<TripPlace | undefined> {
  const coordinates = { latitude: center.latitude, longitude: center.longitude };
  const answer = await getLocationDetails(coordinates);
  const name = (answer as GeocodeAnswer | undefined)?.results?.[0]?.formatted_address;
  if (typeof name === 'string' && name !== '') return { name, coordinates };
  const failure = answer instanceof Error ? answer : new Error('El punto del mapa no tiene dirección.');
  new Exception(failure, { quietException: true, shouldLogIncident: true }).handle();
  return undefined;
}

/** Whether the point set leaves the other one still to choose, so the passenger returns to the search. */
export const otherPointMissing = (
  isDestination: boolean,
  route: { origin?: Partial<TripPlace>; destination?: Partial<TripPlace> },
): boolean => {
  const other = isDestination ? route.origin : route.destination;
  return !other || Object.keys(other).length === 0;
};
