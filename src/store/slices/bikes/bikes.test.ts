import { PURGE } from 'redux-persist';

import { constants } from '@/constants';
import { PathValueError } from '@/constants/api';

import { RSAA_AUTH } from '../../apiCall';
import { checkSliceConventions, withEarlierFailure } from '../sliceTables.testing';

import creditCardsReducer, { initialState as cardsInitial, type BikeCreditCardsState } from './creditCards';
import entitiesReducer, { type EntitiesState } from './entities';
import exampleReducer, { initialState as exampleInitial } from './example';
import {
  fetchCurrentTrip,
  fetchSubscriptionsHistory,
  fetchTrips,
  fetchValidateTrip,
  getPriceDetails,
} from './requests';
import subscriptionsReducer, { type SubscriptionsState } from './subscriptions';
import tripsReducer, { hasCurrentTrip, type TripsState } from './trips';
import walletReducer, { type BikeWalletState } from './wallet';

const { actionsBicis: B, apiBicis } = constants;
const done = { pending: false, error: { ok: true, text: '' } };

const bike = (id: number, powerBattery: number, extra: Record<string, unknown> = {}) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-84.08, 9.93] },
  properties: { id, powerBattery, ...extra },
});

describe('ENTITIES', () => {
  const held: EntitiesState = withEarlierFailure({
    data: { parkings: [{ id: 'p1' }], bikes: [bike(1, 80), bike(2, 60)], geofences: { type: 'FeatureCollection' } },
    pending: false,
    error: { ok: true, text: '' },
  });

  checkSliceConventions('ENTITIES', {
    reducer: entitiesReducer,
    held,
    pending: [B.ENTITIES_PENDING, B.ENTITIES_MORE_PENDING, B.BICIS_USER_PENDING],
    rejected: [B.ENTITIES_REJECTED, B.ENTITIES_MORE_REJECTED],
    handles: [
      B.ENTITIES_PENDING,
      B.ENTITIES_FULLFILLED,
      B.ENTITIES_REJECTED,
      B.BICIS_USER_PENDING,
      B.BICIS_USER_FULLFIELD,
      B.BICIS_USER_REJECTED,
    ],
    purges: true,
  });

  test.each([B.BICIS_USER_FULLFIELD, B.BICIS_USER_REJECTED])(
    'the bike user’s answer (%s) ends the busy mark and keeps the map as it was',
    (type) => {
      const busy = entitiesReducer(held, { type: B.BICIS_USER_PENDING });
      expect(entitiesReducer(busy, { type, payload: { result: { documentType: '01' } } })).toEqual({
        ...busy,
        pending: false,
      });
    },
  );

  test('a newer feature of a known bike takes the held one’s place; unseen bikes follow in order', () => {
    const next = entitiesReducer(held, {
      type: B.ENTITIES_FULLFILLED,
      payload: { result: { bikes: [bike(2, 15, { taken: true }), bike(3, 90)], parkings: [], geofences: null } },
    });
    expect(next.data.bikes).toEqual([bike(1, 80), bike(2, 15, { taken: true }), bike(3, 90)]);
  });

  test.each([
    ['no geofences: null', { bikes: [], parkings: [{ id: 'p2' }] }, { parkings: [{ id: 'p2' }], geofences: null }],
    ['no parkings: emptied', { bikes: [], geofences: { type: 'FeatureCollection', features: [] } }, { parkings: [] }],
    ['no result at all', undefined, { parkings: [], geofences: null }],
  ])('an answer with %s, the bikes kept', (_label, result, expected) => {
    const next = entitiesReducer(held, { type: B.ENTITIES_MORE_FULLFILLED, payload: { result } });
    expect(next).toMatchObject({ ...done, data: { ...expected, bikes: held.data.bikes } });
  });
});

