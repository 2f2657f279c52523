/*
 * Drives the recharge screen, its thunks and the receipt against a fake back end, with navigation
 * and modals replaced by spies. Most cases follow one path: a default card is put in the store,
 * the screen is rendered, the confirmation is pressed, and then the requests sent and the route
 * reached are checked. The lost-answer cases swap the POST answer halfway, from a dropped
 * connection to a success, and compare idempotence keys and bodies to prove whether the second
 * request is the same recharge or a new one.
 */
import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { ModalService } from '@/core/overlays';

import BikeRechargeSuccessScreen from '../BikeRechargeSuccess/BikeRechargeSuccessScreen';
import BikeRechargeScreen from './BikeRechargeScreen';

const { actionsAuth, apiBicis, idempotence, routesBicis: r } = constants;
const RESULT = { id: 'pay-9', amount: 1000, currencySymbol: '₡', statementNo: 'ST-9', createdAt: 1_614_972_600_000 };

let back: BikeBackEnd;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  back = await bikeBackEnd();
  // Replaced for every test, so reaching a receipt is seen as a call with a route name and data,
  // and no navigator is needed.
  navigate = jest.spyOn(navigation.core, 'navigate').mockImplementation(() => undefined);
  // The screen reads the balance on focus, so this answer is needed by every test that opens it.
  back.answers[`GET ${apiBicis.BALANCE}`] = () => ({ status: 200, data: { result: { balance: 2500 } } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Seeds the default card before rendering, because the screen takes it from the store and shows
 * its last digits. The route matters as well: the recharge asks for the current route when it
 * succeeds and picks the receipt of the same stack.
 */
async function open(route: string = r.BICIS_WALLET_RECHARGE) {
  await back.store.dispatch({
    type: constants.actionsBicis.CREDIT_CARDS_FULLFILLED,
    payload: { result: [{ id: 'card-1', isDefault: true, cardSummary: '1111', cardPaymentMethod: 'Visa' }] },
  });
  jest.spyOn(navigation.core, 'getCurrentRoute').mockReturnValue(route);
  renderWithProviders(BikeRechargeScreen as never, { store: back.store as never, routeName: route });
  // Gives the balance request made on focus time to end, so that its update does not land in the
  // middle of a later step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar recarga' })));
/**
 * The recharge POSTs in the order they were sent, so index 0 is the first attempt and index 1 the
 * retry.
 */
const recharges = () => back.sent('POST', apiBicis.WALLET_RECHARGE);

test('opens on ₡1,000 from the default card, with the balance read on focus; the success opens its stack’s receipt', async () => {
  back.answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ status: 200, data: { result: RESULT } });
  await open(r.BICIS_SCAN_5_1_RECHARGE);
  expect(screen.getByTestId('rechargeBalance').props.children).toBe('₡ 2,500.00');
  expect(screen.getByText('*** *** **** 1111')).toBeTruthy();
  await confirm();
  // The scan route was passed to open, so the scan stack's receipt is expected here; the tests
  // that use the default route expect the wallet stack's one.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(r.BICIS_SCAN_5_1_RECHARGE_SUCCESS, { data: RESULT }));
  expect(JSON.parse(recharges()[0]!.body!)).toMatchObject({ paymentInfo: { amount: 1000, appSource: 1 } });
});

test('an amount typed in "otro monto" and confirmed at once is the amount charged, not the one chosen before', async () => {
  back.answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ status: 200, data: { result: RESULT } });
  await open();
  // The last two digits typed are cents: 250000 becomes 2500.00, and the currency sign is dropped.
  // Nothing waits between typing and confirming, so the amount still pending in the field has to
  // be collected by the press itself; otherwise the 1000 chosen at first would be charged.
  fireEvent.changeText(screen.getByTestId('rechargeOtherAmount'), '¢250000');
  await confirm();
  await waitFor(() => expect(recharges()).toHaveLength(1));
  expect(JSON.parse(recharges()[0]!.body!)).toMatchObject({ paymentInfo: { amount: 2500 } });
});

