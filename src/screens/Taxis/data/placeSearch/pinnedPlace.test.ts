/*
 * Checks pinnedPlace with a stubbed geocoder and otherPointMissing with plain route objects. The
 * first turns a region centre into a named place or, failing that, into undefined plus one logged
 * incident; the second only looks at the point that is not being set.
 */
import { ExceptionLogger } from '@/core/services/incidents';

import { otherPointMissing, pinnedPlace } from './pinnedPlace';

const center = { latitude: 9.9326, longitude: -84.0516 };
const address = 'Mall San Pedro, Avenida Central, San Pedro, Montes de Oca, San José, Costa Rica';

afterEach(() => jest.restoreAllMocks());

test('the point is named with the full address of the first result, at the centre asked for', async () => {
  const geocode = jest
    .fn()
    .mockResolvedValue({ results: [{ formatted_address: address }, { formatted_address: 'x' }] });
  await expect(pinnedPlace(geocode, { ...center, latitudeDelta: 0.02 } as never)).resolves.toEqual({
    name: address,
    coordinates: center,
  });
  expect(geocode).toHaveBeenCalledWith(center);
});

// The failed request is an Error the geocoder resolves with, not a rejection: pinnedPlace tells it
// apart with instanceof and has no catch.
test.each([
  ['a failed request', new TypeError('Network request failed')],
  ['an answer without results', { status: 'ZERO_RESULTS', results: [] }],
])('%s stores nothing and is reported quietly as an incident', async (_case, answer) => {
  const logged = jest.spyOn(ExceptionLogger, 'logErrorAsync').mockResolvedValue(undefined as never);
  await expect(pinnedPlace(jest.fn().mockResolvedValue(answer), center)).resolves.toBeUndefined();
  expect(logged).toHaveBeenCalledTimes(1);
});

// An empty object counts as missing just like undefined, so the first row, with origin {}, goes
// back.
test.each([
  [true, {}, { name: 'x' }, true],
  [true, { name: 'Ubicación actual', coordinates: center }, {}, false],
  [false, { name: 'x' }, {}, true],
  [false, {}, { name: 'Mall' }, false],
  [false, undefined, undefined, true],
])(
  'setting the destination %s with origin %j and destination %j goes back: %s',
  (isDestination, origin, destination, back) => {
    expect(otherPointMissing(isDestination, { origin, destination })).toBe(back);
  },
);
