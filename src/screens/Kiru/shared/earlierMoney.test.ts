/*
 * Checks what happens when a transfer is asked for again while an equal one has no known outcome.
 * The fake back end loses or answers the money request, the overlay dialog is replaced by mocks,
 * and the tests press its buttons by calling the handlers it was given. What matters is which
 * idempotency key and which body reach the network: finishing the earlier transfer reuses both, a
 * new payment takes a new key, and closing sends nothing. A send that stops at a question stays
 * pending until a handler is called, so these tests start it, wait for the dialog, press and then
 * await the result.
 */
import { network, plainBody, signedInStore, walletAnswer, type WalletAnswer } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { moneyIntentKeys, sendMoneyIntent } from '@/core/money';
import { ModalService, RibbonHolder } from '@/core/overlays';
import { kiruTransactionThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';
import { userSub } from '@/store/user/authSelectors';

import { sendWalletMoney, type WalletMoneySend } from './moneySend';

const { apiKiru, idempotence } = constants;

let store: AppStore;
let dialog: { show: jest.Mock; hide: jest.Mock };
/**
 * Read at the moment of the request, so a test can change the outcome between two sends. "lost"
 * becomes a network error: the sender cannot tell whether the money moved.
 */
let moneyAnswer: () => WalletAnswer | 'lost';
/** The wallet's movements as the history answers them, or 'down'. */
let history: () => object[] | 'down';
const retry = jest.fn();

beforeEach(async () => {
  store = await signedInStore();
  retry.mockClear();
  moneyAnswer = () => 'lost';
  history = () => [];
  network.answer = (request) => {
    if (request.url.startsWith(apiKiru.KIRU_SEND_KIRU_TO_WALLET)) {
      const answer = moneyAnswer();
      return answer === 'lost' ? { fail: 'ERR_NETWORK', message: 'Network Error' } : walletAnswer(answer);
    }
    if (request.url === apiKiru.KIRU_WALLET_HISTORY) {
      const list = history();
      return list === 'down' ? { fail: 'ERR_NETWORK', message: 'Network Error' } : walletAnswer({ result: { list } });
    }
    return walletAnswer({ result: {} });
  };
  RibbonHolder.setRibbonRef({ show: jest.fn() });
  // The mock records what it is shown and presses nothing, so no question is answered unless a
  // test calls a handler from its options.
  dialog = { show: jest.fn(), hide: jest.fn() };
  ModalService.setModalInfoRef(dialog);
});
// Both references are static and would carry these mocks into whatever runs next.
afterEach(() => {
  RibbonHolder.ribbonRef = undefined;
  ModalService.modalError = undefined;
});

/** ₡1,500 from the wallet to a contact; `description` changes the body built now, not the intent. */
const transfer = (description: string): WalletMoneySend<Record<string, unknown>> => ({
  intent: { flow: 'contactTransfer', source: '0', destination: 'kiru-user-0002', amount: 1500 },
  origin: { productId: '0', accountId: undefined },
  body: { userId: 'kiru-user-0002', amount: 1500, appSource: 3, description },
  // The key is chosen by sendWalletMoney and handed in with the body to send, which for a finished
  // transfer is the earlier body, not the one built here.
  send: (key, body) => store.dispatch(kiruTransactionThunks.postSendKiruToWallet({ ...body }, key)),
  uncertain: { retry },
  destinationName: 'Andres',
});

const moneySends = () => network.sent.filter((it) => it.url === apiKiru.KIRU_SEND_KIRU_TO_WALLET);
const keysSent = () => moneySends().map((it) => it.headers[idempotence.IDEMPOTENCE_KEY]);
const userSubOf = () => userSub(store.getState()) ?? '';
/** Waits, a turn at a time, for what the send does before it asks. */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 200 turns, and the expect below then fails instead of letting the test hang.
  for (let turn = 0; turn < 200 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done()).toBe(true);
}
type Shown = [string, string, unknown, Record<string, unknown>];
const lastDialog = () => dialog.show.mock.calls.at(-1) as Shown;

/** A transfer whose answer was lost, the uncertain dialog declined (it is never pressed). */
async function leftUnknown(): Promise<string> {
  // This send resolves as unknown without any button being pressed. The mock is cleared
  // afterwards, so the next recorded dialog belongs to the following send.
  expect((await sendWalletMoney(store.dispatch, transfer('first'))).kind).toBe('unknown');
  expect(lastDialog()[0]).toBe('No recibimos la respuesta');
  dialog.show.mockClear();
  return keysSent()[0]!;
}

