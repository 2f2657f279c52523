/*
 * Runs the second-generation taxi reducers as plain functions: an action goes in with a held
 * state, and the next state is compared with it. The passenger, vehicles and rides slices share
 * the `data`, `pending`, `error` shape and pass their action lists to `checkSliceConventions`; the
 * current ride has its own shape and is checked by hand. Comparisons with `toBe` matter as much as
 * those by value, because an action a slice does not answer must return the very same record.
 * Answers that cannot be read must throw or be recorded as failures, never pass for empty data.
 */
import { PURGE } from 'redux-persist';

import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

import { checkSliceConventions, everyActionType, withEarlierFailure } from '../sliceTables.testing';

import currentRideReducer, { initialState as rideInitial, type CurrentRideState } from './currentRide';
import { RideParseError } from './parsers';
import passengerReducer, { initialState as passengerInitial, type Passenger2State } from './passenger';
import { ride } from './rides.testing';
import ridesReducer, { initialState as ridesInitial, type Rides2State } from './rides';
import vehiclesReducer, { initialSelectedService, initialState as vehiclesInitial } from './vehicles';

/**
 * Holds both forms of action type: flat names such as `GET_PASSENGER_ME_PENDING`, and groups such
 * as `GET_LATEST_RIDES` with a `PENDING`, `FULFILLED` and `REJECTED` member.
 */
const { actionsTaxi: A } = taxi2Constants;
const cleared = { ok: true, text: '' };
/**
 * The `pending` and `error` parts of a slice after an action that succeeded; the cases add the
 * `data` they expect.
 */
const done = { pending: false, error: cleared };

