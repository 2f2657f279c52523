/**
 * The wallet back end of the sandbox against the identity service started on
 * a free port: GraphQL texts are executed against the schema, a text that is
 * not GraphQL gets the error envelope, and the REST endpoints answer from the
 * demo user's seed.
 */
import type { FastifyInstance } from 'fastify';

import { passphraseDecrypt, passphraseEncrypt } from '../../src/constants/config/passphraseCipher';
import { type IdentityService, startIdentity } from '../identity';
import { KIRU_DEMO_SUB, KIRU_SECOND_SUB, MOVEMENT_MONTHS } from '../seeds/kiru';
import { buildSandboxApp } from '../server';
import { signed, signIn } from '../testing/appClient';
import { KIRU_GRAPHQL_PATH, loadFieldKey, luhn } from './kiru';

/**
 * The passphrases of the two test accounts for encrypted GraphQL bodies. Each must equal the one
 * the back end uses for that account, or neither side can read what the other sends.
 */
const DEMO_SK = '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae';
const LEGACY_SK = 'f458e8bfa5f481dd499b8a6ba2f571b992da485256f4aab228fd8aa7c893c856';

let identity: IdentityService;
let app: FastifyInstance;
/**
 * Filled during setup. The helpers look a token up when they are called, so nothing may send a
 * request before the setup has finished.
 */
const tokens: Record<'demo' | 'legacy', string> = { demo: '', legacy: '' };

// The order is fixed: the app is built with the running identity service, and the sign-ins need
// that service too. The demo password goes through securePassword first while the legacy one is
// sent as typed, so both forms of sign-in are exercised. The longer time limit leaves room for
// starting a real service.
beforeAll(async () => {
  identity = await startIdentity({});
  ({ app } = await buildSandboxApp({ identity }));
  tokens.demo = await signIn(identity, '+50612345678', identity.securePassword('Sandbox123'));
  tokens.legacy = await signIn(identity, '+50687654321', 'Legado2024');
}, 30_000);

// The optional calls let the clean-up run even when the setup failed before one of the two was
// assigned. The app closes first because it depends on the identity service.
afterAll(async () => {
  await app?.close();
  await identity?.close();
});

type Who = keyof typeof tokens;
// Answers are read member by member in each test, as loosely as JSON is.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;
/**
 * Picks the passphrase that belongs to the same account as the token. Mixing the two would send a
 * body the account's own key cannot open.
 */
const skOf = (who: Who) => (who === 'demo' ? DEMO_SK : LEGACY_SK);

/** A GraphQL call as the app sends it; answers {status, result} decrypted, or the error envelope. */
const graphQl = (query: string, who: Who = 'demo') => graphQlBody(JSON.stringify({ query }), who);

/** A GraphQL call whose body text is given whole, as the card's activation writes its own. */
async function graphQlBody(text: string, who: Who = 'demo') {
  // The body is encrypted, wrapped as {e: ...} and turned into text once. That same string is both
  // signed and sent, because a signature made over differently serialised text would not match.
  const payload = JSON.stringify({ e: passphraseEncrypt(text, skOf(who)) });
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
  const body = answer.json() as { result?: { e: string }; detail?: string; message?: string };
  // Only successful answers have a result to decrypt. A refusal is plain JSON, so result stays
  // undefined and the tests read detail and message instead.
  const result = body.result ? (JSON.parse(passphraseDecrypt(body.result.e, skOf(who))!) as Loose) : undefined;
  return { status: answer.statusCode, result, detail: body.detail, message: body.message };
}

