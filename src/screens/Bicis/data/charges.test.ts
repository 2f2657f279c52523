import { network, signedInStore, type SentRequest } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { moneyIntentKeys, MONEY_INTENTS, type OpenIntent } from '@/core/money';
import { ModalService } from '@/core/overlays';
import { RevarIreService } from '@/core/services/fraud';
import { secureValue } from '@/store/testing/device';
import { restartMoneyMemory } from '@/store/testing/moneyRestart';
import type { AppStore } from '@/store/types';

import { isLostAnswer } from './moneyIntent';
import * as trips from './trips';
import * as wallet from './wallet';

const { actionsAuth, actionsBicis, apiBicis, idempotence } = constants;

/*
 * Every charge of the bikes, after its answer was lost: the very request
 * first sent goes again under its key (from disk when the app started again
 * between), and a 422 to that resend is an outcome nobody knows, never a
 * refusal that frees the key for the next press: that key is never sent
 * again. A top-up or a pass, which the user may well buy twice on purpose,
 * asks before it finishes an earlier open run.
 */

const AT = { bikeId: 'B-1234', lati: 9.9338, longi: -84.0787 };
const BIKE = { id: 'B-1234', price: 250, unitMinutes: 10, currency: '₡', unlockPrice: 150 };
type Answer = { status: number; data?: unknown } | { fail: string };

let store: AppStore;
let answers: Record<string, () => Answer>;
let session = 'kount-1';

beforeEach(async () => {
  store = await signedInStore();
  await store.dispatch({
    type: actionsAuth.LOGIN_FULLFILLED,
    payload: { userSub: 'sub-1', token: 'id-token', documentType: '01', documentNumber: '1-0987-0654' },
  });
  await store.dispatch({
    type: actionsBicis.CREDIT_CARDS_FULLFILLED,
    payload: { result: [{ id: 'c-1', isDefault: true }] },
  });
  answers = {};
  network.answer = (request) =>
    (answers[`${request.method} ${request.url.split('?')[0]}`] ?? (() => ({ status: 200, data: { result: {} } })))();
  session = 'kount-1';
  jest.spyOn(RevarIreService.Kount, 'getSession').mockImplementation(async () => session);
});

afterEach(() => jest.restoreAllMocks());

/** The app started again on the same device; the fraud vendor hands out a new device session in it. */
async function restart(): Promise<void> {
  await restartMoneyMemory();
  session = 'kount-2';
}

/** What became of a press: its answer is not known, known, or nothing was sent. */
type Pressed = 'unknown' | 'known' | 'nothing';
const pressed = (lost: boolean): Pressed => (lost ? 'unknown' : 'known');

interface Charge {
  /** Where the charge is posted. */
  url: string;
  /** Whatever the store must hold for the charge to be asked. */
  before?: () => Promise<unknown>;
  /** Asks the charge. */
  press: () => Promise<Pressed>;
  /** Whether an earlier open run of it is asked about before anything is sent (no record names the run). */
  asks: boolean;
}

const CHARGES: Record<string, Charge> = {
  'the card recharge': {
    url: apiBicis.WALLET_RECHARGE,
    asks: true,
    press: async () => {
      const end = await store.dispatch(wallet.rechargeFromCard(5000));
      if (end.kind === 'cancelled') return 'nothing';
      return end.kind === 'unconfirmable' ? 'unknown' : pressed(isLostAnswer(end.ended));
    },
  },
  'a pass': {
    url: apiBicis.SUBSCRIPTIONS,
    asks: true,
    press: async () => {
      const end = await store.dispatch(
        wallet.buySubscription({ activityClubcardId: 'P-30', amount: 9000, payMethod: '0' }),
      );
      if (end.kind === 'cancelled') return 'nothing';
      return end.kind === 'unconfirmable' ? 'unknown' : pressed(end.answerLost);
    },
  },
  'the unpaid order': {
    url: `${apiBicis.TRIPS}/pay`,
    asks: false,
    before: () =>
      store.dispatch({
        type: actionsBicis.TRIPS_FULLFILLED,
        payload: { result: { list: [{ id: 3, orderNo: 'OR-3', notPaid: true }] } },
      }),
    press: async () => pressed(isLostAnswer(await store.dispatch(trips.postPendingPayment()))),
  },
  'the lock': {
    url: apiBicis.TRIP_LOCK,
    asks: false,
    before: () => store.dispatch({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: { ...BIKE } }),
    press: async () => pressed(isLostAnswer(await store.dispatch(trips.postTripLock(AT)))),
  },
  'the unlock': {
    url: apiBicis.TRIP_UNLOCK,
    asks: false,
    press: async () => pressed((await store.dispatch(trips.postTripUnlock(AT, BIKE))).answerLost),
  },
};

