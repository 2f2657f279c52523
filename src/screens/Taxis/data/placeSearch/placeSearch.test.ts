/*
 * Drives createPlaceSearch through fake timers and a client whose promises stay open until the
 * test settles them, so typing pauses and late answers can be played in a chosen order. What the
 * search does is read from the calls recorded on the client and on the view. The routeChosen cases
 * at the end need neither, since that function depends only on its arguments.
 */
import type { PlaceDetails, PlacePrediction } from '@/core/services/maps';

import { createPlaceSearch, routeChosen, SEARCH_DEBOUNCE_MS, type PlaceSearchClient } from './placeSearch';

const prediction = (id: string): PlacePrediction => ({
  description: id,
  place_id: id,
  structured_formatting: { main_text: id, secondary_text: 'San José' },
});

const sabana: PlaceDetails = { name: 'Parque La Sabana', geometry: { location: { lat: 9.9368, lng: -84.1004 } } };

/** A client whose answers the test hands out when it wants, in any order. */
function deferredClient() {
  // Searches and details requests share this queue in the order they were made, so after two
  // searches the details request is pending[2]. A promise's executor runs at once, so the entry is
  // there as soon as the client is called.
  const pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  // createPlaceSearch takes token-1 while it is being built; token-2 therefore means that the
  // search asked for a replacement.
  let tokens = 0;
  const later = () => new Promise<never>((resolve, reject) => pending.push({ resolve: resolve as never, reject }));
  const client = {
    getSessionToken: jest.fn(() => `token-${++tokens}`),
    getPlaces: jest.fn<ReturnType<PlaceSearchClient['getPlaces']>, [string, string]>(later),
    getPlaceDetails: jest.fn<ReturnType<PlaceSearchClient['getPlaceDetails']>, [string, string]>(later),
  };
  return { client, pending };
}

