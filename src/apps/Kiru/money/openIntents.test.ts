import { signedInWallet } from '../testing/walletSession.testing';
import { network } from '@/store/kiru/testing/walletBackEnd';

import { moneyIntentKeys, sendMoneyIntent, sendMoneyRun, type MoneyIntent } from '@/core/money';

import { fakeOverlays } from '../testing/overlays.testing';
import { openIntentTexts, resolveOpenIntents } from './openIntents';

const overlays = fakeOverlays();

const TRANSFER: MoneyIntent = {
  flow: 'kiruAppSendMoney',
  holder: 'sub-1',
  source: 'kiruWallet',
  destination: 'user:7',
  amount: 1500,
  currency: 'CRC',
};

/** A transfer whose answer never came, as an earlier run of the app left it. */
async function leftUnknown(): Promise<string> {
  const { key } = await sendMoneyIntent(
    TRANSFER,
    async () => 'lost',
    () => 'unknown',
  );
  moneyIntentKeys.leave(key);
  return key;
}

/** The wallet's history answering these movements (both sources' shapes), or failing. */
function history(list: object[] | 'down') {
  network.answer = () =>
    list === 'down'
      ? { fail: 'ECONNRESET', message: 'socket hang up' }
      : { status: 200, data: { list, count: list.length, result: { list, count: list.length } } };
}

beforeEach(async () => {
  await signedInWallet();
});

test.each<[string, object[] | 'down', string | null, 'made' | 'kept']>([
  [
    'made: told once, its key kept only to tell a new run it was made',
    [{ amount: -1500, dateTime: Date.now() + 1000 }],
    'se hizo: el dinero se movió una vez',
    'made',
  ],
  [
    'not made: told once, and the key kept for the same transfer',
    [{ amount: 1500, dateTime: Date.now() }],
    'no se hizo',
    'kept',
  ],
  ['not readable: nothing said, the key kept', 'down', null, 'kept'],
])('an open transfer at start, %s', async (_label, list, told, after) => {
  const key = await leftUnknown();
  history(list);
  await resolveOpenIntents();
  const texts = overlays.dialog.show.mock.calls.map((call) => call[1] as string);
  if (told) {
    expect(texts).toEqual([expect.stringContaining(told)]);
    expect(texts[0]).toContain('₡1,500.00');
  } else {
    expect(texts).toEqual([]);
  }
  // Told once: a second look says nothing more.
  await resolveOpenIntents();
  expect(overlays.dialog.show).toHaveBeenCalledTimes(told ? 1 : 0);
  const earlier = moneyIntentKeys.earlier(TRANSFER);
  expect(earlier?.key).toBe(key);
  expect(Boolean(earlier?.made)).toBe(after === 'made');
});

test.each<[string, object[] | 'down', string | null]>([
  ['made', [{ amount: -2500, dateTime: Date.now() + 1000 }], 'Tu transferencia de ₡2,500.00 del'],
  ['not made', [{ amount: 2500, dateTime: Date.now() }], 'no se hizo'],
  ['not readable', 'down', null],
])('an older wallet transfer left open at start, %s: read where its run said', async (label, list, told) => {
  const older: MoneyIntent = { ...TRANSFER, flow: 'contactTransfer', source: '0', amount: 2500 };
  const sent = await sendMoneyRun(
    older,
    async () => 'lost',
    () => 'unknown',
    {
      record: { place: { productId: '0', accountId: undefined }, direction: 'out' },
    },
  );
  if (sent.kind !== 'sent') throw new Error('the transfer was not sent');
  moneyIntentKeys.leave(sent.key);
  history(list);
  await resolveOpenIntents();
  const texts = overlays.dialog.show.mock.calls.map((call) => call[1] as string);
  expect(texts).toEqual(told ? [expect.stringContaining(told)] : []);
  expect(Boolean(moneyIntentKeys.earlier(older)?.made)).toBe(label === 'made');
});

test.each([
  ['transferencia', 'Si la hacés de nuevo'],
  ['pago', 'Si lo hacés de nuevo'],
  ['depósito', 'Si lo hacés de nuevo'],
])('a %s not made is told with its own pronoun', (name, text) => {
  expect(openIntentTexts.notMade(name, 10, Date.now())).toContain(text);
});
