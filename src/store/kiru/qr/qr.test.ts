/*
 * Drives the QR thunks through a signed-in store against a fake network. A test sets
 * network.answer, dispatches a thunk, then checks network.sent for what went out and the selectors
 * or the raw slice for what was stored. Store and default answer are renewed before each test, so
 * a different answer must be set before the dispatch it is meant for. Indexes into network.sent
 * count from the test's first request, which relies on that list being empty at the start.
 */
import { network, signedInStore } from '../testing/walletBackEnd';

import { constants } from '@/constants';
import { QrType, type QrPaymentCode } from '@/core/qr';

import type { AppStore } from '../../types';
import * as selectors from './selectors';
import { qrPaymentRequest } from './payment';
import * as thunks from './thunks';

const { apiQRPayments, apiQRTransfers, localStorageKiru } = constants;

/**
 * Wraps a success in the result envelope; refusals are written out in the tests because their body
 * has no such envelope.
 */
const plainAnswer = (result: unknown) => () => ({ status: 200, data: { result } });

/**
 * Only a dynamic code gets an order, given as a string so that its conversion to a number is
 * exercised. The changes are spread last and so win over the defaults, as amount 2300.5 does over
 * 1500.
 */
function paymentCode(type: QrPaymentCode['type'], changes: Partial<QrPaymentCode['data']['transactionData']> = {}) {
  return {
    type,
    data: {
      id: 'ZP-1001',
      creationDate: '2026-12-01T09:00:00.000Z',
      expiryDays: 30,
      transactionData: {
        amount: 1500,
        currencyCode: 'CRC',
        currencySign: '₡',
        merchantName: 'TIENDA',
        storeId: 'S12',
        terminalId: 'T0001',
        ...(type === QrType.qrPaymentDynamic ? { orderId: '500123' } : {}),
        ...changes,
      },
    },
  } as QrPaymentCode;
}

/**
 * A request or body that is not there parses as null, so a comparison fails on its value instead
 * of JSON.parse failing on undefined.
 */
const sentBody = (index = 0) => JSON.parse(network.sent[index]?.body ?? 'null') as Record<string, unknown>;

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
  // The default is an approved payment; the lookup and customer tests put their own answer in its
  // place.
  network.answer = plainAnswer({ status: 'Approved', authorizationId: 'A1' });
});

