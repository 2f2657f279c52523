/*
 * Renders the amount step over a signed-in store with a canned network answer and checks what a
 * press sends, shows or opens. Before each test the balance is set to 1500 and dialogs and
 * navigation are replaced by recording spies, so nothing is really shown or left. Tests choose the
 * outcome by reassigning `answer`, type an amount, press, and then read the recorded dialogs, the
 * sent payments and the navigation calls.
 */
import { network, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { ModalService } from '@/core/overlays/ModalService';
import type { DialogOptions } from '@/core/overlays/types';
import { QrType, type QrData } from '@/core/qr';
import { kiruQrSelectors, kiruTransactionThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { QrSendMoneyAmount } from './QrSendMoneyAmountScreen';

const { actionsKiru, actionsQRTransfers, apiQRPayments, buttons, routesKiru, stringsKiru } = constants;
const { kiru, home } = navigation;

const staticCode: QrData = {
  type: QrType.qrPaymentStatic,
  data: {
    id: 'ZP-1002',
    creationDate: '2026-12-01T09:00:00.000Z',
    expiryDays: 30,
    transactionData: {
      amount: 0,
      currencyCode: 'CRC',
      currencySign: '₡',
      merchantName: 'SODA LA ESQUINA',
      storeId: 'S12',
      terminalId: 'T0002',
    },
  },
};
const transferCode: QrData = { type: QrType.qrTransfer, data: { qrPublicId: '0042' } };

let store: AppStore;
/**
 * Errors and plain modals land in this one list, so its length counts both and its order is the
 * order of showing.
 */
let dialogs: { title?: string; text?: string; options?: DialogOptions }[];
let answer: { status: number; data: unknown };

beforeEach(async () => {
  store = await signedInStore();
  // The limit the amounts are measured against: the digits 150000 just pass, 150100 do not.
  await store.dispatch({ type: actionsKiru.KIRU_WALLET_BALANCE_FULLFILLED, payload: { result: { balance: 1500 } } });
  await store.dispatch(kiruTransactionThunks.setCurrentTransaction('0'));
  store.dispatch({
    type: actionsQRTransfers.QR_TRANSFERS_GET_USER_FULLFILLED,
    payload: { result: { id: 'sub-2', name: 'andrés', familyName: 'quesada' } },
  });
  dialogs = [];
  // The options are recorded along with the texts, so a test presses a dialog's button by calling
  // its handler.
  jest
    .spyOn(ModalService, 'showError')
    .mockImplementation((title, text, _raw, options) => void dialogs.push({ title, text, options }));
  jest
    .spyOn(ModalService, 'showModal')
    .mockImplementation((title, text, options) => void dialogs.push({ title, text, options }));
  jest.spyOn(kiru, 'goToSendMoneyQR').mockImplementation(() => undefined);
  jest.spyOn(home, 'goHomeSelector').mockResolvedValue(undefined);
  answer = { status: 200, data: { result: { status: 'Approved', authorizationId: 'AUTH-77', orderId: 1 } } };
  // A function, so that an `answer` reassigned in the middle of a test applies to the next
  // request.
  network.answer = () => answer;
});

// Removes the spies with their call counts; the next test installs new ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Filtered anew at each call, so it can be polled inside `waitFor` and other requests do not
 * count.
 */
const payments = () => network.sent.filter((it) => it.url === apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT);
/**
 * Index 0 is the first payment sent. It throws when there is no such payment, so wait for the
 * request before calling it.
 */
const sentBody = (index: number) => JSON.parse(payments()[index]!.body!) as { idempotencyKey: string; amount: number };

/**
 * Waits in real time for three debounce periods, enough for the button to accept another press.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 3 * buttons.DEBOUNCE_TIME));

/** The step as it stands once open: its field emptied and focused after the first turn. */
async function open(qr: QrData) {
  renderWithProviders(QrSendMoneyAmount, {
    store: store as never,
    routeName: routesKiru.KIRU_QR_SEND_MONEY_STEP1,
    params: qr,
  });
  // Wrapped in `act` so that state updates made by timers during the wait are applied before the
  // test goes on.
  await act(settle);
}

/** The field takes digits as cents: "150000" is ₡1,500.00. */
function typeAmount(question: string, digits: string) {
  fireEvent.changeText(screen.getByLabelText(question), digits);
}
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * The question is also the field's label, so finding the field by it proves the step recognised
 * the kind of code.
 */
const PAY_QUESTION = stringsKiru.SEND_MONEY_HOW_MUCH_ARE_YOU_GOING_TO_PAY;
const SEND_QUESTION = stringsKiru.SEND_MONEY_HOW_MUCH_ARE_YOU_GOING_TO_SEND;

test('a static code paid with the whole balance reaches the confirmation with the authorisation', async () => {
  await open(staticCode);
  expect(screen.getByText('Soda La Esquina')).toBeTruthy();
  typeAmount(PAY_QUESTION, '150000');
  press('Pagar');
  await waitFor(() => expect(kiru.goToSendMoneyQR).toHaveBeenCalledTimes(1));
  // 150000 cents are 1500, exactly the balance: the limit is inclusive.
  expect(sentBody(0).amount).toBe(1500);
  expect(sentBody(0).idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  const [step, params] = (kiru.goToSendMoneyQR as jest.Mock).mock.calls[0] as [
    number,
    { data: { transactionData: { authorizationId: string; amount: number } } },
  ];
  // A payment goes straight to step 3; step 2 is the description, which a transfer goes to.
  expect(step).toBe(3);
  expect(params.data.transactionData).toMatchObject({ authorizationId: 'AUTH-77', amount: 1500 });
  expect(kiruQrSelectors.getAmount(store.getState())).toBe(1500);
  await untilNoButtonBusy();
});

test('a transfer keeps its amount and goes on to the description', async () => {
  await open(transferCode);
  expect(screen.getByText('Andrés Quesada')).toBeTruthy();
  typeAmount(SEND_QUESTION, '12550');
  press('Siguiente');
  await waitFor(() => expect(kiru.goToSendMoneyQR).toHaveBeenCalledWith(2));
  expect(kiruQrSelectors.getAmount(store.getState())).toBe(125.5);
  // Nothing is paid at this step for a transfer; its amount, 12550 cents or 125.5, is only stored.
  expect(payments()).toEqual([]);
  await untilNoButtonBusy();
});

test.each([
  ['one colón above the balance opens the insufficient-funds dialog', '150100', 1],
  ['a press before anything is typed does nothing', '', 0],
])('%s; nothing is sent', async (_case, digits, shownDialogs) => {
  await open(staticCode);
  if (digits) typeAmount(PAY_QUESTION, digits);
  press('Pagar');
  // With no dialog expected there is nothing to wait for, and the settling below does the work.
  if (shownDialogs > 0) await waitFor(() => expect(dialogs).toHaveLength(shownDialogs));
  // Past the button's debounce, so a second dialog or a payment would have come by now.
  await act(settle);
  expect(dialogs).toHaveLength(shownDialogs);
  expect(payments()).toEqual([]);
  expect(kiru.goToSendMoneyQR).not.toHaveBeenCalled();
});

test('the insufficient-funds dialog’s change of amount empties the field', async () => {
  await open(transferCode);
  // 900000 cents are 9000, well above the balance of 1500.
  typeAmount(SEND_QUESTION, '900000');
  press('Siguiente');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]?.title).toBe(stringsKiru.SEND_MONEY_INSUFFICIENT_FUNDS);
  expect(dialogs[0]?.options?.secondaryLabel).toBe(stringsKiru.SEND_MONEY_CHANGE_AMOUNT);
  dialogs[0]?.options?.onPressSecondary?.();
  await waitFor(() => expect(screen.getByLabelText(SEND_QUESTION).props.value).toBe(''));
  await untilNoButtonBusy();
});

test('a declined payment’s retry is a new attempt; another amount after it is another payment', async () => {
  // An explicit refusal: the outcome is known, so a retry may start afresh with a new key.
  answer = { status: 402, data: { detail: 'general-3', message: 'x', status: 'Declined' } };
  await open(staticCode);
  typeAmount(PAY_QUESTION, '80000');
  press('Pagar');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]?.options?.primaryLabel).toBe('Sí, reintentar');
  dialogs[0]?.options?.onPressPrimary?.();
  await waitFor(() => expect(payments()).toHaveLength(2));
  expect(sentBody(1).idempotencyKey).not.toBe(sentBody(0).idempotencyKey);
  await waitFor(() => expect(dialogs).toHaveLength(2));
  // The button has to leave its debounce, otherwise the next press would be swallowed.
  await act(settle);

  typeAmount(PAY_QUESTION, '90000');
  press('Pagar');
  await waitFor(() => expect(payments()).toHaveLength(3));
  expect(sentBody(2).amount).toBe(900);
  // A set of three keys for three payments means that no key was used twice.
  expect(new Set(payments().map((_it, index) => sentBody(index).idempotencyKey)).size).toBe(3);
  expect(kiru.goToSendMoneyQR).not.toHaveBeenCalled();
  await untilNoButtonBusy();
});

