/*
 * Drives the wallet thunks through a signed-in store against a scripted back end, then checks what
 * the selectors read and which requests went out. Each test queues answers, dispatches, and looks
 * at the state, the returned action or `network.sent`. Answers are used up one per request in
 * sending order, so they must be queued before the dispatch and in the order the thunk sends.
 * Store and queue are new for each test, and the tests index `network.sent` from 0, so it has to
 * be empty when a test begins.
 */
import { answerWith, network, plainBody, signedInStore, type WalletAnswer } from '../testing/walletBackEnd';
import { plainStorage } from '../../testing/device';

import { constants } from '@/constants';
import { getCurrentRoute } from '@/core/navigation/core';
import { RevarIreService } from '@/core/services/fraud/RevarIreService';
import { ExceptionLogger } from '@/core/services/incidents';

import type { SentRequest } from '../../testing/network';
import type { AppStore, RootState } from '../../types';
import * as productThunks from '../products/thunks';
import * as actions from './actions';
import * as selectors from './selectors';
import * as thunks from './thunks';

// Jest hoists this call above the imports, so the thunks already receive the mocked
// `getCurrentRoute`. The rest of the module stays real. The default route belongs to the wallet
// stack, which lets the payload check inside `fetchBalance` run.
jest.mock('@/core/navigation/core', () => ({
  ...jest.requireActual('@/core/navigation/core'),
  getCurrentRoute: jest.fn(() => 'KIRU BANK COLONES'),
}));

const { actionsBicis, actionsKiru, apiBicis, apiKiru, globalsErrors, idempotence, reducersNameKiru } = constants;

/**
 * An omitted argument leaves the `balanceAvailable` key out instead of setting it to undefined, as
 * in an answer that lacks the field. The test is against undefined, so a balance of 0 is kept. The
 * outer `balance` is the wallet's own amount and is independent of the two accounts.
 */
const balance = (crc?: number, usd?: number) => ({
  balance: 125_000,
  kiruCard: {
    crc: { accountId: 'CRC-1', productId: '1', ...(crc === undefined ? {} : { balanceAvailable: crc }) },
    usd: { accountId: 'USD-2', productId: '2', ...(usd === undefined ? {} : { balanceAvailable: usd }) },
  },
});

let store: AppStore;
let answers: ((request: SentRequest) => WalletAnswer)[];

beforeEach(async () => {
  store = await signedInStore();
  answers = [];
  // Takes the front of the queue for each request. A request nobody queued an answer for gets a
  // null result, so tests that don't care about an answer may leave it out.
  answerWith((request) => (answers.shift() ?? (() => ({ result: null })))(request));
});

const answerBalance = (record: unknown) => answers.push(() => ({ result: record }));
/**
 * The current product decides which account's balance is remembered, compared and cleared: "1" the
 * colones part, "2" the dollars part.
 */
const asProduct = (id: string) => store.dispatch(productThunks.setCurrentProduct({ id }));
const warning = () => selectors.currentProductHasDelayedBalance(store.getState());

