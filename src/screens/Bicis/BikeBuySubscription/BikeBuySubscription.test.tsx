/*
 * Exercises buying a pass, from the choice to the receipt, on the store of a faked back end.
 * Before each test a user is signed in and the passes and the purchase get good answers; a test
 * then replaces the answers it wants to fail. `open` seeds the card and the payment method before
 * rendering, and the outcome is read from the requests sent, the wizard steps, the ribbons and the
 * captured dialogs. The lost-answer tests compare idempotency keys, since a resend must count as
 * the same purchase.
 */
import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone, untilNoButtonBusy } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { ModalService } from '@/core/overlays';

import BikeBuySubscriptionSuccessScreen from '../BikeBuySubscriptionSuccess/BikeBuySubscriptionSuccessScreen';
import { walletSelectors } from '../data';
import BikeBuySubscriptionScreen from './BikeBuySubscriptionScreen';

const { actionsAuth, actionsBicis, apiBicis, idempotence, routesBicis: r } = constants;
const PASSES = [
  { activityClubcardId: 'PASS-1', name: 'Pase diario', amount: 1500, currencySymbol: '₡', days: 1 },
  { activityClubcardId: 'PASS-7', name: 'Pase semanal', amount: 5000, currencySymbol: '₡', days: 7 },
];
/**
 * The POST's result, expected unchanged in the receipt's route parameters. The dates 1 and 2 are
 * only carried along; the receipt's own test puts real ones in.
 */
const RESULT = { amount: 5000, currencySymbol: '₡', statementNo: 'ST-7', createdAt: 1, expireDate: 2 };
/**
 * Returns a function because the faked back end keeps an answer as something to call.
 */
const ok = (result: unknown) => () => ({ status: 200, data: { result } });

let back: BikeBackEnd;