test('a refused recharge shows its text once and stays with the amount', async () => {
  back.answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({
    status: 400,
    data: { detail: 'general-18', message: 'Fondos insuficientes.' },
  });
  await open();
  await confirm();
  await waitFor(() => expect(back.ribbons.map((it) => it.message)).toContain('Fondos insuficientes.'));
  expect(navigate).not.toHaveBeenCalled();
  // The chosen amount is still ticked after the refusal, so the user can confirm again without
  // choosing anew.
  expect(screen.getByRole('radio', { name: '₡1,000.00' }).props.accessibilityState).toMatchObject({ checked: true });
});

test('a lost answer reads the balance and the payments first, then offers the same recharge under the same key', async () => {
  const dialogs: { onPressPrimary?: () => void }[] = [];
  // The modal is never drawn; its options are kept, and the test presses a button by calling the
  // matching handler.
  jest.spyOn(ModalService, 'showModal').mockImplementation((_t, _m, options) => void dialogs.push(options ?? {}));
  back.answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ fail: 'ECONNRESET' });
  await open();
  await confirm();
  await waitFor(() => expect(dialogs).toHaveLength(1));
  const calls = back.calls();
  const sentAt = calls.lastIndexOf(`POST ${apiBicis.WALLET_RECHARGE}`);
  // Cutting the calls at the last POST leaves out the balance read on focus, so these two reads
  // must have come after the lost answer. They are looked up once the dialog exists, which shows
  // that the reads were made before the user was asked.
  expect(calls.slice(sentAt)).toEqual(expect.arrayContaining([`GET ${apiBicis.BALANCE}`, `GET ${apiBicis.PAYMENT}`]));
  expect(navigate).not.toHaveBeenCalled();

  back.answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ status: 200, data: { result: RESULT } });
  await act(async () => dialogs[0]!.onPressPrimary?.());
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(r.BICIS_WALLET_RECHARGE_SUCCESS, { data: RESULT }));
  const [first, retry] = recharges();
  expect(retry?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
  // The body must match as a string too: the same key with another body would be a different
  // request to the back end.
  expect(retry?.body).toBe(first?.body);
});

test('a payment of the same amount listed after a lost answer is not taken for it: the question, and the same key again', async () => {
  const dialogs: { title?: string; onPressPrimary?: () => void }[] = [];
  jest
    .spyOn(ModalService, 'showModal')
    .mockImplementation((title, _m, options) => void dialogs.push({ title, ...options }));
  // Another ₡1,000 of a minute ago, or this one: the list cannot tell them apart.
  const listed = { id: 'pay-7', dateTime: Date.now(), description: 'Recarga de saldo', amount: 1000 };
  back.answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ fail: 'ECONNRESET' });
  back.answers[`GET ${apiBicis.PAYMENT}`] = () => ({ status: 200, data: { result: { list: [listed] } } });
  await open();
  await confirm();
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]?.title).toBe('No recibimos la respuesta');
  // A matching amount in the list must not open the receipt, since that payment could be another
  // one.
  expect(navigate).not.toHaveBeenCalled();

  back.answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ status: 200, data: { result: RESULT } });
  await act(async () => dialogs[0]!.onPressPrimary?.());
  // The receipt is the answer under the key.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(r.BICIS_WALLET_RECHARGE_SUCCESS, { data: RESULT }));
  const [first, again] = recharges();
  expect(again?.headers[idempotence.IDEMPOTENCE_KEY]).toBe(first?.headers[idempotence.IDEMPOTENCE_KEY]);
});

