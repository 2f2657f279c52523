import { network, signedInStore, type SentRequest } from '@/store/kiru/testing/walletBackEnd';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { constants } from '@/constants';
import { RevarIreService } from '@/core/services/fraud';
import { LocalStorageService } from '@/core/services/storage';
import type { AppStore } from '@/store/types';

import * as cards from './cardSelectors';
import { useCreditCards, useEntities, useSubscriptions, useTrips, useWallet } from './storeViews';
import * as subscriptions from './subscriptionSelectors';
import { INITIAL_PRICE_DETAILS } from './types';
import * as wallet from './wallet';
import * as walletSelectors from './walletSelectors';

const { actionsAuth, actionsBicis, apiBicis, idempotence } = constants;

let store: AppStore;
let answers: Record<string, (request: SentRequest) => { status: number; data?: unknown }>;
const sent = (url: string, method?: string) =>
  network.sent.filter((request) => request.url === url && (!method || request.method === method));
const bodyOf = (request: SentRequest | undefined) => JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
const CARD_VALUES = { cardNumber: '4111111111111111', expiration: '0125', cvv: '012', cardName: 'Valeria Mora' };

beforeEach(async () => {
  store = await signedInStore();
  await store.dispatch({
    type: actionsAuth.LOGIN_FULLFILLED,
    payload: { userSub: 'sub-1', token: 'id-token', documentType: '01', documentNumber: '1-0987-0654' },
  });
  answers = {};
  network.answer = (request) =>
    (answers[`${request.method} ${request.url}`] ?? (() => ({ status: 200, data: { result: {} } })))(request);
  jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('kount-5');
});

afterEach(() => jest.restoreAllMocks());

describe('cards', () => {
  test('an added card goes as numbers read from its digits, and the list is read again after it', async () => {
    answers[`POST ${apiBicis.CREDIT_CARDS}`] = () => ({ status: 200, data: { result: { id: 'c-new' } } });
    answers[`GET ${apiBicis.CREDIT_CARDS}`] = () => ({
      status: 200,
      data: { result: [{ id: 'c-old' }, { id: 'c-new', isDefault: true }] },
    });
    const outcome = await store.dispatch(wallet.addCreditCard(CARD_VALUES));
    expect(outcome).toMatchObject({ data: { id: 'c-new' }, error: { ok: true } });
    expect(bodyOf(sent(apiBicis.CREDIT_CARDS, 'POST')[0])).toEqual({
      expYear: 25,
      expMonth: 1,
      cardNum: '4111111111111111',
      cvv: 12,
      name: 'Valeria Mora',
    });
    expect(cards.getCreditCards(store.getState())).toEqual([{ id: 'c-old' }, { id: 'c-new', isDefault: true }]);
    expect(cards.getDefaultCard(store.getState())).toEqual({ id: 'c-new', isDefault: true });
  });

  test('a refused card reads no list and hands its text back', async () => {
    answers[`POST ${apiBicis.CREDIT_CARDS}`] = () => ({ status: 400, data: { detail: 'La tarjeta no es válida.' } });
    const outcome = await store.dispatch(wallet.addCreditCard(CARD_VALUES));
    expect(outcome.error).toEqual({ ok: false, text: 'La tarjeta no es válida.' });
    expect(sent(apiBicis.CREDIT_CARDS, 'GET')).toHaveLength(0);
  });

  test.each([
    ['a deleted card leaves the list at once, with no list request', 200, [{ id: 'b', isDefault: true }]],
    ['a failed deletion keeps the card', 404, [{ id: 'a' }, { id: 'b', isDefault: true }]],
  ])('%s', async (_label, status, left) => {
    await store.dispatch({
      type: actionsBicis.CREDIT_CARDS_FULLFILLED,
      payload: { result: [{ id: 'a' }, { id: 'b', isDefault: true }] },
    });
    answers[`DELETE ${apiBicis.CREDIT_CARDS}`] = () => ({ status, data: { result: { id: 'a' }, detail: 'general-5' } });
    await store.dispatch(wallet.deleteCreditCard('a'));
    expect(bodyOf(sent(apiBicis.CREDIT_CARDS, 'DELETE')[0])).toEqual({ id: 'a' });
    expect(sent(apiBicis.CREDIT_CARDS, 'GET')).toHaveLength(0);
    expect(cards.getCreditCards(store.getState())).toEqual(left);
  });

  test('no card marked default: an empty record, while the user still has cards', async () => {
    await store.dispatch({ type: actionsBicis.CREDIT_CARDS_FULLFILLED, payload: { result: [{ id: 'a' }] } });
    expect(cards.getDefaultCard(store.getState())).toEqual({});
    expect([cards.hasCards(store.getState()), cards.getCardsLength(store.getState())]).toEqual([true, 1]);
  });
});

