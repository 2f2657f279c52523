/**
 * The identity endpoint the app talks to (IDENTITY_ENDPOINT): a small HTTP front
 * that forwards the AWS JSON protocol calls (`X-Amz-Target`) to the user-pool
 * emulator and answers every call the app makes as the real service does.
 *
 * Where the emulator differs, the front decides before or after forwarding:
 * - sign-in: disabled users, the temporary lock-out after failed passwords, the
 *   answer to a wrong password or an unknown user, flows the app client does not
 *   allow (the emulator has no SRP sign-in; the sandbox client allows
 *   USER_PASSWORD_AUTH and refresh only), refresh tokens that are unknown,
 *   expired or of a disabled user;
 * - calls with an access token: the token is verified (the emulator only decodes
 *   it);
 * - sign-up, confirmation and recovery: the real texts, masked code destinations,
 *   the SMS recovery of a phone-number pool, and the code resend (the emulator
 *   has none);
 * - pool administration needs signed requests, which only the sandbox itself
 *   makes (in-process), so the front refuses it.
 * Failures are `{__type, message}` with HTTP 400, as the real service sends them.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import type { AppClient } from 'cognito-local/lib/services/appClient';
import type { User, UserPoolService } from 'cognito-local/lib/services/userPoolService';

import { IdentityError, identityErrors } from './awsErrors';
import type { Emulator } from './emulator';
import type { SignInLockout } from './lockout';
import type { UserExistenceErrors } from './pool';
import { TokenRejectedError, type TokenVerifier } from './tokens';

export interface FrontOptions {
  emulator: Emulator;
  poolId: string;
  issuer: string;
  preventUserExistenceErrors: UserExistenceErrors;
  /** Verifies access tokens against the emulator's keys. */
  verifier: TokenVerifier;
  lockout: SignInLockout;
  now: () => number;
}

type Json = Record<string, unknown>;
type Handler = (body: Json, operation: string) => Promise<Json>;

const SERVICE = 'AWSCognitoIdentityProviderService';
const BODY_LIMIT = 256 * 1024;
const JSON_CONTENT = 'application/x-amz-json-1.1';

// The web build runs on a local origin (the Expo dev server, the journey runner).
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const CORS_HEADERS = new Set(['content-type', 'cache-control', 'authorization']);
const EXPOSED_HEADERS = 'x-amzn-requestid, x-amzn-errortype, x-amzn-errormessage, date';

// Calls made with the app client's id or a user's access token (no signed request).
const TOKEN_OPERATIONS = new Set([
  'ChangePassword',
  'GetUser',
  'UpdateUserAttributes',
  'VerifyUserAttribute',
  'GetUserAttributeVerificationCode',
  'DeleteUser',
  'DeleteUserAttributes',
  'SetUserMFAPreference',
  'AssociateSoftwareToken',
  'VerifySoftwareToken',
  'GlobalSignOut',
]);
const CLIENT_OPERATIONS = new Set([
  'InitiateAuth',
  'RespondToAuthChallenge',
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'RevokeToken',
]);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const attributeOf = (user: User, name: string) => user.Attributes?.find((a) => a.Name === name)?.Value;

/** Destinations are shown masked, as the real service does: "+*******5678". */
export function maskDestination(destination: string): string {
  const at = destination.indexOf('@');
  if (at > 0) {
    const domain = destination.slice(at + 1);
    const dot = domain.lastIndexOf('.');
    return `${destination[0]}***@${domain[0] ?? ''}***${dot > 0 ? domain.slice(dot) : ''}`;
  }
  return `${destination.slice(0, 1)}${'*'.repeat(Math.max(destination.length - 5, 0))}${destination.slice(-4)}`;
}

function payloadOf(jwt: string): Json | undefined {
  try {
    return JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as Json;
  } catch {
    return undefined;
  }
}

/** The emulator's own answers that differ from the real service's. */
function translate(type: string, message: string): IdentityError {
  if (type === 'InvalidPasswordException' && message === 'Invalid password')
    return identityErrors.incorrectCredentials();
  if (type === 'UsernameExistsException') return identityErrors.phoneExists();
  if (type === 'CodeMismatchException') return identityErrors.codeMismatch();
  const client = /^App Client (.+) not found$/.exec(message);
  if (type === 'ResourceNotFoundException' && client?.[1]) return identityErrors.unknownClient(client[1]);
  return new IdentityError(type, message);
}

