/**
 * The taxi-payments service under /taxi-payments: the signed-in user's unpaid
 * charge of a past ride, and its payment by wallet or card. It answers its
 * records bare, without the back end's envelope. A user reads and pays only
 * their own charge; a wallet payment takes the charge from the wallet's balance
 * (refused when it falls short), and a payment sent again with its
 * idempotency key answers as the first one did, charging nothing more.
 */
import type { FastifyInstance } from 'fastify';

import type { signedInRoutes } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import { addCents, amountInCents, idempotencyKeyOf, insufficientFunds, moneyOf } from '../money';

type SignedIn = ReturnType<typeof signedInRoutes>;

export const TAXI_PAYMENTS_PREFIX = '/taxi-payments/api/core';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export function taxiPaymentsRoutes(app: FastifyInstance, signedIn: SignedIn) {
  const money = moneyOf(app);
  // The taxi wallet is the wallet's own balance, where the wallet's routes are there.
  const walletOf = (sub: string) => (app.hasDecorator('kiru') ? app.kiru.users.get(sub) : undefined);

  signedIn.route({ method: 'GET', url: `${TAXI_PAYMENTS_PREFIX}/pending-amount/:sub` }, async (call, reply) => {
    const { sub } = call.request.params as { sub: string };
    if (sub !== call.claims.sub) throw new SandboxError(403, 'forbidden', 'No podés consultar cobros de otra persona.');
    const charge = app.taxi.charges.get(sub);
    return reply.send(charge ?? { pendingAmount: 0, rideChargeId: '' });
  });

  signedIn.route({ method: 'POST', url: `${TAXI_PAYMENTS_PREFIX}/pay-pending-amount` }, async (call, reply) => {
    const key = idempotencyKeyOf(call.request);
    if (key === undefined) throw new SandboxError(400, 'invalid-argument', 'Falta la llave del pago.');
    const body = record(call.body);
    const sub = call.claims.sub;
    // One answer per key, as every money route: a repeat gets the first answer (or refusal) and charges nothing.
    const answer = money.firstAnswer(sub, key, ['payPendingAmount', body], () => {
      const charge = app.taxi.charges.get(sub);
      if (!charge || body.rideChargeId !== charge.rideChargeId) {
        throw new SandboxError(404, 'not-found', 'No tenés ese cobro pendiente.');
      }
      const cents = amountInCents(body.pendingAmount);
      if (cents !== Math.round(charge.pendingAmount * 100)) {
        throw new SandboxError(400, 'invalid-argument', 'El monto no es el del cobro pendiente.');
      }
      if (body.paymentMethodCode === 'creditcard') {
        const cards = walletOf(sub)?.cards ?? [];
        if (!cards.some((card) => String(card.id) === String(body.paymentMethodId))) {
          throw new SandboxError(400, 'invalid-argument', 'Falta la tarjeta del pago.');
        }
      } else if (body.paymentMethodCode === 'wallet') {
        const wallet = walletOf(sub);
        if (!wallet || Math.round(wallet.walletBalance * 100) < cents) throw insufficientFunds();
        addCents(wallet, 'walletBalance', -cents);
        wallet.walletMovements.unshift({
          id: `taxi-charge-${charge.rideChargeId}`,
          type: 'DEBIT',
          dateTime: Date.now(),
          amount: -charge.pendingAmount,
          description: 'Cobro pendiente de ZAViTaxi',
          notes: '',
          category: { id: 31, name: 'ZAViTaxi', icon: 'mc-taxi' },
          rrnTransactionId: charge.rideChargeId,
          currencySymbol: '₡',
        });
      } else {
        throw new SandboxError(400, 'invalid-argument', 'El método de pago no es válido.');
      }
      app.taxi.charges.delete(sub);
      return { status: 'paid', statusText: '', rideChargeId: charge.rideChargeId, paidAmount: charge.pendingAmount };
    });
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
