import type * as Cognito from 'amazon-cognito-identity-js';
import type {
  ClientMetadata,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  CognitoUserSession,
  ISignUpResult,
} from 'amazon-cognito-identity-js';

import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';
import { onFirstRead } from '@/constants/config/onFirstRead';

import { getDeviceFacts } from '../platform/device';
import { getSecurePassword } from './securePassword';
import { IdentitySessionStorage } from './sessionStorage';
import { sessionServices } from '../platform/sessionServices';

/*
 * The app's one door to the identity service (Amazon Cognito user pools). Every
 * operation passes the service's failure on unchanged ({code, message}); callers
 * wrap it in an Exception, which translates the known codes and messages.
 */

/** The five client settings, read from the build configuration at the first operation after `init`. */
export interface IdentityConfiguration {
  identityPoolId?: string;
  region?: string;
  userPoolId?: string;
  userPoolWebClientId?: string;
  authenticationFlowType?: string;
  /** Address of the identity service; absent means the region's public one. */
  endpoint?: string;
}

/** What a sign-in gives: the user and its session (ID token with its claims, access and refresh tokens). */
export interface SignedInUser {
  user: CognitoUser;
  session: CognitoUserSession;
}

export interface SignUpFields {
  phone: string;
  email: string;
  name: string;
  lastname: string;
  secondLastName?: string;
  code?: string;
  documentType?: string;
  documentNumber?: string;
}

export interface Credentials {
  username: string;
  password: string;
}

/** An identity-service failure as the client raises it. */
export interface IdentityServiceError {
  code?: string;
  name?: string;
  message: string;
}

/*
 * The identity-service client library, required at the first operation that
 * needs it, not when this module loads: the store imports this module on the
 * way to the boot screen, which asks nothing of the identity service.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const identityClient = onFirstRead(() => require('amazon-cognito-identity-js') as typeof Cognito);

/** The expiry (seconds since 1970, as the token's `exp` claim holds it) of an ID token, as the client library reads it. */
export function idTokenExpiry(token: string): number {
  return Number(new (identityClient().CognitoIdToken)({ IdToken: token }).decodePayload().exp);
}

// The client's session lives in secure storage, so it outlives a restart (see IdentitySessionStorage).
const storage = new IdentitySessionStorage();
let configuration: IdentityConfiguration | undefined;
let pool: CognitoUserPool | undefined;

/** The five client settings (and the address), read from the build configuration when first needed after `init`. */
function settings(): IdentityConfiguration {
  if (!configuration) {
    const { aws } = constants;
    configuration = {
      identityPoolId: aws.IDENTITY_POOL_ID,
      region: aws.REGION,
      userPoolId: aws.USER_POOL_ID,
      userPoolWebClientId: aws.USER_POOL_WEB,
      authenticationFlowType: aws.FLOW_TYPE,
      endpoint: getPlainEntry('IDENTITY_ENDPOINT') || undefined,
    };
  }
  return configuration;
}

function userPool(): CognitoUserPool {
  if (!pool) {
    // A client configured with missing values fails at its first call, as the service would refuse it.
    const { userPoolId, userPoolWebClientId, endpoint } = settings();
    pool = new (identityClient().CognitoUserPool)({
      UserPoolId: userPoolId ?? '',
      ClientId: userPoolWebClientId ?? '',
      endpoint,
      Storage: storage,
    });
  }
  return pool;
}

function cognitoUser(username: string): CognitoUser {
  const user = new (identityClient().CognitoUser)({ Username: username, Pool: userPool(), Storage: storage });
  const flow = settings().authenticationFlowType;
  if (flow) user.setAuthenticationFlowType(flow);
  return user;
}

function settle<T>(run: (callback: (error: unknown, value?: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    run((error, value) => (error ? reject(error) : resolve(value as T)));
  });
}

function challengeRefused(name: string): IdentityServiceError {
  return { code: name, name, message: `The sign-in asks for a step this app does not offer: ${name}` };
}

const lower = (text: string | undefined): string => (text ?? '').toLowerCase();

const attribute = (Name: string, Value: string): CognitoUserAttribute =>
  new (identityClient().CognitoUserAttribute)({ Name, Value });

/** The client metadata of every sign-in. */
async function signInMetadata(): Promise<ClientMetadata> {
  const [facts, fcmToken] = await Promise.all([getDeviceFacts(), sessionServices.getDeviceToken()]);
  return {
    'unique-device-id': facts.uniqueId,
    'device-brand': facts.brand.toLowerCase(),
    'device-model': facts.model,
    'fcm-token': fcmToken,
    version: getPlainEntry('APP_VERSION') ?? '',
  };
}

/** The identity client's own transport (the one every operation of the library sends through). */
interface IdentityTransport {
  request(operation: string, params: object, callback: (error: unknown, data?: unknown) => void): void;
}

