/**
 * What the sandbox's own tests need to call it as the app does: a password
 * sign-in against the identity service (tokens kept in memory only) and the
 * signing headers of a store call.
 */
import { createHmac, randomUUID } from 'node:crypto';

import { AuthenticationDetails, CognitoUser, CognitoUserPool, type ICognitoStorage } from 'amazon-cognito-identity-js';

import { loadSigningKeys } from '../auth/keys';
import type { IdentityService } from '../identity';

class MemoryStorage implements ICognitoStorage {
  private items = new Map<string, string>();
  setItem = (key: string, value: string) => void this.items.set(key, value);
  getItem = (key: string) => this.items.get(key) ?? null;
  removeItem = (key: string) => void this.items.delete(key);
  clear = () => this.items.clear();
}

export interface SignedInSession {
  idToken: string;
  accessToken: string;
  claims: Record<string, unknown>;
}

export function signInSession(identity: IdentityService, phone: string, password: string): Promise<SignedInSession> {
  const storage = new MemoryStorage();
  const pool = new CognitoUserPool({
    UserPoolId: identity.poolId,
    ClientId: identity.clientId,
    endpoint: identity.url,
    Storage: storage,
  });
  const user = new CognitoUser({ Username: phone, Pool: pool, Storage: storage });
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  return new Promise((resolve, reject) =>
    user.authenticateUser(new AuthenticationDetails({ Username: phone, Password: password }), {
      onSuccess: (session) =>
        resolve({
          idToken: session.getIdToken().getJwtToken(),
          accessToken: session.getAccessToken().getJwtToken(),
          claims: session.getIdToken().decodePayload(),
        }),
      onFailure: reject,
    }),
  );
}

/** The ID token of a password sign-in: what the app sends as its Bearer token. */
export const signIn = async (identity: IdentityService, phone: string, password: string): Promise<string> =>
  (await signInSession(identity, phone, password)).idToken;

/** Parts of a signature a test replaces to see it refused. */
export interface Signing {
  nonce?: string;
  timestamp?: number;
  signature?: string;
  apiKey?: string;
}

const keys = loadSigningKeys();

/** The signing headers of a store call over its method, path and body text, each send with a fresh nonce. */
export function signed(method: string, path: string, body: string, signing: Signing = {}): Record<string, string> {
  const nonce = signing.nonce ?? randomUUID().replace(/-/g, '');
  const timestamp = String(signing.timestamp ?? Math.floor(Date.now() / 1000));
  const apiKey = signing.apiKey ?? keys.apiKey;
  const text = `${keys.salt}${apiKey}${method}${path}${nonce}${timestamp}${body}`;
  return {
    'x-auth-timestamp': timestamp,
    'x-auth': apiKey,
    'x-auth-nonce': nonce,
    'x-auth-signature':
      signing.signature ??
      createHmac('sha256', keys.apiSecret + apiKey)
        .update(text)
        .digest('hex'),
  };
}
