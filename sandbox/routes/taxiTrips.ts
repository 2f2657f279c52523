/**
 * The first-generation taxi's trips on the maker's back end: the
 * cancellation reasons, a trip's cancellation, its rating, the retry of its
 * payment and the trip history. Like the real one, a user reaches only their
 * own trips; a payment retried with its idempotency key answers as the first
 * time and charges nothing more.
 */
import type { FastifyInstance } from 'fastify';

import type { signedInRoutes } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import { addCents, amountInCents, idempotencyKeyOf, insufficientFunds, moneyOf } from '../money';
import { createTaxiTripsSeed, type SandboxTrip, type TaxiTripsSeed } from '../seeds/taxiTrips';

type SignedIn = ReturnType<typeof signedInRoutes>;

declare module 'fastify' {
  interface FastifyInstance {
    /** The first-generation trips' in-memory state; tests and journeys may read and change it. */
    taxiTrips: TaxiTripsSeed;
  }
}

const TERMINATED = new Set(['completed', 'canceled', 'driver_canceled', 'user_canceled', 'canceled_by_precharge']);

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const invalid = (message: string) => new SandboxError(400, 'invalid-argument', message);

export function taxiTripsRoutes(app: FastifyInstance, signedIn: SignedIn) {
  const seed = createTaxiTripsSeed();
  app.decorate('taxiTrips', seed);
  const money = moneyOf(app);
  const walletOf = (sub: string) => (app.hasDecorator('kiru') ? app.kiru.users.get(sub) : undefined);

  const tripsOf = (sub: string): SandboxTrip[] => seed.trips.get(sub) ?? [];
  const ownTrip = (sub: string, id: unknown): SandboxTrip => {
    const found = tripsOf(sub).find((trip) => trip.id === Number(id));
    if (!found) throw new SandboxError(404, 'not-found', 'No encontramos ese viaje.');
    return found;
  };

  signedIn.route({ method: 'GET', url: '/taxi/users/cancelation/reasons' }, async (call) => {
    const query = record(call.request.query);
    return query.idRegion === '1' && query.langCode === 'spa' ? seed.reasons : [];
  });

  signedIn.route({ method: 'PUT', url: '/taxi/users/rides/cancel' }, async (call) => {
    const body = record(call.body);
    if (typeof body.cancelationReason !== 'string' || body.cancelationReason.trim() === '') {
      throw invalid('Indicá por qué cancelás el viaje.');
    }
    const trip = ownTrip(call.claims.sub, body.idRide);
    if (TERMINATED.has(trip.status)) throw invalid('El viaje ya terminó.');
    trip.status = 'user_canceled';
    trip.userCancelationReason = body.cancelationReason;
    return trip;
  });

  signedIn.route({ method: 'POST', url: '/taxi/users/rate' }, async (call) => {
    const body = record(call.body);
    const stars = body.stars;
    if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
      throw invalid('La calificación va de 1 a 5 estrellas.');
    }
    if (typeof body.comment !== 'string') throw invalid('El comentario debe ser un texto.');
    const trip = ownTrip(call.claims.sub, body.idRide);
    if (trip.status !== 'completed') throw invalid('Solo se califican viajes completados.');
    trip.ratingUser = stars;
    return { idRide: trip.id, stars, comment: body.comment };
  });

  signedIn.route({ method: 'POST', url: '/taxi/users/payment/retry' }, async (call) => {
    const body = record(call.body);
    const sub = call.claims.sub;
    return money.firstAnswer(sub, idempotencyKeyOf(call.request), `retryPayment ${String(body.lastRideId)}`, () => {
      const trip = ownTrip(sub, body.lastRideId);
      if (trip.paid) throw invalid('Ese viaje ya está pagado.');
      const due = trip.rideCost.pendingAmount ?? trip.rideCost.totalTripCost;
      const cents = amountInCents(due);
      if (body.paymentMethodCode === 'wallet') {
        const wallet = walletOf(sub);
        if (!wallet || Math.round(wallet.walletBalance * 100) < cents) throw insufficientFunds();
        addCents(wallet, 'walletBalance', -cents);
      } else if (body.paymentMethodCode === 'creditcard') {
        const cards = walletOf(sub)?.cards ?? [];
        if (!cards.some((card) => String(card.id) === String(body.paymentMethodId))) {
          throw invalid('Falta la tarjeta del pago.');
        }
      } else {
        throw invalid('El método de pago no es válido.');
      }
      trip.paid = true;
      trip.rideCost = { ...trip.rideCost, pendingAmount: 0 };
      return trip;
    });
  });

  signedIn.route({ method: 'GET', url: '/taxi/users/rides' }, async (call) => tripsOf(call.claims.sub));
}
