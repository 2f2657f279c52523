/*
 * Drives the wallet thunks of both generations through one signed-in store and checks what left at
 * the network edge and what each generation's selectors then read. The card and wallet tests show
 * that an answer obtained through one generation reaches the slices of both. The recharge tests
 * follow the idempotency key: kept with the same body while the outcome is unknown, replaced once
 * it is known. Each test sets the network's answer before dispatching, and many change it between
 * two dispatches to play a loss followed by a recovery.
 */
import { answerWith, bodyOf, network, signedInStore, type SentRequest } from './testing/taxiBackEnd';

import { constants } from '@/constants';
import { ModalService } from '@/core/overlays';
import { RevarIreService } from '@/core/services/fraud';
import { callOutcome } from '@/store/apiCall';
import { restartMoneyMemory } from '@/store/testing/moneyRestart';
import type { AppStore } from '@/store/types';

import * as secondGeneration from '@/apps/Taxis2/store/wallet/thunks';
import * as secondSelectors from '@/apps/Taxis2/store/wallet/selectors';

import * as firstGeneration from './wallet/thunks';
import { cardSelectors, walletSelectors } from './wallet/selectors';

const { actionsTaxi, apiTaxi, idempotence, taxiEnums } = constants;

let store: AppStore;
// A new store for each test, so no cards or errors carry over. The device-data session is stubbed
// with a fixed value that the recharge bodies can be compared with.
beforeEach(async () => {
  store = await signedInStore();
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('kount-1');
});
// Takes the spies off again, including the dialog spy that some tests install through `dialogs`.
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a constant: the store is replaced before each test, and its state changes
 * with each dispatch.
 */
const state = () => store.getState();
const VISA = { id: 'card-1', cardSummary: '4242', cardBin: '424242', cardPaymentMethod: 'Visa', isDefault: true };
/**
 * Carries no `isDefault`, so a list holding only this card has no default card.
 */
const MASTER = { id: 'card-2', cardSummary: '5454', cardBin: '545454', cardPaymentMethod: 'Mastercard' };
/**
 * Gives undefined when the request or its header is missing, so two missing keys would compare as
 * equal.
 */
const keyOf = (sent: SentRequest | undefined) => sent?.headers[idempotence.IDEMPOTENCE_KEY];

