/*
 * Drives useQRDataHandler and the real payment code beneath it against a fake wallet back end,
 * from decoded code to request body and dialog. Scripted network answers decide how each send
 * ends, and the tests read the recorded requests to compare idempotency keys and bodies. Dialog
 * buttons are pressed by calling the handlers passed to the overlay mock, so a test must submit
 * first and pick up the handlers afterwards.
 */
import { signedInWallet } from '../../../testing/walletSession.testing';
import { network, plainBody } from '@/store/kiru/testing/walletBackEnd';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { getQrData, type QrPaymentCode } from '@/core/qr';
import { businessLink, dynamicPayload, merchantData, staticPayload } from '@/core/qr/qrFixtures.testing';

import { fakeOverlays } from '../../../testing/overlays.testing';
import { useQRDataHandler } from './useQRDataHandler';

// Hoisted above the imports so that getQrData accepts links on these two domains; other entries
// keep their real values.
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    getPlainEntry: (name: string) =>
      ({ QR_TRANSFER_LINK_DOMAIN: 'qr.zavi.cr', QR_BUSINESS_LINK_DOMAIN: 'pagos.zavipay.cr' })[name] ??
      actual.getPlainEntry(name),
  };
});

const { apiQRPayments } = constants;
const overlays = fakeOverlays();
/**
 * Taken when the module loads, so codes created with it are still within their days of validity.
 */
const FRESH = new Date().toISOString();

/**
 * Decodes anew on each call, giving a separate object for the same charge, as a second scan would.
 */
const code = (payload: Record<string, unknown>) => getQrData({ code: businessLink(payload) }) as QrPaymentCode;
/**
 * Carries no amount, so the one passed to onSubmit is what gets paid.
 */
const staticCode = () =>
  code(staticPayload({ creationDate: FRESH, transactionData: merchantData({ amount: undefined }) }));
/**
 * Wallet reads go through the same network, so only payment creations are counted.
 */
const payments = () => network.sent.filter((it) => it.url === apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT);
const bodyOf = (index: number) => plainBody(payments()[index]) as Record<string, unknown>;
const merchant = { storeName: 'Soda La Esquina' };
/**
 * Queues the payment answers in sending order; once the queue is empty, further sends are lost. A
 * lost one fails with ECONNABORTED, which leaves the outcome unknown rather than refused. Requests
 * to other URLs get an empty result and use up nothing from the queue.
 */
const answers = (...given: ({ status: string; orderId?: number } | 'lost')[]) => {
  network.answer = (request) => {
    if (request.url !== apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT) return { status: 200, data: { result: {} } };
    const next = given.shift() ?? 'lost';
    return next === 'lost' ? { fail: 'ECONNABORTED' } : { status: 200, data: { result: next } };
  };
};

beforeEach(async () => {
  await signedInWallet();
});

/**
 * Returns the live result ref, so read current at each use to get the latest onSubmit.
 */
function handler(qrData: QrPaymentCode, balance = 5000) {
  return renderHook(() => useQRDataHandler({ qrData, merchantData: merchant, balanceKiru: { balance } })).result;
}

test('a static code with a typed amount sends no order, the kind "static", and one key across retries', async () => {
  answers('lost', { status: 'Approved', orderId: 77 });
  const qr = staticCode();
  const result = handler(qr);
  const paid = jest.fn();
  await act(async () => result.current.onSubmit(paid, 1500));
  // The answer was lost: the wallet was read again, and the dialog's retry is the same payment.
  const retry = (overlays.dialog.show.mock.calls.at(-1)?.[3] as { onPressPrimary: () => void }).onPressPrimary;
  expect(paid).not.toHaveBeenCalled();
  await act(async () => retry());
  // The retry handler returns nothing to await, so this extra act lets its remaining work settle
  // before the assertions.
  await act(async () => undefined);
  expect(payments()).toHaveLength(2);
  expect(bodyOf(0)).toMatchObject({
    orderId: null,
    amount: 1500,
    currencyCode: 'CRC',
    description: 'Pago QR para Soda La Esquina',
    account: { id: 'S12', terminal: 'T0001', qrCode: { qrCodeId: 'QR-7781', qrCodeType: 'static' } },
    metadata: { appSource: 3, qrMetadata: { channel: 'pos' } },
  });
  // The key belongs to the run, not to the attempt: an equal key lets the service see both sends
  // as one payment.
  expect(bodyOf(1).idempotencyKey).toBe(bodyOf(0).idempotencyKey);
  expect(paid).toHaveBeenCalledWith({ status: 'Approved', orderId: 77 }, 1500);
});

test('another amount of the same scan is another payment, with another key', async () => {
  answers('lost', 'lost');
  // One handler serves both submits, so the amount is the only part of the intent that differs.
  const result = handler(staticCode());
  await act(async () => result.current.onSubmit(jest.fn(), 1500));
  await act(async () => result.current.onSubmit(jest.fn(), 1600));
  expect(bodyOf(1).idempotencyKey).not.toBe(bodyOf(0).idempotencyKey);
});

