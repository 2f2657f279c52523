/**
 * Where the sandbox profile's analytics go: every event the app hands over is
 * kept in order, so journeys can check what was sent (and what never is).
 */
import type { FastifyInstance } from 'fastify';

import { SandboxError, ok } from '../envelope';

export const ANALYTICS_PREFIX = '/sandbox/analytics';
/** The most events kept; older ones go first. */
const LIMIT = 1000;

export interface AnalyticsRecord {
  logger: string;
  name: string;
  params?: Record<string, unknown>;
}

declare module 'fastify' {
  interface FastifyInstance {
    analyticsEvents: AnalyticsRecord[];
  }
}

export function analyticsRoutes(app: FastifyInstance) {
  const events: AnalyticsRecord[] = [];
  app.decorate('analyticsEvents', events);

  app.post<{ Body: unknown }>(`${ANALYTICS_PREFIX}/events`, async (request) => {
    const body = request.body as Partial<AnalyticsRecord> | null;
    if (!body || typeof body.logger !== 'string' || typeof body.name !== 'string') {
      throw new SandboxError(400, 'invalid-argument', 'An event has a logger and a name');
    }
    const params =
      body.params && typeof body.params === 'object' && !Array.isArray(body.params) ? body.params : undefined;
    events.push({ logger: body.logger, name: body.name, ...(params ? { params } : {}) });
    if (events.length > LIMIT) events.splice(0, events.length - LIMIT);
    return ok({ recorded: events.length });
  });

  app.get(`${ANALYTICS_PREFIX}/events`, async () => ok({ events }));
}
