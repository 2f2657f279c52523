/**
 * The contact match and favourite marks of the sandbox, over REST for the
 * wallet and over the encrypted GraphQL endpoint for a bank product, with the
 * demo user's seed and the web build's address book.
 */
import type { FastifyInstance } from 'fastify';

import { passphraseDecrypt, passphraseEncrypt } from '../../src/constants/config/passphraseCipher';
import { type IdentityService, startIdentity } from '../identity';
import { KIRU_DEMO_SUB, KIRU_LEGACY_SUB, KIRU_SECOND_SUB } from '../seeds/kiru';
import { OLDER_HOME_SUB } from '../seeds/olderHome';
import { buildSandboxApp } from '../server';
import { signed, signIn } from '../testing/appClient';
import { KIRU_GRAPHQL_PATH, loadFieldKey } from './kiru';

/**
 * Keyed like tokens below: graphQl encrypts the query and decrypts the answer with the entry of
 * the same caller whose token it sends, so both records need the same names.
 */
const SK = {
  demo: '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae',
  legacy: 'f458e8bfa5f481dd499b8a6ba2f571b992da485256f4aab228fd8aa7c893c856',
};

let identity: IdentityService;
let app: FastifyInstance;
/**
 * Empty until beforeAll signs both users in. The helpers read the entry at each call, so a request
 * made while the file is still loading would carry no token.
 */
const tokens = { demo: '', legacy: '' };
type Who = keyof typeof tokens;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

// The identity service comes first because the app is built on it and both sign-ins go through it.
// The larger time limit covers the whole start-up, and the one app then serves all tests here, so
// marks set by one test remain for the next.
beforeAll(async () => {
  identity = await startIdentity({});
  ({ app } = await buildSandboxApp({ identity }));
  tokens.demo = await signIn(identity, '+50612345678', identity.securePassword('Sandbox123'));
  tokens.legacy = await signIn(identity, '+50687654321', 'Legado2024');
}, 30_000);

// The optional calls keep a failed start-up readable: if beforeAll threw before assigning app or
// identity, closing undefined would add a second error.
afterAll(async () => {
  await app?.close();
  await identity?.close();
});

/**
 * Refusals are parsed as well, so a route tested through this helper has to answer JSON whatever
 * its status.
 */
async function rest(url: string, body: unknown, who: Who = 'demo') {
  const answer = await app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens[who]}` },
  });
  return { status: answer.statusCode, body: answer.json() as Loose };
}

async function graphQl(query: string, who: Who = 'demo') {
  // Serialised once, because signed receives the same text that is sent; a second serialisation
  // with a fresh encryption might not match the signature.
  const payload = JSON.stringify({ e: passphraseEncrypt(JSON.stringify({ query }), SK[who]) });
  const answer = await app.inject({
    method: 'POST',
    url: KIRU_GRAPHQL_PATH,
    payload,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${tokens[who]}`,
      ...signed('POST', KIRU_GRAPHQL_PATH, payload),
    },
  });
  const body = answer.json() as Loose;
  // A refusal carries no result, so result stays undefined and the caller goes by status and
  // detail instead.
  const result = body.result ? JSON.parse(passphraseDecrypt(body.result.e, SK[who])!) : undefined;
  return { status: answer.statusCode, result, detail: body.detail };
}

/**
 * Each entry is a case of the match. "+50687654321" and "87654321" share their last eight digits,
 * which finds the legacy user; "12345678" is the demo caller's own number and must be skipped; the
 * capitals in the e-mail address test the lower-casing. The last two entries must add no row.
 */
const PHONE_BOOK = [
  { name: 'Andrés Quesada', phoneNumbers: ['+50687654321'], emailAddresses: [] },
  { name: 'Yo ', phoneNumbers: ['12345678'], emailAddresses: [] },
  { name: 'Lucía ', phoneNumbers: [], emailAddresses: ['LUCIA.vargas@example.com'] },
  { name: 'Otra Lucía', phoneNumbers: ['70001122'], emailAddresses: [] },
  { name: 'Ferretería', phoneNumbers: ['22334455'], emailAddresses: [] },
];

const FIELD_KEY = loadFieldKey();
/**
 * Writes the entries as GraphQL literals, with each name, number and address encrypted singly,
 * since the server decrypts value by value. Names are trimmed before encryption, so the trailing
 * spaces reach the server only through the REST tests.
 */
const sealed = (entries: typeof PHONE_BOOK) =>
  entries
    .map(
      (it) =>
        `{name: "${passphraseEncrypt(it.name.trim(), FIELD_KEY)}", phoneNumbers: [${it.phoneNumbers.map((n) => `"${passphraseEncrypt(n, FIELD_KEY)}"`).join(', ')}], emailAddresses: [${it.emailAddresses.map((n) => `"${passphraseEncrypt(n, FIELD_KEY)}"`).join(', ')}]}`,
    )
    .join(', ');