describe('PASSENGER_METADATA_2', () => {
  // Holds a charge and a suggestion, so a case can show both that its own part changes and that
  // the other part survives.
  const held: Passenger2State = withEarlierFailure({
    ...passengerInitial,
    data: {
      ...passengerInitial.data,
      passengerRides: {
        latestDestinations: [{ id: 'R0', coordinates: { latitude: 1, longitude: 2 }, label: 'Antes' }],
        pendingAmount: 150000,
        pendingAmountRideChargeId: 'ch-1',
      },
    },
  });
  // Paying the pending amount and cancelling a ride are not here: their start does not set this
  // slice pending.
  const PENDING = [
    A.GET_PASSENGER_METADATA_PENDING,
    A.POST_PASSENGER_EMERGENCY_PHONE_PENDING,
    A.GET_PASSENGER_ME_PENDING,
    A.GET_LATEST_RIDES.PENDING,
    A.GET_PENDING_AMOUNT.PENDING,
    A.GET_RIDER.PENDING,
  ];
  const REJECTED = [
    A.PAY_PENDING_AMOUNT.REJECTED,
    A.GET_RIDER.REJECTED,
    A.GET_PENDING_AMOUNT.REJECTED,
    // These four end pending and record their text too, instead of leaving the slice pending.
    A.GET_PASSENGER_METADATA_REJECTED,
    A.POST_PASSENGER_EMERGENCY_PHONE_REJECTED,
    A.GET_PASSENGER_ME_REJECTED,
    A.GET_LATEST_RIDES.REJECTED,
  ];
  // `CANCEL_RIDE.FULFILLED` belongs here because the answer to a cancellation may name a charge
  // the passenger now owes.
  const FILLS = [
    A.PASSENGER_SET_CURRENT_LOCATION,
    A.GET_LATEST_RIDES.FULFILLED,
    A.GET_RIDER.FULFILLED,
    A.CANCEL_RIDE.FULFILLED,
    A.GET_PENDING_AMOUNT.FULFILLED,
    A.PAY_PENDING_AMOUNT.FULFILLED,
    A.GET_PASSENGER_METADATA_FULFILLED,
    A.POST_PASSENGER_EMERGENCY_PHONE_FULFILLED,
    A.GET_PASSENGER_ME_FULFILLED,
  ];

  checkSliceConventions('PASSENGER_METADATA_2', {
    reducer: passengerReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [...PENDING, ...REJECTED, ...FILLS],
    purges: true,
  });

  // Expected values are built from the held rides, so a case names just the fields that its action
  // changes.
  const rides = held.data.passengerRides;
  // A cancellation answer that names no amount is readable and owes nothing, so it replaces the
  // held 150000 with 0. A payment clears the charge whatever its answer holds, as the reducer does
  // not read that payload.
  test.each([
    [
      'a cancellation without a charge',
      A.CANCEL_RIDE.FULFILLED,
      { id: 'R1', status: 'cancelled' },
      { ...rides, pendingAmount: 0, pendingAmountRideChargeId: '' },
    ],
    [
      'a pending amount',
      A.GET_PENDING_AMOUNT.FULFILLED,
      { pendingAmount: 235000, rideChargeId: 'ch-2' },
      { ...rides, pendingAmount: 235000, pendingAmountRideChargeId: 'ch-2' },
    ],
    [
      'a paid amount',
      A.PAY_PENDING_AMOUNT.FULFILLED,
      { result: { paid: true } },
      { ...rides, pendingAmount: 0, pendingAmountRideChargeId: '' },
    ],
    [
      'the completed rides as suggestions, the charge kept',
      A.GET_LATEST_RIDES.FULFILLED,
      { data: [ride('R5')], total: 1 },
      {
        ...rides,
        latestDestinations: [{ id: 'R5', coordinates: { latitude: 9.93, longitude: -84.05 }, label: 'Mall San Pedro' }],
      },
    ],
  ])('%s', (_label, type, payload, passengerRides) => {
    // Starts from a pending slice, so the case also proves that the answer ends `pending`.
    expect(passengerReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({
      ...done,
      data: { ...held.data, passengerRides },
    });
  });

  // The rider answer is the record itself, while the other three wrap theirs in `result`. The
  // passenger information is replaced whole, not merged with the held fields. The emergency phone
  // lands directly in `data`, beside `passenger` and not inside it.
  test.each([
    [
      A.GET_RIDER.FULFILLED,
      { id: 'rider-1', firstName: 'Ana' },
      { passengerInformation: { id: 'rider-1', firstName: 'Ana' } },
    ],
    [
      A.GET_PASSENGER_ME_FULFILLED,
      { result: { name: 'Ana', email: 'ana@example.com' } },
      { passengerInformation: { name: 'Ana', email: 'ana@example.com' } },
    ],
    [
      A.GET_PASSENGER_METADATA_FULFILLED,
      { result: { rating: 5, internalRating: 5, emergencyPhone: '' } },
      { passenger: { rating: 5, internalRating: 5, emergencyPhone: '' } },
    ],
    [
      A.POST_PASSENGER_EMERGENCY_PHONE_FULFILLED,
      { result: { emergencyPhone: '88887777' } },
      { emergencyPhone: '88887777' },
    ],
  ])('%j', (type, payload, fields) => {
    expect(passengerReducer(held, { type, payload })).toStrictEqual({ ...done, data: { ...held.data, ...fields } });
  });

  // The text is looked for in `response.message` first, then in the payload's own `message`, and
  // is empty when neither is a text. The first row has both, so it pins that order.
  test.each([
    [
      'the answer body’s message',
      { message: 'Request failed', response: { message: 'Tarjeta rechazada' } },
      'Tarjeta rechazada',
    ],
    ['a transport failure without a body: its own message', { message: 'Network Error' }, 'Network Error'],
    ['nothing to read', undefined, ''],
  ])('a failed payment records %s', (_label, payload, text) => {
    // A failed payment leaves the data alone: the charge of 150000 is still owed and can be paid
    // again.
    expect(
      passengerReducer({ ...held, pending: true }, { type: A.PAY_PENDING_AMOUNT.REJECTED, payload }),
    ).toStrictEqual({
      data: held.data,
      pending: false,
      error: { ok: false, text },
    });
  });

  test.each([{ data: { rides: [] } }, {}, '<html></html>'])(
    'a latest-rides answer it cannot read (%j) fails the request instead of emptying the suggestions',
    (payload) => {
      // The throw leaves the reducer before a new state exists, so the held suggestions are not
      // replaced by an empty list.
      expect(() => passengerReducer(held, { type: A.GET_LATEST_RIDES.FULFILLED, payload })).toThrow(RideParseError);
    },
  );

  test.each([
    ['a text', { pendingAmount: '2350', rideChargeId: 'ch-2' }],
    ['a record', { pendingAmount: { amount: 2350 }, rideChargeId: 'ch-2' }],
    ['HTML', '<html>Bad gateway</html>'],
  ])('a pending amount answered as %s keeps the charge held and fails the read', (_label, payload) => {
    const next = passengerReducer({ ...held, pending: true }, { type: A.GET_PENDING_AMOUNT.FULFILLED, payload });
    // The same `data` object comes back, so a charge that cannot be read never becomes an amount
    // of 0.
    expect(next.data).toBe(held.data);
    expect(next).toMatchObject({ pending: false, error: { ok: false } });
    // A cancellation answer whose charge cannot be read leaves the charge as it was, for the read that follows it.
    expect(passengerReducer(held, { type: A.CANCEL_RIDE.FULFILLED, payload })).toBe(held);
  });

  test.each([
    [
      'a ride without a drop-off leaves only that ride out',
      { data: [ride('R2', { requestedDropoffLocation: undefined }), ride('R1')] },
      ['R1'],
    ],
    ['one ride that cannot be read leaves only that ride out', { data: [ride('R2'), 'R1'] }, ['R2']],
  ])('the latest rides: %s', (_label, payload, ids) => {
    // One bad entry is skipped, in contrast to an answer without a list, which throws.
    const next = passengerReducer(held, { type: A.GET_LATEST_RIDES.FULFILLED, payload });
    expect(next.data.passengerRides.latestDestinations.map((destination) => destination.id)).toEqual(ids);
  });

  test.each([A.CANCEL_RIDE.PENDING, A.CANCEL_RIDE.REJECTED, A.PAY_PENDING_AMOUNT.PENDING, A.GET_LAST_RIDE.REJECTED])(
    '%j leaves the passenger as it was',
    (type) => {
      // `toBe` asks for the same object, not an equal copy, so code that compares by reference
      // sees no change.
      expect(passengerReducer(held, { type, payload: { message: 'x' } })).toBe(held);
    },
  );
});

describe('TAXI_CURRENT_RIDE', () => {
  const route = { name: 'Casa', coordinates: { latitude: 9.9, longitude: -84.1 } };
  // Gives the request, the ride and the arrival estimate values of their own, so an action that
  // wrongly resets one of them shows.
  const held: CurrentRideState = {
    ...rideInitial,
    currentRequest: { rideOrigin: route, rideDestination: route, rideMapthumbnailUrl: 'https://maps/x.png' },
    currentRide: { ...rideInitial.currentRide, id: 'R1', status: 'accepted' },
    driverEta: { minutes: 4 },
  };
  const C = A.CURRENT_RIDE;

  // A type the reducer starts to answer must be added to `own`, or this test fails.
  test('every other action type of the app, the purge aside, returns the very same record', () => {
    const own = new Set<string>([
      ...Object.values(C),
      ...Object.values(A.GET_LAST_RIDE_VEHICLE),
      ...Object.values(A.REVIEW_RIDE),
      ...Object.values(A.GET_LAST_RIDE),
      ...Object.values(A.REQUEST_RIDE),
      A.CLEAR_RIDE_REQUEST_ROUTE,
    ]);
    // Collects the names of the types that changed the record, so a failure lists them instead of
    // saying just that something differed.
    const changed = everyActionType()
      .filter((type) => !own.has(type))
      .filter((type) => currentRideReducer(held, { type, payload: { data: [], message: 'x' } }) !== held);
    expect(changed).toEqual([]);
    // The purge goes back to the initial record itself, not to a copy of it.
    expect(currentRideReducer(held, { type: PURGE })).toBe(rideInitial);
  });

  type Part = 'currentRequest' | 'currentRide' | 'currentVehicle' | 'driverEta';
  // The columns are type, payload, the part that changes and its new value. The estimate is
  // replaced whole: after `{ seconds: 120 }` the held `minutes: 4` is gone. The other rows change
  // one field and keep the rest of their part.
  test.each<[string, unknown, Part, unknown]>([
    [C.SET_ORIGIN, route, 'currentRequest', { ...held.currentRequest, rideOrigin: route }],
    [
      C.SET_DESTINATION,
      { name: 'Mall' },
      'currentRequest',
      { ...held.currentRequest, rideDestination: { name: 'Mall' } },
    ],
    [
      C.SET_MAP_THUMBNAIL_URL,
      'https://maps/y.png',
      'currentRequest',
      { ...held.currentRequest, rideMapthumbnailUrl: 'https://maps/y.png' },
    ],
    [C.SET_RIDE_STATUS, 'arriving', 'currentRide', { ...held.currentRide, status: 'arriving' }],
    [C.SET_VEHICLE_LOCATION, { lat: 9.91 }, 'currentVehicle', { ...held.currentVehicle, location: { lat: 9.91 } }],
    [C.SET_ETA, { seconds: 120 }, 'driverEta', { seconds: 120 }],
  ])('%j sets its part alone', (type, payload, part, expected) => {
    const next = currentRideReducer(held, { type, payload });
    expect(next[part]).toStrictEqual(expected);
    // The other three parts must keep their identity, not just equal values.
    for (const key of ['currentRequest', 'currentRide', 'currentVehicle', 'driverEta'] as const)
      if (key !== part) expect(next[key]).toBe(held[key]);
  });

  // The vehicle has a pending flag of its own, apart from the one in `currentRide`. The answer is
  // stored whole as `metadata`, with its id also on the vehicle itself.
  test('the vehicle triple moves the vehicle’s pending flag and stores the record', () => {
    const asked = currentRideReducer(held, { type: A.GET_LAST_RIDE_VEHICLE.PENDING });
    expect(asked.currentVehicle.pending).toBe(true);
    const got = currentRideReducer(asked, {
      type: A.GET_LAST_RIDE_VEHICLE.FULFILLED,
      payload: { id: 'veh-1', licensePlate: 'TSJ-123' },
    });
    expect(got.currentVehicle).toStrictEqual({
      id: 'veh-1',
      location: {},
      metadata: { id: 'veh-1', licensePlate: 'TSJ-123' },
      pending: false,
    });
    // A failed read drops the flag and leaves the vehicle as it was before the request.
    expect(currentRideReducer(asked, { type: A.GET_LAST_RIDE_VEHICLE.REJECTED }).currentVehicle).toStrictEqual(
      held.currentVehicle,
    );
  });

  test.each([
    [A.REVIEW_RIDE.PENDING, A.REVIEW_RIDE.REJECTED],
    [A.GET_LAST_RIDE.PENDING, A.GET_LAST_RIDE.REJECTED],
    [A.REQUEST_RIDE.PENDING, A.REQUEST_RIDE.REJECTED],
  ])('%j and its failure only move pending; no error is recorded', (pending, rejected) => {
    // The flag sits inside `currentRide`. After the failure the state equals `held` strictly,
    // which shows that the message in the payload is stored nowhere.
    const started = currentRideReducer(held, { type: pending });
    expect(started).toStrictEqual({ ...held, currentRide: { ...held.currentRide, pending: true } });
    expect(currentRideReducer(started, { type: rejected, error: true, payload: { message: 'x' } })).toStrictEqual(held);
  });

  // The parser gives `{}` for an empty list, and that replaces the ride. The held R1 must not
  // survive, or the passenger would still seem to have a ride.
  test('the last-ride answer with an empty list (no ride) leaves only pending', () => {
    const payload = { data: [], total: 0 };
    expect(currentRideReducer(held, { type: A.GET_LAST_RIDE.FULFILLED, payload }).currentRide).toStrictEqual({
      pending: false,
    });
  });

  test('the last-ride answer replaces the ride whole with the parsed newest ride', () => {
    const next = currentRideReducer(held, {
      type: A.GET_LAST_RIDE.FULFILLED,
      payload: { data: [ride('R9', { status: 'inProgress' })] },
    });
    // The fixture's driver rating of 0.9 arrives as 4.5 stars, which shows that the answer went
    // through the parser.
    expect(next.currentRide).toMatchObject({ id: 'R9', status: 'inProgress', pending: false, driver: { rating: 4.5 } });
    expect(next.currentRide).not.toHaveProperty('requestedPickupAddress');
    expect(next.currentRequest).toBe(held.currentRequest);
  });

  // An empty list is a valid "no ride", while these payloads say nothing about rides. Reading them
  // as `{}` would wipe the ride in progress.
  test.each([
    ['a newest ride that cannot be read', { data: [{ ...ride('R9'), fare: 7 }] }],
    ['an answer without its list', {}],
    ['an HTML page', '<html>Bad gateway</html>'],
  ])('%s fails the request, never reads as "no ride"', (_label, payload) => {
    expect(() => currentRideReducer(held, { type: A.GET_LAST_RIDE.FULFILLED, payload })).toThrow(RideParseError);
  });

  describe('the vehicle belongs to its ride', () => {
    // The ride and the vehicle both name `veh-1`; the cases below change the ride and look at what
    // becomes of the vehicle.
    const withCar: CurrentRideState = {
      ...held,
      currentRide: { ...held.currentRide, vehicleId: 'veh-1' },
      currentVehicle: {
        id: 'veh-1',
        location: { lat: 9.9 },
        metadata: { id: 'veh-1', licensePlate: 'BPR-482' },
        pending: false,
      },
    };
    // The last column tells whether the vehicle is kept. The first row returns R1 with the
    // fixture's `veh-1`, so ride and vehicle still match. The created ride has `vehicleId: null`,
    // so the previous ride's car must not be shown for it.
    test.each<[string, { type: string; payload: unknown }, boolean]>([
      [
        'the same ride read back keeps it',
        { type: A.GET_LAST_RIDE.FULFILLED, payload: { data: [ride('R1', { status: 'arriving' })] } },
        true,
      ],
      [
        'another ride read back empties it',
        {
          type: A.GET_LAST_RIDE.FULFILLED,
          payload: { data: [ride('R2', { status: 'accepted', vehicleId: 'veh-2' })] },
        },
        false,
      ],
      ['no ride read back empties it', { type: A.GET_LAST_RIDE.FULFILLED, payload: { data: [] } }, false],
      [
        'a ride just created empties it',
        { type: A.REQUEST_RIDE.FULFILLED, payload: ride('R3', { status: 'processing', vehicleId: null }) },
        false,
      ],
    ])('%s', (_label, action, kept) => {
      const next = currentRideReducer(withCar, action);
      expect(next.currentVehicle).toStrictEqual(kept ? withCar.currentVehicle : rideInitial.currentVehicle);
    });

    test('a record for a vehicle the ride no longer has is dropped; the ride’s own is kept with its id', () => {
      // The current ride is now R2 with `veh-2`, as when a new ride is read while the request for
      // the earlier car is still open.
      const second = currentRideReducer(withCar, {
        type: A.GET_LAST_RIDE.FULFILLED,
        payload: { data: [ride('R2', { status: 'accepted', vehicleId: 'veh-2' })] },
      });
      const late = currentRideReducer(
        { ...second, currentVehicle: { ...second.currentVehicle, pending: true } },
        { type: A.GET_LAST_RIDE_VEHICLE.FULFILLED, payload: { id: 'veh-1', licensePlate: 'BPR-482' } },
      );
      // The late answer for `veh-1` stores nothing but still ends the request: the vehicle equals
      // the initial one, its pending flag included.
      expect(late.currentVehicle).toStrictEqual(rideInitial.currentVehicle);
      // The dropped answer does not block the right one: `veh-2` matches the ride's `vehicleId`
      // and is stored.
      const own = currentRideReducer(late, {
        type: A.GET_LAST_RIDE_VEHICLE.FULFILLED,
        payload: { id: 'veh-2', licensePlate: 'SJB-915' },
      });
      expect(own.currentVehicle).toMatchObject({ id: 'veh-2', metadata: { licensePlate: 'SJB-915' } });
    });
  });

  test('a created ride replaces the ride as the platform answered it; a review sets the rating', () => {
    const created = ride('R10', { status: 'processing' });
    const next = currentRideReducer(held, { type: A.REQUEST_RIDE.FULFILLED, payload: created });
    // A created ride is not parsed as the last-ride answer is: it keeps the platform's field names
    // and scale, so the driver's rating stays 0.9 and does not become 4.5.
    expect(next.currentRide).toStrictEqual({ ...created, pending: false });
    const reviewed = currentRideReducer(next, {
      type: A.REVIEW_RIDE.FULFILLED,
      payload: { rating: 0.8, comment: null },
    });
    // The review is added to the ride under the store's names. Its rating stays 0.8, and a null
    // comment becomes an empty text.
    expect(reviewed.currentRide).toStrictEqual({ ...created, pending: false, ratingUser: 0.8, ratingUserComment: '' });
    expect(currentRideReducer(held, { type: A.REQUEST_RIDE.FULFILLED }).currentRide).toStrictEqual({ pending: false });
  });

  test('clearing the route leaves the ride, the vehicle and the arrival estimate', () => {
    const next = currentRideReducer(held, { type: A.CLEAR_RIDE_REQUEST_ROUTE });
    // The three request fields go back to empty values, while the ride that was made from them
    // goes on.
    expect(next).toStrictEqual({
      ...held,
      currentRequest: { rideOrigin: {}, rideDestination: {}, rideMapthumbnailUrl: '' },
    });
  });
});

describe('TAXI_VEHICLES_2', () => {
  const service = { ...initialSelectedService, id: 'svc-1', name: 'Económico', estimatedCost: 2500 };
  // The chosen service differs from `initialSelectedService`, so clearing the choice has something
  // to change.
  const held = withEarlierFailure({
    ...vehiclesInitial,
    data: { servicesTypesList: [{ category: 'Autos', data: [service] }], selectedService: service },
  });

  checkSliceConventions('TAXI_VEHICLES_2', {
    reducer: vehiclesReducer,
    held,
    pending: [A.GET_AVAILABLE_SERVICES.PENDING],
    rejected: [A.GET_AVAILABLE_SERVICES.REJECTED],
    handles: [
      ...Object.values(A.GET_AVAILABLE_SERVICES),
      A.SERVICES_CLEAR_SELECTED_SERVICES,
      A.SERVICES_SET_SELECTED_SERVICES,
    ],
    purges: true,
  });

  // Clearing empties the choice but keeps the list of services. It sets `pending` although no
  // request type was dispatched, and the next services answer ends it.
  test('clearing the choice stays pending until the next services answer', () => {
    const clearedChoice = vehiclesReducer(held, { type: A.SERVICES_CLEAR_SELECTED_SERVICES });
    expect(clearedChoice).toStrictEqual({
      data: { ...held.data, selectedService: initialSelectedService },
      pending: true,
      error: cleared,
    });
    const groups = [{ category: 'Autos', data: [] }];
    expect(vehiclesReducer(clearedChoice, { type: A.GET_AVAILABLE_SERVICES.FULFILLED, payload: groups })).toStrictEqual(
      {
        ...done,
        data: { servicesTypesList: groups, selectedService: initialSelectedService },
      },
    );
  });

  test('a thrown error without a message leaves the text absent', () => {
    // `toStrictEqual` tells an absent key from one that holds `undefined`, so the error must have
    // no `text` key at all. The passenger slice differs here: a failure it can read nothing from
    // gives an empty text.
    expect(vehiclesReducer(held, { type: A.GET_AVAILABLE_SERVICES.REJECTED, payload: {} }).error).toStrictEqual({
      ok: false,
    });
  });
});

describe('TAXI_RIDES_2', () => {
  // Details with id 3 differ from the initial -1, so a reset of the details can be told from
  // leaving them alone.
  const held: Rides2State = withEarlierFailure({
    ...ridesInitial,
    data: { ...ridesInitial.data, rideDetails: { id: 3 } },
  });
  const PENDING = [A.RIDE_GET_RIDE_BY_ID_PENDING, A.GET_RIDES_HISTORY.PENDING];
  const REJECTED = [A.RIDE_GET_RIDE_BY_ID_REJECTED, A.GET_RIDES_HISTORY.REJECTED];

  checkSliceConventions('TAXI_RIDES_2', {
    reducer: ridesReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      A.RIDE_GET_RIDE_BY_ID_FULFILLED,
      A.GET_RIDES_HISTORY.FULFILLED,
      A.CLEAR_RIDE_DETAILS,
      A.CLEAR_RIDES_HISTORY,
    ],
    purges: true,
  });

  /** A page of ten: seven completed or cancelled by a rider or driver, two in progress, one cancelled by "admin". */
  const page = (prefix: string, size = 10) =>
    Array.from({ length: size }, (_, i) => {
      // The special entries exist in a page of exactly 10. Any other size skips both branches, so
      // each ride of such a page passes the history filter.
      if (size === 10 && i < 2) return ride(`${prefix}${i}`, { status: 'inProgress' });
      if (size === 10 && i === 2)
        return ride(`${prefix}${i}`, { status: 'cancelled', cancellationDetails: { cancelledBy: 'admin' } });
      // Odd positions are cancelled by the rider and even ones completed. In a page of 10 that
      // leaves 3, 5, 7, 9 and 4, 6, 8, the seven entries the history keeps.
      if (i % 2) return ride(`${prefix}${i}`, { status: 'cancelled', cancellationDetails: { cancelledBy: 'rider' } });
      return ride(`${prefix}${i}`);
    });
  // Without a total the key is left out of the payload, and the reducer then counts the total as
  // 0.
  const history = (data: unknown, total?: number) => ({
    type: A.GET_RIDES_HISTORY.FULFILLED,
    payload: total === undefined ? { data } : { data, total },
  });

  test('a page of 10 with 2 in progress and 1 cancelled by "admin" adds 7 and counts 10; paging follows the total', () => {
    // 10 rides received is less than 25, so more can be loaded, though the filter kept just 7 of
    // them.
    const first = ridesReducer(ridesInitial, history(page('a'), 25));
    expect(first).toMatchObject({ ...done, data: { tripsLoaded: 10, canLoadMoreTrips: true } });
    expect(first.data.tripsHistory).toHaveLength(7);
    const second = ridesReducer(first, history(page('b'), 25));
    expect(second.data).toMatchObject({ tripsLoaded: 20, canLoadMoreTrips: true });
    // Now 25 of 25 are loaded and paging ends. The history holds 7 + 7 + 5 = 19 entries; comparing
    // that number with the total would ask for pages that do not exist.
    const third = ridesReducer(second, history(page('c', 5), 25));
    expect(third.data).toMatchObject({ tripsLoaded: 25, canLoadMoreTrips: false });
    expect(third.data.tripsHistory.map((entry) => entry.id)).toEqual([
      ...['a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9'],
      ...['b3', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9'],
      ...['c0', 'c1', 'c2', 'c3', 'c4'],
    ]);
  });

  // With the total taken as 0, the check 10 < 0 is false and no further page is offered. Without
  // `data` the page counts as 0 rides, but the filter throws before a state is built.
  test('an answer without a total ends paging after the first page; one without data fails the request', () => {
    expect(ridesReducer(ridesInitial, history(page('a'))).data).toMatchObject({
      tripsLoaded: 10,
      canLoadMoreTrips: false,
    });
    expect(() => ridesReducer(ridesInitial, history(undefined))).toThrow(RideParseError);
  });

  test('clearing the details keeps the 15 entries and resets paging; clearing the history keeps the details', () => {
    // `reduce` plays the two pages into the reducer one after the other, each adding 7 entries to
    // the history.
    const fifteen = [history(page('a'), 30), history(page('b'), 30)].reduce(ridesReducer, held);
    const withDetails = ridesReducer(fifteen, {
      type: A.RIDE_GET_RIDE_BY_ID_FULFILLED,
      payload: { result: { id: 8 } },
    });
    expect(withDetails.data.tripsHistory).toHaveLength(14);
    // One more ride makes 15 entries out of 21 received, with a total of 30, so `canLoadMoreTrips`
    // is true before the clearing.
    const fifteenth = ridesReducer(withDetails, history([ride('z')], 30));
    // The expected paging values, 0 and false, therefore differ from the 21 and true held before,
    // so the reset is visible.
    const clearedDetails = ridesReducer(fifteenth, { type: A.CLEAR_RIDE_DETAILS });
    expect(clearedDetails).toStrictEqual({
      ...done,
      data: {
        rideDetails: { id: -1 },
        tripsHistory: fifteenth.data.tripsHistory,
        tripsLoaded: 0,
        canLoadMoreTrips: false,
      },
    });
    expect(clearedDetails.data.tripsHistory).toHaveLength(15);
    // Starts again from `fifteenth` and not from the cleared state, so the details with id 8 are
    // still there to be kept.
    const clearedHistory = ridesReducer(fifteenth, { type: A.CLEAR_RIDES_HISTORY });
    expect(clearedHistory.data).toStrictEqual({
      rideDetails: { id: 8 },
      tripsHistory: [],
      tripsLoaded: 0,
      canLoadMoreTrips: false,
    });
  });

  test('the first generation’s ride-by-id answer fills the details here too', () => {
    // The type comes from `constants.actionsTaxi`, not from `A`. The two texts must be equal for
    // this slice to answer it; if they parted, the details would stay at id 3.
    expect(
      ridesReducer(held, { type: constants.actionsTaxi.RIDE_GET_RIDE_BY_ID_FULFILLED, payload: { result: { id: 77 } } })
        .data.rideDetails,
    ).toEqual({
      id: 77,
    });
  });
});