test('the receipt: the amount, the user, the date in Spanish, where it went and the transaction', async () => {
  // The receipt takes the user's name from the session, so a login is put in the store first;
  // "Valeria Mora" is its name and lastname joined.
  await back.store.dispatch({
    type: actionsAuth.LOGIN_FULLFILLED,
    payload: { userSub: 'sub-1', token: 'id-token', name: 'Valeria', lastname: 'Mora' },
  });
  const goBack = jest.spyOn(navigation.core, 'goBack').mockImplementation(() => undefined);
  // Amount and date are overridden so that the checks have known values: 5000 reads ₡5,000.00, and
  // a local 14:30 reads the same in every time zone.
  renderWithProviders(BikeRechargeSuccessScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_WALLET_RECHARGE_SUCCESS,
    params: { data: { ...RESULT, amount: 5000, createdAt: new Date(2021, 2, 5, 14, 30).getTime() } },
  });
  expect(screen.getByTestId('rechargedAmount').props.children).toBe('₡5,000.00');
  for (const text of ['Valeria Mora', '05 de marzo, 2021 - 14:30', 'ZAVi Pay', 'ST-9']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // The way back is a stand-in, so the receipt stays while "Aceptar" is still busy from its press.
  await untilNoButtonBusy();
});

// Each case loses the first answer, declines the resend, confirms the same amount again and then
// answers the second dialog in one of three ways.
describe('the same recharge confirmed again after the resend of a lost answer was declined', () => {
  test.each<[string, 'Terminar ese pago' | 'Hacer otro pago igual' | 'close', 'sameKey' | 'newKey' | 'nothing']>([
    [
      'asked first; finished: the earlier key and body, and the answer under it is the receipt',
      'Terminar ese pago',
      'sameKey',
    ],
    ['asked first; another one: a new key', 'Hacer otro pago igual', 'newKey'],
    ['asked first; the question closed: nothing sent', 'close', 'nothing'],
  ])('%s', async (_label, choice, expected) => {
    type Options = {
      primaryLabel?: string;
      onPressPrimary?: () => void;
      onPressSecondary?: () => void;
      onClose?: () => void;
    };
    const dialogs: { title: string; text: string; options: Options }[] = [];
    jest
      .spyOn(ModalService, 'showModal')
      .mockImplementation(
        (title, text, options) => void dialogs.push({ title: title ?? '', text: text ?? '', options: options ?? {} }),
      );
    back.answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ fail: 'ECONNRESET' });
    await open();
    await confirm();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // The secondary button declines the resend. The recharge stays unresolved, which is why the
    // next confirmation leads to a question and not straight to a POST.
    await act(async () => dialogs[0]!.options.onPressSecondary?.());

    back.answers[`POST ${apiBicis.WALLET_RECHARGE}`] = () => ({ status: 200, data: { result: RESULT } });
    await confirm();
    // Entry 0 is the lost-answer dialog, so the question about the earlier recharge is entry 1.
    await waitFor(() => expect(dialogs).toHaveLength(2));
    expect(dialogs[1]!.title).toBe('Una recarga igual sigue sin confirmar');
    expect(dialogs[1]!.text).toMatch(
      /^Tu recarga de ₡1,000\.00 a tu ZAViKiru del .+ quedó sin respuesta: no sabemos si se hizo/,
    );
    // Nothing leaves before the user chose.
    expect(recharges()).toHaveLength(1);
    const { options } = dialogs[1]!;
    // The wanted choice is matched against the primary button's label, so the test names an option
    // by its text and presses the secondary button when the text is not the primary one.
    await act(async () => {
      if (choice === 'close') options.onClose?.();
      else if (choice === options.primaryLabel) options.onPressPrimary?.();
      else options.onPressSecondary?.();
    });
    // The confirmation stays busy until the question is settled, so waiting here makes the
    // "nothing sent" check run after the flow has ended and not before a late request.
    await untilNoButtonBusy();
    const [first, second] = recharges();
    const keyOf = (sent: typeof first) => sent?.headers[idempotence.IDEMPOTENCE_KEY];
    if (expected === 'nothing') {
      expect(recharges()).toHaveLength(1);
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(r.BICIS_WALLET_RECHARGE_SUCCESS, { data: RESULT }));
    expect(recharges()).toHaveLength(2);
    if (expected === 'sameKey') {
      expect(keyOf(second)).toBe(keyOf(first));
      expect(second?.body).toBe(first?.body);
    } else {
      // Paying again on purpose needs its own key; under the earlier one the back end could take
      // it for the first recharge.
      expect(keyOf(second)).not.toBe(keyOf(first));
    }
  });
});
