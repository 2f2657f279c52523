/*
 * Drives money sends through a signed-in store against a fake back end, where `network.answer`
 * picks each reply by URL and `network.sent` keeps what went out. A test sets `moneyAnswer` or
 * `balanceAnswer`, calls `sendWalletMoney`, then checks the outcome's kind, the ribbon or dialog,
 * the idempotency keys and the balance and movements fetched again. The rule behind most cases: an
 * uncertain outcome keeps its key, so a retry cannot move the money twice, while a settled one
 * gives it up.
 */
import { network, signedInStore, walletAnswer, type WalletAnswer } from '@/store/kiru/testing/walletBackEnd';

import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { ModalService, RibbonHolder } from '@/core/overlays';
import { ExceptionLogger } from '@/core/services/incidents';
import { kiruTransactionThunks, kiruWalletThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { releaseHeldOutcomes } from '@/components/UserInactivity/heldOutcomes';
import { APP_EVENTS, EventEmitterService } from '@/core/events';
import { setSecureSetting } from '@/store/user';

import {
  accountBalanceShown,
  DONE_AFTER_LOCK_TEXT,
  sendWalletMoney,
  walletBalanceShown,
  type MoneySend,
  type WalletMoneySend,
} from './moneySend';

const { apiKiru, idempotence } = constants;

let store: AppStore;
let ribbon: { show: jest.Mock };
let dialog: { show: jest.Mock; hide: jest.Mock };
let reported: jest.SpyInstance;
/**
 * A function asked at each request, so a test can change the reply between two sends; 'lost' is a
 * connection that ends with no reply.
 */
let moneyAnswer: () => WalletAnswer | 'lost';

/**
 * Three different amounts, so a dialog that reads the wrong place shows the wrong figure:
 * ₡98,500.00 for the wallet, ₡350,000.00 and $1,200.50 for the accounts.
 */
const BALANCE = {
  balance: 98_500,
  kiruCard: { crc: { balanceAvailable: 350_000 }, usd: { balanceAvailable: 1_200.5 } },
};
let balanceAnswer: () => WalletAnswer | 'lost';

beforeEach(async () => {
  store = await signedInStore();
  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-1' } });
  balanceAnswer = () => ({ result: BALANCE });
  network.answer = (request) => {
    if (request.url.startsWith(apiKiru.KIRU_SEND_KIRU_TO_WALLET)) {
      const answer = moneyAnswer();
      if (answer === 'lost') return { fail: 'ERR_NETWORK', message: 'Network Error' };
      return walletAnswer(answer);
    }
    if (request.url.startsWith(apiKiru.KIRU_WALLET_BALANCE)) {
      const answer = balanceAnswer();
      return answer === 'lost' ? { fail: 'ERR_NETWORK', message: 'Network Error' } : walletAnswer(answer);
    }
    // Requests not matched above, the movements among them, get an empty list.
    return walletAnswer({ result: { list: [] } });
  };
  ribbon = { show: jest.fn() };
  RibbonHolder.setRibbonRef(ribbon);
  dialog = { show: jest.fn(), hide: jest.fn() };
  ModalService.setModalInfoRef(dialog);
  reported = jest.spyOn(ExceptionLogger.provider, 'logErrorAsync').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes only the spies; the ribbon mock was handed over through a setter, so
  // it is cleared by hand.
  RibbonHolder.ribbonRef = undefined;
  ModalService.modalError = undefined;
});

const retry = jest.fn();
/**
 * The intent tells one transfer from another: while a run is unconfirmed, the same flow, source,
 * destination and amount find its key again, and another amount gets a new one.
 */
const request = (amount = 1500): WalletMoneySend => ({
  intent: { flow: 'contactTransfer', source: '0', destination: 'kiru-user-0002', amount },
  origin: { productId: '0', accountId: undefined },
  // The key comes from `sendWalletMoney`, so a repeated call can carry the earlier one.
  send: (key) =>
    store.dispatch(
      kiruTransactionThunks.postSendKiruToWallet(
        { userId: 'kiru-user-0002', amount, appSource: 3, description: '' },
        key,
      ),
    ),
  uncertain: { retry },
});

const moneySends = () => network.sent.filter((it) => it.url === apiKiru.KIRU_SEND_KIRU_TO_WALLET);
/**
 * Keys in the order the sends went out, so index 2 is the third send.
 */
const keysSent = () => moneySends().map((it) => it.headers[idempotence.IDEMPOTENCE_KEY]);
/**
 * A full refresh of the wallet counts two, its balance and its movements. An account's movements
 * go through another URL and are not counted.
 */
const refreshes = () =>
  network.sent
    .map((it) => it.url)
    .filter((url) => url.startsWith(apiKiru.KIRU_WALLET_BALANCE) || url === apiKiru.KIRU_WALLET_HISTORY);

// A 400 is the back end saying no. A 5xx or no reply leaves open whether the money moved, so
// calling it a refusal would invite a second payment.
test.each<[string, string, WalletAnswer | 'lost']>([
  ['an answer', 'done', { result: { rrnTransactionId: 'RRN-1' } }],
  ['a refusal of the back end', 'refused', { status: 400, detail: 'general-18', message: 'Fondos insuficientes.' }],
  ['a lost connection', 'unknown', 'lost'],
  ['the gateway\u2019s 504', 'unknown', { status: 504, detail: '', message: 'Endpoint request timed out' }],
  ['any 5xx', 'unknown', { status: 502, detail: 'general-1' }],
])('%s ends %s', async (_case, kind, answer) => {
  moneyAnswer = () => answer;
  expect((await sendWalletMoney(store.dispatch, request())).kind).toBe(kind);
});

// A status of 200 is not enough: without a readable body nothing confirms the transfer.
test('an answer whose body cannot be read is of unknown outcome', async () => {
  // The usual handler is kept for the other URLs; calling `network.answer` from inside its
  // replacement would recurse without end.
  const earlier = network.answer;
  network.answer = (sent) =>
    sent.url === apiKiru.KIRU_SEND_KIRU_TO_WALLET ? { status: 200, data: '<html>gateway</html>' } : earlier(sent);
  expect((await sendWalletMoney(store.dispatch, request())).kind).toBe('unknown');
});

test('an uncertain outcome fetches the balance and movements, then says so with the balance, and a retry sends the same key', async () => {
  moneyAnswer = () => ({ status: 504, detail: '', message: 'Endpoint request timed out' });
  // With no `shownBalance` in the request, the dialog tells the balance of the current origin, so
  // the wallet is made current first.
  await store.dispatch(kiruTransactionThunks.setCurrentTransaction('0'));
  await sendWalletMoney(store.dispatch, request());
  expect(refreshes()).toHaveLength(2);
  const [title, text, , options] = dialog.show.mock.calls[0] as [string, string, unknown, Record<string, unknown>];
  expect(title).toBe('No recibimos la respuesta');
  expect(text).toContain('₡98,500.00');
  expect(options.primaryLabel).toBe('Sí, reintentar');
  // The button only calls the request's `retry`, a mock here; the second send is the test's own
  // call further down.
  (options.onPressPrimary as () => void)();
  expect(retry).toHaveBeenCalled();
  expect(ribbon.show).not.toHaveBeenCalled();

  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-1' } });
  expect((await sendWalletMoney(store.dispatch, request())).kind).toBe('done');
  const [first, second] = keysSent();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(second).toBe(first);
  // Done: the same amount to the same contact afterwards is new money, with a new key.
  await sendWalletMoney(store.dispatch, request());
  expect(keysSent()[2]).not.toBe(first);
});

// A refusal settles the run, so two identical sends must give two distinct keys.
test('a refusal is shown, fetches nothing, and the next try is a new intent with a new key', async () => {
  moneyAnswer = () => ({ status: 400, detail: 'general-18', message: 'Fondos insuficientes.' });
  await sendWalletMoney(store.dispatch, request());
  expect(ribbon.show).toHaveBeenCalledTimes(1);
  expect(refreshes()).toEqual([]);
  await sendWalletMoney(store.dispatch, request());
  expect(new Set(keysSent()).size).toBe(2);
});

test('a changed amount after a lost answer is a new intent; the first one keeps its key', async () => {
  moneyAnswer = () => 'lost';
  await sendWalletMoney(store.dispatch, request(800));
  await sendWalletMoney(store.dispatch, request(900));
  // Drops the dialogs of the first two sends, so `calls[0]` is the one the third send opens.
  dialog.show.mockClear();
  // Not awaited yet: this send waits for an answer to its dialog, and awaiting it before the
  // button is pressed would hang the test.
  const third = sendWalletMoney(store.dispatch, request(800));
  // The ₡800 run was given up as its dialog opened: the same transfer again asks first, and finishes it.
  await waitFor(() => expect(dialog.show).toHaveBeenCalled());
  const [title, , , options] = dialog.show.mock.calls[0] as [string, string, unknown, Record<string, unknown>];
  expect(title).toBe('Una transferencia igual sigue sin confirmar');
  (options.onPressPrimary as () => void)();
  await third;
  // Sends of 800, 900 and 800 must carry keys A, B and A: the run in between does not displace the
  // first one's key.
  const [k800, k900, again] = keysSent();
  expect(k900).not.toBe(k800);
  expect(again).toBe(k800);
});

test('an offline device sends nothing: a refusal, not an uncertain outcome', async () => {
  // Once: the send's own check of the network (the netinfo mock's fetch is a mock already).
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isInternetReachable: false } as never);
  // Nothing left the device, so there is no doubt to resolve and no key to keep for it.
  const outcome = await sendWalletMoney(store.dispatch, request());
  expect(outcome.kind).toBe('refused');
  expect(moneySends()).toEqual([]);
});

