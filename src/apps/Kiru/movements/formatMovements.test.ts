/*
 * Pins how movements become the rows of a list and the shares of a category report: signed
 * amounts, day groups, percentages, chart shades and glyphs. The inputs come from `movement`,
 * whose defaults put each one on the same day and in the same category unless a test says
 * otherwise. Movements without a category are tried in both formatters, with the incident tracker
 * on, because the two treat them differently.
 */
import { trackIncidents } from '../../../../test/helpers/incidents';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme } from '@/core/designSystem';
import type { KiruMovement } from '@/store/kiru';

import {
  formatMovements,
  formatMovementsAmount,
  formatMovementsByCategory,
  type MovementCategoryRow,
} from './formatMovements';
import { getTransactionIcon, TRANSACTION_TYPES } from './transactionTypes';

const palette = getTheme(CURRENT_THEME);

/**
 * Counts on through the whole file and is not reset between tests, so expectations take the id and
 * description from the movement itself, not from a literal.
 */
let sequence = 0;
/**
 * Months count from 0, so the default day is 3 March at 10:00 local time. `extra` is spread last:
 * it replaces any default, and an explicit `undefined` blanks one.
 */
function movement(amount: number, category = 'Restaurantes', day = new Date(2024, 2, 3, 10), extra = {}): KiruMovement {
  sequence += 1;
  return {
    id: `m-${sequence}`,
    amount,
    dateTime: day.getTime(),
    description: `Movimiento ${sequence}`,
    currencySymbol: '₡',
    category: { name: category, icon: TRANSACTION_TYPES.MC_RESTAURANT },
    ...extra,
  };
}

const percents = (rows: { itemRowCategory: MovementCategoryRow }[]) => rows.map((it) => it.itemRowCategory.percent);

describe('formatMovementsAmount', () => {
  // Zero takes the "-" sign, the decimals are cut to two (1234567.891 reads 1,234,567.89), and a
  // missing symbol falls back to "₡".
  test.each([
    [1500, '₡', '+ ₡1,500.00'],
    [-250.5, '₡', '- ₡250.50'],
    [0, '₡', '- ₡0.00'],
    [-1234567.891, '$', '- $1,234,567.89'],
    [12, undefined, '+ ₡12.00'],
  ])('%p in %p reads %p', (amount, currencySymbol, text) => {
    expect(formatMovementsAmount({ currencySymbol, amount })).toBe(text);
  });
});

describe('formatMovements', () => {
  test('runs of equal day texts form groups: 3, 4 and 3 March again give three groups', () => {
    const groups = formatMovements([
      movement(-1, 'A', new Date(2024, 2, 3, 22)),
      movement(-1, 'A', new Date(2024, 2, 3, 8)),
      movement(-1, 'A', new Date(2024, 2, 4, 9)),
      movement(-1, 'A', new Date(2024, 2, 3, 7)),
    ]);
    // Group ids count the groups while row ids run on over the whole list, so the late 3 March
    // movement is row 3 of group 2. It does not rejoin group 0: only neighbours with the same day
    // text share a group.
    expect(groups.map((it) => [it.id, it.date, it.items.map((row) => row.id)])).toEqual([
      [0, '03 Mar', [0, 1]],
      [1, '04 Mar', [2]],
      [2, '03 Mar', [3]],
    ]);
  });

  test('a row carries the category glyph, the signed amount and its colour, and the movement itself', () => {
    const income = movement(1500, 'Recarga', new Date(2024, 8, 5), {
      category: { name: 'Recarga', icon: 'mc-recharge' },
    });
    // The second movement falls on 3 March, so it opens a group of its own and the first group
    // holds the income alone.
    const [group] = formatMovements([income, movement(0)]);
    expect(group?.date).toBe('05 Set');
    expect(group?.items[0]).toEqual({
      id: 0,
      iconLeft: 'RECHARGE_KIRU_ILLUSTRATIVE',
      iconLeftColor: palette.primary,
      iconSizeLeft: 30,
      title: income.description,
      contentOne: 'Recarga',
      iconRight: 'ARROW_RIGHT',
      iconRightColor: palette.primary,
      balance: '+ ₡1,500.00',
      balanceColor: 'approved',
      disabled: false,
      bankMovement: income,
    });
  });

  test('a zero amount reads with "-" in the default colour; no description or category name gives empty texts', () => {
    const bare = movement(0, 'x', new Date(2024, 2, 9), { description: undefined, category: { icon: 'mc-misc' } });
    const row = formatMovements([bare])[0]?.items[0];
    expect([row?.balance, row?.balanceColor, row?.title, row?.contentOne]).toEqual(['- ₡0.00', 'default', '', '']);
  });

  test('a movement without its category empties the list and is reported quietly', async () => {
    const incidents = trackIncidents();
    // One movement without a category costs the whole list, the valid -5 included, and makes a
    // single report.
    expect(formatMovements([movement(-5), { ...movement(-7), category: undefined }])).toEqual([]);
    expect(incidents.count()).toBe(1);
    incidents.restore();
  });
});

