/*
 * Checks how ride-platform answers become the records the store keeps, and which answers are
 * refused. The cases build rides with the `ride` fixture, change or remove a field, and call a
 * parser directly, so no store takes part. The last-ride parser is strict about its one ride and
 * throws `RideParseError`, while the suggestions and the history throw for a missing list but skip
 * a single unreadable entry. The pending charge answers null instead of throwing, which keeps
 * "cannot be read" apart from "nothing owed".
 */
import type { RideRequest } from 'ride-platform-client';

import { ride } from './rides.testing';
import {
  filterRidesHistoryRequest,
  HISTORY_FIELDS,
  parseLastRideRequest,
  parseLatestRidesRequest,
  parsePendingCharge,
  RideParseError,
} from './parsers';

describe('parseLastRideRequest', () => {
  // `toStrictEqual` also fails on extra keys, so platform fields such as `notes` must not leak
  // into the current ride. R0 shows that the first entry counts as the newest: the parser does not
  // sort. The review's 0.8 stays on the platform's scale, unlike the driver's rating.
  test('the newest ride as the current ride: fare, driver stars, brand, review and {latitude, longitude}', () => {
    expect(
      parseLastRideRequest([ride('R1', { driver: { firstName: 'Luis', rating: 0.87 } }), ride('R0')]),
    ).toStrictEqual({
      id: 'R1',
      status: 'completed',
      fare: { cost: 350000, discount: 0, total: 350000, currency: 'CRC' },
      driver: { firstName: 'Luis', rating: 4.4 },
      serviceBrand: { name: 'ZAViRide', photoUrl: 'https://brand/logo.png' },
      vehicleId: 'veh-1',
      paid: false,
      ratingUser: 0.8,
      ratingUserComment: 'Muy amable',
      pickupLocation: { name: 'Parque Central, San José', coordinates: { latitude: 9.93, longitude: -84.08 } },
      dropoffLocation: { name: 'Mall San Pedro', coordinates: { latitude: 9.93, longitude: -84.05 } },
    });
  });

  // The expected stars are five times the platform's rating, to one decimal: 0.87 gives 4.35 and
  // so 4.4, 0.99 gives 4.95 and so 5.
  test.each([
    [0.87, 4.4],
    [0.93, 4.7],
    [0.99, 5],
    [1, 5],
    [0, 0],
    [undefined, 0],
  ])('a driver rating %p on the platform is %p stars', (rating, stars) => {
    // The fixture spreads its overrides shallowly, so this `driver` replaces the default one whole
    // and no `firstName` is left beside the rating.
    expect(parseLastRideRequest([ride('R1', { driver: { rating } })]).driver).toEqual({ rating: stars });
  });

  test.each([
    ['no driver', { driver: null }, { driver: { rating: 0 } }],
    ['no review', { reviewByRider: null }, { ratingUser: 0, ratingUserComment: '' }],
    ['no brand', { serviceBrand: undefined }, { serviceBrand: { name: '', photoUrl: '' } }],
    [
      'a pickup at [-84.1, 9.9]',
      { requestedPickupLocation: { type: 'Point' as const, coordinates: [-84.1, 9.9] as [number, number] } },
      { pickupLocation: { name: 'Parque Central, San José', coordinates: { latitude: 9.9, longitude: -84.1 } } },
    ],
  ])('a ride with %s', (_label, fields, expected) => {
    expect(parseLastRideRequest([ride('R1', fields as Partial<RideRequest>)])).toMatchObject(expected);
  });

  test('what the ride lacks stays absent: drop-off, vehicle, prepaid', () => {
    // Destructuring removes the keys themselves, which an `undefined` override would not do. The
    // drop-off address stays in `rest` but gives no `dropoffLocation`, because `placeOf` needs a
    // readable position first.
    const { requestedDropoffLocation: _d, vehicleId: _v, prepaid: _p, ...rest } = ride('R1');
    const parsed = parseLastRideRequest([rest]);
    expect(parsed).not.toHaveProperty('dropoffLocation');
    expect(parsed).not.toHaveProperty('vehicleId');
    expect(parsed).not.toHaveProperty('paid');
    expect(parsed).not.toHaveProperty('requestedPickupAddress');
  });

  test('an empty list (the rider has no ride) gives an empty record', () => {
    expect(parseLastRideRequest([])).toStrictEqual({});
  });

  test('a pickup that is not [lon, lat] leaves the ride without its pickup, the ride itself read', () => {
    // One value for each way `positionOf` refuses: not a list, fewer than two numbers, texts
    // instead of numbers, and a longitude of -184, beyond the limit of 180.
    for (const coordinates of ['aquí', [1], ['-84.1', '9.9'], [-184, 9.9]]) {
      const parsed = parseLastRideRequest([{ ...ride('R1'), requestedPickupLocation: { coordinates } }]);
      expect(parsed).toMatchObject({ id: 'R1', status: 'completed' });
      expect(parsed).not.toHaveProperty('pickupLocation');
    }
  });

  test('a newest ride without a fare is read with the zero fare, the rest of it as given', () => {
    // `fare` is taken out entirely here and set to null further down; both count as absent and
    // give the zero fare, whereas a fare of another type throws.
    const { fare: _fare, ...noFare } = ride('R1', { status: 'processing' });
    expect(parseLastRideRequest([noFare])).toMatchObject({
      id: 'R1',
      status: 'processing',
      fare: { cost: 0, discount: 0, total: 0, currency: '' },
    });
    expect(parseLastRideRequest([{ ...noFare, fare: null }]).fare).toEqual({
      cost: 0,
      discount: 0,
      total: 0,
      currency: '',
    });
  });

  // Each would otherwise read as "no ride" or as a ride the app cannot follow.
  test.each([
    ['a list that is not one', { data: [] }],
    ['no list at all', undefined],
    ['a null list', null],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a ride that is not a record', ['R1']],
    ['a ride without an id', [{ ...ride('R1'), id: undefined }]],
    ['a ride whose id is a number', [{ ...ride('R1'), id: 7 }]],
    ['a ride without a status', [{ ...ride('R1'), status: undefined }]],
    ['a status the app does not know', [{ ...ride('R1'), status: 'driving' }]],
    ['a fare that is not a record', [{ ...ride('R1'), fare: 'gratis' }]],
    ['a review that is not a record', [{ ...ride('R1'), reviewByRider: 'bien' }]],
    ['a review whose rating is a text', [{ ...ride('R1'), reviewByRider: { rating: '0.8' } }]],
  ])('%s cannot be read', (_label, rides) => {
    // The rows follow the order of the parser's checks: list, record, id, status, fare, review.
    // The later rows spoil one field of an otherwise whole ride, so the throw comes from that
    // field's check.
    expect(() => parseLastRideRequest(rides)).toThrow(RideParseError);
  });

  test('the input is left as it was', () => {
    const rides = [ride('R1', { driver: { rating: 0.5 } })];
    // The copy is deep, so a change to the nested `driver`, whose rating the parser converts,
    // would show as well.
    const copy = JSON.parse(JSON.stringify(rides));
    parseLastRideRequest(rides);
    expect(rides).toEqual(copy);
  });
});

