/**
 * The sandbox identity service, called as the app calls it: through
 * amazon-cognito-identity-js (USER_PASSWORD_AUTH) or plain AWS JSON protocol
 * requests, against the front and the emulator started on free ports.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
  type ISignUpResult,
} from 'amazon-cognito-identity-js';

import { createSeed, type SandboxIdentitySeed, type SandboxIdentityUser } from '../seed';
import { type IdentityService, startIdentity } from './index';

const DEMO = '+50612345678';
const LEGACY = '+50687654321';
const LOCKED = '+50670000001';
const DISABLED = '+50670000002';

function testSeed(): SandboxIdentitySeed {
  const seed = createSeed().identity;
  const base = seed.users.find((user) => user.phone === LEGACY) as SandboxIdentityUser;
  const extra = (phone: string, sub: string): SandboxIdentityUser => ({ ...base, phone, sub, password: 'Prueba2024' });
  return {
    ...seed,
    users: [
      ...seed.users,
      extra(LOCKED, '0b0c0a47-8a4f-4c1e-9a53-4a8f0f2d1a01'),
      extra(DISABLED, '0b0c0a47-8a4f-4c1e-9a53-4a8f0f2d1a02'),
    ],
  };
}

class MemoryStorage implements ICognitoStorage {
  private items = new Map<string, string>();
  setItem = (key: string, value: string) => void this.items.set(key, value);
  getItem = (key: string) => this.items.get(key) ?? null;
  removeItem = (key: string) => void this.items.delete(key);
  clear = () => this.items.clear();
}

interface ServiceError {
  code?: string;
  message: string;
}

function client(identity: IdentityService) {
  const storage = new MemoryStorage();
  const pool = new CognitoUserPool({
    UserPoolId: identity.poolId,
    ClientId: identity.clientId,
    endpoint: identity.url,
    Storage: storage,
  });
  const user = (phone: string) => new CognitoUser({ Username: phone, Pool: pool, Storage: storage });
  const settle =
    <T>(resolve: (value: T) => void, reject: (error: ServiceError) => void) =>
    (error: ServiceError | Error | undefined | null, value?: T) =>
      error ? reject(error as ServiceError) : resolve(value as T);

  return {
    signIn(phone: string, password: string, flow = 'USER_PASSWORD_AUTH') {
      const cognitoUser = user(phone);
      cognitoUser.setAuthenticationFlowType(flow);
      const details = new AuthenticationDetails({
        Username: phone,
        Password: password,
        ClientMetadata: { 'device-brand': 'samsung', version: '1.0.0' },
      });
      return new Promise<{ user: CognitoUser; session: CognitoUserSession }>((resolve, reject) =>
        cognitoUser.authenticateUser(details, {
          onSuccess: (session) => resolve({ user: cognitoUser, session }),
          onFailure: reject,
        }),
      );
    },
    signUp(phone: string, password: string, attributes: Record<string, string>, metadata?: Record<string, string>) {
      const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
      const validation = [new CognitoUserAttribute({ Name: 'request_json_result', Value: 'true' })];
      return new Promise<ISignUpResult>((resolve, reject) =>
        pool.signUp(
          phone,
          password,
          list,
          validation,
          (error, result) => (error ? reject(error) : resolve(result!)),
          metadata,
        ),
      );
    },
    confirm: (phone: string, code: string) =>
      new Promise<string>((resolve, reject) => user(phone).confirmRegistration(code, true, settle(resolve, reject))),
    resend: (phone: string) =>
      new Promise<{ CodeDeliveryDetails: Record<string, string> }>((resolve, reject) =>
        user(phone).resendConfirmationCode(settle(resolve, reject)),
      ),
    forgot: (phone: string) =>
      new Promise<{ CodeDeliveryDetails: Record<string, string> }>((resolve, reject) =>
        user(phone).forgotPassword({ onSuccess: resolve, onFailure: reject }),
      ),
    confirmForgot: (phone: string, code: string, password: string) =>
      new Promise<string>((resolve, reject) =>
        user(phone).confirmPassword(code, password, { onSuccess: resolve, onFailure: reject }),
      ),
    changePassword: (signedIn: CognitoUser, oldPassword: string, newPassword: string) =>
      new Promise<string>((resolve, reject) =>
        signedIn.changePassword(oldPassword, newPassword, settle(resolve, reject)),
      ),
    refresh: (signedIn: CognitoUser, session: CognitoUserSession) =>
      new Promise<CognitoUserSession>((resolve, reject) =>
        signedIn.refreshSession(session.getRefreshToken(), settle(resolve, reject)),
      ),
  };
}

/** A plain AWS JSON protocol call, as the real service's endpoint takes it. */
async function call(identity: IdentityService, operation: string, body: object, headers: Record<string, string> = {}) {
  const response = await fetch(identity.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as Record<string, unknown>,
  };
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the identity service to refuse');
    },
    (error: ServiceError) => ({ code: error.code, message: error.message }),
  );

