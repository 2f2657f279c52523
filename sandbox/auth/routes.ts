/**
 * The back end's sign-up and recovery endpoints (no user authorisation), the
 * forgetting of an unconfirmed registration, and the signed-in scope every
 * area adds its routes to (the wallet's top-up from an own account lives with
 * the wallet's routes).
 */
import type { FastifyInstance } from 'fastify';

import { ok, SandboxError } from '../envelope';
import type { SandboxState } from '../state';
import { type IdentityLink, identityLinkFromProfile } from './identityLink';
import { loadSigningKeys, type SigningKeys } from './keys';
import { signedInRoutes } from './signedIn';

const PHONE = /^\+506\d{8}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,255}\.[^\s@]{2,}$/;

export interface AuthRoutesOptions {
  /** The identity service; default: the sandbox profile's, over the network. */
  identity?: IdentityLink;
  keys?: SigningKeys;
  now?: () => number;
}

type Json = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const bad = (detail: string) => new SandboxError(400, detail);

function phoneOf(value: unknown): string {
  const phone = text(value)?.toLowerCase();
  if (!phone || !PHONE.test(phone)) throw bad('Datos de registro invalidos');
  return phone;
}

/** One call of the identity service's public API, as the app itself makes it. */
export async function identityCall(identity: IdentityLink, operation: string, body: Json): Promise<Json> {
  const response = await fetch(`${identity.url}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify({ ClientId: identity.clientId, ...body }),
  });
  const answer = (await response.json().catch(() => ({}))) as Json;
  if (response.ok) return answer;
  const type = text(answer.__type) ?? 'InternalErrorException';
  throw new SandboxError(response.status >= 500 ? 502 : 400, type, text(answer.message) ?? type);
}

export function authRoutes(app: FastifyInstance, state: SandboxState, options: AuthRoutesOptions = {}) {
  let identity: IdentityLink | undefined = options.identity;
  const link = () => (identity ??= identityLinkFromProfile());
  let keys: SigningKeys | undefined = options.keys;
  /** Codes the back end "sent" by SMS, by phone (pre-sign-up and recovery). */
  const sentCodes = new Map<string, string>();

  // The app sends these with its plain fetch wrapper: a JSON text without a content type of its own.
  app.register(async (scope) => {
    scope.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, JSON.parse(body as string));
      } catch {
        done(bad('Datos de registro invalidos'), undefined);
      }
    });

    // Pre-sign-up: the back end checks the data and sends the SMS code the sign-up will carry.
    scope.post('/auth/pre-signup', async (request) => {
      const body = (request.body ?? {}) as Json;
      const phone = phoneOf(body.phone);
      const email = text(body.email)?.toLowerCase() ?? '';
      if (!EMAIL.test(email)) throw bad('Invalid email');
      if (state.seed.identity.users.some((user) => user.phone === phone)) {
        throw bad('PreSignUp failed with error Phone number already exists.');
      }
      sentCodes.set(phone, link().confirmationCode);
      return ok({ phone, codeSent: true });
    });

    // Recovery, first step: a code by SMS. An unknown phone gets the same answer.
    scope.post('/auth/request-forgot-password', async (request) => {
      const phone = phoneOf(((request.body ?? {}) as Json).phone);
      sentCodes.set(phone, link().confirmationCode);
      return ok({ phone, codeSent: true });
    });

    // Recovery, second step: the code is checked here, then the identity service takes the new password.
    scope.post('/auth/forgot-password', async (request) => {
      const body = (request.body ?? {}) as Json;
      const phone = phoneOf(body.phone);
      const otp = text(body.otp) ?? '';
      const password = text(body.password) ?? '';
      if (!password) throw bad('Datos de registro invalidos');
      if (!otp || sentCodes.get(phone) !== otp) throw bad('CodeMismatchException');
      const identityService = link();
      await identityCall(identityService, 'ForgotPassword', { Username: phone });
      await identityCall(identityService, 'ConfirmForgotPassword', {
        Username: phone,
        ConfirmationCode: identityService.confirmationCode,
        Password: password,
      });
      sentCodes.delete(phone);
      return ok({ phone, passwordChanged: true });
    });
  });

  // An earlier registration of the phone that was never confirmed is forgotten.
  app.delete<{ Params: { phone: string } }>('/core/user/unconfirmed/:phone', async (request) => {
    const phone = phoneOf(request.params.phone);
    const forget = link().deleteUnconfirmedUser;
    return ok({ phone, deleted: forget ? await forget(phone) : false });
  });

  const signedIn = signedInRoutes(app, {
    identity: {
      get url() {
        return link().url;
      },
      get clientId() {
        return link().clientId;
      },
      get confirmationCode() {
        return link().confirmationCode;
      },
      verifyIdToken: (token) => link().verifyIdToken(token),
    },
    get keys() {
      keys ??= loadSigningKeys();
      return keys;
    },
    now: options.now,
  });

  // Fraud protection disables the signed-in user's own account, and no other.
  signedIn.route({ method: 'PUT', url: '/core/user/disable' }, async (call) => {
    const id = text(((call.body ?? {}) as Json).id);
    if (!id) throw bad('general-3');
    if (id !== call.claims.sub) throw new SandboxError(403, 'forbidden', 'A user can only disable their own account');
    const user = state.seed.identity.users.find((candidate) => candidate.sub === id);
    const phone = text(call.claims.phone_number) ?? user?.phone;
    if (user) user.enabled = false;
    if (phone) await link().setUserEnabled?.(phone, false);
    state.disabledUsers.push(id);
    return { id, disabled: true };
  });

  // Other areas add their signed-in routes to the same scope (one nonce ledger for all).
  return signedIn;
}
