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

/**
 * Maps the text of a bearer token to the account id it stands for. The first three ids are
 * expected to be in the seed, while the newcomer's is not, which is what makes the back end treat
 * it as an account registered later.
 */
const claimsByToken: Record<string, string> = {
  demo: HOME_DEMO_SUB,
  second: HOME_SECOND_SUB,
  incomplete: '5b0e2c7a-93f4-4d1e-8a56-0c3f1d2e9b41',
  newcomer: 'c0ffee00-1111-4222-8333-444455556666',
};
/** What the identity service's token says of an account registered while the sandbox runs. */
const NEWCOMER_CLAIMS = {
  name: 'daniela',
  family_name: 'araya',
  email: 'nueva.usuaria@example.com',
  phone_number: '+50655503333',
  'custom:document_type': '1',
  'custom:document_number': '112345678',
};

const identity: IdentityLink = {
  url: 'http://127.0.0.1:1',
  clientId: 'client',
  confirmationCode: '123456',
  // A token missing from the map throws, and the routes must turn that into a 401. Nothing else is
  // verified here, so the zero expiry in the claims has no effect in this function.
  async verifyIdToken(token) {
    const sub = claimsByToken[token];
    if (!sub) throw new Error('refused');
    const claims = { sub, iss: 'sandbox', exp: 0, iat: 0, token_use: 'id' } satisfies TokenClaims;
    // Only the newcomer's claims carry personal attributes. The other accounts have theirs in the
    // seed, so their tokens need no more than the account id.
    return token === 'newcomer' ? { ...claims, ...NEWCOMER_CLAIMS } : claims;
  },
};

/**
 * One app serves the whole file and its state carries over from test to test. The card application
 * sent for the newcomer below is still there when the later tests run.
 */
let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildSandboxApp({ identity }));
});
afterAll(() => app.close());

/**
 * Without a token the authorization header is left out altogether, which is how the refusal test
 * makes its anonymous call.
 */
const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('apps list', () => {
  test.each([
    ['the demo user', 'demo', [1, 4, 5, 11, 8, 3, 13]],
    ['the second user', 'second', [1, 5, 4, 13]],
    ['a seeded user without a list', 'incomplete', []],
    ['an account registered meanwhile: bikes, the taxi and the accounts to ask for', 'newcomer', [1, 4, 3]],
  ])('%s', async (_user, token, sourceIds) => {
    const answer = await get('/core/users/apps', token);
    expect(answer.statusCode).toBe(200);
    const apps = answer.json().result as { sourceId: number; stateId: number; state: string }[];
    // The comparison is by order as well as content, so moving an entry in a user's list fails the
    // test. The "incomplete" user expects an empty list, since a seeded account without a list
    // does not get the set for new accounts.
    expect(apps.map((it) => it.sourceId)).toEqual(sourceIds);
  });

  // Walks through the whole sign-up: start, four identity uploads, then the address. Each call
  // must carry the ticket of the answer before it. The list must then keep entries 1 and 4 enabled
  // and show entry 3 as "InVerification".
  test('an account registered meanwhile keeps its bikes and taxi once its card application is in review', async () => {
    const post = async (url: string, body: object) =>
      (
        await app.inject({
          method: 'POST',
          url,
          payload: JSON.stringify(body),
          headers: { 'content-type': 'application/json', authorization: 'Bearer newcomer' },
        })
      ).json().result as { ticket: string };
    const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    // Declared with let because every upload below replaces the ticket with the one just answered.
    let { ticket } = await post('/kiru/auth/init-sign-up', {
      name: 'Daniela',
      fatherLastName: 'Araya',
      motherLastName: 'Mora',
      email: 'nueva.usuaria@example.com',
    });
    // The uploads run one after another, not in parallel, because each needs the ticket returned
    // by the previous one. The order is the id number, the front, the back and then the portrait.
    for (const upload of [
      { identity: '112345678' },
      { idFrontImage: jpeg },
      { idBackImage: jpeg },
      { profileImage: jpeg, selfieAutoCapture: false },
    ])
      ({ ticket } = await post('/kiru/auth/add-identity', { identity: { ...upload, ticket } }));
    // Sent with the ticket of the last upload. Its own answer is not used, since the apps list
    // read next shows whether the application went through.
    await post('/kiru/auth/add-address', {
      address: {
        addressCode: '101001',
        addressType: 'H',
        addressState: 'San José',
        addressCity: 'Central',
        addressDistrict: 'Hospital',
        addressText: '200 m norte de la iglesia',
        ticket,
      },
    });
    const apps = (await get('/core/users/apps', 'newcomer')).json().result as { sourceId: number; state: string }[];
    expect(apps.map((it) => [it.sourceId, it.state])).toEqual([
      [1, 'Enabled'],
      [4, 'Enabled'],
      [3, 'InVerification'],
    ]);
  });

  // Both users have entry 13 in their lists, so it is the state that tells them apart, not the
  // presence of the entry. If the entry were missing, the lookup would give undefined and fail
  // either expectation.
  test('the new-API switch is on for the demo user only', async () => {
    const switchOf = async (token: string) =>
      ((await get('/core/users/apps', token)).json().result as { sourceId: number; state: string }[]).find(
        (it) => it.sourceId === 13,
      )?.state;
    expect(await switchOf('demo')).toBe('Enabled');
    expect(await switchOf('second')).toBe('Disabled');
  });

  // Covers the two ways to fail: no authorization header at all, and a bearer token the identity
  // link throws on.
  test('without a valid identity token it is refused', async () => {
    expect((await get('/core/users/apps')).statusCode).toBe(401);
    expect((await get('/core/users/apps', 'forged')).statusCode).toBe(401);
  });
});