describe('charges', () => {
  test('a top-up carries the device-data session inside its payment info, under its own key', async () => {
    answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({
      status: 200,
      data: { result: { id: 'r-1', amount: 5000 } },
    });
    await store.dispatch(wallet.postWalletRecharge(5000));
    const [request] = sent(apiBicis.WALLET_RECHARGE);
    expect(bodyOf(request)).toEqual({
      paymentInfo: { description: '', amount: 5000, appSource: 1, kountSession: 'kount-5' },
    });
    expect(request?.headers[idempotence.IDEMPOTENCE_KEY]).toMatch(/^[0-9a-f-]{36}$/);
    expect(walletSelectors.getPayments(store.getState())).toEqual([{ id: 'r-1', amount: 5000 }]);
  });

  test('a top-up of the same amount resent after a lost answer is the same request, key and body; another amount is not', async () => {
    answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ fail: 'ETIMEDOUT' }) as never;
    await store.dispatch(wallet.postWalletRecharge(5000));
    // The fraud-device service hands out a new session meanwhile: the resend still carries the first one.
    jest.spyOn(RevarIreService.Kount, 'getSession').mockResolvedValue('kount-6');
    await store.dispatch(wallet.postWalletRecharge(5000));
    await store.dispatch(wallet.postWalletRecharge(10000));
    const [first, again, other] = sent(apiBicis.WALLET_RECHARGE);
    const keyOf = (request: SentRequest | undefined) => request?.headers[idempotence.IDEMPOTENCE_KEY];
    expect(keyOf(again)).toBe(keyOf(first));
    expect(again?.body).toBe(first?.body);
    expect(keyOf(other)).not.toBe(keyOf(first));
    expect(bodyOf(other)).toMatchObject({ paymentInfo: { amount: 10000, kountSession: 'kount-6' } });
    expect(walletSelectors.getPayments(store.getState())).toEqual([]);
  });

  test.each([
    ['its box ticked', true, 1],
    ['its box clear', false, 0],
  ])('a pass bought with %s asks its own invoice and leaves the ride’s flag alone', async (_label, box, invoice) => {
    await LocalStorageService.globals.setBillingRequested(!box);
    const setFlag = jest.spyOn(LocalStorageService.globals, 'setBillingRequested');
    answers[`POST ${apiBicis.SUBSCRIPTIONS}`] = () => ({ status: 200, data: { result: { endTime: 1 } } });
    const outcome = await store.dispatch(
      wallet.buySubscription({ activityClubcardId: 'P-30', amount: 9000, payMethod: '0', invoiceRequested: box }),
    );
    expect(outcome).toMatchObject({ data: { endTime: 1 }, error: { ok: true } });
    expect(sent(apiBicis.SUBSCRIPTIONS, 'POST')[0]?.body).toBe(
      JSON.stringify({
        activityClubcardId: 'P-30',
        amount: 9000,
        payMethod: '0',
        invoiceRequest: invoice,
        documentType: '01',
        documentNumber: '1-0987-0654',
        kountSession: 'kount-5',
      }),
    );
    expect(setFlag).not.toHaveBeenCalled();
    expect(await LocalStorageService.globals.isBillingRequested()).toBe(!box);
  });

  test('a payment detail by a statement number that would move the path is refused', () => {
    expect(() => wallet.fetchPaymentDetail('1/../cards')(store.dispatch, store.getState)).toThrow('request path');
  });
});

describe('selectors and store views', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;

  test('the payment method: the card while none is chosen; a chosen card reads as chosen', async () => {
    const { result, rerender } = renderHook(() => useWallet(), { wrapper });
    expect(result.current).toMatchObject({ defaultPaymentMethod: 0, defaultPaymentMethodFromReducer: undefined });
    expect(walletSelectors.getPaymentMethod(store.getState())).toBeUndefined();
    // The hook reads the store, so the change it sees is drawn inside act.
    await act(() => store.dispatch(wallet.setDefaultPaymentMethod(0)));
    rerender({});
    expect(result.current).toMatchObject({ defaultPaymentMethod: 0, defaultPaymentMethodFromReducer: 0 });
    expect(walletSelectors.getDefaultPaymentMethod(store.getState())).toBe(0);
  });

  test('a history of expired passes gives no current pass', async () => {
    await store.dispatch({
      type: actionsBicis.SUBSCRIPTIONS_HISTORY_FULLFILLED,
      payload: {
        result: [
          { days: 30, expired: true },
          { days: 7, expired: true },
        ],
      },
    });
    const { result } = renderHook(() => useSubscriptions(), { wrapper });
    expect(result.current.subscriptions).toEqual([]);
    expect(subscriptions.getCurrentSubscriptions(store.getState())).toEqual([]);
  });

  test('the map lists parkings before bikes; the tariff falls back until loaded; a view keeps its identity', async () => {
    await store.dispatch({
      type: actionsBicis.ENTITIES_FULLFILLED,
      payload: {
        result: {
          parkings: [{ properties: { id: 'p1' } }],
          bikes: [{ properties: { id: 'b1' } }],
          geofences: { type: 'FeatureCollection', features: [] },
        },
      },
    });
    const entities = renderHook(() => useEntities(), { wrapper });
    expect(entities.result.current.entities.map((it) => it.properties?.id)).toEqual(['p1', 'b1']);
    const tripsView = renderHook(() => useTrips(), { wrapper });
    expect(tripsView.result.current.priceDetails).toBe(INITIAL_PRICE_DETAILS);
    const cardsView = renderHook(() => useCreditCards(), { wrapper });
    const first = cardsView.result.current;
    cardsView.rerender({});
    expect(cardsView.result.current).toBe(first);
    expect(first).toEqual({ defaultCreditCard: {}, hasCards: false });
  });
});
