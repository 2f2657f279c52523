/*
 * Checks the picture's address character by character, since the order of the parameters, the
 * latitude-first points and the unrounded decimals are all part of what is compared.
 */
import { routePictureUrl } from './routePicture';

const trace = (...positions: [number, number][]) => ({
  type: 'FeatureCollection',
  features: [{ geometry: { coordinates: positions } }],
});
/**
 * The call adds a trailing slash to this host, and the expected addresses show it must not be
 * doubled.
 */
const HOST = 'https://maps.example.test';
const FIXED = 'zoom=14&scale=2&size=400x400&maptype=roadmap&format=jpg';

// The centre's index is Math.round((n - 1) / 2): 0 for one position, 1 for two and 2 for four.
test.each<[string, ReturnType<typeof trace> | null, string | undefined]>([
  ['no trace', null, undefined],
  ['a trace without positions', trace(), undefined],
  [
    'one position: centre, start and end are it, the path holds it',
    trace([-84.0795, 9.9332]),
    `${HOST}/maps/api/staticmap?center=9.9332,-84.0795&${FIXED}&markers=size:tiny|9.9332,-84.0795&markers=size:tiny|9.9332,-84.0795&path=color:0x0055B8|weight:5|9.9332,-84.0795&key=k%2B1`,
  ],
  [
    'two positions: the centre is the second',
    trace([-84.08, 9.93], [-84.07, 9.94]),
    `${HOST}/maps/api/staticmap?center=9.94,-84.07&${FIXED}&markers=size:tiny|9.93,-84.08&markers=size:tiny|9.94,-84.07&path=color:0x0055B8|weight:5|9.93,-84.08|9.94,-84.07&key=k%2B1`,
  ],
  [
    'four positions: the centre is the third, every position in the path as given',
    trace([-84.1, 9.9], [-84.0123456789, 9.95], [-84.02, 9.96], [-84.03, 9.97]),
    `${HOST}/maps/api/staticmap?center=9.96,-84.02&${FIXED}&markers=size:tiny|9.9,-84.1&markers=size:tiny|9.97,-84.03&path=color:0x0055B8|weight:5|9.9,-84.1|9.95,-84.0123456789|9.96,-84.02|9.97,-84.03&key=k%2B1`,
  ],
])('%s', (_label, given, address) => {
  // Passing host and key keeps the build configuration out of the result; the "+" in the key must
  // come out as %2B.
  expect(routePictureUrl(given, `${HOST}/`, 'k+1')).toBe(address);
});
