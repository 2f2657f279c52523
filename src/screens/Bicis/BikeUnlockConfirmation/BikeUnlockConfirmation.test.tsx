/*
 * Drives the unlock confirmation screen against a fake back end and a real-looking store, checking
 * what is shown, what is sent and where the user ends up. Each test sets the answers it needs,
 * opens the screen with open(), presses through unlock() or fireEvent, then reads the requests,
 * ribbons and navigation steps recorded on back. The harness is made anew before each test, so
 * answers and records do not leak from one to the next. The waits use real timers, so settle()
 * must run before the outcome is read.
 */
import { bikeBackEnd, INSIDE, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';
import { GeolocationService, LocalStorageService } from '@/core/services';

import { tripSelectors, walletSelectors } from '../data';
import BikeUnlockConfirmationScreen from './BikeUnlockConfirmationScreen';

const { actionsAuth, actionsBicis, apiBicis, idempotence, imagesBicis, routesBicis } = constants;

/**
 * Route params are strings, numbers included, just as the screen receives them; the screen and its
 * handlers do the converting.
 */
const PARAMS = {
  basedPrice: '250',
  currency: '₡',
  estimatedTime: '52',
  estimatedDistance: '12900',
  id: '1000000001',
  latitude: '9.9332',
  longitude: '-84.0795',
  powerBattery: '86',
  price: '250',
  unitMinutes: '10',
  unitPriceDesc: '₡250 cada 10 minutos',
  unlockPrice: '150',
};
/**
 * A pass that ends 20 days after the file is loaded; 86,400,000 is the number of milliseconds in a
 * day.
 */
const PASS = { days: 30, endTime: Date.now() + 20 * 86_400_000, expired: false };

let back: BikeBackEnd;

// Gives each test a signed-in user with a document on file, a known position and the invoice wish
// switched off.
beforeEach(async () => {
  back = await bikeBackEnd();
  // The document type matters: without one, ticking the invoice box opens the billing form instead
  // of just staying ticked.
  await back.store.dispatch({
    type: actionsAuth.LOGIN_FULLFILLED,
    payload: { userSub: 'sub-1', token: 'id-token', documentType: '01', documentNumber: '109870654' },
  });
  // Fixes the position, so the coordinates sent with the unlock can be compared with INSIDE.
  jest
    .spyOn(GeolocationService, 'findCurrentLocation')
    .mockResolvedValue({ success: true, message: '', result: INSIDE });
  // Stored as false so that a later true can only come from the test's own unlock.
  await LocalStorageService.globals.setBillingRequested(false);
});

// Puts the real location lookup back after the spy set in beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * Seeds the store, renders the screen and lets its opening work finish. Without a method the store
 * keeps none, which is the case where the screen has to choose a default itself.
 */
async function open(params: object = PARAMS, method?: number) {
  back.store.dispatch({
    type: actionsBicis.CREDIT_CARDS_FULLFILLED,
    payload: { result: [{ id: 'card-1', isDefault: true, cardSummary: '1111' }] },
  });
  // Compared with undefined because 0, the card, is a real method and must still be dispatched.
  if (method !== undefined) back.store.dispatch({ type: actionsBicis.WALLET_DEFAULT_PAYMENT_METHOD, payload: method });
  renderWithProviders(BikeUnlockConfirmationScreen as never, {
    store: back.store as never,
    routeName: routesBicis.BICIS_SCAN_4_CONFIRMATION,
    params,
  });
  // Gives the readings started on mount time to answer, inside act so that their state updates are
  // applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Waits in real time within act, letting requests and the renders they cause come to an end.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Presses the button and waits for the outcome; it does not check that the unlock succeeded, so
 * the refusal tests use it too.
 */
const unlock = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' })));
  await settle();
};
const KIRU = 'Si no tenés balance suficiente en ZAViKiru, haremos un cargo a tu tarjeta por la diferencia.';

// Each row gives the payment method, the params to override and which of the three parts must be
// visible. An empty unlockPrice becomes 0 in the screen, so the fee line goes even though the card
// is used.
test.each<[string, number, object, { fee: boolean; kiru: boolean; invoice: boolean }]>([
  ['the wallet: the ZAViKiru note and the invoice box', 2, {}, { fee: true, kiru: true, invoice: true }],
  ['the card: the invoice box only', 0, {}, { fee: true, kiru: false, invoice: true }],
  ['a pass: neither, and no unlock fee', 1, {}, { fee: false, kiru: false, invoice: false }],
  ['the card and no unlock price: no fee line', 0, { unlockPrice: '' }, { fee: false, kiru: false, invoice: true }],
])('%s', async (_label, method, params, shown) => {
  await open({ ...PARAMS, ...params }, method);
  // The sentence puts the unlock fee first, then the price and its minutes: 150, 250 and 10 from
  // PARAMS. queryByText gives null instead of throwing, so one line checks both presence and
  // absence.
  expect(screen.queryByText('Desbloqueo ₡150 + ₡250 por 10 minutos') !== null).toBe(shown.fee);
  expect(screen.queryByText(KIRU) !== null).toBe(shown.kiru);
  expect(screen.queryByRole('checkbox', { name: 'Solicitar factura electrónica' }) !== null).toBe(shown.invoice);
});

// The values sit on both sides of each limit: 71 and 70 part full from mid, 31 and 30 part mid
// from low. Only the low one turns the figure red.
test.each<[string, string, unknown, boolean]>([
  ['71 %: full', '71', imagesBicis.TRIP_BATTERY_FULL, false],
  ['70 %: mid', '70', imagesBicis.TRIP_BATTERY_MID, false],
  ['31 %: mid', '31', imagesBicis.TRIP_BATTERY_MID, false],
  ['30 %: low, in red', '30', imagesBicis.TRIP_BATTERY_LOW, true],
])('the battery at %s', async (_label, powerBattery, picture, red) => {
  await open({ ...PARAMS, powerBattery }, 0);
  const value = screen.getByTestId('unlockBattery');
  // Flattened first, since the style is an array in which a later colour overrides an earlier one.
  expect(StyleSheet.flatten(value.props.style).color === constants.colorsGlobal.DANGER).toBe(red);
  expect(screen.UNSAFE_getAllByProps({ source: picture }).length).toBeGreaterThan(0);
});

test.each<[string, unknown[], number]>([
  ['one pass in force: the pass', [PASS], 1],
  ['none: the card', [], 0],
])('with no method stored yet and %s', async (_label, history, method) => {
  // Set before opening, because the screen reads the pass history as soon as it gets focus.
  back.answers[`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`] = () => ({ status: 200, data: { result: history } });
  await open();
  // The default is chosen in an effect that runs after the history has been read, so the check is
  // repeated until it holds.
  await waitFor(() => expect(walletSelectors.getPaymentMethod(back.store.getState())).toBe(method));
});

describe('the unlock', () => {
  test('goes out once for two quick presses; its success stores the invoice wish, starts the ride and opens the home', async () => {
    await open(PARAMS, 0);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Solicitar factura electrónica' })));
    const button = screen.getByRole('button', { name: 'Desbloquear' });
    // Both presses go into a single act, so the second one arrives before the screen has rendered
    // again with the button busy. A guard that relied on the rendered state alone would let two
    // requests out.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(back.sent('POST', apiBicis.TRIP_UNLOCK)).toHaveLength(1);
    // The body carries the position from the spy and the id of the default card seeded by open().
    expect(JSON.parse(back.sent('POST', apiBicis.TRIP_UNLOCK)[0]!.body!)).toMatchObject({
      bikeId: '1000000001',
      lati: INSIDE.latitude,
      longi: INSIDE.longitude,
      paymentType: 0,
      paymentInstrumentId: 'card-1',
      // The stored wish was off when the unlock left; the lock of this ride carries the new one.
      invoiceRequest: 0,
    });
    expect(await LocalStorageService.globals.isBillingRequested()).toBe(true);
    // Price and minutes were strings in the params and are numbers in the stored ride: '250'
    // becomes 250 and '10' becomes 10. The id stays a string.
    expect(tripSelectors.getCurrentTrip(back.store.getState())).toMatchObject({
      id: '1000000001',
      price: 250,
      unitMinutes: 10,
    });
    // Exactly one navigation, to step 1, although the button was pressed twice.
    expect(back.steps).toEqual([{ step: 1, params: undefined }]);
  });

  test('refused: one ribbon with its text, nothing stored, and the button usable again', async () => {
    back.answers[`POST ${apiBicis.TRIP_UNLOCK}`] = () => ({
      status: 400,
      data: { detail: 'Esta bicicleta ya está en uso.' },
    });
    await open(PARAMS, 0);
    await unlock();
    // A single ribbon proves that the handler and the screen's error effect do not both tell the
    // same failure.
    expect(back.ribbons).toEqual([
      expect.objectContaining({ type: 'error', message: 'Esta bicicleta ya está en uso.' }),
    ]);
    expect(back.steps).toEqual([]);
    // A second press must send a second request; if the busy state were left on after a refusal,
    // the count would stay at 1.
    await unlock();
    expect(back.sent('POST', apiBicis.TRIP_UNLOCK)).toHaveLength(2);
  });

  test("the code screen's failure held as it opens (an unknown bike typed before) is not told here", async () => {
    // Dispatched before the screen opens, so the failure is already in the store at the first
    // render.
    back.store.dispatch({
      type: actionsBicis.TRIP_VALIDATE_REJECTED,
      payload: { message: 'No encontramos la información solicitada.' },
    });
    await open(PARAMS, 0);
    expect(back.ribbons).toEqual([]);
  });

  // After this refusal the screen asks for the current ride. Only a ride that is really returned
  // leads to the home; an empty or failed reading leaves the user here with the refusal.
  test.each<[string, 'held' | 'none' | 'unread', boolean]>([
    ['a ride on another bike held: read, and shown on the home', 'held', true],
    ['no ride held: the refusal only', 'none', false],
    ['the ride could not be read: the refusal only', 'unread', false],
  ])('refused "Ya tenés un viaje en curso.", %s', async (_label, held, home) => {
    back.answers[`POST ${apiBicis.TRIP_UNLOCK}`] = () => ({
      status: 400,
      data: { detail: 'Ya tenés un viaje en curso.' },
    });
    await open(PARAMS, 0);
    // Set after opening, so that only a reading made from here on can find this ride.
    back.answers[`GET ${apiBicis.TRIP_CURRENT}`] = () =>
      held === 'unread'
        ? { fail: 'ECONNRESET' }
        : {
            status: 200,
            data: {
              result:
                held === 'held'
                  ? { id: '1000000007', price: 250, unitMinutes: 10, startTimestamp: '1700000000000' }
                  : null,
            },
          };
    await unlock();
    const calls = back.calls();
    // Looks only at the calls after the unlock, so a reading made while the screen opened cannot
    // satisfy the check.
    expect(calls.slice(calls.indexOf(`POST ${apiBicis.TRIP_UNLOCK}`) + 1)).toContain(`GET ${apiBicis.TRIP_CURRENT}`);
    expect(back.ribbons).toEqual([expect.objectContaining({ type: 'error', message: 'Ya tenés un viaje en curso.' })]);
    // Opening the screen cleared the stored ride, so with none held or none read there is still no
    // id.
    expect(tripSelectors.getCurrentTrip(back.store.getState()).id).toBe(held === 'held' ? '1000000007' : undefined);
    expect(back.steps).toEqual(home ? [{ step: 1, params: undefined }] : []);
    // Reading the ride must not send the unlock again.
    expect(back.sent('POST', apiBicis.TRIP_UNLOCK)).toHaveLength(1);
  });

  test('a lost answer: the ride and the balance are read first and the user told; the unlock sent again carries the same key', async () => {
    // The request fails without any response, so the app cannot know from it whether the bike was
    // unlocked.
    back.answers[`POST ${apiBicis.TRIP_UNLOCK}`] = () => ({ fail: 'ETIMEDOUT' });
    await open(PARAMS, 0);
    await unlock();
    const calls = back.calls();
    // Order between the two readings is left open; what counts is that both come after the unlock.
    expect(calls.slice(calls.indexOf(`POST ${apiBicis.TRIP_UNLOCK}`) + 1)).toEqual(
      expect.arrayContaining([`GET ${apiBicis.TRIP_CURRENT}`, `GET ${apiBicis.BALANCE}`]),
    );
    expect(back.ribbons).toEqual([
      expect.objectContaining({
        message:
          'No recibimos la respuesta del desbloqueo. Revisamos tu cuenta: la bici no se desbloqueó, podés intentarlo de nuevo.',
      }),
    ]);
    expect(back.steps).toEqual([]);

    // From here the back end answers normally, and the second press stands for the user's new try.
    back.answers[`POST ${apiBicis.TRIP_UNLOCK}`] = () => ({ status: 200, data: { result: { unlocked: true } } });
    await unlock();
    const [first, again] = back.sent('POST', apiBicis.TRIP_UNLOCK);
    // The same key marks the second request as a repeat of the first, which is what allows a new
    // try after a lost answer without a second charge.
    expect(again?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
    expect(back.steps).toEqual([{ step: 1, params: undefined }]);
  });

  test('a lost answer the back end took: the ride it holds goes on, and the home opens', async () => {
    back.answers[`POST ${apiBicis.TRIP_UNLOCK}`] = () => ({ fail: 'ECONNRESET' });
    // The ride held has the same id as the bike in PARAMS, so the lost unlock counts as done: no
    // ribbon, no second request, straight to the home.
    back.answers[`GET ${apiBicis.TRIP_CURRENT}`] = () => ({
      status: 200,
      data: { result: { id: '1000000001', price: 250, unitMinutes: 10, startTimestamp: '1700000000000' } },
    });
    await open(PARAMS, 0);
    await unlock();
    expect(back.ribbons).toEqual([]);
    expect(back.steps).toEqual([{ step: 1, params: undefined }]);
    expect(back.sent('POST', apiBicis.TRIP_UNLOCK)).toHaveLength(1);
  });

  test('a lost answer while a ride on another bike runs: told so, and the home shows that ride', async () => {
    back.answers[`POST ${apiBicis.TRIP_UNLOCK}`] = () => ({ fail: 'ECONNRESET' });
    // This id differs from the one in PARAMS, so the ride found is not the one just asked for and
    // the user has to be told.
    back.answers[`GET ${apiBicis.TRIP_CURRENT}`] = () => ({
      status: 200,
      data: { result: { id: '1000000007', price: 250, unitMinutes: 10, startTimestamp: '1700000000000' } },
    });
    await open(PARAMS, 0);
    await unlock();
    expect(back.ribbons).toEqual([
      expect.objectContaining({ message: expect.stringContaining('con la bici 1000000007') }),
    ]);
    expect(back.steps).toEqual([{ step: 1, params: undefined }]);
  });
});

// Signs in again over the user from beforeEach, this time with an empty document type.
test('the invoice box without a document on file opens the billing form; closing it unticks the box', async () => {
  await back.store.dispatch({
    type: actionsAuth.LOGIN_FULLFILLED,
    payload: { userSub: 'sub-1', token: 'id-token', documentType: '', documentNumber: '' },
  });
  await open(PARAMS, 0);
  // A function, so that each use finds the box as last rendered and not an outdated element.
  const box = () => screen.getByRole('checkbox', { name: 'Solicitar factura electrónica' });
  await act(async () => fireEvent.press(box()));
  expect(screen.getByTestId('billingInfo')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })));
  expect(box().props.accessibilityState).toMatchObject({ checked: false });
  // The billing form fades out before it goes.
  await untilGone('billingInfo');
});
