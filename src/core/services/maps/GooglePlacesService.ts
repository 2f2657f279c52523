import { randomUUID } from 'expo-crypto';

import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';

import { createGooglePlacesService } from './createGooglePlacesService';
import { boundedFetch } from '@/core/utils/requestBound';

/** Where the maps web services answer when the build configuration names no host. */
export const PUBLIC_MAPS_HOST = 'https://maps.googleapis.com';

/**
 * The maps web-services client: place search and details, reverse geocoding,
 * directions and static-map picture addresses. The host is the build
 * configuration's `GOOGLE_MAPS_ENDPOINT` (the sandbox in the sandbox profile).
 */
export const GooglePlacesService = createGooglePlacesService({
  baseUrl: () => (getPlainEntry('GOOGLE_MAPS_ENDPOINT') || PUBLIC_MAPS_HOST).replace(/\/+$/, ''),
  key: () => constants.googlePlaces.GOOGLE_PLACES_QUERY.key ?? '',
  // Every search ends: a maps service that does not answer fails the search at the app's read bound.
  fetch: (url) => boundedFetch(url),
  randomUUID,
});