describe('cards', () => {
  test.each([
    ['a CVV typed 012 and the expiry 04/27', { expiration: '0427', cvv: '012' }, { expMonth: 4, expYear: 27, cvv: 12 }],
    ['the expiry 12/30', { expiration: '1230', cvv: '123' }, { expMonth: 12, expYear: 30, cvv: 123 }],
  ])('%s: the body holds the numbers, no alias and no default flag', async (_name, typed, sent) => {
    // Adding a card sends two requests, told apart by method: the POST gets the new card, the GET
    // that follows gets the full list.
    answerWith((request) => ({ result: request.method === 'POST' ? MASTER : [VISA, MASTER] }));
    const values = { cardNumber: '5454545454545454', cardName: 'María Pérez', ...typed };
    await store.dispatch(firstGeneration.addCreditCard(values));
    expect(network.sent.map((it) => `${it.method} ${it.url}`)).toEqual([
      `POST ${apiTaxi.CREDIT_CARDS}`,
      `GET ${apiTaxi.CREDIT_CARDS}`,
    ]);
    // Exact equality on the parsed body, so an extra alias or default flag would fail here. The
    // typed texts arrive as numbers: '0427' splits into month 4 and year 27, and the CVV '012'
    // becomes 12.
    expect(bodyOf(network.sent[0])).toEqual({ cardNum: '5454545454545454', name: 'María Pérez', ...sent });
  });

  test('a card added or removed in either generation shows in both lists; the default card is the marked one', async () => {
    // The second generation loads a list of one card first, so the later check proves that the
    // list already held was replaced after the first generation's addition.
    answerWith(() => ({ result: [VISA] }));
    await store.dispatch(secondGeneration.fetchCreditCards());
    answerWith((request) => ({ result: request.method === 'POST' ? MASTER : [VISA, MASTER] }));
    await store.dispatch(
      firstGeneration.addCreditCard({
        cardNumber: '5454545454545454',
        expiration: '1230',
        cvv: '123',
        cardName: 'Ana',
      }),
    );
    for (const cards of [cardSelectors, secondSelectors.cardSelectors]) {
      expect(cards.getCreditCards(state()).map((card) => card.id)).toEqual(['card-1', 'card-2']);
      // Identity, not equality: two reads of an unchanged state must return the same reference, or
      // subscribers would render again for nothing.
      expect(cards.getDefaultCard(state())).toBe(cards.getDefaultCard(state()));
      expect(cards.getDefaultCard(state()).id).toBe('card-1');
    }
    answerWith(() => ({ result: { id: 'card-1' } }));
    await store.dispatch(secondGeneration.deleteCreditCard('card-1'));
    // The last request is the deletion itself, with no list read after it; the card leaves both
    // lists on the strength of that answer.
    expect(bodyOf(network.sent.at(-1))).toEqual({ id: 'card-1' });
    for (const cards of [cardSelectors, secondSelectors.cardSelectors]) {
      expect(cards.getCreditCards(state()).map((card) => card.id)).toEqual(['card-2']);
      // The marked card is gone and the remaining one is unmarked: the selector falls back to an
      // empty record and does not promote another card.
      expect(cards.getDefaultCard(state())).toEqual({});
    }
  });

  test('a refused deletion keeps the card; a refused make-default records its text', async () => {
    answerWith(() => ({ result: [VISA] }));
    await store.dispatch(firstGeneration.fetchCreditCards());
    // One refusal serves both calls below, the deletion and the make-default.
    answerWith(() => ({ status: 400, detail: 'general-3', message: 'La tarjeta no existe.' }));
    await store.dispatch(firstGeneration.deleteCreditCard('card-1'));
    expect(cardSelectors.getCardsLength(state())).toBe(1);
    await store.dispatch(firstGeneration.setDefaultCreditCard('card-1'));
    expect(network.sent.at(-1)).toMatchObject({ method: 'PUT', url: `${apiTaxi.CREDIT_CARDS}/default` });
    expect(cardSelectors.hasError(state())).toBe(true);
    // The failure came through the first generation's thunk, yet the second generation's card
    // slice records it too.
    expect(secondSelectors.cardSelectors.hasError(state())).toBe(true);
  });

  test('the card number and the CVV go to the request only: never into the store', async () => {
    // A refused addition is the case to check, since the error path is where request data could be
    // copied into the state along with the failure.
    answerWith(() => ({ status: 400, detail: 'general-3', message: 'La tarjeta no es válida.' }));
    await store.dispatch(
      firstGeneration.addCreditCard({
        cardNumber: '4111111111111111',
        expiration: '1230',
        cvv: '987',
        cardName: 'Ana',
      }),
    );
    // Searches the whole state as text, so a copy in any slice would be found, not just one in the
    // card slice.
    const stored = JSON.stringify(state());
    expect(stored).not.toContain('4111111111111111');
    expect(stored).not.toContain('987');
  });
});