describe('formatMovementsByCategory', () => {
  test('an empty month has no sides and two zero totals', () => {
    expect(formatMovementsByCategory([])).toEqual({
      totalIncome: '- ₡0.00',
      totalExpenses: '- ₡0.00',
      incomes: [],
      expenses: [],
    });
  });

  // Shares are whole numbers that must add up to 100. Three thirds rounded alone give 33 + 33 + 33
  // = 99, so one row takes 34. Sums of 2 and 3 out of 1000 are 0.2 and 0.3 per cent: each is
  // raised to 1, and the largest gives way, from 99.5 to 98.
  test.each([
    ['one category', [100], [100]],
    ['50, 30 and 20', [50, 30, 20], [50, 30, 20]],
    ['equal thirds', [10, 10, 10], [33, 34, 33]],
    ['0.2, 0.3 and 99.5 per cent', [2, 3, 995], [1, 1, 98]],
    ['the largest first', [995, 3, 2], [98, 1, 1]],
  ])('shares of %s', (_case, sums, expected) => {
    // Negative amounts put every sum on the expenses side, and a name per index keeps each in a
    // row of its own.
    const movements = sums.map((sum, index) => movement(-sum, `C${index}`));
    const report = formatMovementsByCategory(movements);
    expect(percents(report.expenses)).toEqual(expected);
    expect(report.expenses.map((it) => it.itemRowCategory.avatarText)).toEqual(expected.map(String));
    expect(expected.reduce((a, b) => a + b, 0)).toBe(100);
  });

  test('sides split by sign, categories keep their first appearance, sums and totals', () => {
    // Comida adds up to 300 + 200.25 = 500.25, and with Salud's 700 the expenses reach 1,200.25.
    // The zero movement belongs to neither side, so "Nada" must not appear in a row.
    const movements = [
      movement(-300, 'Comida'),
      movement(5000, 'Recarga'),
      movement(-700, 'Salud'),
      movement(0, 'Nada'),
      movement(-200.25, 'Comida'),
      movement(10000, 'Transferencia recibida'),
    ];
    const report = formatMovementsByCategory(movements);
    expect(report.totalIncome).toBe('+ ₡15,000.00');
    expect(report.totalExpenses).toBe('- ₡1,200.25');
    expect(report.expenses.map((it) => [it.itemRowCategory.title, it.itemRowCategory.balance])).toEqual([
      ['Comida', '- ₡500.25'],
      ['Salud', '- ₡700.00'],
    ]);
    expect(report.incomes.map((it) => it.itemRowCategory.title)).toEqual(['Recarga', 'Transferencia recibida']);
    const food = report.expenses[0]?.itemRowCategory;
    // The row keeps its own movements in their first order, although another category's stand
    // between them.
    expect(food?.itemList.flatMap((group) => group.items.map((row) => row.bankMovement))).toEqual([
      movements[0],
      movements[4],
    ]);
    expect(food?.balanceColor).toBe('default');
    expect(report.incomes[0]?.itemRowCategory.balanceColor).toBe('approved');
  });

  test('shades run 0 to 5, then 1 to 5 with 5 twice; the two lightest carry text in the primary colour', () => {
    const movements = Array.from({ length: 13 }, (_, index) => movement(-(index + 1), `C${index}`));
    const rows = formatMovementsByCategory(movements).expenses.map((it) => it.itemRowCategory);
    const shades = [
      palette.primary,
      palette.primary70,
      palette.primary50,
      palette.primary40,
      palette.primary30,
      palette.primary10,
    ];
    // Each number is a place in `shades`, and a colour outside the list would read -1. Shade 0 is
    // for the first row alone: row 6 starts again at 1, and rows 10 and 11 both take 5.
    expect(rows.map((row) => shades.indexOf(row.colorInChart))).toEqual([0, 1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 5, 1]);
    // Row 4 has shade 4, light enough to need primary text; row 6 is back at shade 1 and keeps
    // white.
    expect([rows[4]?.avatarTextColor, rows[6]?.avatarTextColor]).toEqual([palette.primary, palette.white]);
    expect(rows.reduce((sum, row) => sum + row.percent, 0)).toBe(100);
  });

  test('movements without a category gather in one row whose sum counts and whose list is empty', () => {
    const incidents = trackIncidents();
    // The uncategorised 100 still counts in the total of 200, hence 50 per cent each, but its row
    // has no movements to open.
    const report = formatMovementsByCategory([movement(-100, 'Comida'), { ...movement(-100), category: undefined }]);
    expect(report.expenses.map((it) => [it.itemRowCategory.title, it.itemRowCategory.percent])).toEqual([
      ['Comida', 50],
      ['Otros', 50],
    ]);
    expect(report.expenses[1]?.itemRowCategory.itemList).toEqual([]);
    expect(report.totalExpenses).toBe('- ₡200.00');
    incidents.restore();
  });
});

// An empty, unknown or absent code falls back to the same glyph. The spelling "mc-groseries" is
// the code the lookup answers to.
test.each([
  ['mc-groseries', 'SUPERMARKET'],
  ['nav-envelopes', 'PAYMENT'],
  ['mc-kiru-in', 'DEPOSIT'],
  ['', 'SEND_MONEY'],
  ['mc-unknown', 'SEND_MONEY'],
  [undefined, 'SEND_MONEY'],
])('the glyph of %p is %p', (code, icon) => {
  expect(getTransactionIcon(code)).toBe(icon);
});
