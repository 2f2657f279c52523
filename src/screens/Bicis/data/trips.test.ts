/*
 * Checks the ride's requests from the thunk to the wire: what the unlock, the lock and the unpaid
 * order send, what their answers leave in the store, and which idempotency key a resend carries.
 * Each test fills the store through `setUp` or a direct dispatch, scripts the back end by address
 * in `answers`, runs thunks, then reads the requests sent, the selectors or the stored invoice
 * flag. The store and the answers are made anew before each test, and spies are restored after it.
 */
import { network, signedInStore, type SentRequest } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { RevarIreService } from '@/core/services/fraud';
import { LocalStorageService } from '@/core/services/storage';
import type { AppStore } from '@/store/types';

import * as selectors from './tripSelectors';
import * as trips from './trips';

const { actionsAuth, actionsBicis, apiBicis, idempotence } = constants;

const USER = {
  userSub: 'sub-1',
  token: 'id-token',
  accessToken: 'access-token',
  sk: '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae',
};
const BILLING = { documentType: '01', documentNumber: '1-0987-0654', name: 'valeria', email: 'valeria@example.com' };
/**
 * The default card is the second one, so a body that simply took the first card would fail the
 * checks for `card-2`.
 */
const CARDS = [
  { id: 'card-1', isDefault: false },
  { id: 'card-2', isDefault: true },
];
const BIKE = { id: 'B-1234', price: 250, unitMinutes: 10, currency: '₡', unlockPrice: 150 };
const AT = { bikeId: 'B-1234', lati: 9.9338, longi: -84.0787 };

let store: AppStore;
/**
 * Scripted answers by address without its query; an address with none gets a 200 with an empty
 * result.
 */
let answers: Record<string, (request: SentRequest) => { status: number; data?: unknown }>;
const sent = (url: string) => network.sent.filter((request) => request.url === url);
/**
 * Gives null for a request that was never sent or had no body, so a comparison with an expected
 * body fails on it.
 */
const bodyOf = (request: SentRequest | undefined) => JSON.parse(request?.body ?? 'null') as Record<string, unknown>;

interface Setup {
  method?: number;
  cards?: unknown[];
  billing?: boolean;
  kount?: string;
  user?: Record<string, unknown>;
}

/**
 * Puts the store and the device in the state a charge reads: user, cards, payment method, invoice
 * flag and device-data session. What a test leaves out gets a default, with the billing data part
 * of the default user.
 */
async function setUp({ method, cards = CARDS, billing = false, kount = '', user = BILLING }: Setup) {
  await store.dispatch({ type: actionsAuth.LOGIN_FULLFILLED, payload: { ...USER, ...user } });
  await store.dispatch({ type: actionsBicis.CREDIT_CARDS_FULLFILLED, payload: { result: cards } });
  // Skipped when no method is given, which leaves the store as it is for a user who never chose
  // one. A check for truthiness would also skip method 0, the card.
  if (method !== undefined) await store.dispatch({ type: actionsBicis.WALLET_DEFAULT_PAYMENT_METHOD, payload: method });
  // Written on every call, false included, so the flag left by an earlier test does not carry
  // over.
  await LocalStorageService.globals.setBillingRequested(billing);
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue(kount);
}

beforeEach(async () => {
  store = await signedInStore();
  answers = {};
  // The query is cut off before the lookup, so `/x?a=1` finds the answer scripted for `/x`.
  network.answer = (request) =>
    (answers[request.url.split('?')[0]!] ?? (() => ({ status: 200, data: { result: {} } })))(request);
});

afterEach(() => jest.restoreAllMocks());