describe('delayed balance', () => {
  // Traced: 500 arrives with nothing remembered, so no warning; 500 is remembered and equals the
  // balance held, so it warns; a second 500 changes nothing; 400 differs, so the entry is set to
  // null and the warning ends.
  test('a movement from an account whose balance was 500 warns until a balance that differs arrives', async () => {
    await asProduct('1');
    answerBalance(balance(500, 20));
    await store.dispatch(thunks.fetchBalance());
    expect(warning()).toBe(false);

    // Plays the moment just after a movement succeeded. It copies the 500 still in the store, so
    // it has to come before the next fetch; afterwards it would remember the new balance.
    await store.dispatch(thunks.storePreTransactionBalance());
    expect(warning()).toBe(true);

    answerBalance(balance(500, 20));
    await store.dispatch(thunks.fetchBalance());
    expect(warning()).toBe(true);

    answerBalance(balance(400, 20));
    await store.dispatch(thunks.fetchBalance());
    expect(warning()).toBe(false);
    // The missing warning alone would not prove the clear, since 500 against 400 already gives
    // false. The null shows that `updateDelayedBalance` really dropped the entry.
    expect(selectors.getPreTransactionBalance(store.getState(), '1')).toBeNull();
  });

  // `isRememberedBalance` refuses 0, so the selector gives false and `updateDelayedBalance`
  // returns before it compares anything. The 0 therefore stays in the slice even after 300
  // arrives.
  test('a stored balance of 0 never warns and is never cleared', async () => {
    await asProduct('1');
    answerBalance(balance(0, 20));
    await store.dispatch(thunks.fetchBalance());
    await store.dispatch(thunks.storePreTransactionBalance());
    expect(warning()).toBe(false);
    answerBalance(balance(300, 20));
    await store.dispatch(thunks.fetchBalance());
    expect(selectors.getPreTransactionBalance(store.getState(), '1')).toBe(0);
  });

  test("the dollars account's entry waits while the colones account is current, and is tested again when it is current", async () => {
    await asProduct('2');
    answerBalance(balance(500, 20));
    await store.dispatch(thunks.fetchBalance());
    await store.dispatch(thunks.storePreTransactionBalance());

    await asProduct('1');
    answerBalance(balance(500, 35));
    await store.dispatch(thunks.fetchBalance());
    // The answer already moved the dollars from 20 to 35, but the clear looks only at the current
    // product, "1", so the entry for "2" is untouched.
    expect(selectors.getPreTransactionBalance(store.getState(), '2')).toBe(20);

    await asProduct('2');
    // The leftover 20 does no harm on screen: it no longer equals the 35 held, so the comparison
    // fails. The fetch below then runs the clear with "2" current.
    expect(warning()).toBe(false);
    answerBalance(balance(500, 35));
    await store.dispatch(thunks.fetchBalance());
    expect(selectors.getPreTransactionBalance(store.getState(), '2')).toBeNull();
  });
});

describe('balance reads', () => {
  // Null amounts keep "not known yet" apart from a real balance of 0, and `hasWalletBalance` needs
  // a known amount above 0.
  test('before the first answer: empty record, null amounts, no wallet balance', () => {
    const state = store.getState();
    expect(selectors.getBalance(state)).toEqual({});
    expect(selectors.getKiruBalanceAvailable(state)).toBeNull();
    expect(selectors.currentProductCard(state)).toEqual({});
    expect(selectors.hasWalletBalance(state)).toBe(false);
  });

  // Only "2" selects the dollars part. The unknown "7" falls back to colones just as "0" and "1"
  // do.
  test.each([
    ['0', 'CRC-1'],
    ['1', 'CRC-1'],
    ['2', 'USD-2'],
    ['7', 'CRC-1'],
  ])('product %s reads the card part of account %s', async (productId, accountId) => {
    answerBalance(balance(10, 20));
    await store.dispatch(thunks.fetchBalance());
    expect(selectors.getBalanceCardData(store.getState(), productId).accountId).toBe(accountId);
  });

  // The last column is the number of incidents expected. A report needs three things: the current
  // product is "1" or "2", the route is in the wallet stack, and the account's balance is not a
  // number. A record without `kiruCard` counts as lacking it, because the selector then returns an
  // empty record. The last row lacks the balance too, yet reports nothing because of its route.
  test.each([
    ['the colones account lacking its balance', '1', 'KIRU BANK COLONES', balance(undefined, 20), 1],
    ['the colones account with its balance', '1', 'KIRU BANK COLONES', balance(10, 20), 0],
    ['the dollars account lacking its balance', '2', 'KIRU BANK DOLLARS', balance(10, undefined), 1],
    ['a card part missing altogether', '2', 'KIRU_HOME', { balance: 5 }, 1],
    ['the colones account lacking its balance, off the wallet stack', '1', 'SUPER_APP_HOME', balance(undefined, 20), 0],
  ])('the payload check: %s (product %s on %s)', async (_case, productId, route, record, incidents) => {
    jest.mocked(getCurrentRoute).mockReturnValue(route);
    const report = jest.spyOn(ExceptionLogger, 'logErrorAsync').mockResolvedValue();
    await asProduct(productId);
    answerBalance(record);
    await store.dispatch(thunks.fetchBalance());
    // Counts only incidents carrying the payload error's text, so one logged for another reason
    // does not alter the result.
    const reported = report.mock.calls.filter(([error]) =>
      (error as unknown as { is(text: string): boolean }).is(globalsErrors.FETCH_BALANCE_PAYLOAD_ERROR),
    );
    expect(reported).toHaveLength(incidents);
    report.mockRestore();
  });
});