test.each<[string, 'onPressPrimary' | 'onPressSecondary' | 'onClose', string, 'first' | 'new' | 'none']>([
  [
    'finishing it sends its key and its first body; the answer under it is the receipt',
    'onPressPrimary',
    'done',
    'first',
  ],
  ['another payment goes under a new key with the body built now', 'onPressSecondary', 'done', 'new'],
  ['closing the question sends nothing', 'onClose', 'earlier', 'none'],
])(
  'the same transfer after one left open, an unrelated movement of its amount in the wallet: asked first; %s',
  async (_c, press, kind, sent) => {
    const first = await leftUnknown();
    // Another payment of the same amount, a minute later: no record of this run.
    history = () => [{ id: 'mv-9', amount: -1500, dateTime: Date.now(), rrnTransactionId: 'AUDITOTHER01' }];
    moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-ANSWER' } });
    // Not awaited yet: the send is held by its question, and awaiting it here would never end.
    const again = sendWalletMoney(store.dispatch, transfer('second'));
    await until(() => dialog.show.mock.calls.length > 0);
    const [title, text, , options] = lastDialog();
    // Still the one lost send: nothing goes out before the question is answered.
    expect(moneySends()).toHaveLength(1);
    expect(title).toBe('Una transferencia igual sigue sin confirmar');
    expect(text).toContain('Tu transferencia de ₡1,500.00 a Andres del');
    // The movement in the history matches in amount but is another payment, so it must not be
    // offered as proof that the transfer was made.
    expect(`${title} ${text}`).not.toMatch(/ya se hizo|AUDITOTHER01/);
    (options[press] as () => void)();
    // Closing after a press must not change the choice already made; in the closing case it simply
    // runs twice.
    (options.onClose as () => void)();
    const end = await again;
    expect(end.kind).toBe(kind);
    if (end.kind === 'done') expect(end.result).toMatchObject({ rrnTransactionId: 'RRN-ANSWER' });
    const bodies = moneySends().map(plainBody);
    if (sent === 'first') {
      expect(keysSent()).toEqual([first, first]);
      // The bodies are equal although this attempt was given the description "second": a key
      // stands for one body, so the first is sent again as it was.
      expect(bodies[1]).toEqual(bodies[0]);
    } else if (sent === 'new') {
      // The matcher accepts a string that does not contain the first key, so it proves a different
      // key without knowing its value.
      expect(keysSent()).toEqual([first, expect.not.stringMatching(first)]);
      expect(bodies[1]).toMatchObject({ description: 'second' });
      // The earlier run stays open for its own question.
      expect(moneyIntentKeys.open(userSubOf()).map((open) => open.key)).toContain(first);
    } else {
      expect(keysSent()).toEqual([first]);
    }
  },
);

// A 422 under a reused key says nothing about whether the first transfer was made, so the result
// stays unknown instead of failed.
test('a finish the back end refuses as another request under its key: not known, never sent again', async () => {
  const first = await leftUnknown();
  moneyAnswer = () => ({
    status: 422,
    detail: 'general-3',
    message: 'La llave de idempotencia ya se usó para otra operación.',
  });
  const again = sendWalletMoney(store.dispatch, transfer('second'));
  await until(() => dialog.show.mock.calls.length > 0);
  (lastDialog()[3].onPressPrimary as () => void)();
  expect((await again).kind).toBe('unknown');
  // This is the dialog shown after the refusal. It has no second button, so there is no resend to
  // choose.
  const [title, text, , options] = lastDialog();
  expect([title, options.primaryLabel, options.secondaryLabel]).toEqual([
    'No sabemos si se hizo',
    'Entendido',
    undefined,
  ]);
  expect(text).toContain('Revisá tus movimientos para saber si se hizo.');
  // The run stays listed as open and is marked as a conflict; the next attempt depends on that
  // mark to stop offering a finish.
  expect(moneyIntentKeys.open(userSubOf())).toEqual([expect.objectContaining({ key: first, stale: 'conflict' })]);
  // The next press is told it cannot be finished; a new payment takes a new key.
  dialog.show.mockClear();
  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-2' } });
  const next = sendWalletMoney(store.dispatch, transfer('third'));
  await until(() => dialog.show.mock.calls.length > 0);
  expect(lastDialog()[3].primaryLabel).toBe('Entendido');
  // The second button starts a new payment, which gives the third key below: the lost send, the
  // refused finish, then the new one.
  (lastDialog()[3].onPressSecondary as () => void)();
  expect((await next).kind).toBe('done');
  expect(keysSent()).toEqual([first, first, expect.not.stringMatching(first)]);
});

test('the uncertain dialog’s own resend goes under the same key without asking anything', async () => {
  moneyAnswer = () => 'lost';
  await sendWalletMoney(store.dispatch, transfer('first'));
  // The retry passed in is a mock, so the test makes the resend itself with the next call.
  (lastDialog()[3].onPressPrimary as () => void)();
  dialog.show.mockClear();
  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-1' } });
  expect((await sendWalletMoney(store.dispatch, transfer('first'))).kind).toBe('done');
  expect(dialog.show).not.toHaveBeenCalled();
  expect(new Set(keysSent()).size).toBe(1);
});

test('another holder’s unknown transfer is never asked about nor resent', async () => {
  // Flow, source, destination and amount equal those of transfer(), so the holder is what must
  // keep the two apart.
  const theirs = await sendMoneyIntent(
    { flow: 'contactTransfer', holder: 'someone-else', source: '0', destination: 'kiru-user-0002', amount: 1500 },
    async () => 'lost',
    () => 'unknown',
  );
  moneyIntentKeys.leave(theirs.key);
  // Waits for the stored keys to settle, so the earlier run is in place before the signed-in user
  // sends.
  await moneyIntentKeys.flushed();
  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-1' } });
  expect((await sendWalletMoney(store.dispatch, transfer('mine'))).kind).toBe('done');
  expect(dialog.show).not.toHaveBeenCalled();
  // One key, because the other holder's sender is a local function that never reaches the fake
  // back end.
  expect(keysSent()).toEqual([expect.not.stringMatching(theirs.key)]);
});
