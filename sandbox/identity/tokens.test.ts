import { createSign, generateKeyPairSync } from 'node:crypto';

import emulatorKey from 'cognito-local/lib/keys/cognitoLocal.private.json';

import { type IdentityService, sandboxTokenVerifier, startIdentity, TokenRejectedError } from './index';

let now = Date.now();
let identity: IdentityService;
let idToken: string;
let accessToken: string;

async function signIn(service: IdentityService) {
  const response = await fetch(service.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: service.clientId,
      AuthParameters: { USERNAME: '+50612345678', PASSWORD: service.securePassword('Sandbox123') },
    }),
  });
  const { AuthenticationResult } = (await response.json()) as { AuthenticationResult: Record<string, string> };
  return { id: AuthenticationResult.IdToken as string, access: AuthenticationResult.AccessToken as string };
}

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as object;

function signed(header: object, claims: object, privateKeyPem: string) {
  const body = `${part(header)}.${part(claims)}`;
  const signature = createSign('RSA-SHA256').update(body).sign(privateKeyPem).toString('base64url');
  return `${body}.${signature}`;
}

const reasonOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (error: unknown) => (error instanceof TokenRejectedError ? error.reason : String(error)),
  );

beforeAll(async () => {
  identity = await startIdentity({ clock: () => now });
  ({ id: idToken, access: accessToken } = await signIn(identity));
});
afterAll(() => identity.close());

describe('token verifier', () => {
  test('a valid ID token gives its claims; an access token passes only as one', async () => {
    await expect(identity.verifyIdToken(idToken)).resolves.toMatchObject({
      sub: 'b7139223-4426-473f-ae28-286e5c72a806',
      phone_number: '+50612345678',
      'custom:sk': expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    await expect(identity.verifyAccessToken(accessToken)).resolves.toMatchObject({ token_use: 'access' });
    await expect(reasonOf(identity.verifyIdToken(accessToken))).resolves.toBe('use');
  });

  test.each([
    [
      'a changed claim',
      () => idToken.replace(/\.[^.]+\./, `.${part({ ...claimsOf(idToken), sub: 'someone-else' })}.`),
      'signature',
    ],
    [
      'no signature algorithm',
      () => `${part({ alg: 'none', kid: 'CognitoLocal' })}.${idToken.split('.')[1]}.`,
      'malformed',
    ],
    ['an HMAC header', () => idToken.replace(/^[^.]+/, part({ alg: 'HS256', kid: 'CognitoLocal' })), 'algorithm'],
    ['not a token', () => 'Bearer nothing', 'malformed'],
  ])('%s is refused', async (_name, token, reason) => {
    await expect(reasonOf(identity.verifyIdToken(token()))).resolves.toBe(reason);
  });

  test('a token signed by a foreign key, or for another client or pool, is refused', async () => {
    const foreign = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({
      type: 'pkcs8',
      format: 'pem',
    });
    const header = { alg: 'RS256', kid: 'CognitoLocal' };
    await expect(reasonOf(identity.verifyIdToken(signed(header, claimsOf(idToken), String(foreign))))).resolves.toBe(
      'signature',
    );
    await expect(
      reasonOf(identity.verifyIdToken(signed({ ...header, kid: 'elsewhere' }, claimsOf(idToken), String(foreign)))),
    ).resolves.toBe('unknown-key');

    // Every emulator signs with the same published key: issuer and audience tell them apart.
    const otherClient = signed(header, { ...claimsOf(idToken), aud: 'another-client' }, emulatorKey.pem);
    await expect(reasonOf(identity.verifyIdToken(otherClient))).resolves.toBe('audience');
    const other = await startIdentity();
    try {
      await expect(reasonOf(identity.verifyIdToken((await signIn(other)).id))).resolves.toBe('issuer');
    } finally {
      await other.close();
    }
  });

  test('an expired token is refused', async () => {
    now += 60 * 60 * 1000;
    try {
      await expect(reasonOf(identity.verifyIdToken(idToken))).resolves.toBe('expired');
    } finally {
      now = Date.now();
    }
  });

  test('the back end verifier of the sandbox profile reads the keys through the identity endpoint', async () => {
    const port = new URL(identity.url).port;
    const verifier = sandboxTokenVerifier({ ...process.env, IDENTITY_PORT: port });
    await expect(verifier.verifyIdToken(idToken)).resolves.toMatchObject({ iss: identity.issuer });
  });
});