const incorrect = { code: 'NotAuthorizedException', message: 'Incorrect username or password.' };

let now = Date.now();
let identity: IdentityService;
let app: ReturnType<typeof client>;
let password: (typed: string) => string;

beforeAll(async () => {
  identity = await startIdentity({ seed: testSeed(), clock: () => now });
  app = client(identity);
  password = identity.securePassword;
});
afterAll(() => identity.close());
afterEach(() => {
  now = Date.now();
});

describe('sign-in', () => {
  test('the demo user signs in with the derived password; the ID token carries the claims the app reads', async () => {
    const { session } = await app.signIn(DEMO, password('Sandbox123'));
    const claims = session.getIdToken().decodePayload();
    expect(claims).toMatchObject({
      phone_number: DEMO,
      phone_number_verified: true,
      name: 'valeria',
      family_name: 'mora',
      email: 'valeria.mora@example.com',
      'custom:second_family_name': 'solís',
      'custom:document_type': '1',
      'custom:document_number': '1-0987-0654',
      'custom:isTaxiDriver': 'false',
      'custom:sk': '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae',
      sub: 'b7139223-4426-473f-ae28-286e5c72a806',
      iss: identity.issuer,
      aud: identity.clientId,
    });
    await expect(identity.verifyIdToken(session.getIdToken().getJwtToken())).resolves.toMatchObject({
      name: 'valeria',
    });
    await expect(failureOf(app.signIn(DEMO, 'Sandbox123'))).resolves.toEqual(incorrect);
  });

  test('a wrong password is NotAuthorizedException "Incorrect username or password." with status 400', async () => {
    const answer = await call(identity, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: identity.clientId,
      AuthParameters: { USERNAME: DEMO, PASSWORD: 'wrong-password' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ __type: 'NotAuthorizedException', message: 'Incorrect username or password.' });
    expect(answer.headers.get('x-amzn-errortype')).toBe('NotAuthorizedException:');
  });

  test('SRP sign-in is refused as by a client that does not allow it', async () => {
    await expect(failureOf(app.signIn(DEMO, password('Sandbox123'), 'USER_SRP_AUTH'))).resolves.toEqual({
      code: 'InvalidParameterException',
      message: 'USER_SRP_AUTH flow not enabled for this client',
    });
  });

  test('an older account signs in with the typed password and moves to the derived one', async () => {
    await expect(failureOf(app.signIn(LEGACY, password('Legado2024')))).resolves.toEqual(incorrect);
    const { user } = await app.signIn(LEGACY, 'Legado2024');
    await expect(app.changePassword(user, 'wrong-password', password('Legado2024'))).rejects.toMatchObject(incorrect);
    await expect(app.changePassword(user, 'Legado2024', password('Legado2024'))).resolves.toBe('SUCCESS');
    await expect(app.signIn(LEGACY, password('Legado2024'))).resolves.toBeDefined();
  });

  test('after five failures the account is locked out, even for the right password, until the lock-out ends', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await expect(failureOf(app.signIn(LOCKED, 'wrong-password'))).resolves.toEqual(incorrect);
    }
    await expect(failureOf(app.signIn(LOCKED, 'Prueba2024'))).resolves.toEqual({
      code: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });
    now += 1000;
    await expect(app.signIn(LOCKED, 'Prueba2024')).resolves.toBeDefined();
    await expect(failureOf(app.signIn(LOCKED, 'wrong-password'))).resolves.toEqual(incorrect);
  });

  test('a disabled account can neither sign in nor refresh its session', async () => {
    const { session } = await app.signIn(DISABLED, 'Prueba2024');
    await identity.setUserEnabled(DISABLED, false);
    const disabled = { code: 'NotAuthorizedException', message: 'User is disabled.' };
    await expect(failureOf(app.signIn(DISABLED, 'Prueba2024'))).resolves.toEqual(disabled);
    // (the client library retries a failed refresh for seconds, so it is asked directly)
    const refresh = await call(identity, 'InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: identity.clientId,
      AuthParameters: { REFRESH_TOKEN: session.getRefreshToken().getToken() },
    });
    expect(refresh.body).toEqual({ __type: disabled.code, message: disabled.message });
    await identity.setUserEnabled(DISABLED, true);
    await expect(app.signIn(DISABLED, 'Prueba2024')).resolves.toBeDefined();
  });
});

