/**
 * Stand-in of the realtime database: nodes by slash-separated path, each with
 * a version that every write raises. A read with `?after=<version>` waits
 * (up to 25 s) until the node has another version, so the app's subscription
 * hears each change as it happens. Writes merge fields, as the database's
 * update does; PUT replaces the node, and with `?ifVersion=<version>` only
 * while the node still has that version (a transaction's compare-and-set).
 *
 * Like the deployed database, it knows who asks: every read and write carries
 * a token the back end minted for the session's user (`mintToken`), and the
 * repository's rules (`database.rules.json`) decide what that user may read
 * and write. The back end's own writes (`write`) pass no rules.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SandboxError, ok } from '../envelope';
import { repositoryRules, type RuleAuth } from '../realtimeRules';

export const REALTIME_PREFIX = '/sandbox/realtime';

/** How long a waiting read is held before it answers the unchanged node. */
const WAIT_MS = 25_000;

const SEGMENT = /^[^./#$[\]\p{Cc}]{1,256}$/u;

interface StoredNode {
  value: Record<string, unknown> | null;
  version: number;
}

export interface RealtimeState {
  nodes: Map<string, StoredNode>;
  /** Sets a node's fields from a test or journey, as a write of the back end would. */
  write(path: string, values: Record<string, unknown>, replace?: boolean): void;
  read(path: string): Record<string, unknown> | null;
  /** A token for `uid`, as the back end mints one for a signed-in user; it holds for an hour. */
  mintToken(uid: string, ttlSeconds?: number): string;
}

/** How long a minted token holds. */
export const TOKEN_TTL_SECONDS = 3600;

declare module 'fastify' {
  interface FastifyInstance {
    realtime: RealtimeState;
  }
}

function checkedPath(raw: string): string {
  const segments = raw.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.length > 16 || !segments.every((segment) => SEGMENT.test(segment))) {
    throw new SandboxError(400, 'invalid-argument', 'Invalid node path');
  }
  return segments.join('/');
}

function isFields(body: unknown): body is Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

const encoded = (text: string) => Buffer.from(text).toString('base64url');

export function realtimeRoutes(app: FastifyInstance) {
  const nodes = new Map<string, StoredNode>();
  const waiters = new Map<string, Set<() => void>>();
  const rules = repositoryRules();
  const secret = randomBytes(32);
  const signature = (claims: string) => createHmac('sha256', secret).update(claims).digest('base64url');

  const mintToken = (uid: string, ttlSeconds = TOKEN_TTL_SECONDS): string => {
    const claims = encoded(JSON.stringify({ uid, exp: Math.floor(Date.now() / 1000) + ttlSeconds }));
    return `${claims}.${signature(claims)}`;
  };

  /** The user a request's token names; a request without one is nobody's; a bad or old token is refused. */
  const authOf = (request: FastifyRequest): RuleAuth | null => {
    const header = request.headers.authorization;
    if (header === undefined) return null;
    const [claims, signed, ...rest] = /^Bearer (.+)$/.exec(header)?.[1]?.split('.') ?? [];
    if (!claims || !signed || rest.length > 0) throw new SandboxError(401, 'unauthenticated', 'Invalid token');
    const expected = Buffer.from(signature(claims));
    const given = Buffer.from(signed);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw new SandboxError(401, 'unauthenticated', 'Invalid token');
    }
    const { uid, exp } = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as {
      uid?: unknown;
      exp?: unknown;
    };
    if (typeof uid !== 'string' || typeof exp !== 'number' || exp * 1000 <= Date.now()) {
      throw new SandboxError(401, 'unauthenticated', 'Expired token');
    }
    return { uid };
  };
  const refused = () => new SandboxError(403, 'permission-denied', 'Permission denied');

  const nodeAt = (path: string): StoredNode => {
    let node = nodes.get(path);
    if (!node) {
      node = { value: null, version: 0 };
      nodes.set(path, node);
    }
    return node;
  };

  const wake = (path: string) => {
    const waiting = waiters.get(path);
    waiters.delete(path);
    waiting?.forEach((resume) => resume());
  };

  const write = (path: string, values: Record<string, unknown>, replace = false) => {
    const node = nodeAt(path);
    node.value = replace ? structuredClone(values) : { ...(node.value ?? {}), ...structuredClone(values) };
    node.version += 1;
    wake(path);
  };

  app.decorate('realtime', { nodes, write, read: (path: string) => nodes.get(path)?.value ?? null, mintToken });

  // Waiting reads must not hold the server open when it closes.
  app.addHook('preClose', async () => {
    for (const path of Array.from(waiters.keys())) wake(path);
  });

  app.get<{ Params: { '*': string }; Querystring: { after?: string } }>(
    `${REALTIME_PREFIX}/*`,
    async (request, reply) => {
      const path = checkedPath(request.params['*']);
      if (!rules.canRead(path, authOf(request), nodeAt(path).value)) throw refused();
      const after = request.query.after === undefined ? undefined : Number(request.query.after);
      if (after !== undefined && Number.isInteger(after) && nodeAt(path).version === after) {
        await new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(timer);
            waiters.get(path)?.delete(done);
            resolve();
          };
          const timer = setTimeout(done, WAIT_MS);
          let waiting = waiters.get(path);
          if (!waiting) {
            waiting = new Set();
            waiters.set(path, waiting);
          }
          waiting.add(done);
          // The app stops a subscription by dropping its read.
          reply.raw.on('close', done);
        });
      }
      const node = nodeAt(path);
      return ok({ value: node.value, version: node.version });
    },
  );

  for (const method of ['PATCH', 'PUT'] as const) {
    app.route<{ Params: { '*': string }; Body: unknown; Querystring: { ifVersion?: string } }>({
      method,
      url: `${REALTIME_PREFIX}/*`,
      handler: async (request, reply) => {
        const path = checkedPath(request.params['*']);
        if (!isFields(request.body)) throw new SandboxError(400, 'invalid-argument', 'A node is a record of fields');
        const auth = authOf(request);
        const node = nodeAt(path);
        const replace = method === 'PUT';
        const next = replace ? request.body : { ...(node.value ?? {}), ...request.body };
        const expected = request.query.ifVersion === undefined ? undefined : Number(request.query.ifVersion);
        if (replace && expected !== undefined && expected !== node.version) {
          // Another write came first: the transaction runs again on the node as it now is (if it may read it).
          if (!rules.canRead(path, auth, node.value)) throw refused();
          return reply.code(409).send({ detail: 'conflict', message: 'The node changed', ...ok(node) });
        }
        if (!rules.canWrite(path, auth, node.value, next)) throw refused();
        write(path, request.body, replace);
        return ok({ value: node.value, version: node.version });
      },
    });
  }
}
