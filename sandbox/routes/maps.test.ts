/*
 * Sends requests to the maps routes of a sandbox app and checks the JSON statuses, the places
 * found, the route geometry and the drawn pictures. The key comes from the same function that
 * supplies the routes' default seed, so requests and routes agree on it. Text answers go through
 * one helper that builds and closes an app for each request, while the picture test handles its
 * own app because it needs the raw bytes, which a small PNG reader turns into pixels.
 */
import { inflateSync } from 'node:zlib';

import { buildSandboxApp } from '../server';
import { encodePolyline, sandboxMapsKey } from './maps';

const KEY = sandboxMapsKey();
/**
 * Sent as the app would send it; the routes do not read it.
 */
const TOKEN = '6f1c2b8e-3a4d-4b5e-9f60-718293a4b5c6';

async function get(url: string) {
  const { app } = await buildSandboxApp();
  try {
    const answer = await app.inject({ method: 'GET', url });
    return { status: answer.statusCode, type: answer.headers['content-type'], body: answer.body };
  } finally {
    // Closes the app even when the request throws, so no sandbox outlives its test.
    await app.close();
  }
}
const json = async (url: string) => JSON.parse((await get(url)).body) as Record<string, unknown>;

describe('maps web services stand-in', () => {
  test('the sandbox profile carries a maps key', () => {
    expect(KEY).toBe('sandbox-maps-key');
  });

  test('place search finds San José places by a part of the name, accents aside', async () => {
    const answer = await json(
      `/maps/api/place/autocomplete/json?key=${KEY}&input=estadio%20nacional&components=country%3Acr&language=es-419&sessiontoken=${TOKEN}`,
    );
    expect(answer.status).toBe('OK');
    expect(answer.predictions).toEqual([
      expect.objectContaining({ place_id: 'sbx-estadio-nacional', description: expect.stringContaining('San José') }),
    ]);
    // Both the input and the place texts lose their accents before comparison, so "san jose"
    // matches each address that contains "San José".
    const accents = await json(`/maps/api/place/autocomplete/json?key=${KEY}&input=san%20jose&components=country%3Acr`);
    expect((accents.predictions as unknown[]).length).toBeGreaterThan(1);
  });

  // The JSON services report failure in the body's status, not in the HTTP code. The country case
  // uses a word that does match a place, so only the components filter can empty its list.
  test.each([
    ['a wrong key', 'REQUEST_DENIED', `/maps/api/place/autocomplete/json?key=otra&input=teatro`],
    ['no key', 'REQUEST_DENIED', `/maps/api/geocode/json?latlng=9.93%2C-84.08`],
    [
      'nothing matches',
      'ZERO_RESULTS',
      `/maps/api/place/autocomplete/json?key=${KEY}&input=zzz&components=country%3Acr`,
    ],
    [
      'another country',
      'ZERO_RESULTS',
      `/maps/api/place/autocomplete/json?key=${KEY}&input=teatro&components=country%3Apa`,
    ],
    ['an unknown place', 'NOT_FOUND', `/maps/api/place/details/json?place_id=nada&key=${KEY}`],
    ['a point that is no point', 'INVALID_REQUEST', `/maps/api/geocode/json?latlng=norte&key=${KEY}`],
    [
      'directions without a destination',
      'INVALID_REQUEST',
      `/maps/api/directions/json?origin=9.93%2C-84.08&key=${KEY}`,
    ],
  ])('%s answers %s with HTTP 200', async (_name, status, url) => {
    const answer = await get(url);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).status).toBe(status);
  });

  test('details give the fields the app asks for', async () => {
    const answer = await json(
      `/maps/api/place/details/json?place_id=sbx-teatro-nacional&region=cr&fields=name%2Cformatted_address%2Cplace_id%2Cgeometry&language=es-419&key=${KEY}&sessiontoken=${TOKEN}`,
    );
    // Exact equality: an extra field in the result would fail here, although the route itself
    // ignores the fields parameter.
    expect(answer.result).toEqual({
      name: 'Teatro Nacional de Costa Rica',
      formatted_address: 'Avenida 2, Calle 5, San José, Costa Rica',
      place_id: 'sbx-teatro-nacional',
      geometry: { location: { lat: 9.933467, lng: -84.076957 } },
    });
  });

  test('reverse geocoding names the nearest place', async () => {
    // The point need not equal a place's coordinates: the route sorts places by distance and takes
    // the first, with no maximum distance.
    const answer = await json(`/maps/api/geocode/json?latlng=9.9371%2C-84.1005&language=es&key=${KEY}`);
    expect(answer.results).toEqual([expect.objectContaining({ place_id: 'sbx-parque-la-sabana' })]);
  });

  test('directions give one route whose first leg ends at the destination', async () => {
    const answer = await json(
      `/maps/api/directions/json?origin=9.933467%2C-84.076957&destination=9.937185%2C-84.100617&language=es&key=${KEY}`,
    );
    const route = (answer.routes as { legs: Record<string, unknown>[]; overview_polyline: { points: string } }[])[0];
    // The location repeats the requested point, while the address is that of the place nearest to
    // it.
    expect(route?.legs[0]).toMatchObject({
      end_address: 'Paseo Colón, Mata Redonda, San José, Costa Rica',
      end_location: { lat: 9.937185, lng: -84.100617 },
    });
    expect(route?.overview_polyline.points).toBe(
      encodePolyline([
        { lat: 9.933467, lng: -84.076957 },
        { lat: 9.937185, lng: -84.100617 },
      ]),
    );
  });

  // The directions test uses the same encoder on both sides, so this fixed text is what pins the
  // encoding. After the first point only differences are written: latitude 40.7 - 38.5 gives
  // 220000, doubled to 440000, whose five-bit groups from the lowest are 0, 22, 13 and 13, written
  // "_ulL".
  test('the encoder writes the published example', () => {
    expect(
      encodePolyline([
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
        { lat: 43.252, lng: -126.453 },
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  test('a static map is a picture, refused without the key', async () => {
    const ok = await get(
      `/maps/api/staticmap?size=600x400&maptype=roadmap&markers=color:0x1c75dd%7Clabel:1%7C9.93,-84.1&key=${KEY}`,
    );
    expect(ok.status).toBe(200);
    expect(ok.type).toBe('image/png');
    // Unlike the JSON services, the picture route refuses with a real HTTP error.
    expect((await get('/maps/api/staticmap?size=600x400')).status).toBe(403);
  });

  test.each([
    [
      'two markers and the route between',
      `markers=color:0x1c75dd%7Clabel:A%7C9.9376,-84.0511&markers=color:0xff4713%7Clabel:B%7C9.9355,-84.1003&path=color:0x2d2d30%7Cweight:5%7Cenc:${encodePolyline(
        [
          { lat: 9.9376, lng: -84.0511 },
          { lat: 9.9355, lng: -84.1003 },
        ],
      )}`,
      ['1c75dd', 'ff4713', '2d2d30'],
    ],
    ['one marker', 'markers=color:0x1c75dd%7Clabel:1%7C9.93,-84.1', ['1c75dd']],
  ])('a static map draws what it is asked at its size: %s', async (_case, drawn, colours) => {
    // Reads rawPayload because decoding the PNG as text would corrupt its bytes.
    const answer = await app().then((sandbox) =>
      sandbox
        .inject({ method: 'GET', url: `/maps/api/staticmap?size=300x200&${drawn}&key=${KEY}` })
        .finally(() => sandbox.close()),
    );
    const { width, height, pixels } = readPng(answer.rawPayload);
    expect([width, height]).toEqual([300, 200]);
    const found = new Set<string>();
    // Three bytes make one pixel, so each becomes a six-digit colour such as "1c75dd".
    for (let at = 0; at < pixels.length; at += 3) found.add(pixels.subarray(at, at + 3).toString('hex'));
    // Checks absence as well as presence: with one marker, the second marker's and the route's
    // colours must not appear.
    for (const colour of ['1c75dd', 'ff4713', '2d2d30']) expect(found.has(colour)).toBe(colours.includes(colour));
  });
});

const app = async () => (await buildSandboxApp()).app;

/** The size and RGB pixels of an 8-bit RGB PNG whose rows are all unfiltered, as the stand-in writes them. */
function readPng(bytes: Buffer) {
  // The 8-byte signature and the first chunk's length and type fill bytes 0 to 15, so the width
  // starts at 16.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    // The image data may be split over several IDAT chunks that form one zlib stream, so they are
    // joined before inflating.
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    // The 12 covers the chunk's length, type and checksum, four bytes each.
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(parts));
  const pixels = Buffer.alloc(width * height * 3);
  // Each inflated row starts with a filter byte, which is skipped. At width 300 a row takes 901
  // bytes, so row 1 is copied from 902 up to 1802 and lands at 900. Filtered rows would give wrong
  // colours.
  for (let y = 0; y < height; y += 1)
    rows.copy(pixels, y * width * 3, y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1));
  return { width, height, pixels };
}
