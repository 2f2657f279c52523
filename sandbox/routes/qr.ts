/**
 * QR transfers and merchant payments: the user's own code and the owner of a
 * scanned one (/core/user/qrcode), and the merchant-payments service
 * (/zavipay): the customer check, the merchant of a store and terminal, and
 * payments. A payment's outcome is the one its seeded code names; a retry
 * with the same idempotency key gets the first answer again and moves no
 * money twice (the money guards of `../money`). Approved payments come out of
 * the wallet's balance.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import type { signedInRoutes } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import { addCents, amountInCents, moneyOf } from '../money';
import { businessLinkOf, createQrSeed, QR_TRANSFER_LINK_DOMAIN, type QrSeed, type QrSeedCode } from '../seeds/qr';

type SignedIn = ReturnType<typeof signedInRoutes>;
type Json = Record<string, unknown>;

declare module 'fastify' {
  interface FastifyInstance {
    /** The QR state; tests and journeys may read and change it. */
    qr: QrSeed & {
      /** Subs registered as paying customers. */
      customers: Set<string>;
    };
  }
}

const bad = (message: string) => new SandboxError(400, 'general-3', message);
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface QrRoutesOptions {
  seed?: QrSeed;
  /** Where the pictures of the users' codes lie (default: this sandbox's own address). */
  assetBase?: string;
}

