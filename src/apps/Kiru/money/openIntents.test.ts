/*
 * Checks what the start-up list tells about money runs whose outcome is unknown, and what each of
 * its choices does afterwards. A run is left open in a `MoneyIntentKeys` memory,
 * `resolveOpenIntents` goes through that memory for the signed-in user, and the tests read or
 * press the dialogs recorded by the fake overlays. Passing the same memory again stands for the
 * same run of the app; a new one over the same disk stands for a restart.
 */
import { signedInWallet } from '../testing/walletSession.testing';
import { network, walletAnswer, type SentRequest } from '@/store/kiru/testing/walletBackEnd';

import { waitFor } from '@testing-library/react-native';

import { askAboutEarlier } from '@/components/UncertainMoney/earlierRun';
import { constants } from '@/constants';

import {
  MoneyIntentKeys,
  moneyIntentKeys,
  sendMoneyIntent,
  sendMoneyRun,
  type IntentStorage,
  type MoneyIntent,
  type OpenIntent,
} from '@/core/money';
import type { Answer } from '@/store/testing/network';
import { userMetadataStore } from '@/store/user';

import { hasTransactionId, postAccountRecharge } from '../screens/Recharge/Confirmation/rechargeRequests';
import { fakeOverlays } from '../testing/overlays.testing';
import { sendKiruMoney } from './kiruMoney';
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
  // The outcome is judged unknown whatever the send gives, so the key is kept instead of retired.
  // The send itself never touches the network, which lets a test expect no requests at all.
  const { key } = await sendMoneyIntent(
    intent,
    async () => 'lost',
    () => 'unknown',
    keys,
  );
  keys.leave(key);
  return key;
}

/**
 * A dialog is shown with its title first and its text second, so index 1 is the text.
 */
const shownTexts = () => overlays.dialog.show.mock.calls.map((call) => call[1] as string);

beforeEach(async () => {
  await signedInWallet();
});

// The three cases differ only in what the wallet would answer if it were read; the expected text
// is the same for all, since a movement of the same amount proves nothing about this transfer.
test.each<[string, object[] | 'down']>([
  [
    'with a movement of its amount in the wallet (another payment may be it)',
    [{ amount: -1500, dateTime: Date.now() }],
  ],
  ['with no movement at all', []],
  ['with the wallet unreadable', 'down'],
])('an open transfer at start, %s: listed as not known yet, once, and its key kept', async (_label, list) => {
  // The list sits both at the top and under `result`, so a read of either shape would find the
  // movement.
  network.answer = () =>
    list === 'down'
      ? { fail: 'ECONNRESET', message: 'socket hang up' }
      : { status: 200, data: { list, count: list.length, result: { list, count: list.length } } };
  const key = await leftUnknown();
  await resolveOpenIntents();
  // Comparing the whole array also proves that a single dialog was shown.
  expect(shownTexts()).toEqual([
    expect.stringMatching(
      /^Tu transferencia de ₡1,500\.00 del .+ quedó sin respuesta: no sabemos todavía si se hizo\./,
    ),
  ]);
  expect(shownTexts()[0]).not.toMatch(/se hizo:|no se hizo/);
  // Nothing is matched against the movements: none is read.
  expect(network.sent).toEqual([]);
  // The second pass uses the same memory, which has already told this run, so the count stays at
  // one.
  await resolveOpenIntents();
  expect(overlays.dialog.show).toHaveBeenCalledTimes(1);
  // Being told does not close the run: the same transfer made now would still be matched to its
  // first key.
  expect(moneyIntentKeys.earlier(TRANSFER)?.key).toBe(key);
});

test('a run older than the back end keeps keys is told once as not known, with where to look, and goes', async () => {
  // The clock is a variable the memory reads through `now`, so the test can age a run without
  // waiting. With no storage, the run lives in this memory alone.
  let now = Date.now();
  const keys = new MoneyIntentKeys({ now: () => now, storage: null });
  await leftUnknown(TRANSFER, keys);
  // Moved only after the run was left, which makes it 25 hours old (90,000,000 ms) when the list
  // is resolved.
  now += 25 * 60 * 60 * 1000;
  await resolveOpenIntents(keys);
  expect(shownTexts()).toEqual([expect.stringContaining('ya no podemos confirmar si se hizo')]);
  expect(shownTexts()[0]).toContain('Revisá tus movimientos para saber si se hizo.');
  // Unlike a younger run, this one is dropped once told, so it can't be offered again.
  expect(keys.open('sub-1')).toEqual([]);
});