describe('parseLatestRidesRequest', () => {
  // R2 and R1 share the same drop-off and both stay, since suggestions are told apart by ride id
  // and not by place.
  test('each drop-off becomes a suggestion, in order, none dropped or merged', () => {
    const rides = [
      ride('R3', {
        requestedDropoffAddress: 'Aeropuerto',
        requestedDropoffLocation: { type: 'Point', coordinates: [-84.2, 10.0] },
      }),
      ride('R2'),
      ride('R1'),
    ];
    expect(parseLatestRidesRequest(rides)).toStrictEqual([
      { id: 'R3', coordinates: { latitude: 10.0, longitude: -84.2 }, label: 'Aeropuerto' },
      { id: 'R2', coordinates: { latitude: 9.93, longitude: -84.05 }, label: 'Mall San Pedro' },
      { id: 'R1', coordinates: { latitude: 9.93, longitude: -84.05 }, label: 'Mall San Pedro' },
    ]);
  });

  test.each([
    [
      'a ride without a drop-off is left out, the others kept',
      [ride('R2', { requestedDropoffLocation: undefined }), ride('R1')],
      ['R1'],
    ],
    [
      'a ride whose drop-off has no coordinates is left out',
      [ride('R2', { requestedDropoffLocation: { type: 'Point' } as never })],
      [],
    ],
    ['a ride that is not a record is left out', [ride('R2'), 7, null], ['R2']],
    [
      'a ride whose drop-off is not [lon, lat] is left out, the others kept',
      [
        ride('R3', { requestedDropoffLocation: { coordinates: [1] } as never }),
        ride('R2', { requestedDropoffLocation: { type: 'Point', coordinates: ['-84', '9.9'] } as never }),
        ride('R1'),
      ],
      ['R1'],
    ],
    ['a ride without an id is left out', [{ ...ride('R2'), id: undefined }, ride('R1')], ['R1']],
  ])('%s', (_label, rides, ids) => {
    // Two steps leave rides out: `readableRides` drops entries that are no record or have no id,
    // then `positionOf` drops those whose drop-off gives no position. Comparing ids shows that the
    // readable neighbours survive in their order.
    expect(parseLatestRidesRequest(rides).map((suggestion) => suggestion.id)).toEqual(ids);
  });

  test.each([
    ['an answer whose data is not a list', { rides: [] }],
    ['an answer without data', undefined],
    ['an answer whose data is null', null],
  ])('%s cannot be read', (_label, rides) => {
    expect(() => parseLatestRidesRequest(rides)).toThrow(RideParseError);
  });
});