export function qrRoutes(app: FastifyInstance, signedIn: SignedIn, options: QrRoutesOptions = {}) {
  const state = Object.assign(options.seed ?? createQrSeed(), { customers: new Set<string>() });
  app.decorate('qr', state);
  const money = moneyOf(app);
  // The back end hands out a full address of the picture: the app draws it from there, not from its own host.
  const assetBase = (request: FastifyRequest) => options.assetBase ?? `${request.protocol}://${request.host}/assets/qr`;

  const ownerOf = (sub: string) => state.users.find((user) => user.sub === sub);

  signedIn.route({ method: 'GET', url: '/core/user/qrcode' }, async (call) => {
    const user = ownerOf(call.claims.sub);
    if (!user) throw new SandboxError(404, 'general-5', 'El usuario no tiene código QR.');
    return {
      assetURL: `${assetBase(call.request)}/${user.qrPublicId}.svg`,
      userSub: user.sub,
      qrPublicId: user.qrPublicId,
    };
  });

  // The picture of a user's code: the transfer link of the public id, which the app's scanner reads.
  app.get<{ Params: { file: string } }>('/assets/qr/:file', async (request, reply) => {
    const qrPublicId = /^([0-9]{1,64})\.svg$/.exec(request.params.file)?.[1];
    if (!qrPublicId || !state.users.some((user) => user.qrPublicId === qrPublicId)) {
      return reply.code(404).send({ detail: 'general-5', message: 'No encontramos este código.' });
    }
    const svg = await QRCode.toString(`https://${QR_TRANSFER_LINK_DOMAIN}/transferir/${qrPublicId}`, {
      type: 'svg',
      margin: 1,
    });
    return reply.type('image/svg+xml').send(svg);
  });

  // The picture of a seeded merchant code, to try a payment by hand: the scanner reads it from the gallery.
  app.get<{ Params: { file: string } }>('/assets/qr/pay/:file', async (request, reply) => {
    const id = /^(ZP-[0-9]{1,8})\.svg$/.exec(request.params.file)?.[1];
    const code = id ? state.codes.find((candidate) => candidate.id === id) : undefined;
    if (!code) return reply.code(404).send({ detail: 'general-5', message: 'No encontramos este código.' });
    const svg = await QRCode.toString(businessLinkOf(code), { type: 'svg', margin: 1 });
    return reply.type('image/svg+xml').send(svg);
  });

  signedIn.route({ method: 'GET', url: '/core/user/qrcode/:qrPublicId' }, async (call) => {
    const { qrPublicId } = call.request.params as { qrPublicId: string };
    if (!/^[0-9]{1,64}$/.test(qrPublicId)) throw bad('Código QR inválido.');
    const user = state.users.find((candidate) => candidate.qrPublicId === qrPublicId);
    if (!user) throw new SandboxError(404, 'general-5', 'No encontramos al usuario de este código.');
    return {
      id: user.sub,
      name: user.name,
      familyName: user.familyName,
      phoneNumber: user.phoneNumber,
      email: user.email,
    };
  });

  signedIn.route({ method: 'GET', url: '/zavipay/customer', encrypted: true, unique: true }, async (call) => {
    const created = !state.customers.has(call.claims.sub);
    state.customers.add(call.claims.sub);
    return { customerId: `cus-${call.claims.sub.slice(0, 8)}`, created };
  });

  signedIn.route(
    { method: 'GET', url: '/zavipay/payments/store/:storeId/terminal/:terminalId', unique: true },
    async (call) => {
      const { storeId, terminalId } = call.request.params as { storeId: string; terminalId: string };
      if (!ID.test(storeId) || !ID.test(terminalId)) throw bad('Comercio inválido.');
      const merchant = state.merchants.find((it) => it.storeId === storeId && it.terminals.includes(terminalId));
      if (!merchant) throw new SandboxError(404, 'general-5', 'Comercio no encontrado.');
      return { storeId, terminalId, storeName: merchant.storeName };
    },
  );

  /** The seeded code a payment names, checked against what the code holds. */
  function codeOf(body: Json): QrSeedCode {
    const account = isJson(body.account) ? body.account : {};
    const qrCode = isJson(account.qrCode) ? account.qrCode : {};
    const code = state.codes.find((it) => it.id === qrCode.qrCodeId);
    if (!code || code.storeId !== account.id || code.terminalId !== account.terminal) {
      throw new SandboxError(404, 'general-5', 'Código de pago no encontrado.');
    }
    const dynamic = code.orderId !== undefined;
    if (qrCode.qrCodeType !== (dynamic ? 'dynamic' : 'static')) throw bad('Tipo de código inválido.');
    if (dynamic && (body.orderId !== Number(code.orderId) || body.amount !== code.amount)) {
      throw bad('El monto o la orden no corresponden al código.');
    }
    if (!dynamic && body.orderId !== null) throw bad('Un código estático no lleva orden.');
    return code;
  }

  // A payment's idempotency key travels in its body; the first answer per user and key is the answer.
  signedIn.route({ method: 'POST', url: '/zavipay/payments', unique: true }, async (call, reply) => {
    const body = isJson(call.body) ? call.body : {};
    const key = body.idempotencyKey;
    if (typeof key !== 'string' || !UUID.test(key)) throw bad('Falta la llave de idempotencia.');
    const { status, sent } = money.firstAnswer(call.claims.sub, key, ['payment', body], () =>
      pay(call.claims.sub, body),
    );
    return reply.code(status).send(sent);
  });

  function pay(sub: string, body: Json): { status: number; sent: Json } {
    const cents = amountInCents(body.amount);
    if (body.currencyCode !== 'CRC') throw bad('Moneda inválida.');
    const code = codeOf(body);
    const wallet = app.kiru?.users.get(sub);
    const answer = (status: number, result: Json) => ({
      status,
      sent: status < 400 ? { result } : { detail: 'general-3', message: String(result.reason), ...result },
    });
    const orderId = typeof body.orderId === 'number' ? body.orderId : 0;
    if (code.outcome === 'Declined') {
      return answer(402, {
        status: 'Declined',
        orderId,
        authorizationId: '',
        code: '05',
        reason: 'Pago rechazado por el comercio.',
      });
    }
    if (!wallet || cents > Math.round(wallet.walletBalance * 100)) {
      return answer(402, {
        status: 'Declined',
        orderId,
        authorizationId: '',
        code: '51',
        reason: 'Fondos insuficientes.',
      });
    }
    const authorizationId = randomUUID().replace(/-/g, '').slice(0, 10).toUpperCase();
    // A completed payment has moved the money as an approved one has.
    if (code.outcome === 'Approved' || code.outcome === 'Completed') {
      addCents(wallet, 'walletBalance', -cents);
      wallet.walletMovements.unshift({
        id: `mv-qr-${authorizationId}`,
        type: 'DEBIT',
        dateTime: Date.now(),
        amount: -cents / 100,
        description: typeof body.description === 'string' ? body.description : 'Pago QR',
        notes: '',
        category: { id: 22, name: 'Pago QR', icon: 'mc-colon-out' },
        rrnTransactionId: authorizationId,
        currencySymbol: '₡',
      });
    }
    return answer(200, { status: code.outcome, orderId, authorizationId, code: '00', reason: '' });
  }
}