/** A memory whose first disk read waits for `release`; the first holder's runs are on it. */
function slowDisk(intents: OpenIntent[]) {
  const reads: (() => void)[] = [];
  const storage: IntentStorage = {
    read: () =>
      new Promise((resolve) => {
        const read = () => resolve({ holder: 'sub-1', intents });
        // Only the first read is held back. Once it is parked the array is no longer empty, so
        // later reads answer at once and another holder's pass isn't blocked by the disk.
        if (reads.length === 0) reads.push(read);
        else read();
      }),
    write: async () => undefined,
    remove: async () => undefined,
  };
  // Releasing before a read has begun does nothing, so a test must start its reconcile first.
  return { keys: new MoneyIntentKeys({ storage }), release: () => reads[0]?.() };
}

test.each<[string, string | null]>([
  ['a sign-out', null],
  ['another user signing in', 'sub-2'],
])('a reconcile whose read ends after %s tells nothing', async (_label, next) => {
  const { keys, release } = slowDisk([{ key: 'k-1', intent: TRANSFER, since: Date.now() }]);
  // Not awaited: the holder has to change while this pass still waits for the disk.
  const reconcile = resolveOpenIntents(keys);
  if (next === null) {
    await userMetadataStore.actions.setUserMetadata({ userSub: undefined, token: undefined });
    await keys.clear();
  } else {
    // Here the memory isn't cleared, only the session changes, so the pass itself has to notice
    // that the holder it started for is no longer signed in.
    await userMetadataStore.actions.setUserMetadata({ userSub: next, token: 'id-token-2' });
  }
  release();
  await reconcile;
  // The run read belongs to `sub-1`; showing it now would tell one user's transfer to another, or
  // to nobody signed in.
  expect(overlays.dialog.show).not.toHaveBeenCalled();
});

test('each holder’s reconcile runs, none skipped by another’s still reading', async () => {
  // The first holder's disk is empty, so the one dialog expected at the end can only come from the
  // second holder's run.
  const { keys, release } = slowDisk([]);
  const first = resolveOpenIntents(keys);
  await userMetadataStore.actions.setUserMetadata({ userSub: 'sub-2', token: 'id-token-2' });
  await leftUnknown({ ...TRANSFER, holder: 'sub-2' }, keys);
  // Starts while the first pass is still held. A guard that let a single pass run at a time,
  // whoever it was for, would skip this one and the transfer would go untold.
  const second = resolveOpenIntents(keys);
  release();
  await Promise.all([first, second]);
  expect(shownTexts()).toEqual([expect.stringMatching(/^Tu transferencia de ₡1,500\.00 del /)]);
});

// The pronoun follows the noun's gender: "la" for transferencia, "lo" for pago and depósito.
test.each([
  ['transferencia', 'Si la hacés de nuevo'],
  ['pago', 'Si lo hacés de nuevo'],
  ['depósito', 'Si lo hacés de nuevo'],
])('a %s a record says was not made is told with its own pronoun', (name, text) => {
  expect(openIntentTexts.notMade(name, 10, Date.now())).toContain(text);
});

