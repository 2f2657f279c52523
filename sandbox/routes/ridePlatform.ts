/**
 * Stand-in of the ride platform's rider API under /ride-platform/v1: the calls
 * the taxi makes (ride requests, estimates, services, riders, vehicles,
 * reviews), answered from the seed. Like the platform, every call needs the
 * app's bearer key, and failures answer `{ message }` with their status.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type {
  AvailableService,
  CancellationReason,
  GeoPoint,
  RideRequest,
  ServiceEstimate,
} from 'ride-platform-client';

import { createRidePlatformSeed, type RidePlatformSeed, type SandboxRideService } from '../seeds/ridePlatform';

/**
 * Every path registered inside the scope below is relative to this prefix.
 */
export const RIDE_PLATFORM_PREFIX = '/ride-platform/v1';

/**
 * Kept from the moment a fare is quoted until a ride request names its id. The booking takes the
 * service and the price from here, so the request body has no say in either.
 */
export interface IssuedEstimate {
  estimate: ServiceEstimate;
  pickup: GeoPoint;
  dropoff: GeoPoint;
}

/**
 * One object per app, changed in place by the handlers. Nothing is written to disk, so the rides,
 * estimates and reviews last as long as the process.
 */
export interface RidePlatformState {
  seed: RidePlatformSeed;
  /** Every ride request, newest last; later features move their statuses. */
  requests: RideRequest[];
  /**
   * Keyed by estimate id. Booking does not remove the entry, so an estimate stays valid for later
   * requests.
   */
  estimates: Map<string, IssuedEstimate>;
  reviews: Record<string, unknown>[];
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The rider API stand-in's in-memory state. */
    ridePlatform: RidePlatformState;
  }
}

/**
 * Thrown by the parsing helpers and the handlers alike; the scope's error handler turns it into
 * the status and `{ message }`. The message reaches the caller word for word, so it must read well
 * outside the code.
 */
class PlatformError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A ride in one of these states cannot be cancelled. As `cancelled` is among them, a second
 * cancellation gets a 400 and cannot charge the fee twice.
 */
const TERMINATED = new Set(['cancelled', 'completed', 'serviceDisruption', 'noDriversAvailable']);
const CANCELLATION_REASONS = new Set<CancellationReason>([
  'noShow',
  'other',
  'alternativeMethod',
  'scheduleChange',
  'lateDriver',
]);
/**
 * Matched by exact value: 0.6 read from JSON passes, while a computed 0.2 * 3 gives
 * 0.6000000000000001 and is refused.
 */
const RATINGS = new Set([0, 0.2, 0.4, 0.6, 0.8, 1]);

/**
 * Timestamps here are whole seconds, not the milliseconds of `Date.now()`; the arithmetic on them
 * below counts in seconds too.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The lengths are compared first because `timingSafeEqual` throws on buffers of different sizes.
 * They are byte lengths, taken after encoding. An empty configured key matches no header at all.
 */
function keyMatches(header: string | undefined, apiKey: string): boolean {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match?.[1] || !apiKey) return false;
  const given = Buffer.from(match[1]);
  const expected = Buffer.from(apiKey);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function record(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PlatformError(400, `${what} must be an object`);
  }
  return value as Record<string, unknown>;
}

/**
 * `optional` excuses only an absent value, which becomes an empty string. A null or a number is
 * still a 400, and an empty string passes even where the text is required.
 */
function text(value: unknown, what: string, { optional = false } = {}): string {
  if (value === undefined && optional) return '';
  if (typeof value !== 'string') throw new PlatformError(400, `${what} must be a string`);
  return value;
}

/**
 * Takes numbers from JSON bodies and numeric strings from queries, so '9.93' becomes 9.93. The
 * empty string is singled out because `Number('')` is 0, which would pass as a real coordinate.
 * The limit itself is allowed: 180 passes, 180.1 does not.
 */
function degrees(value: unknown, what: string, limit: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n) || Math.abs(n) > limit) throw new PlatformError(400, `${what} must be a number of degrees`);
  return n;
}

