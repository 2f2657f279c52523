/**
 * The user-pool emulator (the `cognito-local` package) run inside this process,
 * with its data in a temporary directory of its own.
 *
 * It is assembled from the package's own parts instead of its command-line
 * entry, which always works in `./.cognito` of the current directory, reads its
 * code from the process environment and runs triggers as remote functions. Here
 * each emulator gets its own directory, its own fixed confirmation code, its own
 * clock (tests move it), and triggers that run in-process:
 * - pre token generation puts the standard attributes (name, family_name,
 *   phone_number, ...) into the ID token, as the real service does;
 * - pre sign-up confirms an account at once when the sign-up carries the SMS
 *   code that the back end sent ("opt_validation_code");
 * - post confirmation marks the phone verified and issues the account's payload
 *   key ("custom:sk"), which the real pool gets from the maker's back end.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import type { Server } from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { UnsupportedError, UserLambdaValidationError } from 'cognito-local/lib/errors';
import { DefaultConfig, type Config } from 'cognito-local/lib/server/config';
import type { Route, Router } from 'cognito-local/lib/server/Router';
import { createServer } from 'cognito-local/lib/server/server';
import type { Services } from 'cognito-local/lib/services';
import { CognitoServiceFactoryImpl, type CognitoService } from 'cognito-local/lib/services/cognitoService';
import type { Context } from 'cognito-local/lib/services/context';
import { StormDBDataStoreFactory } from 'cognito-local/lib/services/dataStore/stormDb';
import type { Messages } from 'cognito-local/lib/services/messages';
import { JwtTokenGenerator } from 'cognito-local/lib/services/tokenGenerator';
import type { Triggers } from 'cognito-local/lib/services/triggers';
import { UserPoolServiceFactoryImpl, type User } from 'cognito-local/lib/services/userPoolService';
import { ChangePassword } from 'cognito-local/lib/targets/changePassword';
import { ConfirmForgotPassword } from 'cognito-local/lib/targets/confirmForgotPassword';
import { ConfirmSignUp } from 'cognito-local/lib/targets/confirmSignUp';
import { DeleteUser } from 'cognito-local/lib/targets/deleteUser';
import { DeleteUserAttributes } from 'cognito-local/lib/targets/deleteUserAttributes';
import { GetUser } from 'cognito-local/lib/targets/getUser';
import { GetUserAttributeVerificationCode } from 'cognito-local/lib/targets/getUserAttributeVerificationCode';
import { InitiateAuth } from 'cognito-local/lib/targets/initiateAuth';
import { RevokeToken } from 'cognito-local/lib/targets/revokeToken';
import { SetUserMFAPreference } from 'cognito-local/lib/targets/setUserMFAPreference';
import { SignUp } from 'cognito-local/lib/targets/signUp';
import { UpdateUserAttributes } from 'cognito-local/lib/targets/updateUserAttributes';
import { VerifyUserAttribute } from 'cognito-local/lib/targets/verifyUserAttribute';

import { KEEP_ALIVE_MS } from '../keepAlive';

/** A code the emulator "sent": kept in memory for tests and journeys, never printed. */
export interface CodeDelivery {
  source: string;
  username: string;
  medium: 'SMS' | 'EMAIL';
  destination: string;
  code: string;
}

export interface EmulatorOptions {
  /** Base address the tokens name as their issuer domain (the identity front). */
  issuerDomain: string;
  confirmationCode: string;
  now: () => number;
  /** Emulator warnings on stderr (never request bodies). */
  log?: boolean;
}

export interface Emulator {
  url: string;
  ctx: Context;
  cognito: CognitoService;
  otp: () => string;
  deliveries: CodeDelivery[];
  recordDelivery(delivery: CodeDelivery): void;
  close(): Promise<void>;
}

type AttributeList = { Name: string; Value?: string }[];

// The calls a user or the app client makes, which the front forwards. The
// package's own router also loads its software-token (TOTP) calls, whose
// dependencies are ES modules only; the app uses no MFA.
const TARGETS: Record<string, (services: Services) => Route> = {
  ChangePassword,
  ConfirmForgotPassword,
  ConfirmSignUp,
  DeleteUser,
  DeleteUserAttributes,
  GetUser,
  GetUserAttributeVerificationCode,
  InitiateAuth,
  RevokeToken,
  SetUserMFAPreference,
  SignUp,
  UpdateUserAttributes,
  VerifyUserAttribute,
};

function router(services: Services): Router {
  return (target) => {
    const create = TARGETS[target];
    if (!create) return () => Promise.reject(new UnsupportedError(`Unsupported x-amz-target header "${target}"`));
    const route = create(services);
    return (ctx, request) => route({ ...ctx, logger: ctx.logger.child({ target }) }, request);
  };
}

// Standard attributes the real service copies into the ID token when they are set.
const STANDARD_CLAIMS = [
  'name',
  'given_name',
  'family_name',
  'middle_name',
  'nickname',
  'preferred_username',
  'phone_number',
  'email',
  'address',
  'birthdate',
  'gender',
  'locale',
  'picture',
  'profile',
  'website',
  'zoneinfo',
] as const;
const VERIFIED_CLAIMS = ['phone_number_verified', 'email_verified'] as const;

const valueOf = (attributes: AttributeList | undefined, name: string) =>
  attributes?.find((attribute) => attribute.Name === name)?.Value;

