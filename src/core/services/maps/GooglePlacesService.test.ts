import { loadBuildConfiguration } from '../../../../config/loadConfig';

// The app built with the sandbox profile on its default ports.
jest.mock('expo-constants', () => {
  const { loadBuildConfiguration: load } = jest.requireActual('../../../../config/loadConfig');
  return { __esModule: true, default: { expoConfig: { extra: { buildConfig: load('sandbox', {}) } } } };
});

test('the sandbox profile sends maps requests to the sandbox with its maps key', async () => {
  const urls: string[] = [];
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL) => {
    urls.push(String(url));
    return new Response(JSON.stringify({ status: 'ZERO_RESULTS', predictions: [] }));
  });
  const { GooglePlacesService } = jest.requireActual<typeof import('./GooglePlacesService')>('./GooglePlacesService');
  await GooglePlacesService.getPlaces('teatro', 'token');

  const sandbox = loadBuildConfiguration('sandbox', {}).GOOGLE_MAPS_ENDPOINT;
  expect(sandbox).toBe('http://127.0.0.1:4100');
  expect(urls).toEqual([
    `${sandbox}/maps/api/place/autocomplete/json?key=sandbox-maps-key&input=teatro&components=country%3Acr&language=es-419&sessiontoken=token`,
  ]);
  expect(GooglePlacesService.getTripPointThumbnail({ latitude: 9.93, longitude: -84.1 }, '1')).toMatch(
    /^http:\/\/127\.0\.0\.1:4100\/maps\/api\/staticmap\?.*&key=sandbox-maps-key$/,
  );
});
