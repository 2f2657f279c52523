/**
 * Service payments: the categories and their services, the pending bills of a
 * reference, the user's favourites, and the payment of bills or of a prepaid
 * top-up. The look-ups, the favourites and the payment from an account are
 * fields of the wallet's GraphQL endpoint (`servicePaymentsGraphQl`, which the
 * wallet routes join to their own); the payment from the wallet is the REST
 * POST /wallet/services/pay, as plain JSON.
 *
 * A payment moves money once per idempotency key (`../money`): its total must
 * be the sum of the bills it names, each bill must still be pending for that
 * reference (a bill the provider refuses comes back among the answer's errors
 * and is not paid), a top-up must lie within its service's bounds, and the
 * paying product must hold the total. Paid bills leave the reference.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { signedInRoutes, SignedInCall } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import { addCents, amountInCents, idempotencyKeyOf, insufficientFunds, moneyOf, type MoneyGuards } from '../money';
import type { KiruSeedAccount, KiruSeedMovement, KiruSeedUser } from '../seeds/kiru';
import {
  billsKey,
  createServicePaymentsSeed,
  PREPAID_CATEGORY,
  type SeedPaymentService,
  type SeedPendingBill,
  type ServicePaymentsSeed,
} from '../seeds/servicePayments';

declare module 'fastify' {
  interface FastifyInstance {
    /** The service payments' state; tests and journeys may read and change it. */
    servicePayments: ServicePaymentsSeed;
  }
}

type SignedIn = ReturnType<typeof signedInRoutes>;
type Json = Record<string, unknown>;

const bad = (detail: string, message = detail) => new SandboxError(400, detail, message);
const missing = (message: string) => new SandboxError(404, 'general-5', message);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a pending bill says of itself; a payment names each bill by the same fields. */
const BILL_FIELDS = /* GraphQL */ `    contractNumber: String
    billNumber: String
    receiptNumber: String
    period: String
    expirationTime: String
    ownerIdentification: String
    ownerName: String
    currentBalance: Float
    outstandingBalance: Float
    amount: Float
    negotiatedBalance: Float
    currency: String
    description: String`;

/** The GraphQL schema's types of the service payments. */
export const SERVICE_PAYMENTS_SCHEMA_TYPES = /* GraphQL */ `
  type LookupKeyType {
    code: String
    name: String
    format: String
    regExpression: String
  }
  type PaymentService {
    serviceId: ID
    categoryId: ID
    serviceName: String
    serviceType: String
    categoryName: String
    amountConstraint: String
    currency: String
    minAmount: Float
    maxAmount: Float
    description: String
    defaultPaymentValues: [String!]
    lookupKeyTypes: [LookupKeyType!]!
  }
  type ServiceCategory {
    name: String
    icon: String
    internalServiceCategory: String
    services: [PaymentService!]
  }
  type PendingBill {
    id: ID
${BILL_FIELDS}
    isFavorite: Boolean
  }
  input BillToPay {
${BILL_FIELDS}
  }
  type ServicePaymentError {
    code: String
    message: String
    httpStatus: Int
    description: String
  }
  type PaidServiceUser {
    name: String
    username: String
  }
  type PaidServiceAccount {
    id: ID
    user: PaidServiceUser
    balance: Float
    currency: String
  }
  type PaidServiceCategory {
    id: ID
    name: String
  }
  type PaidService {
    id: ID
    account: PaidServiceAccount
    amount: Float
    chargesAmount: Float
    status: String
    dateTime: String
    category: PaidServiceCategory
  }
  type ServicePaymentResult {
    errors: [ServicePaymentError!]!
    paidServices: [PaidService!]!
  }
  type FavoriteServicePayment {
    id: Int
    serviceId: Int
    categoryId: Int
    serviceIdentifier: String
    lookupType: String
    icon: String
    serviceName: String
    counter: Int
    amount: Float
  }
  type AddedServiceFavorite {
    id: Int
  }
`;

/** The root query fields of the service payments. */
export const SERVICE_PAYMENTS_QUERIES = /* GraphQL */ `
    serviceCategories: [ServiceCategory!]!
    servicePending(
      serviceId: String!
      categoryId: String!
      serviceIdentifier: String!
      lookupType: String!
    ): [PendingBill!]!
    favoriteServicePayment: [FavoriteServicePayment!]!
`;

/** The root mutation fields of the service payments; the changes of a favourite select nothing. */
export const SERVICE_PAYMENTS_MUTATIONS = /* GraphQL */ `
    payPendingServices(
      serviceId: String!
      categoryId: String!
      serviceIdentifier: String!
      lookupType: String!
      bills: [BillToPay!]!
      amount: Float!
      accountId: String!
    ): ServicePaymentResult
    userAddServicePaymentFavorite(
      serviceId: String!
      categoryId: String!
      lookupType: String!
      serviceNumber: String!
      amount: Float
    ): AddedServiceFavorite
    userUpdateServicePaymentFavorite(favoriteServiceId: String!, amount: Float!): Boolean
    userRemoveFavoriteServicePayment(favoriteServiceId: String!): Boolean
`;

