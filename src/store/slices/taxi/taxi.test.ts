import { constants } from '@/constants';

import { checkSliceConventions, withEarlierFailure } from '../sliceTables.testing';

import creditCardsReducer, { initialState as cardsInitial } from './creditCards';
import deviceReducer, { initialState as deviceInitial } from './device';
import passengerReducer, { initialState as passengerInitial, type PassengerState } from './passenger';
import ridesReducer, { initialState as ridesInitial } from './rides';
import settingReducer, { initialState as settingInitial } from './setting';
import tripsReducer, { initialState as tripsInitial } from './trips';
import vehiclesReducer, { initialSelectedVehicle, initialState as vehiclesInitial } from './vehicles';
import walletReducer, { initialState as walletInitial } from './wallet';

const { actionsTaxi: A } = constants;
const cleared = { ok: true, text: '' };
const done = { pending: false, error: cleared };
const place = (name: string) => ({ name, coordinates: { latitude: 9.93, longitude: -84.08 } });

describe('PASSENGER_METADATA', () => {
  const held: PassengerState = withEarlierFailure({
    ...passengerInitial,
    data: {
      ...passengerInitial.data,
      passenger: { rating: 4.8, internalRating: 5, emergencyPhone: '88887777' },
      passengerRides: { lastRide: { id: 12, status: 'completed' }, latestDestinations: [{ id: 'd1' }] },
    },
  });
  const PENDING = [
    A.GET_PASSENGER_METADATA_PENDING,
    A.GET_PASSENGER_LAST_RIDES_PENDING,
    A.GET_CANCELLATION_REASON_PENDING,
    A.POST_PASSENGER_EMERGENCY_PHONE_PENDING,
    A.GET_PASSENGER_ME_PENDING,
  ];
  // Every passenger failure ends pending and records its text, the cancellation reasons' as the others.
  const REJECTED = [
    A.GET_CANCELLATION_REASON_REJECTED,
    A.GET_PASSENGER_METADATA_REJECTED,
    A.GET_PASSENGER_LAST_RIDES_REJECTED,
    A.POST_PASSENGER_EMERGENCY_PHONE_REJECTED,
    A.GET_PASSENGER_ME_REJECTED,
  ];
  const FILLS = [
    A.PASSENGER_SET_CURRENT_LOCATION,
    A.GET_PASSENGER_LAST_RIDES_FULFILLED,
    A.PUT_PASSENGER_CANCEL_RIDE_REQUEST_FULFILLED,
    A.RIDE_REQUEST_RIDE_FULFILLED,
    A.GET_PASSENGER_METADATA_FULFILLED,
    A.POST_PASSENGER_EMERGENCY_PHONE_FULFILLED,
    A.GET_PASSENGER_ME_FULFILLED,
    A.GET_CANCELLATION_REASON_FULFILLED,
  ];

  checkSliceConventions('PASSENGER_METADATA', {
    reducer: passengerReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [...PENDING, ...REJECTED, ...FILLS],
    purges: true,
  });

  const { data } = held;
  test.each([
    ['a location', A.PASSENGER_SET_CURRENT_LOCATION, place('Casa'), { ...data, currentLocation: place('Casa') }],
    [
      'the last rides, replaced whole',
      A.GET_PASSENGER_LAST_RIDES_FULFILLED,
      { result: { lastRide: { id: 13 }, latestDestinations: [] } },
      { ...data, passengerRides: { lastRide: { id: 13 }, latestDestinations: [] } },
    ],
    [
      'last rides of a passenger with no trip yet',
      A.GET_PASSENGER_LAST_RIDES_FULFILLED,
      { result: { lastRide: null, latestDestinations: [] } },
      { ...data, passengerRides: { lastRide: null, latestDestinations: [] } },
    ],
    [
      'a cancellation: the last ride only',
      A.PUT_PASSENGER_CANCEL_RIDE_REQUEST_FULFILLED,
      { result: { id: 12, status: 'user_canceled' } },
      {
        ...data,
        passengerRides: { lastRide: { id: 12, status: 'user_canceled' }, latestDestinations: [{ id: 'd1' }] },
      },
    ],
    [
      'a ride request without an answer: an empty last ride',
      A.RIDE_REQUEST_RIDE_FULFILLED,
      {},
      { ...data, passengerRides: { lastRide: {}, latestDestinations: [{ id: 'd1' }] } },
    ],
    [
      'the metadata',
      A.GET_PASSENGER_METADATA_FULFILLED,
      { result: { rating: 3, internalRating: 2, emergencyPhone: '' } },
      { ...data, passenger: { rating: 3, internalRating: 2, emergencyPhone: '' } },
    ],
    [
      'the emergency phone, each answer field under its own name',
      A.POST_PASSENGER_EMERGENCY_PHONE_FULFILLED,
      { result: { passenger: { emergencyPhone: '22223333' }, saved: true } },
      { ...data, passenger: { emergencyPhone: '22223333' }, saved: true },
    ],
    [
      'an emergency phone answer without a result changes nothing',
      A.POST_PASSENGER_EMERGENCY_PHONE_FULFILLED,
      {},
      data,
    ],
    [
      'the passenger record without an answer: empty',
      A.GET_PASSENGER_ME_FULFILLED,
      {},
      { ...data, passengerInformation: {} },
    ],
    [
      'cancellation reasons: ids as text, in order',
      A.GET_CANCELLATION_REASON_FULFILLED,
      {
        result: [
          { id: 1, description: 'Tardó mucho' },
          { id: 2, description: 'Cambié de planes' },
        ],
      },
      {
        ...data,
        cancelationReasons: [
          { id: '1', description: 'Tardó mucho' },
          { id: '2', description: 'Cambié de planes' },
        ],
      },
    ],
  ])('%s', (_label, type, payload, expected) => {
    expect(passengerReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({ ...done, data: expected });
  });

  test.each([
    ['no answer', {}],
    ['a text', { result: 'viajes' }],
    ['a list', { result: [{ id: 13 }] }],
    ['a last ride that is a text', { result: { lastRide: 'ontrip' } }],
    ['a status that is no text', { result: { lastRide: { id: 13, status: { code: 3 } } } }],
    ['destinations that are no list', { result: { lastRide: { id: 13 }, latestDestinations: 'x' } }],
  ])('last rides answered with %s are unreadable: the rides held stay, and the failure is kept', (_label, payload) => {
    const after = passengerReducer({ ...held, pending: true }, { type: A.GET_PASSENGER_LAST_RIDES_FULFILLED, payload });
    expect(after.data).toBe(held.data);
    expect(after).toMatchObject({ pending: false, error: { ok: false } });
  });

  test('a failed metadata request no longer leaves the slice pending', () => {
    const started = passengerReducer(held, { type: A.GET_PASSENGER_METADATA_PENDING });
    const failed = passengerReducer(started, {
      type: A.GET_PASSENGER_METADATA_REJECTED,
      payload: { message: 'Sin conexión' },
    });
    expect(failed).toStrictEqual({ data: held.data, pending: false, error: { ok: false, text: 'Sin conexión' } });
    expect(
      passengerReducer(failed, { type: A.PASSENGER_SET_CURRENT_LOCATION, payload: place('Oficina') }),
    ).toMatchObject(done);
  });

  test.each([A.PUT_PASSENGER_CANCEL_RIDE_REQUEST_PENDING, A.RIDE_REQUEST_RIDE_PENDING, A.RIDE_REQUEST_RIDE_REJECTED])(
    'the ride request and cancellation %j start and fail elsewhere',
    (type) => {
      expect(passengerReducer(held, { type, payload: { message: 'x' } })).toBe(held);
    },
  );
});

describe('TAXI_TRIPS', () => {
  const held = withEarlierFailure({ ...tripsInitial, data: { ...tripsInitial.data, tripState: 'carTypes' } }, true);

  checkSliceConventions('TAXI_TRIPS', {
    reducer: tripsReducer,
    held,
    handles: [A.TRIP_SET_ORIGIN, A.TRIP_SET_DESTINATION, A.TRIP_SET_MAP_THUMBNAIL_URL, A.TRIP_SET_TRIP_STATE],
    purges: true,
  });

  test.each([
    [A.TRIP_SET_ORIGIN, place('Casa'), { tripOrigin: place('Casa') }, done],
    [A.TRIP_SET_DESTINATION, place('Mall'), { tripDestination: place('Mall') }, done],
    [
      A.TRIP_SET_MAP_THUMBNAIL_URL,
      'https://maps/static.png',
      { tripMapthumbnailUrl: 'https://maps/static.png' },
      { pending: true, error: held.error },
    ],
    [
      A.TRIP_SET_TRIP_STATE,
      'searchingVehicle',
      { tripState: 'searchingVehicle' },
      { pending: true, error: held.error },
    ],
  ])('%j', (type, payload, fields, rest) => {
    expect(tripsReducer(held, { type, payload })).toStrictEqual({ ...rest, data: { ...held.data, ...fields } });
  });
});

describe('TAXI_VEHICLES', () => {
  const chosen = { name: 'Económico', iconUrl: 'https://i/eco.png', estimatedCost: 2500, estimatedTolls: 0 };
  const held = withEarlierFailure({
    ...vehiclesInitial,
    data: { vehicleCategories: [{ id: 1 }], selectedVehicle: chosen },
  });

  checkSliceConventions('TAXI_VEHICLES', {
    reducer: vehiclesReducer,
    held,
    pending: [A.VEHICLES_GET_CATEGORIES_PENDING],
    rejected: [A.VEHICLES_GET_CATEGORIES_REJECTED],
    handles: [
      A.VEHICLES_GET_CATEGORIES_PENDING,
      A.VEHICLES_GET_CATEGORIES_FULFILLED,
      A.VEHICLES_GET_CATEGORIES_REJECTED,
      A.VEHICLES_CLEAR_SELECTED_VEHICLE,
      A.VEHICLES_SET_SELECTED_VEHICLE,
    ],
    purges: true,
  });

  test('clearing the choice stays pending until the next categories answer', () => {
    const clearedChoice = vehiclesReducer(held, { type: A.VEHICLES_CLEAR_SELECTED_VEHICLE });
    expect(clearedChoice).toStrictEqual({
      data: { vehicleCategories: [{ id: 1 }], selectedVehicle: initialSelectedVehicle },
      pending: true,
      error: cleared,
    });
    const answered = vehiclesReducer(clearedChoice, {
      type: A.VEHICLES_GET_CATEGORIES_FULFILLED,
      payload: { result: [] },
    });
    expect(answered).toStrictEqual({
      ...done,
      data: { vehicleCategories: [], selectedVehicle: initialSelectedVehicle },
    });
    // An answer without a list of categories ends the wait too, as a failure: it priced nothing.
    const unread = vehiclesReducer(clearedChoice, { type: A.VEHICLES_GET_CATEGORIES_FULFILLED, payload: {} });
    expect(unread).toMatchObject({ data: clearedChoice.data, pending: false, error: { ok: false } });
  });

  test('setting a choice leaves pending and error alone', () => {
    expect(vehiclesReducer(held, { type: A.VEHICLES_SET_SELECTED_VEHICLE, payload: chosen })).toStrictEqual({
      ...held,
      data: { ...held.data, selectedVehicle: chosen },
    });
  });
});

describe('TAXI_RIDES', () => {
  const held = withEarlierFailure({
    data: { ride: { id: 5 }, rideDetails: { id: 4 }, rideRate: { stars: 5 }, tripsHistory: [{ id: 1 }, { id: 2 }] },
    pending: false,
    error: cleared,
  });
  const PENDING = [
    A.RIDE_REQUEST_RIDE_PENDING,
    A.RIDE_GET_RIDE_BY_ID_PENDING,
    A.RIDE_RATE_PENDING,
    A.RIDE_RETRY_PAYMENT_PENDING,
    A.GET_TRIPS_HISTORY_PENDING,
  ];
  const REJECTED = [
    A.RIDE_REQUEST_RIDE_REJECTED,
    A.RIDE_GET_RIDE_BY_ID_REJECTED,
    A.RIDE_RATE_REJECTED,
    A.RIDE_RETRY_PAYMENT_REJECTED,
    A.GET_TRIPS_HISTORY_REJECTED,
  ];

  checkSliceConventions('TAXI_RIDES', {
    reducer: ridesReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      A.RIDE_REQUEST_RIDE_FULFILLED,
      A.RIDE_GET_RIDE_BY_ID_FULFILLED,
      A.RIDE_RETRY_PAYMENT_FULFILLED,
      A.RIDE_RATE_FULFILLED,
      A.GET_TRIPS_HISTORY_FULFILLED,
      A.CLEAR_RIDE_DETAILS,
    ],
    purges: true,
  });

  test.each([
    [A.RIDE_REQUEST_RIDE_FULFILLED, { result: { id: 6 } }, { ride: { id: 6 } }],
    [A.RIDE_GET_RIDE_BY_ID_FULFILLED, {}, { rideDetails: {} }],
    [A.RIDE_RETRY_PAYMENT_FULFILLED, { result: { id: 4, paid: true } }, { rideDetails: { id: 4, paid: true } }],
    [A.RIDE_RATE_FULFILLED, { result: { stars: 3 } }, { rideRate: { stars: 3 } }],
    [A.GET_TRIPS_HISTORY_FULFILLED, { result: [{ id: 9 }] }, { tripsHistory: [{ id: 9 }] }],
    [A.CLEAR_RIDE_DETAILS, undefined, { ride: { id: -1 }, rideDetails: { id: -1 }, rideRate: {} }],
  ])('%j %j', (type, payload, fields) => {
    expect(ridesReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({
      ...done,
      data: { ...held.data, ...fields },
    });
  });

  test.each([
    ['no answer', {}],
    ['a record', { result: { trips: [{ id: 9 }] } }],
    ['a text', { result: '<html>' }],
  ])('a history answered with %s is unreadable: the trips held stay, and the failure is kept', (_label, payload) => {
    const after = ridesReducer({ ...held, pending: true }, { type: A.GET_TRIPS_HISTORY_FULFILLED, payload });
    expect(after.data).toBe(held.data);
    expect(after).toMatchObject({ pending: false, error: { ok: false } });
  });

  test('clearing starts from the initial records', () => {
    expect(ridesReducer(held, { type: A.CLEAR_RIDE_DETAILS }).data).toEqual({
      ...ridesInitial.data,
      tripsHistory: held.data.tripsHistory,
    });
  });
});

describe('the card list family', () => {
  const held = withEarlierFailure({ ...cardsInitial, data: [{ id: 'c1' }, { id: 'c2' }] });
  const PENDING = [
    A.CREDIT_CARDS_PENDING,
    A.CREDIT_CARDS_ADD_PENDING,
    A.CREDIT_CARDS_DELETE_PENDING,
    A.CREDIT_CARDS_DEFAULT_PENDING,
  ];
  const REJECTED = [
    A.CREDIT_CARDS_REJECTED,
    A.CREDIT_CARDS_ADD_REJECTED,
    A.CREDIT_CARDS_DELETE_REJECTED,
    A.CREDIT_CARDS_DEFAULT_REJECTED,
  ];

  checkSliceConventions('TAXI_CREDIT_CARDS', {
    reducer: creditCardsReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      A.CREDIT_CARDS_FULFILLED,
      A.CREDIT_CARDS_ADD_FULFILLED,
      A.CREDIT_CARDS_DELETE_FULFILLED,
      A.CREDIT_CARDS_DEFAULT_FULFILLED,
      A.CREDIT_CARDS_CLEAR,
    ],
    purges: true,
  });

  test.each([
    [A.CREDIT_CARDS_FULFILLED, {}, []],
    [A.CREDIT_CARDS_ADD_FULFILLED, { result: { id: 'c3' } }, [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }]],
    [A.CREDIT_CARDS_DELETE_FULFILLED, { result: {} }, [{ id: 'c1' }, { id: 'c2' }]],
    [A.CREDIT_CARDS_DEFAULT_FULFILLED, { result: {} }, [{ id: 'c1' }, { id: 'c2' }]],
    [A.CREDIT_CARDS_CLEAR, 'c1', [{ id: 'c2' }]],
    [A.CREDIT_CARDS_CLEAR, 'zz', [{ id: 'c1' }, { id: 'c2' }]],
  ])('%j %j', (type, payload, data) => {
    expect(creditCardsReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({ ...done, data });
  });
});