/**
 * GeoJSON puts longitude first, and the limits follow that order. A swapped pair is caught only
 * when its second number exceeds 90: [9.9, -84.1] passes as it stands. The point is rebuilt, so
 * extra members of the input are dropped.
 */
function geoPoint(value: unknown, what: string): GeoPoint {
  const point = record(value, what);
  const coordinates = point.coordinates;
  if (point.type !== 'Point' || !Array.isArray(coordinates) || coordinates.length !== 2) {
    throw new PlatformError(400, `${what} must be a GeoJSON Point`);
  }
  return {
    type: 'Point',
    coordinates: [degrees(coordinates[0], `${what} longitude`, 180), degrees(coordinates[1], `${what} latitude`, 90)],
  };
}

/**
 * A missing parameter reaches `degrees` as undefined and fails there with a 400 naming it, so
 * callers get either a complete route or an exception.
 */
function routeOf(query: Record<string, unknown>): { pickup: GeoPoint; dropoff: GeoPoint } {
  return {
    pickup: {
      type: 'Point',
      coordinates: [
        degrees(query.requestedPickupLongitude, 'requestedPickupLongitude', 180),
        degrees(query.requestedPickupLatitude, 'requestedPickupLatitude', 90),
      ],
    },
    dropoff: {
      type: 'Point',
      coordinates: [
        degrees(query.requestedDropoffLongitude, 'requestedDropoffLongitude', 180),
        degrees(query.requestedDropoffLatitude, 'requestedDropoffLatitude', 90),
      ],
    },
  };
}

/** Great-circle distance in kilometres. */
function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const [lon1, lat1] = a.coordinates;
  const [lon2, lat2] = b.coordinates;
  // The haversine term, from 0 for equal points up to 1 for opposite ones. Two points one degree
  // of latitude apart give about 0.0000762, which the next line turns into roughly 111.2 km.
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function fareOf(service: SandboxRideService, km: number): number {
  // Streets are longer than the straight line; fares end in whole 50s.
  const raw = service.baseFare + service.perKm * km * 1.3;
  // With a base of 600, 300 per km and 4 km, raw is 600 + 1,560 = 2,160, which rounds to 2,150.
  // The minimum is applied after the rounding, so a minimum of 2,500 would win and be returned
  // exactly as set.
  return Math.max(service.minimumFare, Math.round(raw / 50) * 50);
}

/**
 * Spread into both the service listings and the estimates, so a field changed here changes in both
 * answers.
 */
function describe(service: SandboxRideService) {
  return {
    serviceName: service.serviceName,
    serviceDescription: service.serviceDescription,
    numRiders: service.numRiders,
    serviceBrand: { name: service.serviceName, photoUrl: '' },
    metadata: { category: service.category, order: service.order },
  };
}

function availableService(service: SandboxRideService, now: number): AvailableService {
  // The window is relative to the call: normally it opened an hour ago and has 11 hours left. A
  // service that opens tomorrow always starts 24 hours from now, so it is never open, however late
  // it is asked for.
  const opens = service.opensTomorrow ? now + 86_400 : now - 3_600;
  return {
    serviceId: service.serviceId,
    ...describe(service),
    serviceAvailabilityRanges: [{ startTs: opens, endTs: opens + 12 * 3_600 }],
  };
}

/**
 * The digits-only pattern refuses what `Number` would accept, such as '', '-1', '1.5' or '1e3'.
 * Zero is allowed, so a limit of 0 answers an empty page that still carries the total.
 */
function pageQuery(value: unknown, what: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (typeof value !== 'string' || !/^\d+$/.test(value) || n > max) {
    throw new PlatformError(400, `${what} must be a whole number up to ${max}`);
  }
  return n;
}

/** Registers the rider API stand-in; its state is `app.ridePlatform`. */
export interface RidePlatformOptions {
  /**
   * Held by reference: riders, services, vehicles and the key are read from this very object on
   * each call, so changing it later changes the answers.
   */
  seed?: RidePlatformSeed;
  /** Told of the fee a cancellation charges a rider, which the taxi-payments service then holds. */
  onRiderCharged?: (riderId: string, charge: { rideChargeId: string; pendingAmount: number }) => void;
}

