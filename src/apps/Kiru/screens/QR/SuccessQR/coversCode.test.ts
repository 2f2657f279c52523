import '@/store/testing/device';

import { QrType, type QrPaymentCode } from '@/core/qr';

import { coversCode } from './useSuccessQr';

/** A dynamic code for `amount`; only the amount matters here. */
const code = (amount: string) =>
  ({
    type: QrType.qrPaymentDynamic,
    data: { transactionData: { amount } },
  }) as unknown as QrPaymentCode;

test.each<[string, number | undefined, string, boolean]>([
  ['the whole balance', 1500, '1500.00', true],
  ['a cent more than the balance', 1499.99, '1500.00', false],
  // 0.7 − 0.4 is 0.29999999999999993 in floating point: thirty cents all the same.
  ['a balance worked out in floating point', 0.7 - 0.4, '0.30', true],
  ['no balance', 0, '0.30', false],
  ['no balance record', undefined, '0.30', false],
])('%s (%p against %p) covers the code: %p', (_case, balance, amount, covered) => {
  expect(coversCode(code(amount), balance === undefined ? undefined : { balance })).toBe(covered);
});