describe('the taxi wallet family', () => {
  const held = withEarlierFailure({
    ...walletInitial,
    data: { payments: [{ id: 'p1' }], balance: { amount: 10 }, selectedPaymentMethod: 1 },
  });
  const PENDING = [A.WALLET_PAYMENT_HISTORY_PENDING, A.WALLET_BALANCE_PENDING, A.WALLET_BALANCE_RECHARGE_PENDING];
  const REJECTED = [A.WALLET_PAYMENT_HISTORY_REJECTED, A.WALLET_BALANCE_REJECTED, A.WALLET_BALANCE_RECHARGE_REJECTED];

  checkSliceConventions('TAXI_WALLET', {
    reducer: walletReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      A.WALLET_PAYMENT_HISTORY_FULFILLED,
      A.WALLET_BALANCE_FULFILLED,
      A.WALLET_BALANCE_RECHARGE_FULFILLED,
      A.WALLET_DEFAULT_PAYMENT_METHOD,
    ],
    purges: true,
  });

  test('a recharge appends one movement; the next history answer replaces the list', () => {
    const recharged = walletReducer(held, {
      type: A.WALLET_BALANCE_RECHARGE_FULFILLED,
      payload: { result: { id: 'r1' } },
    });
    expect(recharged).toStrictEqual({ ...done, data: { ...held.data, payments: [{ id: 'p1' }, { id: 'r1' }] } });
    const history = walletReducer(recharged, {
      type: A.WALLET_PAYMENT_HISTORY_FULFILLED,
      payload: { result: { list: [{ id: 'p9' }] } },
    });
    expect(history.data.payments).toEqual([{ id: 'p9' }]);
  });

  test('the payment method starts as the wallet and is set without touching pending or error', () => {
    expect(walletInitial.data.selectedPaymentMethod).toBe(0);
    expect(walletReducer(held, { type: A.WALLET_DEFAULT_PAYMENT_METHOD, payload: 2 })).toStrictEqual({
      ...held,
      data: { ...held.data, selectedPaymentMethod: 2 },
    });
  });

  test('the payment-detail types change no slice', () => {
    for (const type of [
      A.WALLET_PAYMENT_DETAIL_PENDING,
      A.WALLET_PAYMENT_DETAIL_FULFILLED,
      A.WALLET_CLEAR_PAYMENT_DETAIL,
    ])
      expect(walletReducer(held, { type, payload: { result: {} } })).toBe(held);
  });
});