describe('the unlock', () => {
  // Each row names only the fields its case is about, since the body is matched partially; the
  // bike, the position and the billing data are checked for all of them.
  test.each<[string, Setup, Record<string, unknown>]>([
    [
      'no method chosen: the card, its default',
      {},
      { paymentType: 0, paymentInstrumentId: 'card-2', invoiceRequest: 0 },
    ],
    ['the wallet: no card id', { method: 2 }, { paymentType: 2, paymentInstrumentId: 0 }],
    [
      'a pass with the invoice asked: none for a pass',
      { method: 1, billing: true },
      { paymentType: 1, invoiceRequest: 0 },
    ],
    ['the card with the invoice asked', { method: 0, billing: true }, { paymentType: 0, invoiceRequest: 1 }],
    ['a device-data session', { kount: 'kount-77' }, { kountSession: 'kount-77' }],
  ])('%s', async (_label, setup, expected) => {
    await setUp(setup);
    await store.dispatch(trips.postTripUnlock(AT, BIKE));
    const body = bodyOf(sent(apiBicis.TRIP_UNLOCK)[0]);
    expect(body).toMatchObject({ ...AT, ...BILLING, ...expected });
    // Without a session the field must be absent altogether, not sent as empty text.
    if (!setup.kount) expect(body).not.toHaveProperty('kountSession');
  });

  // Compares the text itself, since an object comparison would not see the order of the fields.
  // The missing document type and number go as empty text, while the card id, name and e-mail do
  // not appear at all.
  test('the body keeps its order; with no default card and no user data the card id, name and e-mail are left out', async () => {
    await setUp({ cards: [{ id: 'card-1', isDefault: false }], user: {} });
    await store.dispatch(trips.postTripUnlock(AT, BIKE));
    const text = sent(apiBicis.TRIP_UNLOCK)[0]?.body;
    expect(text).toBe(
      JSON.stringify({ ...AT, paymentType: 0, invoiceRequest: 0, documentType: '', documentNumber: '' }),
    );
  });

  test('a success stores the bike as the ride under way, with the unlock time and how it was paid', async () => {
    await setUp({ method: 2 });
    // Fixes the unlock time; the ride must hold it as text, '1700000000123', not as a number.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const outcome = await store.dispatch(trips.postTripUnlock(AT, BIKE));
    expect(outcome.error.ok).toBe(true);
    expect(selectors.getCurrentTrip(store.getState())).toEqual({
      ...BIKE,
      startTimestamp: '1700000000123',
      unlockPaymentType: 2,
    });
    expect(selectors.hasCurrentTrip(store.getState())).toBe(true);
  });

  // The back end's `detail` becomes the outcome's text, and the invoice flag stays on because no
  // ride was charged.
  test('a refused unlock leaves no ride and hands its text back', async () => {
    await setUp({ billing: true });
    answers[apiBicis.TRIP_UNLOCK] = () => ({ status: 400, data: { detail: 'La bici está ocupada.' } });
    const outcome = await store.dispatch(trips.postTripUnlock(AT, BIKE));
    expect(outcome.error).toEqual({ ok: false, text: 'La bici está ocupada.' });
    expect(selectors.hasCurrentTrip(store.getState())).toBe(false);
    expect(await LocalStorageService.globals.isBillingRequested()).toBe(true);
  });
});