interface InitiateAuthAnswer {
  ChallengeName?: string;
  AuthenticationResult?: { IdToken?: string; AccessToken?: string; RefreshToken?: string };
}

const PASSWORD_FLOW = 'USER_PASSWORD_AUTH';

/*
 * The password flow in one InitiateAuth through the library's own transport.
 * The library's own sign-in builds its SRP helper even for this flow, and that
 * computes a 3072-bit modular power the flow never uses (well over 100 ms of
 * the JavaScript thread per sign-in); nothing else differs: the same request,
 * the same failures, the session kept on the user as the library keeps it.
 * A challenge is refused as the library's callbacks would have it refused
 * here, and no device is remembered (the app confirms no devices).
 */
function passwordSignIn(username: string, password: string, metadata: ClientMetadata): Promise<SignedInUser> {
  const user = cognitoUser(username);
  if (!password) return Promise.reject(new Error('PASSWORD parameter is required'));
  const transport = (userPool() as unknown as { client: IdentityTransport }).client;
  const request = {
    AuthFlow: PASSWORD_FLOW,
    ClientId: userPool().getClientId(),
    AuthParameters: { USERNAME: username, PASSWORD: password },
    ClientMetadata: metadata,
  };
  return settle<InitiateAuthAnswer>((done) =>
    transport.request('InitiateAuth', request, (error, data) => done(error, data as InitiateAuthAnswer)),
  ).then((answer) => {
    if (answer.ChallengeName) throw challengeRefused(answer.ChallengeName);
    const tokens = answer.AuthenticationResult ?? {};
    if (!tokens.IdToken || !tokens.AccessToken) {
      throw { code: 'InvalidAnswer', name: 'InvalidAnswer', message: 'The identity service answered without tokens' };
    }
    const { CognitoAccessToken, CognitoIdToken, CognitoRefreshToken, CognitoUserSession } = identityClient();
    const session = new CognitoUserSession({
      IdToken: new CognitoIdToken({ IdToken: tokens.IdToken }),
      AccessToken: new CognitoAccessToken({ AccessToken: tokens.AccessToken }),
      RefreshToken: new CognitoRefreshToken({ RefreshToken: tokens.RefreshToken ?? '' }),
    });
    user.setSignInUserSession(session);
    return { user, session };
  });
}

/** The library's own sign-in, for the other flows (SRP on a deployment that asks for it). */
function librarySignIn(username: string, password: string, metadata: ClientMetadata): Promise<SignedInUser> {
  const user = cognitoUser(username);
  const details = new (identityClient().AuthenticationDetails)({
    Username: username,
    Password: password,
    ClientMetadata: metadata,
  });
  return new Promise<SignedInUser>((resolve, reject) => {
    user.authenticateUser(details, {
      onSuccess: (session) => resolve({ user, session }),
      onFailure: reject,
      newPasswordRequired: () => reject(challengeRefused('NEW_PASSWORD_REQUIRED')),
      mfaRequired: (name) => reject(challengeRefused(name)),
      totpRequired: (name) => reject(challengeRefused(name)),
      customChallenge: () => reject(challengeRefused('CUSTOM_CHALLENGE')),
      mfaSetup: (name) => reject(challengeRefused(name)),
      selectMFAType: (name) => reject(challengeRefused(name)),
    });
  });
}

function signIn(username: string, password: string, metadata: ClientMetadata): Promise<SignedInUser> {
  return settings().authenticationFlowType === PASSWORD_FLOW
    ? passwordSignIn(username, password, metadata)
    : librarySignIn(username, password, metadata);
}

export class AmplifyService {
  /** Configures the identity-service client from the build configuration. */
  static init(): void {
    // The settings are read (the pool ids decrypted) at the first operation, not on the way to the boot screen.
    configuration = undefined;
    pool = undefined;
    // The session of the last run is read back at once; operations that need it wait for it.
    void storage.ready();
  }

  /** The settings in use (no secret among them: pool and client ids are public identifiers). */
  static get configuration(): Readonly<IdentityConfiguration> {
    return settings();
  }

  /** Signs in with the device's description as client metadata; the push token is fetched at each sign-in. */
  static async login({ username, password }: Credentials): Promise<SignedInUser> {
    await storage.ready();
    return signIn(username, password, await signInMetadata());
  }

  /** Signs in with the derived form of the typed password. */
  static async secureLogin({ username, password }: Credentials): Promise<SignedInUser> {
    return AmplifyService.login({ username, password: await getSecurePassword(password) });
  }