function idTokenClaims(attributes: AttributeList): Record<string, string | boolean> {
  const claims: Record<string, string | boolean> = {};
  for (const name of STANDARD_CLAIMS) {
    const value = valueOf(attributes, name);
    if (value !== undefined) claims[name] = value;
  }
  // Stored as the texts "true"/"false"; the token carries booleans (the emulator
  // would turn the text "false" into true).
  for (const name of VERIFIED_CLAIMS) {
    const value = valueOf(attributes, name);
    if (value !== undefined) claims[name] = value === 'true';
  }
  return claims;
}

function withAttributes(attributes: AttributeList, changes: Record<string, string>): AttributeList {
  const kept = attributes.filter((attribute) => !(attribute.Name in changes));
  return [...kept, ...Object.entries(changes).map(([Name, Value]) => ({ Name, Value }))];
}

/** A fresh payload key for a new account: 32 random bytes as hexadecimal text. */
export const newPayloadKey = () => randomBytes(32).toString('hex');

// cognito-local's own logger (pino 7), so its HTTP layer gets the logger it expects.
const requireFromEmulator = createRequire(require.resolve('cognito-local/package.json'));
const pino = requireFromEmulator('pino') as (options: { level: string }) => Context['logger'];

export async function startEmulator(options: EmulatorOptions): Promise<Emulator> {
  const dataDirectory = await fs.mkdtemp(path.join(os.tmpdir(), 'zavi-identity-'));
  const logger = pino({ level: options.log ? 'warn' : 'silent' });
  const ctx: Context = { logger };
  const clock = { get: () => new Date(options.now()) };
  const otp = () => options.confirmationCode;

  const config: Config = {
    ...DefaultConfig,
    TriggerFunctions: {},
    UserPoolDefaults: { UsernameAttributes: ['phone_number'] },
    TokenConfig: { IssuerDomain: options.issuerDomain },
    ServerConfig: { port: 0, hostname: '127.0.0.1', development: false, https: false },
  };

  const dataStoreFactory = new StormDBDataStoreFactory(dataDirectory);
  const cognito = await new CognitoServiceFactoryImpl(
    dataDirectory,
    dataStoreFactory,
    new UserPoolServiceFactoryImpl(clock, dataStoreFactory),
  ).create(ctx, config.UserPoolDefaults);

  const unsupported = (name: string) => () => Promise.reject(new Error(`The sandbox runs no ${name} trigger`));
  const triggers: Triggers = {
    enabled: (name) => name === 'PreTokenGeneration' || name === 'PreSignUp' || name === 'PostConfirmation',
    preTokenGeneration: async (_ctx, event) => ({
      claimsOverrideDetails: { claimsToAddOrOverride: idTokenClaims(event.userAttributes as AttributeList) },
    }),
    preSignUp: async (_ctx, event) => {
      const code = event.clientMetadata?.opt_validation_code;
      if (code === undefined) return { autoConfirmUser: false, autoVerifyEmail: false, autoVerifyPhone: false };
      if (code !== options.confirmationCode) {
        // The back end's pre-sign-up check answers a wrong code with this text, which the app translates.
        throw new UserLambdaValidationError('PreSignUp failed with error El código ingresado es invalido.');
      }
      return { autoConfirmUser: true, autoVerifyEmail: false, autoVerifyPhone: true };
    },
    postConfirmation: async (triggerCtx, event) => {
      if (event.source !== 'PostConfirmation_ConfirmSignUp') return;
      const pool = await cognito.getUserPool(triggerCtx, event.userPoolId);
      const user = await pool.getUserByUsername(triggerCtx, event.username);
      if (!user) return;
      const changes: Record<string, string> = { phone_number_verified: 'true', 'custom:sk': newPayloadKey() };
      if (valueOf(user.Attributes as AttributeList, 'custom:isTaxiDriver') === undefined) {
        changes['custom:isTaxiDriver'] = 'false';
      }
      await pool.saveUser(triggerCtx, {
        ...user,
        Attributes: withAttributes(user.Attributes as AttributeList, changes),
      } as User);
    },
    customMessage: unsupported('custom message'),
    customEmailSender: unsupported('custom e-mail sender'),
    postAuthentication: unsupported('post authentication'),
    userMigration: unsupported('user migration'),
  };

  const deliveries: CodeDelivery[] = [];
  const recordDelivery = (delivery: CodeDelivery) => {
    deliveries.push(delivery);
  };
  const messages: Messages = {
    deliver: async (_ctx, source, _clientId, _poolId, user, code, _metadata, details) => {
      recordDelivery({
        source,
        username: user.Username,
        medium: details.DeliveryMedium,
        destination: details.Destination,
        code,
      });
    },
  };

  const services: Services = {
    clock,
    cognito,
    config,
    messages,
    otp,
    tokenGenerator: new JwtTokenGenerator(clock, triggers, config.TokenConfig),
    triggers,
  };
  // The emulator's HTTP layer types its logger as pino's own class.
  // Without `services` the HTTP layer leaves out its OAuth2 pages, which the app never opens.
  const server: Server = (await createServer(
    router(services),
    logger as Parameters<typeof createServer>[1],
    config.ServerConfig,
  ).start()) as Server;
  // The front sends every call here on kept connections.
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    url: `http://127.0.0.1:${port}`,
    ctx,
    cognito,
    otp,
    deliveries,
    recordDelivery,
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await fs.rm(dataDirectory, { recursive: true, force: true });
    },
  };
}
