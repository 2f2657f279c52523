import { convertToBoolean } from './convertToBoolean';
import type { UserMetadata } from './types';

/*
 * The signed-in record as both sign-in paths build it, and the count of sign-outs that keeps a sign-in
 * overtaken by a sign-out from signing that user back in.
 */

type Claims = Record<string, unknown>;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The signed-in user from the ID token's claims, the two tokens and the push token. */
export function recordFrom(
  claims: Claims,
  tokens: { token: string; accessToken: string },
  fcmToken: string,
): UserMetadata {
  return {
    accessToken: tokens.accessToken,
    fcmToken,
    documentNumber: text(claims['custom:document_number']),
    documentType: text(claims['custom:document_type']),
    email: text(claims.email),
    lastname: text(claims.family_name),
    secondLastName: text(claims['custom:second_family_name']),
    name: text(claims.name),
    phone: text(claims.phone_number),
    preferredUsername: text(claims.preferred_username),
    token: tokens.token,
    userSub: text(claims.sub),
    sk: text(claims['custom:sk']),
    isTaxiDriver: convertToBoolean(claims['custom:isTaxiDriver'] ?? ''),
  };
}

/*
 * Sign-outs so far in this process. A sign-in that is still waiting for the
 * identity service when the user signs out must not sign that user back in: it
 * checks the count before it stores anything.
 */
let signOuts = 0;

/** Counts a sign-out (the USER store does it as it drops the session). */
export function countSignOut(): void {
  signOuts += 1;
}

/** Sign-outs so far in this process. */
export function signOutCount(): number {
  return signOuts;
}

/** Raised by a sign-in that a sign-out overtook; nothing of it was stored. */
export class SessionClosedError extends Error {
  constructor() {
    super('The session was closed while signing in');
    this.name = 'SessionClosedError';
  }
}