describe('the payment body', () => {
  test.each([
    [
      'a dynamic code sends its order as a number and its own amount',
      paymentCode(QrType.qrPaymentDynamic),
      { orderId: 500123, amount: 1500, qrCodeType: 'dynamic', description: 'Pago QR para TIENDA' },
    ],
    [
      'a static code sends no order and the typed amount',
      paymentCode(QrType.qrPaymentStatic, { amount: 2300.5 }),
      { orderId: null, amount: 2300.5, qrCodeType: 'static', description: 'Pago QR para TIENDA' },
    ],
    [
      'an empty merchant name leaves the description with its blank',
      paymentCode(QrType.qrPaymentStatic, { merchantName: '' }),
      { orderId: null, amount: 1500, qrCodeType: 'static', description: 'Pago QR para ' },
    ],
  ])('%s', async (_case, qr, expected) => {
    // The thunk checks the amount before sending: 1500 and 2300.5 pass, being above 0 with at most
    // two decimals.
    await store.dispatch(thunks.createQRPayment(qrPaymentRequest(qr, '5d0f7c52-5b8e-4f8a-9d7a-0d3c1d2e4f60')));
    expect(network.sent[0]).toMatchObject({ method: 'POST', url: apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT });
    // Checks only the form of the signature, 64 lowercase hex digits, not its value.
    expect(network.sent[0]?.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
    // Compares the whole body, so an extra field fails too. The order '500123' must arrive as
    // 500123, and a static code's as null, which JSON keeps where undefined would drop the field.
    expect(sentBody()).toEqual({
      orderId: expected.orderId,
      account: { id: 'S12', terminal: 'T0001', qrCode: { qrCodeId: 'ZP-1001', qrCodeType: expected.qrCodeType } },
      amount: expected.amount,
      currencyCode: 'CRC',
      description: expected.description,
      metadata: { appSource: 3 },
      idempotencyKey: '5d0f7c52-5b8e-4f8a-9d7a-0d3c1d2e4f60',
    });
  });

  test('the key travels in the body, not as a header; a refusal keeps the service’s answer', async () => {
    const refusal = { detail: 'general-3', message: 'x', status: 'Declined', code: '05', reason: 'Rechazado' };
    network.answer = () => ({ status: 402, data: refusal });
    const qr = paymentCode(QrType.qrPaymentDynamic);
    // The dispatch resolves even for the 402, since a refusal comes back as the REJECTED action
    // and is not thrown.
    await store.dispatch(thunks.createQRPayment(qrPaymentRequest(qr, 'intent-key')));
    expect(sentBody(0).idempotencyKey).toBe('intent-key');
    expect(network.sent[0]?.headers['Idempotency-Key']).toBeUndefined();
    // Read from the raw state, because the QR selectors cover only the transfers and the merchant
    // lookup.
    const slice = store.getState()[constants.reducersNameKiru.QR_PAYMENTS] as { data: Record<string, unknown> };
    expect(slice.data.createPaymentResponse).toEqual(refusal);
  });
});

describe('the lookups', () => {
  test('the owner of a code is asked by its public id, leading zeros kept', async () => {
    network.answer = plainAnswer({ id: 'sub-2', name: 'andrés', familyName: 'quesada' });
    await store.dispatch(thunks.getUserByQRPublicId('0042'));
    // The id has to stay a string: turned into a number, '0042' would become 42 and ask for
    // another path.
    expect(network.sent[0]?.url).toBe(`${apiQRTransfers.QR_TRANSFERS_GET_USER}/0042`);
    expect(selectors.getDestinationUser(store.getState())).toEqual({
      id: 'sub-2',
      name: 'andrés',
      familyName: 'quesada',
    });
  });

  // Each id would alter the path or is not made of digits alone. The refusal happens while the
  // request is built, so dispatchBuilt returns a REJECTED with error true and the network sees
  // nothing.
  test.each([['12a'], ['../x'], [''], ['1%2F']])('a public id %p is not sent and ends refused', async (id) => {
    const answer = await store.dispatch(thunks.getUserByQRPublicId(id));
    expect(network.sent).toEqual([]);
    expect(answer).toMatchObject({ error: true });
  });

  // Both lookups use one store, so the second assertion shows that the failure cleared the
  // merchant and not merely that none was ever loaded.
  test('a failed merchant lookup forgets the merchant found before', async () => {
    network.answer = plainAnswer({ storeName: 'Soda La Esquina' });
    await store.dispatch(thunks.getMerchantForOrder('S12', 'T0001'));
    expect(network.sent[0]?.url).toBe(`${apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT}/store/S12/terminal/T0001`);
    expect(selectors.merchantForOrder(store.getState())).toEqual({ storeName: 'Soda La Esquina' });
    network.answer = () => ({ status: 404, data: { detail: 'general-5', message: 'no' } });
    await store.dispatch(thunks.getMerchantForOrder('S12', 'T0002'));
    expect(selectors.merchantForOrder(store.getState())).toEqual({});
    expect(selectors.getError(store.getState()).ok).toBe(false);
  });

  test('setAmount without an amount stores 0', async () => {
    await store.dispatch(thunks.setAmount(250));
    expect(selectors.getAmount(store.getState())).toBe(250);
    // Storing 250 first proves that the 0 read afterwards is not just the initial value.
    await store.dispatch(thunks.setAmount());
    expect(selectors.getAmount(store.getState())).toBe(0);
  });
});

describe('the one-time customer check', () => {
  const flag = () => localStorageKiru.FIRST_TIME_CUSTOMER_QR;
  // Filters by address so that only the customer check is counted, whatever else the store has
  // sent.
  const customerCalls = () =>
    network.sent.filter((it) => it.url === apiQRPayments.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER);

  // The 500 leaves the flag unset, the second visit sends again and stores it, and the third
  // returns early: three visits, two calls.
  test('a failed check is not stored as done and is sent again on the next visit; a successful one only once', async () => {
    network.answer = () => ({ status: 500, data: { detail: 'general-1', message: 'x' } });
    await store.dispatch(thunks.ensureQrPaymentCustomer());
    network.answer = plainAnswer({ e: '' });
    await store.dispatch(thunks.ensureQrPaymentCustomer());
    await store.dispatch(thunks.ensureQrPaymentCustomer());
    expect(customerCalls()).toHaveLength(2);
    expect(customerCalls()[0]).toMatchObject({ method: 'GET' });
    expect(customerCalls()[0]?.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
  });

  test('an unreadable flag sends nothing', async () => {
    const { plainStorage } = jest.requireActual<typeof import('../../testing/device')>('../../testing/device');
    // Text that is not JSON makes the flag unreadable, which is not the same as false; the thunk
    // sends only on an exact false.
    plainStorage[flag()] = '{not json';
    await store.dispatch(thunks.ensureQrPaymentCustomer());
    expect(customerCalls()).toEqual([]);
  });
});