test('the personal record comes from the identity account, with the rider id of the ride platform', async () => {
  // This user has a rider id but no driver id. The route adds each of the two keys only when it
  // finds a value, and an unexpected driverId here would fail the exact comparison.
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

describe('an account registered while the sandbox runs', () => {
  test('its personal record is the one its registration made', async () => {
    // The values come from the token's claims because the seed has no such account. The claims
    // hold no second family name, hence the empty string, and no rider id is expected either.
    expect((await get('/core/users', 'newcomer')).json().result).toEqual({
      name: 'daniela',
      lastname: 'araya',
      secondLastName: '',
      email: 'nueva.usuaria@example.com',
      phone: '+50655503333',
      documentType: '1',
      documentNumber: '112345678',
    });
  });

  // Both balance paths must answer 200 with a zero balance and an empty card part for an account
  // the wallet seed does not know, not an error.
  test.each(['/wallet/balance', '/wallet/user/balance'])('%s answers its empty wallet', async (url) => {
    const answer = await get(url, 'newcomer');
    expect(answer.statusCode).toBe(200);
    expect(answer.json().result).toEqual({ balance: 0, kiruCard: {} });
  });

  test('its wallet has no movements and no saved cards yet', async () => {
    expect((await get('/wallet/user/transactions', 'newcomer')).json().result).toEqual({ list: [], count: 0 });
    expect((await get('/wallet/user/cards', 'newcomer')).json().result).toEqual([]);
  });

  // The passenger record is made from the token's claims: the body is an empty object, yet the
  // name and phone come back filled in.
  test('the taxi makes its passenger record', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/taxi/users/me',
      headers: { authorization: 'Bearer newcomer', 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().result).toMatchObject({ name: 'daniela', lastName: 'araya', phone: '+50655503333' });
  });
});

describe('wallet balance of the new home', () => {
  test.each([
    ['demo', 125_000],
    ['second', 18_750.5],
  ])(
    'the wallet endpoint answers under result, the new wallet API the record itself too (%s)',
    async (token, balance) => {
      // The same record is read through both paths. The second must hold the fields at the top
      // level and again under "result", so for the demo user 125000 appears in both places.
      const wallet = (await get('/wallet/balance', token)).json();
      const newApi = (await get('/kiru/user/balance', token)).json();
      expect(wallet.result.balance).toBe(balance);
      // The main back end's reader of the same path finds the record under `result`.
      expect(newApi).toEqual({ ...wallet.result, result: wallet.result });
    },
  );
});

describe('outside pages', () => {
  test('the chat console stand-in has the buttons the app hooks and reads its query', async () => {
    const page = await app.inject({ method: 'GET', url: `${CHAT_CONSOLE_PATH}?profiles=DudidARA-Chat-General` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('id="footer-close-button"');
    // The count matters because the page's script hooks the second button by its index. With a
    // single button that lookup would give undefined and the script would stop there.
    expect(page.body.match(/class="start-over-button"/g)).toHaveLength(2);
    // The page is served as a fixed text and fills itself in from the address once it runs in a
    // browser. Injected requests run no script, so the test can only look for the code that reads
    // the profile.
    expect(page.body).toContain("query.get('profiles')");
  });

  // The podcast address has a query string and a show id, so it also checks that the parameter
  // route behind it matches.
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

  // No script runs here, so the sentence about the nearest place is only looked for in the page's
  // source, not produced. The second half checks that the deeper page drops places that are not
  // volcanoes.
  test('the guide lists its places and names the nearest once the app answers the position', async () => {
    const page = await app.inject({ method: 'GET', url: '/pages/guias?title=test' });
    expect(page.body).toContain('<h2>Teatro Nacional</h2>');
    expect(page.body).toContain('Lo más cerca de vos: ');
    const volcanoes = await app.inject({ method: 'GET', url: '/pages/guias/volcanes' });
    expect(volcanoes.body).toContain('<h2>Volcán Irazú</h2>');
    expect(volcanoes.body).not.toContain('<h2>Teatro Nacional</h2>');
  });
});