/**
 * Call it once per app, before the app is ready, as Fastify refuses a second decorator of the same
 * name. The state can be read as soon as this returns; the routes themselves load when Fastify
 * runs the registered plugin.
 */
export function ridePlatformRoutes(app: FastifyInstance, options: RidePlatformOptions = {}) {
  const seed = options.seed ?? createRidePlatformSeed();
  // The requests are cloned because cancellations and reviews write into the ride objects. Without
  // the copy, apps given the same seed would see each other's changes.
  const state: RidePlatformState = {
    seed,
    requests: structuredClone(seed.requests),
    estimates: new Map(),
    reviews: [],
  };
  app.decorate('ridePlatform', state);

  // Returns the stored ride itself, not a copy: what a handler assigns to it is the state change.
  const findRequest = (id: string) => {
    const found = state.requests.find((r) => r.id === id);
    if (!found) throw new PlatformError(404, `Request ${id} not found`);
    return found;
  };
  const findService = (id: string) => {
    const found = seed.services.find((s) => s.serviceId === id);
    if (!found) throw new PlatformError(404, `Service ${id} not found`);
    return found;
  };

  // The hook and the error handler belong to this child scope, so routes registered elsewhere on
  // the app keep their own authentication and error format.
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        // A browser's CORS preflight carries no authorization header, so asking for the key here
        // would block the real call after it.
        if (request.method === 'OPTIONS') return;
        const header = request.headers.authorization;
        // An absent or bare `Bearer` header is told apart from a wrong key. Another scheme falls
        // through to the next check and is answered as an invalid key.
        if (!header || /^Bearer\s*$/i.test(header)) return reply.code(401).send({ message: 'Missing bearer token' });
        if (!keyMatches(header, seed.apiKey)) return reply.code(401).send({ message: 'Invalid API key' });
      });

      scope.setErrorHandler((error, _request, reply) => {
        if (error instanceof PlatformError) return reply.code(error.statusCode).send({ message: error.message });
        const { statusCode, message } = error as { statusCode?: unknown; message?: unknown };
        // Fastify's own client errors, such as a body that is not valid JSON, keep their status
        // and message. Everything else is logged and answered with a fixed text, so internal
        // details stay out of the response.
        if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500) {
          return reply.code(statusCode).send({ message: String(message ?? 'Bad request') });
        }
        scope.log.error(error);
        return reply.code(500).send({ message: 'Internal server error' });
      });

      // Ride requests -------------------------------------------------------

      scope.get('/requests', async (request) => {
        const query = request.query as Record<string, unknown>;
        const limit = pageQuery(query.limit, 'limit', 20, 100);
        const skip = pageQuery(query.skip, 'skip', 0, 1_000_000);
        const orderBy = query.orderBy ?? 'createdAt';
        // Must stay ahead of the sort, which uses this value as a property name on each ride.
        if (orderBy !== 'createdAt' && orderBy !== 'updatedAt') {
          throw new PlatformError(400, 'orderBy must be createdAt or updatedAt');
        }
        const direction = query.orderDirection ?? 'DESC';
        if (direction !== 'ASC' && direction !== 'DESC')
          throw new PlatformError(400, 'orderDirection must be ASC or DESC');
        // `filter` returns a new array, so the sort leaves the stored order alone. Rides with
        // equal timestamps keep their stored order in both directions, because the sort is stable.
        const matching = state.requests
          .filter((r) => query.riderId === undefined || r.riderId === query.riderId)
          .filter((r) => query.status === undefined || r.status === query.status)
          .sort((a, b) => ((a[orderBy] ?? 0) - (b[orderBy] ?? 0)) * (direction === 'ASC' ? 1 : -1));
        // The total counts the matches before paging: with 45 matches, skip 40 and limit 20 return
        // 5 rides and a total of 45.
        return { data: matching.slice(skip, skip + limit), total: matching.length };
      });

      scope.get('/requests/:id', async (request) => findRequest((request.params as { id: string }).id));

      scope.post('/requests', async (request, reply) => {
        const body = record(request.body, 'body');
        const riderId = text(body.riderId, 'riderId');
        if (!seed.riders.some((r) => r.id === riderId)) throw new PlatformError(404, `Rider ${riderId} not found`);
        // Checked before the repeat look-up, so a banned rider gets a 403 even for a ride booked
        // earlier.
        if (seed.bannedRiderIds.includes(riderId)) throw new PlatformError(403, 'Rider is banned');
        const metadata = body.metadata === undefined ? {} : record(body.metadata, 'metadata');
        // The rider's request is booked once: the same rideRequestId again is answered with the ride it made.
        const rideRequestId = metadata.rideRequestId;
        if (typeof rideRequestId === 'string' && rideRequestId !== '') {
          // The rider is part of the match, so two riders may use the same id. Without a usable id
          // each call books a new ride.
          const made = state.requests.find(
            (r) =>
              r.riderId === riderId &&
              (r.metadata as { rideRequestId?: unknown } | null)?.rideRequestId === rideRequestId,
          );
          // Answered before the estimate is read, so a repeat succeeds whatever estimate it names.
          // The ride is returned as it stands now, perhaps already cancelled, and 200 instead of
          // 201 marks it as not new.
          if (made) return reply.code(200).send(made);
        }
        const issued = state.estimates.get(text(body.estimateId, 'estimateId'));
        if (!issued) throw new PlatformError(400, 'Unknown estimate');
        const service = findService(issued.estimate.serviceId);
        const now = nowSeconds();
        // The address and location checks run while this object is built, so a bad field throws
        // before anything is stored. An estimate of 2,150 is kept as 215,000. A ride counts as
        // prepaid unless the metadata says exactly `cash`.
        const created: RideRequest = {
          id: randomUUID(),
          status: 'processing',
          createdAt: now,
          updatedAt: now,
          riderId,
          requestedPickupAddress: text(body.requestedPickupAddress, 'requestedPickupAddress'),
          requestedPickupLocation: geoPoint(body.requestedPickupLocation, 'requestedPickupLocation'),
          requestedDropoffAddress: text(body.requestedDropoffAddress, 'requestedDropoffAddress'),
          requestedDropoffLocation: geoPoint(body.requestedDropoffLocation, 'requestedDropoffLocation'),
          requestedPickupTs: null,
          requestedDropoffTs: null,
          pickupCompletedTs: null,
          dropoffCompletedTs: null,
          travelDistance: null,
          travelDuration: null,
          serviceId: service.serviceId,
          serviceType: 'onDemand',
          driverId: null,
          driver: null,
          vehicleId: null,
          paymentMethodId: null,
          // Ride fares are kept in hundredths of the currency.
          fare: {
            cost: issued.estimate.fare.total * 100,
            discount: 0,
            total: issued.estimate.fare.total * 100,
            currency: 'CRC',
          },
          serviceBrand: { name: service.serviceName, photoUrl: '' },
          prepaid: metadata.paymentMethod !== 'cash',
          reviewByRider: null,
          cancellationDetails: null,
          metadata,
          notes: text(body.notes, 'notes', { optional: true }),
        };
        // No await separates the repeat look-up from this push, so two simultaneous requests with
        // one id cannot both book.
        state.requests.push(created);
        return reply.code(201).send(created);
      });

      scope.post('/requests/:id/cancellation', async (request) => {
        const ride = findRequest((request.params as { id: string }).id);
        const body = record(request.body, 'body');
        const reason = body.reason as CancellationReason;
        if (!CANCELLATION_REASONS.has(reason)) throw new PlatformError(400, 'Unknown cancellation reason');
        if (body.cancelledBy !== 'rider') throw new PlatformError(400, 'cancelledBy must be rider');
        if (TERMINATED.has(ride.status)) throw new PlatformError(400, `Request is already ${ride.status}`);
        // A driver on the way has spent time on the ride: that costs the rider a fee.
        const charged = ride.status === 'accepted' || ride.status === 'arriving' || ride.status === 'inProgress';
        // `charged` has to be worked out before this line, since it depends on the status being
        // overwritten here.
        ride.status = 'cancelled';
        ride.updatedAt = nowSeconds();
        ride.cancellationDetails = { cancelledBy: 'rider', reason };
        // The answer is a copy of the ride, so the pending amount is not stored on the ride
        // itself.
        if (!charged) return { ...ride, pendingAmount: 0 };
        const charge = { rideChargeId: `chg-${randomUUID()}`, pendingAmount: seed.cancellationFee };
        // Runs after the ride is marked cancelled: if the callback throws, the caller gets an
        // error but the ride stays cancelled.
        if (ride.riderId) options.onRiderCharged?.(ride.riderId, charge);
        return { ...ride, ...charge };
      });

      // Estimates and services ----------------------------------------------

      scope.get('/estimates/services', async (request) => {
        // Called only for its checks: a bad coordinate gives a 400, while the services listed are
        // the same for every valid route.
        routeOf(request.query as Record<string, unknown>);
        const now = nowSeconds();
        return { services: seed.services.map((s) => availableService(s, now)) };
      });

      scope.get('/estimates/nextAvailable', async (request) => {
        const query = request.query as Record<string, unknown>;
        const service = findService(text(query.serviceId, 'serviceId'));
        const { pickup, dropoff } = routeOf(query);
        const estimate: ServiceEstimate = {
          id: `est-${randomUUID()}`,
          serviceId: service.serviceId,
          ...describe(service),
          fare: { total: fareOf(service, distanceKm(pickup, dropoff)), currency: 'CRC' },
          estimatedPickupTime: { minTs: nowSeconds() + service.pickupMinutes * 60 },
        };
        // Stored under the id being returned; this is what lets POST /requests accept it and
        // charge the quoted fare.
        state.estimates.set(estimate.id, { estimate, pickup, dropoff });
        return estimate;
      });

      scope.get('/services', async () => {
        const now = nowSeconds();
        const data = seed.services.map((s) => ({ id: s.serviceId, ...availableService(s, now) }));
        return { data, total: data.length };
      });

      scope.get('/services/:id', async (request) => {
        const service = findService((request.params as { id: string }).id);
        return { id: service.serviceId, ...availableService(service, nowSeconds()) };
      });

      // Riders, vehicles and reviews -----------------------------------------

      scope.get('/riders/:id', async (request) => {
        const { id } = request.params as { id: string };
        const found = seed.riders.find((r) => r.id === id);
        if (!found) throw new PlatformError(404, `Rider ${id} not found`);
        return found;
      });

      scope.get('/vehicles/:id', async (request) => {
        const { id } = request.params as { id: string };
        const found = seed.vehicles.find((v) => v.id === id);
        if (!found) throw new PlatformError(404, `Vehicle ${id} not found`);
        return found;
      });

      scope.post('/reviews', async (request, reply) => {
        const body = record(request.body, 'body');
        const rating = body.rating;
        if (typeof rating !== 'number' || !RATINGS.has(rating)) {
          throw new PlatformError(400, 'rating must be 0, 0.2, 0.4, 0.6, 0.8 or 1');
        }
        // Null means no comment, but the field must be present: leaving it out is a 400.
        const comment = body.comment === null ? null : text(body.comment, 'comment');
        const ride = findRequest(text(body.requestId, 'requestId'));
        if (ride.status !== 'completed') throw new PlatformError(400, 'Only completed requests can be reviewed');
        const review = {
          id: randomUUID(),
          requestId: ride.id,
          reviewerId: text(body.reviewerId, 'reviewerId', { optional: true }),
          rating,
          comment,
          createdAt: nowSeconds(),
        };
        state.reviews.push(review);
        // The ride keeps the latest review only, while `state.reviews` gains an entry each time,
        // so reviewing a ride twice leaves two entries there.
        ride.reviewByRider = { rating, comment };
        return reply.code(201).send(review);
      });
    },
    { prefix: RIDE_PLATFORM_PREFIX },
  );
}