/** A plain signed-in REST call. */
async function rest(method: 'GET' | 'POST' | 'DELETE' | 'PUT', url: string, body?: object, who: Who = 'demo') {
  // Unlike the GraphQL helper it neither encrypts nor signs. The payload key is left out when
  // there is no body, so GET calls are sent without one.
  const answer = await app.inject({
    method,
    url,
    ...(body ? { payload: JSON.stringify(body) } : {}),
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens[who]}` },
  });
  return { status: answer.statusCode, body: answer.json() as { result: Loose; detail?: string } };
}

describe('GraphQL', () => {
  test('the products and the user of the demo account, only the fields asked for', async () => {
    const { status, result } = await graphQl(
      '{products { id configuration { currency accountId } fundProtection { zaviKiruTier } }}',
    );
    expect(status).toBe(200);
    // An exact comparison, so a field that was not asked for would fail it. This is what shows
    // that the back end applies the query's selection instead of answering whole records.
    expect(result?.products).toEqual([
      {
        id: '1',
        configuration: { currency: 'CRC', accountId: 'CRC-0001-8842' },
        fundProtection: { zaviKiruTier: 'F' },
      },
      {
        id: '2',
        configuration: { currency: 'USD', accountId: 'USD-0002-1375' },
        fundProtection: { zaviKiruTier: 'F' },
      },
    ]);
    expect((await graphQl('{getUser { name pinDefined }}')).result).toEqual({
      getUser: { name: 'Valeria', pinDefined: true },
    });
  });

  // The first text lacks its closing brace, and in the last the quote inside the note ends the
  // string after "a". The other two parse but do not fit the schema. All four must get the same
  // code, general-4.
  test.each([
    ['a text that is not GraphQL', '{products { id }'],
    ['an unknown field', '{products { id secret }}'],
    ['an argument of another type', '{movements(accountId: "CRC-0001-8842", from: 1, to: 2) { id }}'],
    ['a note that closed its string early', 'mutation sendMoneyInternal {sendMoneyInternal(notes: "a"b") { id }}'],
  ])("%s gets the back end's error envelope", async (_case, query) => {
    const answer = await graphQl(query);
    expect(answer).toMatchObject({ status: 400, detail: 'general-4', result: undefined });
    expect(answer.message).toEqual(expect.any(String));
  });

  test(`the accounts hold movements in each of the last ${MOVEMENT_MONTHS} months and the current one`, async () => {
    const now = new Date();
    // Local midnight on the first day of the earliest month. The Date constructor carries a
    // negative month into the year before, so three months back from February gives the first of
    // November.
    const from = new Date(now.getFullYear(), now.getMonth() - MOVEMENT_MONTHS, 1).getTime();
    const { result } = await graphQl(
      `{movements(accountId: "USD-0002-1375", from: "${from}", to: "${now.getTime()}") { dateTime amount }}`,
    );
    const months = new Set(
      (result?.movements as { dateTime: number }[]).map((it) => {
        const at = new Date(it.dateTime);
        // Year times twelve plus the zero-based month gives every calendar month its own number:
        // December 2024 is 24299 and January 2025 is 24300. Without the year, the same month of
        // two years would count once.
        return at.getFullYear() * 12 + at.getMonth();
      }),
    );
    expect(months.size).toBe(MOVEMENT_MONTHS + 1);
  });

  // Covers a wrong PIN, the conversion between currencies and the escaping of the note in one
  // flow. The refused attempt comes first, and the balances are read after it, so the differences
  // below belong to the accepted transfer alone.
  test("a transfer between own accounts needs the PIN; the amount is the destination's, the origin gives it at the rate", async () => {
    const transfer = (pin: string) =>
      graphQl(
        `mutation sendMoneyInternal {sendMoneyInternal(destinationAccountId: "USD-0002-1375", amount: 20, notes: "a \\"b\\" }", pin: "${pin}", originAccountId: "CRC-0001-8842") { id amount }}`,
      );
    expect(await transfer('0000')).toMatchObject({ status: 400, detail: 'general-25' });
    const before = (await rest('GET', '/wallet/user/balance')).body.result;
    const done = await transfer('1234');
    // Twenty dollars sold at 512.87 colones each.
    expect(done.result?.sendMoneyInternal).toMatchObject({ amount: -10257.4 });
    const after = (await rest('GET', '/wallet/user/balance')).body.result;
    // The origin loses the converted 10257.40 colones while the destination gains exactly the 20
    // dollars asked for. Comparing to two decimals absorbs floating-point remainders.
    expect(after.kiruCard.crc.balanceAvailable).toBeCloseTo(before.kiruCard.crc.balanceAvailable - 10257.4, 2);
    expect(after.kiruCard.usd.balanceAvailable).toBeCloseTo(before.kiruCard.usd.balanceAvailable + 20, 2);
    // Reads the back end's own state. The first account is the colones one, and its newest
    // movement comes first.
    const account = app.kiru.users.get(KIRU_DEMO_SUB)!.accounts[0]!;
    expect(account.movements[0]?.notes).toBe('a "b" }');
  });

  // The rows depend on their order. The first empties the dollars account, so the second starts
  // from a balance of zero and asks for one dollar's worth of colones.
  test.each([
    ['exactly what the dollars account holds, in colones at the buy rate', 0, 200],
    ['a dollar more than it holds', 1, 400],
  ])('from the dollars account to the colones account: %s', async (_case, moreDollars, status) => {
    const dollars = app.kiru.users.get(KIRU_DEMO_SUB)!.accounts[1]!;
    // The amount of a transfer is given in the destination's currency, so the dollars are turned
    // into colones at the buy rate and rounded to cents. The back end must convert this back to
    // the exact dollar balance for the first row to pass.
    const colones = Math.round((dollars.balanceAvailable + moreDollars) * app.kiru.exchangeRate.buyRate * 100) / 100;
    const answer = await graphQl(
      `mutation sendMoneyInternal {sendMoneyInternal(destinationAccountId: "CRC-0001-8842", amount: ${colones}, pin: "1234", originAccountId: "USD-0002-1375") { amount }}`,
    );
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.detail).toBe('general-18');
    else expect(dollars.balanceAvailable).toBe(0);
  });

  // Always sends 1500 from the demo user's colones account. Only the destination and the PIN vary,
  // so the success and refusal tests differ in nothing else.
  const toContact = (destination: string, pin = '1234') =>
    graphQl(
      `mutation sendMoneyInternal {sendMoneyInternal(destinationAccountId: "${destination}", amount: 1500, notes: "Almuerzo", pin: "${pin}", originAccountId: "CRC-0001-8842") { id amount }}`,
    );

  test("a transfer to a contact's wallet id takes the origin's amount and credits the contact's wallet", async () => {
    const demo = app.kiru.users.get(KIRU_DEMO_SUB)!;
    const contact = app.kiru.users.get(KIRU_SECOND_SUB)!;
    // Copies the two numbers instead of keeping the objects, because the transfer changes those
    // same objects in place.
    const before = { origin: demo.accounts[0]!.balanceAvailable, wallet: contact.walletBalance };
    const done = await toContact('kiru-user-0003');
    // No conversion takes place here: the 1500 asked for is what leaves the origin, shown as a
    // negative movement, and what the contact's wallet receives.
    expect(done.result?.sendMoneyInternal).toMatchObject({ id: expect.any(String), amount: -1500 });
    expect(demo.accounts[0]!.balanceAvailable).toBeCloseTo(before.origin - 1500, 2);
    expect(contact.walletBalance).toBeCloseTo(before.wallet + 1500, 2);
    expect(contact.walletMovements[0]).toMatchObject({ description: 'Te enviaron dinero', notes: 'Almuerzo' });
  });

  // The own wallet gets the same code as an account nobody holds, while a wrong PIN has a code of
  // its own.
  test.each([
    ['an account nobody holds', 'kiru-user-9999', '1234', 'general-13'],
    ['the own wallet', 'kiru-user-0001', '1234', 'general-13'],
    ['a wrong PIN', 'kiru-user-0002', '0000', 'general-25'],
  ])('a transfer to a contact with %s is refused and moves nothing', async (_case, destination, pin, detail) => {
    const demo = app.kiru.users.get(KIRU_DEMO_SUB)!;
    const before = demo.accounts[0]!.balanceAvailable;
    expect(await toContact(destination, pin)).toMatchObject({ status: 400, detail });
    // Compared exactly, since a refused transfer must leave the balance untouched and not merely
    // close to what it was.
    expect(demo.accounts[0]!.balanceAvailable).toBe(before);
  });
});

describe('accounts at other banks', () => {
  // A second layer of encryption, separate from the body's. Single fields stay encrypted under
  // this key even after the whole answer has been opened with the account's own passphrase.
  const fieldKey = loadFieldKey();
  const aes = (value: string) => passphraseEncrypt(value, fieldKey);

  test('own accounts carry the IBAN encrypted under the wallet field key', async () => {
    const { result } = await graphQl('{ownAccounts { id iban accountNumber }}');
    for (const account of result?.ownAccounts as { iban: string; accountNumber: string }[]) {
      expect(passphraseDecrypt(account.accountNumber, fieldKey)).toBe(account.iban);
    }
  });

  // The first IBAN is encrypted with its spaces and must come back without them, so the back end
  // decrypts before it normalises. The second row gives an id number other than the account
  // holder's own and must be refused.
  test.each([
    ['the own id number, both encrypted', aes('CR05 0152 0200 1026 2840 99'), aes('109870654'), 200],
    ["another holder's id number", aes('CR05015202001026284099'), aes('204560789'), 400],
  ])('adding an account with %s', async (_case, accountNumber, idNumber, status) => {
    const answer = await graphQl(
      `mutation addExternalAccount {addExternalAccount(accountNumber: "${accountNumber}", idNumber: "${idNumber}") { id iban currency }}`,
    );
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.result?.addExternalAccount).toMatchObject({ iban: 'CR05015202001026284099' });
  });

  // Asks for product 1 unless told otherwise. The product only matters for isFavorite, which the
  // next tests compare between products.
  const verify = (iban: string, idNumber: string, productId = '1') =>
    graphQl(
      `mutation verifyExternalAccount {verifyExternalAccount(accountNumber: "${iban}", idNumber: "${idNumber}", productId: "${productId}") { idNumber accountNumber ownerName currency isFavorite }}`,
    );

  // The rows pair each kind of bank with an id number that is absent, right or wrong, and mix
  // plain with encrypted input, since both are accepted. A missing id is refused with general-28
  // only where the bank needs one; an unknown IBAN and a mismatched id share general-13.
  test.each([
    ['a PIN-service bank by the IBAN alone', 'CR91010200009123456789', '', 200, undefined],
    ['a PIN-service bank with the right id, encrypted', 'CR91010200009123456789', aes('112340567'), 200, undefined],
    ['a PIN-service bank with another id', 'CR91010200009123456789', '204560789', 400, 'general-13'],
    ['a bank outside the PIN service without the id', 'CR84081400011098765432', '', 400, 'general-28'],
    ['a bank outside the PIN service with the id', aes('CR84081400011098765432'), '3101123456', 200, undefined],
    ['an IBAN nobody holds', 'CR00000000000000000000', '', 400, 'general-13'],
  ])('verifying %s', async (_case, iban, idNumber, status, detail) => {
    const answer = await verify(iban, idNumber);
    // Status and code are compared as a pair, so a failure shows both at once. Accepted rows
    // expect an undefined code.
    expect([answer.status, answer.detail]).toEqual([status, detail]);
    if (status !== 200) return;
    const verified = answer.result?.verifyExternalAccount as Loose;
    // The numbers come encrypted under the field key, a new salt each time.
    expect(verified.accountNumber).not.toMatch(/^CR/);
    // After decryption the account number must be "CR" and 20 digits, and the id number 9 to 12
    // digits, whichever form the request used.
    expect(passphraseDecrypt(verified.accountNumber, fieldKey)).toMatch(/^CR\d{20}$/);
    expect(passphraseDecrypt(verified.idNumber, fieldKey)).toMatch(/^\d{9,12}$/);
  });

  // The same IBAN is verified twice with only the product changed, so the differing answers can
  // come from nothing but the product's own list of favourites.
  test('a destination is a favourite only for the product that holds it', async () => {
    const of = async (productId: string) =>
      ((await verify('CR42010200001000200030', '', productId)).result?.verifyExternalAccount as Loose).isFavorite;
    expect([await of('1'), await of('2')]).toEqual([true, false]);
  });

  // The steps build on each other: verify, add, list to learn the new id, then remove by that id.
  // The removal answers a bare boolean, and GraphQL allows no selection of fields on such a value.
  test('a SINPE destination is verified as typed; a favourite is added and removed without a selection', async () => {
    const verified = await graphQl(
      'mutation verifyExternalAccount {verifyExternalAccount(accountNumber: "CR63015201001059663210", idNumber: "301230456", productId: "2") { ownerName currency isFavorite }}',
    );
    expect(verified.result?.verifyExternalAccount).toEqual({
      ownerName: 'María Fernández',
      currency: 'USD',
      isFavorite: false,
    });
    const added = await graphQl(
      'mutation userAddSinpeFavorite {userAddSinpeFavorite(holderId: "301230456", holderName: "María", iban: "CR63015201001059663210", currency: "USD", productId: "2") { favorite }}',
    );
    expect(added.result).toEqual({ userAddSinpeFavorite: { favorite: true } });
    const listed = await graphQl('{favoriteSinpeAccounts(productId: "2") { id ownerName }}');
    const [favorite] = listed.result?.favoriteSinpeAccounts as { id: string }[];
    const removed = await graphQl(
      `mutation userRemoveFavoriteSinpeContact {userRemoveFavoriteSinpeContact(favoriteSinpeId: "${favorite!.id}", productId: "2")}`,
    );
    expect(removed.result).toEqual({ userRemoveFavoriteSinpeContact: true });
  });
});

describe('REST', () => {
  // The card part is an empty object instead of being absent, so a reader can look inside it
  // without first testing that it exists.
  test('an account without the debit card: a balance record without card parts', async () => {
    expect((await rest('GET', '/wallet/user/balance', undefined, 'legacy')).body.result).toEqual({
      balance: 40_000,
      kiruCard: {},
    });
  });

  test('a report month holds only its own movements; a range that is no number is refused', async () => {
    // The unfiltered list comes newest first. Its first entry supplies both the end of the range
    // and the month whose first day starts it, so the filtered list cannot be empty.
    const all = (await rest('GET', '/wallet/user/transactions')).body.result.list as { dateTime: number }[];
    const [newest] = all;
    const first = new Date(new Date(newest!.dateTime).getFullYear(), new Date(newest!.dateTime).getMonth(), 1);
    const month = await rest('GET', `/wallet/user/transactions?minDate=${first.getTime()}&maxDate=${newest!.dateTime}`);
    const list = month.body.result.list as { dateTime: number }[];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((it) => it.dateTime >= first.getTime())).toBe(true);
    // A bound that is not a number is refused with general-4 instead of being ignored, which would
    // have answered the whole list.
    expect((await rest('GET', '/wallet/user/transactions?minDate=x&maxDate=1')).body.detail).toBe('general-4');
  });

  // The same trip id is found through the bike path and answers 404 through the wallet path, so
  // the two kinds of movement are looked up separately.
  test.each([
    ['a bike trip through the bike path', '/wallet/transactions/bikes/bike-0001', 200],
    ['a bike trip through the wallet path', '/wallet/transactions/bike-0001', 404],
    ['an unknown movement', '/wallet/transactions/nope', 404],
  ])('details of %s', async (_case, url, status) => {
    expect((await rest('GET', url)).status).toBe(status);
  });

  // What is kept is the first six digits, 401288, the last four, 1881, and the brand. No alias was
  // sent, so the holder's name takes its place.
  test('a new card keeps only what the list shows; a number that fails the check is refused', async () => {
    const card = { expYear: 30, expMonth: 9, cardNum: '4012888888881881', cvv: 12, name: 'Valeria Mora' };
    const saved = await rest('POST', '/wallet/user/cards', card);
    expect(saved.body.result).toMatchObject({
      cardSummary: '1881',
      cardBin: '401288',
      cardPaymentMethod: 'Visa',
      alias: 'Valeria Mora',
    });
    const list = JSON.stringify((await rest('GET', '/wallet/user/cards')).body.result);
    expect(list).not.toContain('4012888888881881');
    // Only the last digit differs from the accepted number, which is enough to break the check
    // sum. The next call has a valid number again but a month of 13, so the date is checked as
    // well.
    expect((await rest('POST', '/wallet/user/cards', { ...card, cardNum: '4012888888881882' })).status).toBe(400);
    expect((await rest('POST', '/wallet/user/cards', { ...card, expMonth: 13 })).status).toBe(400);
  });

  // One continuous story on the legacy account, which starts without cards. Each step relies on
  // the cards saved before it, so the steps cannot be reordered.
  test('cards of a user: the first is the default, a new default moves it, and the fifth is refused', async () => {
    const card = (cardNum: string, extra: object = {}) => ({
      expYear: 30,
      expMonth: 1,
      cardNum,
      cvv: 7,
      name: 'Andrés Quesada',
      alias: '',
      isDefault: false,
      ...extra,
    });
    const list = async () => (await rest('GET', '/wallet/user/cards', undefined, 'legacy')).body.result as Loose[];
    // Despite its name it answers the whole default card, or null when the user has none. The
    // callers below take the id from it.
    const defaultId = async () => (await rest('GET', '/wallet/user/cards/default', undefined, 'legacy')).body.result;
    expect(await defaultId()).toBeNull();

    const first = (await rest('POST', '/wallet/user/cards', card('5555555555554444'), 'legacy')).body.result;
    // The card was sent with isDefault false and comes back true, because the first card becomes
    // the default regardless. Its empty alias is replaced by the holder's name.
    expect(first).toMatchObject({ isDefault: true, cardPaymentMethod: 'Mastercard', alias: 'Andrés Quesada' });
    await rest('POST', '/wallet/user/cards', card('4111111111111111', { alias: 'Compras' }), 'legacy');
    const third = (await rest('POST', '/wallet/user/cards', card('4012888888881881', { isDefault: true }), 'legacy'))
      .body.result;
    expect((await defaultId()).id).toBe(third.id);
    // Checks the whole list, not just the default endpoint: the new default must have cleared the
    // mark on the first card, leaving exactly one.
    expect((await list()).filter((it) => it.isDefault).map((it) => it.id)).toEqual([third.id]);

    // Repeats the number of the second card and becomes the fourth, so duplicates are accepted.
    // The fifth repeats it too and is refused for the limit of four.
    await rest('POST', '/wallet/user/cards', card('4111111111111111'), 'legacy');
    const fifth = await rest('POST', '/wallet/user/cards', card('4111111111111111'), 'legacy');
    expect(fifth).toMatchObject({ status: 400, body: { detail: 'external-154' } });
    expect(await list()).toHaveLength(4);

    // The default moves back to the first card before the third is deleted, so the deletion
    // concerns a card that is not the default.
    expect((await rest('PUT', '/wallet/user/cards/default', { id: first.id }, 'legacy')).status).toBe(200);
    expect((await defaultId()).id).toBe(first.id);
    expect((await rest('DELETE', '/wallet/user/cards', { id: third.id }, 'legacy')).status).toBe(200);
    expect((await list()).map((it) => it.id)).not.toContain(third.id);
    expect((await rest('DELETE', '/wallet/user/cards', { id: third.id }, 'legacy')).status).toBe(404);
  });

  // In 4111111111111111 every second digit from the right is doubled: 4 gives 8 and seven ones
  // give 14, and the eight other ones bring the total to 30, a multiple of ten. Ending in 2 makes
  // it 31, which fails.
  test.each([
    ['4111111111111111', true],
    ['5555555555554444', true],
    ['4111111111111112', false],
  ])('the Luhn check of %s is %s', (digits, valid) => {
    expect(luhn(digits)).toBe(valid);
  });
});

describe('the debit card', () => {
  const NUMBER = '5310720000094471';
  const fieldKey = loadFieldKey();
  // Looks the card up on every call instead of keeping a reference, because the clean-up after
  // each test puts a new object in its place.
  const demoCard = () => app.kiru.users.get(KIRU_DEMO_SUB)!.debitCard!;
  let kept: string;
  beforeEach(() => {
    // Kept as text so that later changes to the card, nested lists included, cannot reach the
    // copy.
    kept = JSON.stringify(demoCard());
  });
  // Gives each test the same starting card and turns every failure switch off. Only the card is
  // restored: a change to the PIN or a balance would stay for the tests that follow.
  afterEach(() => {
    Object.assign(app.kiru.users.get(KIRU_DEMO_SUB)!, { debitCard: JSON.parse(kept) });
    app.kiru.failing.clear();
  });

  const mutation = (name: string, selection: string) => JSON.stringify({ query: `mutation ${name} {${selection}}` });
  // The status goes in without quotes because the schema expects an enumeration word. A caller can
  // pass one with its own quotes to test the refusal.
  const changeStatus = (status: string, number = NUMBER) =>
    graphQlBody(mutation('cardChangeStatus', `cardChangeStatus (cardNumber: "${number}", status: ${status}) { id }`));
  // Cuts the closing brace off the JSON text and appends a second member, giving {"query": "...",
  // "action" : 1}. The back end must accept the extra member beside the query.
  const activation = (number: string) =>
    graphQlBody(
      `${mutation('cardActivate', `cardActivate (cardNumber: "${number}") { status }`).slice(0, -1)}, "action" : 1}`,
    );

  test('the card carries its full number encrypted under the wallet field key', async () => {
    const { result } = await graphQl(
      '{card { status type holderName maskedCardNumber cardNumber priorityAccountCurrency }}',
    );
    expect(result?.card).toMatchObject({ status: 'ACTIVE', maskedCardNumber: '5310 **** **** 4471' });
    // The masked number alone would not prove much, so the encrypted field is checked both for not
    // showing the digits and for decrypting to exactly them.
    expect(result?.card.cardNumber).not.toContain(NUMBER);
    expect(passphraseDecrypt(result?.card.cardNumber, fieldKey)).toBe(NUMBER);
  });

  // Walks the card from active to blocked and back. Blocking twice is refused with 1021, a number
  // that is not this card's with cards-1, and the last check shows that the refusals changed
  // nothing.
  test('a freeze and an unfreeze, each only from the state it changes; the number plain or encrypted', async () => {
    expect((await changeStatus('BLOCK')).result).toEqual({ cardChangeStatus: { id: expect.any(String) } });
    expect(demoCard().status).toBe('BLOCKED');
    expect((await changeStatus('BLOCK')).detail).toBe('1021');
    expect((await changeStatus('UNBLOCK', passphraseEncrypt(NUMBER, fieldKey))).status).toBe(200);
    expect(demoCard().status).toBe('ACTIVE');
    expect((await changeStatus('BLOCK', '4111111111111111')).detail).toBe('cards-1');
    // The status is an enumeration word: quoted, it is a text the schema refuses.
    expect((await changeStatus('"BLOCK"')).detail).toBe('general-4');
    expect(demoCard().status).toBe('ACTIVE');
  });

  test('an activation takes the typed digits of the card delivered, once', async () => {
    // Set directly in the back end's state because the seeded card is already active. The clean-up
    // restores it.
    demoCard().status = 'INACTIVE';
    // One digit off the real number: refused with 10010, and the card stays inactive, so the right
    // number still works next. Activating again then gives 1021, as the card is no longer waiting.
    expect((await activation('5310720000094470')).detail).toBe('10010');
    expect((await activation(NUMBER)).result).toEqual({ cardActivate: { status: 'ACTIVE' } });
    expect((await activation(NUMBER)).detail).toBe('1021');
  });

  // Product 2 is the dollars account, so the card's currency changes to USD. Product 9 belongs to
  // no account of this holder and is refused with 10011.
  test("the priority account is one of the holder's accounts", async () => {
    const set = (product: string) =>
      graphQlBody(
        mutation(
          'cardSetPriorityAccount',
          `cardSetPriorityAccount (cardNumber: "${NUMBER}", productId: "${product}") { currency }`,
        ),
      );
    expect((await set('2')).result).toEqual({ cardSetPriorityAccount: { currency: 'USD' } });
    expect(demoCard().priorityAccountCurrency).toBe('USD');
    expect((await set('9')).detail).toBe('10011');
  });

  test('a replacement with its reason sends a new inactive card; a second one waits for it', async () => {
    // The reason is passed as raw argument text with its leading comma, so an empty string leaves
    // the argument out entirely. The card number is read at call time, which lets the last call
    // name the new card.
    const replace = (reason: string) =>
      graphQlBody(
        mutation(
          'cardChangeStatus',
          `cardChangeStatus (cardNumber: "${demoCard().cardNumber}", status: REPLACE${reason}) { id }`,
        ),
      );
    expect((await replace('')).detail).toBe('general-3');
    expect((await replace(', reason: THEFT')).status).toBe(200);
    const card = demoCard();
    expect(card).toMatchObject({ status: 'INACTIVE', replacementPending: true });
    expect(card.cardNumber).not.toBe(NUMBER);
    expect(luhn(card.cardNumber)).toBe(true);
    // The mask keeps the first four and last four digits. It must be rebuilt for the new number,
    // or the card would still show the ending of the old one.
    expect(card.maskedCardNumber).toBe(`5310 **** **** ${card.cardNumber.slice(-4)}`);
    // The new card has not been activated yet, so a further replacement is refused with cards-3
    // even though it gives a reason.
    expect((await replace(', reason: LOSS')).detail).toBe('cards-3');
  });

  test('a travel notice from today, its days and countries checked', async () => {
    const two = (value: number) => String(value).padStart(2, '0');
    // Builds the date from local parts, because an ISO string is in UTC and can name a different
    // day near midnight. setDate carries over month ends, so an offset past the last day lands in
    // the next month.
    const day = (offset: number) => {
      const at = new Date();
      at.setDate(at.getDate() + offset);
      return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
    };
    const travel = (from: string, to: string, countries: string) =>
      graphQlBody(
        mutation(
          'cardRequestTravel',
          `cardRequestTravel (cardNumber: "${NUMBER}", from: "${from}", to: "${to}", countries: [${countries}]) { id }`,
        ),
      );
    // A trip that starts and ends today is the shortest one allowed. It is the only notice stored,
    // and the refused ones below must each fail for a single reason.
    expect((await travel(day(0), day(0), '"PA", "MX"')).status).toBe(200);
    expect(demoCard().travelNotices).toEqual([{ from: day(0), to: day(0), countries: ['PA', 'MX'] }]);
    expect((await travel(day(-1), day(3), '"PA"')).detail).toBe('general-4');
    expect((await travel(day(3), day(1), '"PA"')).detail).toBe('general-4');
    // The thirtieth of February does not exist, yet a Date would quietly roll it over to the
    // second of March. The back end has to reject the date itself.
    expect((await travel(day(1), '2030-02-30', '"PA"')).detail).toBe('general-4');
    expect((await travel(day(1), day(2), '"Panamá"')).detail).toBe('general-3');
  });

  // Each row holds a function, not a started call, so the request is sent inside the test once the
  // switch is on. The const assertion keeps the operation names as literal types for the switch's
  // key.
  test.each([
    ['cardChangeStatus', () => changeStatus('BLOCK')],
    ['cardActivate', () => activation(NUMBER)],
    [
      'userRedefinePin',
      () => graphQl('mutation userRedefinePin {userRedefinePin (oldPin: "1234", newPin: "9876") { pinDefined }}'),
    ],
  ] as const)('switched to fail, %s answers the failure and changes nothing', async (operation, call) => {
    const pin = app.kiru.users.get(KIRU_DEMO_SUB)!.pin;
    const before = JSON.stringify(demoCard());
    app.kiru.failing.set(operation, { detail: '1021' });
    expect(await call()).toMatchObject({ status: 400, detail: '1021' });
    expect(JSON.stringify(demoCard())).toBe(before);
    // The PIN must still be the old one. Nothing restores it after a test, and the transfers in
    // this file rely on it.
    expect(app.kiru.users.get(KIRU_DEMO_SUB)!.pin).toBe(pin);
  });

  // Sets the switch through its own endpoint instead of the app's state, with a message that must
  // reach the caller unchanged. The empty body is signed as the same "{}" that is sent.
  test('the switch is also set and cleared by hand; the status check fails while it is on', async () => {
    const put = (body: object) =>
      app.inject({ method: 'PUT', url: '/sandbox/kiru/failing', payload: body }).then((it) => it.statusCode);
    expect(await put({ operation: 'cardStatus', detail: 'cards-2', message: 'Sin identificación.' })).toBe(200);
    const status = await app.inject({
      method: 'POST',
      url: '/kiru/verify-debit-card',
      payload: '{}',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${tokens.demo}`,
        ...signed('POST', '/kiru/verify-debit-card', '{}'),
      },
    });
    expect(status.json()).toMatchObject({ detail: 'cards-2', message: 'Sin identificación.' });
    // A null detail removes the entry altogether, as the size of zero confirms. An operation name
    // the back end does not know is refused with 400 instead of being stored.
    expect(await put({ operation: 'cardStatus', detail: null })).toBe(200);
    expect(app.kiru.failing.size).toBe(0);
    expect(await put({ operation: 'nothing', detail: '1' })).toBe(400);
  });
});

// The token is valid and the body is left unencrypted on purpose. An answer of 403 rather than a
// 400 about the body shows that the signature is checked before the content is looked at.
test('an unsigned GraphQL call is refused before it is read', async () => {
  const answer = await app.inject({
    method: 'POST',
    url: KIRU_GRAPHQL_PATH,
    payload: JSON.stringify({ query: '{products { id }}' }),
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.demo}` },
  });
  expect(answer.statusCode).toBe(403);
});
