/*
 * Covers the two pure helpers of a QR payment: the copy of a static code that carries the typed
 * amount, and the intent by which a retry is recognised as the same payment.
 */
import '@/store/testing/device';

import { QrType, type QrPaymentCode } from '@/core/qr';

import { paymentIntent, staticPaymentCode } from './payment';

const code: QrPaymentCode = {
  type: QrType.qrPaymentStatic,
  data: {
    id: 'ZP-1002',
    creationDate: '2026-12-01T09:00:00.000Z',
    expiryDays: 30,
    transactionData: {
      amount: 0,
      currencyCode: 'CRC',
      currencySign: '₡',
      merchantName: 'SODA',
      storeId: 'S12',
      terminalId: 'T0002',
    },
  },
};

test('a static code is paid with the typed amount, and the scanned code is left as it was', () => {
  const paid = staticPaymentCode(code, 800);
  expect(paid.data.transactionData.amount).toBe(800);
  expect(code.data.transactionData.amount).toBe(0);
});

// The base destination is built from S12, T0002, ZP-1002 and no order, so terminal T0003 or order
// 77 changes it, while 900 changes the amount alone.
test.each<[string, QrPaymentCode, boolean]>([
  ['the same code and amount', staticPaymentCode(code, 800), true],
  ['another amount', staticPaymentCode(code, 900), false],
  [
    'another terminal',
    {
      ...code,
      data: { ...code.data, transactionData: { ...code.data.transactionData, amount: 800, terminalId: 'T0003' } },
    },
    false,
  ],
  [
    'another order of a dynamic code',
    { ...code, data: { ...code.data, transactionData: { ...code.data.transactionData, amount: 800, orderId: '77' } } },
    false,
  ],
])('the payment intent of %s is the same payment: %p', (_case, other, same) => {
  // Intents are compared as text, field by field in one fixed order.
  const first = JSON.stringify(paymentIntent(staticPaymentCode(code, 800)));
  expect(JSON.stringify(paymentIntent(other)) === first).toBe(same);
});
