/**
 * Stand-in of the realtime database: nodes by slash-separated path, each with
 * a version that every write raises. A read with `?after=<version>` waits
 * (up to 25 s) until the node has another version, so the app's subscription
 * hears each change as it happens. Writes merge fields, as the database's
 * update does; PUT replaces the node.
 */
import type { FastifyInstance } from 'fastify';

import { SandboxError, ok } from '../envelope';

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
}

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

export function realtimeRoutes(app: FastifyInstance) {
  const nodes = new Map<string, StoredNode>();
  const waiters = new Map<string, Set<() => void>>();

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

  app.decorate('realtime', { nodes, write, read: (path: string) => nodes.get(path)?.value ?? null });

  // Waiting reads must not hold the server open when it closes.
  app.addHook('preClose', async () => {
    for (const path of Array.from(waiters.keys())) wake(path);
  });

  app.get<{ Params: { '*': string }; Querystring: { after?: string } }>(
    `${REALTIME_PREFIX}/*`,
    async (request, reply) => {
      const path = checkedPath(request.params['*']);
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
    app.route<{ Params: { '*': string }; Body: unknown }>({
      method,
      url: `${REALTIME_PREFIX}/*`,
      handler: async (request) => {
        const path = checkedPath(request.params['*']);
        if (!isFields(request.body)) throw new SandboxError(400, 'invalid-argument', 'A node is a record of fields');
        write(path, request.body, method === 'PUT');
        const node = nodeAt(path);
        return ok({ value: node.value, version: node.version });
      },
    });
  }
}