// paymentOutcome treats Approved and Completed as done and any status other than those and Pending
// as refused. Pending counts as unknown there, yet payMerchant reports it as pending, which gives
// it its own dialog.
test.each([
  ['Approved', 'paid'],
  ['Completed', 'paid'],
  ['Pending', 'Pago en proceso'],
  ['Declined', 'Oh no, pago fallido'],
  ['Reverted', 'Oh no, pago fallido'],
  ['Failed', 'Oh no, pago fallido'],
])('a dynamic code answered %s: %s', async (status, shown) => {
  answers({ status, orderId: 9 });
  const paid = jest.fn();
  const result = handler(code(dynamicPayload({ creationDate: FRESH })));
  await act(async () => result.current.onSubmit(paid));
  // No amount was typed, so 150.5 comes from the code itself, as does the order number.
  expect(bodyOf(0)).toMatchObject({ orderId: 100245, amount: 150.5, account: { qrCode: { qrCodeType: 'dynamic' } } });
  if (shown === 'paid') expect(paid).toHaveBeenCalledWith({ status, orderId: 9 }, 150.5);
  else {
    expect(paid).not.toHaveBeenCalled();
    const [title, , , options] = overlays.dialog.show.mock.calls.at(-1) as [
      string,
      string,
      unknown,
      { secondaryLabel?: string },
    ];
    expect(title).toBe(shown);
    // Paying again is no answer to a payment in process, nor to a refusal: no retry is offered.
    expect(options.secondaryLabel).toBeUndefined();
  }
});

// The first row compares 15049 cents with 15050 and stops at the balance check; the second has
// enough balance and stops at the expiry check.
test.each([
  ['a balance short of the code by a cent', dynamicPayload({ creationDate: FRESH }), 150.49],
  ['an expired dynamic code', dynamicPayload({ creationDate: '2026-01-01T00:00:00.000Z', expiryDays: 30 }), 5000],
])('%s sends nothing', async (_case, payload, balance) => {
  answers({ status: 'Approved' });
  const paid = jest.fn();
  const result = handler(code(payload), balance);
  await act(async () => result.current.onSubmit(paid));
  expect(payments()).toHaveLength(0);
  expect(paid).not.toHaveBeenCalled();
  // The user is told exactly once, by the ribbon or by the expiry dialog.
  expect(overlays.shown()).toBe(1);
});

describe('the same charge scanned again after its answer was lost and the resend declined', () => {
  const paidAt = Date.now() + 1000;
  // Another payment of the same amount: nothing says it is this one.
  const movement = { id: 'mv-qr-1', amount: -150.5, dateTime: paidAt, rrnTransactionId: 'AUDITOTHER01' };
  // Both scans share the creation date, order and amount, and therefore the same intent.
  const dynamic = () => code(dynamicPayload({ creationDate: FRESH }));
  type Press = 'onPressPrimary' | 'onPressSecondary' | 'onClose';
  test.each<[string, () => QrPaymentCode, number | undefined, Press, 'first' | 'new' | 'none']>([
    [
      'finishing it sends its key and its very first body, and the answer under it is the receipt',
      dynamic,
      undefined,
      'onPressPrimary',
      'first',
    ],
    ['another payment takes a new key', dynamic, undefined, 'onPressSecondary', 'new'],
    ['closing the question sends nothing', dynamic, undefined, 'onClose', 'none'],
    ['a static code with the same amount typed: finishing it', staticCode, 150.5, 'onPressPrimary', 'first'],
  ])('asked first; %s', async (_label, scanned, typed, press, sent) => {
    // Only the first payment send of each case is lost; whatever is sent later is approved.
    let lost = true;
    network.answer = (request) => {
      if (request.url === apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT) {
        if (lost) {
          lost = false;
          return { fail: 'ECONNABORTED' };
        }
        return { status: 200, data: { result: { status: 'Approved', orderId: 100245, authorizationId: 'AUTH-9' } } };
      }
      // The movement list appears both at the top level and under result, so a reader of either
      // shape finds it.
      return { status: 200, data: { list: [movement], count: 1, result: { list: [movement], count: 1 } } };
    };
    const paid = jest.fn();
    const first = handler(scanned());
    await act(async () => first.current.onSubmit(paid, typed));
    // The second button of the uncertain dialog declines the resend, which leaves the first
    // payment unconfirmed and makes the next scan ask.
    const uncertain = overlays.dialog.show.mock.calls.at(-1)?.[3] as { onPressSecondary: () => void };
    await act(async () => uncertain.onPressSecondary());
    // Clears the earlier dialogs, so the wait below and the read of the first call can only meet
    // the question about the earlier payment.
    overlays.dialog.show.mockClear();

    // The code scanned again: a new decode of the same charge.
    const second = handler(scanned());
    // Not awaited here: the submit stays pending until the question is answered, so awaiting it
    // now would never finish.
    const submitted = second.current.onSubmit(paid, typed);
    await waitFor(() => expect(overlays.dialog.show).toHaveBeenCalled());
    const [title, text, , options] = overlays.dialog.show.mock.calls[0] as [
      string,
      string,
      unknown,
      Record<string, () => void>,
    ];
    // Still just the lost send: nothing goes out while the question is open.
    expect(payments()).toHaveLength(1);
    expect(title).toBe('Un pago igual sigue sin confirmar');
    expect(text).toMatch(/^Tu pago de ₡150\.50 a Soda La Esquina del .+ quedó sin respuesta: no sabemos si se hizo\./);
    // The listed movement has the same amount, but that does not prove it is this payment, so the
    // text must neither claim it was made nor quote the movement's reference.
    expect(`${title} ${text}`).not.toMatch(/ya se hizo|AUDITOTHER01/);
    await act(async () => {
      // Closing is signalled after the button press too, and it must not override the choice
      // already made.
      options[press]?.();
      options.onClose?.();
      await submitted;
    });
    if (sent === 'first') {
      // Compares the whole serialized body, so the key and every field must match the first send,
      // not just the amount.
      expect(payments()[1]!.body).toBe(payments()[0]!.body);
      expect(paid).toHaveBeenCalledWith(expect.objectContaining({ authorizationId: 'AUTH-9' }), 150.5);
    } else if (sent === 'new') {
      expect(bodyOf(1).idempotencyKey).not.toBe(bodyOf(0).idempotencyKey);
    } else {
      // The single request is the lost one from the first scan.
      expect(payments()).toHaveLength(1);
      expect(paid).not.toHaveBeenCalled();
    }
  });
});
