import { createPublicKey, type JsonWebKey, type KeyObject, verify } from 'node:crypto';

import { loadIdentityProfile } from './profile';

/** Claims of a verified token (the identity service's JWT payload). */
export interface TokenClaims {
  sub: string;
  iss: string;
  exp: number;
  iat: number;
  token_use: 'id' | 'access';
  [claim: string]: unknown;
}

export type TokenRejection =
  'malformed' | 'algorithm' | 'unknown-key' | 'signature' | 'issuer' | 'audience' | 'use' | 'expired';

/** A token the verifier refuses; `reason` says why (never the token itself). */
export class TokenRejectedError extends Error {
  constructor(readonly reason: TokenRejection) {
    super(`Token refused: ${reason}`);
    this.name = 'TokenRejectedError';
  }
}

export interface TokenVerifierOptions {
  /** The pool's issuer: the identity endpoint followed by "/" and the pool id. */
  issuer: string;
  /** The app client the tokens must be issued to. */
  clientId: string;
  /** Where the signing keys are published; default `<issuer>/.well-known/jwks.json`. */
  jwksUri?: string;
  /** Milliseconds since the epoch; tests move it. */
  now?: () => number;
}

export interface TokenVerifier {
  /** Claims of a valid ID token of the pool and client; rejects with `TokenRejectedError`. */
  verifyIdToken(token: string): Promise<TokenClaims>;
  /** Claims of a valid access token of the pool and client; rejects with `TokenRejectedError`. */
  verifyAccessToken(token: string): Promise<TokenClaims>;
}

const JWT = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;
// An unknown key id fetches the key set again, at most this often.
const REFETCH_AFTER_MS = 10_000;

function decodeJson(part: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // falls through
  }
  throw new TokenRejectedError('malformed');
}

/**
 * Verifies the identity service's RS256 tokens against the keys it publishes
 * (JWKS), with Node's crypto: signature, issuer, audience or client, use and
 * expiry. The issuer is fixed by the caller, never taken from the token.
 */
export function createTokenVerifier(options: TokenVerifierOptions): TokenVerifier {
  const jwksUri = options.jwksUri ?? `${options.issuer}/.well-known/jwks.json`;
  const now = options.now ?? Date.now;
  let keys = new Map<string, KeyObject>();
  let fetchedAt = Number.NEGATIVE_INFINITY;

  async function fetchKeys() {
    const response = await fetch(jwksUri, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`The identity service's keys are not available (${response.status})`);
    const body = (await response.json()) as { keys?: (JsonWebKey & { kid?: string })[] };
    const next = new Map<string, KeyObject>();
    for (const jwk of body.keys ?? []) {
      if (jwk.kty === 'RSA' && typeof jwk.kid === 'string')
        next.set(jwk.kid, createPublicKey({ key: jwk, format: 'jwk' }));
    }
    keys = next;
    fetchedAt = Date.now();
  }

  async function keyFor(kid: string): Promise<KeyObject> {
    if (!keys.has(kid) && Date.now() - fetchedAt >= REFETCH_AFTER_MS) await fetchKeys();
    const key = keys.get(kid);
    if (!key) throw new TokenRejectedError('unknown-key');
    return key;
  }

  async function verifyToken(token: string, use: 'id' | 'access'): Promise<TokenClaims> {
    if (typeof token !== 'string' || !JWT.test(token)) throw new TokenRejectedError('malformed');
    const [headerPart = '', payloadPart = '', signaturePart = ''] = token.split('.');
    const header = decodeJson(headerPart);
    const claims = decodeJson(payloadPart);
    if (header.alg !== 'RS256') throw new TokenRejectedError('algorithm');
    if (typeof header.kid !== 'string') throw new TokenRejectedError('unknown-key');

    const key = await keyFor(header.kid);
    const signed = Buffer.from(`${headerPart}.${payloadPart}`, 'utf8');
    if (!verify('RSA-SHA256', signed, key, Buffer.from(signaturePart, 'base64url'))) {
      throw new TokenRejectedError('signature');
    }

    if (claims.iss !== options.issuer) throw new TokenRejectedError('issuer');
    if (claims.token_use !== use) throw new TokenRejectedError('use');
    const audience = use === 'id' ? claims.aud : claims.client_id;
    if (audience !== options.clientId) throw new TokenRejectedError('audience');
    if (typeof claims.sub !== 'string' || typeof claims.iat !== 'number' || typeof claims.exp !== 'number') {
      throw new TokenRejectedError('malformed');
    }
    if (now() >= claims.exp * 1000) throw new TokenRejectedError('expired');
    return claims as TokenClaims;
  }

  return {
    verifyIdToken: (token) => verifyToken(token, 'id'),
    verifyAccessToken: (token) => verifyToken(token, 'access'),
  };
}

/**
 * The verifier of the sandbox profile, for the sandbox back end in its own
 * process: issuer and client from the build configuration (IDENTITY_ENDPOINT
 * follows IDENTITY_PORT of the environment).
 */
export function sandboxTokenVerifier(env: NodeJS.ProcessEnv = process.env): TokenVerifier {
  const profile = loadIdentityProfile(env);
  return createTokenVerifier({ issuer: `${profile.endpoint}/${profile.poolId}`, clientId: profile.clientId });
}