describe('filterRidesHistoryRequest', () => {
  // B and G fall to the status filter and C to the administrator filter. F has no
  // `cancellationDetails`, so nothing names an administrator and it stays.
  test('completed and cancelled rides, except those an administrator cancelled', () => {
    const rides = [
      ride('A'),
      ride('B', { status: 'inProgress' }),
      ride('C', { status: 'cancelled', cancellationDetails: { cancelledBy: 'admin', reason: 'other' } }),
      ride('D', { status: 'cancelled', cancellationDetails: { cancelledBy: 'driver', reason: 'noShow' } }),
      ride('E', { status: 'cancelled', cancellationDetails: { cancelledBy: 'rider', reason: 'lateDriver' } }),
      ride('F', { status: 'cancelled' }),
      ride('G', { status: 'processing' }),
    ];
    expect(filterRidesHistoryRequest(rides).map((entry) => entry.id)).toEqual(['A', 'D', 'E', 'F']);
  });

  // The fixture lacks `cancellationDetails`, so the ride is made a cancelled one to have all 22
  // fields present.
  test('an entry holds the 22 history fields with the ride’s values, and nothing else', () => {
    const cancelled = ride('A', {
      status: 'cancelled',
      cancellationDetails: { cancelledBy: 'rider', reason: 'other' },
    });
    const [entry] = filterRidesHistoryRequest([cancelled]);
    // `HISTORY_FIELDS` is spread before sorting because `sort` works in place and would reorder
    // the shared list.
    expect(Object.keys(entry ?? {}).sort()).toEqual([...HISTORY_FIELDS].sort());
    expect(entry).toMatchObject({
      id: 'A',
      fare: cancelled.fare,
      driver: cancelled.driver,
      metadata: cancelled.metadata,
    });
    expect(entry).not.toHaveProperty('notes');
    // A field the ride lacks must stay absent, not become a key holding `undefined`.
    const { travelDistance: _t, ...without } = ride('B');
    expect(filterRidesHistoryRequest([without])[0]).not.toHaveProperty('travelDistance');
  });

  test('an entry that is not a ride (no record, no id) is left out on its own; a page without a list cannot be read', () => {
    expect(filterRidesHistoryRequest([ride('A'), 'B', { status: 'completed' }]).map((entry) => entry.id)).toEqual([
      'A',
    ]);
    expect(() => filterRidesHistoryRequest(undefined)).toThrow(RideParseError);
  });
});

describe('parsePendingCharge', () => {
  // A null result means the answer cannot be read; a zero amount with an empty id means nothing is
  // owed. An amount of 1500 without an id is null too, since there would be no charge to pay it
  // by, while 0 needs no id.
  test.each([
    ['an amount owed', { pendingAmount: 1500, rideChargeId: 'c-1' }, { pendingAmount: 1500, rideChargeId: 'c-1' }],
    ['nothing owed', { pendingAmount: 0, rideChargeId: '' }, { pendingAmount: 0, rideChargeId: '' }],
    ['no amount named: nothing owed', {}, { pendingAmount: 0, rideChargeId: '' }],
    ['null fields: nothing owed', { pendingAmount: null, rideChargeId: null }, { pendingAmount: 0, rideChargeId: '' }],
    ['an amount as a text', { pendingAmount: '1500', rideChargeId: 'c-1' }, null],
    ['an amount as a record', { pendingAmount: { value: 1500 }, rideChargeId: 'c-1' }, null],
    ['an amount as a list', { pendingAmount: [1500], rideChargeId: 'c-1' }, null],
    ['an amount below 0', { pendingAmount: -5, rideChargeId: 'c-1' }, null],
    ['an amount that is no number', { pendingAmount: Number.NaN, rideChargeId: 'c-1' }, null],
    ['an amount owed without its charge', { pendingAmount: 1500 }, null],
    ['a charge id that is not a text', { pendingAmount: 1500, rideChargeId: 7 }, null],
    ['an HTML page', '<html>Bad gateway</html>', null],
    ['a list', [{ pendingAmount: 0 }], null],
    ['no answer', undefined, null],
  ])('%s', (_label, answer, charge) => {
    expect(parsePendingCharge(answer)).toStrictEqual(charge);
  });
});
