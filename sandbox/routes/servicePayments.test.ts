/**
 * The service payments of the sandbox, called as the app calls them: the
 * look-ups and the account payment over the signed, encrypted GraphQL
 * endpoint, the wallet payment over plain REST, each payment once per key.
 */

import { passphraseDecrypt, passphraseEncrypt } from '../../src/constants/config/passphraseCipher';
import { KIRU_DEMO_SUB } from '../seeds/kiru';
import { billsKey, SEEDED_REFERENCES } from '../seeds/servicePayments';
import { signed } from '../testing/appClient';
import { DEMO_SK, demoSandbox } from '../testing/demoSandbox';
import { KIRU_GRAPHQL_PATH } from './kiru';

const server = demoSandbox();

// Answers are read member by member, as loosely as JSON is.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

/**
 * Sends one query as the app does. On a refusal `result` is undefined and `detail` holds the error
 * code, so a test can check either from the same answer. The key is left out for calls that move
 * no money.
 */
async function graphQl(query: string, key?: string) {
  // Serialised once and kept, because the signature below is made over the same string that is
  // sent.
  const payload = JSON.stringify({ e: passphraseEncrypt(JSON.stringify({ query }), DEMO_SK) });
  const answer = await server.app.inject({
    method: 'POST',
    url: KIRU_GRAPHQL_PATH,
    payload,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.token}`,
      ...(key ? { 'idempotency-key': key } : {}),
      ...signed('POST', KIRU_GRAPHQL_PATH, payload),
    },
  });
  const body = answer.json() as { result?: { e: string }; detail?: string };
  const result = body.result ? (JSON.parse(passphraseDecrypt(body.result.e, DEMO_SK)!) as Loose) : undefined;
  return { status: answer.statusCode, result, detail: body.detail };
}

/**
 * Unlike the GraphQL helper, this sends readable JSON without a signature, and the idempotency key
 * is required.
 */
async function payFromWallet(body: object, key: string) {
  const answer = await server.app.inject({
    method: 'POST',
    url: '/wallet/services/pay',
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', authorization: `Bearer ${server.token}`, 'idempotency-key': key },
  });
  return { status: answer.statusCode, body: answer.json() as { result?: Loose; detail?: string } };
}

/**
 * A function, so each use looks the user up again and a balance is read at the moment of the call.
 */
const demo = () => server.app.kiru.users.get(KIRU_DEMO_SUB)!;
/**
 * Must be called again after a payment: paying replaces the stored array instead of editing it, so
 * a list taken earlier still holds the paid bills.
 */
const pendingOf = (ref: { serviceId: string; reference: string }) =>
  server.app.servicePayments.bills.get(billsKey(ref.serviceId, ref.reference)) ?? [];

const BILL_FIELDS = 'id billNumber period expirationTime amount isFavorite';
/**
 * Values are pasted between quotes without escaping, so they must not contain quotes or
 * backslashes themselves.
 */
const pendingQuery = (serviceId: string, categoryId: string, reference: string, lookupType: string) =>
  `{servicePending (serviceId: "${serviceId}", categoryId: "${categoryId}", serviceIdentifier: "${reference}", lookupType: "${lookupType}") { ${BILL_FIELDS} }}`;

/**
 * GraphQL input objects take unquoted field names, so `JSON.stringify` would not produce a valid
 * argument. The amount stays unquoted because the schema declares it a Float.
 */
const billsArgument = (bills: Loose[]) =>
  `[${bills.map((it) => `{billNumber: "${it.billNumber}", expirationTime: "${it.expirationTime}", amount: ${it.amount}, currency: "CRC"}`).join(', ')}]`;

test('the categories with their services, and the pending bills of a reference with the favourite mark', async () => {
  const { result } = await graphQl(
    '{serviceCategories { name icon services { serviceId categoryId minAmount defaultPaymentValues lookupKeyTypes { code name } } }}',
  );
  expect(result?.serviceCategories.map((it: Loose) => it.icon)).toEqual([
    'mc-light',
    'mc-water',
    'mc-phone',
    'mc-cable',
    'mc-phone-prepaid',
    'mc-local-governments',
    'mc-taxes',
  ]);
  const cable = await graphQl(pendingQuery('131', '6', SEEDED_REFERENCES.CABLE.reference, 'CON'));
  expect(cable.result?.servicePending).toEqual([
    expect.objectContaining({ billNumber: 'F-cm-0001', isFavorite: true }),
  ]);
  // A reference without bills is an empty list, not an error. The next check differs only in its
  // lookup type, which this service does not offer, and that alone turns the answer into a 400.
  const none = await graphQl(pendingQuery('131', '6', '1', 'CON'));
  expect(none.result?.servicePending).toEqual([]);
  expect(await graphQl(pendingQuery('131', '6', '1', 'NIS'))).toMatchObject({ status: 400, detail: 'general-3' });
});

test('from the wallet: the two oldest bills paid once per key, the balance down by their sum', async () => {
  // Copied before sorting, since `sort` works in place and would otherwise reorder the sandbox's
  // own list.
  const bills = [...pendingOf(SEEDED_REFERENCES.LIGHT)].sort((a, b) => (a.expirationTime < b.expirationTime ? -1 : 1));
  const [oldest, second, newest] = bills;
  const before = demo().walletBalance;
  // The amount must equal the sum of the two bills, 18,450.5 + 21,300 = 39,750.5; the route
  // compares them in whole cents.
  const body = {
    serviceId: '101',
    categoryId: '3',
    serviceIdentifier: SEEDED_REFERENCES.LIGHT.reference,
    lookupType: 'NIS',
    bills: [oldest, second],
    amount: 39_750.5,
    accountId: '',
    serviceName: 'Compañía Eléctrica del Valle',
  };
  const first = await payFromWallet(body, 'light-1');
  expect(first.status).toBe(200);
  expect(first.body.result?.payPendingServices).toMatchObject({
    errors: [],
    paidServices: [{ amount: -18_450.5 }, { amount: -21_300 }],
  });
  expect(demo().walletBalance).toBeCloseTo(before - 39_750.5, 2);
  expect(pendingOf(SEEDED_REFERENCES.LIGHT)).toEqual([newest]);
  // The same key again: the first answer, nothing moved.
  const again = await payFromWallet(body, 'light-1');
  // Paid services carry randomly generated ids, so equality shows that the first answer was
  // replayed and not that a second payment looked alike.
  expect(again.body.result).toEqual(first.body.result);
  expect(demo().walletBalance).toBeCloseTo(before - 39_750.5, 2);
  // The same key for another total is another operation.
  expect((await payFromWallet({ ...body, amount: 1 }, 'light-1')).status).toBe(422);
});

// Each case overrides one field of a valid payment. The unknown bill keeps the amount 12,640 so
// that it passes the sum check and is refused for its number instead.
test.each([
  ['a total that is not the bills’ sum', { amount: 1 }, 'general-10'],
  ['a bill no longer pending', { bills: [{ billNumber: 'F-nope', amount: 12_640 }] }, 'general-3'],
])('from the wallet, %s is refused and moves nothing', async (_case, change, detail) => {
  const [water] = pendingOf(SEEDED_REFERENCES.WATER);
  const before = demo().walletBalance;
  const answer = await payFromWallet(
    {
      serviceId: '111',
      categoryId: '4',
      serviceIdentifier: SEEDED_REFERENCES.WATER.reference,
      lookupType: 'NIS',
      bills: [water],
      amount: 12_640,
      accountId: '',
      serviceName: 'x',
      ...change,
    },
    `water-${detail}`,
  );
  expect(answer).toMatchObject({ status: 400, body: { detail } });
  expect(demo().walletBalance).toBe(before);
});

describe('from an account, by its id', () => {
  // The bills and their sum are read at call time, so the total always agrees with them and a
  // refusal can only come from the account.
  const pay = (accountId: string, key: string) => {
    const bills = pendingOf(SEEDED_REFERENCES.PHONE);
    const total = bills.reduce((sum, it) => sum + it.amount, 0);
    return graphQl(
      `mutation payPendingServices {payPendingServices (serviceId: "121", categoryId: "5", serviceIdentifier: "${SEEDED_REFERENCES.PHONE.reference}", lookupType: "TEL", bills: ${billsArgument(bills)}, amount: ${total}, accountId: "${accountId}") { errors { code message } paidServices { amount account { id balance } } }}`,
      key,
    );
  };

  // The account is checked before the bills, so these refusals leave the phone bills pending for
  // the next test. Each case has its own key, since a shared one would count as a repeat.
  test.each([
    ['an empty account id', '', 'general-12'],
    ['the dollars account', 'USD-0002-1375', 'general-11'],
  ])('%s is refused', async (_case, accountId, detail) => {
    expect(await pay(accountId, `phone-${detail}`)).toMatchObject({ status: 400, detail });
  });

  test('the colones account pays what the provider takes; a refused bill comes back among the errors, unpaid', async () => {
    // The live account object, changed in place by the payment; the balance is therefore saved as
    // a number first.
    const colones = demo().accounts[0]!;
    const before = colones.balanceAvailable;
    const { status, result } = await pay('CRC-0001-8842', 'phone-ok');
    expect(status).toBe(200);
    // The total sent covers both the accepted and the refused bill, yet only the accepted 9,900 is
    // taken. The refused one is still pending afterwards.
    expect(result?.payPendingServices).toEqual({
      errors: [{ code: 'external-301', message: 'El proveedor no pudo aplicar el pago de esta factura.' }],
      paidServices: [{ amount: -9_900, account: { id: 'CRC-0001-8842', balance: before - 9_900 } }],
    });
    expect(colones.balanceAvailable).toBe(before - 9_900);
    expect(pendingOf(SEEDED_REFERENCES.PHONE).map((it) => it.billNumber)).toEqual(['F-tc-0002']);
  });
});

// The bounds are inclusive, so 50,000 passes and 50,001 does not.
test.each([
  ['below the minimum', 499, 400],
  ['above the maximum', 50_001, 400],
  ['the maximum itself', 50_000, 200],
])('a prepaid top-up %s', async (_case, amount, status) => {
  // A top-up is exactly one bill numbered `RECARGA` for an eight-digit phone number. The bill and
  // the total share the amount, so the sum check passes and the bounds alone decide.
  const answer = await payFromWallet(
    {
      serviceId: '201',
      categoryId: '17',
      serviceIdentifier: '88887777',
      lookupType: 'TEL',
      bills: [{ amount, billNumber: 'RECARGA', receiptNumber: 'RECARGA', expirationTime: 'RECARGA', currency: 'CRC' }],
      amount,
      accountId: '',
      serviceName: 'Celular Prepago Uno',
    },
    `top-up-${amount}`,
  );
  expect(answer.status).toBe(status);
});

test('a favourite is added once per reference, its amount changed, then removed', async () => {
  const add = () =>
    graphQl(
      'mutation userAddServicePaymentFavorite {userAddServicePaymentFavorite (serviceId: "111", categoryId: "4", lookupType: "NIS", serviceNumber: "3004512") { id }}',
    );
  const { result } = await add();
  const id = result?.userAddServicePaymentFavorite.id as number;
  expect(typeof id).toBe('number');
  // Adding the same service and reference again returns the existing id instead of a second
  // favourite.
  expect((await add()).result?.userAddServicePaymentFavorite.id).toBe(id);
  const update = await graphQl(
    `mutation userUpdateServicePaymentFavorite {userUpdateServicePaymentFavorite (favoriteServiceId: "${id}", amount: 5000)}`,
  );
  expect(update.result).toEqual({ userUpdateServicePaymentFavorite: true });
  const listed = await graphQl('{favoriteServicePayment { id serviceId categoryId amount }}');
  // The id goes in as a string but comes back as a number, like the service and category ids. The
  // match looks for one entry because the list may hold other favourites.
  expect(listed.result?.favoriteServicePayment).toContainEqual({ id, serviceId: 111, categoryId: 4, amount: 5000 });
  await graphQl(
    `mutation userRemoveFavoriteServicePayment {userRemoveFavoriteServicePayment (favoriteServiceId: "${id}")}`,
  );
  const after = await graphQl('{favoriteServicePayment { id }}');
  expect(after.result?.favoriteServicePayment.map((it: Loose) => it.id)).not.toContain(id);
});