test('a send that throws is shown and reported, and the balance and movements are fetched again', async () => {
  const outcome = await sendWalletMoney(store.dispatch, {
    ...request(),
    // Throws instead of returning a failed action. A throw does not tell whether money moved,
    // hence the refresh expected below.
    send: async () => {
      throw new Error('the pipeline broke');
    },
  });
  expect(outcome).toEqual({ kind: 'failed' });
  // Either overlay may carry the message, but only one of them, and once.
  expect(ribbon.show.mock.calls.length + dialog.show.mock.calls.length).toBe(1);
  expect(reported).toHaveBeenCalledTimes(1);
  expect(refreshes()).toHaveLength(2);
});

test("from an account the account's movements are fetched again, not the wallet's", async () => {
  moneyAnswer = () => 'lost';
  await sendWalletMoney(store.dispatch, { ...request(), origin: { productId: '1', accountId: 'CRC-0001-8842' } });
  const urls = network.sent.map((it) => it.url);
  // The balance is still asked for, as its one answer holds the accounts' balances besides the
  // wallet's.
  expect(urls.some((url) => url.startsWith(apiKiru.KIRU_WALLET_BALANCE))).toBe(true);
  expect(urls).toContain(apiKiru.KIRU_GRAPHQL_API);
  expect(urls).not.toContain(apiKiru.KIRU_WALLET_HISTORY);
});