function setUp(now = () => Date.now()) {
  const { client, pending } = deferredClient();
  const view = { onPlaces: jest.fn(), onLoading: jest.fn(), onError: jest.fn() };
  const search = createPlaceSearch({ client, view, now });
  return { client, pending, view, search };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each key restarts the timer: 999 ms pass twice, 1998 ms in all, without a request, and only the
// full 1000 ms after "Sab" sends one.
test('a burst of typing sends one request, for the last text, a pause after the last key', () => {
  const { client, search } = setUp();
  search.search('S');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
  search.search('Sa');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
  search.search('Sab');
  expect(client.getPlaces).not.toHaveBeenCalled();
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  expect(client.getPlaces.mock.calls).toEqual([['Sab', 'token-1']]);
});

// The timer still fires here, but the empty text returns before it takes a request number or
// touches the view.
test('an erased field sends nothing, keeps the list and never raises the overlay', () => {
  const { client, view, search } = setUp();
  search.search('');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  expect(client.getPlaces).not.toHaveBeenCalled();
  expect(view.onLoading).not.toHaveBeenCalled();
  expect(view.onPlaces).not.toHaveBeenCalled();
});

test('the answer to a superseded search is ignored; the newest one is shown and ends the loading', async () => {
  const { pending, view, search } = setUp();
  search.search('Sab');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  search.search('Sabana');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  // The newer request is answered first. The older one then carries number 1 while the newest is
  // 2, so its answer is dropped and onPlaces keeps its single call.
  pending[1]?.resolve([prediction('new')]);
  await jest.runAllTimersAsync();
  pending[0]?.resolve([prediction('old')]);
  await jest.runAllTimersAsync();
  expect(view.onPlaces.mock.calls).toEqual([[[prediction('new')]]]);
  expect(view.onLoading).toHaveBeenLastCalledWith(false);
});

test('a failed search empties the list, ends the loading and hands the exception on', async () => {
  const { pending, view, search } = setUp();
  search.search('Sab');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  const failure = new Error('Hubo un error con tu búsqueda. Por favor intentá nuevamente.');
  pending[0]?.reject(failure);
  await jest.runAllTimersAsync();
  expect(view.onPlaces).toHaveBeenLastCalledWith([]);
  expect(view.onLoading).toHaveBeenLastCalledWith(false);
  expect(view.onError).toHaveBeenCalledWith(failure);
});

test('one token serves the searches and the details of the chosen place; the next search takes a new one', async () => {
  const { client, pending, search } = setUp();
  search.search('Sab');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  search.search('Saba');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  // choose clears the stored token before it sends the details request, which still goes out under
  // token-1. The search for "Mall" then finds no token and fetches token-2.
  const chosen = search.choose(prediction('sabana'));
  pending[2]?.resolve(sabana);
  await expect(chosen).resolves.toEqual({
    name: 'Parque La Sabana',
    coordinates: { latitude: 9.9368, longitude: -84.1004 },
  });
  search.search('Mall');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  expect(client.getPlaces.mock.calls.map(([, token]) => token)).toEqual(['token-1', 'token-1', 'token-2']);
  expect(client.getPlaceDetails.mock.calls).toEqual([['sabana', 'token-1']]);
});

// The age limit is exclusive: at exactly 150000 ms the token is still used, and one millisecond
// more replaces it.
test.each([
  [2.5 * 60 * 1000, 'token-1'],
  [2.5 * 60 * 1000 + 1, 'token-2'],
])('a search %s ms after the token was made uses %s', (age, token) => {
  let clock = 0;
  const { client, search } = setUp(() => clock);
  // This clock is separate from the fake timers and has to be moved by hand. It stands at the
  // limit only when the pause ends, because the age is measured as the request starts, not at the
  // key press: in the second row the token is 149001 ms old while typing and 150001 ms old when
  // sent.
  clock = age - SEARCH_DEBOUNCE_MS;
  search.search('Sab');
  clock = age;
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  expect(client.getPlaces.mock.calls[0]?.[1]).toBe(token);
});

// A rejection goes through the catch, which reports the error and leaves the list alone. Details
// without geometry count as an answer, so the list is cleared and no error is raised, yet both
// resolve with undefined.
test.each([
  ['a failed details request keeps the list', 'reject', false],
  ['an answer without a position empties it', 'resolve', true],
] as const)('%s, stores nothing and ends the loading', async (_case, outcome, emptied) => {
  const { pending, view, search } = setUp();
  const chosen = search.choose(prediction('x'));
  if (outcome === 'reject') pending[0]?.reject(new Error('down'));
  else pending[0]?.resolve({ name: 'Sin lugar' });
  await expect(chosen).resolves.toBeUndefined();
  expect(view.onLoading).toHaveBeenLastCalledWith(false);
  expect(view.onPlaces).toHaveBeenCalledTimes(emptied ? 1 : 0);
  expect(view.onError).toHaveBeenCalledTimes(emptied ? 0 : 1);
});

test('no answer reaches the view once the search is disposed', async () => {
  const { client, pending, view, search } = setUp();
  search.search('Sab');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  // At dispose one request is out and this text still waits for its pause. Clearing the timer
  // stops the second request, and the disposed flag silences the first one's answer.
  search.search('Sabana');
  search.dispose();
  pending[0]?.resolve([prediction('late')]);
  await jest.runAllTimersAsync();
  expect(client.getPlaces).toHaveBeenCalledTimes(1);
  expect(view.onPlaces).not.toHaveBeenCalled();
});

describe('moving on to the service choice', () => {
  const route = { origin: { name: 'Ubicación actual' }, destination: { name: 'Mall San Pedro' } };
  // The texts must equal the stored names exactly, so "Mall" does not pass for "Mall San Pedro".
  test.each([
    ['both fields show their stored points', 'Ubicación actual', 'Mall San Pedro', false, true],
    ['an unpaid charge holds it back', 'Ubicación actual', 'Mall San Pedro', true, false],
    ['a field still being typed', 'Ubicación actual', 'Mall', false, false],
    ['an empty field', '', 'Mall San Pedro', false, false],
  ])('%s', (_case, origin, destination, unpaid, moves) => {
    expect(routeChosen({ origin, destination }, route, unpaid)).toBe(moves);
  });

  // Without a stored origin the name compared is undefined, which no typed text can equal.
  test('an origin with no stored point yet (no position known) does not move on', () => {
    expect(
      routeChosen(
        { origin: 'Ubicación actual', destination: 'Mall San Pedro' },
        { destination: route.destination },
        false,
      ),
    ).toBe(false);
  });
});
