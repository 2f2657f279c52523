/*
 * Pins down how raw movement data becomes display text, with no component rendered. Route
 * parameters and payment-detail answers first become the same movement shape; the sign, amount,
 * date, description and incident helpers then read fields of that shape. The cases lean on the
 * edges: absent, empty, blank and non-numeric input.
 */
import '@/store/testing/device';

import {
  currencySign,
  detailAmount,
  detailDateLine,
  lacksDateTime,
  missingDateTimeText,
  movementFromParams,
  movementFromPaymentDetail,
  movementSign,
  showsDescription,
} from './detailModel';

describe('the detail of a movement', () => {
  // The typographic quotes count towards the length: one character makes three, just over the
  // limit of two. Blanks still show, since trimming stops at the quotes around them.
  test.each([
    ['an absent note', {}, '“”', false],
    ['an empty note', { detail: '' }, '“”', false],
    ['a note of one character', { detail: 'x' }, '“x”', true],
    ['a note of blanks', { detail: '   ' }, '“   ”', true],
  ])('%s reaches the detail as %s; its description shows: %s', (_case, params, detail, shown) => {
    const movement = movementFromParams(params);
    expect(movement.detail).toBe(detail);
    expect(showsDescription(movement.detail)).toBe(shown);
  });

  test('a payment detail keeps its notes without quotes and fills every field', () => {
    expect(
      movementFromPaymentDetail({
        type: 'DEBIT',
        dateTime: 1700000000000,
        amount: 850,
        description: 'Viaje',
        notes: null,
        currencySymbol: '₡',
        category: { icon: 'mc-zavi-bike', name: 'ZAV1 Bici' },
        rrnTransactionId: 'BIKE000185',
      }),
    ).toEqual({
      type: 'DEBIT',
      dateTime: 1700000000000,
      amount: 850,
      title: 'Viaje',
      detail: '',
      currency: '₡',
      iconUrl: 'mc-zavi-bike',
      categoryName: 'ZAV1 Bici',
      transactionId: 'BIKE000185',
    });
  });

  test.each([
    ['Colones', '₡'],
    ['Dollars', '$'],
    ['$', '$'],
    ['€', '€'],
    ['', ''],
  ])('the currency %s is shown as %s', (currency, sign) => {
    expect(currencySign(currency)).toBe(sign);
  });

  test.each([
    ['a credit', 'CREDIT', '+'],
    ['a debit', 'DEBIT', '-'],
    ['no type', '', ''],
  ])('%s is signed %s', (_case, type, sign) => {
    expect(movementSign(type)).toBe(sign);
  });

  // The empty amount gives zero because Number('') is 0, so it never needs the fallback for NaN.
  test('an amount is shown with its sign in front and no minus', () => {
    expect(detailAmount(movementFromParams({ amount: -2500, currency: 'Colones' }))).toBe('₡2,500.00');
    expect(detailAmount(movementFromParams({ amount: '', currency: '$' }))).toBe('$0.00');
  });

  // Zero and the empty string need their own check in the model, since both convert to 0 and would
  // pass a test for NaN alone.
  test.each([
    [0, true],
    ['', true],
    [undefined, true],
    ['abc', true],
    [Number.NaN, true],
    [1700000000000, false],
    ['1700000000000', false],
  ])('a date-time of %p is missing: %s', (dateTime, missing) => {
    expect(lacksDateTime(dateTime)).toBe(missing);
  });

  // The month argument counts from zero, so 2 is March. Building the moment from local parts keeps
  // the expected text the same in whichever time zone the tests run.
  test('the date line is local day, month, year and the 12-hour time; empty only for not a number', () => {
    const moment = new Date(2024, 2, 5, 15, 7).getTime();
    expect(detailDateLine(moment)).toBe('05/03/2024 - 3:07pm');
    expect(detailDateLine(String(moment))).toBe('05/03/2024 - 3:07pm');
    expect(detailDateLine('x')).toBe('');
  });

  test('the incident text carries the movement as indented JSON', () => {
    expect(missingDateTimeText(movementFromParams({ title: 'A' }))).toMatch(
      /^Missing dateTime on movement details:\n {6}data: \{\n {2}"type": "",/,
    );
  });
});
