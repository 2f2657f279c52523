/*
 * Drives the ride platform's client package over HTTP against a sandbox started for the suite:
 * estimates, bookings, cancellations, history, reviews and refusals. The calls share `options`,
 * which `beforeAll` fills once the port is known; a test that needs another token overrides it
 * after the spread. One sandbox serves all the tests and is not reset between them, so rides
 * booked by an earlier test are still there for a later one. Counts are therefore compared with a
 * count taken just before, or with the total the answer itself gives.
 */
import {
  request,
  requestEstimate,
  review,
  rider,
  service,
  vehicle,
  type NewRideRequest,
  type RideApiCallOptions,
} from 'ride-platform-client';

import { readProfile } from '../config/loadConfig';
import { SANDBOX_BANNED_RIDER_ID, SANDBOX_RIDER_ID } from './seeds/ridePlatform';
import { startSandbox, type Sandbox } from './server';

const KEY = readProfile('sandbox').TAXI_SPARE_API_KEY ?? '';
let sandbox: Sandbox;
let options: RideApiCallOptions;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The address the app is built with, pointed at this sandbox's port.
  const port = new URL(sandbox.url).port;
  // `port: 0` lets the system pick a free port, so the address can be built only once the server
  // is up. `process.env` is spread first so that this port wins over a `SANDBOX_PORT` already set.
  const baseUrl = readProfile('sandbox', { ...process.env, SANDBOX_PORT: port }).TAXI_API_ENDPOINT;
  options = { baseUrl, accessToken: KEY };
});
afterAll(() => sandbox.close());

/**
 * Turns a rejection into a value to compare. Both handlers go to one `then`, so the error thrown
 * on an unexpected success does not reach the second handler: it fails the test instead of being
 * returned as the failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (failure: unknown) => failure,
  );

/**
 * The ride bodies below give the same two points as GeoJSON, longitude first: latitude 9.9355 and
 * longitude -84.1003 become `[-84.1003, 9.9355]`.
 */
const ROUTE = {
  requestedPickupLatitude: 9.9355,
  requestedPickupLongitude: -84.1003,
  requestedDropoffLatitude: 9.9339,
  requestedDropoffLongitude: -84.0556,
};

test.each([
  ['a missing key', undefined, 'Missing bearer token'],
  ['a wrong key', 'not-the-key', 'Invalid API key'],
])('%s is refused as the platform would', async (_case, accessToken, message) => {
  // `accessToken` comes after the spread, so even `undefined` replaces the working key; that is
  // how the missing key row sends none.
  const failure = await failureOf(
    rider.retrieveRider({ ...options, accessToken, pathParameters: { id: SANDBOX_RIDER_ID } }),
  );
  expect(failure).toEqual({ message, status: 401 });
});

test('a ride from estimate to cancellation', async () => {
  const { services = [] } = await requestEstimate.estimatesServices({ ...options, queryString: ROUTE });
  const now = Date.now() / 1000;
  // The ranges are in epoch seconds, hence the division by 1000, and both ends count as open. Of
  // the three services the sandbox lists, two are open now.
  const open = services.filter((s) => s.serviceAvailabilityRanges.some((r) => r.startTs <= now && now <= r.endTs));
  expect(open.map((s) => s.serviceId)).toEqual(['svc-economico', 'svc-xl']);

  const estimate = await requestEstimate.estimatesNextAvailable({
    ...options,
    queryString: { serviceId: 'svc-economico', ...ROUTE },
  });
  expect(estimate).toMatchObject({ serviceId: 'svc-economico', fare: { total: expect.any(Number) } });
  expect(estimate.estimatedPickupTime.minTs).toBeGreaterThan(now);

  const created = await request.createRequest({
    ...options,
    body: {
      requestedPickupAddress: 'La Sabana',
      requestedPickupLocation: { type: 'Point', coordinates: [-84.1003, 9.9355] },
      requestedDropoffAddress: 'Mall San Pedro',
      requestedDropoffLocation: { type: 'Point', coordinates: [-84.0556, 9.9339] },
      estimateId: estimate.id,
      riderId: SANDBOX_RIDER_ID,
      metadata: { rideRequestId: 'c8a6f4c2-3b1e-4d7a-9f00-1a2b3c4d5e6f', paymentMethod: 'wallet' },
      notes: 'Método de pago: Kiru, Monto del viaje: 2500 Colones',
    },
  });
  // The estimate's fare is in whole units and the ride's in hundredths: an estimate of 2500 is
  // expected as 250000 here.
  expect(created).toMatchObject({
    id: expect.any(String),
    status: 'processing',
    fare: { total: estimate.fare.total * 100 },
  });

  // Newest first with a limit of one, so the ride just made must come before the rider's earlier
  // ones.
  const last = await request.listRequests({
    ...options,
    queryString: { limit: '1', riderId: SANDBOX_RIDER_ID, orderBy: 'createdAt', orderDirection: 'DESC' },
  });
  expect(last.data.map((r) => r.id)).toEqual([created.id]);

  const cancelled = await request.cancelRequest({
    ...options,
    pathParameters: { id: created.id },
    body: { reason: 'other', cancelledBy: 'rider' },
  });
  expect(cancelled).toMatchObject({ status: 'cancelled', pendingAmount: 0 });
  // Read again by id to show that the cancellation was stored with the ride, not just echoed in
  // the answer.
  const read = await request.retrieveRequest({ ...options, pathParameters: { id: created.id } });
  expect(read.cancellationDetails).toEqual({ cancelledBy: 'rider', reason: 'other' });

  // A cancelled ride cannot be cancelled again.
  expect(
    await failureOf(
      request.cancelRequest({
        ...options,
        pathParameters: { id: created.id },
        body: { reason: 'other', cancelledBy: 'rider' },
      }),
    ),
  ).toMatchObject({ status: 400 });
});

