/**
 * The first taxi's trips on the maker's back end: the vehicle categories
 * priced for a route, the trip request, the device registration, one trip by
 * its id, the cancellation reasons, a trip's cancellation, its rating, the
 * retry of its payment and the history. The trip's later states come
 * from the assignment the back end runs; here tests and journeys drive it
 * with `taxiTrips.moveTrip`, which, as the real one, writes the new status
 * to the passenger's node of the realtime database, unread. Like the real
 * one, a passenger reads and changes only their own trips, and a payment
 * retried with its idempotency key answers as the first time and charges
 * nothing more.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { signedInRoutes } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import { addCents, amountInCents, idempotencyKeyOf, insufficientFunds, moneyOf } from '../money';
import { encodePolyline, routeMetres } from './maps';
import {
  createTaxiTripsSeed,
  TAXI_CANCEL_REASONS,
  TAXI_CATEGORIES,
  TAXI_DRIVER,
  TAXI_VEHICLE,
  type RideRoute,
  type SandboxRidePoint,
  type SandboxTrip,
} from '../seeds/taxiTrips';

type SignedIn = ReturnType<typeof signedInRoutes>;

/** Where a person trying the app moves a first-taxi trip by hand, as the back end's assignment would. */
export const TAXI_TRIPS_CONTROL_PREFIX = '/sandbox/taxi-trips';

/** The statuses the back end's assignment writes to a trip. */
const MOVES = new Set([
  'goto_pickup',
  'arrived_pickup',
  'ontrip',
  'completed',
  'unassigned',
  'not_assigned',
  'driver_canceled',
  'canceled',
  'canceled_by_precharge',
  'user_canceled_ontrip',
]);

/** The realtime-database node the back end writes a passenger's trip status to. */
export const TRIP_STATUS_NODE = 'taxi/user';

/** A refusal the next trip request of a passenger gets, as the back end words it. */
export interface TripRefusal {
  detail: string;
  /** The database's own message, which the back end passes on for an inactive passenger. */
  sqlMessage?: string;
}

export interface TaxiTripsState {
  trips: Map<string, SandboxTrip[]>;
  /** The cancellation reasons of region 1 in Spanish. */
  reasons: { id: number; description: string }[];
  /** The device registrations received, by passenger. */
  devices: Map<string, Record<string, unknown>[]>;
  /** Refuses the passenger's next trip request. */
  refuseNext: Map<string, TripRefusal>;
  /** The request bodies received, by passenger, newest last. */
  requests: Map<string, Record<string, unknown>[]>;
  /** Moves the passenger's newest trip to `status` (a driver and car from "goto_pickup" on) and writes the node. */
  moveTrip(sub: string, status: string, fields?: Partial<SandboxTrip>): SandboxTrip;
}

declare module 'fastify' {
  interface FastifyInstance {
    taxiTrips: TaxiTripsState;
  }
}

/** What a passenger owes for cancelling once a driver was on the way, in colones. */
const CANCELLATION_FEE = 1_500;
const PAYMENT_CODES = new Set(['wallet', 'creditcard', 'cash']);
const ASSIGNED = new Set(['goto_pickup', 'arrived_pickup', 'ontrip', 'completed', 'user_canceled_ontrip']);
/** A trip in one of these was driven: its route is a record of the back end's. */
const DRIVEN = new Set(['completed', 'user_canceled_ontrip']);
/** A trip in one of these holds the passenger back from requesting another. */
const OPEN = new Set(['searchingVehicle', 'goto_pickup', 'arrived_pickup', 'ontrip']);

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function ridePointsOf(value: unknown): SandboxRidePoint[] {
  if (!Array.isArray(value) || value.length !== 2) {
    throw new SandboxError(400, 'invalid-argument', 'Un viaje tiene un origen y un destino.');
  }
  return value.map((entry, index) => {
    const fields = record(entry);
    const coordinates = record(fields.coordinates);
    if (fields.order !== index + 1 || !isNumber(coordinates.latitude) || !isNumber(coordinates.longitude)) {
      throw new SandboxError(400, 'invalid-argument', 'Cada punto del viaje necesita su orden y coordenadas.');
    }
    return {
      order: index + 1,
      coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude },
      address: typeof fields.address === 'string' ? fields.address : '',
      name: typeof fields.name === 'string' ? fields.name : '',
      ...(typeof fields.thumbnailUrl === 'string' ? { thumbnailUrl: fields.thumbnailUrl } : {}),
    };
  });
}

/** The colones a category costs for a route, rounded to whole colones as the back end quotes. */
const latLng = (point: SandboxRidePoint) => ({ lat: point.coordinates.latitude, lng: point.coordinates.longitude });

