import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { type IdentityLink, identityLinkFromProfile } from './auth/identityLink';
import { authRoutes } from './auth/routes';
import { SandboxError, sendError } from './envelope';
import { faultRoutes } from './faults';
import { KEEP_ALIVE_MS } from './keepAlive';
import { analyticsRoutes } from './routes/analytics';
import { bicisRoutes } from './routes/bicis';
import { contactRoutes } from './routes/contacts';
import { coreRoutes } from './routes/core';
import { documentRoutes } from './routes/documents';
import { guidesRoutes } from './routes/guides';
import { kiruPlusRoutes } from './routes/kiruPlus';
import { legalRoutes } from './routes/legal';
import { profileRoutes } from './routes/profile';
import { mapsRoutes } from './routes/maps';
import { fraudRoutes } from './routes/fraud';
import { homeRoutes } from './routes/home';
import { taxiPassengerRoutes } from './routes/taxiPassenger';
import { taxiTripsRoutes } from './routes/taxiTrips';
import { chargeRider, taxiPaymentsRoutes } from './routes/taxiPayments';
import { kiruRoutes } from './routes/kiru';
import { kiruAppRoutes } from './routes/kiruApp';
import { servicePaymentRoutes } from './routes/servicePayments';
import { signUpRoutes } from './routes/signUp';
import { pushRoutes } from './routes/push';
import { qrRoutes } from './routes/qr';
import { realtimeRoutes } from './routes/realtime';
import { ridePlatformRoutes } from './routes/ridePlatform';
import { rideEventsRoutes } from './routes/rideEvents';
import { createSeed, type SandboxSeed } from './seed';
import type { SandboxState } from './state';

export type { SandboxRequestRecord, SandboxState } from './state';

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  /** Base address once listening, e.g. "http://127.0.0.1:4100". */
  url: string;
  close(): Promise<void>;
}

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  seed?: SandboxSeed;
  logger?: boolean;
  /** The identity service signed-in calls are checked against; default the sandbox profile's. */
  identity?: IdentityLink;
}

/** Builds the sandbox back end without listening (tests use `app.inject`). */
export async function buildSandboxApp(
  options: SandboxOptions = {},
): Promise<{ app: FastifyInstance; state: SandboxState }> {
  const state: SandboxState = { seed: options.seed ?? createSeed(), requests: [], disabledUsers: [] };
  // Closing drops every connection: waiting reads of the realtime database and kept-alive sockets would hold it open.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    keepAliveTimeout: KEEP_ALIVE_MS,
  });

  // The web build runs on another origin (the Expo dev server or the journey
  // runner's static server), always on this machine.
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    credentials: false,
  });

  app.addHook('onRequest', async (request) => {
    state.requests.push({ method: request.method, path: request.url.split('?')[0] ?? request.url });
  });
  // After the CORS headers and the record of the request, before every route: a faulty answer is still one
  // the browser may read, and the request is recorded whatever it meets.
  faultRoutes(app);

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, 'not-found', `No route for ${request.method} ${request.url.split('?')[0]}`),
  );

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof SandboxError) return sendError(reply, error.statusCode, error.detail, error.message);
    const { statusCode, message } = error as { statusCode?: unknown; message?: unknown };
    const status = typeof statusCode === 'number' && statusCode >= 400 ? statusCode : 500;
    if (status < 500) return sendError(reply, status, 'bad-request', String(message ?? 'Bad request'));
    app.log.error(error);
    return sendError(reply, 500, 'general-1', 'Internal error');
  });

  coreRoutes(app, state);
  ridePlatformRoutes(app, { onRiderCharged: (riderId, charge) => chargeRider(app, riderId, charge) });
  rideEventsRoutes(app);
  documentRoutes(app);
  legalRoutes(app);
  guidesRoutes(app);
  kiruPlusRoutes(app);
  realtimeRoutes(app);
  analyticsRoutes(app);
  mapsRoutes(app);
  fraudRoutes(app);
  pushRoutes(app);
  const signedIn = authRoutes(app, state, { identity: options.identity });
  kiruRoutes(app, signedIn);
  servicePaymentRoutes(app, signedIn);
  signUpRoutes(app, signedIn);
  bicisRoutes(app, signedIn);
  kiruAppRoutes(app, signedIn);
  contactRoutes(app, signedIn);
  qrRoutes(app, signedIn);
  let identity = options.identity;
  profileRoutes(app, state, signedIn, () => (identity ??= identityLinkFromProfile()));
  homeRoutes(app, state, signedIn);
  taxiPassengerRoutes(app, state, signedIn);
  taxiTripsRoutes(app, signedIn);
  taxiPaymentsRoutes(app, signedIn);

  return { app, state };
}

/** Starts the sandbox on 127.0.0.1. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { app, state } = await buildSandboxApp(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { app, state, url: `http://${host}:${port}`, close: () => app.close() };
}