const posted = (url: string) => network.sent.filter((request) => request.method === 'POST' && request.url === url);
const keyOf = (request: SentRequest | undefined) => request?.headers[idempotence.IDEMPOTENCE_KEY];
const LOST: Answer = { fail: 'ECONNRESET' };
const kept = () => (secureValue(MONEY_INTENTS) as { intents: OpenIntent[] }).intents;

/** The dialogs shown, each answered with the button labelled `choose` when it has one. */
function dialogs(choose: string) {
  const shown: string[] = [];
  jest.spyOn(ModalService, 'showModal').mockImplementation((title, _text, options = {}) => {
    shown.push(title ?? '');
    if (options.primaryLabel === choose) options.onPressPrimary?.();
    else if (options.secondaryLabel === choose) options.onPressSecondary?.();
  });
  return shown;
}

describe.each(Object.entries(CHARGES))('%s', (_name, charge) => {
  const route = `POST ${charge.url}`;

  test('lost, the app started again: the resend is the first request byte for byte, kept on disk before it left', async () => {
    const shown = dialogs('Terminar ese pago');
    await charge.before?.();
    answers[route] = () => LOST;
    expect(await charge.press()).toBe('unknown');
    const [first] = posted(charge.url);
    expect(kept()).toEqual([expect.objectContaining({ key: keyOf(first), body: JSON.parse(first?.body ?? 'null') })]);

    await restart();
    await charge.before?.();
    answers[route] = () => ({ status: 200, data: { result: {} } });
    expect(await charge.press()).toBe('known');
    const [, again] = posted(charge.url);
    expect(keyOf(again)).toBe(keyOf(first));
    expect(again?.body).toBe(first?.body);
    expect(shown.length > 0).toBe(charge.asks);
  });

  test('a 422 to the resend is not known, and that key is never sent again', async () => {
    const shown = dialogs('Entendido');
    await charge.before?.();
    answers[route] = () => LOST;
    await charge.press();
    answers[route] = () => ({ status: 422, data: { detail: 'general-3' } });
    expect(await charge.press()).toBe('unknown');
    const [first, resent] = posted(charge.url);
    expect(keyOf(resent)).toBe(keyOf(first));
    expect(kept()).toEqual([expect.objectContaining({ key: keyOf(first), conflict: true })]);

    await charge.press();
    expect(posted(charge.url).slice(2).map(keyOf)).not.toContain(keyOf(first));
    // A top-up pressed again is told its earlier one is not known, and sends nothing unless the user asks for another.
    if (charge.asks) expect([shown, posted(charge.url).length]).toEqual([['No sabemos si se hizo'], 2]);
  });
});

test('a 422 to a first send is a refusal: nothing was sent before under its key', async () => {
  answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ status: 422, data: { detail: 'general-3' } });
  const end = await store.dispatch(wallet.rechargeFromCard(5000));
  expect(end.kind === 'sent' && isLostAnswer(end.ended)).toBe(false);
  expect(moneyIntentKeys.open('sub-1')).toEqual([]);
});

test('a lock whose resend got 422, the ride read again and gone: the lock went through, and nothing is left open', async () => {
  await store.dispatch({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: { ...BIKE } });
  answers[`POST ${apiBicis.TRIP_LOCK}`] = () => LOST;
  await store.dispatch(trips.postTripLock(AT));
  answers[`POST ${apiBicis.TRIP_LOCK}`] = () => ({ status: 422, data: { detail: 'general-3' } });
  expect(isLostAnswer(await store.dispatch(trips.postTripLock(AT)))).toBe(true);
  answers[`GET ${apiBicis.TRIP_CURRENT}`] = () => ({ status: 200, data: { result: null } });
  expect(await store.dispatch(trips.reconcileRideCharge('lock'))).toBe('taken');
  await moneyIntentKeys.flushed();
  expect(kept()).toEqual([]);
});