describe('the lock', () => {
  // Puts a ride in the store directly, without an unlock request, so the lock's request is the
  // only charge sent.
  const ride = () => store.dispatch({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: { ...BIKE } });

  // Unlike the unlock, a lock paid with a pass does carry the invoice request: 1 here, where the
  // same setup gives 0 at the unlock.
  test.each<[string, Setup, Record<string, unknown>]>([
    [
      'a pass with the invoice asked: the ride is invoiced',
      { method: 1, billing: true },
      { paymentType: 1, paymentInstrumentId: 0, invoiceRequest: 1 },
    ],
    ['no method chosen: the default card', {}, { paymentType: 0, paymentInstrumentId: 'card-2', invoiceRequest: 0 }],
    [
      'a device-data session',
      { method: 2, kount: 'kount-9' },
      { paymentType: 2, paymentInstrumentId: 0, invoiceRequest: 0, kountSession: 'kount-9' },
    ],
  ])('%s', async (_label, setup, expected) => {
    await setUp(setup);
    await ride();
    // The additional field must not reach the back end. The exact `toEqual` below would fail if it
    // did, where a partial match would let it through.
    await store.dispatch(trips.postTripLock({ ...AT, extra: 'not sent' } as never));
    const body = bodyOf(sent(apiBicis.TRIP_LOCK)[0]);
    expect(body).toEqual({ ...AT, ...BILLING, ...expected });
  });

  test('a success ends the ride and turns the invoice flag off', async () => {
    await setUp({ billing: true });
    await ride();
    const ended = await store.dispatch(trips.postTripLock(AT));
    expect(ended.type).toBe(actionsBicis.TRIP_LOCK_FULLFILLED);
    expect(selectors.hasCurrentTrip(store.getState())).toBe(false);
    // Lets work still queued behind the lock finish before the stored flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await LocalStorageService.globals.isBillingRequested()).toBe(false);
  });

  // The flag has to outlive a refusal: the next lock reads it again to ask for the invoice.
  test('a failed lock keeps the ride and the invoice flag, so the next lock still carries it', async () => {
    await setUp({ billing: true });
    await ride();
    answers[apiBicis.TRIP_LOCK] = () => ({ status: 400, data: { detail: 'La bici no está en un parqueo.' } });
    const ended = await store.dispatch(trips.postTripLock(AT));
    expect(ended.type).toBe(actionsBicis.TRIP_LOCK_REJECTED);
    expect(selectors.hasCurrentTrip(store.getState())).toBe(true);
    // The same wait as after a success; without it, a flag turned off a moment later would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await LocalStorageService.globals.isBillingRequested()).toBe(true);
  });

  // Four sends: the first is lost and keeps its key; the second reuses that key and is refused,
  // which retires it; the third, for the same bike, gets a new key; the fourth, for B-9, gets
  // another.
  test('a lock resent after a lost answer keeps its key; one after an answer, or for another bike, gets a new one', async () => {
    await setUp({});
    await ride();
    const keys = () => sent(apiBicis.TRIP_LOCK).map((request) => request.headers[idempotence.IDEMPOTENCE_KEY]);
    // A broken connection instead of a status, so the outcome is unknown. The cast is needed
    // because the answer type has no `fail`.
    answers[apiBicis.TRIP_LOCK] = () => ({ fail: 'ECONNRESET' }) as never;
    await store.dispatch(trips.postTripLock(AT));
    answers[apiBicis.TRIP_LOCK] = () => ({ status: 400, data: { detail: 'general-3' } });
    await store.dispatch(trips.postTripLock(AT));
    await store.dispatch(trips.postTripLock(AT));
    await store.dispatch(trips.postTripLock({ ...AT, bikeId: 'B-9' }));
    const [first, resent, afterAnswer, otherBike] = keys();
    // The shape is checked first, because two missing keys would also be equal in the next
    // comparison.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(resent).toBe(first);
    expect(afterAnswer).not.toBe(first);
    expect(otherBike).not.toBe(afterAnswer);
  });
});