test('the same rideRequestId again is answered with the ride it made, and no second ride is booked', async () => {
  const estimate = await requestEstimate.estimatesNextAvailable({
    ...options,
    queryString: { serviceId: 'svc-economico', ...ROUTE },
  });
  // Bodies differ in `rideRequestId` alone, so whether a second ride is booked depends on that
  // field. Both rides of this test use the same estimate.
  const body = (rideRequestId: string): NewRideRequest => ({
    requestedPickupAddress: 'La Sabana',
    requestedPickupLocation: { type: 'Point' as const, coordinates: [-84.1003, 9.9355] as [number, number] },
    requestedDropoffAddress: 'Mall San Pedro',
    requestedDropoffLocation: { type: 'Point' as const, coordinates: [-84.0556, 9.9339] as [number, number] },
    estimateId: estimate.id,
    riderId: SANDBOX_RIDER_ID,
    metadata: { rideRequestId, paymentMethod: 'wallet' },
    notes: '',
  });
  // Counted here because the ride of the test above is still in the list.
  const before = sandbox.app.ridePlatform.requests.length;
  const first = await request.createRequest({ ...options, body: body('5d1e0c1a-0000-4000-8000-000000000001') });
  const again = await request.createRequest({ ...options, body: body('5d1e0c1a-0000-4000-8000-000000000001') });
  expect(again).toEqual(first);
  expect(sandbox.app.ridePlatform.requests).toHaveLength(before + 1);
  // Another request of the rider is another ride.
  const other = await request.createRequest({ ...options, body: body('5d1e0c1a-0000-4000-8000-000000000002') });
  expect(other.id).not.toBe(first.id);
  expect(sandbox.app.ridePlatform.requests).toHaveLength(before + 2);
});

test('a banned rider is refused with 403 and a message', async () => {
  const estimate = await requestEstimate.estimatesNextAvailable({
    ...options,
    queryString: { serviceId: 'svc-xl', ...ROUTE },
  });
  // The addresses are empty and the points zero, yet the answer expected is the ban's 403, not a
  // complaint about the input.
  const failure = await failureOf(
    request.createRequest({
      ...options,
      body: {
        requestedPickupAddress: '',
        requestedPickupLocation: { type: 'Point', coordinates: [0, 0] },
        requestedDropoffAddress: '',
        requestedDropoffLocation: { type: 'Point', coordinates: [0, 0] },
        estimateId: estimate.id,
        riderId: SANDBOX_BANNED_RIDER_ID,
        metadata: { rideRequestId: 'r', paymentMethod: 'cash' },
        notes: '',
      },
    }),
  );
  expect(failure).toEqual({ message: 'Rider is banned', status: 403 });
});

test('history pages count every request of the rider', async () => {
  const page = (skip: string) =>
    request.listRequests({ ...options, queryString: { riderId: SANDBOX_RIDER_ID, limit: '10', skip } });
  const first = await page('0');
  const second = await page('10');
  expect(first.data).toHaveLength(10);
  // Two pages of at most ten must hold the whole history, so this needs a total of 10 to 20. The
  // three rides booked by the tests above count too, and a new test that books for this rider
  // before this one adds to them.
  expect(first.data.length + second.data.length).toBe(first.total);
  // As many distinct ids as the total: no ride appears on both pages.
  expect(new Set([...first.data, ...second.data].map((r) => r.id)).size).toBe(first.total);

  const completed = await request.listRequests({
    ...options,
    queryString: { riderId: SANDBOX_RIDER_ID, status: 'completed', limit: '10' },
  });
  expect(completed.data.every((r) => r.status === 'completed')).toBe(true);
});

test('a review of a completed ride lands on the ride', async () => {
  const answer = await review.createReview({
    ...options,
    body: { rating: 0.8, reviewerId: SANDBOX_RIDER_ID, requestId: 'req-hist-0002', comment: null },
  });
  expect(answer).toMatchObject({ rating: 0.8, comment: null });
  // The review was posted on its own route; it has to show on the ride as well, with the null
  // comment kept as null.
  const ride = await request.retrieveRequest({ ...options, pathParameters: { id: 'req-hist-0002' } });
  expect(ride.reviewByRider).toEqual({ rating: 0.8, comment: null });
});

test('vehicle, rider and service reads; unknown ids and bad input answer with a message', async () => {
  await expect(vehicle.retrieveVehicle({ ...options, pathParameters: { id: 'veh-0001' } })).resolves.toMatchObject({
    licensePlate: 'BPR-482',
    make: 'Toyota',
    model: 'Corolla',
  });
  await expect(rider.retrieveRider({ ...options, pathParameters: { id: SANDBOX_RIDER_ID } })).resolves.toMatchObject({
    id: SANDBOX_RIDER_ID,
  });
  await expect(service.listServices(options)).resolves.toMatchObject({ total: 3 });
  expect(await failureOf(vehicle.retrieveVehicle({ ...options, pathParameters: { id: 'veh-nope' } }))).toEqual({
    message: 'Vehicle veh-nope not found',
    status: 404,
  });
  // The bad latitude overrides the one in `ROUTE`; `as never` gets the string past the client's
  // types so that the sandbox has to refuse it.
  expect(
    await failureOf(
      requestEstimate.estimatesServices({
        ...options,
        queryString: { ...ROUTE, requestedPickupLatitude: 'x' } as never,
      }),
    ),
  ).toMatchObject({ status: 400, message: expect.any(String) });
});
