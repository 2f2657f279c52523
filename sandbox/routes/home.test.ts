/**
 * The new home's endpoints and outside pages of the sandbox. Tokens are
 * checked by a stand-in of the identity link (the checks themselves are
 * tested with the real identity service in the auth tests).
 */
import type { FastifyInstance } from 'fastify';

import type { IdentityLink } from '../auth/identityLink';
import type { TokenClaims } from '../identity/tokens';
import { HOME_DEMO_SUB, HOME_SECOND_SUB } from '../seeds/home';
import { buildSandboxApp } from '../server';
import { CHAT_CONSOLE_PATH } from './home';

const claimsByToken: Record<string, string> = { demo: HOME_DEMO_SUB, second: HOME_SECOND_SUB, stranger: 'nobody' };

const identity: IdentityLink = {
  url: 'http://127.0.0.1:1',
  clientId: 'client',
  confirmationCode: '123456',
  async verifyIdToken(token) {
    const sub = claimsByToken[token];
    if (!sub) throw new Error('refused');
    return { sub, iss: 'sandbox', exp: 0, iat: 0, token_use: 'id' } satisfies TokenClaims;
  },
};

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildSandboxApp({ identity }));
});
afterAll(() => app.close());

const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('apps list', () => {
  test.each([
    ['the demo user', 'demo', [1, 4, 5, 11, 8, 3, 13]],
    ['the second user', 'second', [1, 5, 4, 13]],
    ['a user without a list', 'stranger', []],
  ])('%s', async (_user, token, sourceIds) => {
    const answer = await get('/core/users/apps', token);
    expect(answer.statusCode).toBe(200);
    const apps = answer.json().result as { sourceId: number; stateId: number; state: string }[];
    expect(apps.map((it) => it.sourceId)).toEqual(sourceIds);
  });

  test('the new-API switch is on for the demo user only', async () => {
    const switchOf = async (token: string) =>
      ((await get('/core/users/apps', token)).json().result as { sourceId: number; state: string }[]).find(
        (it) => it.sourceId === 13,
      )?.state;
    expect(await switchOf('demo')).toBe('Enabled');
    expect(await switchOf('second')).toBe('Disabled');
  });

  test('without a valid identity token it is refused', async () => {
    expect((await get('/core/users/apps')).statusCode).toBe(401);
    expect((await get('/core/users/apps', 'forged')).statusCode).toBe(401);
  });
});

test('the personal record comes from the identity account, with the rider id of the ride platform', async () => {
  expect((await get('/core/users', 'second')).json().result).toEqual({
    name: 'lucía',
    lastname: 'vargas',
    secondLastName: 'castro',
    email: 'lucia.vargas@example.com',
    phone: '+50670001122',
    documentType: '1',
    documentNumber: '3-0456-0123',
    riderId: 'rdr-3c8e1f70-second',
  });
});

describe('wallet balance of the new home', () => {
  test.each([
    ['demo', 125_000],
    ['second', 18_750.5],
  ])('the wallet endpoint answers under result, the new wallet API the record itself (%s)', async (token, balance) => {
    const wallet = (await get('/wallet/balance', token)).json();
    const newApi = (await get('/kiru/user/balance', token)).json();
    expect(wallet.result.balance).toBe(balance);
    expect(newApi).toEqual(wallet.result);
  });
});

describe('outside pages', () => {
  test('the chat console stand-in has the buttons the app hooks and reads its query', async () => {
    const page = await app.inject({ method: 'GET', url: `${CHAT_CONSOLE_PATH}?profiles=DudidARA-Chat-General` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('id="footer-close-button"');
    expect(page.body.match(/class="start-over-button"/g)).toHaveLength(2);
    expect(page.body).toContain("query.get('profiles')");
  });

  test.each([
    '/assets/Five9_css_prod.css',
    '/assets/Five9_lang_prod.js',
    '/assets/logo-zavi.svg',
    '/pages/business',
    '/pages/fenu',
    '/pages/site/blog/',
    '/pages/podcast/show/zavi-sandbox?si=sandbox0share&nd=1',
  ])('%s is served', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);
  });
});
