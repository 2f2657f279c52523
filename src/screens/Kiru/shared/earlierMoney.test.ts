import { network, plainBody, signedInStore, walletAnswer, type WalletAnswer } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { moneyIntentKeys, sendMoneyIntent } from '@/core/money';
import { ModalService, RibbonHolder } from '@/core/overlays';
import { kiruTransactionThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { sendWalletMoney, type WalletMoneySend } from './moneySend';

const { apiKiru, idempotence } = constants;

let store: AppStore;
let dialog: { show: jest.Mock; hide: jest.Mock };
let moneyAnswer: () => WalletAnswer | 'lost';
/** The wallet's movements as the history answers them, or 'down'. */
let history: () => object[] | 'down';
const retry = jest.fn();
const receipt = jest.fn();

beforeEach(async () => {
  store = await signedInStore();
  retry.mockClear();
  receipt.mockClear();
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
  dialog = { show: jest.fn(), hide: jest.fn() };
  ModalService.setModalInfoRef(dialog);
});
afterEach(() => {
  RibbonHolder.ribbonRef = undefined;
  ModalService.modalError = undefined;
});

/** ₡1,500 from the wallet to a contact; `description` changes the body built now, not the intent. */
const transfer = (description: string): WalletMoneySend<Record<string, unknown>> => ({
  intent: { flow: 'contactTransfer', source: '0', destination: 'kiru-user-0002', amount: 1500 },
  origin: { productId: '0', accountId: undefined },
  body: { userId: 'kiru-user-0002', amount: 1500, appSource: 3, description },
  send: (key, body) => store.dispatch(kiruTransactionThunks.postSendKiruToWallet({ ...body }, key)),
  uncertain: { retry },
  earlierReceipt: receipt,
});

const moneySends = () => network.sent.filter((it) => it.url === apiKiru.KIRU_SEND_KIRU_TO_WALLET);
const keysSent = () => moneySends().map((it) => it.headers[idempotence.IDEMPOTENCE_KEY]);
const historyReads = () => network.sent.filter((it) => it.url === apiKiru.KIRU_WALLET_HISTORY).length;
type Shown = [string, string, unknown, Record<string, unknown>];
const lastDialog = () => dialog.show.mock.calls.at(-1) as Shown;

/** A transfer whose answer was lost, the uncertain dialog declined (it is never pressed). */
async function leftUnknown(): Promise<string> {
  expect((await sendWalletMoney(store.dispatch, transfer('first'))).kind).toBe('unknown');
  expect(lastDialog()[0]).toBe('No recibimos la respuesta');
  dialog.show.mockClear();
  return keysSent()[0]!;
}

test('the same transfer after an earlier one went through: told, nothing sent, and made again under a new key', async () => {
  const first = await leftUnknown();
  history = () => [{ id: 'mv-9', amount: -1500, dateTime: Date.now(), rrnTransactionId: 'RRN-EARLIER' }];
  expect((await sendWalletMoney(store.dispatch, transfer('second'))).kind).toBe('earlier');
  expect(moneySends()).toHaveLength(1);
  const [title, text, , options] = lastDialog();
  expect(title).toBe('Esta transferencia ya se hizo');
  expect(text).toContain('por ₡1,500.00');
  expect(options.primaryLabel).toBe('Ver comprobante');
  expect(options.secondaryLabel).toBe('Enviar de nuevo');
  // Its receipt is the earlier movement's, never a new one.
  (options.onPressPrimary as () => void)();
  expect(receipt).toHaveBeenCalledWith(expect.objectContaining({ rrnTransactionId: 'RRN-EARLIER' }));
  (options.onPressSecondary as () => void)();
  expect(retry).toHaveBeenCalled();

  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-NEW' } });
  expect((await sendWalletMoney(store.dispatch, transfer('second'))).kind).toBe('done');
  expect(keysSent()).toEqual([first, expect.not.stringMatching(first)]);
});

test.each<[string, () => object[], boolean]>([
  ['no movement at all', () => [], true],
  ['a movement of another amount', () => [{ amount: -1400, dateTime: Date.now() }], true],
  ['money of that amount coming in, not going out', () => [{ amount: 1500, dateTime: Date.now() }], true],
  ['its amount, but from before it was confirmed', () => [{ amount: -1500, dateTime: Date.now() - 86_400_000 }], true],
])('the same transfer when the earlier one did not go through (%s): the earlier key and body', async (_c, list) => {
  const first = await leftUnknown();
  history = list;
  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-1' } });
  expect((await sendWalletMoney(store.dispatch, transfer('second'))).kind).toBe('done');
  expect(keysSent()).toEqual([first, first]);
  const [firstBody, againBody] = moneySends().map(plainBody);
  expect(againBody).toEqual(firstBody);
  expect(againBody).toMatchObject({ description: 'first' });
});

test('the movements cannot be read: nothing is sent and the user is told; trying again reads them again', async () => {
  await leftUnknown();
  history = () => 'down';
  expect((await sendWalletMoney(store.dispatch, transfer('second'))).kind).toBe('earlier');
  expect(moneySends()).toHaveLength(1);
  const [title, , , options] = lastDialog();
  expect(title).toBe('No pudimos revisar tus movimientos');
  expect(options.primaryLabel).toBe('Reintentar');
  expect(receipt).not.toHaveBeenCalled();
  const reads = historyReads();
  history = () => [];
  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-1' } });
  expect((await sendWalletMoney(store.dispatch, transfer('second'))).kind).toBe('done');
  expect(historyReads()).toBeGreaterThan(reads);
  expect(new Set(keysSent()).size).toBe(1);
});

test('the uncertain dialog’s own resend goes under the same key without reading anything first', async () => {
  moneyAnswer = () => 'lost';
  await sendWalletMoney(store.dispatch, transfer('first'));
  const reads = historyReads();
  (lastDialog()[3].onPressPrimary as () => void)();
  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-1' } });
  expect((await sendWalletMoney(store.dispatch, transfer('first'))).kind).toBe('done');
  expect(historyReads()).toBe(reads);
  expect(new Set(keysSent()).size).toBe(1);
});

test('another holder’s unknown transfer is never looked into nor resent', async () => {
  const theirs = await sendMoneyIntent(
    { flow: 'contactTransfer', holder: 'someone-else', source: '0', destination: 'kiru-user-0002', amount: 1500 },
    async () => 'lost',
    () => 'unknown',
  );
  moneyIntentKeys.leave(theirs.key);
  await moneyIntentKeys.flushed();
  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-1' } });
  const reads = historyReads();
  expect((await sendWalletMoney(store.dispatch, transfer('mine'))).kind).toBe('done');
  expect(historyReads()).toBe(reads);
  expect(keysSent()).toEqual([expect.not.stringMatching(theirs.key)]);
});

test.each<[string, WalletMoneySend<Record<string, unknown>>['earlier'], object[], 'earlier' | 'done']>([
  [
    'a deposit reaching the account',
    { place: { productId: '1', accountId: 'CRC-0001-8842' }, direction: 'in' },
    [{ id: 'm-1', amount: 1500, dateTime: Date.now() }],
    'earlier',
  ],
  [
    'a transfer leaving the account',
    { place: { productId: '1', accountId: 'CRC-0001-8842' }, direction: 'out' },
    [{ id: 'm-1', amount: -1500, dateTime: Date.now() }],
    'earlier',
  ],
  [
    'a transfer leaving the account, whose movement is not there',
    { place: { productId: '1', accountId: 'CRC-0001-8842' }, direction: 'out' },
    [{ id: 'm-1', amount: 1500, dateTime: Date.now() }],
    'done',
  ],
])("%s: the account's movements are read, not the wallet's", async (_case, earlier, movements, kind) => {
  const fromAccount = { ...transfer('first'), earlier };
  await sendWalletMoney(store.dispatch, fromAccount);
  const answer = network.answer;
  network.answer = (request) =>
    request.url === apiKiru.KIRU_GRAPHQL_API
      ? walletAnswer({ result: { internalAccount: { id: 'CRC-0001-8842', currency: 'CRC', movements } } })
      : answer(request);
  const reads = historyReads();
  moneyAnswer = () => ({ result: { rrnTransactionId: 'RRN-1' } });
  expect((await sendWalletMoney(store.dispatch, fromAccount)).kind).toBe(kind);
  expect(historyReads()).toBe(reads);
  expect(moneySends()).toHaveLength(kind === 'done' ? 2 : 1);
});
