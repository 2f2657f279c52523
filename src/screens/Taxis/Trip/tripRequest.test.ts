/*
 * Checks the trip request from both ends: the body that is sent, the reading of its final action,
 * and the matching of a later trip when the answer was lost. The functions under test are called
 * directly with plain objects, with no store or network. One input factory feeds the body tests
 * and also the lost-answer tests, which compare trips with a body built by the real
 * tripRequestBody.
 */
import { isTripAskedFor, readTripAnswer, tripRequestBody, type TripRequestInput } from './tripRequest';

/**
 * Overrides replace whole top-level fields and are not merged: passing vehicle as {} drops both
 * the code 2 and the tolls of 300.
 */
const input = (fields: Partial<TripRequestInput> = {}): TripRequestInput => ({
  origin: { name: 'Ubicación actual', coordinates: { latitude: 9.9355, longitude: -84.1003 } },
  destination: { name: 'Mall San Pedro', coordinates: { latitude: 9.9326, longitude: -84.0556 } },
  tripDetails: {
    legs: { start_address: 'La Sabana, San José', end_address: 'San Pedro, Montes de Oca' },
    distance: 5.4,
    estimatedTime: 15,
  },
  vehicle: { internalCode: 2, estimatedTolls: 300 },
  payment: { type: 'wallet' },
  thumbnailUrl: 'https://maps.example/route.png',
  ...fields,
});

describe('the trip request body', () => {
  // The wallet row carries an id of 41 on purpose: the id must be left out because of the payment
  // type, not because it is absent.
  test.each([
    ['the card', { type: 'creditcard', paymentMethodId: 41 }, { paymentMethodCode: 'creditcard', paymentMethodId: 41 }],
    ['the wallet', { type: 'wallet', paymentMethodId: 41 }, { paymentMethodCode: 'wallet' }],
    ['cash', { type: 'cash' }, { paymentMethodCode: 'cash' }],
  ])('paid with %s: only a card names its id', (_, payment, expected) => {
    const body = tripRequestBody(input({ payment }));
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a wallet body that leaked the id would pass the check
    // above; this one catches it.
    expect('paymentMethodId' in body).toBe('paymentMethodId' in expected);
  });

  test('a route with its category, tolls, distance, time and both points in order', () => {
    const body = tripRequestBody(input());
    // The numeric code 2 is expected as the string '2', since the body sends category codes as
    // text.
    expect(body).toMatchObject({
      langCode: 'spa',
      idRegion: 1,
      vehicleCategoryCode: '2',
      estimatedDistance: 5.4,
      estimatedTime: 15,
      tollsAmount: 300,
      thumbnailUrl: 'https://maps.example/route.png',
    });
    // toEqual on the array fixes its length and order, while objectContaining leaves the other
    // fields of each point open. The addresses come from the route's leg and the names from the
    // chosen places. The first thumbnail must carry that point's own number and coordinates.
    expect(body.ridePoints).toEqual([
      expect.objectContaining({
        order: 1,
        coordinates: { latitude: 9.9355, longitude: -84.1003 },
        address: 'La Sabana, San José',
        name: 'Ubicación actual',
        thumbnailUrl: expect.stringMatching(/label:1%7C9\.9355,-84\.1003/),
      }),
      expect.objectContaining({ order: 2, address: 'San Pedro, Montes de Oca', name: 'Mall San Pedro' }),
    ]);
  });

  test('no category code and no route computed: "0", zero length and time, empty addresses', () => {
    // With empty objects every value takes its fallback: the missing code becomes '0', missing
    // numbers become 0 and missing leg addresses become ''.
    const body = tripRequestBody(input({ vehicle: {}, tripDetails: {} }));
    expect(body).toMatchObject({ vehicleCategoryCode: '0', estimatedDistance: 0, estimatedTime: 0, tollsAmount: 0 });
    expect((body.ridePoints as { address: string }[]).map((point) => point.address)).toEqual(['', '']);
  });
});

/**
 * Builds a rejected action with the given text in both message and statusText; readTripAnswer
 * looks at statusText. The response key is added only when given, as only the inactive case reads
 * it.
 */
const refused = (statusText: string, response?: unknown) => ({
  type: '[RIDE] REQUEST_RIDE_REJECTED',
  error: true,
  payload: { message: statusText, statusText, status: 400, ...(response ? { response } : {}) },
});

