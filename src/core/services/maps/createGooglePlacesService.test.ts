import { constants } from '@/constants';
import { Exception } from '@/core/errors';

import { createGooglePlacesService } from './createGooglePlacesService';

const HOST = 'https://maps.example.test';
const KEY = 'clave-sbx_01';
const TOKEN = '6f1c2b8e-3a4d-4b5e-9f60-718293a4b5c6';
const SAN_JOSE = { latitude: 9.9325, longitude: -84.0796 };
const SABANA = { latitude: 9.9372, longitude: -84.1006 };

/** The network edge: records every address and answers `body` (or fails). */
function network(answer: () => Promise<unknown> = async () => ({ status: 'OK' })) {
  const urls: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    urls.push(url);
    return { json: answer };
  });
  const service = createGooglePlacesService({ baseUrl: () => HOST, key: () => KEY, fetch, randomUUID: () => TOKEN });
  return { service, urls, fetch };
}

describe('maps requests carry their exact query', () => {
  test.each([
    [
      'place search',
      (s: ReturnType<typeof network>['service']) => s.getPlaces('Teatro Nacional', TOKEN),
      `${HOST}/maps/api/place/autocomplete/json?key=${KEY}&input=Teatro%20Nacional&components=country%3Acr&language=es-419&sessiontoken=${TOKEN}`,
    ],
    [
      'a search text with "&", "#" and spaces is one value',
      (s: ReturnType<typeof network>['service']) => s.getPlaces('Calle 5 & Av #2 ñ', TOKEN),
      `${HOST}/maps/api/place/autocomplete/json?key=${KEY}&input=Calle%205%20%26%20Av%20%232%20%C3%B1&components=country%3Acr&language=es-419&sessiontoken=${TOKEN}`,
    ],
    [
      'place details',
      (s: ReturnType<typeof network>['service']) => s.getPlaceDetails('ChIJ-sbx/teatro', TOKEN),
      `${HOST}/maps/api/place/details/json?place_id=ChIJ-sbx%2Fteatro&region=cr&fields=name%2Cformatted_address%2Cplace_id%2Cgeometry&language=es-419&key=${KEY}&sessiontoken=${TOKEN}`,
    ],
    [
      'reverse geocoding, minus signs kept',
      (s: ReturnType<typeof network>['service']) => s.getLocationDetails({ latitude: 9.93, longitude: -84.1 }),
      `${HOST}/maps/api/geocode/json?latlng=9.93%2C-84.1&language=es&key=${KEY}`,
    ],
    [
      'directions',
      (s: ReturnType<typeof network>['service']) => s.getDirections(SAN_JOSE, SABANA),
      `${HOST}/maps/api/directions/json?origin=9.9325%2C-84.0796&destination=9.9372%2C-84.1006&language=es&key=${KEY}`,
    ],
    [
      'a tiny coordinate in decimal form',
      (s: ReturnType<typeof network>['service']) => s.getLocationDetails({ latitude: 0.0000001, longitude: -84 }),
      `${HOST}/maps/api/geocode/json?latlng=0.0000001%2C-84&language=es&key=${KEY}`,
    ],
  ])('%s', async (_name, call, expected) => {
    const { service, urls } = network();
    await call(service);
    expect(urls).toEqual([expected]);
  });
});

describe('static map addresses', () => {
  test.each([
    [
      'a trip: A, B and the route',
      (s: ReturnType<typeof network>['service']) => s.getTripMapThumbnailUrl('_p~iF~ps|U_ulLnnqC', SAN_JOSE, SABANA),
      `${HOST}/maps/api/staticmap?size=600x400&maptype=roadmap&markers=color:0x1c75dd%7Clabel:A%7C9.9325,-84.0796&markers=color:0xff4713%7Clabel:B%7C9.9372,-84.1006&path=color:0x2d2d30|weight:5|enc:_p~iF~ps|U_ulLnnqC&key=${KEY}`,
    ],
    [
      'a point with its label',
      (s: ReturnType<typeof network>['service']) => s.getTripPointThumbnail({ latitude: 9.93, longitude: -84.1 }, '2'),
      `${HOST}/maps/api/staticmap?size=600x400&maptype=roadmap&markers=color:0x1c75dd%7Clabel:2%7C9.93,-84.1&key=${KEY}`,
    ],
    [
      'a polyline with characters outside its alphabet cannot add keys',
      (s: ReturnType<typeof network>['service']) => s.getTripMapThumbnailUrl('_p~iF&key=otra#x', SAN_JOSE, SABANA),
      `${HOST}/maps/api/staticmap?size=600x400&maptype=roadmap&markers=color:0x1c75dd%7Clabel:A%7C9.9325,-84.0796&markers=color:0xff4713%7Clabel:B%7C9.9372,-84.1006&path=color:0x2d2d30|weight:5|enc:_p~iF%26key%3Dotra%23x&key=${KEY}`,
    ],
  ])('%s', (_name, build, expected) => {
    const { service, fetch } = network();
    expect(build(service)).toBe(expected);
    expect(fetch).not.toHaveBeenCalled();
  });

  test('a session token is a new UUID version 4 each time', () => {
    const { service } = createGooglePlacesServiceWithRealIds();
    const first = service.getSessionToken();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(service.getSessionToken()).not.toBe(first);
  });
});

function createGooglePlacesServiceWithRealIds() {
  const { randomUUID } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { service: createGooglePlacesService({ baseUrl: () => HOST, key: () => KEY, fetch: jest.fn(), randomUUID }) };
}

describe('answers and failures', () => {
  test('the search resolves the predictions, the details the result record', async () => {
    const predictions = [{ description: 'Teatro Nacional, San José', place_id: 'p1' }];
    const result = { name: 'Teatro Nacional', place_id: 'p1' };
    await expect(
      network(async () => ({ status: 'OK', predictions })).service.getPlaces('teatro', TOKEN),
    ).resolves.toEqual(predictions);
    await expect(network(async () => ({ status: 'OK', result })).service.getPlaceDetails('p1', TOKEN)).resolves.toEqual(
      result,
    );
  });

  test.each([
    ['a denied key', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    ['no results', { status: 'ZERO_RESULTS' }],
  ])('%s: the search resolves to nothing, not to an empty list', async (_name, body) => {
    await expect(network(async () => body).service.getPlaces('x', TOKEN)).resolves.toBeUndefined();
  });

  test.each([
    ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['the answer is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('%s: the search throws the information with the search-error text', async (_name, answer) => {
    for (const call of [
      (s: ReturnType<typeof network>['service']) => s.getPlaces('teatro', TOKEN),
      (s: ReturnType<typeof network>['service']) => s.getPlaceDetails('p1', TOKEN),
    ]) {
      const failure = await call(network(answer).service).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Exception);
      expect(failure).toMatchObject({ quietException: false, type: 'info' });
      expect((failure as Exception).getStringErrorMessages()).toBe(
        constants.stringsTaxi.TAXI_GOOGLE_PLACES_API_FETCH_ERROR,
      );
    }
  });

  test('geocoding and directions resolve to the failure itself and throw nothing', async () => {
    const failure = new TypeError('Network request failed');
    const { service } = network(() => Promise.reject(failure));
    await expect(service.getLocationDetails(SAN_JOSE)).resolves.toBe(failure);
    await expect(service.getDirections(SAN_JOSE, SABANA)).resolves.toBe(failure);
  });
});
