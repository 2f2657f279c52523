/**
 * Stand-ins of the two fraud services. The device-risk service scores the
 * device with whatever results a test or journey posts (the app follows them
 * with a waiting read, as it would the SDK's events) and records the business
 * events it is sent; the card-payment service hands out session ids.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { SandboxError, ok } from '../envelope';
import { createFeed, type WaitingFeed } from '../feed';

export const FRAUD_PREFIX = '/sandbox/fraud';

export interface FraudState {
  /** Device results in the order they were posted. */
  results: WaitingFeed<Record<string, unknown>>;
  /** Business events the app sent, with their attributes. */
  attributes: { event: string; attributes: Record<string, unknown> }[];
  /** The site ids the app configured the service with. */
  configurations: { siteId: string; production: boolean }[];
  kountSessions: string[];
}

declare module 'fastify' {
  interface FastifyInstance {
    fraud: FraudState;
  }
}

const isFields = (body: unknown): body is Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

export function fraudRoutes(app: FastifyInstance) {
  const state: FraudState = { results: createFeed(), attributes: [], configurations: [], kountSessions: [] };
  app.decorate('fraud', state);
  app.addHook('preClose', async () => state.results.release());

  app.post<{ Body: unknown }>(`${FRAUD_PREFIX}/shield/config`, async (request) => {
    const body = isFields(request.body) ? request.body : {};
    if (typeof body.siteId !== 'string' || body.siteId === '') {
      throw new SandboxError(400, 'invalid-argument', 'A site id is required');
    }
    state.configurations.push({ siteId: body.siteId, production: body.production === true });
    return ok({ configured: true });
  });

  app.get<{ Querystring: { after?: string } }>(`${FRAUD_PREFIX}/shield/results`, async (request, reply) => {
    const after = Number(request.query.after ?? 0);
    const answer = await state.results.since(Number.isInteger(after) ? after : 0, (stop) =>
      reply.raw.on('close', stop),
    );
    return ok({ results: answer.items, version: answer.version });
  });

  // A test or journey scores the device: {"device_intelligence": {"device_score": 20}}.
  app.post<{ Body: unknown }>(`${FRAUD_PREFIX}/shield/results`, async (request) => {
    if (!isFields(request.body)) throw new SandboxError(400, 'invalid-argument', 'Results are a record');
    return ok({ version: state.results.push(structuredClone(request.body)) });
  });

  app.post<{ Body: unknown }>(`${FRAUD_PREFIX}/shield/attributes`, async (request) => {
    const body = isFields(request.body) ? request.body : {};
    if (typeof body.event !== 'string' || !isFields(body.attributes)) {
      throw new SandboxError(400, 'invalid-argument', 'An event name and its attributes are required');
    }
    state.attributes.push({ event: body.event, attributes: structuredClone(body.attributes) });
    return ok({ received: true });
  });

  app.post(`${FRAUD_PREFIX}/kount/sessions`, async () => {
    const sessionId = randomUUID().replace(/-/g, '');
    state.kountSessions.push(sessionId);
    return ok({ sessionId });
  });
}
