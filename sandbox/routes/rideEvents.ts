/**
 * Stand-in of the ride platform's ride-event websocket at /ride-events: a
 * rider listens to one of their rides (`?riderId=…&rideId=…`) and hears its
 * status, the vehicle's position and the driver's arrival as JSON text
 * frames. Tests and journeys drive it through `app.rideEvents` (or the
 * /sandbox/ride-events routes): moving a ride sets its stored status, as the
 * platform would, and tells the listeners; a drop cuts the connections
 * without a closing handshake, as a lost network does.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import type { RideRequest } from 'ride-platform-client';
import { WebSocket, WebSocketServer } from 'ws';

import { SandboxError, ok } from '../envelope';
import { RIDE_PLATFORM_PREFIX } from './ridePlatform';

export const RIDE_EVENTS_PATH = '/ride-events';
export const RIDE_EVENTS_CONTROL_PREFIX = '/sandbox/ride-events';

const STATUSES = new Set([
  'processing',
  'noDriversAvailable',
  'accepted',
  'arriving',
  'inProgress',
  'cancelled',
  'serviceDisruption',
  'completed',
]);

export interface MoveOptions {
  /** The ride's status changes without a frame. */
  silent?: boolean;
  /** The seed's driver who takes the ride. */
  driverId?: string;
}

/** One connection the feed accepted. */
export interface RideEventListener {
  riderId: string;
  rideId: string;
  /** Milliseconds since the epoch. */
  openedAt: number;
  closedAt: number | null;
}

export interface RideEventsControl {
  /** Every connection accepted, in order (closed ones too). */
  readonly listeners: readonly RideEventListener[];
  /** How many connections to the ride (to any ride without one) are open now. */
  openCount(rideId?: string): number;
  /** Resolves with the `count`-th connection ever made to the ride. */
  waitForListener(rideId: string, count?: number, timeoutMs?: number): Promise<RideEventListener>;
  /** Sends one frame (an object is sent as JSON) to every open connection of the ride; answers how many. */
  send(rideId: string, frame: unknown): number;
  /**
   * Moves the stored ride to `status`, a driver and vehicle assigned from "accepted" on (the first driver
   * unless `driverId` names another), and tells the listeners.
   */
  moveRide(rideId: string, status: string, options?: MoveOptions): RideRequest;
  /** Cuts the ride's connections (every one without a ride) at once; answers how many. */
  drop(rideId?: string): number;
}

declare module 'fastify' {
  interface FastifyInstance {
    rideEvents: RideEventsControl;
  }
}

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const ID = /^[\w.-]{1,128}$/;