describe('a charge whose answer was lost', () => {
  const keyOf = (request: SentRequest | undefined) => request?.headers[idempotence.IDEMPOTENCE_KEY];
  // The request counts as sent but gets no answer, which leaves the run open with its key and
  // body.
  const lost = () => ({ fail: 'ECONNRESET' }) as never;
  // The back end's view of a ride on the same bike that the tests charge.
  const rideHeld = () => ({ status: 200, data: { result: { ...BIKE, startTimestamp: '1700000000000' } } });
  const noRide = () => ({ status: 200, data: { result: null } });

  // Not finding a ride does not settle the run. The key stays open, since the first request may
  // still be the one the back end answers.
  test('an unlock: the ride and the balance are read before anything else; none found keeps the key and the very body for the resend', async () => {
    await setUp({});
    answers[apiBicis.TRIP_UNLOCK] = lost;
    answers[apiBicis.TRIP_CURRENT] = noRide;
    const first = await store.dispatch(trips.postTripUnlock(AT, BIKE));
    expect(first).toMatchObject({ answerLost: true, error: { ok: false } });
    expect(await store.dispatch(trips.reconcileRideCharge('unlock'))).toBe('notTaken');
    // The whole list of requests is compared, so any additional read, or the balance read before
    // the ride, fails here.
    expect(network.sent.map((request) => request.url.split('?')[0])).toEqual([
      apiBicis.TRIP_UNLOCK,
      apiBicis.TRIP_CURRENT,
      apiBicis.BALANCE,
    ]);

    answers[apiBicis.TRIP_UNLOCK] = () => ({ status: 200, data: { result: { unlocked: true } } });
    // The phone has moved since: the resend is still the first request.
    const resent = await store.dispatch(trips.postTripUnlock({ ...AT, lati: 9.94 }, BIKE));
    // A lost answer and a refusal both have `ok` false; `answerLost` is what tells them apart.
    expect(resent).toMatchObject({ answerLost: false, error: { ok: true } });
    const [sentFirst, sentAgain] = sent(apiBicis.TRIP_UNLOCK);
    expect(keyOf(sentAgain)).toBe(keyOf(sentFirst));
    // The latitude passed the second time is 9.94, but the body sent is still the first one, with
    // 9.9338.
    expect(sentAgain?.body).toBe(sentFirst?.body);
  });

  // Finding the ride settles the lost unlock, so its key is retired even though no answer to the
  // unlock itself ever came.
  test('an unlock the back end took: the ride it holds is the current trip, and the next ride gets a key of its own', async () => {
    await setUp({});
    answers[apiBicis.TRIP_UNLOCK] = lost;
    answers[apiBicis.TRIP_CURRENT] = rideHeld;
    await store.dispatch(trips.postTripUnlock(AT, BIKE));
    expect(await store.dispatch(trips.reconcileRideCharge('unlock'))).toBe('taken');
    expect(selectors.getCurrentTrip(store.getState())).toMatchObject({ id: 'B-1234', startTimestamp: '1700000000000' });

    // Ends the ride in the store before the next unlock. That unlock is lost too, as `answers` has
    // not changed, but only its key matters here.
    await store.dispatch({ type: actionsBicis.TRIP_CLEAR_CURRENT_TRIP });
    await store.dispatch(trips.postTripUnlock(AT, BIKE));
    const [before, next] = sent(apiBicis.TRIP_UNLOCK);
    expect(keyOf(next)).not.toBe(keyOf(before));
  });

  // A held ride proves the unlock only if it is on the bike that was asked for. Here B-OTHER is
  // held while B-1234 was charged, so the run stays open.
  test('an unlock lost while the back end holds a ride on another bike: not this ride, and the key stays for the resend', async () => {
    await setUp({});
    answers[apiBicis.TRIP_UNLOCK] = lost;
    answers[apiBicis.TRIP_CURRENT] = () => ({
      status: 200,
      data: { result: { ...BIKE, id: 'B-OTHER', startTimestamp: '1700000000000' } },
    });
    await store.dispatch(trips.postTripUnlock(AT, BIKE));
    expect(await store.dispatch(trips.reconcileRideCharge('unlock'))).toBe('otherRide');
    // The ride the user does have is the one the home shows.
    expect(selectors.getCurrentTrip(store.getState())).toMatchObject({ id: 'B-OTHER' });

    await store.dispatch(trips.postTripUnlock(AT, BIKE));
    const [before, again] = sent(apiBicis.TRIP_UNLOCK);
    // An equal key shows that the verdict `otherRide` did not settle the run.
    expect(keyOf(again)).toBe(keyOf(before));
  });

  // For a lock the reading is the reverse of the unlock's: no ride held means it was taken, a ride
  // still held means it was not. A failed read proves neither, so the invoice flag is kept as it
  // is for a lock not taken.
  test.each<[string, () => { status: number; data?: unknown }, string, boolean]>([
    ['the ride gone: the lock went through, the invoice flag is off', noRide, 'taken', false],
    ['the ride still held: it did not', rideHeld, 'notTaken', true],
    ['the ride unreadable: nobody can tell', () => ({ status: 500, data: { detail: 'general-1' } }), 'unknown', true],
  ])('a lock, %s', async (_label, current, verdict, flagKept) => {
    await setUp({ billing: true });
    await store.dispatch({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: { ...BIKE } });
    answers[apiBicis.TRIP_LOCK] = lost;
    answers[apiBicis.TRIP_CURRENT] = current;
    await store.dispatch(trips.postTripLock(AT));
    expect(await store.dispatch(trips.reconcileRideCharge('lock'))).toBe(verdict);
    // The flag is read only after queued work has run, for the rows that keep it as well as the
    // one that clears it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await LocalStorageService.globals.isBillingRequested()).toBe(flagKept);
  });
});

