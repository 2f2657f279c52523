/**
 * The taxi-payments service under /taxi-payments: the signed-in user's unpaid
 * charge of a past ride, and its payment by wallet or card. It answers its
 * records bare, without the back end's envelope. A user reads and pays only
 * their own charge, and a payment sent again with its idempotency key answers
 * as the first one did, charging nothing more.
 */
import type { FastifyInstance } from 'fastify';

import type { signedInRoutes } from '../auth/signedIn';
import { SandboxError } from '../envelope';

type SignedIn = ReturnType<typeof signedInRoutes>;

export const TAXI_PAYMENTS_PREFIX = '/taxi-payments/api/core';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export function taxiPaymentsRoutes(app: FastifyInstance, signedIn: SignedIn) {
  /** Answers already given, by the user and the idempotency key. */
  const answered = new Map<string, unknown>();

  signedIn.route({ method: 'GET', url: `${TAXI_PAYMENTS_PREFIX}/pending-amount/:sub` }, async (call, reply) => {
    const { sub } = call.request.params as { sub: string };
    if (sub !== call.claims.sub) throw new SandboxError(403, 'forbidden', 'No podés consultar cobros de otra persona.');
    const charge = app.taxi.charges.get(sub);
    return reply.send(charge ?? { pendingAmount: 0, rideChargeId: '' });
  });

  signedIn.route({ method: 'POST', url: `${TAXI_PAYMENTS_PREFIX}/pay-pending-amount` }, async (call, reply) => {
    const key = call.request.headers['idempotency-key'];
    if (typeof key !== 'string' || key === '')
      throw new SandboxError(400, 'invalid-argument', 'Falta la llave del pago.');
    const replayKey = `${call.claims.sub} ${key}`;
    if (answered.has(replayKey)) return reply.send(answered.get(replayKey));
    const body = record(call.body);
    const charge = app.taxi.charges.get(call.claims.sub);
    if (!charge || body.rideChargeId !== charge.rideChargeId) {
      throw new SandboxError(404, 'not-found', 'No tenés ese cobro pendiente.');
    }
    if (body.pendingAmount !== charge.pendingAmount) {
      throw new SandboxError(400, 'invalid-argument', 'El monto no es el del cobro pendiente.');
    }
    if (
      body.paymentMethodCode === 'creditcard' &&
      (body.paymentMethodId === undefined || body.paymentMethodId === '')
    ) {
      throw new SandboxError(400, 'invalid-argument', 'Falta la tarjeta del pago.');
    }
    if (body.paymentMethodCode !== 'wallet' && body.paymentMethodCode !== 'creditcard') {
      throw new SandboxError(400, 'invalid-argument', 'El método de pago no es válido.');
    }
    app.taxi.charges.delete(call.claims.sub);
    const answer = {
      status: 'paid',
      statusText: '',
      rideChargeId: charge.rideChargeId,
      paidAmount: charge.pendingAmount,
    };
    answered.set(replayKey, answer);
    return reply.send(answer);
  });
}

/** Records the charge a cancellation left on a rider, under the user whose rider id it is. */
export function chargeRider(
  app: FastifyInstance,
  riderId: string,
  charge: { rideChargeId: string; pendingAmount: number },
) {
  for (const [sub, id] of app.home.riderIds) if (id === riderId) app.taxi.charges.set(sub, charge);
}