/** What the bank keeps of the payer for the answer's `account.user`. */
function payerOf(user: KiruSeedUser): { name: string; username: string } {
  const name = [user.user.name, user.user.fatherLastName].filter((it) => typeof it === 'string').join(' ');
  return { name, username: text(user.user.username) };
}

interface Payer {
  wallet: KiruSeedUser;
  /** The paying account; none for the wallet. */
  account?: KiruSeedAccount;
}

/** The service payments of one state, for one signed-in user. */
export function servicePaymentsOf(state: ServicePaymentsSeed, money: MoneyGuards) {
  function serviceOf(serviceId: unknown, categoryId: unknown): SeedPaymentService {
    for (const category of state.categories) {
      const found = category.services.find(
        (it) => it.serviceId === String(serviceId) && it.categoryId === String(categoryId),
      );
      if (found) return found;
    }
    throw missing('El servicio no existe.');
  }

  function lookupOf(service: SeedPaymentService, lookupType: unknown): string {
    const code = text(lookupType);
    if (!service.lookupKeyTypes.some((it) => it.code === code)) throw bad('general-3', 'Tipo de referencia inválido.');
    return code;
  }

  const iconOf = (service: SeedPaymentService): string =>
    state.categories.find((category) => category.services.includes(service))?.icon ?? '';

  const favoritesOf = (sub: string) => {
    let list = state.favorites.get(sub);
    if (!list) state.favorites.set(sub, (list = []));
    return list;
  };

  const isFavorite = (sub: string, service: SeedPaymentService, reference: string) =>
    favoritesOf(sub).some((it) => String(it.serviceId) === service.serviceId && it.serviceIdentifier === reference);

  function pending(sub: string, args: Json) {
    const service = serviceOf(args.serviceId, args.categoryId);
    lookupOf(service, args.lookupType);
    const reference = text(args.serviceIdentifier);
    const favorite = isFavorite(sub, service, reference);
    return (state.bills.get(billsKey(service.serviceId, reference)) ?? []).map(
      ({ refusedWith: _refused, ...shown }) => ({ ...shown, isFavorite: favorite }),
    );
  }

  function movement(service: SeedPaymentService, cents: number): KiruSeedMovement {
    return {
      id: `sp-${Date.now().toString(36)}-${randomUUID().slice(0, 8)}`,
      type: 'DEBIT',
      dateTime: Date.now(),
      amount: -cents / 100,
      description: `Pago de ${service.serviceName}`,
      notes: '',
      category: { id: 40, name: service.categoryName, icon: iconOf(service) },
      rrnTransactionId: randomUUID().replace(/-/g, '').slice(0, 12),
      currencySymbol: '₡',
    };
  }

  /** Pays once per key; what was asked (every field) must be the same on a repeat. */
  function pay(sub: string, idempotencyKey: string | undefined, args: Json, payerOfCall: Payer | (() => Payer)) {
    return money.firstAnswer(sub, idempotencyKey, ['payPendingServices', args], () => {
      // The paying account is checked under the key too: the key of another request is refused first.
      const payer = typeof payerOfCall === 'function' ? payerOfCall() : payerOfCall;
      const cents = amountInCents(args.amount);
      const service = serviceOf(args.serviceId, args.categoryId);
      lookupOf(service, args.lookupType);
      const reference = text(args.serviceIdentifier);
      const asked = Array.isArray(args.bills) ? (args.bills as Json[]) : [];
      if (asked.length === 0) throw bad('general-3', 'No hay facturas para pagar.');
      const billCents = asked.map((it) => amountInCents(it.amount));
      if (billCents.reduce((sum, it) => sum + it, 0) !== cents) throw bad('general-10', 'Monto inválido.');
      const key = billsKey(service.serviceId, reference);
      const open = state.bills.get(key) ?? [];
      let toPay: { cents: number; bill?: SeedPendingBill }[];
      if (service.categoryId === PREPAID_CATEGORY) {
        const [topUp] = asked;
        if (asked.length !== 1 || topUp?.billNumber !== 'RECARGA') throw bad('general-3', 'Recarga inválida.');
        if (!/^\d{8}$/.test(reference)) throw bad('general-3', 'Número de teléfono inválido.');
        const { minAmount, maxAmount } = service;
        if ((minAmount !== null && cents < minAmount * 100) || (maxAmount !== null && cents > maxAmount * 100)) {
          throw bad('general-10', 'Monto inválido.');
        }
        toPay = [{ cents }];
      } else {
        toPay = asked.map((it, at) => {
          const found = open.find((candidate) => candidate.billNumber === it.billNumber);
          if (!found || Math.round(found.amount * 100) !== billCents[at]) {
            throw bad('general-3', 'La factura no está pendiente.');
          }
          return { cents: billCents[at]!, bill: found };
        });
      }
      const errors = toPay
        .filter((it) => it.bill?.refusedWith)
        .map((it) => ({ ...it.bill!.refusedWith!, httpStatus: 409, description: it.bill!.period }));
      const paid = toPay.filter((it) => !it.bill?.refusedWith);
      const paidCents = paid.reduce((sum, it) => sum + it.cents, 0);
      const available = payer.account ? payer.account.balanceAvailable : payer.wallet.walletBalance;
      if (paidCents > Math.round(available * 100)) throw insufficientFunds();
      if (payer.account) addCents(payer.account, 'balanceAvailable', -paidCents);
      else addCents(payer.wallet, 'walletBalance', -paidCents);
      const movements = payer.account ? payer.account.movements : payer.wallet.walletMovements;
      const paidServices = paid.map((it) => {
        const out = movement(service, it.cents);
        movements.unshift(out);
        return {
          id: out.id,
          account: {
            id: payer.account?.accountId ?? text(payer.wallet.user.id),
            user: payerOf(payer.wallet),
            balance: payer.account ? payer.account.balanceAvailable : payer.wallet.walletBalance,
            currency: 'CRC',
          },
          amount: out.amount,
          chargesAmount: 0,
          status: 'APPROVED',
          dateTime: new Date(out.dateTime).toISOString(),
          category: { id: service.categoryId, name: service.categoryName },
        };
      });
      const paidBills = new Set(paid.map((it) => it.bill).filter(Boolean));
      if (paidBills.size > 0)
        state.bills.set(
          key,
          open.filter((it) => !paidBills.has(it)),
        );
      return { errors, paidServices };
    });
  }

  function addFavorite(sub: string, args: Json) {
    const service = serviceOf(args.serviceId, args.categoryId);
    const lookupType = lookupOf(service, args.lookupType);
    const reference = text(args.serviceNumber);
    if (!/^\d{1,20}$/.test(reference)) throw bad('general-3', 'Referencia inválida.');
    const list = favoritesOf(sub);
    const kept = list.find((it) => String(it.serviceId) === service.serviceId && it.serviceIdentifier === reference);
    if (kept) return { id: kept.id };
    state.lastFavoriteId += 1;
    const amount = typeof args.amount === 'number' && args.amount > 0 ? args.amount : null;
    list.push({
      id: state.lastFavoriteId,
      serviceId: Number(service.serviceId),
      categoryId: Number(service.categoryId),
      serviceIdentifier: reference,
      lookupType,
      icon: iconOf(service),
      serviceName: service.serviceName,
      counter: 0,
      amount,
    });
    return { id: state.lastFavoriteId };
  }

  function favoriteAt(sub: string, favoriteServiceId: unknown) {
    const list = favoritesOf(sub);
    const at = list.findIndex((it) => String(it.id) === text(favoriteServiceId));
    if (at < 0) throw missing('El favorito no existe.');
    return { list, at };
  }

  return {
    pay,
    /** The GraphQL root fields for the signed-in user `sub`, whose account payments go through `accountOf`. */
    graphQl(sub: string, wallet: KiruSeedUser, idempotencyKey: string | undefined) {
      return {
        serviceCategories: () => state.categories,
        servicePending: (args: Json) => pending(sub, args),
        favoriteServicePayment: () => favoritesOf(sub),
        payPendingServices: (args: Json) =>
          pay(sub, idempotencyKey, args, () => {
            const account = wallet.accounts.find((it) => it.accountId === text(args.accountId));
            if (!account) throw bad('general-12', 'Cuenta de origen inválida.');
            if (account.currency !== 'CRC') throw bad('general-11', 'Moneda inválida.');
            return { wallet, account };
          }),
        userAddServicePaymentFavorite: (args: Json) => addFavorite(sub, args),
        userUpdateServicePaymentFavorite: (args: Json) => {
          const { list, at } = favoriteAt(sub, args.favoriteServiceId);
          amountInCents(args.amount);
          list[at]!.amount = args.amount as number;
          return true;
        },
        userRemoveFavoriteServicePayment: (args: Json) => {
          const { list, at } = favoriteAt(sub, args.favoriteServiceId);
          list.splice(at, 1);
          return true;
        },
      };
    },
  };
}

export interface ServicePaymentRoutesOptions {
  seed?: ServicePaymentsSeed;
}

/** Decorates the state and serves the wallet's REST payment; the GraphQL fields answer through the wallet routes. */
export function servicePaymentRoutes(
  app: FastifyInstance,
  signedIn: SignedIn,
  options: ServicePaymentRoutesOptions = {},
) {
  const state = options.seed ?? createServicePaymentsSeed();
  app.decorate('servicePayments', state);
  const { pay } = servicePaymentsOf(state, moneyOf(app));

  signedIn.route({ method: 'POST', url: '/wallet/services/pay' }, async (call: SignedInCall) => {
    const wallet = app.kiru.users.get(call.claims.sub);
    if (!wallet) throw missing('El usuario no tiene billetera.');
    const body = call.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw bad('general-3', 'Se espera un pago.');
    return { payPendingServices: pay(call.claims.sub, idempotencyKeyOf(call.request), body as Json, { wallet }) };
  });
}