function refuse(socket: Duplex, status: number, text: string): void {
  socket.write(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export function rideEventsRoutes(app: FastifyInstance) {
  const server = new WebSocketServer({ noServer: true, maxPayload: 4096 });
  const open = new Map<WebSocket, RideEventListener>();
  const listeners: RideEventListener[] = [];
  const waiting = new Set<() => void>();

  const findRide = (rideId: string): RideRequest => {
    const ride = app.ridePlatform.requests.find((r) => r.id === rideId);
    if (!ride) throw new SandboxError(404, 'not-found', `Request ${rideId} not found`);
    return ride;
  };

  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://sandbox.local');
    if (url.pathname !== RIDE_EVENTS_PATH) return refuse(socket, 404, 'Not Found');
    const origin = request.headers.origin;
    if (origin !== undefined && !LOCAL_ORIGIN.test(origin)) return refuse(socket, 403, 'Forbidden');
    const riderId = url.searchParams.get('riderId') ?? '';
    const rideId = url.searchParams.get('rideId') ?? '';
    if (!ID.test(riderId) || !ID.test(rideId)) return refuse(socket, 400, 'Bad Request');
    // A rider hears only their own rides.
    const ride = app.ridePlatform.requests.find((r) => r.id === rideId);
    if (!ride || ride.riderId !== riderId) return refuse(socket, 404, 'Not Found');
    server.handleUpgrade(request, socket, head, (ws) => {
      const listener: RideEventListener = { riderId, rideId, openedAt: Date.now(), closedAt: null };
      listeners.push(listener);
      open.set(ws, listener);
      ws.on('close', () => {
        listener.closedAt = Date.now();
        open.delete(ws);
      });
      ws.on('error', () => undefined);
      // The feed only speaks; anything a client sends is ignored.
      for (const wake of Array.from(waiting)) wake();
    });
  });

  const socketsOf = (rideId?: string) =>
    Array.from(open.entries())
      .filter(([, listener]) => rideId === undefined || listener.rideId === rideId)
      .map(([ws]) => ws);

  const send = (rideId: string, frame: unknown): number => {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    const sockets = socketsOf(rideId).filter((ws) => ws.readyState === WebSocket.OPEN);
    for (const ws of sockets) ws.send(text);
    return sockets.length;
  };

  const moveRide = (rideId: string, status: string, options: MoveOptions = {}): RideRequest => {
    if (!STATUSES.has(status)) throw new SandboxError(400, 'invalid-argument', `Unknown ride status ${status}`);
    const { drivers } = app.ridePlatform.seed;
    const driver = options.driverId === undefined ? drivers[0] : drivers.find((d) => d.id === options.driverId);
    if (!driver) throw new SandboxError(400, 'invalid-argument', `Unknown driver ${options.driverId}`);
    const ride = findRide(rideId);
    const now = nowSeconds();
    ride.status = status as RideRequest['status'];
    ride.updatedAt = now;
    const driven = status === 'accepted' || status === 'arriving' || status === 'inProgress' || status === 'completed';
    if (driven && !ride.driverId && driver) {
      const { id, vehicleId, ...details } = driver;
      ride.driverId = id;
      ride.driver = details;
      ride.vehicleId = vehicleId;
    }
    if (status === 'inProgress') ride.pickupCompletedTs ??= now;
    if (status === 'completed') ride.dropoffCompletedTs ??= now;
    if (!options.silent) send(rideId, { type: 'requestStatus', data: { status } });
    return ride;
  };

  const drop = (rideId?: string): number => {
    const sockets = socketsOf(rideId);
    for (const ws of sockets) ws.terminate();
    return sockets.length;
  };

  const waitForListener = (rideId: string, count = 1, timeoutMs = 15_000) =>
    new Promise<RideEventListener>((resolve, reject) => {
      const check = () => {
        const made = listeners.filter((listener) => listener.rideId === rideId);
        if (made.length < count) return false;
        waiting.delete(check);
        clearTimeout(timer);
        resolve(made[count - 1]!);
        return true;
      };
      const timer = setTimeout(() => {
        waiting.delete(check);
        reject(new Error(`no connection number ${count} to the ride-event feed of ${rideId}`));
      }, timeoutMs);
      waiting.add(check);
      check();
    });

  app.decorate('rideEvents', {
    listeners,
    openCount: (rideId?: string) => socketsOf(rideId).length,
    waitForListener,
    send,
    moveRide,
    drop,
  });

  // A rider's cancel through the rider API is announced on the feed, as the platform does.
  app.addHook('onResponse', async (request, reply) => {
    if (request.method !== 'POST' || reply.statusCode >= 300) return;
    if (request.routeOptions.url !== `${RIDE_PLATFORM_PREFIX}/requests/:id/cancellation`) return;
    send((request.params as { id: string }).id, { type: 'requestStatus', data: { status: 'cancelled' } });
  });

  // Open sockets must not hold the server open when it closes.
  app.addHook('onClose', async () => {
    drop();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  app.get(`${RIDE_EVENTS_CONTROL_PREFIX}/listeners`, async () => ok({ listeners }));

  app.post<{ Params: { rideId: string }; Body: unknown }>(
    `${RIDE_EVENTS_CONTROL_PREFIX}/:rideId/frames`,
    async (request) => ok({ delivered: send(request.params.rideId, request.body) }),
  );

  app.post<{ Params: { rideId: string }; Body: { status?: unknown; driverId?: unknown } }>(
    `${RIDE_EVENTS_CONTROL_PREFIX}/:rideId/status`,
    async (request) => {
      const status = request.body?.status;
      const driverId = request.body?.driverId;
      if (typeof status !== 'string') throw new SandboxError(400, 'invalid-argument', 'status must be a text');
      if (driverId !== undefined && typeof driverId !== 'string') {
        throw new SandboxError(400, 'invalid-argument', 'driverId must be a text');
      }
      return ok(moveRide(request.params.rideId, status, { driverId }));
    },
  );

  app.post<{ Params: { rideId: string } }>(`${RIDE_EVENTS_CONTROL_PREFIX}/:rideId/drop`, async (request) =>
    ok({ dropped: drop(request.params.rideId) }),
  );
}
