/**
 * The back end's checks of signed-in calls and its sign-up and recovery
 * endpoints, against the identity service started on a free port.
 */
import { randomUUID } from 'node:crypto';
import { execFileSync } from 'node:child_process';

import type { FastifyInstance } from 'fastify';

import { type IdentityService, startIdentity } from '../identity';
import { buildSandboxApp } from '../server';
import { signed, signIn, type Signing } from '../testing/appClient';

const DEMO = '+50612345678';
const DEMO_SK = '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae';
const TOPUP = '/wallet/user/recharge/kiru';

/** OpenSSL's salted passphrase form, written and read by the command line (an implementation apart from ours). */
const openssl = (args: string[], input: string) =>
  execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', `pass:${DEMO_SK}`], {
    input,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
const encrypt = (plain: string) => openssl(['-salt'], plain).trim();
const decrypt = (cipher: string) => openssl(['-d'], `${cipher}\n`);

let identity: IdentityService;
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  identity = await startIdentity({});
  ({ app } = await buildSandboxApp({ identity }));
  token = await signIn(identity, DEMO, identity.securePassword('Sandbox123'));
}, 30_000);

afterAll(async () => {
  await app?.close();
  await identity?.close();
});

function topUp(plainBody: object, headers: Record<string, string> = {}, signing?: Signing) {
  const payload = JSON.stringify({ e: encrypt(JSON.stringify(plainBody)) });
  return app.inject({
    method: 'POST',
    url: TOPUP,
    payload,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      ...signed('POST', TOPUP, payload, signing),
      ...headers,
    },
  });
}

const order = { amount: 5000, notes: 'ahorro', pin: '1234', productId: 1, originAccountId: 'CRC-0001-8842' };

describe('signed-in calls', () => {
  test('an encrypted, signed top-up is decrypted, answered, and its result comes back encrypted', async () => {
    const answer = await topUp(order);
    expect(answer.statusCode).toBe(200);
    const { result } = answer.json() as { result: { e: string } };
    expect(Object.keys(result)).toEqual(['e']);
    expect(JSON.parse(decrypt(result.e))).toMatchObject({ amount: 5000, notes: 'ahorro', balance: 345_000 });
  });

  test("a top-up from one of the wallet's own accounts moves that account and the wallet", async () => {
    const wallet = app.kiru.users.get('b7139223-4426-473f-ae28-286e5c72a806')!;
    const colones = wallet.accounts.find((it) => it.productId === '1')!;
    const before = [colones.balanceAvailable, wallet.walletBalance];
    expect((await topUp({ ...order, originAccountId: colones.accountId })).statusCode).toBe(200);
    expect([colones.balanceAvailable, wallet.walletBalance]).toEqual([before[0]! - 5000, before[1]! + 5000]);
  });

  test('the same Idempotency-Key gets the first answer again and is charged once', async () => {
    const key = randomUUID();
    const first = JSON.parse(decrypt((await topUp(order, { 'idempotency-key': key })).json().result.e));
    const again = JSON.parse(decrypt((await topUp(order, { 'idempotency-key': key })).json().result.e));
    expect(again).toEqual(first);
    const other = JSON.parse(decrypt((await topUp(order)).json().result.e));
    expect(other.balance).toBe(first.balance - 5000);
  });

  test.each<[string, (token: string) => Record<string, string>, number, string]>([
    ['no identity token', () => ({ authorization: '' }), 401, 'unauthorized'],
    [
      'a forged identity token',
      (valid) => ({ authorization: `Bearer ${valid.slice(0, -4)}AAAA` }),
      401,
      'unauthorized',
    ],
    ['no signing headers', () => ({ 'x-auth-signature': '' }), 403, 'invalid-signature'],
  ])('%s is refused', async (_label, headers, status, detail) => {
    const answer = await topUp(order, headers(token));
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ detail });
  });

  test.each<[string, Signing]>([
    ['another API key', { apiKey: 'not-the-key' }],
    ['a timestamp ten minutes old', { timestamp: Math.floor(Date.now() / 1000) - 600 }],
    ['a signature of another body', { signature: 'a'.repeat(64) }],
  ])('a signature with %s is refused', async (_label, signing) => {
    const answer = await topUp(order, {}, signing);
    expect(answer.statusCode).toBe(403);
  });

  test('a nonce is good for one request only', async () => {
    const nonce = randomUUID().replace(/-/g, '');
    expect((await topUp(order, {}, { nonce })).statusCode).toBe(200);
    expect((await topUp(order, {}, { nonce })).statusCode).toBe(403);
  });

  type FirstSend = (nonce: string, timestamp: number) => ReturnType<typeof topUp>;
  test.each<[string, FirstSend, number]>([
    [
      'refused for its identity token',
      (nonce, timestamp) => topUp(order, { authorization: `Bearer ${token}x` }, { nonce, timestamp }),
      401,
    ],
    [
      'refused for its signature',
      (nonce, timestamp) => topUp(order, {}, { nonce, timestamp, signature: 'b'.repeat(64) }),
      403,
    ],
  ])('a nonce first seen on a call %s cannot be sent again', async (_label, firstSend, status) => {
    const nonce = randomUUID().replace(/-/g, '');
    const timestamp = Math.floor(Date.now() / 1000);
    expect((await firstSend(nonce, timestamp)).statusCode).toBe(status);
    const again = await topUp(order, {}, { nonce, timestamp });
    expect(again.statusCode).toBe(403);
    expect(again.json()).toMatchObject({ detail: 'invalid-signature' });
  });

  test('a body that changed after signing, or that is not encrypted, is refused', async () => {
    const payload = JSON.stringify({ e: encrypt(JSON.stringify(order)) });
    const tampered = await app.inject({
      method: 'POST',
      url: TOPUP,
      payload: JSON.stringify({ e: encrypt(JSON.stringify({ ...order, amount: 1 })) }),
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...signed('POST', TOPUP, payload),
      },
    });
    expect(tampered.statusCode).toBe(403);

    const clear = JSON.stringify(order);
    const inClear = await app.inject({
      method: 'POST',
      url: TOPUP,
      payload: clear,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...signed('POST', TOPUP, clear),
      },
    });
    expect(inClear.statusCode).toBe(400);
  });

  test('a wrong PIN on the top-up is the wallet\'s error "general-9", "Pin inválido."', async () => {
    const answer = await topUp({ ...order, pin: '0000' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ detail: 'general-9', message: 'Pin inválido.' });
  });
});

