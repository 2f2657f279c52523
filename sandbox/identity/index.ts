/**
 * The sandbox's identity service: the user-pool emulator behind the front the
 * app talks to, with the pool, the app client and the seeded accounts of the
 * sandbox profile. `npm start` runs it on IDENTITY_PORT (main.ts); the journey
 * runner and the tests start it in-process on a free port.
 */
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

import { KEEP_ALIVE_MS } from '../keepAlive';
import { createSeed, type SandboxIdentitySeed } from '../seed';
import { type CodeDelivery, startEmulator } from './emulator';
import { createFrontHandler } from './front';
import { SignInLockout } from './lockout';
import { createSandboxPool, type UserExistenceErrors } from './pool';
import { loadIdentityProfile } from './profile';
import { deriveSecurePassword } from './securePassword';
import { createTokenVerifier, type TokenClaims } from './tokens';

export { type CodeDelivery } from './emulator';
export { deriveSecurePassword } from './securePassword';
export {
  createTokenVerifier,
  sandboxTokenVerifier,
  type TokenClaims,
  TokenRejectedError,
  type TokenVerifier,
} from './tokens';

export interface IdentityOptions {
  /** Port of the identity endpoint on 127.0.0.1; 0 or none picks a free one. */
  port?: number;
  /** Accounts and the confirmation code; default the sandbox seed's. */
  seed?: SandboxIdentitySeed;
  /** The code every SMS carries, instead of the seed's. */
  codeOverride?: string;
  /** How unknown users are answered (the app client's setting); default "ENABLED". */
  preventUserExistenceErrors?: UserExistenceErrors;
  /** Milliseconds since the epoch for tokens and lock-outs; tests move it. */
  clock?: () => number;
  /** Environment the sandbox build configuration is read with. */
  env?: NodeJS.ProcessEnv;
  /** The emulator's warnings on stderr. */
  log?: boolean;
}

export interface IdentityService {
  /** The identity endpoint (IDENTITY_ENDPOINT of the app), e.g. "http://127.0.0.1:4101". */
  url: string;
  /** The emulator itself, behind the front (for diagnosis only; the app never calls it). */
  emulatorUrl: string;
  poolId: string;
  clientId: string;
  /** Issuer of the tokens: `${url}/${poolId}`. */
  issuer: string;
  confirmationCode: string;
  /** Every code sent, in order (the sandbox sends no SMS). */
  deliveries: CodeDelivery[];
  /** The derived form of a typed password, as the app computes it with the sandbox AUTH_KEY. */
  securePassword(typed: string): string;
  /** Claims of a valid ID token of this pool and client; rejects with `TokenRejectedError`. */
  verifyIdToken(token: string): Promise<TokenClaims>;
  verifyAccessToken(token: string): Promise<TokenClaims>;
  /** Disables or enables an account (the real pool's administrators do it). */
  setUserEnabled(phone: string, enabled: boolean): Promise<void>;
  /** Deletes the account of a phone that never confirmed its code; true when one was deleted. */
  deleteUnconfirmedUser(phone: string): Promise<boolean>;
  /**
   * Remembers an account as it is now and answers the function that puts it back (its password above all):
   * a journey that resets a password leaves the account as the next journey expects it.
   */
  keepAccount(phone: string): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

/** Starts the emulator and its front, and creates the sandbox pool. */
export async function startIdentity(options: IdentityOptions = {}): Promise<IdentityService> {
  const profile = loadIdentityProfile(options.env ?? process.env);
  const now = options.clock ?? Date.now;
  const seed = options.seed ?? createSeed().identity;
  const confirmationCode = options.codeOverride ?? seed.confirmationCode;
  const preventUserExistenceErrors = options.preventUserExistenceErrors ?? 'ENABLED';

  // The front listens first: its address is the issuer the emulator writes into tokens.
  const front: { handle?: RequestListener } = {};
  const server = createServer((request, response) => {
    if (front.handle) front.handle(request, response);
    else response.writeHead(503).end();
  });
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const closeServer = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });

  const issuer = `${url}/${profile.poolId}`;
  let emulator: Awaited<ReturnType<typeof startEmulator>> | undefined;
  try {
    emulator = await startEmulator({ issuerDomain: url, confirmationCode, now, log: options.log });
    await createSandboxPool(emulator, { ...profile, preventUserExistenceErrors, now }, { ...seed, confirmationCode });
  } catch (error) {
    await emulator?.close();
    await closeServer();
    throw error;
  }
  const running = emulator;

  const verifier = createTokenVerifier({
    issuer,
    clientId: profile.clientId,
    jwksUri: `${running.url}/${profile.poolId}/.well-known/jwks.json`,
    now,
  });
  front.handle = createFrontHandler({
    emulator: running,
    poolId: profile.poolId,
    issuer,
    preventUserExistenceErrors,
    verifier,
    lockout: new SignInLockout(now),
    now,
  });

  return {
    url,
    emulatorUrl: running.url,
    poolId: profile.poolId,
    clientId: profile.clientId,
    issuer,
    confirmationCode,
    deliveries: running.deliveries,
    securePassword: (typed) => deriveSecurePassword(typed, profile.authKey),
    verifyIdToken: verifier.verifyIdToken,
    verifyAccessToken: verifier.verifyAccessToken,
    setUserEnabled: async (phone, enabled) => {
      const pool = await running.cognito.getUserPool(running.ctx, profile.poolId);
      const user = await pool.getUserByUsername(running.ctx, phone);
      if (!user) throw new Error(`No identity account for ${phone}`);
      await pool.saveUser(running.ctx, { ...user, Enabled: enabled, UserLastModifiedDate: new Date(now()) });
    },
    deleteUnconfirmedUser: async (phone) => {
      const pool = await running.cognito.getUserPool(running.ctx, profile.poolId);
      const user = await pool.getUserByUsername(running.ctx, phone);
      if (!user || user.UserStatus !== 'UNCONFIRMED') return false;
      await pool.deleteUser(running.ctx, user);
      return true;
    },
    keepAccount: async (phone) => {
      const pool = await running.cognito.getUserPool(running.ctx, profile.poolId);
      const kept = await pool.getUserByUsername(running.ctx, phone);
      if (!kept) throw new Error(`No identity account for ${phone}`);
      return async () => {
        await pool.saveUser(running.ctx, { ...kept, UserLastModifiedDate: new Date(now()) });
      };
    },
    close: async () => {
      await closeServer();
      await running.close();
    },
  };
}