  /** Signs up with user name = `phone`, the password unchanged and the attributes lower-cased. */
  static signUp(fields: SignUpFields, password: string, useCode = false): Promise<ISignUpResult> {
    const attributes = [
      attribute('name', lower(fields.name)),
      attribute('family_name', lower(fields.lastname)),
      attribute('email', lower(fields.email)),
      attribute('phone_number', lower(fields.phone)),
      attribute('custom:second_family_name', lower(fields.secondLastName)),
      attribute('custom:document_type', lower(fields.documentType)),
      attribute('custom:document_number', lower(fields.documentNumber)),
    ];
    const code = fields.code ?? '';
    const metadata = useCode && code !== '' ? { opt_validation_code: code } : undefined;
    return settle<ISignUpResult>((done) =>
      userPool().signUp(fields.phone, password, attributes, [], (error, result) => done(error, result), metadata),
    );
  }

  /**
   * The client's own sign-up, with the attributes, client metadata and
   * validation data exactly as given (no lower-casing, no attribute added).
   */
  static signUpWith(request: {
    username: string;
    password: string;
    attributes: Record<string, string>;
    clientMetadata?: ClientMetadata;
    validationData?: Record<string, string>;
  }): Promise<ISignUpResult> {
    const attributes = Object.entries(request.attributes).map(([name, value]) => attribute(name, value));
    const validation = Object.entries(request.validationData ?? {}).map(([name, value]) => attribute(name, value));
    return settle<ISignUpResult>((done) =>
      userPool().signUp(
        request.username,
        request.password,
        attributes,
        validation,
        (error, result) => done(error, result),
        request.clientMetadata,
      ),
    );
  }

  /** Asks for the sign-up code again. */
  static resendSignUp(username: string): Promise<unknown> {
    return settle((done) => cognitoUser(username).resendConfirmationCode((error, result) => done(error, result)));
  }

  /** Confirms the account with the SMS code. */
  static confirmSignUp(username: string, code: string): Promise<unknown> {
    return settle((done) =>
      cognitoUser(username).confirmRegistration(code, true, (error, result) => done(error, result)),
    );
  }

  /** Starts password recovery: the identity service sends a code. */
  static forgotPassword(username: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      cognitoUser(username).forgotPassword({ onSuccess: resolve, onFailure: reject, inputVerificationCode: resolve });
    });
  }

  /** Finishes password recovery with the code and the new password. */
  static forgotPasswordSubmit(username: string, code: string, password: string): Promise<string> {
    return new Promise((resolve, reject) => {
      cognitoUser(username).confirmPassword(code, password, { onSuccess: resolve, onFailure: reject });
    });
  }

  /** Changes the signed-in user's password. */
  static async changePassword(oldPassword: string, newPassword: string): Promise<'SUCCESS'> {
    const user = await AmplifyService.currentAuthenticatedUser();
    return AmplifyService.changeUserPassword(user, oldPassword, newPassword);
  }

  /** Changes a given user's password. */
  static changeUserPassword(user: CognitoUser, oldPassword: string, newPassword: string): Promise<'SUCCESS'> {
    return settle((done) => user.changePassword(oldPassword, newPassword, (error, result) => done(error, result)));
  }

  /** The signed-in user known to the client, with a valid session. */
  static async currentAuthenticatedUser(): Promise<CognitoUser> {
    await storage.ready();
    const user = userPool().getCurrentUser();
    if (!user) throw { code: 'NotAuthenticated', message: 'The user is not authenticated' };
    await settle<CognitoUserSession>((done) => user.getSession(done));
    return user;
  }

  /** The client's current session. */
  static async currentSession(): Promise<CognitoUserSession> {
    await storage.ready();
    const user = userPool().getCurrentUser();
    if (!user) throw { code: 'NotAuthenticated', message: 'No current user' };
    return settle<CognitoUserSession>((done) => user.getSession(done));
  }

  /** Renews the session of a user with its refresh token. */
  static refreshSession(user: CognitoUser, refreshToken: CognitoRefreshToken): Promise<CognitoUserSession> {
    return settle<CognitoUserSession>((done) => user.refreshSession(refreshToken, done));
  }

  /** The signed-in user's attributes, by name. */
  static async userAttributes(): Promise<Record<string, string>> {
    const user = await AmplifyService.currentAuthenticatedUser();
    const list = await settle<CognitoUserAttribute[]>((done) => user.getUserAttributes((e, r) => done(e, r)));
    return Object.fromEntries((list ?? []).map((item) => [item.getName(), item.getValue()]));
  }

  /** Resolves once the client's session as it is now has reached secure storage. */
  static sessionStored(): Promise<void> {
    return storage.settled();
  }

  /** Forgets the client's session on this device: in memory at once, in secure storage when this resolves. */
  static async signOutLocally(): Promise<void> {
    pool?.getCurrentUser()?.signOut();
    storage.clear();
    // A session still being read back is dropped by the clear; the stored one is gone once the writes end.
    await storage.ready();
    await storage.settled();
  }
}