test('a PIN the back end has locked is a refusal, shown with the back end’s own text', async () => {
  moneyAnswer = () => ({ status: 403, detail: 'external-98', message: 'PIN bloqueado' });
  expect((await sendWalletMoney(store.dispatch, request())).kind).toBe('refused');
  expect(ribbon.show.mock.calls.map((call) => call[1])).toEqual([
    'Tu PIN transaccional está bloqueado por intentos fallidos.',
  ]);
  expect(refreshes()).toEqual([]);
});

describe('a send whose answer lands after the inactivity lock', () => {
  /** The wallet entered, then the lock firing while the money request travels. */
  async function sendThroughLock() {
    await store.dispatch(setSecureSetting(true));
    const answer = network.answer;
    network.answer = async (sent) => {
      // Locks while the request is travelling, before its answer is given, so the outcome lands
      // behind the lock.
      if (sent.url.startsWith(apiKiru.KIRU_SEND_KIRU_TO_WALLET)) store.dispatch(setSecureSetting(false));
      return answer(sent);
    };
    // Stays undefined for as long as the outcome is held, which is how the tests see that the send
    // has not resolved.
    let ended: MoneySend<unknown> | undefined;
    const sending = sendWalletMoney(store.dispatch, request()).then((it) => (ended = it));
    const ribbonShown = async () => {
      // Gives up after 50 microtask turns, so a ribbon that never shows fails an expectation
      // instead of hanging.
      for (let tries = 0; tries < 50 && ribbon.show.mock.calls.length === 0; tries += 1) await Promise.resolve(tries);
    };
    return { sending, ended: () => ended, ribbonShown };
  }
  // `setImmediate` runs after the pending microtasks, so a send that was not held would have
  // resolved by then.
  const flushed = () => new Promise((resolve) => setImmediate(resolve));

  test('tells its outcome on the home and holds the receipt until the wallet is entered again', async () => {
    const send = await sendThroughLock();
    await send.ribbonShown();
    await flushed();
    expect(ribbon.show).toHaveBeenCalledWith('approved', DONE_AFTER_LOCK_TEXT, undefined, expect.anything());
    expect(send.ended()).toBeUndefined();

    await store.dispatch(setSecureSetting(true));
    releaseHeldOutcomes();
    await send.sending;
    expect(send.ended()).toMatchObject({ kind: 'done', result: { rrnTransactionId: 'RRN-1' } });
    // Releasing the receipt hands over the answer already received and sends nothing again.
    expect(moneySends()).toHaveLength(1);
  });

  test('a sign-out before the wallet is entered again drops the receipt', async () => {
    const send = await sendThroughLock();
    await send.ribbonShown();
    await flushed();
    new EventEmitterService().emit(APP_EVENTS.LOGOUT);
    await send.sending;
    // 'failed' here although the back end confirmed the transfer: the waiting caller is let go
    // without a receipt.
    expect(send.ended()).toEqual({ kind: 'failed' });
    // A release after the sign-out finds nothing left to hand over.
    releaseHeldOutcomes();
    expect(send.ended()).toEqual({ kind: 'failed' });
  });

  // No lock fires during this send, so the outcome resolves directly and the receipt needs no
  // ribbon ahead of it.
  test('a send that never went through the gate opens its receipt at once', async () => {
    expect((await sendWalletMoney(store.dispatch, request())).kind).toBe('done');
    expect(ribbon.show).not.toHaveBeenCalled();
  });
});

