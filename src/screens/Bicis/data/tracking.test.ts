/*
 * Checks when the ride's tracking sends positions and what ends it, by running the real store
 * against a fake network and fake timers. Each test puts a ride in the store, starts the tracking,
 * moves the clock and reads back the requests sent to the locations address. The store, the
 * position and the keep-alive mocks are shared through module variables that the setup and the
 * tests change.
 */
import { network, signedInStore, type SentRequest } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { logout } from '@/store/session/thunks';
import type { AppStore } from '@/store/types';

import * as selectors from './tripSelectors';
import * as trips from './trips';

const { actionsBicis, apiBicis } = constants;

/*
 * The ride's tracking as the screens start and stop it, on the app's own
 * background timer under fake timers: what leaves, and when.
 */
let store: AppStore;
/**
 * Read anew at each location request, so assigning another position during a test changes what the
 * next ping carries.
 */
let fix = { latitude: 9.9338, longitude: -84.0787, accuracy: 6 };
const keepAlive = { start: jest.fn(), stop: jest.fn() };
/**
 * The bodies of the pings in the order they were sent; other requests are left out.
 */
const pings = () =>
  network.sent
    .filter((request: SentRequest) => request.url === apiBicis.TRIP_LOCATIONS)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
const ride = (id: string) => store.dispatch({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: { id } });

beforeEach(async () => {
  store = await signedInStore({
    middleware: { findCurrentLocation: async () => ({ success: true, message: '', result: fix }), keepAlive },
  });
  network.answer = () => ({ status: 200, data: { result: 'NORMAL' } });
  // The clock starts at a fixed moment, after the sign-in has finished on real timers, so a ping's
  // `dateTime` can be checked exactly.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  // The same two mocks serve every test, so their call counts are emptied before each one.
  keepAlive.start.mockClear();
  keepAlive.stop.mockClear();
});

afterEach(() => jest.useRealTimers());

test('the first position leaves 15 s after the start, then one every 15 s; a second start is ignored', async () => {
  await ride('B-1');
  await store.dispatch(trips.postTripLocationAutorefreshService('B-1'));
  // Started while B-1 is tracked: the pings below still name B-1 alone, and the keep-alive is
  // started once.
  await store.dispatch(trips.postTripLocationAutorefreshService('B-2'));
  await jest.advanceTimersByTimeAsync(14_999);
  expect(pings()).toHaveLength(0);
  // The 15,000th millisecond: the ping is stamped 1,700,000,000,000 + 15,000.
  await jest.advanceTimersByTimeAsync(1);
  expect(pings()).toEqual([
    { bikeId: 'B-1', dateTime: 1_700_000_015_000, latitude: 9.9338, longitude: -84.0787, accuracy: 6 },
  ]);
  fix = { latitude: 9.94, longitude: -84.07, accuracy: 9 };
  await jest.advanceTimersByTimeAsync(15_000);
  expect(pings().map((ping) => [ping.bikeId, ping.latitude])).toEqual([
    ['B-1', 9.9338],
    ['B-1', 9.94],
  ]);
  expect(keepAlive.start).toHaveBeenCalledTimes(1);
});

test('after the stop a new start tracks its own bike', async () => {
  await ride('B-1');
  await store.dispatch(trips.postTripLocationAutorefreshService('B-1'));
  await jest.advanceTimersByTimeAsync(15_000);
  await store.dispatch(trips.clearTripLocationAutorefreshService());
  // Four periods of 15 s pass with no further ping, so the count stays at the one sent before the
  // stop.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(pings()).toHaveLength(1);
  await store.dispatch(trips.postTripLocationAutorefreshService('B-7'));
  await jest.advanceTimersByTimeAsync(15_000);
  expect(pings().map((ping) => ping.bikeId)).toEqual(['B-1', 'B-7']);
});

// The rows are built before `beforeEach` has made a store, so each end is a function that reads
// `store` only when the test runs it.
test.each<[string, () => Promise<unknown>]>([
  ['the sign-out', () => store.dispatch(logout())],
  ['a successful lock', () => store.dispatch(trips.postTripLock({ bikeId: 'B-1', lati: 9.93, longi: -84.08 }))],
])('%s stops the tracking', async (_label, end) => {
  await ride('B-1');
  await store.dispatch(trips.postTripLocationAutorefreshService('B-1'));
  await jest.advanceTimersByTimeAsync(15_000);
  // From here the answer carries an empty result in place of a zone status; it is also the success
  // the lock row needs.
  network.answer = () => ({ status: 200, data: { result: {} } });
  await end();
  await jest.advanceTimersByTimeAsync(60_000);
  // The only ping is the one sent before the end, although four more periods have gone by.
  expect(pings()).toHaveLength(1);
  expect(selectors.hasCurrentTrip(store.getState())).toBe(false);
  expect(keepAlive.stop).toHaveBeenCalledTimes(1);
});

test('an answer "OUTSIDE" is the zone status the home acts on', async () => {
  await ride('B-1');
  network.answer = () => ({ status: 200, data: { result: 'OUTSIDE' } });
  await store.dispatch(trips.postTripLocationAutorefreshService('B-1'));
  await jest.advanceTimersByTimeAsync(15_000);
  expect(selectors.getCurrentStateGeofence(store.getState())).toBe('OUTSIDE');
});
