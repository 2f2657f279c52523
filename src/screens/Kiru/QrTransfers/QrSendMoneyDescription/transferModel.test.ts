/*
 * Checks the two pure conversions around a transfer: store data into the request body, and the
 * service's answer into the confirmation's parameters. The rows concentrate on missing or
 * malformed values, which must become defined text instead of failing.
 */
import { transferConfirmationParams, walletTransferRequest } from './transferModel';

test.each([
  [
    'a description as typed',
    { id: 'sub-2', name: 'andrés' },
    1500,
    'Almuerzo',
    { userId: 'sub-2', amount: 1500, appSource: 3, transferType: 'qr-transfer', description: 'Almuerzo' },
  ],
  [
    'no description goes as the empty text',
    { id: 'sub-2' },
    0.5,
    '',
    { userId: 'sub-2', amount: 0.5, appSource: 3, transferType: 'qr-transfer', description: '' },
  ],
  [
    'a receiver without id is named by nothing the service could take for someone',
    {},
    10,
    'x',
    { userId: '', amount: 10, appSource: 3, transferType: 'qr-transfer', description: 'x' },
  ],
])('the transfer body: %s', (_case, receiver, amount, description, expected) => {
  expect(walletTransferRequest(receiver, amount, description)).toEqual(expected);
});

/**
 * The present moment is an argument of the function, so the fallback rows can expect an exact date
 * without fake timers.
 */
const NOW = new Date('2026-12-28T21:04:00.000Z');

// "mañana" is a string but not a date dayjs can read, so it falls back to `NOW`. The number 4411
// becomes "4411", and a null result gives an empty reference.
test.each([
  [
    'the answer’s reference and moment',
    { rrnTransactionId: 'RRN-1', lastUpdateDate: '2026-12-28T20:00:00.000Z' },
    ['RRN-1', '2026-12-28T20:00:00.000Z'],
  ],
  ['an answer without a moment takes the present one', { rrnTransactionId: 'RRN-2' }, ['RRN-2', NOW.toISOString()]],
  [
    'an unreadable moment takes the present one',
    { rrnTransactionId: 'RRN-3', lastUpdateDate: 'mañana' },
    ['RRN-3', NOW.toISOString()],
  ],
  ['a numeric reference is kept as text', { rrnTransactionId: 4411 }, ['4411', NOW.toISOString()]],
  ['an answer without result', null, ['', NOW.toISOString()]],
])('the confirmation after a transfer: %s', (_case, result, [transactionId, lastUpdateDate]) => {
  expect(transferConfirmationParams('Almuerzo', result, NOW)).toEqual({
    data: { description: 'Almuerzo', transactionId, lastUpdateDate },
  });
});
