import { network, signedInStore, walletAnswer } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { ModalService, RibbonHolder } from '@/core/overlays';
import { QrType, type QrPaymentCode } from '@/core/qr';
import type { AppStore } from '@/store/types';

import { payQrCode } from './payment';

const { apiKiru, apiQRPayments, idempotence } = constants;

const code: QrPaymentCode = {
  type: QrType.qrPaymentStatic,
  idempotencyKey: 'key-of-the-scan',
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
let history: () => object[] | 'down';

beforeEach(async () => {
  store = await signedInStore();
  history = () => [];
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
afterEach(() => {
  RibbonHolder.ribbonRef = undefined;
  ModalService.modalError = undefined;
});

const payments = () => network.sent.filter((it) => it.url.startsWith(apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT));
const keysSent = () => payments().map((it) => it.headers[idempotence.IDEMPOTENCE_KEY]);
const titles = () => dialog.show.mock.calls.map((call) => call[0] as string);

test.each<[string, () => object[] | 'down', string, string, number]>([
  ['made', () => [{ amount: -800, dateTime: Date.now() }], 'earlier', 'Este pago ya se hizo', 1],
  ['not made', () => [], 'uncertain', 'No recibimos la respuesta', 2],
  ['unreadable', () => 'down', 'earlier', 'No pudimos revisar tus movimientos', 1],
])(
  'a code paid again after its lost payment was given up, the earlier one %s',
  async (_case, list, kind, title, sent) => {
    const quit = jest.fn();
    expect((await payQrCode(store.dispatch, code, { retry: jest.fn(), quit })).kind).toBe('uncertain');
    // The uncertain dialog is left without its resend: the run is given up.
    history = list;
    dialog.show.mockClear();
    expect((await payQrCode(store.dispatch, code, { retry: jest.fn(), quit })).kind).toBe(kind);
    expect(titles()).toEqual([title]);
    expect(payments()).toHaveLength(sent);
    expect(new Set(keysSent()).size).toBe(1);
  },
);