describe('session', () => {
  test('a refresh gives new tokens with the same claims; unknown and expired refresh tokens are refused', async () => {
    const { user, session } = await app.signIn(DEMO, password('Sandbox123'));
    now += 60_000;
    const refreshed = await app.refresh(user, session);
    expect(refreshed.getIdToken().getJwtToken()).not.toBe(session.getIdToken().getJwtToken());
    expect(refreshed.getIdToken().decodePayload()).toMatchObject({ name: 'valeria', phone_number: DEMO });

    const refreshWith = (token: string) =>
      call(identity, 'InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: identity.clientId,
        AuthParameters: { REFRESH_TOKEN: token },
      });
    expect((await refreshWith('not-a-token')).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid Refresh Token',
    });
    now += 31 * 24 * 3600 * 1000;
    expect((await refreshWith(session.getRefreshToken().getToken())).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has expired',
    });
  });

  test('calls with an access token verify it: a forged or an expired one is refused', async () => {
    const { session } = await app.signIn(DEMO, password('Sandbox123'));
    const token = session.getAccessToken().getJwtToken();
    const [header, payload] = token.split('.');
    const forged = `${header}.${payload}.${Buffer.from('forged').toString('base64url')}`;
    const changePassword = (accessToken: string) =>
      call(identity, 'ChangePassword', { AccessToken: accessToken, PreviousPassword: 'x', ProposedPassword: 'y' });

    expect((await changePassword(forged)).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid Access Token',
    });
    expect((await call(identity, 'GetUser', { AccessToken: token })).status).toBe(200);
    now += 2 * 3600 * 1000;
    expect((await changePassword(token)).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Access Token has expired',
    });
  });
});

describe('registration and recovery', () => {
  const attributes = (phone: string) => ({
    name: 'maría josé',
    family_name: 'araya',
    email: 'mj.araya@example.com',
    phone_number: phone,
    'custom:second_family_name': '',
    'custom:document_type': '1',
    'custom:document_number': '1-1111-2222',
  });

  test('sign-up sends the fixed code to the masked phone; resend, confirmation and the new account work', async () => {
    const phone = '+50611112222';
    const signedUp = await app.signUp(phone, password('Nueva2024'), attributes(phone));
    expect(signedUp).toMatchObject({
      userConfirmed: false,
      codeDeliveryDetails: { AttributeName: 'phone_number', DeliveryMedium: 'SMS', Destination: '+*******2222' },
    });
    await expect(app.resend(phone)).resolves.toEqual({
      CodeDeliveryDetails: { AttributeName: 'phone_number', DeliveryMedium: 'SMS', Destination: '+*******2222' },
    });
    expect(
      identity.deliveries.filter((sent) => sent.username === phone).map((sent) => [sent.source, sent.code]),
    ).toEqual([
      ['SignUp', '123456'],
      ['ResendCode', '123456'],
    ]);

    await expect(failureOf(app.signIn(phone, password('Nueva2024')))).resolves.toEqual({
      code: 'UserNotConfirmedException',
      message: 'User is not confirmed.',
    });
    await expect(failureOf(app.confirm(phone, '000000'))).resolves.toEqual({
      code: 'CodeMismatchException',
      message: 'Invalid verification code provided, please try again.',
    });
    await expect(app.confirm(phone, '123456')).resolves.toBe('SUCCESS');
    await expect(failureOf(app.confirm(phone, '123456'))).resolves.toEqual({
      code: 'NotAuthorizedException',
      message: 'User cannot be confirmed. Current status is CONFIRMED',
    });
    await expect(failureOf(app.resend(phone))).resolves.toEqual({
      code: 'InvalidParameterException',
      message: 'User is already confirmed.',
    });

    const { session } = await app.signIn(phone, password('Nueva2024'));
    const claims = session.getIdToken().decodePayload();
    expect(claims).toMatchObject({ name: 'maría josé', phone_number: phone, phone_number_verified: true });
    expect(claims['custom:sk']).toMatch(/^[0-9a-f]{64}$/);
    expect(claims['custom:isTaxiDriver']).toBe('false');

    await expect(failureOf(app.signUp(phone, password('Nueva2024'), attributes(phone)))).resolves.toEqual({
      code: 'UsernameExistsException',
      message: 'An account with the given phone_number already exists.',
    });
  });

  test('an abandoned sign-up can be deleted so the phone can register again; confirmed accounts stay', async () => {
    const phone = '+50655556666';
    await app.signUp(phone, password('Nueva2024'), attributes(phone));
    await expect(identity.deleteUnconfirmedUser(phone)).resolves.toBe(true);
    await expect(app.signUp(phone, password('Nueva2024'), attributes(phone))).resolves.toMatchObject({
      userConfirmed: false,
    });
    await expect(identity.deleteUnconfirmedUser('+50612345678')).resolves.toBe(false);
    await expect(identity.deleteUnconfirmedUser('+50600000000')).resolves.toBe(false);
  });

  test('a sign-up carrying the SMS code of the back end is confirmed at once; a wrong code is refused', async () => {
    const phone = '+50633334444';
    await expect(
      failureOf(app.signUp(phone, password('Nueva2024'), attributes(phone), { opt_validation_code: '999999' })),
    ).resolves.toMatchObject({
      code: 'UserLambdaValidationException',
      message: 'PreSignUp failed with error El código ingresado es invalido.',
    });
    const signedUp = await app.signUp(phone, password('Nueva2024'), attributes(phone), {
      opt_validation_code: '123456',
    });
    expect(signedUp.userConfirmed).toBe(true);
    expect(signedUp.codeDeliveryDetails).toBeUndefined();
    await expect(app.signIn(phone, password('Nueva2024'))).resolves.toBeDefined();
  });

  test('password recovery sends the code by SMS and sets the new password', async () => {
    await expect(app.forgot(DEMO)).resolves.toEqual({
      CodeDeliveryDetails: { AttributeName: 'phone_number', DeliveryMedium: 'SMS', Destination: '+*******5678' },
    });
    await expect(failureOf(app.confirmForgot(DEMO, '000000', password('Otra2024')))).resolves.toEqual({
      code: 'CodeMismatchException',
      message: 'Invalid verification code provided, please try again.',
    });
    await expect(app.confirmForgot(DEMO, '123456', password('Otra2024'))).resolves.toBe('SUCCESS');
    await expect(app.signIn(DEMO, password('Otra2024'))).resolves.toBeDefined();
    await expect(app.confirmForgot(DEMO, '123456', password('Sandbox123'))).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
    await app.forgot(DEMO);
    await app.confirmForgot(DEMO, '123456', password('Sandbox123'));
  });
});