test('₡800 with its answer lost, then ₡900, then ₡800 again: the third asks, and finishing sends the first key', async () => {
  // A timeout leaves the outcome unknown: the payment may have been made although no answer came.
  answer = { status: 504, data: { message: 'Endpoint request timed out' } };
  await open(staticCode);
  // Two unanswered payments of different amounts, so the third has to be matched with the first
  // one and not simply with the latest.
  for (const [digits, shown] of [
    ['80000', 1],
    ['90000', 2],
  ] as const) {
    typeAmount(PAY_QUESTION, digits);
    press('Pagar');
    await waitFor(() => expect(dialogs).toHaveLength(shown));
    expect(dialogs.at(-1)?.title).toBe('No recibimos la respuesta');
    await act(settle);
  }
  // The network would approve from here on, so the dialog after the third press comes from the
  // remembered attempt and not from an answer.
  answer = { status: 200, data: { result: { status: 'Approved', authorizationId: 'AUTH-8', orderId: 0 } } };
  typeAmount(PAY_QUESTION, '80000');
  press('Pagar');
  await waitFor(() => expect(dialogs).toHaveLength(3));
  expect(dialogs.at(-1)?.title).toBe('Un pago igual sigue sin confirmar');
  await act(async () => dialogs.at(-1)?.options?.onPressPrimary?.());
  await waitFor(() => expect(kiru.goToSendMoneyQR).toHaveBeenCalledTimes(1));
  expect(payments().map((_it, index) => sentBody(index).amount)).toEqual([800, 900, 800]);
  // The repeated key lets the receiving side recognise the same payment instead of making a second
  // one.
  expect(sentBody(2).idempotencyKey).toBe(sentBody(0).idempotencyKey);
  expect(sentBody(1).idempotencyKey).not.toBe(sentBody(0).idempotencyKey);
  await untilNoButtonBusy();
});

test('a payment left pending is shown as in process, without a retry, and leads home', async () => {
  // The request succeeds with status 200, but the payment is not approved yet, so it must not
  // reach the confirmation.
  answer = { status: 200, data: { result: { status: 'Pending', authorizationId: 'AUTH-9' } } };
  await open(staticCode);
  typeAmount(PAY_QUESTION, '80000');
  press('Pagar');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]?.text).toContain('en proceso');
  // No second button is offered, since a retry could pay twice while the first payment is in
  // process.
  expect(dialogs[0]?.options?.secondaryLabel).toBeUndefined();
  dialogs[0]?.options?.onPressPrimary?.();
  expect(home.goHomeSelector).toHaveBeenCalled();
  expect(kiru.goToSendMoneyQR).not.toHaveBeenCalled();
  await untilNoButtonBusy();
});
