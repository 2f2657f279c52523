/**
 * Faults a test or journey sets on the sandbox's routes, to see what the app does when the back end or the
 * network lets it down. A rule names a route (method and path) and what goes wrong there:
 *
 *   hold   the request waits, unanswered, until the rule is released (then it is answered as usual) or the
 *          sandbox closes: a back end or network that never answers;
 *   fail   the back end's failure envelope with a 5xx status (500 unless told), the route not run;
 *   shape  the route runs (whatever it does is done) and its answer is replaced by a body of another shape,
 *          by default a web page where the app expects JSON, or the body (or the answer changed by the
 *          function) the rule gives;
 *   lose   the route runs (whatever it does is done) and the connection is dropped before its answer leaves:
 *          a write that went through and whose answer never came.
 *
 * Rules live as long as the sandbox that holds them (the journey runner starts a fresh one for every journey),
 * so nothing one journey sets reaches another. A request meets the first rule that names it and still applies
 * (`times`); preflight requests of the browser (OPTIONS) pass, unless a rule names that method.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ErrorEnvelope } from './envelope';

export type FaultKind = 'hold' | 'fail' | 'shape' | 'lose';

/** The body that replaces an answer: a value sent as JSON (a text as it is), or made from the route's answer. */
export type ShapedBody = unknown | ((answer: unknown) => unknown);

export interface FaultRule {
  kind: FaultKind;
  /** The path without its query: a text matches it exactly, a pattern is tested on it. */
  path: string | RegExp;
  /** Upper case; any method but OPTIONS when absent. */
  method?: string;
  /** How many requests the rule takes; every one while it is set when absent. */
  times?: number;
  /** `fail`: the status, 500 unless told. */
  status?: number;
  /** `shape`: what replaces the answer. */
  body?: ShapedBody;
}

/** A rule once set: what it has met, and the ways to end it. */
export interface FaultHandle {
  readonly rule: FaultRule;
  /** Requests the rule has taken. */
  readonly hits: number;
  /** Requests it holds now (`hold`). */
  readonly held: number;
  /** Ends the rule; the requests it holds are answered as usual, as if late. */
  release(): void;
}

export interface SandboxFaults {
  set(rule: FaultRule): FaultHandle;
  /** Ends every rule, releasing what they hold. */
  clear(): void;
  readonly rules: readonly FaultHandle[];
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Faults tests and journeys set on routes. */
    faults: SandboxFaults;
  }
}

/** What an answer is replaced with by default: the page a gateway or a captive portal answers. */
export const WRONG_SHAPE_PAGE = '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>';

const FAILURE: ErrorEnvelope = { detail: 'general-1', message: 'Internal error' };

interface LiveRule extends FaultHandle {
  take(): void;
  applies(method: string, path: string): boolean;
  hold(): Promise<'released' | 'closed'>;
  /** The sandbox closes: what the rule holds is dropped unanswered. */
  close(): void;
  ended: boolean;
}

function liveRule(rule: FaultRule, onEnd: (handle: LiveRule) => void): LiveRule {
  let hits = 0;
  const waiting = new Set<(how: 'released' | 'closed') => void>();
  const method = rule.method?.toUpperCase();
  const handle: LiveRule = {
    rule,
    ended: false,
    get hits() {
      return hits;
    },
    get held() {
      return waiting.size;
    },
    applies(requestMethod, path) {
      if (handle.ended) return false;
      if (rule.times !== undefined && hits >= rule.times) return false;
      if (method === undefined ? requestMethod === 'OPTIONS' : method !== requestMethod) return false;
      return typeof rule.path === 'string' ? rule.path === path : rule.path.test(path);
    },
    take() {
      hits += 1;
    },
    hold() {
      return new Promise((resolve) => {
        const done = (how: 'released' | 'closed') => {
          waiting.delete(done);
          resolve(how);
        };
        waiting.add(done);
      });
    },
    release() {
      if (handle.ended) return;
      handle.ended = true;
      for (const done of [...waiting]) done('released');
      onEnd(handle);
    },
    close() {
      for (const done of [...waiting]) done('closed');
    },
  };
  return handle;
}

/** What a request met, for the answer's hook. */
const met = new WeakMap<FastifyRequest, LiveRule>();

function shapedPayload(rule: FaultRule, payload: unknown, reply: FastifyReply): string {
  if (!('body' in rule) || rule.body === undefined) {
    reply.header('content-type', 'text/html; charset=utf-8');
    return WRONG_SHAPE_PAGE;
  }
  let body: unknown = rule.body;
  if (typeof body === 'function') {
    let answer: unknown = payload;
    if (typeof payload === 'string') {
      try {
        answer = JSON.parse(payload) as unknown;
      } catch {
        answer = payload;
      }
    }
    body = (body as (answer: unknown) => unknown)(answer);
  }
  if (typeof body === 'string') return body;
  reply.header('content-type', 'application/json; charset=utf-8');
  return JSON.stringify(body);
}

/**
 * Installs the fault rules' hooks. Registered after the CORS plugin, so a faulty answer still carries the
 * headers that let the browser read it (or tell that it never came), and before any route.
 */
export function faultRoutes(app: FastifyInstance): void {
  const rules: LiveRule[] = [];
  const faults: SandboxFaults = {
    get rules() {
      return rules;
    },
    set(rule) {
      const handle = liveRule(rule, (ended) => {
        const at = rules.indexOf(ended);
        if (at >= 0) rules.splice(at, 1);
      });
      rules.push(handle);
      return handle;
    },
    clear() {
      for (const rule of [...rules]) rule.release();
    },
  };
  app.decorate('faults', faults);

  app.addHook('preClose', async () => {
    for (const rule of rules) rule.close();
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    const rule = rules.find((it) => it.applies(request.method, path));
    if (!rule) return;
    rule.take();
    const { kind } = rule.rule;
    if (kind === 'hold') {
      const how = await rule.hold();
      if (how === 'closed') reply.hijack();
      return;
    }
    if (kind === 'fail') {
      const status = rule.rule.status ?? 500;
      return reply.code(status >= 500 ? status : 500).send(FAILURE);
    }
    met.set(request, rule);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const rule = met.get(request);
    if (!rule) return payload;
    met.delete(request);
    if (rule.rule.kind === 'shape') return shapedPayload(rule.rule, payload, reply);
    // `lose`: the route has done its work; the answer dies with the connection.
    request.raw.socket?.destroy();
    return payload;
  });
}
