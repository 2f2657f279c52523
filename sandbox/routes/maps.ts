/**
 * Stand-in of the maps web services (place autocomplete and details,
 * reverse geocoding, directions, static maps drawn from their markers and
 * paths) under their own paths, so the app's client speaks to it exactly as
 * to the real host. Answers follow the services' own shape: HTTP 200 with a
 * `status`; a wrong key is "REQUEST_DENIED".
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { loadBuildConfiguration } from '../../config/loadConfig';
import { passphraseDecrypt } from '../../src/constants/config/passphraseCipher';
import { createMapsSeed, type MapsSeed, type SandboxPlace } from '../seeds/maps';
import { drawStaticMap, staticMapRequestOf } from '../staticMap';

type Query = Record<string, string | undefined>;

declare module 'fastify' {
  interface FastifyInstance {
    /** The maps stand-in's places and key; tests and journeys may change them. */
    maps: MapsSeed;
  }
}

/** The maps key of the sandbox profile, as the app is built with it. */
export function sandboxMapsKey(env: NodeJS.ProcessEnv = process.env): string {
  const config = loadBuildConfiguration('sandbox', env) as Record<string, string>;
  return passphraseDecrypt(config.GOOGLE_PLACES_QUERY_KEY, config.KEY ?? '') ?? '';
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function parsePoint(text: string | undefined): { lat: number; lng: number } | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/** Metres between two points (haversine). */
function distance(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** The encoded-polyline form (precision 5) of a list of points. */
export function encodePolyline(points: readonly { lat: number; lng: number }[]): string {
  let output = '';
  let lastLat = 0;
  let lastLng = 0;
  const encodeValue = (value: number) => {
    let v = value < 0 ? ~(value << 1) : value << 1;
    while (v >= 0x20) {
      output += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    output += String.fromCharCode(v + 63);
  };
  for (const { lat, lng } of points) {
    const iLat = Math.round(lat * 1e5);
    const iLng = Math.round(lng * 1e5);
    encodeValue(iLat - lastLat);
    encodeValue(iLng - lastLng);
    lastLat = iLat;
    lastLng = iLng;
  }
  return output;
}

/** Metres a car drives between two points in the city: the straight line and a third more for the streets. */
export const routeMetres = (a: { lat: number; lng: number }, b: { lat: number; lng: number }): number =>
  Math.round(distance(a, b) * 1.3);

const nearest = (places: SandboxPlace[], point: { lat: number; lng: number }) =>
  [...places].sort((a, b) => distance(a, point) - distance(b, point))[0];

const describe = (point: { lat: number; lng: number }, places: SandboxPlace[]) =>
  nearest(places, point)?.formatted_address ?? `${point.lat},${point.lng}`;

export function mapsRoutes(app: FastifyInstance, seed: MapsSeed = createMapsSeed(sandboxMapsKey())) {
  app.decorate('maps', seed);

  const denied = (request: FastifyRequest) => (request.query as Query).key !== app.maps.key;
  const refusal = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    if (denied(request)) return { ...refusal, predictions: [] };
    const { input = '', components } = request.query as Query;
    const wanted = fold(input.trim());
    const inCountry = components === undefined || components === 'country:cr';
    const predictions =
      wanted && inCountry
        ? app.maps.places
            .filter((place) => fold(`${place.name} ${place.formatted_address}`).includes(wanted))
            .map((place) => ({
              description: `${place.name}, ${place.formatted_address}`,
              place_id: place.place_id,
              structured_formatting: { main_text: place.name, secondary_text: place.formatted_address },
              types: ['point_of_interest', 'establishment'],
            }))
        : [];
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    if (denied(request)) return refusal;
    const { place_id: placeId } = request.query as Query;
    const place = app.maps.places.find((p) => p.place_id === placeId);
    if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
    return {
      status: 'OK',
      html_attributions: [],
      result: {
        name: place.name,
        formatted_address: place.formatted_address,
        place_id: place.place_id,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    };
  });

  app.get('/maps/api/geocode/json', async (request) => {
    if (denied(request)) return { ...refusal, results: [] };
    const point = parsePoint((request.query as Query).latlng);
    if (!point) return { status: 'INVALID_REQUEST', results: [] };
    const place = nearest(app.maps.places, point);
    if (!place) return { status: 'ZERO_RESULTS', results: [] };
    return {
      status: 'OK',
      results: [
        {
          formatted_address: place.formatted_address,
          place_id: place.place_id,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      ],
    };
  });

  app.get('/maps/api/directions/json', async (request) => {
    if (denied(request)) return { ...refusal, routes: [] };
    const { origin, destination } = request.query as Query;
    const from = parsePoint(origin);
    const to = parsePoint(destination);
    if (!from || !to) return { status: 'INVALID_REQUEST', routes: [] };
    const metres = routeMetres(from, to);
    // City traffic at about 20 km/h.
    const seconds = Math.round(metres / (20000 / 3600));
    return {
      status: 'OK',
      routes: [
        {
          summary: 'Sandbox',
          overview_polyline: { points: encodePolyline([from, to]) },
          legs: [
            {
              distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
              duration: { text: `${Math.max(1, Math.round(seconds / 60))} min`, value: seconds },
              start_address: describe(from, app.maps.places),
              end_address: describe(to, app.maps.places),
              start_location: from,
              end_location: to,
              steps: [],
            },
          ],
        },
      ],
    };
  });

  app.get('/maps/api/staticmap', async (request, reply) => {
    if (denied(request)) return reply.code(403).type('text/plain').send('The provided API key is invalid.');
    // The markers and the route asked for, on a plain background: the sandbox has no map tiles.
    return reply.type('image/png').send(drawStaticMap(staticMapRequestOf(request.query as Record<string, unknown>)));
  });
}
