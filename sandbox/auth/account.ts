/**
 * The signed-in account as the back end knows it. A seeded account is kept in the seed (where the profile
 * completion writes what it changes); an account registered while the sandbox runs exists only at the
 * identity service, and the back end knows it from the claims its token carries, as the real one keeps the
 * record the registration made. Either way every signed-in user has one: the back end never answers a
 * signed-in user's own record as missing.
 */
import type { TokenClaims } from '../identity/tokens';
import type { SandboxIdentityUser, SandboxSeed } from '../seed';

/** The attributes the app's records are made of, by identity attribute name. */
const RECORD_ATTRIBUTES = [
  'name',
  'family_name',
  'custom:second_family_name',
  'email',
  'custom:document_type',
  'custom:document_number',
  'custom:isTaxiDriver',
] as const;

export interface SandboxAccount {
  sub: string;
  /** "+506" and eight digits. */
  phone: string;
  /** The account's attributes; a missing one reads as the empty text. */
  attribute(name: string): string;
}

const claimText = (claims: TokenClaims, name: string): string => {
  const value = claims[name];
  return typeof value === 'string' ? value : '';
};

/** The account behind a signed-in call. */
export function accountOf(seed: SandboxSeed, claims: TokenClaims): SandboxAccount {
  const seeded: SandboxIdentityUser | undefined = seed.identity.users.find((user) => user.sub === claims.sub);
  if (seeded) {
    return { sub: seeded.sub, phone: seeded.phone, attribute: (name) => seeded.attributes[name] ?? '' };
  }
  const attributes = Object.fromEntries(RECORD_ATTRIBUTES.map((name) => [name, claimText(claims, name)]));
  return {
    sub: claims.sub,
    phone: claimText(claims, 'phone_number'),
    attribute: (name) => attributes[name] ?? claimText(claims, name),
  };
}
