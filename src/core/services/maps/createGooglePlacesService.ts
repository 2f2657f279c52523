import { constants } from '@/constants';
import { safePromise } from '@/core/errors';
import type { Coordinates } from '@/core/services/geolocation';

import { buildQuery, formatPoint, polylineForAddress } from './query';
import type { DirectionsAnswer, GeocodeAnswer, PlaceDetails, PlacePrediction } from './types';

export const MAPS_PATHS = {
  AUTOCOMPLETE: '/maps/api/place/autocomplete/json',
  DETAILS: '/maps/api/place/details/json',
  GEOCODE: '/maps/api/geocode/json',
  DIRECTIONS: '/maps/api/directions/json',
  STATIC_MAP: '/maps/api/staticmap',
} as const;

export interface GooglePlacesDependencies {
  /** The web-services host with its scheme, without a trailing slash. */
  baseUrl: () => string;
  /** The maps key of the deployment. */
  key: () => string;
  fetch: (url: string) => Promise<{ json(): Promise<unknown> }>;
  /** A new random UUID version 4. */
  randomUUID: () => string;
}

type Fields = Record<string, unknown>;
const field = (answer: unknown, name: string): unknown =>
  answer !== null && typeof answer === 'object' ? (answer as Fields)[name] : undefined;

export function createGooglePlacesService(deps: GooglePlacesDependencies) {
  const address = (path: string, pairs: readonly (readonly [string, string])[]) =>
    `${deps.baseUrl()}${path}${buildQuery(pairs)}`;

  const readJson = async (url: string): Promise<unknown> => (await deps.fetch(url)).json();

  /** Reads an answer of the place search; a failed request or answer becomes the search-error information. */
  async function searchAnswer(url: string): Promise<unknown> {
    const { result, error } = await safePromise(readJson(url));
    if (error) {
      error.setConfig({ quietException: false, type: 'info' });
      error.add(constants.stringsTaxi.TAXI_GOOGLE_PLACES_API_FETCH_ERROR);
      throw error;
    }
    return result;
  }

  /** Reads a geocoding or directions answer; a failure resolves to the failure itself. */
  async function plainAnswer<T>(url: string): Promise<T | unknown> {
    try {
      return await readJson(url);
    } catch (failure) {
      return failure;
    }
  }

  return {
    /** Predictions for the typed text, in Costa Rica; nothing when the answer has none. */
    async getPlaces(input: string, sessionToken: string): Promise<PlacePrediction[] | undefined> {
      const answer = await searchAnswer(
        address(MAPS_PATHS.AUTOCOMPLETE, [
          ['key', deps.key()],
          ['input', input],
          ['components', 'country:cr'],
          ['language', 'es-419'],
          ['sessiontoken', sessionToken],
        ]),
      );
      return field(answer, 'predictions') as PlacePrediction[] | undefined;
    },

    /** The chosen place's name, address, id and position; ends the search session of the token. */
    async getPlaceDetails(placeId: string, sessionToken: string): Promise<PlaceDetails | undefined> {
      const answer = await searchAnswer(
        address(MAPS_PATHS.DETAILS, [
          ['place_id', placeId],
          ['region', 'cr'],
          ['fields', 'name,formatted_address,place_id,geometry'],
          ['language', 'es-419'],
          ['key', deps.key()],
          ['sessiontoken', sessionToken],
        ]),
      );
      return field(answer, 'result') as PlaceDetails | undefined;
    },

    /** Reverse geocoding of a point: the whole answer, or the failure. */
    getLocationDetails(point: Coordinates): Promise<GeocodeAnswer | unknown> {
      return plainAnswer<GeocodeAnswer>(
        address(MAPS_PATHS.GEOCODE, [
          ['latlng', formatPoint(point)],
          ['language', 'es'],
          ['key', deps.key()],
        ]),
      );
    },

    /** Driving directions between two points: the whole answer, or the failure. */
    getDirections(origin: Coordinates, destination: Coordinates): Promise<DirectionsAnswer | unknown> {
      return plainAnswer<DirectionsAnswer>(
        address(MAPS_PATHS.DIRECTIONS, [
          ['origin', formatPoint(origin)],
          ['destination', formatPoint(destination)],
          ['language', 'es'],
          ['key', deps.key()],
        ]),
      );
    },

    /** The address of a trip's picture: A at the origin, B at the destination, the route between. */
    getTripMapThumbnailUrl(encodedPolyline: string, origin: Coordinates, destination: Coordinates): string {
      return (
        `${deps.baseUrl()}${MAPS_PATHS.STATIC_MAP}?size=600x400&maptype=roadmap` +
        `&markers=color:0x1c75dd%7Clabel:A%7C${formatPoint(origin)}` +
        `&markers=color:0xff4713%7Clabel:B%7C${formatPoint(destination)}` +
        `&path=color:0x2d2d30|weight:5|enc:${polylineForAddress(encodedPolyline)}` +
        `&key=${encodeURIComponent(deps.key())}`
      );
    },

    /** The address of a point's picture, its marker labelled with `label`. */
    getTripPointThumbnail(point: Coordinates, label: string): string {
      return (
        `${deps.baseUrl()}${MAPS_PATHS.STATIC_MAP}?size=600x400&maptype=roadmap` +
        `&markers=color:0x1c75dd%7Clabel:${encodeURIComponent(label)}%7C${formatPoint(point)}` +
        `&key=${encodeURIComponent(deps.key())}`
      );
    },

    /** A new token for one search session. */
    getSessionToken: (): string => deps.randomUUID(),
  };
}

export type GooglePlacesServiceType = ReturnType<typeof createGooglePlacesService>;