beforeEach(async () => {
  back = await bikeBackEnd();
  back.answers[`GET ${apiBicis.SUBSCRIPTIONS}`] = ok(PASSES);
  back.answers[`POST ${apiBicis.SUBSCRIPTIONS}`] = ok(RESULT);
  await back.store.dispatch({
    type: actionsAuth.LOGIN_FULLFILLED,
    payload: { userSub: 'sub-1', token: 'id-token', documentType: '01', documentNumber: '109870654' },
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Stores one default card and, if given, the payment method before the screen renders, so the
 * first render already sees them. Without `method` the store's own default stays.
 */
async function open({ method, params }: { method?: number; params?: object } = {}) {
  await back.store.dispatch({
    type: actionsBicis.CREDIT_CARDS_FULLFILLED,
    payload: { result: [{ id: 'card-1', isDefault: true, cardSummary: '1111' }] },
  });
  if (method !== undefined) back.store.dispatch({ type: actionsBicis.WALLET_DEFAULT_PAYMENT_METHOD, payload: method });
  renderWithProviders(BikeBuySubscriptionScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_WALLET_SUBSCRIPTIONS,
    params,
  });
  // Gives the passes' request real time to finish, so the radios exist when a test presses one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * The accessible name joins the pass's name and its formatted price, 5000 becoming `5,000.00`. It
 * is looked up afresh at each call, so the state read is the current one.
 */
const weekly = () => screen.getByRole('radio', { name: 'Pase semanal, ₡ 5,000.00' });
const buy = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comprar pase' })));
const purchases = () => back.sent('POST', apiBicis.SUBSCRIPTIONS);

test('a pass pressed twice is no longer chosen; bought with the card it becomes the rides’ method and opens its receipt', async () => {
  await open({ params: { origin: r.BICIS_WALLET_PAYMENTS } });
  await act(async () => fireEvent.press(weekly()));
  await act(async () => fireEvent.press(weekly()));
  expect(weekly().props.accessibilityState).toMatchObject({ checked: false });
  await buy();
  // The second press cleared the choice, and without one the button sends nothing.
  expect(purchases()).toHaveLength(0);

  await act(async () => fireEvent.press(weekly()));
  await buy();
  await waitFor(() =>
    expect(back.steps).toEqual([{ step: 5.4, params: { data: RESULT, origin: r.BICIS_WALLET_PAYMENTS } }]),
  );
  expect(JSON.parse(purchases()[0]!.body!)).toMatchObject({
    activityClubcardId: 'PASS-7',
    amount: 5000,
    payMethod: '0',
  });
  // Method 1 is the pass: buying it with the card changes what the next rides are paid with.
  expect(walletSelectors.getPaymentMethod(back.store.getState())).toBe(1);
  // One read from the opening and one more by the end of the purchase.
  expect(back.sent('GET', apiBicis.SUBSCRIPTIONS)).toHaveLength(2);
});

test('with a pass as the rides’ method, the user is asked for the card or the balance and nothing is sent', async () => {
  await open({ method: 1 });
  expect(screen.queryByTestId('passPaymentMethod')).toBeNull();
  await act(async () => fireEvent.press(weekly()));
  await buy();
  await waitFor(() =>
    expect(back.ribbons.map((it) => it.message)).toEqual(['Elegí una tarjeta o tu saldo para comprar el pase.']),
  );
  expect(purchases()).toHaveLength(0);
});

// Starts from method 2 so that the check after the refusal can tell an untouched method from one
// switched to the pass.
test('a refused purchase shows its text and keeps the choice; the receipt opens back at the confirmation without an origin', async () => {
  back.answers[`POST ${apiBicis.SUBSCRIPTIONS}`] = () => ({ status: 400, data: { detail: 'general-18' } });
  await open({ method: 2 });
  await act(async () => fireEvent.press(weekly()));
  await buy();
  await waitFor(() => expect(back.ribbons).toHaveLength(1));
  expect(weekly().props.accessibilityState).toMatchObject({ checked: true });
  expect(walletSelectors.getPaymentMethod(back.store.getState())).toBe(2);

  back.answers[`POST ${apiBicis.SUBSCRIPTIONS}`] = ok(RESULT);
  // The pass is not pressed again: it is still chosen, and another press would clear it.
  await buy();
  await waitFor(() =>
    expect(back.steps).toEqual([{ step: 5.4, params: { data: RESULT, origin: r.BICIS_SCAN_4_CONFIRMATION } }]),
  );
});

test('a lost answer reads the passes and the balance first, then offers the same purchase under the same key', async () => {
  const dialogs: { onPressPrimary?: () => void }[] = [];
  // Captures the dialog's options in place of showing it, so the test can press its buttons
  // through their callbacks.
  jest.spyOn(ModalService, 'showModal').mockImplementation((_t, _m, options) => void dialogs.push(options ?? {}));
  // A broken connection gives no status, so the app can't know whether the purchase went through;
  // the 400 above was a clear no.
  back.answers[`POST ${apiBicis.SUBSCRIPTIONS}`] = () => ({ fail: 'ECONNRESET' });
  await open();
  await act(async () => fireEvent.press(weekly()));
  await buy();
  await waitFor(() => expect(dialogs).toHaveLength(1));
  const calls = back.calls();
  // The slice starts at the purchase, so reads made while opening don't count. `arrayContaining`
  // accepts the two reads in either order.
  expect(calls.slice(calls.indexOf(`POST ${apiBicis.SUBSCRIPTIONS}`))).toEqual(
    expect.arrayContaining([`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`, `GET ${apiBicis.BALANCE}`]),
  );
  expect(back.steps).toEqual([]);

  back.answers[`POST ${apiBicis.SUBSCRIPTIONS}`] = ok(RESULT);
  await act(async () => dialogs[0]!.onPressPrimary?.());
  await waitFor(() => expect(back.steps).toHaveLength(1));
  const [first, retry] = purchases();
  // Key and body must both match the first request: a new key would make the resend a second
  // purchase.
  expect(retry?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
  expect(retry?.body).toBe(first?.body);
  // The purchase's overlay is still fading out.
  await untilGone('loadingOverlay');
});

// Built from local date parts (month index 2 is March), so the expected texts hold in any time
// zone. The second row gives the same instants as strings, which the receipt must read alike.
test.each([
  ['numbers', new Date(2031, 2, 5, 14, 30).getTime(), new Date(2031, 2, 12, 14, 30).getTime()],
  ['decimal text', String(new Date(2031, 2, 5, 14, 30).getTime()), String(new Date(2031, 2, 12, 14, 30).getTime())],
])('the receipt with its dates as %s; "Aceptar" returns to the origin', async (_l, createdAt, expireDate) => {
  const navigate = jest.spyOn(navigation.core, 'navigate').mockImplementation(() => undefined);
  renderWithProviders(BikeBuySubscriptionSuccessScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_SCAN_5_4_BUY_SUBSCRIPTION_SUCCESS,
    params: { data: { ...RESULT, createdAt, expireDate }, origin: r.BICIS_WALLET_PAYMENTS },
  });
  // The parameters name no pass, yet the title says weekly: the dates lie seven days apart, 5 to
  // 12 March. The price has no space after the symbol here, unlike the radio's name.
  for (const text of [
    'Pase semanal activo',
    '₡5,000.00',
    'Vence: 12 / marzo / 2031',
    '05 de marzo, 2031 - 14:30',
    'ST-7',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(r.BICIS_WALLET_PAYMENTS));
  await untilNoButtonBusy();
});

describe('the same pass bought again after the resend of a lost answer was declined', () => {
  // The history's passes name no purchase: one of its kind since the purchase was asked may be another one.
  const bought = { activityClubcardId: 'PASS-7', days: 7, startTime: Date.now() + 1000, endTime: Date.now() + 7e8 };
  // Each row gives the history found at the second attempt, the dialog button to press and what
  // may be sent. `none` matches no button label, so the question stays open.
  test.each<[string, unknown[] | 'down', 'Terminar ese pago' | 'none', 'sameKey' | 'nothing']>([
    ['a pass of its kind in the history: asked first, no verdict, nothing sent', [bought], 'none', 'nothing'],
    ['the passes unreadable: nothing sent before the user is asked', 'down', 'none', 'nothing'],
    ['finished: sent again under the earlier key and body', [bought], 'Terminar ese pago', 'sameKey'],
  ])('%s', async (_label, history, choice, expected) => {
    const dialogs: { title: string; text: string; options: Record<string, unknown> }[] = [];
    // Presses the primary button by itself when its label is the row's `choice`; other dialogs are
    // only recorded.
    jest.spyOn(ModalService, 'showModal').mockImplementation((title, text, options) => {
      dialogs.push({ title: title ?? '', text: text ?? '', options: (options ?? {}) as Record<string, unknown> });
      if (options?.primaryLabel === choice) options.onPressPrimary?.();
    });
    back.answers[`POST ${apiBicis.SUBSCRIPTIONS}`] = () => ({ fail: 'ECONNRESET' });
    // Empty at first, so the check after the lost answer finds no pass that could be the purchase.
    back.answers[`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`] = ok([]);
    await open();
    await act(async () => fireEvent.press(weekly()));
    await buy();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // The secondary button declines the resend, which leaves the first purchase unconfirmed.
    await act(async () => (dialogs[0]!.options.onPressSecondary as (() => void) | undefined)?.());

    // The back end would now accept a purchase, so one sent without asking would show up in the
    // counts below.
    back.answers[`POST ${apiBicis.SUBSCRIPTIONS}`] = ok(RESULT);
    back.answers[`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`] =
      history === 'down' ? () => ({ fail: 'ECONNRESET' }) : ok(history);
    await buy();
    // One dialog is already recorded, so this ends with a second dialog or with a receipt step;
    // the title check then tells which.
    await waitFor(() => expect(dialogs.length + back.steps.length).toBeGreaterThan(1));
    expect(dialogs[1]!.title).toBe('Una compra de tu pase igual sigue sin confirmar');
    const [first, second] = purchases();
    if (expected === 'sameKey') {
      await waitFor(() => expect(purchases()).toHaveLength(2));
      expect(second?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
      expect(second?.body).toBe(first?.body);
    } else {
      // The single request is the lost one from the first attempt.
      expect(purchases()).toHaveLength(1);
      // The screen's loader is let go while the question is open: drawn over it, it would hide it.
      await untilGone('loadingOverlay');
    }
  });
});
