/**
 * The ride-event feed on a free port: a rider listens to their own ride only,
 * hears it move as the stored ride moves, and a drop cuts the connection
 * without a closing handshake.
 */
import { WebSocket } from 'ws';

import { SANDBOX_RIDER_ID, SANDBOX_SECOND_RIDER_ID, SECOND_DRIVER_ID, liveRide } from '../seeds/ridePlatform';
import { startSandbox, type Sandbox } from '../server';
import { RIDE_EVENTS_PATH } from './rideEvents';

let sandbox: Sandbox;
const RIDE = 'req-live-test';

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  sandbox.app.ridePlatform.requests.push(liveRide(SANDBOX_RIDER_ID, RIDE));
});
afterAll(() => sandbox?.close());

const address = (query: string) => `${sandbox.url.replace('http', 'ws')}${RIDE_EVENTS_PATH}?${query}`;

/** Connects and collects the frames; resolves once open, or with the refusal's status. */
function listen(query: string, origin?: string) {
  const frames: unknown[] = [];
  const ws = new WebSocket(address(query), origin ? { origin } : undefined);
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  ws.on('message', (data) => frames.push(JSON.parse(String(data))));
  const opened = new Promise<number | 'open'>((resolve) => {
    ws.on('open', () => resolve('open'));
    ws.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    ws.on('error', () => undefined);
  });
  return { ws, frames, opened, closed };
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
};

test.each([
  ['another rider’s ride', `riderId=${SANDBOX_SECOND_RIDER_ID}&rideId=${RIDE}`, undefined, 404],
  ['an unknown ride', `riderId=${SANDBOX_RIDER_ID}&rideId=req-none`, undefined, 404],
  ['no ride', `riderId=${SANDBOX_RIDER_ID}`, undefined, 400],
  ['a page of another site', `riderId=${SANDBOX_RIDER_ID}&rideId=${RIDE}`, 'https://evil.example', 403],
])('%s is refused', async (_case, query, origin, status) => {
  expect(await listen(query, origin).opened).toBe(status);
});

test('the ride moves in the store and on the socket; a drop cuts it; a new connection hears on', async () => {
  const first = listen(`riderId=${SANDBOX_RIDER_ID}&rideId=${RIDE}`);
  expect(await first.opened).toBe('open');
  const events = sandbox.app.rideEvents;
  await events.waitForListener(RIDE);
  const ride = events.moveRide(RIDE, 'accepted');
  expect(ride).toMatchObject({ status: 'accepted', driverId: 'drv-0001', vehicleId: 'veh-0001' });
  events.send(RIDE, { type: 'vehicleLocation', data: { coordinates: [-84.09, 9.93] } });
  await until(() => first.frames.length === 2);
  expect(first.frames).toEqual([
    { type: 'requestStatus', data: { status: 'accepted' } },
    { type: 'vehicleLocation', data: { coordinates: [-84.09, 9.93] } },
  ]);

  expect(events.drop(RIDE)).toBe(1);
  expect(await first.closed).toBe(1006);
  // Moved while nobody listens: only the stored ride tells it.
  events.moveRide(RIDE, 'inProgress');
  const again = listen(`riderId=${SANDBOX_RIDER_ID}&rideId=${RIDE}`);
  await again.opened;
  await events.waitForListener(RIDE, 2);
  events.moveRide(RIDE, 'completed');
  await until(() => again.frames.length === 1);
  expect(again.frames).toEqual([{ type: 'requestStatus', data: { status: 'completed' } }]);
  expect(sandbox.app.ridePlatform.requests.find((r) => r.id === RIDE)?.status).toBe('completed');
  expect(events.listeners.map((l) => l.closedAt !== null)).toEqual([true, false]);
  again.ws.close();
});

test('a ride is given to the driver named, with her own car; an unknown driver is refused', async () => {
  const id = 'req-live-second-driver';
  sandbox.app.ridePlatform.requests.push(liveRide(SANDBOX_RIDER_ID, id));
  const events = sandbox.app.rideEvents;
  expect(() => events.moveRide(id, 'accepted', { driverId: 'drv-nope' })).toThrow('Unknown driver drv-nope');
  expect(events.moveRide(id, 'accepted', { driverId: SECOND_DRIVER_ID })).toMatchObject({
    driverId: SECOND_DRIVER_ID,
    driver: { firstName: 'Ana', lastName: 'Vega' },
    vehicleId: 'veh-0002',
  });
  expect(sandbox.app.ridePlatform.seed.vehicles.find((v) => v.id === 'veh-0002')).toMatchObject({
    licensePlate: 'SJB-915',
  });
});

test('a rider’s cancel through the rider API is announced on the feed', async () => {
  const id = 'req-live-cancel';
  sandbox.app.ridePlatform.requests.push(liveRide(SANDBOX_RIDER_ID, id));
  const listening = listen(`riderId=${SANDBOX_RIDER_ID}&rideId=${id}`);
  await listening.opened;
  await sandbox.app.rideEvents.waitForListener(id);
  const answer = await fetch(`${sandbox.url}/ride-platform/v1/requests/${id}/cancellation`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${sandbox.app.ridePlatform.seed.apiKey}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ reason: 'other', cancelledBy: 'rider' }),
  });
  expect(answer.status).toBe(200);
  await until(() => listening.frames.length === 1);
  expect(listening.frames).toEqual([{ type: 'requestStatus', data: { status: 'cancelled' } }]);
  listening.ws.close();
});
