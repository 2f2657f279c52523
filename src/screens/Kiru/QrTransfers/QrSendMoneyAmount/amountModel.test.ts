/*
 * Checks the pure rules of the amount step with tables: the texts shown for each kind of code,
 * when the button goes on, and what a press leads to for a given amount, balance and payment
 * state.
 */
import { QrType, type QrData } from '@/core/qr';

import { amountPress, amountStepView, canGoOn } from './amountModel';

const transfer: QrData = { type: QrType.qrTransfer, data: { qrPublicId: '0042' } } as QrData;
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
      merchantName: 'TIENDA DEL CENTRO',
      storeId: 'S12',
      terminalId: 'T0002',
    },
  },
};
/**
 * Differs from the static code in its type alone, so the cases that refuse it prove that the type
 * decides, not the data.
 */
const dynamicCode = { ...staticCode, type: QrType.qrPaymentDynamic } as QrData;
/**
 * Lower-case on purpose: the expected "Andrés Quesada" shows that the view capitalises names.
 */
const ANDRES = { id: 'sub-2', name: 'andrés', familyName: 'quesada' };

// Each expected list follows the order of the fields read in the test body and ends with `known`.
// An unknown code keeps the origin label but has no other text.
test.each([
  [
    'a transfer names the receiving user',
    transfer,
    {},
    ['Desde:', 'Kiru', 'Kiru de', 'Andrés Quesada', '¿Cuánto querés enviar?', 'Siguiente', true],
  ],
  [
    'a static code names the store of the lookup',
    staticCode,
    { storeName: 'Soda La Esquina' },
    ['Desde:', 'Kiru', 'Comercio destino', 'Soda La Esquina', '¿Cuál es el monto a pagar?', 'Pagar', true],
  ],
  [
    'a static code whose lookup failed names the code’s merchant in capitalised words',
    staticCode,
    {},
    ['Desde:', 'Kiru', 'Comercio destino', 'Tienda Del Centro', '¿Cuál es el monto a pagar?', 'Pagar', true],
  ],
  ['a code of a fixed amount is not for this step', dynamicCode, {}, ['', 'Kiru', '', '', '', '', false]],
  ['no code at all', undefined, {}, ['', 'Kiru', '', '', '', '', false]],
])('%s', (_case, qr, merchant, expected) => {
  const view = amountStepView(qr, 'Kiru', ANDRES, merchant);
  expect([
    view.originTitle,
    view.originText,
    view.destinationTitle,
    view.destinationText,
    view.inputTitle,
    view.buttonText,
    view.known,
  ]).toEqual(expected);
});

// 0.01 is the smallest amount in whole cents, and NaN counts as zero.
test.each([
  ['nothing typed', '' as const, false, false],
  ['zero', 0, false, false],
  ['an amount', 0.01, false, true],
  ['an amount while a payment runs', 800, true, false],
  ['a value that is no number', Number.NaN, false, false],
])('the button with %s goes on: %s', (_case, amount, pending, expected) => {
  expect(canGoOn(amount, pending)).toBe(expected);
});

// The limits lie at the balance: 1500 of 1500 passes, 1500.01 does not. An unknown balance refuses
// even 10, while a missing amount or a running payment yields nothing before the balance is looked
// at.
test.each([
  ['a transfer of the whole balance', transfer, 1500, 1500, false, { kind: 'transfer', amount: 1500 }],
  ['a transfer of one colón more than the balance', transfer, 1501, 1500, false, { kind: 'insufficient' }],
  ['a static payment within the balance', staticCode, 800.5, 1500, false, { kind: 'pay', amount: 800.5 }],
  ['a static payment above the balance', staticCode, 1500.01, 1500, false, { kind: 'insufficient' }],
  ['an amount when the balance is not known', transfer, 10, null, false, { kind: 'insufficient' }],
  ['a press before anything is typed', transfer, '' as const, 1500, false, { kind: 'nothing' }],
  ['a press with zero', staticCode, 0, 1500, false, { kind: 'nothing' }],
  ['a press while a payment runs', staticCode, 800, 1500, true, { kind: 'nothing' }],
  ['a code of a fixed amount', dynamicCode, 800, 1500, false, { kind: 'nothing' }],
])('%s', (_case, qr, amount, available, pending, expected) => {
  expect(amountPress(qr, amount, available, pending)).toEqual(expected);
});