// The rows pin which field decides. USER_IS_INACTIVE counts as inactive only in
// response.sqlMessage; as a status text it is an ordinary refusal that has its own message. The
// uncertain flag yields 'unknown' instead of 'refused', because the trip may exist and a plain
// retry could ask for a second one. A missing statusText reads as empty and gets the generic
// message.
test.each([
  ['a trip made', { type: '[RIDE] REQUEST_RIDE_FULFILLED', payload: { result: { id: 5 } } }, { kind: 'made' }],
  ['a refused pre-charge', refused('CANCELED_BY_PRECHARGE'), { kind: 'precharge' }],
  ['an inactive passenger', refused('Bad Request', { sqlMessage: 'USER_IS_INACTIVE' }), { kind: 'inactive' }],
  [
    'the inactive text without the database marker',
    refused('USER_IS_INACTIVE'),
    { kind: 'refused', message: 'USER_IS_INACTIVE' },
  ],
  [
    'no drivers nearby',
    refused('NO_NEARBY_DRIVERS'),
    {
      kind: 'refused',
      message: 'No encontramos vehículos en la categoría seleccionada, busca un tipo distinto o reintenta más tarde.',
    },
  ],
  ['insufficient funds', refused('Invalid condition number'), { kind: 'refused', message: 'Fondos insuficientes' }],
  [
    'an unknown refusal, or a status text that only names an object key',
    refused('constructor'),
    { kind: 'refused', message: '¡Ups! ocurrió algo inesperado. Intenta nuevamente.' },
  ],
  [
    'no answer at all',
    { type: '[RIDE] REQUEST_RIDE_REJECTED', error: true, payload: { message: 'Sin conexión' } },
    { kind: 'refused', message: '¡Ups! ocurrió algo inesperado. Intenta nuevamente.' },
  ],
  [
    'an answer lost after the request left (no answer, a 5xx, an unreadable one)',
    { type: '[RIDE] REQUEST_RIDE_REJECTED', error: true, payload: { message: 'x', status: 504, uncertain: true } },
    { kind: 'unknown', message: '¡Ups! ocurrió algo inesperado. Intenta nuevamente.' },
  ],
  [
    'an open trip held already',
    refused('USER_ALREADY_REQUESTING_RIDE'),
    {
      kind: 'open',
      message: 'Ya tienes una solicitud de viaje en proceso, si quieres realizar cambios cancela la solicitud actual',
    },
  ],
])('%s', (_, ended, expected) => {
  // toEqual compares the whole answer, so a message added to 'precharge' or 'inactive' would fail
  // here.
  expect(readTripAnswer(ended)).toEqual(expected);
});

describe('the last trip read after a lost answer is the one asked for', () => {
  // Built by the real function, so the code '2' and the two points are in the form that
  // isTripAskedFor compares with.
  const body = tripRequestBody(input());
  const sentPoints = body.ridePoints as unknown[];
  // A trip that passes each check: open status, an id other than the 11 known before, and the same
  // category and points. Most rows below spoil one field of it.
  const asked = {
    id: 12,
    status: 'searchingVehicle',
    vehicleCategoryCode: '2',
    ridePoints: sentPoints,
  };
  // Missing category or points do not count against a trip, so id and status alone decide that
  // row. In the other-destination row the first point matches, but latitude 1 against 9.9326 is
  // far beyond the 1e-6 tolerance. The last row already fails on its empty status, before its id
  // is looked at.
  test.each([
    ['the new search', asked, true],
    ['the new trip with a driver already', { ...asked, status: 'goto_pickup' }, true],
    ['a back end that sends no category or points', { id: 12, status: 'searchingVehicle' }, true],
    ['the trip known before the request', { ...asked, id: 11 }, false],
    ['a finished trip', { ...asked, status: 'completed' }, false],
    ['another category', { ...asked, vehicleCategoryCode: '1' }, false],
    [
      'another destination',
      { ...asked, ridePoints: [sentPoints[0], { coordinates: { latitude: 1, longitude: 2 } }] },
      false,
    ],
    ['no trip', { id: -1, status: '' }, false],
  ])('%s: %p', (_case, trip, expected) => {
    // 11 stands for the last trip known before the request; ids are compared as strings, so a
    // numeric and a text id of the same value count as equal.
    expect(isTripAskedFor(trip, body, 11)).toBe(expected);
  });
});