describe('payment cards', () => {
  // The default card is deliberately not the first, so `getDefaultCard` has to go by the flag and
  // not by position.
  const CARDS = [
    { id: 'c1', cardSummary: '1111', isDefault: false },
    { id: 'c2', cardSummary: '4444', isDefault: true },
  ];
  const form = { expiration: '0927', cardNumber: '4111111111111111', cvv: '012', cardName: 'Valeria Mora' };

  test('"0927" goes out as month 9 and year 27, the CVV as an integer, and the list is fetched again after success', async () => {
    answers.push(() => ({ result: { id: 'c3', cardSummary: '1111' } }));
    // Answers the list request that `addCreditCard` sends only after the POST succeeded; its three
    // rows are the length checked below.
    answers.push(() => ({ result: [...CARDS, { id: 'c3', cardSummary: '1111', isDefault: false }] }));

    const parsed = await store.dispatch(thunks.addCreditCard(form));

    expect(network.sent.map((call) => `${call.method} ${call.url}`)).toEqual([
      `POST ${apiBicis.CREDIT_CARDS}`,
      `GET ${apiBicis.CREDIT_CARDS}`,
    ]);
    // The expiry is cut as MMYY: "09" parses to 9 and "27" to 27. The CVV "012" parses to 12,
    // losing its zero.
    expect(plainBody(network.sent[0])).toEqual({
      expYear: 27,
      expMonth: 9,
      cardNum: '4111111111111111',
      cvv: 12,
      name: 'Valeria Mora',
    });
    expect(parsed).toEqual({ data: { id: 'c3', cardSummary: '1111' }, error: { ok: true, text: '' }, pending: false });
    expect(selectors.getCardsLength(store.getState())).toBe(3);
    expect(selectors.getDefaultCard(store.getState())).toEqual(CARDS[1]);
  });

  test('a refused card is not followed by a list request and keeps the list', async () => {
    answers.push(() => ({ result: CARDS }));
    await store.dispatch(thunks.fetchCreditCards());
    answers.push(() => ({ status: 400, detail: 'La tarjeta no es válida.' }));

    const parsed = await store.dispatch(thunks.addCreditCard(form));

    expect(parsed.error).toEqual({ ok: false, text: 'La tarjeta no es válida.' });
    // The two requests are the list read that seeded the slice and the refused POST; a third would
    // be an unwanted refetch.
    expect(network.sent).toHaveLength(2);
    expect(selectors.getCreditCards(store.getState())).toEqual(CARDS);
    expect(selectors.getError(store.getState())).toEqual({ ok: false, text: 'La tarjeta no es válida.' });
  });

  // "ab" and the empty CVV both parse to NaN, which is not an integer. One bad part is enough: the
  // year 27 in the first row is valid, and the thunk still returns before it dispatches the POST.
  test.each([
    ['an expiry without digits', { ...form, expiration: 'ab27' }],
    ['an empty CVV', { ...form, cvv: '' }],
  ])('%s is not sent and gets a Spanish text', async (_case, card) => {
    const parsed = await store.dispatch(thunks.addCreditCard(card));
    expect(network.sent).toHaveLength(0);
    expect(parsed.error).toEqual({ ok: false, text: 'Este campo no cumple con el formato requerido.' });
  });

  test('the card number and CVV reach neither the state, the stored slices, the console nor an incident', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const report = jest.spyOn(ExceptionLogger, 'logErrorAsync').mockResolvedValue();
    answers.push(() => ({ status: 500, detail: 'general-1' }));
    await store.dispatch(thunks.addCreditCard({ ...form, cardNumber: '5555555555554444', cvv: '987' }));
    // Leaves time for storage writes and reports that happen after the dispatch has settled, so
    // that the search below covers them as well.
    await new Promise((resolve) => setTimeout(resolve, 300));

    const seen = [
      JSON.stringify(store.getState()),
      JSON.stringify(plainStorage),
      JSON.stringify(logged.mock.calls),
      JSON.stringify(report.mock.calls),
    ].join('\n');
    // The search is on raw text, so no other value used in this test may contain these digits.
    expect(seen).not.toContain('5555555555554444');
    expect(seen).not.toContain('987');
    logged.mockRestore();
    report.mockRestore();
  });

  test('a failed deletion keeps the card; a successful one removes it without a new list request', async () => {
    answers.push(() => ({ result: CARDS }));
    await store.dispatch(thunks.fetchCreditCards());

    answers.push(() => ({ status: 404, detail: 'general-5' }));
    // The promise resolves to undefined on failure as well, so a caller learns the outcome only
    // from the slice.
    await expect(store.dispatch(thunks.deleteCreditCard('c1'))).resolves.toBeUndefined();
    expect(selectors.getCreditCards(store.getState())).toEqual(CARDS);

    answers.push(() => ({ result: { id: 'c1' } }));
    await store.dispatch(thunks.deleteCreditCard('c1'));
    expect(selectors.getCreditCards(store.getState())).toEqual([CARDS[1]]);
    // No GET follows the second DELETE: the row went away through `clearCreditCard`, dispatched
    // only when the answer was not a rejection.
    expect(network.sent.map((call) => call.method)).toEqual(['GET', 'DELETE', 'DELETE']);
    expect(plainBody(network.sent[2])).toEqual({ id: 'c1' });
  });

  test('setting the default card sends PUT .../default with the id and changes no card', async () => {
    answers.push(() => ({ result: CARDS }));
    await store.dispatch(thunks.fetchCreditCards());
    answers.push(() => ({ result: { id: 'c1' } }));
    await store.dispatch(thunks.setDefaultCreditCard('c1'));
    expect(network.sent[1]).toMatchObject({ method: 'PUT', url: `${apiBicis.CREDIT_CARDS}/default` });
    // The slice still shows c2 as default although the back end accepted c1; a caller has to fetch
    // the list again to see the change.
    expect(selectors.getDefaultCard(store.getState())).toEqual(CARDS[1]);
  });
});