describe('the unpaid order', () => {
  test('the body names no order; a success reloads the trips first and then turns the invoice flag off', async () => {
    await setUp({ billing: true, kount: 'k-1' });
    // Records the requests in the order they arrive, since looking them up by address would lose
    // the order between the two.
    const order: string[] = [];
    // A separate entry from the trips address: the lookup is by the whole path, so the payment
    // does not get the trips' answer.
    answers[`${apiBicis.TRIPS}/pay`] = () => {
      order.push('pay');
      return { status: 200, data: { result: { paid: true } } };
    };
    answers[apiBicis.TRIPS] = () => {
      order.push('trips');
      return { status: 200, data: { result: { list: [{ id: 3, notPaid: false }] } } };
    };
    // The spy still calls the real method. It is placed after `setUp`, whose own write of the flag
    // would otherwise be counted.
    const setFlag = jest.spyOn(LocalStorageService.globals, 'setBillingRequested');
    const ended = await store.dispatch(trips.postPendingPayment());
    expect(ended.type).toBe(actionsBicis.TRIP_PENDING_PAYMENT_FULLFIELD);
    // An exact match, so a field naming the order would fail it. The invoice flag set above goes
    // as `invoiceRequest: 1`.
    expect(bodyOf(sent(`${apiBicis.TRIPS}/pay`)[0])).toEqual({
      paymentType: -1,
      paymentInstrumentId: 0,
      invoiceRequest: 1,
      ...BILLING,
      kountSession: 'k-1',
    });
    expect(order).toEqual(['pay', 'trips']);
    // The list comes from the reload that follows the payment; the payment's own answer holds no
    // trips.
    expect(selectors.getTrips(store.getState())).toEqual([{ id: 3, notPaid: false }]);
    expect(setFlag).toHaveBeenCalledWith(false);
  });

  test('a failed payment keeps the flag and reads no trips', async () => {
    await setUp({ billing: true });
    answers[`${apiBicis.TRIPS}/pay`] = () => ({ status: 400, data: { detail: 'general-18' } });
    // Placed after `setUp` has written the flag, so the check for no call covers the payment
    // alone.
    const setFlag = jest.spyOn(LocalStorageService.globals, 'setBillingRequested');
    await store.dispatch(trips.postPendingPayment());
    expect(sent(apiBicis.TRIPS)).toHaveLength(0);
    expect(setFlag).not.toHaveBeenCalled();
  });
});

describe('the ride the back end holds', () => {
  // A failure says nothing about the ride, so the stored one stays and only the slice's error is
  // set. A successful answer with a null result does say that no ride runs, and clears it.
  test('a failed request keeps the ride under way; an answer naming no ride ends it', async () => {
    await store.dispatch({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: { ...BIKE } });
    answers[apiBicis.TRIP_CURRENT] = () => ({ status: 500, data: { detail: 'general-1' } });
    const failed = await store.dispatch(trips.fetchCurrentTrip());
    expect(failed.type).toBe(actionsBicis.TRIP_CURRENT_REJECTED);
    expect(selectors.getCurrentTrip(store.getState())).toEqual(BIKE);
    expect(selectors.hasError(store.getState())).toBe(true);

    answers[apiBicis.TRIP_CURRENT] = () => ({ status: 200, data: { result: null } });
    await store.dispatch(trips.fetchCurrentTrip());
    expect(selectors.hasCurrentTrip(store.getState())).toBe(false);
  });

  // Both values hold a slash, which would change the path if put into it as they are: `../lock`
  // climbs to another route and `a/b` adds a segment.
  test.each([
    ['a trip route', () => trips.fetchTripDetails('../lock')],
    ['a bike code', () => trips.fetchValidateTrip({ code: 'a/b' })],
  ])('%s that would move the path is refused before anything is sent', (_label, make) => {
    // The thunk is called directly, not dispatched, and must throw at once: `toThrow` would not
    // see a rejected promise.
    expect(() => make()(store.dispatch, store.getState)).toThrow('request path');
    expect(network.sent).toHaveLength(0);
  });

  // In a new store the latest trip and the tariff are undefined, while the zone status already
  // starts as NORMAL, before any tracking answer.
  test('selectors over an empty store', () => {
    expect(selectors.getTripDetailById(store.getState())).toBeUndefined();
    expect(selectors.getPriceDetails(store.getState())).toBeUndefined();
    expect(selectors.getCurrentStateGeofence(store.getState())).toBe('NORMAL');
  });
});
