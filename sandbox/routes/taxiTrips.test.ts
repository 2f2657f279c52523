/**
 * The first taxi's trips against the identity service on a free port: the
 * categories priced for a route, a request that opens a search, a refusal the
 * test asks for, the assignment written unread to the passenger's node, and a
 * trip nobody but its passenger reads or cancels.
 */
import type { FastifyInstance } from 'fastify';

import { type IdentityService, startIdentity } from '../identity';
import { buildSandboxApp } from '../server';
import { HOME_DEMO_SUB, HOME_SECOND_SUB } from '../seeds/home';
import { signInSession, type SignedInSession } from '../testing/appClient';

/**
 * One app serves the whole suite, so trips, nodes and wallets carry over from test to test. The
 * order matters: a trip left open blocks that passenger's next request, and the by-hand test moves
 * the trip an earlier test made.
 */
let identity: IdentityService;
let app: FastifyInstance;
let demo: SignedInSession;
let second: SignedInSession;

beforeAll(async () => {
  identity = await startIdentity({});
  ({ app } = await buildSandboxApp({ identity }));
  demo = await signInSession(identity, '+50612345678', identity.securePassword('Sandbox123'));
  second = await signInSession(identity, '+50670001122', identity.securePassword('Segunda2025'));
}, 30_000);

// The optional calls matter when the setup fails halfway: whatever did start is still closed, and
// the setup's own error is not buried under a second one.
afterAll(async () => {
  await app?.close();
  await identity?.close();
});

/**
 * Requests are injected into the app without a network port. Both tokens of the session go along,
 * and a payload is added only when given, so reads carry no body.
 */
