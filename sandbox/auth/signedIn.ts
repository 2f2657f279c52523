/**
 * What the back end checks of a signed-in call before it answers, as the real
 * one does:
 * - the Bearer identity token, verified against the identity service's keys
 *   (401 when it is missing, forged, of another pool or expired);
 * - for signed calls, the four signing headers over the request exactly as it
 *   arrived (path with query, body text): a fresh timestamp, an unused nonce and
 *   the keyed digest (403 otherwise, so the app does not take it for an expired
 *   session). Every nonce seen is used up, whatever the call is answered: a
 *   call refused for its token (401) and sent again as it was is refused;
 * - for encrypted calls, the {e} body, decrypted with the user's payload key
 *   (the token's "custom:sk"); the answer's `result` goes back as `result.e`.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { passphraseDecrypt, passphraseEncrypt } from '../../src/constants/config/passphraseCipher';
import { SandboxError } from '../envelope';
import type { TokenClaims } from '../identity/tokens';
import type { IdentityLink } from './identityLink';
import type { SigningKeys } from './keys';

/** How far a signing timestamp may be from the back end's clock. */
export const SIGNATURE_WINDOW_SECONDS = 300;

declare module 'fastify' {
  interface FastifyRequest {
    /** The body exactly as it arrived (signed calls are verified over it). */
    rawBody?: string;
  }
}

export interface SignedInRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  /** The body arrives as {e} and the answer's result goes back as result.e. */
  encrypted?: boolean;
  /** The call carries the signing headers. */
  unique?: boolean;
}

export interface SignedInCall {
  claims: TokenClaims;
  /** The body, decrypted for an encrypted call. */
  body: unknown;
  request: FastifyRequest;
}

export interface SignedInOptions {
  identity: IdentityLink;
  keys: SigningKeys;
  /** Milliseconds since the epoch; tests move it. */
  now?: () => number;
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

const refused = (status: number, detail: string, message: string) => new SandboxError(status, detail, message);

/** The same digest the app computes: HMAC-SHA256 under API_SECRET + API_KEY, lower-case hexadecimal. */
export function expectedSignature(
  keys: SigningKeys,
  parts: Record<'method' | 'path' | 'nonce' | 'timestamp' | 'body', string>,
) {
  const text = `${keys.salt}${keys.apiKey}${parts.method}${parts.path}${parts.nonce}${parts.timestamp}${parts.body}`;
  return createHmac('sha256', `${keys.apiSecret}${keys.apiKey}`).update(text, 'utf8').digest('hex');
}

/**
 * Nonces seen inside the signature window. Each is kept until its timestamp
 * (or the moment it was seen, when later) is out of the window, so a send
 * again with the same timestamp is stale by the time its nonce is forgotten;
 * a timestamp further ahead than the window counts as the window's edge.
 */
class NonceLedger {
  private readonly seen = new Map<string, number>();