describe('movement requests', () => {
  test.each([
    ['a wallet movement', 'tx-81', false, `${apiKiru.KIRU_WALLET_TRANSACTION}/tx-81`],
    ['a bike trip', 4412, true, `${apiKiru.KIRU_WALLET_BIKES_TRANSACTION}/4412`],
  ])('the details of %s come from its own path', async (_case, id, isBike, url) => {
    answers.push(() => ({ result: { id, amount: -850 } }));
    const ended = await store.dispatch(thunks.fetchTransactionDetails(id, isBike));
    expect(network.sent[0]).toMatchObject({ method: 'GET', url });
    expect(ended).toMatchObject({ payload: { result: { amount: -850 } } });
  });

  // The path helper throws while the action is being built, inside the builder handed to
  // `dispatchBuilt`. The caller thus gets a REJECTED action to inspect, not a promise that
  // rejects.
  test.each(['../user/balance', 'a/b', '%2F', ''])(
    'an id "%s" that may not go into a path is not sent and ends REJECTED',
    async (id) => {
      const ended = await store.dispatch(thunks.fetchTransactionDetails(id, false));
      expect(network.sent).toHaveLength(0);
      expect(ended).toMatchObject({ type: actionsKiru.KIRU_WALLET_TRANSACTION_DETAILS_REJECTED, error: true });
    },
  );

  test('report months and movement details never change the slice', async () => {
    const before = store.getState()[reducersNameKiru.KIRU_WALLET as keyof RootState];
    answers.push(() => ({ result: { list: [{ id: 1 }] } }));
    const months = await store.dispatch(thunks.fetchHistoryReports(1_700_000_000_000, 1_702_000_000_000));
    answers.push(() => ({ result: { id: 1 } }));
    await store.dispatch(thunks.fetchTransactionDetails(1, false));
    expect(network.sent[0]?.url).toBe(`${apiKiru.KIRU_WALLET_HISTORY}?minDate=1700000000000&maxDate=1702000000000`);
    expect(months).toMatchObject({ payload: { result: { list: [{ id: 1 }] } } });
    // `toBe` compares references, so even an equal copy fails. Neither the pending nor the
    // fulfilled action of these two reads may touch the slice, which is why callers must take the
    // result from the returned action.
    expect(store.getState()[reducersNameKiru.KIRU_WALLET as keyof RootState]).toBe(before);
  });

  test('account movements: the GraphQL movements query with the span as quoted decimal texts', async () => {
    answers.push(() => ({ result: { movements: [{ id: 'm1', amount: 10 }] } }));
    await store.dispatch(thunks.fetchHistoryBexo('CRC-1', 1_700_000_000_000, 1_702_000_000_000));
    // The numbers become strings before the selection is built, hence the quotes around them.
    // Members set to true turn into bare field names, and `category` into a nested selection.
    expect(plainBody(network.sent[0])).toEqual({
      query:
        '{movements(accountId: "CRC-1", from: "1700000000000", to: "1702000000000") { id type dateTime amount description category { id name icon } notes }}',
    });
    expect(selectors.getHistoryBexo(store.getState())).toEqual([{ id: 'm1', amount: 10 }]);
  });

  test('the balance record takes merged members', async () => {
    answerBalance(balance(10, 20));
    await store.dispatch(thunks.fetchBalance());
    await store.dispatch(actions.setKiruWalletBalance({ balance: 99 }));
    expect(selectors.getKiruBalanceAvailable(store.getState())).toBe(99);
    // Shows a merge and not a replacement: `kiruCard` survives with its 10, where a replaced
    // record would give null.
    expect(selectors.getCRCBalanceAvailable(store.getState())).toBe(10);
  });
});