const call = (session: SignedInSession, method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
  app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${session.idToken}`, 'access-token': session.accessToken },
    ...(payload ? { payload } : {}),
  });

/**
 * The request route refuses a point whose order is not its place in the list plus one, so the
 * origin must be 1 and come first, the destination 2.
 */
const point = (order: number, latitude: number, longitude: number) => ({
  order,
  coordinates: { latitude, longitude },
  address: '',
  name: order === 1 ? 'Ubicación actual' : 'Mall San Pedro',
});
/**
 * The overrides are spread last, so each test changes only the field it is about. The category
 * code must be a string: the route compares it strictly with the category's code turned into text,
 * and a numeric 1 would be refused.
 */
const tripBody = (fields: object = {}) => ({
  langCode: 'spa',
  idRegion: 1,
  paymentMethodCode: 'wallet',
  vehicleCategoryCode: '1',
  estimatedDistance: 5.4,
  estimatedTime: 15,
  tollsAmount: 0,
  thumbnailUrl: '',
  ridePoints: [point(1, 9.9355, -84.1003), point(2, 9.9326, -84.0556)],
  ...fields,
});

test('the categories are priced by the route’s length and duration', async () => {
  // The duration stays at 15 minutes for both prices, so the 2 km and 9 km quotes differ only by
  // seven times the per-kilometre rate. The coordinates only have to be an array, and an empty one
  // passes.
  const body = { langCode: 'spa', idRegion: 1, estimatedTime: 15, tripCoordinates: [] };
  const short = (await call(demo, 'POST', '/taxi/vehicles/categories', { ...body, estimatedDistance: 2 })).json();
  const long = (await call(demo, 'POST', '/taxi/vehicles/categories', { ...body, estimatedDistance: 9 })).json();
  expect(short.result.map((category: { name: string }) => category.name)).toEqual(['Económico', 'Confort', 'XL']);
  expect(long.result[0].estimatedCost).toBeGreaterThan(short.result[0].estimatedCost);
  const refused = await call(demo, 'POST', '/taxi/vehicles/categories', { ...body, estimatedDistance: 'far' });
  expect(refused.statusCode).toBe(400);
});

test.each([
  ['a refused pre-charge', { detail: 'CANCELED_BY_PRECHARGE' }],
  ['an inactive passenger', { detail: 'USER_IS_INACTIVE', sqlMessage: 'USER_IS_INACTIVE' }],
])('%s is answered to the next request only, as the back end words it', async (_, refusal) => {
  // The refusal is planted straight in the shared state. The route removes it before answering and
  // before it validates the body, so no trip is created and the following request is judged
  // normally.
  app.taxiTrips.refuseNext.set(HOME_DEMO_SUB, refusal);
  const refused = await call(demo, 'POST', '/taxi/users/rides/request', tripBody());
  expect(refused.statusCode).toBe(400);
  expect(refused.json()).toMatchObject(refusal);
  expect(app.taxiTrips.refuseNext.has(HOME_DEMO_SUB)).toBe(false);
});

test('a request opens a search; the assignment reaches the node unread; only its passenger sees or cancels it', async () => {
  // An unknown category is refused before a trip is stored; otherwise the next request would
  // already meet an open search.
  expect(
    (await call(demo, 'POST', '/taxi/users/rides/request', tripBody({ vehicleCategoryCode: '7' }))).statusCode,
  ).toBe(400);
  const made = await call(demo, 'POST', '/taxi/users/rides/request', tripBody());
  const trip = made.json().result;
  expect(trip).toMatchObject({ status: 'searchingVehicle', paid: false });
  const again = await call(demo, 'POST', '/taxi/users/rides/request', tripBody());
  expect(again.json().detail).toBe('USER_ALREADY_REQUESTING_RIDE');

  // The move acts on the passenger's newest trip. Reaching "goto_pickup" also gives it a driver
  // and a car, which the cancellation below depends on.
  app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'goto_pickup');
  expect(app.realtime.read(`taxi/user/${HOME_DEMO_SUB}`)).toEqual({ status: 'goto_pickup', read: false });
  const last = (await call(demo, 'GET', '/taxi/users/rides/last')).json().result;
  expect(last.lastRide).toMatchObject({ id: trip.id, status: 'goto_pickup', driver: { name: 'Luis Mora' } });
  // Destinations come from completed trips only, newest first, so the trip under way does not
  // appear and the first one is from the seed.
  expect(last.latestDestinations[0]).toMatchObject({ name: 'Teatro Nacional de Costa Rica' });

  // Another passenger's trip answers 404, not 403, because the lookup searches only the caller's
  // own trips and cannot tell a foreign id from an unknown one.
  expect((await call(second, 'GET', `/taxi/rides/${trip.id}`)).statusCode).toBe(404);
  expect((await call(second, 'PUT', '/taxi/users/rides/cancel', { idRide: trip.id })).statusCode).toBe(404);
  const cancelled = await call(demo, 'PUT', '/taxi/users/rides/cancel', { idRide: trip.id, langCode: 'spa' });
  // With a driver assigned the 1500 fee stays unpaid. Cancelled while still searching, the same
  // trip would come back paid with nothing pending.
  expect(cancelled.json().result).toMatchObject({
    status: 'user_canceled',
    paid: false,
    rideCost: { pendingAmount: 1500 },
  });
});

test('the realtime token minted for a passenger opens their own node and no other passenger’s', async () => {
  const tokenOf = async (session: SignedInSession) =>
    (await call(session, 'GET', '/taxi/users/realtime/token')).json().result.token as string;
  const demoToken = await tokenOf(demo);
  const secondToken = await tokenOf(second);
  const read = (token: string) =>
    app.inject({
      method: 'GET',
      url: `/sandbox/realtime/taxi/user/${HOME_DEMO_SUB}`,
      headers: { authorization: `Bearer ${token}` },
    });
  expect((await read(demoToken)).statusCode).toBe(200);
  expect((await read(secondToken)).statusCode).toBe(403);
  // Without the session headers no token is minted at all.
  const unsigned = await app.inject({ method: 'GET', url: '/taxi/users/realtime/token' });
  expect(unsigned.statusCode).toBe(401);
});

test('by hand: the newest trips are listed and one is moved as the assignment moves it, its node written unread', async () => {
  const listed = (await app.inject({ method: 'GET', url: '/sandbox/taxi-trips' })).json().result as {
    sub: string;
    id: number;
  }[];
  const demoTrip = listed.find((entry) => entry.sub === HOME_DEMO_SUB);
  expect(demoTrip).toBeDefined();
  // The move does not look at the current status, so the trip cancelled earlier becomes open
  // again. From here on the demo user could not request another, which is why the later tests
  // request as the second user.
  const moved = await app.inject({
    method: 'POST',
    url: `/sandbox/taxi-trips/${HOME_DEMO_SUB}/status`,
    payload: { status: 'arrived_pickup' },
  });
  expect(moved.json().result).toEqual({ sub: HOME_DEMO_SUB, id: demoTrip!.id, status: 'arrived_pickup' });
  expect(app.realtime.read(`taxi/user/${HOME_DEMO_SUB}`)).toEqual({ status: 'arrived_pickup', read: false });
  // The status is checked before the passenger: an unknown status gives 400, while a valid one for
  // somebody without trips gives 404.
  const refused = await Promise.all([
    app.inject({ method: 'POST', url: `/sandbox/taxi-trips/${HOME_DEMO_SUB}/status`, payload: { status: 'flying' } }),
    app.inject({ method: 'POST', url: '/sandbox/taxi-trips/nobody/status', payload: { status: 'ontrip' } }),
  ]);
  expect(refused.map((answer) => answer.statusCode)).toEqual([400, 404]);
});

test('a new trip names its payment as the history shows it', async () => {
  // This trip stays in search when the test ends, so the next test has to close it before
  // requesting its own.
  const made = await call(second, 'POST', '/taxi/users/rides/request', tripBody({ paymentMethodCode: 'cash' }));
  expect(made.json().result.rideCost).toMatchObject({ paymentMethod: 'cash' });
});

test('the history draws as a user’s would: each route a picture of the maps stand-in, the distance driven once a trip ends', async () => {
  const asked = 'http://127.0.0.1:4100/maps/api/staticmap?size=600x400&path=enc:_p~iF~ps%7CU&key=sandbox-maps-key';
  // A search left open by an earlier step ends first: the back end takes one open trip at a time.
  if (app.taxiTrips.trips.get(HOME_SECOND_SUB)?.length) app.taxiTrips.moveTrip(HOME_SECOND_SUB, 'canceled');
  const made = await call(second, 'POST', '/taxi/users/rides/request', tripBody({ thumbnailUrl: asked }));
  expect(made.statusCode).toBe(200);
  app.taxiTrips.moveTrip(HOME_SECOND_SUB, 'goto_pickup');
  const underWay = (await call(second, 'GET', '/taxi/users/rides/last')).json().result.lastRide;
  // The picture sent with the request comes back untouched, while the driven route stays "N/A"
  // until the status is one that counts as driven.
  expect(underWay.rideRoute).toEqual({
    realRouteShortenedUrl: 'N/A',
    realRouteThumbnailUrl: 'N/A',
    suggestedRouteThumbnailUrl: asked,
  });
  expect(underWay.realDistance).toBeUndefined();
  app.taxiTrips.moveTrip(HOME_SECOND_SUB, 'completed');
  const [done] = (await call(second, 'GET', '/taxi/users/rides')).json().result;
  // The driven distance is taken from the estimate sent with the request, 5.4 km; it is computed
  // from the two points only when that estimate is missing or zero.
  expect(done.realDistance).toBe(5.4);
  const driven = new URL(done.rideRoute.realRouteThumbnailUrl);
  expect(driven.pathname).toBe('/maps/api/staticmap');
  // Parsing the address decodes the separators, and the parameter appears twice, once for each end
  // of the route, so all its values are read in order.
  expect(driven.searchParams.getAll('markers')).toEqual([
    'color:0x1c75dd|label:A|9.9355,-84.1003',
    'color:0xff4713|label:B|9.9326,-84.0556',
  ]);
  // Only the path and query are used, since the injected request reaches the app whatever host the
  // address names.
  const picture = await app.inject({ method: 'GET', url: `${driven.pathname}${driven.search}` });
  expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);

  // The seed's trips are drawn too, but for the one the back end kept no route of.
  const seeded = (await call(demo, 'GET', '/taxi/users/rides')).json().result as {
    id: number;
    rideRoute: Record<string, string>;
  }[];
  // Requested trips are numbered from 10001, so the bound keeps the seed's alone. The demo user's
  // own trip, left at "arrived_pickup", has no driven picture either and would otherwise join the
  // list.
  const withoutPicture = seeded
    .filter((trip) => trip.id < 10_000 && trip.rideRoute.realRouteThumbnailUrl === 'N/A')
    .map((trip) => trip.id);
  expect(withoutPicture).toEqual([3002]);
});
