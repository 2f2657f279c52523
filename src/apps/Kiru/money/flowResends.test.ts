/*
 * Takes money flows through a lost answer and a restart, then checks what the start-up list does
 * with the run left open. A flow sends once over the fake network and gets a connection reset;
 * resolveOpenIntents, given a new MoneyIntentKeys, then shows a dialog whose button sends the run
 * again. The tests compare both requests and read what the user is told and what stays open. They
 * share mockStore, network.answer (replaced by answering) and the overlays fake that dialogs
 * reads, so the lost send has to come before the answer to the resend is set.
 */
import { signedInWallet } from '../testing/walletSession.testing';
import { network, plainBody, walletAnswer, type SentRequest } from '@/store/kiru/testing/walletBackEnd';

import { waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { LocalStorageService } from '@/core/services/storage';
import { MoneyIntentKeys, type MoneyIntent } from '@/core/money';
import { QrType, type QrPaymentCode } from '@/core/qr';
import type { Answer } from '@/store/testing/network';
import type { AppStore } from '@/store/types';

import { sendMoneyRun } from '@/core/money';
import * as bikeTrips from '@/screens/Bicis/data/trips';
import * as bikeWallet from '@/screens/Bicis/data/wallet';
import { payQrCode } from '@/screens/Kiru/QrTransfers/shared/payment';
import { taxiPendingPaymentGeneration } from '@/screens/Taxis/PendingPayment/generation';
import { taxiWalletGeneration } from '@/screens/Taxis/Wallet/generation';
import { taxi2PendingPaymentGeneration } from '@/apps/Taxis2/Ending/pendingPaymentGeneration';
import { askAboutEarlier } from '@/components/UncertainMoney/earlierRun';
import { callOutcome } from '@/store/apiCall';
import { sendWalletMoney } from '@/screens/Kiru/shared/moneySend';
import type { WalletSendRecord } from '@/screens/Kiru/shared/walletSends';

import {
  hasTransactionId,
  postAccountRecharge,
  postCardRecharge,
} from '../screens/Recharge/Confirmation/rechargeRequests';
import { named, postContactTransfer, postOwnAccountTransfer } from '../screens/SendMoney/Confirmation/transferRequests';
import { payMerchant } from '../screens/QR/payment/qrPayment';
import { fakeOverlays } from '../testing/overlays.testing';
import { sendKiruMoney } from './kiruMoney';
import { resolveOpenIntents } from './openIntents';

/**
 * Filled anew before each test. The name has to begin with "mock": Jest lifts the jest.mock call
 * above the imports and lets its factory refer only to outer variables named so.
 */
let mockStore: AppStore | undefined;
// A getter rather than a plain value, because the factory runs before any store exists. Each read
// of `store` then finds the one the current test was given.
jest.mock('@/store', () => ({
  get store() {
    return mockStore;
  },
}));

/**
 * The idempotence constants name the header in which keyOf looks for a request's key.
 */
const { actionsBicis, idempotence } = constants;
/**
 * Stands in for the app's overlays and records each dialog shown, which is how the tests read the
 * words and reach the buttons.
 */
const overlays = fakeOverlays();
/**
 * Passed to the flows that take this option. Its retry does nothing, so a second send in these
 * tests comes from the list's dialog and not from here.
 */
const uncertain = { retry: () => undefined };

/**
 * Created at the moment the tests load, so its 30 days have just begun on whatever date they run.
 * The amount, 800, is the one the new merchant payment row also passes to payMerchant.
 */
const QR: QrPaymentCode = {
  type: QrType.qrPaymentStatic,
  data: {
    id: 'ZP-1002',
    creationDate: new Date().toISOString(),
    expiryDays: 30,
    transactionData: {
      amount: 800,
      currencyCode: 'CRC',
      currencySign: '₡',
      merchantName: 'SODA',
      storeId: 'S12',
      terminalId: 'T0002',
    },
  },
};

/** The key a request carries: its header, or the payment's own field. */
const keyOf = (request: SentRequest): unknown =>
  request.headers[idempotence.IDEMPOTENCE_KEY] ?? (plainBody(request) as { idempotencyKey?: unknown })?.idempotencyKey;
/**
 * Tells money requests from reads by the key alone: a request with neither the header nor an
 * idempotencyKey field in its body is a read and is not counted.
 */
const moneySent = () => network.sent.filter((request) => keyOf(request) !== undefined);

/** An old-wallet run through one of its named requests. */
const walletRun =
  (intent: Omit<MoneyIntent, 'holder'>, route: WalletSendRecord, body: Record<string, unknown>) => (store: AppStore) =>
    sendWalletMoney(store.dispatch, {
      intent,
      origin: { productId: '1', accountId: 'CRC-1' },
      body,
      route,
      uncertain,
      destinationName: 'Andrés',
    });

/** A new-wallet run: its intent, body and request as its flow sends them. */
const appRun =
  (
    intent: Omit<MoneyIntent, 'holder'>,
    body: object,
    send: (key: string, data: unknown) => ReturnType<typeof postAccountRecharge>,
    enciphered: boolean,
  ) =>
  () =>
    sendKiruMoney({
      intent,
      body,
      enciphered,
      send,
      complete: intent.flow === 'kiruAppRecharge' ? hasTransactionId : named,
      uncertain,
      destinationName: 'Andrés',
    });

/** The bike store holding a default card and one owed order. */
async function bikesHeld(store: AppStore): Promise<void> {
  // The card recharge rows name no card in their call, only the amount, so the default card has to
  // be in the store first.
  await store.dispatch({
    type: actionsBicis.CREDIT_CARDS_FULLFILLED,
    payload: { result: [{ id: 'c-1', isDefault: true }] },
  });
  // The owed order the pending payment rows rely on: OR-3 is the order their done answer lists as
  // paid, and its price of 1200 is what the list later words as ₡1,200.00.
  await store.dispatch({
    type: actionsBicis.TRIPS_FULLFILLED,
    payload: { result: { list: [{ id: 3, orderNo: 'OR-3', notPaid: true, price: 1200 }] } },
  });
}

/** A ride's run, sent by its flow from a store holding what it charges. */
const rideRun =
  (send: (store: AppStore) => Promise<unknown>) =>
  async (store: AppStore): Promise<unknown> => {
    // Awaited before the flow is sent, since the flow's thunk finds its card and its order in the
    // store and not in its arguments.
    await bikesHeld(store);
    return send(store);
  };

/** A taxi's pending payment as its screen sends it: the charge's intent, its body kept, through the generation. */
const taxiPending =
  (generation: typeof taxiPendingPaymentGeneration, destination: string, body: Record<string, unknown>) =>
  (store: AppStore) =>
    sendMoneyRun(
      { flow: generation.flow, holder: 'sub-1', source: 'wallet ', destination, amount: 1500 },
      (key, sent: Record<string, unknown>) => store.dispatch(generation.sendBody(key, sent)),
      callOutcome,
      { body, ask: askAboutEarlier },
    );

/**
 * The place and bike of both the lock and the unlock. The list's words are expected to name this
 * same bike, B-1234.
 */
const AT = { bikeId: 'B-1234', lati: 9.9338, longi: -84.0787 };

/**
 * Builds the answer of a flow whose request goes enciphered, through walletAnswer; `plain` below
 * gives the same result as an ordinary body. In the new wallet's rows the choice follows the
 * `enciphered` argument: true goes with `secret`, false with `plain`.
 */
const secret = (result: unknown): Answer => walletAnswer({ result });
const plain = (result: unknown): Answer => ({ status: 200, data: { result } });

/** A read the records of a run cannot answer: what became of it is the list's question. */
const UNREAD: Answer = { status: 500, data: { detail: 'general-500' } };

/**
 * Each flow's first send (answer lost), its done answer, the transaction id
 * that answer names ('' for none), and how the reads of a record naming the
 * run answer (by default an empty result).
 */
const FLOWS: [string, (store: AppStore) => Promise<unknown>, Answer, string, Answer?][] = [
  [
    'the new top-up from the own account',
    appRun(
      { flow: 'kiruAppRecharge', source: 'account:CR01', destination: 'kiruWallet', amount: 990, currency: 'CRC' },
      { amount: 990, notes: '', pin: '1234', productId: 1, originAccountId: 'CR01' },
      postAccountRecharge,
      true,
    ),
    secret({ rrnTransactionId: 'RRN-990' }),
    'RRN-990',
  ],
  [
    'the new top-up from a card',
    appRun(
      { flow: 'kiruAppRecharge', source: 'card:55', destination: 'kiruWallet', amount: 990, currency: 'CRC' },
      { paymentInfo: { amount: 990, notes: '', appSource: 1 }, cardInfo: { id: 55 } },
      postCardRecharge,
      false,
    ),
    plain({ rrnTransactionId: 'RRN-CARD' }),
    'RRN-CARD',
  ],
  [
    'the new transfer to a contact',
    appRun(
      { flow: 'kiruAppSendMoney', source: 'kiruWallet', destination: 'user:7', amount: 1500, currency: 'CRC' },
      { userId: '7', amount: 1500, appSource: 3, description: 'Almuerzo' },
      postContactTransfer,
      true,
    ),
    secret({ rrnTransactionId: 'RRN-USER' }),
    'RRN-USER',
  ],
  [
    'the new transfer to the own account',
    appRun(
      { flow: 'kiruAppSendMoney', source: 'kiruWallet', destination: 'account:CR01', amount: 1500, currency: 'CRC' },
      { amount: 1500, destinationAccountId: 'CR01', productId: 1, appSource: '3', notes: '' },
      postOwnAccountTransfer,
      true,
    ),
    secret({ rrnTransactionId: 'RRN-OWN' }),
    'RRN-OWN',
  ],
  [
    'the new merchant payment',
    () => payMerchant(QR, { storeName: 'Soda' }, 800, uncertain),
    plain({ status: 'Approved', orderId: 77 }),
    '77',
  ],
  [
    'a transfer from the wallet to a contact',
    walletRun(
      { flow: 'contactTransfer', source: '0', destination: 'kiru-user-7', amount: 1500 },
      { send: 'walletToWallet' },
      { userId: 'kiru-user-7', amount: 1500, appSource: 3, description: 'Almuerzo' },
    ),
    secret({ rrnTransactionId: 'RRN-W' }),
    'RRN-W',
  ],
  [
    'a transfer from an account to a contact',
    walletRun(
      { flow: 'contactTransfer', source: 'CRC-1', destination: 'CRC-2', amount: 1500 },
      { send: 'internalTransfer' },
      {
        destinationAccountId: 'CRC-2',
        amount: 1500,
        notes: '',
        pin: 'U2FsdGVk',
        originAccountId: 'CRC-1',
        productId: '1',
      },
    ),
    secret({ sendMoneyInternal: { id: 'mv-5' } }),
    'mv-5',
  ],
  [
    'a transfer from the wallet to an own account',
    walletRun(
      { flow: 'ownProducts', source: '0', destination: 'CRC-1', amount: 1500 },
      { send: 'walletToOwnProduct' },
      { amount: 1500, destinationAccountId: 'CRC-1', productId: 1, appSource: '3', notes: '' },
    ),
    secret({ rrnTransactionId: 'RRN-P' }),
    'RRN-P',
  ],
  [
    'a top-up from an own account',
    walletRun(
      { flow: 'ownAccountRecharge', source: 'CRC-1', destination: '0', amount: 990 },
      { send: 'accountRecharge' },
      { productId: 1, pin: '1234', amount: 990, originAccountId: 'CRC-1', notes: '' },
    ),
    secret({ rrnTransactionId: 'RRN-R' }),
    'RRN-R',
  ],
  [
    'a top-up from the default card',
    walletRun(
      { flow: 'cardRecharge', source: 'card-1', destination: '0', amount: 500, currency: 'CRC' },
      { send: 'cardRecharge' },
      { paymentInfo: { description: '', amount: 500, appSource: 1, kountSession: 'kount-1' } },
    ),
    plain({ id: 'pay-1', statementNo: 'pay-1', amount: 500 }),
    'pay-1',
  ],
  [
    'a deposit',
    walletRun(
      { flow: 'deposit', source: 'ext-1', destination: 'CRC-1', amount: 15000 },
      { send: 'deposit' },
      { pin: 'U2FsdGVk', productId: '1', externalAccountId: 'ext-1', amount: 15000, accountId: 'CRC-1' },
    ),
    secret({ reloadMoney: { id: 'mv-9', amount: 15000 } }),
    'mv-9',
  ],
  [
    'a SINPE transfer',
    walletRun(
      { flow: 'sinpe', source: 'CRC-1', destination: 'CR42', amount: 2500 },
      { send: 'sinpe' },
      { accountNumber: 'U2Fs1', idNumber: 'U2Fs2', amount: 2500, pin: 'U2Fs3', notes: '', originAccountId: 'CRC-1' },
    ),
    secret({ sendMoneyExternal: { id: 'sp-3' } }),
    'sp-3',
  ],
  [
    'a bill payment',
    walletRun(
      { flow: 'servicePayment', source: '1:CRC-1', destination: '101:17:20114477:B-1', amount: 5000 },
      { send: 'servicePayment' },
      {
        serviceId: '101',
        categoryId: '17',
        serviceIdentifier: '20114477',
        lookupType: 'NIS',
        bills: [{ amount: 5000, billNumber: 'B-1', receiptNumber: 'R-1', expirationTime: 'E', currency: 'CRC' }],
        amount: 5000,
        accountId: 'CRC-1',
      },
    ),
    secret({ payPendingServices: { paidServices: [{ id: 'pay-1', amount: 5000 }] } }),
    'pay-1',
  ],
  [
    'a merchant payment from the wallet',
    (store) => payQrCode(store.dispatch, QR, uncertain),
    plain({ status: 'Approved', authorizationId: 'AUTH-1' }),
    'AUTH-1',
  ],
  [
    'the bike card recharge',
    rideRun((store) => store.dispatch(bikeWallet.rechargeFromCard(5000))),
    plain({ id: 'pay-7', statementNo: 'pay-7', amount: 5000 }),
    'pay-7',
  ],
  [
    'a bike pass',
    rideRun((store) =>
      store.dispatch(bikeWallet.buySubscription({ activityClubcardId: 'P-30', amount: 9000, payMethod: '0' })),
    ),
    plain({ amount: 9000, currencySymbol: '₡', statementNo: 'ST-9', createdAt: 1, expireDate: 2 }),
    'ST-9',
  ],
  [
    'a bike ride’s lock',
    rideRun((store) => store.dispatch(bikeTrips.postTripLock(AT))),
    plain({ orderNo: 'OR-8', notPaid: false }),
    'OR-8',
  ],
  [
    'a bike ride’s unpaid order',
    rideRun((store) => store.dispatch(bikeTrips.postPendingPayment())),
    plain({ paid: ['OR-3'] }),
    '',
  ],
  [
    'the taxi wallet recharge',
    (store) => store.dispatch(taxiWalletGeneration.thunks.rechargeFromCard(5000)),
    plain({ statementNo: 'ST-T', amount: 5000, currencySymbol: '₡', createdAt: 1 }),
    'ST-T',
  ],
  [
    'the first taxi’s pending payment',
    taxiPending(taxiPendingPaymentGeneration, '77', {
      lastRideId: 77,
      paymentMethodCode: 'wallet',
      kountSession: 'k-1',
    }),
    plain({ id: 77, paid: true }),
    '77',
    UNREAD,
  ],
  [
    'the second taxi’s pending payment',
    taxiPending(taxi2PendingPaymentGeneration, 'chg-1', {
      rideChargeId: 'chg-1',
      pendingAmount: 1500,
      paymentMethodCode: 'wallet',
    }),
    { status: 200, data: { status: 'paid', statusText: '', rideChargeId: 'chg-1', paidAmount: 1500 } },
    'chg-1',
    UNREAD,
  ],
];

/** How the reads answer (an empty result unless a row says otherwise). */
let reads: Answer = secret({});

/** How the money requests answer in turn (then lost); reads answer `reads`. */
function answering(...answers: Answer[]): void {
  // Only a request with a key takes an answer from the queue, so reads made in between never use
  // one up. Once the queue is empty each further money request is lost. `reads` is looked up at
  // the time of the request, so changing it later still takes effect, while a new call to
  // answering drops whatever was left in the queue.
  network.answer = (request) =>
    keyOf(request) === undefined ? reads : (answers.shift() ?? { fail: 'ECONNRESET', message: 'socket hang up' });
}

/**
 * The fake's third argument is skipped; the labels and handlers of the buttons are in the fourth.
 */
const dialogs = () =>
  overlays.dialog.show.mock.calls.map(([title, text, , options]) => ({
    title: title as string,
    text: text as string,
    options: options as Record<string, (() => void) | string | undefined>,
  }));

/** Presses the button of the last dialog shown that bears `label`, as the dialog does (its action, then closed). */
function press(label: string): void {
  // Assumes a dialog has been shown already; callers first wait for it, or await the call that
  // shows it.
  const last = dialogs().at(-1)!;
  const { options } = last;
  // Finds the button by the words on it, whichever place it has in the dialog. If primaryLabel is
  // "Terminar ese pago", the pair found is primaryLabel and onPressPrimary, and the second name
  // gives the handler to run.
  const action = [
    ['primaryLabel', 'onPressPrimary'],
    ['secondaryLabel', 'onPressSecondary'],
    ['contactUsLabel', 'onPressHelpCenter'],
  ].find(([name]) => options[name!] === label);
  // A missing button stops the test here with the dialog's title, rather than as a call on
  // undefined further down.
  if (!action) throw new Error(`no "${label}" in "${last.title}"`);
  // The handler's work is not awaited, so a test that presses a button has to wait for what
  // follows from it.
  (options[action[1]!] as () => void)();
  (options.onClose as () => void)();
}

// Besides the new store, the reads go back to an empty result, so the 500 that the taxi rows ask
// for does not carry over into the next test.
beforeEach(async () => {
  mockStore = await signedInWallet();
  reads = secret({});
});

// The fifth column is optional: `unread` is undefined for the rows of four, which keep the default
// reads.
describe.each(FLOWS)('%s, left open by a lost answer and the app started again', (_flow, first, done, id, unread) => {
  /** The first send lost; a new process with the memory read from disk, and its start-up list. */
  async function leftOpen(): Promise<MoneyIntentKeys> {
    // Set before the first send, so that reads made during the send and those made by the list get
    // the same answer.
    if (unread) reads = unread;
    answering({ fail: 'ECONNRESET', message: 'socket hang up' });
    await first(mockStore!);
    // The flow must have sent its money request once and no more; this is the request the resend
    // is compared with.
    expect(moneySent()).toHaveLength(1);
    // Drops what the flow itself told the user about the lost answer, so that dialogs() counts
    // from the list's first dialog.
    overlays.dialog.show.mockClear();
    // A new instance holds nothing from the run just made, so it can know the run only from what
    // was kept in storage.
    return new MoneyIntentKeys();
  }

  test('finished from the list: the key and first body again, told the answer’s transaction', async () => {
    const keys = await leftOpen();
    // Has to follow leftOpen, whose own call to answering would otherwise replace this answer.
    answering(done);
    await resolveOpenIntents(keys);
    // Exactly one dialog: the list asks about the one open run and tells nothing else before a
    // button is pressed.
    expect(dialogs().map((it) => it.title)).toEqual([expect.stringMatching(/sigue sin confirmar$/)]);
    press('Terminar ese pago');
    // The second dialog is shown after the resend has been answered, which makes it the sign that
    // the run has ended.
    await waitFor(() => expect(dialogs()).toHaveLength(2));
    const [sent, again] = moneySent();
    // The same key at the same method and address is what lets the back end recognise the resend
    // as the first request and not as new money.
    expect([again!.method, again!.url, keyOf(again!)]).toEqual([sent!.method, sent!.url, keyOf(sent!)]);
    // Compared as text, so the order of the fields counts too, not just their values. plainBody is
    // applied to both sides, so the comparison is of the contents rather than of the enciphered
    // form.
    expect(JSON.stringify(plainBody(again))).toBe(JSON.stringify(plainBody(sent)));
    // The wording depends on the row's id. With "RRN-990" the text must end in "ID. Transacción:
    // RRN-990."; with the empty id of the unpaid bike order it must send the user to their
    // movements instead.
    expect(dialogs()[1]!.text).toMatch(
      new RegExp(
        `se hizo: el dinero se movió una sola vez\\. ${id ? `ID\\. Transacción: ${id}` : 'Lo vas a ver en tus movimientos'}\\.$`,
      ),
    );
    // A settled run leaves the holder's open list, so a later start has nothing to ask about.
    expect(keys.open('sub-1')).toEqual([]);
  });

  test('a 422 to the resend: told as not known, where to look, and never sent again', async () => {
    const keys = await leftOpen();
    // A 422 says the key was already used, which proves neither that the money moved nor that it
    // did not. That is why the expected words claim neither.
    answering({ status: 422, data: { detail: 'general-422', message: 'Idempotency key reused' } });
    await resolveOpenIntents(keys);
    press('Terminar ese pago');
    await waitFor(() => expect(dialogs()).toHaveLength(2));
    // Matches only the title and part of the text, leaving the rest of the dialog free to change.
    expect(dialogs()[1]).toMatchObject({
      title: 'No sabemos si se hizo',
      text: expect.stringContaining('no pudimos confirmar si se hizo'),
    });
    expect(dialogs()[1]!.text).toContain('Revisá tus movimientos');
    // Unlike the successful case, the run stays in the list, now marked as a conflict.
    expect(keys.open('sub-1')).toEqual([expect.objectContaining({ stale: 'conflict' })]);
  });
});

const BIKE = { id: 'B-1234', price: 250, unitMinutes: 10, currency: '₡', unlockPrice: 150 };

// These runs carry no amount of their own, so the words must come from the bike or the debt. The
// unlock has a title of its own, as it is only told and not offered again. The expected words stop
// at "del ", leaving what follows unchecked.
test.each<[string, (store: AppStore) => Promise<unknown>, string, string]>([
  [
    'an unlock, only told: sent again later it would start a ride',
    rideRun((store) => store.dispatch(bikeTrips.postTripUnlock(AT, BIKE))),
    'Tenés pagos sin confirmar',
    'Tu desbloqueo de la bici B-1234 del ',
  ],
  [
    'a lock',
    rideRun((store) => store.dispatch(bikeTrips.postTripLock(AT))),
    'Un cierre de viaje sigue sin confirmar',
    'Tu cierre de viaje en la bici B-1234 del ',
  ],
  [
    'an unpaid order, by the debt shown',
    rideRun((store) => store.dispatch(bikeTrips.postPendingPayment())),
    'Un pago sigue sin confirmar',
    'Tu pago del viaje pendiente de ₡1,200.00 del ',
  ],
])(
  'a ride’s run kept without an amount of its own is told by what was asked: %s',
  async (_run, first, title, words) => {
    // One lost answer is enough: nothing is pressed in this test, so no resend follows.
    answering({ fail: 'ECONNRESET', message: 'socket hang up' });
    await first(mockStore!);
    overlays.dialog.show.mockClear();
    await resolveOpenIntents(new MoneyIntentKeys());
    const [shown] = dialogs();
    expect(shown).toMatchObject({ title, text: expect.stringContaining(words) });
    // A missing amount must not be told as zero. The colones sign is part of the text looked for,
    // so "₡1,200.00" passes although it ends in "0.00".
    expect(shown!.text).not.toContain('₡0.00');
  },
);

// Only the lock and the unpaid order are here: both are bike runs that charge and can be finished
// from the list.
describe.each<[string, (store: AppStore) => Promise<unknown>, Answer]>([
  ['a lock', rideRun((store) => store.dispatch(bikeTrips.postTripLock(AT))), plain({ orderNo: 'OR-8' })],
  ['an unpaid order', rideRun((store) => store.dispatch(bikeTrips.postPendingPayment())), plain({ paid: ['OR-3'] })],
])('%s asked with an invoice and finished from the list', (_run, first, done) => {
  // The invoice flag is kept in storage, outside the Redux store, so it outlives both the flow and
  // the new MoneyIntentKeys.
  const billing = LocalStorageService.globals;

  test.each<[string, Answer, boolean]>([
    ['went through: the invoice is asked for, so the flag goes off as after the flow’s own success', done, false],
    ['refused: the flag stays for the charge that follows', { status: 400, data: { detail: 'general-400' } }, true],
  ])('%s', async (_end, answer, flagAfter) => {
    // Set before the flow's first send, as when the user has asked for an invoice and then pays.
    await billing.setBillingRequested(true);
    answering({ fail: 'ECONNRESET', message: 'socket hang up' });
    await first(mockStore!);
    // A lost answer settles nothing, so the flag has to be still on when the list takes over.
    expect(await billing.isBillingRequested()).toBe(true);
    overlays.dialog.show.mockClear();

    // Replaces the lost answer with the one that settles the resend: success turns the flag off, a
    // 400 leaves it on.
    answering(answer);
    await resolveOpenIntents(new MoneyIntentKeys());
    press('Terminar ese pago');
    await waitFor(() => expect(dialogs()).toHaveLength(2));
    // Waited for separately from the dialog, since the flag is read and written asynchronously and
    // may change after the words are shown.
    await waitFor(async () => expect(await billing.isBillingRequested()).toBe(flagAfter));
  });
});
