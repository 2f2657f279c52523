import { USER_POOL_AWS_DEFAULTS } from 'cognito-local/lib/services/cognitoService';
import type { User } from 'cognito-local/lib/services/userPoolService';

import type { SandboxIdentitySeed } from '../seed';
import type { Emulator } from './emulator';
import { deriveSecurePassword } from './securePassword';

export type UserExistenceErrors = 'ENABLED' | 'LEGACY';

export interface PoolSettings {
  poolId: string;
  clientId: string;
  authKey: string;
  preventUserExistenceErrors: UserExistenceErrors;
  now: () => number;
}

/** Custom attributes of the pool (stored as "custom:<name>"). */
const CUSTOM_ATTRIBUTES = ['second_family_name', 'document_type', 'document_number', 'sk', 'isTaxiDriver'];

/** Flows the app client allows; the sandbox profile signs in with USER_PASSWORD_AUTH. */
export const CLIENT_AUTH_FLOWS = ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'];

/**
 * Creates the pool (users sign in by phone number), the app client and the
 * seeded accounts, under the ids of the app's build configuration.
 */
export async function createSandboxPool(emulator: Emulator, settings: PoolSettings, seed: SandboxIdentitySeed) {
  const { ctx, cognito } = emulator;
  const now = new Date(settings.now());
  const schema = [
    ...(USER_POOL_AWS_DEFAULTS.SchemaAttributes ?? []),
    ...CUSTOM_ATTRIBUTES.map((name) => ({
      Name: `custom:${name}`,
      AttributeDataType: 'String',
      DeveloperOnlyAttribute: false,
      Mutable: true,
      Required: false,
      StringAttributeConstraints: { MinLength: '0', MaxLength: '2048' },
    })),
  ];
  await cognito.createUserPool(ctx, {
    Id: settings.poolId,
    Name: 'zavi-sandbox',
    Arn: `arn:aws:cognito-idp:local:local:userpool/${settings.poolId}`,
    UsernameAttributes: ['phone_number'],
    AutoVerifiedAttributes: ['phone_number'],
    AccountRecoverySetting: { RecoveryMechanisms: [{ Name: 'verified_phone_number', Priority: 1 }] },
    MfaConfiguration: 'OFF',
    // The derived passwords are Base64 text, which cannot promise every kind of character.
    Policies: {
      PasswordPolicy: {
        MinimumLength: 8,
        RequireUppercase: false,
        RequireLowercase: false,
        RequireNumbers: false,
        RequireSymbols: false,
        TemporaryPasswordValidityDays: 7,
      },
    },
    SchemaAttributes: schema,
    CreationDate: now,
    LastModifiedDate: now,
  });

  const pool = await cognito.getUserPool(ctx, settings.poolId);
  await pool.saveAppClient(ctx, {
    ClientId: settings.clientId,
    ClientName: 'zavi-sandbox-app',
    UserPoolId: settings.poolId,
    CreationDate: now,
    LastModifiedDate: now,
    ExplicitAuthFlows: CLIENT_AUTH_FLOWS,
    PreventUserExistenceErrors: settings.preventUserExistenceErrors,
    EnableTokenRevocation: true,
    // The real service's defaults: one hour for ID and access tokens, 30 days to refresh.
    IdTokenValidity: 60,
    AccessTokenValidity: 60,
    RefreshTokenValidity: 30,
    TokenValidityUnits: { IdToken: 'minutes', AccessToken: 'minutes', RefreshToken: 'days' },
  });

  for (const user of seed.users) {
    const password =
      user.storedPassword === 'derived' ? deriveSecurePassword(user.password, settings.authKey) : user.password;
    const attributes = { ...user.attributes, sub: user.sub, phone_number: user.phone };
    await pool.saveUser(ctx, {
      Username: user.phone,
      Password: password,
      Attributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
      Enabled: user.enabled,
      UserStatus: 'CONFIRMED',
      UserCreateDate: now,
      UserLastModifiedDate: now,
      RefreshTokens: [],
    } as User);
  }
}