describe('a top-up left open, with its first body, at the next start', () => {
  const TOP_UP: MoneyIntent = {
    flow: 'kiruAppRecharge',
    holder: 'sub-1',
    source: 'account:CR01',
    destination: 'kiruWallet',
    amount: 990,
    currency: 'CRC',
  };
  // Goes through the real money send, not `leftUnknown`, so the memory also holds the enciphered
  // first body that finishing the run needs.
  const topUp = () =>
    sendKiruMoney({
      intent: TOP_UP,
      body: { amount: 990, pin: '1234' },
      enciphered: true,
      send: postAccountRecharge,
      complete: hasTransactionId,
      uncertain: { retry: () => undefined },
      destinationName: 'tu ZAViKiru',
    });
  const keyOf = (request: SentRequest) => request.headers[constants.idempotence.IDEMPOTENCE_KEY];
  // Money requests are told from the wallet's reads by their idempotency header.
  const topUps = () => network.sent.filter((request) => keyOf(request) !== undefined);
  const lost = { fail: 'ECONNRESET', message: 'socket hang up' } as const;
  /** The top-ups answer in turn (then lost); the wallet's reads an empty result. */
  const answering = (...answers: Answer[]) => {
    // Reads never take from the queue, and a top-up beyond the scripted answers counts as lost, so
    // an unexpected resend can't pass as made.
    network.answer = (request) =>
      keyOf(request) === undefined ? walletAnswer({ result: {} }) : (answers.shift() ?? lost);
  };
  const last = () => {
    const [title, text, , options] = overlays.dialog.show.mock.calls.at(-1) as [string, string, unknown, never];
    return { title, text, options: options as Record<string, unknown> };
  };
  /** Presses the last dialog's button that bears `label`, as the dialog does: its action, then closed. */
  const press = (label: string) => {
    const { options } = last();
    // A label the dialog doesn't bear throws, so a missing choice fails here with the dialog's
    // title.
    const name = (['primaryLabel', 'secondaryLabel', 'contactUsLabel'] as const).find((it) => options[it] === label);
    const action = {
      primaryLabel: 'onPressPrimary',
      secondaryLabel: 'onPressSecondary',
      contactUsLabel: 'onPressHelpCenter',
    };
    if (!name) throw new Error(`no "${label}" in "${last().title}"`);
    (options[action[name]] as () => void)();
    (options.onClose as () => void)();
  };

  /** The top-up's answer lost; a new process with the memory read from disk lists it. */
  async function listedAtStart(): Promise<MoneyIntentKeys> {
    answering(lost);
    await topUp();
    // Drops the uncertain dialog of the lost top-up, so later counts start from the list's own
    // dialog.
    overlays.dialog.show.mockClear();
    // The top-up used the app's shared memory; this new one knows of it only through the disk.
    const keys = new MoneyIntentKeys();
    await resolveOpenIntents(keys);
    expect(last()).toMatchObject({
      title: 'Una recarga sigue sin confirmar',
      text: expect.stringMatching(
        /^Tu recarga de ₡990\.00 a tu ZAViKiru del .+ quedó sin respuesta: no sabemos todavía si se hizo\./,
      ),
    });
    return keys;
  }

  test.each<[string, Answer, RegExp, 'retired' | 'kept']>([
    [
      'refused under its key',
      { status: 400, data: { detail: 'general-2', message: 'Excediste tu límite de recargas' } },
      /^Tu recarga de ₡990\.00 a tu ZAViKiru del .+ no se hizo: .+\. No se movió dinero\.$/,
      'retired',
    ],
    ['still without an answer', lost, /sigue sin confirmar: no sabemos todavía si se hizo\./, 'kept'],
  ])('finished from the list and %s: told so, nothing made up', async (_label, answer, told, left) => {
    const keys = await listedAtStart();
    answering(answer);
    press('Terminar ese pago');
    // The press starts the resend without giving back a promise, so the result has to be waited
    // for.
    await waitFor(() => expect(last().text).toMatch(told));
    // The lookbehind lets "no se hizo:" through and fails on a bare "se hizo:", so neither case
    // may claim the money moved.
    expect(last().text).not.toMatch(/(?<!no )se hizo:/);
    expect(keys.open('sub-1')).toHaveLength(left === 'kept' ? 1 : 0);
    if (left === 'kept') {
      // Its retry is the same key once more.
      answering(walletAnswer({ result: { rrnTransactionId: 'RRN-9' } }));
      press('Sí, reintentar');
      await waitFor(() => expect(last().text).toContain('ID. Transacción: RRN-9.'));
      // The first send, the finish from the list and this retry all went out under one key, so the
      // back end can count them as one payment.
      expect(new Set(topUps().map(keyOf)).size).toBe(1);
    }
  });

  test('left for later: nothing sent, not listed again until the next start', async () => {
    const keys = await listedAtStart();
    press('Más tarde');
    await resolveOpenIntents(keys);
    expect(overlays.dialog.show).toHaveBeenCalledTimes(1);
    // The only top-up is the lost one from before the list.
    expect(topUps()).toHaveLength(1);
    // Putting it off is remembered by the old memory only; a new one lists the run again.
    const next = new MoneyIntentKeys();
    await resolveOpenIntents(next);
    expect(last().title).toBe('Una recarga sigue sin confirmar');
  });

  test('another top-up like it: told in words, made apart without asking, the open one kept', async () => {
    const keys = await listedAtStart();
    const [open] = keys.open('sub-1');
    press('Hacer otro pago igual');
    await waitFor(() => expect(last().title).toBe('Una recarga nueva'));
    expect(last().text).toMatch(
      /^Hacela como siempre: sale como una recarga aparte de la anterior, así que el dinero se mueve de nuevo\./,
    );
    press('Entendido');
    answering(walletAnswer({ result: { rrnTransactionId: 'RRN-NEW' } }));
    // Same intent and same memory as the open run, which would normally bring up the question of
    // `askAboutEarlier`. The choice made in the list already answered it, so the send goes
    // straight through.
    const made = await sendMoneyRun(
      TOP_UP,
      async (key) => key,
      () => 'done',
      { keys, ask: askAboutEarlier },
    );
    expect(made).toMatchObject({ kind: 'sent', outcome: 'done' });
    // If the kind were not `sent`, this would compare `false` with the key and pass, so it relies
    // on the check above.
    expect(made.kind === 'sent' && made.key).not.toBe(open!.key);
    // The new payment's key was retired when it was done, leaving just the older run, still
    // unknown.
    expect(keys.open('sub-1').map((it) => it.key)).toEqual([open!.key]);
  });
});
