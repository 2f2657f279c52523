/*
 * Checks the arithmetic behind the reports chart with small hand-made months: rounding to whole
 * shares, grouping by category, the rows opened from an item and the type size of the total. The
 * recurring rule is that the shares of a non-empty chart are integers summing to exactly 100,
 * whatever the amounts.
 */
import { roundArrayValues } from '@/core/utils/universalUtils';

import {
  EXPENSES,
  getCategorizedData,
  getSelectedMovementsAmount,
  INCOME,
  itemMovements,
  percentLabel,
  sliceSize,
  type ReportMovement,
} from './categorizedData';
import { totalFontSize } from './chartStyles';

const move = (amount: number, id: number, name = `c${id}`, dateTime: number | string = '1700000000000') =>
  ({ amount, category: { id, name }, dateTime }) satisfies ReportMovement;

// Plain rounding would give 0 and 100 for the first case. A share above zero is expected to come
// out as at least 1, with the difference taken from the largest: in the last case three shares
// rise to 1 and 99 falls to 97.
describe('roundArrayValues', () => {
  test.each([
    ['1 and 999 of 1000', [0.1, 99.9], [1, 99]],
    ['three near-equal thirds', [33.3, 33.3, 33.4], [33, 33, 34]],
    ['one share alone', [100], [100]],
    ['many small shares', [0.2, 0.3, 0.5, 99], [1, 1, 1, 97]],
  ])('%s', (_case, shares, expected) => {
    const rounded = roundArrayValues(shares, 100);
    expect(rounded).toEqual(expected);
    expect(rounded.reduce((sum, value) => sum + value, 0)).toBe(100);
  });
});

describe('getCategorizedData', () => {
  // The income total is 1000, so the raw shares are 0.1 and 99.9. Category 9 holds an expense
  // alone; its income amount is 0 and it is dropped.
  test('income of 1 and 999 gives 99 and 1, largest first; the 1 % slice is drawn at 3', () => {
    const items = getCategorizedData([move(1, 4, 'Regalo'), move(999, 2, 'Salario'), move(-50, 9)], INCOME);
    expect(items.map(({ categoryId, name, amount, percent }) => [categoryId, name, amount, percent])).toEqual([
      [2, 'Salario', 999, 99],
      [4, 'Regalo', 1, 1],
    ]);
    expect(items.map((it) => sliceSize(it.percent))).toEqual([99, 3]);
  });

  // In the refund case the 5 is income and does not reduce category 8: the total stays -1000 and
  // the raw shares are 0.3 and 99.7.
  test.each([
    ['income', INCOME, [move(10, 1), move(20, 2), move(30, 1), move(-5, 3)]],
    ['expenses', EXPENSES, [move(-33.3, 1), move(-33.3, 2), move(-33.4, 3), move(100, 4)]],
    ['uneven income', INCOME, [move(0.01, 1), move(0.02, 2), move(7, 3), move(1234.56, 4), move(3, 5)]],
    ['expenses with a refund', EXPENSES, [move(-1, 7), move(-2, 7), move(-997, 8), move(5, 8)]],
  ])('the %s shares are whole numbers that sum to exactly 100', (_case, kind, movements) => {
    const items = getCategorizedData(movements, kind);
    expect(items.every((it) => Number.isInteger(it.percent))).toBe(true);
    expect(items.reduce((sum, it) => sum + it.percent, 0)).toBe(100);
  });

  // A negative amount over a negative total gives a positive share: -1500 / -2000 is 75 %. The 800
  // in category 3 is income and is ignored.
  test('expense items carry negative amounts; the total is negative too', () => {
    const movements = [move(-1500, 3), move(-500, 5), move(800, 3)];
    expect(getSelectedMovementsAmount(movements, EXPENSES)).toBe(-2000);
    expect(getCategorizedData(movements, EXPENSES).map((it) => [it.categoryId, it.amount, it.percent])).toEqual([
      [3, -1500, 75],
      [5, -500, 25],
    ]);
  });

  // Ids are sorted upwards, the stable sort by share keeps that order for ties, and the final
  // reverse turns it round.
  test('equal shares stand in descending order of category id', () => {
    const items = getCategorizedData([move(50, 2), move(50, 9)], INCOME);
    expect(items.map((it) => it.categoryId)).toEqual([9, 2]);
  });

  // An amount of 0 counts as income, so the expenses total is 0 here; shares are then set to 0
  // instead of dividing, and the items are filtered out.
  test('a month without movements of the kind gives no items; switching kind reads the same list', () => {
    const incomeOnly = [move(10, 1), move(0, 2)];
    expect(getCategorizedData(incomeOnly, EXPENSES)).toEqual([]);
    expect(getCategorizedData([], INCOME)).toEqual([]);
  });

  // Shares are taken of the categorised total, so 10 is the whole 100 % despite the 90 beside it.
  test('movements without a category are left out of the chart', () => {
    const items = getCategorizedData([move(10, 1), { amount: 90, dateTime: 1 }], INCOME);
    expect(items).toEqual([{ categoryId: 1, name: 'c1', amount: 10, percent: 100 }]);
  });
});

describe('the rows of a category', () => {
  test('collect the kind and category in list order, with the chart symbol and a numeric date-time', () => {
    const month = [move(-10, 3, 'Comida', '1700000000001'), move(20, 3), move(-5, 3, 'Comida', 1700000000002)];
    const [item] = getCategorizedData(month, EXPENSES);
    expect(itemMovements(month, item!, EXPENSES, '$')).toEqual([
      { amount: -10, category: { id: 3, name: 'Comida' }, dateTime: 1700000000001, currencySymbol: '$' },
      { amount: -5, category: { id: 3, name: 'Comida' }, dateTime: 1700000000002, currencySymbol: '$' },
    ]);
  });

  test.each([
    [0.4, '1%'],
    [99.6, '99%'],
    [42, '42%'],
  ])('a share of %s is labelled %s', (share, label) => {
    expect(percentLabel(share)).toBe(label);
  });
});

describe('the total in the ring', () => {
  // Fourteen characters at 0.62 take 8.68 per point of size, and 130 / 8.68 rounds down to 14. The
  // twenty-character amount would need size 4 and stops at 10.
  test.each([
    ['a short amount keeps the full size', '₡1,500.00', 130, 18],
    ['a long amount shrinks to fit the hole', '-₡1,021,889.70', 130, 14],
    ['a very long amount stops at the smallest size', '-₡999,999,999,999.99', 60, 10],
  ])('%s', (_case, text, room, size) => {
    expect(totalFontSize(text, room)).toBe(size);
    // At the smallest size the text may be wider than the room, so the fit is checked above it.
    if (size > 10) expect(text.length * size * 0.62).toBeLessThanOrEqual(room);
  });
});