describe('the uncertain dialog names the balance it tells, and gives a figure only when it was read again', () => {
  const WALLET_READ =
    'Puede que el dinero ya se haya movido. Actualizamos el saldo de tu ZAViKiru: tenés ₡98,500.00 disponibles. Revisá tus movimientos; si lo intentás de nuevo, el dinero se mueve una sola vez.';
  // Holds no digit or currency sign, which the last check of these cases relies on.
  const UNREAD = (owner: string) =>
    `Puede que el dinero ya se haya movido. No pudimos actualizar el saldo de ${owner}. Revisá tus movimientos cuando puedas; si lo intentás de nuevo, el dinero se mueve una sola vez.`;
  test.each<[string, Partial<WalletMoneySend>, WalletAnswer | 'lost', string]>([
    ['the wallet, read again', { shownBalance: walletBalanceShown }, { result: BALANCE }, WALLET_READ],
    ['the wallet, not read again', { shownBalance: walletBalanceShown }, 'lost', UNREAD('tu ZAViKiru')],
    [
      'the wallet, its fetch refused',
      { shownBalance: walletBalanceShown },
      { status: 400, detail: 'general-1' },
      UNREAD('tu ZAViKiru'),
    ],
    [
      'the colones account, read again',
      { shownBalance: accountBalanceShown('1') },
      { result: BALANCE },
      'Actualizamos el saldo de tu cuenta en colones: tenés ₡350,000.00 disponibles.',
    ],
    [
      'the dollars account, read again',
      { shownBalance: accountBalanceShown('2') },
      { result: BALANCE },
      'Actualizamos el saldo de tu cuenta en dólares: tenés $1,200.50 disponibles.',
    ],
    [
      'the dollars account, not read again',
      { shownBalance: accountBalanceShown('2') },
      'lost',
      UNREAD('tu cuenta en dólares'),
    ],
    ['the current origin (the wallet), not read again', {}, 'lost', UNREAD('tu ZAViKiru')],
  ])('%s', async (_case, shown, reread, text) => {
    // The balances were on screen before the send: a failed read again must not pass them off as updated.
    await store.dispatch(kiruWalletThunks.fetchBalance());
    await store.dispatch(kiruTransactionThunks.setCurrentTransaction('0'));
    moneyAnswer = () => 'lost';
    // Set after the first fetch, so that one succeeds and only the read after the send gets the
    // case's answer.
    balanceAnswer = () => reread;
    expect((await sendWalletMoney(store.dispatch, { ...request(), ...shown })).kind).toBe('unknown');
    const [title, message] = dialog.show.mock.calls[0] as [string, string];
    expect(title).toBe('No recibimos la respuesta');
    expect(message).toContain(text);
    // 'lost' is tested first because `in` throws on a string. A failed read must leave out every
    // figure, even the ₡98,500.00 fetched before the send.
    if (reread === 'lost' || 'status' in reread) expect(message).not.toMatch(/[₡$]|\d/);
  });
});
