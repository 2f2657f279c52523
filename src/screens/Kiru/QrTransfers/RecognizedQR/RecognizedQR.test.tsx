/*
 * Renders the screen with a signed-in store and a scripted back end, presses its buttons, and
 * reads back what was sent, shown and navigated to. Setup puts 1500 in the wallet and an approving
 * `answer` in place; a test that needs another reply swaps that variable before the request it
 * concerns. Results are read from three records: the requests in `network.sent`, the dialogs
 * collected from ModalService, and the calls to the stubbed navigation. Dialogs are not drawn
 * here, so a test "presses" one by calling the callback in its captured options.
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

import { RecognizedQR } from './RecognizedQRScreen';

const { actionsKiru, actionsQRPayments, actionsQRTransfers, apiQRPayments, routesKiru, stringsKiru } = constants;
/**
 * These are the same objects the screen's hook imports, so a spy placed on one of their methods is
 * what the hook calls.
 */
const { kiru, home } = navigation;

/**
 * The default of 1500 equals the balance set up below, so a code made without an argument is just
 * covered, while 1501 is not.
 */
function dynamicCode(amount = 1500): QrData {
  return {
    type: QrType.qrPaymentDynamic,
    data: {
      id: 'ZP-1001',
      creationDate: '2026-12-01T09:00:00.000Z',
      expiryDays: 30,
      transactionData: {
        amount,
        currencyCode: 'CRC',
        currencySign: '₡',
        merchantName: 'TIENDA DEL CENTRO',
        storeId: 'S12',
        terminalId: 'T0001',
        orderId: '500123',
      },
    },
  };
}

let store: AppStore;
/**
 * Both kinds of dialog land in this one list, in the order opened, so a test can count them
 * without knowing which ModalService method was used.
 */
let dialogs: { title?: string; text?: string; options?: DialogOptions }[];
let answer: { status: number; data: unknown };

beforeEach(async () => {
  store = await signedInStore();
  // The balance is placed by dispatching the fulfilled action directly, so no balance request is
  // needed before the screen can compare it with the code's amount.
  await store.dispatch({ type: actionsKiru.KIRU_WALLET_BALANCE_FULLFILLED, payload: { result: { balance: 1500 } } });
  await store.dispatch(kiruTransactionThunks.setCurrentTransaction('0'));
  dialogs = [];
  // The two methods take their options in different positions: fourth here, after a raw argument
  // that is ignored, and third in `showModal`. Each mock must pick its own position or `options`
  // would hold the wrong value.
  jest
    .spyOn(ModalService, 'showError')
    .mockImplementation((title, text, _raw, options) => void dialogs.push({ title, text, options }));
  jest
    .spyOn(ModalService, 'showModal')
    .mockImplementation((title, text, options) => void dialogs.push({ title, text, options }));
  // With navigation stubbed the screen stays mounted after it "leaves", and the arguments of the
  // call can be examined.
  jest.spyOn(kiru, 'goToSendMoneyQR').mockImplementation(() => undefined);
  jest.spyOn(home, 'goHomeSelector').mockResolvedValue(undefined);
  answer = { status: 200, data: { result: { status: 'Approved', authorizationId: 'AUTH-77', orderId: 500123 } } };
  // The function reads the variable when a request arrives, so assigning `answer` later in a test
  // changes the reply to the next request. Passing the object itself would fix the first value.
  network.answer = () => answer;
});

afterEach(() => jest.restoreAllMocks());

const payments = () => network.sent.filter((it) => it.url === apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT);
/**
 * Index 0 is the first payment sent and 1 its retry. Wait for that many payments first, since a
 * missing one makes this throw.
 */
const keyOf = (index: number) => (JSON.parse(payments()[index]!.body!) as { idempotencyKey: string }).idempotencyKey;

function open(qr: QrData) {
  renderWithProviders(RecognizedQR, {
    store: store as never,
    routeName: routesKiru.KIRU_QR_TRANSFERS_RECOGNIZED_QR,
    params: qr,
  });
}

const pay = () => fireEvent.press(screen.getByRole('button', { name: stringsKiru.SERVICE_PAYMENT_PAY_LABEL }));

test('a dynamic code of the whole balance is paid; the confirmation gets the authorisation and the moment of payment', async () => {
  open(dynamicCode(1500));
  expect(screen.getByText('₡1,500.00')).toBeTruthy();
  expect(screen.getByText('Tienda Del Centro')).toBeTruthy();
  // Taken before the press, so it is a lower bound for the payment's moment.
  const before = Date.now();
  pay();
  await waitFor(() => expect(kiru.goToSendMoneyQR).toHaveBeenCalledTimes(1));
  const [step, params] = (kiru.goToSendMoneyQR as jest.Mock).mock.calls[0] as [
    number,
    QrData & { data: { creationDate: string; transactionData: { authorizationId: string } } },
  ];
  expect(step).toBe(3);
  expect(params.data.transactionData.authorizationId).toBe('AUTH-77');
  // The bound is cut to the whole second, which admits a date without milliseconds: a press at
  // 09:00:00.750 still accepts 09:00:00.000. The code's own date could lie in the past and fail
  // here.
  expect(new Date(params.data.creationDate).getTime()).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  // The hook stores the amount before it sends the payment, so the store holds 1500 by now.
  expect(kiruQrSelectors.getAmount(store.getState())).toBe(1500);
});