describe('the device registration family', () => {
  checkSliceConventions('TAXI_DEVICE', {
    reducer: deviceReducer,
    held: withEarlierFailure(deviceInitial),
    handles: [A.POST_REGISTER_DEVICE_PENDING, A.POST_REGISTER_DEVICE_FULFILLED, A.POST_REGISTER_DEVICE_REJECTED],
    purges: false,
  });

  test('a later start and success keep an earlier error; a failure after a success sets the flag back', () => {
    const failedBefore = withEarlierFailure(deviceInitial);
    const started = deviceReducer(failedBefore, { type: A.POST_REGISTER_DEVICE_PENDING });
    expect(started).toStrictEqual({ ...failedBefore, pending: true });
    const created = deviceReducer(started, { type: A.POST_REGISTER_DEVICE_FULFILLED, payload: { result: {} } });
    expect(created).toStrictEqual({ data: { deviceCreated: true }, pending: false, error: failedBefore.error });
    const failed = deviceReducer(created, {
      type: A.POST_REGISTER_DEVICE_REJECTED,
      payload: { message: 'Dispositivo inválido' },
    });
    expect(failed).toStrictEqual({
      data: { deviceCreated: false },
      pending: false,
      error: { ok: false, text: 'Dispositivo inválido' },
    });
  });
});

describe('the country settings family', () => {
  const settings = {
    idRegion: 1,
    distance: { lengthUnit: 'km' },
    payment: { usdExchange: 510, currencyCode: 'CRC', currencyName: 'Colón', currencySymbol: '₡' },
  };
  const region = { countryCode: 'CRI', regionCode: 'CRI', name: 'Costa Rica' };
  const held = withEarlierFailure({ ...settingInitial, data: { settings, region } });

  checkSliceConventions('TAXI_SETTING', {
    reducer: settingReducer,
    held,
    pending: [A.GET_SETTING_PENDING],
    rejected: [A.GET_SETTING_REJECTED],
    handles: [A.GET_SETTING_PENDING, A.GET_SETTING_FULFILLED, A.GET_SETTING_REJECTED],
    purges: false,
  });

  test.each([
    [{ result: { settings, region } }, { settings, region }],
    [{ result: { region } }, { region }],
    [{}, {}],
  ])('an answer %j', (payload, data) => {
    expect(settingReducer(held, { type: A.GET_SETTING_FULFILLED, payload })).toStrictEqual({ ...done, data });
  });
});
