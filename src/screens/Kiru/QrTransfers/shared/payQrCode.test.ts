/*
 * Checks what `payQrCode` does when a code is paid again after an earlier payment got no answer.
 * The back end drops payment requests and serves a wallet history the test can change, while a
 * fake dialog captures the question put to the user. The test answers by calling one of the
 * dialog's callbacks, then compares the bodies of the payments sent.
 */
import { network, plainBody, signedInStore, walletAnswer } from '@/store/kiru/testing/walletBackEnd';

import { waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { ModalService, RibbonHolder } from '@/core/overlays';
import { QrType, type QrPaymentCode } from '@/core/qr';
import type { AppStore } from '@/store/types';

import { payQrCode } from './payment';

const { apiKiru, apiQRPayments } = constants;

const code: QrPaymentCode = {
  type: QrType.qrPaymentStatic,
  data: {
    id: 'ZP-1002',
    creationDate: '2026-12-01T09:00:00.000Z',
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

let store: AppStore;
let dialog: { show: jest.Mock; hide: jest.Mock };
/**
 * Called on each history request, so a test can add a movement between two payments; 'down' makes
 * the request fail like a lost connection.
 */
let history: () => object[] | 'down';

beforeEach(async () => {
  store = await signedInStore();
  history = () => [];
  // Payments fail on the network every time, the resend included, which is why a resent payment
  // ends as 'uncertain' again.
  network.answer = (request) => {
    if (request.url.startsWith(apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT)) {
      return { fail: 'ERR_NETWORK', message: 'Network Error' };
    }
    if (request.url === apiKiru.KIRU_WALLET_HISTORY) {
      const list = history();
      return list === 'down' ? { fail: 'ERR_NETWORK', message: 'Network Error' } : walletAnswer({ result: { list } });
    }
    return walletAnswer({ result: {} });
  };
  RibbonHolder.setRibbonRef({ show: jest.fn() });
  dialog = { show: jest.fn(), hide: jest.fn() };
  ModalService.setModalInfoRef(dialog);
});
// Both references are static and would outlive the test, leaving its mocks in place for the next
// one.
afterEach(() => {
  RibbonHolder.ribbonRef = undefined;
  ModalService.modalError = undefined;
});

const payments = () => network.sent.filter((it) => it.url.startsWith(apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT));
const bodies = () => payments().map((it) => plainBody(it) as Record<string, unknown>);
const titles = () => dialog.show.mock.calls.map((call) => call[0] as string);

// After the label, a row gives the callback to press, the expected outcome kind, and how the
// second body relates to the first.
test.each<[string, 'onPressPrimary' | 'onPressSecondary' | 'onClose', string, 'first' | 'new' | 'none']>([
  ['finishing it: its key and its first body', 'onPressPrimary', 'uncertain', 'first'],
  ['another payment: a new key', 'onPressSecondary', 'uncertain', 'new'],
  ['closing the question: nothing sent', 'onClose', 'earlier', 'none'],
])(
  'the same code scanned and paid again after its lost payment was given up, a movement of its amount in the wallet: asked first; %s',
  async (_case, press, kind, sent) => {
    const quit = jest.fn();
    expect((await payQrCode(store.dispatch, code, { retry: jest.fn(), quit })).kind).toBe('uncertain');
    // The uncertain dialog is left without its resend: the run is given up. The movement may be another payment.
    history = () => [{ amount: -800, dateTime: Date.now() }];
    // Drops the dialog of the first payment, so that call 0 below is the question.
    dialog.show.mockClear();
    // Not awaited yet, because the promise settles only after the question is answered. The code
    // is a copy, as a new scan would yield, so it can't be matched by object identity.
    const again = payQrCode(store.dispatch, { ...code, data: { ...code.data } }, { retry: jest.fn(), quit });
    await waitFor(() => expect(titles()).toEqual(['Un pago igual sigue sin confirmar']));
    // Still only the first payment: nothing goes out while the question is open.
    expect(payments()).toHaveLength(1);
    const options = dialog.show.mock.calls[0]?.[3] as Record<string, () => void>;
    options[press]?.();
    // Plays the dialog closing after a press. The earlier choice must stand: a resend still ends
    // as 'uncertain', not as the 'earlier' that closing alone gives.
    options.onClose?.();
    expect((await again).kind).toBe(kind);
    const [first, second] = bodies();
    // Resending repeats the whole body, not just the key; another payment is told apart by its
    // key, and closing leaves no second body.
    if (sent === 'first') expect(second).toEqual(first);
    else if (sent === 'new') expect(second?.idempotencyKey).not.toBe(first?.idempotencyKey);
    else expect(second).toBeUndefined();
  },
);