  /** Uses the nonce up; false when it was seen already. */
  take(nonce: string, timestamp: number, nowSeconds: number): boolean {
    for (const [old, at] of this.seen) if (at < nowSeconds - SIGNATURE_WINDOW_SECONDS) this.seen.delete(old);
    if (this.seen.has(nonce)) return false;
    const at = Math.min(Math.max(timestamp, nowSeconds), nowSeconds + SIGNATURE_WINDOW_SECONDS);
    this.seen.set(nonce, at);
    return true;
  }
}

interface Signing {
  timestamp: string;
  apiKey: string;
  nonce: string;
  given: string;
}

/**
 * Registers signed-in routes in a scope of their own, where JSON bodies are
 * kept as they arrived. `handler` answers the `result`; it is encrypted for an
 * encrypted route.
 */
export function signedInRoutes(app: FastifyInstance, options: SignedInOptions) {
  const now = options.now ?? Date.now;
  const nonces = new NonceLedger();
  const routes: { route: SignedInRoute; handler: (call: SignedInCall, reply: FastifyReply) => Promise<unknown> }[] = [];

  async function claimsOf(request: FastifyRequest): Promise<TokenClaims> {
    const authorization = header(request, 'authorization') ?? '';
    const token = /^Bearer (\S+)$/.exec(authorization)?.[1];
    if (!token) throw refused(401, 'unauthorized', 'Missing identity token');
    try {
      return await options.identity.verifyIdToken(token);
    } catch {
      throw refused(401, 'unauthorized', 'The incoming token has expired');
    }
  }

  /** The four signing headers, well formed (403 otherwise); the nonce is used up at once. */
  function signingOf(request: FastifyRequest): Signing & { firstSeen: boolean } {
    const timestamp = header(request, 'x-auth-timestamp') ?? '';
    const apiKey = header(request, 'x-auth') ?? '';
    const nonce = header(request, 'x-auth-nonce') ?? '';
    const given = header(request, 'x-auth-signature') ?? '';
    if (!/^\d{1,12}$/.test(timestamp) || !/^[0-9a-f]{32}$/.test(nonce) || !/^[0-9a-f]{64}$/.test(given)) {
      throw refused(403, 'invalid-signature', 'Missing or malformed signing headers');
    }
    const firstSeen = nonces.take(nonce, Number(timestamp), Math.floor(now() / 1000));
    return { timestamp, apiKey, nonce, given, firstSeen };
  }

  function verifySignature(request: FastifyRequest, signing: Signing & { firstSeen: boolean }) {
    const { timestamp, apiKey, nonce, given } = signing;
    if (apiKey !== options.keys.apiKey) throw refused(403, 'invalid-signature', 'Unknown API key');
    const nowSeconds = Math.floor(now() / 1000);
    if (Math.abs(nowSeconds - Number(timestamp)) > SIGNATURE_WINDOW_SECONDS) {
      throw refused(403, 'invalid-signature', 'Stale signature');
    }
    const expected = expectedSignature(options.keys, {
      method: request.method.toUpperCase(),
      path: request.url,
      nonce,
      timestamp,
      body: request.rawBody === undefined || request.rawBody === '' ? JSON.stringify('') : request.rawBody,
    });
    if (!timingSafeEqual(Buffer.from(expected), Buffer.from(given))) {
      throw refused(403, 'invalid-signature', 'Signature mismatch');
    }
    if (!signing.firstSeen) throw refused(403, 'invalid-signature', 'Nonce used');
  }

  function decryptedBody(body: unknown, sk: string): unknown {
    const e = (body as { e?: unknown } | null)?.e;
    if (typeof e !== 'string') throw refused(400, 'bad-request', 'The body must be encrypted');
    const plain = passphraseDecrypt(e, sk);
    if (plain === undefined) throw refused(400, 'bad-request', 'The body cannot be decrypted');
    if (plain === '') return undefined;
    try {
      return JSON.parse(plain) as unknown;
    } catch {
      throw refused(400, 'bad-request', 'The decrypted body is not JSON');
    }
  }

  app.register(async (scope) => {
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
      const raw = text as string;
      request.rawBody = raw;
      if (raw === '') return done(null, undefined);
      try {
        done(null, JSON.parse(raw));
      } catch {
        done(refused(400, 'bad-request', 'The body is not JSON'), undefined);
      }
    });

    for (const { route, handler } of routes) {
      scope.route({
        method: route.method,
        url: route.url,
        handler: async (request, reply) => {
          // The nonce is used up before anything else is checked, whatever the answer.
          const signing = route.unique ? signingOf(request) : undefined;
          const claims = await claimsOf(request);
          if (signing) verifySignature(request, signing);
          const sk = typeof claims['custom:sk'] === 'string' ? claims['custom:sk'] : '';
          if (route.encrypted && !sk) throw refused(400, 'bad-request', 'The user has no payload key');
          // A GET carries no body (fetch refuses one): only its answer travels encrypted.
          const body = route.encrypted && route.method !== 'GET' ? decryptedBody(request.body, sk) : request.body;
          const result = await handler({ claims, body, request }, reply);
          if (reply.sent) return reply;
          return { result: route.encrypted ? { e: passphraseEncrypt(JSON.stringify(result), sk) } : result };
        },
      });
    }
  });

  return {
    /** Adds a route; call before the server starts. */
    route(route: SignedInRoute, handler: (call: SignedInCall, reply: FastifyReply) => Promise<unknown>) {
      routes.push({ route, handler });
    },
  };
}
