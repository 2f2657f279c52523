import { network, signedInStore, type SentRequest } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { moneyIntentKeys, MONEY_INTENTS } from '@/core/money';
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
 * refusal that frees the key for the next press.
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

interface Charge {
  /** Where the charge is posted. */
  url: string;
  /** Whatever the store must hold for the charge to be asked. */
  before?: () => Promise<unknown>;
  /** Asks the charge; true when its answer is not known. */
  ask: () => Promise<boolean>;
}

const CHARGES: Record<string, Charge> = {
  'the card recharge': {
    url: apiBicis.WALLET_RECHARGE,
    ask: async () => {
      const end = await store.dispatch(wallet.rechargeFromCard(5000));
      return end.kind === 'sent' && isLostAnswer(end.ended);
    },
  },
  'a pass': {
    url: apiBicis.SUBSCRIPTIONS,
    ask: async () => {
      const end = await store.dispatch(
        wallet.buySubscription({ activityClubcardId: 'P-30', amount: 9000, payMethod: '0' }),
      );
      return end.kind === 'sent' && end.answerLost;
    },
  },
  'the unpaid order': {
    url: `${apiBicis.TRIPS}/pay`,
    before: () =>
      store.dispatch({
        type: actionsBicis.TRIPS_FULLFILLED,
        payload: { result: { list: [{ id: 3, orderNo: 'OR-3', notPaid: true }] } },
      }),
    ask: async () => isLostAnswer(await store.dispatch(trips.postPendingPayment())),
  },
  'the lock': {
    url: apiBicis.TRIP_LOCK,
    before: () => store.dispatch({ type: actionsBicis.TRIP_SET_CURRENT_TRIP, payload: { ...BIKE } }),
    ask: async () => isLostAnswer(await store.dispatch(trips.postTripLock(AT))),
  },
  'the unlock': {
    url: apiBicis.TRIP_UNLOCK,
    ask: async () => (await store.dispatch(trips.postTripUnlock(AT, BIKE))).answerLost,
  },
};

const posted = (url: string) => network.sent.filter((request) => request.method === 'POST' && request.url === url);
const keyOf = (request: SentRequest | undefined) => request?.headers[idempotence.IDEMPOTENCE_KEY];
const LOST: Answer = { fail: 'ECONNRESET' };

describe.each(Object.entries(CHARGES))('%s', (_name, charge) => {
  const route = `POST ${charge.url}`;

  test('lost, the app started again: the resend is the first request byte for byte, kept on disk before it left', async () => {
    await charge.before?.();
    answers[route] = () => LOST;
    expect(await charge.ask()).toBe(true);
    const [first] = posted(charge.url);
    const kept = secureValue(MONEY_INTENTS) as { intents: { key: string; body: unknown }[] };
    expect(kept.intents).toEqual([
      expect.objectContaining({ key: keyOf(first), body: JSON.parse(first?.body ?? 'null') }),
    ]);

    await restart();
    await charge.before?.();
    answers[route] = () => ({ status: 200, data: { result: {} } });
    expect(await charge.ask()).toBe(false);
    const [, again] = posted(charge.url);
    expect(keyOf(again)).toBe(keyOf(first));
    expect(again?.body).toBe(first?.body);
  });

  test('a 422 to the resend is not known: the key stays for the next press, never a new one', async () => {
    await charge.before?.();
    answers[route] = () => LOST;
    await charge.ask();
    answers[route] = () => ({ status: 422, data: { detail: 'general-3' } });
    expect(await charge.ask()).toBe(true);
    expect(await charge.ask()).toBe(true);
    const keys = posted(charge.url).map(keyOf);
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
  });
});

test('a 422 to a first send is a refusal: nothing was sent before under its key', async () => {
  answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ status: 422, data: { detail: 'general-3' } });
  const end = await store.dispatch(wallet.rechargeFromCard(5000));
  expect(end.kind === 'sent' && isLostAnswer(end.ended)).toBe(false);
  expect(moneyIntentKeys.open('sub-1')).toEqual([]);
});