describe('wallet', () => {
  test('balance and movements of either generation fill both slices; the chosen method is shared and starts as the wallet', async () => {
    expect(walletSelectors.getDefaultPaymentMethod(state())).toBe(taxiEnums.PAYMENT_METHODS_ID.WALLET);
    expect(walletSelectors.getBalanceAvailable(state())).toBe(0);
    // Anything other than the balance address gets the movements list, so the order of the two
    // fetches does not matter.
    answerWith((request) =>
      request.url === apiTaxi.BALANCE ? { result: { balance: 1500 } } : { result: { list: [{ id: 'm-1' }] } },
    );
    await store.dispatch(secondGeneration.fetchBalance());
    await store.dispatch(firstGeneration.fetchPayments());
    // Not awaited: the new method must already be readable in the state when the dispatch returns.
    store.dispatch(secondGeneration.setDefaultPaymentMethod(taxiEnums.PAYMENT_METHODS_ID.CASH));
    for (const wallet of [walletSelectors, secondSelectors.walletSelectors]) {
      expect(wallet.getBalanceAvailable(state())).toBe(1500);
      expect(wallet.getPayments(state())).toEqual([{ id: 'm-1' }]);
      expect(wallet.getDefaultPaymentMethod(state())).toBe(taxiEnums.PAYMENT_METHODS_ID.CASH);
    }
    store.dispatch(firstGeneration.setDefaultPaymentMethod(taxiEnums.PAYMENT_METHODS_ID.WALLET));
    // The wallet's id is 0, a falsy value, so code reading the chosen method must not treat it as
    // no choice.
    expect(secondSelectors.walletSelectors.getDefaultPaymentMethod(state())).toBe(0);
  });

  test.each([
    ['a device-data session', 'kount-1', { description: '', amount: 1000, appSource: 1, kountSession: 'kount-1' }],
    ['a blank session', '  ', { description: '', amount: 1000, appSource: 1 }],
  ])('the recharge body with %s; the result joins the movements', async (_name, session, paymentInfo) => {
    // Overrides the stub from `beforeEach`. A session of spaces alone must leave `kountSession`
    // out of the body altogether, which the exact comparison below checks.
    jest.mocked(RevarIreService.Kount.getSession).mockResolvedValue(session);
    answerWith(() => ({ result: { amount: 1000, statementNo: 'S-1', currencySymbol: '₡', createdAt: 1 } }));
    await store.dispatch(firstGeneration.postWalletRecharge(1000));
    expect(network.sent[0]).toMatchObject({ method: 'POST', url: apiTaxi.WALLET_RECHARGE });
    expect(bodyOf(network.sent[0])).toEqual({ paymentInfo });
    expect(walletSelectors.getPayments(state())).toEqual([expect.objectContaining({ statementNo: 'S-1' })]);
  });

  test('a recharge whose answer was lost is resent with the same key and body; a known outcome retires the key', async () => {
    answerWith(() => ({ result: [VISA] }));
    await store.dispatch(firstGeneration.fetchCreditCards());
    // Drops the card request, so the destructuring below starts at the first recharge.
    network.sent = [];
    const sessions = jest.mocked(RevarIreService.Kount.getSession);
    // Different sessions in turn make a rebuilt body visible: had the retry collected its own
    // session, its body could not equal the first one.
    sessions.mockResolvedValueOnce('kount-1').mockResolvedValueOnce('kount-2').mockResolvedValue('kount-3');
    // A timeout says nothing about whether the money moved, hence the `uncertain` flag expected
    // below.
    network.answer = () => ({ fail: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
    const lost = await store.dispatch(firstGeneration.postWalletRecharge(5000));
    expect(lost).toMatchObject({ type: actionsTaxi.WALLET_BALANCE_RECHARGE_REJECTED, payload: { uncertain: true } });

    answerWith(() => ({ result: { amount: 5000, statementNo: 'S-2' } }));
    // The retry may come from the other generation: it is the same intent.
    await store.dispatch(secondGeneration.postWalletRecharge(5000));
    // The same amount a third time, but the retry has settled the earlier intent, so this one
    // counts as a new recharge with its own key.
    await store.dispatch(firstGeneration.postWalletRecharge(5000));
    const [first, retry, next] = network.sent;
    // Checked before the comparison, which would also pass if both keys were undefined.
    expect(keyOf(first)).toEqual(expect.any(String));
    expect(keyOf(retry)).toBe(keyOf(first));
    expect(retry?.body).toBe(first?.body);
    expect(keyOf(next)).not.toBe(keyOf(first));
    // A new recharge carries the session collected for it, not the first one's.
    expect(bodyOf(next)).not.toMatchObject({ paymentInfo: { kountSession: 'kount-1' } });
  });

  /** The dialogs shown, each answered with the button labelled `choose`. */
  function dialogs(choose: string) {
    const shown: string[] = [];
    // Runs the matching button's callback at once, inside `showModal`. A dialog offering neither
    // label is recorded but gets no press.
    jest.spyOn(ModalService, 'showModal').mockImplementation((title, _text, options = {}) => {
      shown.push(title ?? '');
      if (options.primaryLabel === choose) options.onPressPrimary?.();
      else if (options.secondaryLabel === choose) options.onPressSecondary?.();
    });
    return shown;
  }
  // Only the POSTs, so a read sent in between cannot shift the positions that the tests
  // destructure.
  const posted = () => network.sent.filter((sent) => sent.method === 'POST');

  test('a recharge whose answer was lost, the app started again between: asked first, then the first request byte for byte', async () => {
    const shown = dialogs('Terminar ese pago');
    // Later collections give 'kount-2', so the equal bodies below prove that the first request
    // outlived the restart and was not built again.
    jest.mocked(RevarIreService.Kount.getSession).mockResolvedValueOnce('kount-1').mockResolvedValue('kount-2');
    network.answer = () => ({ fail: 'ECONNABORTED' });
    await store.dispatch(firstGeneration.postWalletRecharge(5000));
    await restartMoneyMemory();
    answerWith(() => ({ result: { amount: 5000 } }));
    // The resend comes from the other generation, so the unconfirmed recharge is found again
    // whichever wallet asks.
    const resent = await store.dispatch(secondGeneration.postWalletRecharge(5000));
    expect(callOutcome(resent)).toBe('done');
    expect(shown).toEqual(['Una recarga igual sigue sin confirmar']);
    const [first, again] = posted();
    expect(keyOf(again)).toBe(keyOf(first));
    expect(again?.body).toBe(first?.body);
  });

  test('a recharge whose resend is answered 422 is not known: told so, and its key never sent again', async () => {
    const shown = dialogs('Entendido');
    network.answer = () => ({ fail: 'ECONNABORTED' });
    await store.dispatch(firstGeneration.postWalletRecharge(5000));
    // The first send may already have moved the money, so this 422 on the resend does not prove
    // that nothing happened; the run ends as 'unconfirmable' instead of refused.
    answerWith(() => ({ status: 422, detail: 'general-3' }));
    expect(await store.dispatch(firstGeneration.firstGenerationWallet.rechargeFromCard(5000))).toMatchObject({
      kind: 'unconfirmable',
      run: { intent: { amount: 5000 } },
    });
    // Pressed again: the user is told it is not known, and nothing leaves unless another recharge is asked for.
    expect(await store.dispatch(secondGeneration.secondGenerationWallet.rechargeFromCard(5000))).toEqual({
      kind: 'cancelled',
    });
    // One dialog over all three calls: the lost send and the resend show none, only the third
    // press does.
    expect(shown).toEqual(['No sabemos si se hizo']);
    const [first, resent, ...more] = posted();
    expect(keyOf(resent)).toBe(keyOf(first));
    // Three calls but two POSTs: the cancelled third one sent nothing.
    expect(more).toEqual([]);
  });

  test('another amount is another intent; an amount the back end would not take is never sent', async () => {
    network.answer = () => ({ fail: 'ECONNABORTED' });
    // Both losses stay open side by side: the pending 1000 neither blocks the 2000 nor lends it
    // its key.
    await store.dispatch(firstGeneration.postWalletRecharge(1000));
    await store.dispatch(firstGeneration.postWalletRecharge(2000));
    expect(keyOf(network.sent[1])).not.toBe(keyOf(network.sent[0]));
    // Three decimals: refused before the network, so the count stays at 2, which also shows that
    // each lost recharge was sent just once.
    const refused = await store.dispatch(firstGeneration.postWalletRecharge(10.005));
    expect(network.sent).toHaveLength(2);
    expect(refused).toMatchObject({ error: true, payload: { statusText: 'Monto inválido.' } });
    // The refusal without a request is recorded in the slice like a failed answer, so a screen
    // reads both from the same place.
    expect(walletSelectors.getError(state())).toEqual({ ok: false, text: 'Monto inválido.' });
  });
});