describe('TRIPS', () => {
  const held: TripsState = withEarlierFailure({
    data: {
      trips: [{ id: 't1' }],
      currentTrip: { id: 'c1', startTimestamp: 1 },
      priceDetails: { unitPrice: 100 },
      geofenceStatus: 'NORMAL',
    },
    pending: false,
    error: { ok: true, text: '' },
  });
  const PENDING = [
    B.TRIPS_PENDING,
    B.TRIP_UNLOCK_PENDING,
    B.TRIP_LOCK_PENDING,
    B.TRIP_PENDING_PAYMENT_PENDING,
    B.TRIP_CURRENT_PENDING,
  ];
  const REJECTED = [
    B.TRIPS_REJECTED,
    B.TRIP_UNLOCK_REJECTED,
    B.TRIP_LOCK_REJECTED,
    B.TRIP_VALIDATE_REJECTED,
    B.TRIP_PENDING_PAYMENT_REJECTED,
  ];
  const OTHERS = [
    B.TRIPS_FULLFILLED,
    B.TRIP_UNLOCK_FULLFILLED,
    B.TRIP_LOCK_FULLFILLED,
    B.TRIP_PENDING_PAYMENT_FULLFIELD,
    B.TRIP_CURRENT_FULLFILLED,
    B.PRICE_DETAILS_FULLFILLED,
    B.TRIP_LOCATIONS_FULLFILLED,
    B.TRIP_CLEAR_CURRENT_TRIP,
    B.TRIP_SET_CURRENT_TRIP,
    B.TRIP_CURRENT_REJECTED,
    B.PRICE_DETAILS_PENDING,
    B.PRICE_DETAILS_REJECTED,
  ];

  checkSliceConventions('TRIPS', {
    reducer: tripsReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [...PENDING, ...REJECTED, ...OTHERS],
    purges: true,
  });

  test.each([
    [B.TRIPS_FULLFILLED, { result: { list: [{ id: 't2' }] } }, { ...held.data, trips: [{ id: 't2' }] }],
    [B.TRIPS_FULLFILLED, { result: {} }, { ...held.data, trips: [] }],
    [B.TRIP_UNLOCK_FULLFILLED, { result: { ok: 1 } }, held.data],
    [B.TRIP_LOCK_FULLFILLED, { result: { ok: 1 } }, held.data],
    [B.TRIP_PENDING_PAYMENT_FULLFIELD, { result: { ok: 1 } }, held.data],
    [
      B.TRIP_CURRENT_FULLFILLED,
      { result: { id: 'c2' } },
      { ...held.data, currentTrip: { id: 'c2' }, rideRead: { ok: true } },
    ],
    // An answer without a trip reads as none running.
    [B.TRIP_CURRENT_FULLFILLED, { result: null }, { ...held.data, currentTrip: {}, rideRead: { ok: true } }],
    [B.TRIP_LOCATIONS_FULLFILLED, { result: 'OUTSIDE' }, { ...held.data, geofenceStatus: 'OUTSIDE' }],
    [
      B.TRIP_SET_CURRENT_TRIP,
      { id: 'b9', unlockPaymentType: 2 },
      { ...held.data, currentTrip: { id: 'b9', unlockPaymentType: 2 }, rideRead: { ok: true } },
    ],
    // No trip runs: the trip list and an empty current trip alone.
    [B.TRIP_CLEAR_CURRENT_TRIP, undefined, { trips: [{ id: 't1' }], currentTrip: {}, rideRead: { ok: true } }],
  ])('%j ends well with its data', (type, payload, data) => {
    expect(tripsReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({ ...done, data });
  });

  test('a failed current-trip request keeps the ride under way and records the failure; an empty answer ends it', () => {
    const failed = tripsReducer(
      { ...held, pending: true },
      {
        type: B.TRIP_CURRENT_REJECTED,
        payload: { message: 'Sin conexión' },
      },
    );
    expect(failed).toStrictEqual({
      data: { ...held.data, rideRead: { ok: false, text: 'Sin conexión' } },
      pending: false,
      error: { ok: false, text: 'Sin conexión' },
    });
    expect(hasCurrentTrip({ TRIPS: failed })).toBe(true);
    const answered = tripsReducer(failed, { type: B.TRIP_CURRENT_FULLFILLED, payload: { result: null } });
    expect(hasCurrentTrip({ TRIPS: answered })).toBe(false);
  });

  // After a restart no ride is held: only an answer (or the app's own unlock or lock) makes the ride known.
  test.each<[string, { type: string; payload?: unknown }[], unknown]>([
    ['nothing read yet', [], undefined],
    [
      'a failed read',
      [{ type: B.TRIP_CURRENT_REJECTED, payload: { message: 'Sin conexión' } }],
      { ok: false, text: 'Sin conexión' },
    ],
    [
      'a failed read, then the tariff asked and answered',
      [
        { type: B.TRIP_CURRENT_REJECTED, payload: { message: 'Sin conexión' } },
        { type: B.PRICE_DETAILS_PENDING },
        { type: B.PRICE_DETAILS_FULLFILLED, payload: { result: { unitPrice: 250 } } },
      ],
      { ok: false, text: 'Sin conexión' },
    ],
    [
      'a failed read, then an answer naming no ride',
      [
        { type: B.TRIP_CURRENT_REJECTED, payload: { message: 'Sin conexión' } },
        { type: B.TRIP_CURRENT_PENDING },
        { type: B.TRIP_CURRENT_FULLFILLED, payload: { result: null } },
      ],
      { ok: true },
    ],
    ['a ride begun here', [{ type: B.TRIP_SET_CURRENT_TRIP, payload: { id: 'b1' } }], { ok: true }],
    [
      'a failed read, then the ride ended here',
      [{ type: B.TRIP_CURRENT_REJECTED, payload: { message: '' } }, { type: B.TRIP_CLEAR_CURRENT_TRIP }],
      { ok: true },
    ],
    [
      'an answer, then the sign-out',
      [{ type: B.TRIP_CURRENT_FULLFILLED, payload: { result: null } }, { type: PURGE }],
      undefined,
    ],
  ])('the ride after %s: %j', (_label, actions, read) => {
    const state = actions.reduce((at, action) => tripsReducer(at, action), tripsReducer(undefined, { type: '@@INIT' }));
    expect(state.data.rideRead).toStrictEqual(read);
  });

  test("the tariff's request leaves the slice's failure and loading alone, and keeps the prices held when it fails", () => {
    const failed = { ...held, error: { ok: false, text: 'Sin conexión' } };
    expect(tripsReducer(failed, { type: B.PRICE_DETAILS_PENDING })).toBe(failed);
    expect(tripsReducer(failed, { type: B.PRICE_DETAILS_REJECTED, payload: { message: 'x' } })).toBe(failed);
    expect(
      tripsReducer(failed, { type: B.PRICE_DETAILS_FULLFILLED, payload: { result: { unitPrice: 150 } } }),
    ).toStrictEqual({ ...failed, data: { ...held.data, priceDetails: { unitPrice: 150 } } });
  });

  test.each([
    ['a trip with fields', { TRIPS: { data: { currentTrip: { id: 7 } } } }, true],
    ['an empty record', { TRIPS: { data: { currentTrip: {} } } }, false],
    ['null', { TRIPS: { data: { currentTrip: null } } }, false],
    ['no slice', {}, false],
  ])('hasCurrentTrip of %s', (_label, state, expected) => {
    expect(hasCurrentTrip(state)).toBe(expected);
  });

  test('a tracking answer "FORBIDDEN" while a lock is pending ends pending', () => {
    const locking = tripsReducer(held, { type: B.TRIP_LOCK_PENDING });
    const next = tripsReducer(locking, { type: B.TRIP_LOCATIONS_FULLFILLED, payload: { result: 'FORBIDDEN' } });
    expect(next).toMatchObject({ pending: false, data: { geofenceStatus: 'FORBIDDEN' } });
  });

  test('the unlock failure is answered only with its closing blank', () => {
    expect(B.TRIP_UNLOCK_REJECTED).toBe('[TRIP] UNLOCK_REJECTED ');
    const running = { ...held, pending: true };
    expect(
      tripsReducer(running, { type: '[TRIP] UNLOCK_REJECTED ', payload: { message: 'Bici ocupada' } }).error,
    ).toEqual({
      ok: false,
      text: 'Bici ocupada',
    });
    expect(tripsReducer(running, { type: '[TRIP] UNLOCK_REJECTED', payload: { message: 'Bici ocupada' } })).toBe(
      running,
    );
  });

  test.each([B.TRIP_LOCATIONS_PENDING, B.TRIP_LOCATIONS_REJECTED, B.TRIP_VALIDATE_PENDING, B.TRIP_VALIDATE_FULLFILLED])(
    'tracking and validation %j are not recorded',
    (type) => {
      expect(tripsReducer(held, { type, payload: { result: 'X', message: 'x' } })).toBe(held);
    },
  );
});

describe('WALLET', () => {
  const held: BikeWalletState = withEarlierFailure({
    data: { payments: [{ id: 'm1' }], balance: { amount: 500 }, selectedPaymentMethod: 0 },
    pending: false,
    error: { ok: true, text: '' },
  });
  const PENDING = [B.WALLET_PAYMENT_HISTORY_PENDING, B.WALLET_BALANCE_PENDING, B.WALLET_BALANCE_RECHARGE_PENDING];
  const REJECTED = [B.WALLET_PAYMENT_HISTORY_REJECTED, B.WALLET_BALANCE_REJECTED, B.WALLET_BALANCE_RECHARGE_REJECTED];

  checkSliceConventions('WALLET', {
    reducer: walletReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      B.WALLET_PAYMENT_HISTORY_FULLFIELD,
      B.WALLET_BALANCE_FULLFIELD,
      B.WALLET_BALANCE_RECHARGE_FULLFIELD,
      B.WALLET_DEFAULT_PAYMENT_METHOD,
    ],
    purges: true,
  });

  test.each([
    [B.WALLET_PAYMENT_HISTORY_FULLFIELD, { result: { list: [{ id: 'm2' }] } }, { payments: [{ id: 'm2' }] }],
    [B.WALLET_BALANCE_FULLFIELD, {}, { balance: {} }],
    [B.WALLET_BALANCE_FULLFIELD, { result: { amount: 900 } }, { balance: { amount: 900 } }],
    [B.WALLET_BALANCE_RECHARGE_FULLFIELD, { result: { id: 'r1' } }, { payments: [{ id: 'm1' }, { id: 'r1' }] }],
  ])('%j', (type, payload, fields) => {
    expect(walletReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({
      ...done,
      data: { ...held.data, ...fields },
    });
  });

  test('choosing the payment method leaves a running request’s flag as it was', () => {
    const loading = walletReducer(held, { type: B.WALLET_BALANCE_PENDING });
    const next = walletReducer(loading, { type: B.WALLET_DEFAULT_PAYMENT_METHOD, payload: 1 });
    expect(next).toStrictEqual({ ...loading, data: { ...loading.data, selectedPaymentMethod: 1 } });
  });
});

describe('CREDIT_CARDS', () => {
  const held: BikeCreditCardsState = withEarlierFailure({
    data: [{ id: 'c1' }, { id: 'c2', isDefault: true }],
    pending: false,
    error: { ok: true, text: '' },
  });
  const PENDING = [
    B.CREDIT_CARDS_PENDING,
    B.CREDIT_CARDS_ADD_PENDING,
    B.CREDIT_CARDS_DELETE_PENDING,
    B.CREDIT_CARDS_DEFAULT_PENDING,
  ];
  const REJECTED = [
    B.CREDIT_CARDS_REJECTED,
    B.CREDIT_CARDS_ADD_REJECED,
    B.CREDIT_CARDS_DELETE_REJECTED,
    B.CREDIT_CARDS_DEFAULT_REJECTED,
  ];

  checkSliceConventions('CREDIT_CARDS', {
    reducer: creditCardsReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      B.CREDIT_CARDS_FULLFILLED,
      B.CREDIT_CARDS_ADD_FULLFILLED,
      B.CREDIT_CARDS_DELETE_FULLFILLED,
      B.CREDIT_CARDS_DEFAULT_FULLFILLED,
      B.CREDIT_CARDS_CLEAR,
    ],
    purges: true,
  });

  test.each([
    [B.CREDIT_CARDS_FULLFILLED, { result: null }, []],
    [B.CREDIT_CARDS_FULLFILLED, { result: [{ id: 'c3' }] }, [{ id: 'c3' }]],
    [
      B.CREDIT_CARDS_ADD_FULLFILLED,
      { result: { id: 'c3' } },
      [{ id: 'c1' }, { id: 'c2', isDefault: true }, { id: 'c3' }],
    ],
    [B.CREDIT_CARDS_DELETE_FULLFILLED, { result: {} }, held.data],
    [B.CREDIT_CARDS_DEFAULT_FULLFILLED, { result: {} }, held.data],
    [B.CREDIT_CARDS_CLEAR, 'c1', [{ id: 'c2', isDefault: true }]],
    [B.CREDIT_CARDS_CLEAR, 'c9', held.data],
  ])('%j %j', (type, payload, data) => {
    expect(creditCardsReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({ ...done, data });
  });

  test('the wallet’s own card types leave the bike list alone', () => {
    const { actionsKiru } = constants;
    expect(creditCardsReducer(held, { type: actionsKiru.CREDIT_CARDS_FULLFILLED, payload: { result: [] } })).toBe(held);
    expect(creditCardsReducer(cardsInitial, { type: actionsKiru.CREDIT_CARDS_CLEAR, payload: 'c1' })).toBe(
      cardsInitial,
    );
  });
});

describe('SUBSCRIPTIONS', () => {
  const held: SubscriptionsState = withEarlierFailure({
    data: { subscriptions: [{ id: 's1' }], history: [{ id: 'h1', expired: false }] },
    pending: false,
    error: { ok: true, text: '' },
  });
  const PENDING = [B.SUBSCRIPTIONS_PENDING, B.SUBSCRIPTIONS_HISTORY_PENDING];
  const REJECTED = [B.SUBSCRIPTIONS_REJECTED, B.SUBSCRIPTIONS_HISTORY_REJECTED];

  checkSliceConventions('SUBSCRIPTIONS', {
    reducer: subscriptionsReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [...PENDING, ...REJECTED, B.SUBSCRIPTIONS_FULLFILLED, B.SUBSCRIPTIONS_HISTORY_FULLFILLED],
    purges: true,
  });

  test.each([
    [B.SUBSCRIPTIONS_FULLFILLED, { result: [{ id: 's2' }] }, { ...held.data, subscriptions: [{ id: 's2' }] }],
    [B.SUBSCRIPTIONS_FULLFILLED, {}, { history: held.data.history }],
    [B.SUBSCRIPTIONS_HISTORY_FULLFILLED, { result: [] }, { ...held.data, history: [] }],
  ])('%j %j', (type, payload, data) => {
    expect(subscriptionsReducer(held, { type, payload })).toStrictEqual({ ...done, data });
  });

  test('the pass purchase is read from its own result', () => {
    expect(subscriptionsReducer(held, { type: B.SUBSCRIPTIONS_PURCHASE_FULLFILLED, payload: { result: [] } })).toBe(
      held,
    );
  });
});

describe('EXAMPLE', () => {
  test.each([
    [B.EXAMPLE_GET_DATA_PENDING, undefined, { data: [1], pending: true, error: true }],
    [B.EXAMPLE_GET_DATA_MORE_PENDING, undefined, { data: [1], pending: true, error: true }],
    [B.EXAMPLE_GET_DATA_FULLFILLED, [2, 3], { data: [2, 3], pending: false, error: false }],
    [B.EXAMPLE_GET_DATA_MORE_FULLFILLED, [2, 3], { data: [1, 2, 3], pending: false, error: false }],
    [B.EXAMPLE_GET_DATA_REJECTED, { message: 'x' }, { data: [1], pending: false, error: true }],
    [B.EXAMPLE_GET_DATA_MORE_REJECTED, { message: 'x' }, { data: [1], pending: false, error: true }],
  ])('%j', (type, payload, expected) => {
    expect(exampleReducer({ data: [1], pending: false, error: true }, { type, payload })).toEqual(expected);
  });

  test('a template that outlives the purge and answers nothing else', () => {
    const held = { data: [1], pending: false, error: false };
    expect(exampleReducer(held, { type: PURGE })).toBe(held);
    expect(exampleReducer(held, { type: B.ENTITIES_PENDING })).toBe(held);
    expect(exampleReducer(undefined, { type: '@@INIT' })).toEqual(exampleInitial);
  });
});

describe('requests', () => {
  test.each([
    ['fetchTrips', fetchTrips(), 'GET', apiBicis.TRIPS, { current: 1 }, B.TRIPS_PENDING],
    ['fetchCurrentTrip', fetchCurrentTrip(), 'GET', apiBicis.TRIP_CURRENT, undefined, B.TRIP_CURRENT_PENDING],
    ['getPriceDetails', getPriceDetails(), 'GET', apiBicis.PRICE_DETAILS, undefined, B.PRICE_DETAILS_PENDING],
    [
      'fetchSubscriptionsHistory',
      fetchSubscriptionsHistory(),
      'GET',
      apiBicis.SUBSCRIPTIONS_HISTORY,
      undefined,
      B.SUBSCRIPTIONS_HISTORY_PENDING,
    ],
  ])('%s', (_name, action, method, endpoint, query, pending) => {
    expect(action[RSAA_AUTH]).toEqual({
      method,
      endpoint,
      ...(query ? { query } : {}),
      types: [pending, expect.any(String), expect.any(String)],
    });
    expect(action).not.toHaveProperty('encrypt');
    expect(action).not.toHaveProperty('unique');
  });

  test.each([
    ['BK-0042', '/BK-0042'],
    ['12345', '/12345'],
  ])('a scanned code %j is one path segment of the bike lookup', (code, tail) => {
    const request = fetchValidateTrip({ code })[RSAA_AUTH];
    expect(request.endpoint).toBe(`${apiBicis.BIKES}${tail}`);
    expect(request.types).toEqual([B.TRIP_VALIDATE_PENDING, B.TRIP_VALIDATE_FULLFILLED, B.TRIP_VALIDATE_REJECTED]);
  });

  test.each(['../unlock', 'a/b', '%2Flock', 'BK 1', '', 'BK?x=1', 'BK#1'])(
    'a scanned code %j that would steer the path is refused before anything is sent',
    (code) => {
      expect(() => fetchValidateTrip({ code })).toThrow(PathValueError);
    },
  );
});