/** Kilometres of the trip's route: the one the passenger was shown, else as the directions stand-in drives it. */
function routeKm(trip: SandboxTrip): number {
  if (trip.estimatedDistance !== undefined && trip.estimatedDistance > 0) return trip.estimatedDistance;
  const [from, to] = trip.ridePoints;
  return from && to ? Math.round(routeMetres(latLng(from), latLng(to)) / 10) / 100 : 0;
}

const priceOf = (category: (typeof TAXI_CATEGORIES)[number], km: number, minutes: number) =>
  Math.round(category.base + category.perKm * km + category.perMinute * minutes);

export function taxiTripsRoutes(app: FastifyInstance, signedIn: SignedIn) {
  const trips = createTaxiTripsSeed();
  const devices = new Map<string, Record<string, unknown>[]>();
  const refuseNext = new Map<string, TripRefusal>();
  const requests = new Map<string, Record<string, unknown>[]>();
  const reasons = TAXI_CANCEL_REASONS.map((reason) => ({ ...reason }));
  const money = moneyOf(app);
  const walletOf = (sub: string) => (app.hasDecorator('kiru') ? app.kiru.users.get(sub) : undefined);
  let nextId = 10_001;

  const tripsOf = (sub: string): SandboxTrip[] => {
    let found = trips.get(sub);
    if (!found) {
      found = [];
      trips.set(sub, found);
    }
    return found;
  };
  const ownTrip = (sub: string, id: unknown): SandboxTrip => {
    const trip = tripsOf(sub).find((candidate) => String(candidate.id) === String(id));
    if (!trip) throw new SandboxError(404, 'not-found', 'No existe ese viaje.');
    return trip;
  };

  /** How the history names the trip's payment: "wallet", "cash", or the card's brand ("VISA"). */
  const paidWith = (sub: string, body: Record<string, unknown>): string => {
    const code = String(body.paymentMethodCode);
    if (code !== 'creditcard') return code;
    const card = walletOf(sub)?.cards.find((entry) => String(entry.id) === String(body.paymentMethodId));
    return card?.cardPaymentMethod || 'creditcard';
  };

  const moveTrip = (sub: string, status: string, fields: Partial<SandboxTrip> = {}): SandboxTrip => {
    const trip = tripsOf(sub).at(-1);
    if (!trip) throw new Error(`The passenger ${sub} has no trip to move`);
    Object.assign(trip, fields, { status });
    // The driven distance is the back end's record once the car has driven the trip.
    if (DRIVEN.has(status) && trip.realDistance === undefined) trip.realDistance = routeKm(trip);
    if (ASSIGNED.has(status) && !trip.driver) {
      const category = TAXI_CATEGORIES.find((entry) => String(entry.internalCode) === trip.vehicleCategoryCode);
      trip.driver = TAXI_DRIVER;
      trip.vehicle = TAXI_VEHICLE(category?.name ?? 'Económico');
    }
    app.realtime.write(`${TRIP_STATUS_NODE}/${sub}`, { status, read: false });
    return trip;
  };

  app.decorate('taxiTrips', { trips, reasons, devices, refuseNext, requests, moveTrip });

  /** The static map of the trip's route (A at its start, B at its end) at the maps stand-in this request reached. */
  const routePicture = (trip: SandboxTrip, request: FastifyRequest): string => {
    const [from, to] = trip.ridePoints;
    if (!from || !to || !app.hasDecorator('maps')) return 'N/A';
    const at = (point: SandboxRidePoint) => `${point.coordinates.latitude},${point.coordinates.longitude}`;
    return (
      `${request.protocol}://${request.headers.host ?? request.hostname}/maps/api/staticmap?size=600x400&maptype=roadmap` +
      `&markers=color:0x1c75dd%7Clabel:A%7C${at(from)}&markers=color:0xff4713%7Clabel:B%7C${at(to)}` +
      `&path=color:0x2d2d30%7Cweight:5%7Cenc:${encodeURIComponent(encodePolyline([latLng(from), latLng(to)]))}` +
      `&key=${encodeURIComponent(app.maps.key)}`
    );
  };
  /** A trip as the back end answers it: with the pictures of its route, drawn where it names none. */
  const tripRecord = (trip: SandboxTrip, request: FastifyRequest) => {
    const { suggestedThumbnailUrl, estimatedDistance: _shown, ...record } = trip;
    const rideRoute: RideRoute = trip.rideRoute ?? {
      realRouteShortenedUrl: 'N/A',
      realRouteThumbnailUrl: DRIVEN.has(trip.status) ? routePicture(trip, request) : 'N/A',
      suggestedRouteThumbnailUrl: suggestedThumbnailUrl || routePicture(trip, request),
    };
    return { ...record, rideRoute };
  };

  // By hand, with `npm start` alone: the passengers' newest trips, and a move of one, as the assignment makes it.
  app.get(TAXI_TRIPS_CONTROL_PREFIX, async () => ({
    result: Array.from(trips.entries())
      .filter(([, own]) => own.length > 0)
      .map(([sub, own]) => ({ sub, id: own.at(-1)?.id, status: own.at(-1)?.status })),
  }));
  app.post<{ Params: { sub: string }; Body: { status?: unknown } | undefined }>(
    `${TAXI_TRIPS_CONTROL_PREFIX}/:sub/status`,
    async (request) => {
      const status = request.body?.status;
      if (typeof status !== 'string' || !MOVES.has(status)) {
        throw new SandboxError(400, 'invalid-argument', `status is one of ${Array.from(MOVES).join(', ')}`);
      }
      const own = trips.get(request.params.sub);
      if (!own || own.length === 0) throw new SandboxError(404, 'not-found', 'That passenger has no trip');
      const trip = moveTrip(request.params.sub, status);
      return { result: { sub: request.params.sub, id: trip.id, status: trip.status } };
    },
  );

  signedIn.route({ method: 'POST', url: '/taxi/vehicles/categories' }, async (call) => {
    const body = record(call.body);
    const km = body.estimatedDistance;
    const minutes = body.estimatedTime;
    if (!isNumber(km) || km < 0 || !isNumber(minutes) || minutes < 0 || !Array.isArray(body.tripCoordinates)) {
      throw new SandboxError(400, 'invalid-argument', 'La ruta del viaje no es válida.');
    }
    return TAXI_CATEGORIES.map((category) => ({
      id: category.id,
      internalCode: category.internalCode,
      name: category.name,
      iconUrl: category.iconUrl,
      estimatedCost: priceOf(category, km, minutes),
      estimatedTolls: 0,
    }));
  });

  signedIn.route({ method: 'POST', url: '/taxi/devices' }, async (call) => {
    const body = record(call.body);
    if (typeof body.apiVersion !== 'string' || body.isDriver !== false) {
      throw new SandboxError(400, 'invalid-argument', 'El dispositivo no es válido.');
    }
    devices.set(call.claims.sub, [...(devices.get(call.claims.sub) ?? []), body]);
    return { registered: true };
  });

  signedIn.route({ method: 'POST', url: '/taxi/users/rides/request' }, async (call, reply) => {
    const sub = call.claims.sub;
    const body = record(call.body);
    requests.set(sub, [...(requests.get(sub) ?? []), body]);
    const refusal = refuseNext.get(sub);
    if (refusal) {
      refuseNext.delete(sub);
      return reply.code(400).send({ message: refusal.detail, ...refusal });
    }
    const code = typeof body.paymentMethodCode === 'string' ? body.paymentMethodCode : '';
    if (!PAYMENT_CODES.has(code)) throw new SandboxError(400, 'invalid-argument', 'El método de pago no es válido.');
    if (code === 'creditcard' && body.paymentMethodId === undefined) {
      throw new SandboxError(400, 'invalid-argument', 'Falta la tarjeta del pago.');
    }
    const category = TAXI_CATEGORIES.find((entry) => String(entry.internalCode) === body.vehicleCategoryCode);
    if (!category) throw new SandboxError(400, 'invalid-argument', 'La categoría de vehículo no existe.');
    const ridePoints = ridePointsOf(body.ridePoints);
    if (tripsOf(sub).some((trip) => OPEN.has(trip.status))) {
      throw new SandboxError(409, 'USER_ALREADY_REQUESTING_RIDE');
    }
    const km = isNumber(body.estimatedDistance) ? body.estimatedDistance : 0;
    const minutes = isNumber(body.estimatedTime) ? body.estimatedTime : 0;
    const trip: SandboxTrip = {
      id: nextId,
      status: 'searchingVehicle',
      paid: false,
      ratingUser: 0,
      ratingUserComment: '',
      createdAt: new Date().toISOString(),
      paymentMethodCode: code,
      vehicleCategoryCode: String(category.internalCode),
      ridePoints,
      rideCost: { totalTripCost: priceOf(category, km, minutes), pendingAmount: 0, paymentMethod: paidWith(sub, body) },
      estimatedDistance: km,
      ...(typeof body.thumbnailUrl === 'string' && body.thumbnailUrl !== ''
        ? { suggestedThumbnailUrl: body.thumbnailUrl }
        : {}),
    };
    nextId += 1;
    tripsOf(sub).push(trip);
    return tripRecord(trip, call.request);
  });

  // The realtime database signs the passenger in with this token: its rules then know whose node is read.
  signedIn.route({ method: 'GET', url: '/taxi/users/realtime/token' }, async (call) => ({
    token: app.realtime.mintToken(call.claims.sub),
  }));

  signedIn.route({ method: 'GET', url: '/taxi/users/rides/last' }, async (call) => {
    const own = tripsOf(call.claims.sub);
    const last = own.at(-1);
    const lastRide = last
      ? tripRecord(last, call.request)
      : { id: -1, status: '', paid: true, ratingUser: 0, ratingUserComment: '' };
    const latestDestinations = own
      .slice()
      .reverse()
      .filter((trip) => trip.status === 'completed')
      .map((trip) => ({ id: trip.id, ...trip.ridePoints[1] }));
    return { lastRide, latestDestinations };
  });

  signedIn.route({ method: 'GET', url: '/taxi/rides/:id' }, async (call) =>
    tripRecord(ownTrip(call.claims.sub, (call.request.params as { id: string }).id), call.request),
  );

  signedIn.route({ method: 'GET', url: '/taxi/users/cancelation/reasons' }, async (call) => {
    const query = record(call.request.query);
    return query.idRegion === '1' && query.langCode === 'spa' ? reasons : [];
  });

  signedIn.route({ method: 'PUT', url: '/taxi/users/rides/cancel' }, async (call) => {
    const body = record(call.body);
    const trip = ownTrip(call.claims.sub, body.idRide);
    if (!OPEN.has(trip.status)) throw new SandboxError(409, 'invalid-state', 'El viaje ya terminó.');
    trip.status = trip.status === 'ontrip' ? 'user_canceled_ontrip' : 'user_canceled';
    if (typeof body.cancelationReason === 'string') trip.userCancelationReason = body.cancelationReason;
    // A search cancelled before any driver came costs nothing; later, the cancellation fee stays to pay.
    trip.paid = !trip.driver;
    if (trip.driver) trip.rideCost = { ...trip.rideCost, pendingAmount: CANCELLATION_FEE };
    if (DRIVEN.has(trip.status) && trip.realDistance === undefined) trip.realDistance = routeKm(trip);
    return tripRecord(trip, call.request);
  });

  signedIn.route({ method: 'POST', url: '/taxi/users/rate' }, async (call) => {
    const body = record(call.body);
    const trip = ownTrip(call.claims.sub, body.idRide);
    const stars = body.stars;
    if (!isNumber(stars) || !Number.isInteger(stars) || stars < 1 || stars > 5) {
      throw new SandboxError(400, 'invalid-argument', 'La calificación va de 1 a 5 estrellas.');
    }
    trip.ratingUser = stars;
    trip.ratingUserComment = typeof body.comment === 'string' ? body.comment : '';
    return tripRecord(trip, call.request);
  });

  signedIn.route({ method: 'POST', url: '/taxi/users/payment/retry' }, async (call) => {
    const body = record(call.body);
    const sub = call.claims.sub;
    return money.firstAnswer(sub, idempotencyKeyOf(call.request), ['retryPayment', body], () => {
      const trip = ownTrip(sub, body.lastRideId);
      if (trip.paid) throw new SandboxError(400, 'invalid-argument', 'Ese viaje ya está pagado.');
      const due = trip.rideCost.pendingAmount || trip.rideCost.totalTripCost;
      const cents = amountInCents(due);
      if (body.paymentMethodCode === 'wallet') {
        const wallet = walletOf(sub);
        if (!wallet || Math.round(wallet.walletBalance * 100) < cents) throw insufficientFunds();
        addCents(wallet, 'walletBalance', -cents);
      } else if (body.paymentMethodCode === 'creditcard') {
        const cards = walletOf(sub)?.cards ?? [];
        if (!cards.some((card) => String(card.id) === String(body.paymentMethodId))) {
          throw new SandboxError(400, 'invalid-argument', 'Falta la tarjeta del pago.');
        }
      } else {
        throw new SandboxError(400, 'invalid-argument', 'El método de pago no es válido.');
      }
      trip.paid = true;
      trip.rideCost = { ...trip.rideCost, pendingAmount: 0 };
      return tripRecord(trip, call.request);
    });
  });

  // The history, newest first.
  signedIn.route({ method: 'GET', url: '/taxi/users/rides' }, async (call) =>
    tripsOf(call.claims.sub)
      .slice()
      .reverse()
      .map((trip) => tripRecord(trip, call.request)),
  );
}
