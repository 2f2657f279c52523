/*
 * Checks the shareable record of a transfer from one complete fixture, which the tests spread and
 * override field by field. What is missing or unreadable has to come out as an empty text, never
 * as null or an error.
 */
import { buildReceiptData, receiptDateTime } from './receiptData';

/**
 * Months count from 0 in this constructor, so month 11 at 15:07 has to read 28/12/2026 - 03:07PM.
 */
const SOURCE = {
  amount: 1500,
  currencySymbol: '₡',
  description: 'Almuerzo',
  sender: { name: 'ana', lastname: 'mora' },
  to: 'Luis Vega',
  moment: new Date(2026, 11, 28, 15, 7),
  transactionId: 'T-1',
};

test('the record of a contact transfer: every field a plain value', () => {
  expect(buildReceiptData(SOURCE)).toEqual({
    amount: 1500,
    currencySymbol: '₡',
    description: 'Almuerzo',
    from: 'Ana Mora',
    to: 'Luis Vega',
    datetime: '28/12/2026 - 03:07PM',
    transactionID: 'T-1',
  });
});

test('a destination of several lines is joined with line breaks, in order', () => {
  const receipt = buildReceiptData({ ...SOURCE, to: ['Luis Vega', 'CR05015202001026284066'] });
  expect(receipt.to).toBe('Luis Vega\nCR05015202001026284066');
});

test.each([
  ['no sign, description, identifier or names', { currencySymbol: null, description: undefined, transactionId: null }],
])('missing values become empty texts: %s', (_case, missing) => {
  // The empty sender overrides both names as well, so `from` is built from two empty texts.
  const receipt = buildReceiptData({ ...SOURCE, ...missing, sender: {} });
  expect(receipt).toMatchObject({ currencySymbol: '', description: '', from: '', transactionID: '' });
});

// The ISO text carries no offset and is read as local time, so 09:30 stays 09:30AM.
test.each([
  ['an ISO text', '2026-01-05T09:30:00', '05/01/2026 - 09:30AM'],
  ['epoch milliseconds', new Date(2026, 0, 5, 21, 5).getTime(), '05/01/2026 - 09:05PM'],
  ['nothing', undefined, ''],
  ['an unreadable text', 'ayer', ''],
])('a moment given as %s is written "%s"', (_case, moment, text) => {
  expect(receiptDateTime(moment)).toBe(text);
});