describe('unknown users and other settings', () => {
  test.each([
    [
      'ENABLED',
      { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      { CodeDeliveryDetails: { AttributeName: 'phone_number', DeliveryMedium: 'SMS', Destination: '+*******9999' } },
    ],
    [
      'LEGACY',
      { code: 'UserNotFoundException', message: 'User does not exist.' },
      { __type: 'UserNotFoundException', message: 'Username/client id combination not found.' },
    ],
  ] as const)('with PreventUserExistenceErrors %s', async (mode, signIn, forgot) => {
    const other = await startIdentity({ preventUserExistenceErrors: mode, codeOverride: '654321' });
    try {
      await expect(failureOf(client(other).signIn('+50699999999', 'Whatever1'))).resolves.toEqual(signIn);
      const answer = await call(other, 'ForgotPassword', { ClientId: other.clientId, Username: '+50699999999' });
      expect(answer.body).toEqual(forgot);

      await client(other).forgot(DEMO);
      expect(other.deliveries).toEqual([
        { source: 'ForgotPassword', username: DEMO, medium: 'SMS', destination: DEMO, code: '654321' },
      ]);
    } finally {
      await other.close();
    }
  });

  test('pool administration through the endpoint is refused', async () => {
    const answer = await call(identity, 'AdminDisableUser', { UserPoolId: identity.poolId, Username: DEMO });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      __type: 'MissingAuthenticationTokenException',
      message: 'Missing Authentication Token',
    });
    await expect(app.signIn(DEMO, password('Sandbox123'))).resolves.toBeDefined();
  });

  test('the web build may call it from a local origin only', async () => {
    const preflight = (origin: string) =>
      fetch(identity.url, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent,cache-control',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toBe(
      'content-type, x-amz-target, x-amz-user-agent, cache-control',
    );
    const foreign = await preflight('https://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

    const answer = await call(identity, 'GetUser', { AccessToken: 'x' }, { origin: 'http://127.0.0.1:19006' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    expect(answer.headers.get('access-control-expose-headers')).toContain('x-amzn-errortype');
  });
});
