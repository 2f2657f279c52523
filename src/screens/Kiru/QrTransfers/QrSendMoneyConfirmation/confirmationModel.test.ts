/*
 * Checks how the confirmation is derived from a paid code or from a transfer's answer, and how a
 * receipt is built from it. The functions are called directly with plain data, without a store or
 * a rendered screen. The paid code and the receiver are shared by the cases, so the rows differ in
 * the parameters and the merchant found.
 */
import { QrType, type QrData } from '@/core/qr';

import { qrConfirmation, qrReceipt } from './confirmationModel';

/**
 * 15:04 at -06:00 is 21:04 UTC, the same instant as in the transfer row, so one expected date
 * serves all the rows.
 */
const paid: QrData = {
  type: QrType.qrPaymentStatic,
  data: {
    id: 'ZP-1002',
    creationDate: '2026-12-28T15:04:00-06:00',
    expiryDays: 30,
    transactionData: {
      amount: 800,
      currencyCode: 'CRC',
      currencySign: '₡',
      merchantName: 'SODA LA ESQUINA',
      storeId: 'S12',
      terminalId: 'T0002',
      authorizationId: 'AUTH-77',
    },
  },
};
/**
 * Written in lower case on purpose of the check: the transfer row expects "Andrés Quesada".
 */
const ANDRES = { id: 'sub-2', name: 'andrés', familyName: 'quesada' };

test.each([
  [
    'a payment to a merchant found by the lookup',
    paid,
    { storeName: 'Soda La Esquina' },
    {
      confirmationType: 'paid',
      description: 'Pago QR para Soda La Esquina',
      transactionId: 'AUTH-77',
      to: 'Soda La Esquina',
    },
  ],
  [
    'a payment whose lookup failed keeps the code’s name as written',
    paid,
    {},
    {
      confirmationType: 'paid',
      description: 'Pago QR para SODA LA ESQUINA',
      transactionId: 'AUTH-77',
      to: 'SODA LA ESQUINA',
    },
  ],
  [
    'a transfer',
    { data: { description: '', transactionId: 'RRN-1', lastUpdateDate: '2026-12-28T21:04:00.000Z' } },
    {},
    { confirmationType: 'send', description: '', transactionId: 'RRN-1', to: 'Andrés Quesada' },
  ],
])('%s', (_case, params, merchant, expected) => {
  // The receiver is passed for payments too, whose `to` must still come from the merchant or the
  // code.
  const confirmation = qrConfirmation(params as never, merchant, ANDRES);
  expect(confirmation).toMatchObject(expected);
  expect(confirmation.lastUpdateDate?.toISOString()).toBe('2026-12-28T21:04:00.000Z');
});

test('the receipt names the signed-in user as sender and carries the moment in the receipt form', () => {
  const receipt = qrReceipt(qrConfirmation(paid, {}, ANDRES), 800, '₡', { name: 'valeria', lastname: 'mora' });
  // The moment is matched by its form alone, so the test does not depend on the hour printed.
  expect(receipt).toEqual({
    amount: 800,
    currencySymbol: '₡',
    description: 'Pago QR para SODA LA ESQUINA',
    from: 'Valeria Mora',
    to: 'SODA LA ESQUINA',
    datetime: expect.stringMatching(/^\d\d\/\d\d\/\d{4} - \d\d:\d\d[AP]M$/),
    transactionID: 'AUTH-77',
  });
});
