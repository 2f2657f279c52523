import { createSeed } from '../seed';
import { loadIdentityProfile } from '../identity/profile';
import { sandboxTokenVerifier, type TokenClaims } from '../identity/tokens';

/**
 * What the back end needs of the identity service: the verifier of its ID
 * tokens, and its public endpoint for the recovery it finishes on the user's
 * behalf. The identity service started in the same process (tests, the journey
 * runner) is one as it is; `npm start` runs it apart, and the back end then
 * reaches it through the sandbox profile (IDENTITY_PORT).
 */
export interface IdentityLink {
  /** The identity endpoint, e.g. "http://127.0.0.1:4101". */
  url: string;
  clientId: string;
  /** The code every SMS of the sandbox carries. */
  confirmationCode: string;
  /** Claims of a valid ID token of the pool and client; rejects otherwise. */
  verifyIdToken(token: string): Promise<TokenClaims>;
  /**
   * Deletes the account of a phone when it was never confirmed; true when one
   * was deleted. Only an identity service with pool administration offers it;
   * without it the back end forgets nothing.
   */
  deleteUnconfirmedUser?(phone: string): Promise<boolean>;
  /** Disables or enables an account; only an identity service with pool administration offers it. */
  setUserEnabled?(phone: string, enabled: boolean): Promise<void>;
}

/** The identity service of the sandbox profile, reached over the network. */
export function identityLinkFromProfile(env: NodeJS.ProcessEnv = process.env): IdentityLink {
  const profile = loadIdentityProfile(env);
  const verifier = sandboxTokenVerifier(env);
  return {
    url: profile.endpoint,
    clientId: profile.clientId,
    confirmationCode: env.IDENTITY_CODE ?? createSeed().identity.confirmationCode,
    verifyIdToken: verifier.verifyIdToken,
  };
}
