/**
 * Stand-in of the push service. A device registers and follows its messages
 * with a waiting read; a test or journey posts a message to one device, to a
 * topic ("/topics/NAME", the devices subscribed to NAME) or, without `to`, to
 * every device.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { SandboxError, ok } from '../envelope';
import { createFeed, type WaitingFeed } from '../feed';

export const PUSH_PREFIX = '/sandbox/push';

const TOKEN = /^[A-Za-z0-9_-]{8,200}$/;
const TOPIC = /^[A-Za-z0-9_-]{1,100}$/;

interface Posted {
  to?: string;
  message: Record<string, unknown>;
}

export interface PushState {
  posted: WaitingFeed<Posted>;
  /** Topics by device token. */
  topics: Map<string, Set<string>>;
  /** Sends a message as a test or journey would post it. */
  send(message: Record<string, unknown>, to?: string): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    push: PushState;
  }
}

const isFields = (body: unknown): body is Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

function checkedToken(token: string): string {
  if (!TOKEN.test(token)) throw new SandboxError(400, 'invalid-argument', 'Invalid device token');
  return token;
}

export function pushRoutes(app: FastifyInstance) {
  const posted = createFeed<Posted>();
  const topics = new Map<string, Set<string>>();
  const send = (message: Record<string, unknown>, to?: string) => {
    posted.push({ to, message: structuredClone(message) });
  };
  app.decorate('push', { posted, topics, send });
  app.addHook('preClose', async () => posted.release());

  const reaches = (token: string, to: string | undefined) => {
    if (to === undefined) return true;
    if (to.startsWith('/topics/')) return topics.get(token)?.has(to.slice('/topics/'.length)) === true;
    return to === token;
  };

  // A device hears what is posted once it exists, as a real push service delivers: what journeys before it
  // posted is not replayed to it.
  const registeredAt = new Map<string, number>();
  app.post(`${PUSH_PREFIX}/devices`, async () => {
    const token = randomUUID().replace(/-/g, '');
    registeredAt.set(token, posted.version());
    return ok({ token });
  });

  app.get<{ Params: { token: string }; Querystring: { after?: string } }>(
    `${PUSH_PREFIX}/devices/:token/messages`,
    async (request, reply) => {
      const token = checkedToken(request.params.token);
      let after = Number(request.query.after ?? 0);
      if (!Number.isInteger(after) || after < 0) after = 0;
      after = Math.max(after, registeredAt.get(token) ?? 0);
      // Waits until a message for this device arrives, or the wait runs out.
      for (;;) {
        const answer = await posted.since(after, (stop) => reply.raw.on('close', stop));
        const messages = answer.items.filter((item) => reaches(token, item.to)).map((item) => item.message);
        if (messages.length > 0 || answer.version === after || reply.raw.destroyed) {
          return ok({ messages, version: answer.version });
        }
        after = answer.version;
      }
    },
  );

  for (const method of ['POST', 'DELETE'] as const) {
    app.route<{ Params: { token: string }; Body: unknown }>({
      method,
      url: `${PUSH_PREFIX}/devices/:token/topics`,
      handler: async (request) => {
        const token = checkedToken(request.params.token);
        const topic = isFields(request.body) ? request.body.topic : undefined;
        if (typeof topic !== 'string' || !TOPIC.test(topic))
          throw new SandboxError(400, 'invalid-argument', 'Invalid topic');
        const subscribed = topics.get(token) ?? new Set<string>();
        if (method === 'POST') subscribed.add(topic);
        else subscribed.delete(topic);
        topics.set(token, subscribed);
        return ok({ topics: Array.from(subscribed) });
      },
    });
  }

  // A test or journey sends: {"message": {...}, "to": token or "/topics/NAME"}.
  app.post<{ Body: unknown }>(`${PUSH_PREFIX}/messages`, async (request) => {
    const body = isFields(request.body) ? request.body : {};
    if (!isFields(body.message)) throw new SandboxError(400, 'invalid-argument', 'A message is a record');
    const to = typeof body.to === 'string' ? body.to : undefined;
    send(body.message, to);
    return ok({ sent: true });
  });
}