describe('card recharge', () => {
  test.each([
    ['with the fraud session inside paymentInfo', ' kount-7 ', { kountSession: 'kount-7' }],
    ['without it when the session is blank', '  ', {}],
  ])('posts the amount %s, in clear, with the intent key', async (_case, session, extra) => {
    // A different key for each row, so the two recharges never share one.
    const key = `key-500-${session.trim() || 'none'}`;
    jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue(session);
    answers.push(() => ({ result: { id: 'pay-1' } }));
    const ended = await store.dispatch(thunks.postWalletRecharge(await thunks.cardRechargeBody(500), key));
    expect(ended.type).toBe(actionsBicis.WALLET_BALANCE_RECHARGE_FULLFIELD);
    const [sent] = network.sent;
    expect(sent).toMatchObject({ method: 'POST', url: apiBicis.WALLET_RECHARGE });
    // The exact body: no card named (the default one is charged), nothing encrypted.
    expect(JSON.parse(sent!.body!)).toEqual({ paymentInfo: { description: '', amount: 500, appSource: 1, ...extra } });
    expect(sent?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(key);
    // Unlike the account movements query, the recharge carries no signature, and its body could be
    // parsed above straight from what was sent.
    expect(sent?.headers['x-auth-signature']).toBeUndefined();
  });

  test('the body goes as it was first built, whatever fraud session the device hands out since', async () => {
    const sessions = ['kount-1', 'kount-2'];
    jest.spyOn(RevarIreService.Kount, 'getSession').mockImplementation(async () => sessions.shift() ?? '');
    const first = await thunks.cardRechargeBody(700);
    await store.dispatch(thunks.postWalletRecharge(first, 'key-700'));
    await store.dispatch(thunks.postWalletRecharge(first, 'key-700'));
    const [sent, again] = network.sent;
    expect(JSON.parse(sent!.body!)).toEqual({
      paymentInfo: { description: '', amount: 700, appSource: 1, kountSession: 'kount-1' },
    });
    expect(again?.body).toBe(sent?.body);
    // Building anew picks up "kount-2", which proves the resend took no session: had it rebuilt
    // the body, that session would already be used up and this one would be blank.
    expect(await thunks.cardRechargeBody(700)).toMatchObject({ paymentInfo: { kountSession: 'kount-2' } });
  });

  // `cardRechargeBody` accepts any amount; the check sits in the action creator and runs before
  // the request is built. It refuses NaN, zero, negatives and 10.005, which has a fraction of a
  // cent.
  test.each([Number.NaN, 0, -5, 10.005])(
    'an amount of %p ends REJECTED with "Monto inválido." unsent',
    async (amount) => {
      jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('');
      const ended = await store.dispatch(thunks.postWalletRecharge(await thunks.cardRechargeBody(amount), 'key'));
      expect(ended).toMatchObject({
        type: actionsBicis.WALLET_BALANCE_RECHARGE_REJECTED,
        payload: { message: 'Monto inválido.' },
      });
      expect(network.sent).toHaveLength(0);
    },
  );
});
