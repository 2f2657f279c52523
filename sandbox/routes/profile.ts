/**
 * The signed-in user's personal data, PUT by the profile completion: the
 * back end checks the fields and writes them to the identity account, so the
 * next sign-in carries them as claims.
 */
import type { FastifyInstance } from 'fastify';

import { identityCall } from '../auth/routes';
import type { IdentityLink } from '../auth/identityLink';
import type { signedInRoutes } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import type { SandboxState } from '../state';

type SignedIn = ReturnType<typeof signedInRoutes>;

/**
 * One letter, then 1 to 29 letters or spaces, so 2 to 30 characters: "M" fails and "Jiménez"
 * passes. The accented ranges leave out the signs × and ÷, which lie between the letters.
 */
const NAME = /^[A-Za-zÀ-ÖØ-öø-ÿ][ A-Za-zÀ-ÖØ-öø-ÿ]{1,29}$/;
/**
 * 1 to 30 characters, the first a digit from 1 to 9: "1-2345-6789" passes, "0-2345-6789" does not.
 */
const DOCUMENT_NUMBER = /^[1-9][0-9-]{0,29}$/;
/**
 * The empty text is a member, so leaving the type out is accepted.
 */
const DOCUMENT_TYPES = new Set(['', '1', '3', '4', '5']);
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,255}\.[^\s@]{2,}$/;

/** Body field to identity attribute. */
const ATTRIBUTES = {
  firstName: 'name',
  familyName: 'family_name',
  secondFamilyName: 'custom:second_family_name',
  documentType: 'custom:document_type',
  documentNumber: 'custom:document_number',
  email: 'email',
} as const;

type Field = keyof typeof ATTRIBUTES;

const invalid = (field: string) => new SandboxError(400, 'general-3', `Invalid ${field}`);

/** The body's fields, checked; a field that breaks its rule is refused with the back end's envelope. */
export function personalData(body: unknown): Record<Field, string> {
  // A body that is not an object becomes an empty record, so it ends in a 400 for firstName
  // instead of a TypeError.
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const value = (field: Field) => {
    const given = record[field];
    // A missing field counts as empty text, but null is refused like any other value that is not
    // text.
    if (given !== undefined && typeof given !== 'string') throw invalid(field);
    return (given ?? '').trim();
  };
  // Only the keys of ATTRIBUTES are read, so other members of the body never reach the identity
  // account.
  const data = Object.fromEntries((Object.keys(ATTRIBUTES) as Field[]).map((field) => [field, value(field)])) as Record<
    Field,
    string
  >;
  if (!NAME.test(data.firstName)) throw invalid('firstName');
  if (!NAME.test(data.familyName)) throw invalid('familyName');
  if (data.secondFamilyName !== '' && !NAME.test(data.secondFamilyName)) throw invalid('secondFamilyName');
  if (!DOCUMENT_TYPES.has(data.documentType)) throw invalid('documentType');
  if (!DOCUMENT_NUMBER.test(data.documentNumber)) throw invalid('documentNumber');
  // The pattern sets no upper limit on the ending, so the length check caps the whole address.
  if (data.email.length < 6 || data.email.length > 1000 || !EMAIL.test(data.email)) throw invalid('email');
  return data;
}

export function profileRoutes(
  app: FastifyInstance,
  state: SandboxState,
  signedIn: SignedIn,
  identity: () => IdentityLink,
) {
  signedIn.route({ method: 'PUT', url: '/core/users' }, async (call) => {
    const data = personalData(call.body);
    const accessToken = call.request.headers['access-token'];
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new SandboxError(401, 'unauthorized', 'Missing access token');
    }
    const attributes = (Object.keys(ATTRIBUTES) as Field[]).map((field) => ({
      Name: ATTRIBUTES[field],
      Value: data[field],
    }));
    // Awaited before the seed changes: if the identity service refuses, the sandbox's own record
    // keeps its old values.
    await identityCall(identity(), 'UpdateUserAttributes', { AccessToken: accessToken, UserAttributes: attributes });
    const user = state.seed.identity.users.find((candidate) => candidate.sub === call.claims.sub);
    // Empty values are written too, so a second surname sent empty replaces the old one.
    if (user) for (const { Name, Value } of attributes) user.attributes[Name] = Value;
    return { ...data, updated: true };
  });
}