test('the wallet match: each app user once, by number or e-mail, never the caller, favourites marked', async () => {
  const { status, body } = await rest('/core/users/contacts', { contacts: PHONE_BOOK });
  expect(status).toBe(200);
  // Two rows from five entries, in phone-book order, which toEqual also checks. The name 'Lucía '
  // comes back trimmed.
  expect(body.result.map((it: Loose) => [it.id, it.contactName, it.favorite, it.account.id])).toEqual([
    [KIRU_LEGACY_SUB, 'Andrés Quesada', false, 'kiru-user-0002'],
    [KIRU_SECOND_SUB, 'Lucía', false, 'kiru-user-0003'],
  ]);
});

test('a bank product matches the encrypted values, with its own favourite marks', async () => {
  // The mark has to be stored before the match, which reads the favourites at the moment it runs.
  // It needs product "1" to be held by the demo user.
  await graphQl(
    `mutation userAddFavoriteContact {userAddFavoriteContact(clientId: "${KIRU_LEGACY_SUB}", productId: "1") { favorite }}`,
  );
  const { status, result } = await graphQl(
    `{contacts(contacts: [${sealed(PHONE_BOOK)}], productId: "1") { internal { id contactName favorite } }}`,
  );
  expect(status).toBe(200);
  expect(result.contacts.internal).toEqual([
    { id: KIRU_LEGACY_SUB, contactName: 'Andrés Quesada', favorite: true },
    { id: KIRU_SECOND_SUB, contactName: 'Lucía', favorite: false },
  ]);
  // The wallet's marks are others.
  const wallet = await rest('/core/users/contacts', { contacts: PHONE_BOOK });
  expect(wallet.body.result[0].favorite).toBe(false);
  // Marks are kept by owner, then scope, then contact. Scope "1" is the product id, so this mark
  // is out of reach of the wallet's scope.
  expect(app.contacts.favorites.get(KIRU_DEMO_SUB)?.get('1')?.has(KIRU_LEGACY_SUB)).toBe(true);
});

// The calls are wrapped in functions because the table is built while the file loads, before
// beforeAll has set the app and the tokens. In the last case the contact exists, but the product
// is checked before mark runs, so the 404 comes from the product.
test.each<[string, () => Promise<{ status: number; detail?: string; body?: Loose }>, number]>([
  ['a match without a list', () => rest('/core/users/contacts', { contacts: 'todos' }), 400],
  ['an entry without its lists', () => rest('/core/users/contacts', { contacts: [{ name: 'x' }] }), 400],
  ['a mark without its flag', () => rest('/core/users/contacts/favorite', { contactUserSub: KIRU_SECOND_SUB }), 400],
  [
    'a mark of someone who is no user',
    () => rest('/core/users/contacts/favorite', { contactUserSub: 'nadie', isFavorite: true }),
    404,
  ],
  [
    'a mark for a product the caller does not hold',
    () =>
      graphQl(
        `mutation userAddFavoriteContact {userAddFavoriteContact(clientId: "${KIRU_SECOND_SUB}", productId: "1") { favorite }}`,
        'legacy',
      ),
    404,
  ],
])('refused: %s', async (_, call, status) => {
  expect((await call()).status).toBe(status);
});

test('the wallet marks and unmarks over REST', async () => {
  expect(
    (await rest('/core/users/contacts/favorite', { contactUserSub: KIRU_SECOND_SUB, isFavorite: true })).body.result,
  ).toEqual({ favorite: true });
  // The answer only echoes the flag that was sent, so the stored set is checked too. "0" is the
  // scope the REST routes write to.
  expect(app.contacts.favorites.get(KIRU_DEMO_SUB)?.get('0')?.has(KIRU_SECOND_SUB)).toBe(true);
  // Removing from a set works whether or not the contact was marked, so the expectation does not
  // depend on the seed.
  await rest('/core/users/contacts/favorite', { contactUserSub: OLDER_HOME_SUB, isFavorite: false });
  expect(app.contacts.favorites.get(KIRU_DEMO_SUB)?.get('0')?.has(OLDER_HOME_SUB)).toBe(false);
});

test("the web build's address book is served as a phone would give it", async () => {
  // No token is sent: this route is registered on the app itself, not through the signed-in
  // routes.
  const answer = await app.inject({ method: 'GET', url: '/sandbox/address-book' });
  const { contacts } = answer.json() as Loose;
  // The number keeps its brackets and dash. The match strips them: "(506) 8765-4321" becomes
  // 50687654321, whose last eight digits are 87654321.
  expect(contacts[0]).toEqual({
    recordID: '1',
    givenName: 'Andrés',
    familyName: 'Quesada',
    phoneNumbers: [{ label: 'mobile', number: '(506) 8765-4321' }],
    emailAddresses: [],
  });
});
