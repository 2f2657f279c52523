import { signedInWallet } from '../testing/walletSession.testing';
import { network } from '@/store/kiru/testing/walletBackEnd';

import {
  MoneyIntentKeys,
  moneyIntentKeys,
  sendMoneyIntent,
  type IntentStorage,
  type MoneyIntent,
  type OpenIntent,
} from '@/core/money';
import { userMetadataStore } from '@/store/user';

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
async function leftUnknown(intent: MoneyIntent = TRANSFER, keys = moneyIntentKeys): Promise<string> {
  const { key } = await sendMoneyIntent(
    intent,
    async () => 'lost',
    () => 'unknown',
    keys,
  );
  keys.leave(key);
  return key;
}

const shownTexts = () => overlays.dialog.show.mock.calls.map((call) => call[1] as string);

beforeEach(async () => {
  await signedInWallet();
});

test.each<[string, object[] | 'down']>([
  [
    'with a movement of its amount in the wallet (another payment may be it)',
    [{ amount: -1500, dateTime: Date.now() }],
  ],
  ['with no movement at all', []],
  ['with the wallet unreadable', 'down'],
])('an open transfer at start, %s: listed as not known yet, once, and its key kept', async (_label, list) => {
  network.answer = () =>
    list === 'down'
      ? { fail: 'ECONNRESET', message: 'socket hang up' }
      : { status: 200, data: { list, count: list.length, result: { list, count: list.length } } };
  const key = await leftUnknown();
  await resolveOpenIntents();
  expect(shownTexts()).toEqual([
    expect.stringMatching(
      /^Tu transferencia de ₡1,500\.00 del .+ quedó sin respuesta: no sabemos todavía si se hizo\./,
    ),
  ]);
  expect(shownTexts()[0]).not.toMatch(/se hizo:|no se hizo/);
  // Nothing is matched against the movements: none is read.
  expect(network.sent).toEqual([]);
  await resolveOpenIntents();
  expect(overlays.dialog.show).toHaveBeenCalledTimes(1);
  expect(moneyIntentKeys.earlier(TRANSFER)?.key).toBe(key);
});

test('a run older than the back end keeps keys is told once as not known, with where to look, and goes', async () => {
  let now = Date.now();
  const keys = new MoneyIntentKeys({ now: () => now, storage: null });
  await leftUnknown(TRANSFER, keys);
  now += 25 * 60 * 60 * 1000;
  await resolveOpenIntents(keys);
  expect(shownTexts()).toEqual([expect.stringContaining('ya no podemos confirmar si se hizo')]);
  expect(shownTexts()[0]).toContain('Revisá tus movimientos para saber si se hizo.');
  expect(keys.open('sub-1')).toEqual([]);
});

/** A memory whose first disk read waits for `release`; the first holder's runs are on it. */
function slowDisk(intents: OpenIntent[]) {
  const reads: (() => void)[] = [];
  const storage: IntentStorage = {
    read: () =>
      new Promise((resolve) => {
        const read = () => resolve({ holder: 'sub-1', intents });
        if (reads.length === 0) reads.push(read);
        else read();
      }),
    write: async () => undefined,
    remove: async () => undefined,
  };
  return { keys: new MoneyIntentKeys({ storage }), release: () => reads[0]?.() };
}

test.each<[string, string | null]>([
  ['a sign-out', null],
  ['another user signing in', 'sub-2'],
])('a reconcile whose read ends after %s tells nothing', async (_label, next) => {
  const { keys, release } = slowDisk([{ key: 'k-1', intent: TRANSFER, since: Date.now() }]);
  const reconcile = resolveOpenIntents(keys);
  if (next === null) {
    await userMetadataStore.actions.setUserMetadata({ userSub: undefined, token: undefined });
    await keys.clear();
  } else {
    await userMetadataStore.actions.setUserMetadata({ userSub: next, token: 'id-token-2' });
  }
  release();
  await reconcile;
  expect(overlays.dialog.show).not.toHaveBeenCalled();
});

test('each holder’s reconcile runs, none skipped by another’s still reading', async () => {
  const { keys, release } = slowDisk([]);
  const first = resolveOpenIntents(keys);
  await userMetadataStore.actions.setUserMetadata({ userSub: 'sub-2', token: 'id-token-2' });
  await leftUnknown({ ...TRANSFER, holder: 'sub-2' }, keys);
  const second = resolveOpenIntents(keys);
  release();
  await Promise.all([first, second]);
  expect(shownTexts()).toEqual([expect.stringMatching(/^Tu transferencia de ₡1,500\.00 del /)]);
});

test.each([
  ['transferencia', 'Si la hacés de nuevo'],
  ['pago', 'Si lo hacés de nuevo'],
  ['depósito', 'Si lo hacés de nuevo'],
])('a %s a record says was not made is told with its own pronoun', (name, text) => {
  expect(openIntentTexts.notMade(name, 10, Date.now())).toContain(text);
});