export function createFrontHandler(options: FrontOptions): RequestListener {
  const { emulator, lockout } = options;
  const { ctx } = emulator;

  async function forward(operation: string, body: Json): Promise<Json> {
    const response = await fetch(`${emulator.url}/`, {
      method: 'POST',
      headers: { 'content-type': JSON_CONTENT, 'x-amz-target': `${SERVICE}.${operation}` },
      body: JSON.stringify(body),
    });
    const answer = (await response.json().catch(() => ({}))) as Json;
    if (response.ok) return answer;
    const type = text(answer.__type) ?? 'InternalErrorException';
    const message = text(answer.message) ?? 'An internal error occurred';
    // The emulator's own faults and unsupported features stay server-side failures.
    if (response.status >= 500) throw new IdentityError(type, message, response.status);
    throw translate(type, message);
  }

  async function clientAndPool(body: Json): Promise<{ client: AppClient; pool: UserPoolService }> {
    const clientId = text(body.ClientId);
    if (!clientId) throw identityErrors.missingParameter('ClientId');
    const client = await emulator.cognito.getAppClient(ctx, clientId);
    if (!client || client.UserPoolId !== options.poolId) throw identityErrors.unknownClient(clientId);
    return { client, pool: await emulator.cognito.getUserPool(ctx, client.UserPoolId) };
  }

  async function findUser(pool: UserPoolService, username: unknown): Promise<User | null> {
    const name = text(username);
    if (!name) throw identityErrors.missingParameter('Username');
    return pool.getUserByUsername(ctx, name);
  }

  /** An unknown user, as the app client's PreventUserExistenceErrors setting answers it. */
  function unknownUser(operation: string, username: string): Json {
    if (options.preventUserExistenceErrors === 'LEGACY') {
      throw operation === 'InitiateAuth' ? identityErrors.userDoesNotExist() : identityErrors.userNotFoundForClient();
    }
    if (operation === 'InitiateAuth') throw identityErrors.incorrectCredentials();
    if (operation === 'ForgotPassword' || operation === 'ResendConfirmationCode') {
      // A code "sent" to a made-up destination, so the answer tells nothing.
      return {
        CodeDeliveryDetails: {
          AttributeName: 'phone_number',
          DeliveryMedium: 'SMS',
          Destination: maskDestination(username),
        },
      };
    }
    throw identityErrors.codeMismatch();
  }

  /** Sends a fresh code to the user's verified contact (SMS first). */
  async function sendCode(
    pool: UserPoolService,
    user: User,
    source: string,
    contacts: 'verified' | 'any',
  ): Promise<Json> {
    const phone = attributeOf(user, 'phone_number');
    const email = attributeOf(user, 'email');
    const usable = (name: string) => contacts === 'any' || attributeOf(user, `${name}_verified`) === 'true';
    const details =
      phone && usable('phone_number')
        ? { AttributeName: 'phone_number', DeliveryMedium: 'SMS' as const, Destination: phone }
        : email && usable('email')
          ? { AttributeName: 'email', DeliveryMedium: 'EMAIL' as const, Destination: email }
          : undefined;
    if (!details) throw identityErrors.noRecoveryContact();
    const code = emulator.otp();
    await pool.saveUser(ctx, { ...user, ConfirmationCode: code, UserLastModifiedDate: new Date(options.now()) });
    emulator.recordDelivery({
      source,
      username: user.Username,
      medium: details.DeliveryMedium,
      destination: details.Destination,
      code,
    });
    return { CodeDeliveryDetails: { ...details, Destination: maskDestination(details.Destination) } };
  }

  /** The token details the real service adds to every authentication result. */
  function withTokenDetails(answer: Json): Json {
    const result = answer.AuthenticationResult as Json | undefined;
    const access = result && text(result.AccessToken) ? payloadOf(result.AccessToken as string) : undefined;
    if (!result || !access) return answer;
    const lifetime = Number(access.exp) - Number(access.iat);
    return {
      ...answer,
      ChallengeParameters: answer.ChallengeParameters ?? {},
      AuthenticationResult: { ...result, TokenType: 'Bearer', ...(lifetime > 0 ? { ExpiresIn: lifetime } : {}) },
    };
  }

  async function passwordSignIn(body: Json, pool: UserPoolService): Promise<Json> {
    const parameters = (body.AuthParameters ?? {}) as Json;
    const username = text(parameters.USERNAME);
    if (!username) throw identityErrors.missingParameter('USERNAME');
    if (!text(parameters.PASSWORD)) throw identityErrors.missingParameter('PASSWORD');
    const user = await pool.getUserByUsername(ctx, username);
    if (!user) return unknownUser('InitiateAuth', username);
    if (!user.Enabled) throw identityErrors.userDisabled();
    if (lockout.isLocked(user.Username)) throw identityErrors.attemptsExceeded();
    try {
      const answer = await forward('InitiateAuth', body);
      lockout.recordSuccess(user.Username);
      return withTokenDetails(answer);
    } catch (error) {
      if (error instanceof IdentityError && error.message === 'Incorrect username or password.') {
        lockout.recordFailure(user.Username);
      }
      throw error;
    }
  }

  async function refreshSignIn(body: Json, pool: UserPoolService): Promise<Json> {
    const token = text(((body.AuthParameters ?? {}) as Json).REFRESH_TOKEN);
    if (!token) throw identityErrors.missingParameter('REFRESH_TOKEN');
    const user = await pool.getUserByRefreshToken(ctx, token);
    if (!user) throw identityErrors.invalidRefreshToken();
    const exp = Number(payloadOf(token)?.exp);
    if (!Number.isFinite(exp) || options.now() >= exp * 1000) throw identityErrors.refreshTokenExpired();
    if (!user.Enabled) throw identityErrors.userDisabled();
    return withTokenDetails(await forward('InitiateAuth', body));
  }

  const handlers: Record<string, Handler> = {
    InitiateAuth: async (body) => {
      const { client, pool } = await clientAndPool(body);
      const flow = text(body.AuthFlow);
      if (!flow) throw identityErrors.missingParameter('AuthFlow');
      const allowName = flow === 'REFRESH_TOKEN' ? 'ALLOW_REFRESH_TOKEN_AUTH' : `ALLOW_${flow}`;
      if (!(client.ExplicitAuthFlows ?? []).includes(allowName)) throw identityErrors.flowNotEnabled(flow);
      if (flow === 'USER_PASSWORD_AUTH') return passwordSignIn(body, pool);
      return refreshSignIn(body, pool);
    },

    SignUp: async (body) => {
      await clientAndPool(body);
      const username = text(body.Username);
      if (!username) throw identityErrors.missingParameter('Username');
      if (!/^\+[1-9]\d{1,14}$/.test(username)) throw identityErrors.usernameNotPhone();
      const attributes = Array.isArray(body.UserAttributes) ? (body.UserAttributes as Json[]) : [];
      // The user name of a phone-number pool is the account's phone_number.
      const withPhone = attributes.some((a) => a.Name === 'phone_number')
        ? attributes
        : [...attributes, { Name: 'phone_number', Value: username }];
      const answer = await forward('SignUp', { ...body, UserAttributes: withPhone });
      const { CodeDeliveryDetails: details, ...rest } = answer;
      // An account confirmed by the pre sign-up step gets no code.
      if (answer.UserConfirmed === true || !details) return rest;
      const delivery = details as Json;
      return {
        ...rest,
        CodeDeliveryDetails: { ...delivery, Destination: maskDestination(String(delivery.Destination)) },
      };
    },

    ConfirmSignUp: async (body) => {
      const { pool } = await clientAndPool(body);
      const user = await findUser(pool, body.Username);
      if (!user) return unknownUser('ConfirmSignUp', String(body.Username));
      if (user.UserStatus === 'CONFIRMED') throw identityErrors.cannotConfirm(user.UserStatus);
      return forward('ConfirmSignUp', body);
    },

    ResendConfirmationCode: async (body) => {
      const { pool } = await clientAndPool(body);
      const user = await findUser(pool, body.Username);
      if (!user) return unknownUser('ResendConfirmationCode', String(body.Username));
      if (user.UserStatus === 'CONFIRMED') throw identityErrors.alreadyConfirmed();
      return sendCode(pool, user, 'ResendCode', 'any');
    },

    ForgotPassword: async (body) => {
      const { pool } = await clientAndPool(body);
      const user = await findUser(pool, body.Username);
      if (!user) return unknownUser('ForgotPassword', String(body.Username));
      return sendCode(pool, user, 'ForgotPassword', 'verified');
    },

    ConfirmForgotPassword: async (body) => {
      const { pool } = await clientAndPool(body);
      const user = await findUser(pool, body.Username);
      if (!user) return unknownUser('ConfirmForgotPassword', String(body.Username));
      return forward('ConfirmForgotPassword', body);
    },
  };

  async function withAccessToken(operation: string, body: Json): Promise<Json> {
    const token = text(body.AccessToken);
    if (token !== undefined) {
      try {
        await options.verifier.verifyAccessToken(token);
      } catch (error) {
        if (error instanceof TokenRejectedError && error.reason === 'expired')
          throw identityErrors.accessTokenExpired();
        throw identityErrors.invalidAccessToken();
      }
    }
    return forward(operation, body);
  }

  async function call(operation: string, body: Json): Promise<Json> {
    const handler = handlers[operation];
    if (handler) return handler(body, operation);
    if (TOKEN_OPERATIONS.has(operation)) return withAccessToken(operation, body);
    if (CLIENT_OPERATIONS.has(operation)) return forward(operation, body);
    throw identityErrors.missingAuthenticationToken();
  }

  async function awsCall(request: IncomingMessage): Promise<Json> {
    const target = request.headers['x-amz-target'];
    const operation =
      typeof target === 'string' ? new RegExp(`^${SERVICE}\\.([A-Za-z]+)$`).exec(target)?.[1] : undefined;
    if (!operation) throw identityErrors.unknownOperation();
    const raw = await readBody(request);
    let body: unknown;
    try {
      body = JSON.parse(raw.length > 0 ? raw : '{}');
    } catch {
      throw identityErrors.serialization();
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw identityErrors.serialization();
    return call(operation, body as Json);
  }

  function send(response: ServerResponse, status: number, body: Json, headers: Record<string, string> = {}) {
    response.writeHead(status, { 'content-type': JSON_CONTENT, ...headers });
    response.end(JSON.stringify(body));
  }

  return (request, response) => {
    response.setHeader('x-amzn-requestid', randomUUID());
    const origin = request.headers.origin;
    const allowedOrigin = origin && LOCAL_ORIGIN.test(origin) ? origin : undefined;
    if (allowedOrigin) {
      response.setHeader('access-control-allow-origin', allowedOrigin);
      response.setHeader('access-control-expose-headers', EXPOSED_HEADERS);
    }
    response.setHeader('vary', 'Origin');
    const path = (request.url ?? '/').split('?')[0] ?? '/';

    if (request.method === 'OPTIONS') {
      const asked = String(request.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((name) => name.trim().toLowerCase())
        .filter(Boolean);
      const allowed = asked.every((name) => CORS_HEADERS.has(name) || name.startsWith('x-amz-'));
      if (!allowedOrigin || !allowed) {
        response.writeHead(403).end();
        return;
      }
      response.writeHead(204, {
        'access-control-allow-methods': 'POST, GET, OPTIONS',
        'access-control-allow-headers': asked.join(', '),
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }

    const wellKnown = new RegExp(`^/${options.poolId}/\\.well-known/(jwks\\.json|openid-configuration)$`).exec(path);
    if (request.method === 'GET' && wellKnown) {
      if (wellKnown[1] === 'openid-configuration') {
        send(response, 200, {
          issuer: options.issuer,
          jwks_uri: `${options.issuer}/.well-known/jwks.json`,
          id_token_signing_alg_values_supported: ['RS256'],
        });
        return;
      }
      fetch(`${emulator.url}${path}`)
        .then(async (keys) => send(response, keys.status, (await keys.json()) as Json))
        .catch(() => send(response, 502, { message: 'Keys unavailable' }));
      return;
    }

    if (request.method !== 'POST' || path !== '/') {
      send(response, 404, { message: 'Not Found' });
      return;
    }

    awsCall(request)
      .then((answer) => send(response, 200, answer))
      .catch((error: unknown) => {
        const failure =
          error instanceof IdentityError
            ? error
            : new IdentityError('InternalErrorException', 'An internal error occurred', 500);
        send(
          response,
          failure.status,
          { __type: failure.type, message: failure.message },
          { 'x-amzn-errortype': `${failure.type}:`, 'x-amzn-errormessage': failure.message },
        );
      });
  };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the answer still reaches the caller.
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > BODY_LIMIT) reject(new IdentityError('SerializationException', 'The request body is too large', 413));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', reject);
  });
}