describe('sign-up and recovery', () => {
  const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

  test.each([
    [{ email: 'nueva@example.com', phone: '+5061234' }, 'Datos de registro invalidos'],
    [{ email: 'no-es-correo', phone: '+50655556666' }, 'Invalid email'],
    [{ email: 'otra@example.com', phone: DEMO }, 'PreSignUp failed with error Phone number already exists.'],
  ])('pre-sign-up refuses %j', async (payload, detail) => {
    const answer = await post('/auth/pre-signup', payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ detail });
  });

  test('pre-sign-up of a new phone sends the code', async () => {
    const answer = await post('/auth/pre-signup', { email: 'Nueva@Example.com', phone: '+50655556666' });
    expect(answer.json()).toEqual({ result: { phone: '+50655556666', codeSent: true } });
  });

  test('recovery through the back end checks its code and sets the new password at the identity service', async () => {
    const phone = '+50687654321';
    expect((await post('/auth/request-forgot-password', { phone })).statusCode).toBe(200);
    const newPassword = identity.securePassword('Nueva2025');
    const wrong = await post('/auth/forgot-password', { phone, otp: '000000', password: newPassword });
    expect(wrong.json()).toMatchObject({ detail: 'CodeMismatchException' });

    const right = await post('/auth/forgot-password', { phone, otp: identity.confirmationCode, password: newPassword });
    expect(right.json()).toEqual({ result: { phone, passwordChanged: true } });
    await expect(signIn(identity, phone, newPassword)).resolves.toMatch(/^ey/);
  });

  test('forgetting an unconfirmed registration takes a phone "+506" and 8 digits, nothing else', async () => {
    const forget = (value: string) => app.inject({ method: 'DELETE', url: `/core/user/unconfirmed/${value}` });
    expect((await forget(encodeURIComponent('+50644445555'))).json()).toEqual({
      result: { phone: '+50644445555', deleted: false },
    });
    for (const value of ['..%2F..%2Fcore', '12345678', encodeURIComponent('+50612345678/x')]) {
      expect((await forget(value)).statusCode).toBe(400);
    }
  });
});

describe('disabling an account', () => {
  const disable = (id: unknown, bearer = token) =>
    app.inject({
      method: 'PUT',
      url: '/core/user/disable',
      payload: JSON.stringify({ id }),
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}`, 'access-token': 'x' },
    });

  test("refuses a call without the identity token, and another user's id", async () => {
    expect((await disable('b7139223-4426-473f-ae28-286e5c72a806', 'not-a-token')).statusCode).toBe(401);
    expect((await disable('add87a64-cb44-4652-9529-c6c8227f202f')).statusCode).toBe(403);
  });

  test("the user's own id disables the account at the identity service", async () => {
    const answer = await disable('b7139223-4426-473f-ae28-286e5c72a806');
    expect(answer.json()).toEqual({ result: { id: 'b7139223-4426-473f-ae28-286e5c72a806', disabled: true } });
    await expect(signIn(identity, DEMO, identity.securePassword('Sandbox123'))).rejects.toMatchObject({
      message: 'User is disabled.',
    });
  });
});
