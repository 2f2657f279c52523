import '@/store/testing/device';

import { QrType, type QrPaymentCode } from '@/core/qr';

import { staticPaymentCode } from './payment';

const code: QrPaymentCode = {
  type: QrType.qrPaymentStatic,
  idempotencyKey: 'key-of-the-scan',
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

test.each([
  ['the first attempt keeps the key of the scan', undefined, 800, 'key-of-the-scan'],
  [
    'a retry of the same amount keeps the key it was sent with',
    { amount: 800, idempotencyKey: 'sent-1' },
    800,
    'sent-1',
  ],
])('%s', (_case, last, amount, key) => {
  const paid = staticPaymentCode(code, amount, last);
  expect(paid.idempotencyKey).toBe(key);
  expect(paid.data.transactionData.amount).toBe(amount);
});

test('a retry with a changed amount is another payment, with a key of its own', () => {
  const paid = staticPaymentCode(code, 900, { amount: 800, idempotencyKey: 'sent-1' });
  expect(paid.idempotencyKey).not.toBe('sent-1');
  expect(paid.idempotencyKey).not.toBe('key-of-the-scan');
  expect(paid.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  // The scanned code itself is left as it was.
  expect(code.data.transactionData.amount).toBe(0);
});