test('one colón above the balance opens the insufficient-funds dialog and sends nothing', async () => {
  open(dynamicCode(1501));
  pay();
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]?.title).toBe(stringsKiru.SEND_MONEY_INSUFFICIENT_FUNDS);
  // Waiting for the dialog first gives this check its force: the press has been handled by then,
  // and an empty list means the balance check stopped the payment before any request.
  expect(payments()).toEqual([]);
});

test('a pending answer is shown as in process, with no retry and no new scan, and leads home', async () => {
  answer = { status: 200, data: { result: { status: 'Pending', authorizationId: 'AUTH-9' } } };
  open(dynamicCode());
  pay();
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]?.text).toContain('en proceso');
  expect(dialogs[0]?.options?.secondaryLabel).toBeUndefined();
  expect(dialogs[0]?.options?.primaryLabel).toBe('Aceptar');
  // The callback runs inside `act` so that state updates it causes are applied before the next
  // expectation.
  await act(async () => dialogs[0]?.options?.onPressPrimary?.());
  expect(home.goHomeSelector).toHaveBeenCalled();
  expect(kiru.goToSendMoneyQR).not.toHaveBeenCalled();
});

// The two rows refuse in different ways: one by HTTP status 402, the other by a 200 whose body
// lacks the approved status. A successful HTTP status alone must not count as a paid code.
test.each([
  [
    'a declined payment',
    { status: 402, data: { detail: 'general-3', message: 'x', status: 'Declined', reason: 'No' } },
  ],
  ['a completed status, which is not approved', { status: 200, data: { result: { status: 'Completed' } } }],
])('%s opens the error dialog; its retry is a new attempt with a new key', async (_case, refused) => {
  // Nothing moved: the same key would only get the same refusal again from the service.
  answer = refused;
  open(dynamicCode());
  pay();
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]?.options?.primaryLabel).toBe('Sí, reintentar');
  // `answer` is still the refusal, so the second attempt fails as well and the confirmation is not
  // opened.
  await act(async () => dialogs[0]?.options?.onPressPrimary?.());
  await waitFor(() => expect(payments()).toHaveLength(2));
  expect(keyOf(1)).not.toBe(keyOf(0));
  expect(kiru.goToSendMoneyQR).not.toHaveBeenCalled();
});

test('a lost answer says so once the balance is fetched again; its retry is the same payment with the same key', async () => {
  answer = { status: 504, data: { message: 'Endpoint request timed out' } };
  open(dynamicCode());
  pay();
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]?.title).toBe('No recibimos la respuesta');
  expect(network.sent.some((it) => it.url.startsWith(constants.apiKiru.KIRU_WALLET_BALANCE))).toBe(true);
  // Replaced before the retry is pressed, so the first request is lost and the second is approved.
  answer = { status: 200, data: { result: { status: 'Approved', authorizationId: 'AUTH-1' } } };
  await act(async () => dialogs[0]?.options?.onPressPrimary?.());
  await waitFor(() => expect(kiru.goToSendMoneyQR).toHaveBeenCalledTimes(1));
  // An equal key lets the service recognise the repeat as one payment; a fresh key here could
  // charge twice if the lost one had gone through.
  expect(keyOf(1)).toBe(keyOf(0));
});

test.each([
  [
    'a merchant found by the lookup shows its store name unchanged',
    { storeName: 'SODA la Esquina' },
    'SODA la Esquina',
  ],
  ['a failed lookup shows the code’s name in capitalised words', undefined, 'Tienda Del Centro'],
])('%s', async (_case, merchant, shown) => {
  // Without a merchant nothing is dispatched, and the name must come from the code itself.
  if (merchant) {
    store.dispatch({
      type: actionsQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_FULLFILLED,
      payload: { result: merchant },
    });
  }
  open(dynamicCode());
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a receiving user without family name is shown by the first name, capitalised; continuing opens the amount', async () => {
  store.dispatch({
    type: actionsQRTransfers.QR_TRANSFERS_GET_USER_FULLFILLED,
    payload: { result: { id: 'sub-2', name: 'andrés', familyName: '' } },
  });
  const qr: QrData = { type: QrType.qrTransfer, data: { qrPublicId: '0042' } };
  open(qr);
  expect(screen.getByText('Andrés')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  // Step 1 is the amount step, against step 3 for the confirmation above; the scanned code is
  // handed on unchanged.
  await waitFor(() => expect(kiru.goToSendMoneyQR).toHaveBeenCalledWith(1, qr));
  // The amount step is a stand-in, so the screen stays while "Continuar" is still busy.
  await untilNoButtonBusy();
});
