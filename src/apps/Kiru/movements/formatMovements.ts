import type { AvatarKind, IconName } from 'design-system';

import { CURRENT_THEME } from '@/components/themes';
import { constants } from '@/constants';
import { AVATAR_TYPES, getTheme, ICONS, INPUT_TYPES } from '@/core/designSystem';
import { Exception } from '@/core/errors';
import { roundArrayValues } from '@/core/utils/universalUtils/roundArrayValues';
import { moneyStringFormat } from '@/core/utils/moneyText';
import type { KiruMovement } from '@/store/kiru';

import { getTransactionIcon } from './transactionTypes';

const { localization, stringsGlobal } = constants;

/*
 * The second-generation wallet's display models of the server's movement
 * records: day groups of list rows, a month's report by category, and the
 * signed money text. None of them throws: a record they cannot read is
 * reported as a quiet incident and the empty result is shown instead.
 */

/** Day text of the movement groups: two-digit day, a blank, the app's short month name ("05 Set"). */
export const DATE_MOVEMENTS_FORMAT = 'DD MMM';
/** Day, short month and year with slashes; kept for the receipts of later flows. */
export const DATE_FRIENDLY_MONTH_FORMAT = 'DD/MMM/YYYY';

/** The two sides of a report. */
export const BALANCE_MOVEMENT_TYPE = Object.freeze({ INCOME: 'income', EXPENSE: 'expense' } as const);
export type BalanceMovementType = (typeof BALANCE_MOVEMENT_TYPE)[keyof typeof BALANCE_MOVEMENT_TYPE];

/** One movement prepared for a kit list row. */
export interface MovementRow {
  id: number;
  iconLeft: IconName;
  iconLeftColor: string;
  iconSizeLeft: number;
  title: string;
  contentOne: string;
  iconRight: IconName;
  iconRightColor: string;
  balance: string;
  balanceColor: string;
  disabled: boolean;
  bankMovement: KiruMovement;
}

/** A run of movements that share a day text. */
export interface MovementDayGroup {
  id: number;
  date: string;
  items: MovementRow[];
}

/** One category of one side of a report, for a list row and a slice of the chart. */
export interface MovementCategoryRow {
  id: number;
  title: string;
  percent: number;
  avatarLeft: AvatarKind;
  avatarText: string;
  colorInChart: string;
  avatarBackground: string;
  avatarTextColor: string;
  iconSizeLeft: number;
  iconLeftColor: string;
  iconRight: IconName;
  iconRightColor: string;
  balance: string;
  balanceColor: string;
  itemList: MovementDayGroup[];
  disabled: boolean;
}

export interface MovementsReport {
  totalIncome: string;
  totalExpenses: string;
  incomes: { itemRowCategory: MovementCategoryRow }[];
  expenses: { itemRowCategory: MovementCategoryRow }[];
}

const palette = () => getTheme(CURRENT_THEME);

function reportQuietly(failure: unknown): void {
  new Exception(failure, { shouldLogIncident: true, quietException: true }).handle();
}

const amountOf = (movement: KiruMovement): number => (typeof movement.amount === 'number' ? movement.amount : 0);

/** A signed money text: "+" above zero, "-" otherwise (zero too), a blank, the unsigned amount: "+ ₡1,500.00". */
export function formatMovementsAmount({
  currencySymbol,
  amount,
}: {
  currencySymbol?: string;
  amount?: number;
}): string {
  const value = typeof amount === 'number' ? amount : 0;
  return `${value > 0 ? '+' : '-'} ${moneyStringFormat(value, currencySymbol, false)}`;
}

/** The day text of a moment: "DD", a blank and the app's own short month name (the date library's differ). */
function dayText(dateTime: unknown): string {
  const moment = new Date(typeof dateTime === 'string' ? Number(dateTime) : (dateTime as number));
  const day = String(moment.getDate()).padStart(2, '0');
  return `${day} ${localization.MONTHS_SHORT[moment.getMonth()] ?? ''}`;
}

function categoryOf(movement: KiruMovement): { name?: string; icon?: string } {
  const { category } = movement;
  // A movement the back end sent without its category cannot be drawn; the whole list is refused.
  if (typeof category !== 'object' || category === null) throw new TypeError('A movement has no category');
  return category;
}

function rowOf(movement: KiruMovement, id: number): MovementRow {
  const category = categoryOf(movement);
  const amount = amountOf(movement);
  const { primary } = palette();
  return {
    id,
    iconLeft: getTransactionIcon(category.icon),
    iconLeftColor: primary,
    iconSizeLeft: 30,
    title: movement.description ?? '',
    contentOne: category.name ?? '',
    iconRight: ICONS.ARROW_RIGHT as IconName,
    iconRightColor: primary,
    balance: formatMovementsAmount({ currencySymbol: movement.currencySymbol, amount }),
    balanceColor: amount > 0 ? INPUT_TYPES.APPROVED : INPUT_TYPES.DEFAULT,
    disabled: false,
    bankMovement: movement,
  };
}

function groupsOf(movements: readonly KiruMovement[]): MovementDayGroup[] {
  const groups: MovementDayGroup[] = [];
  movements.forEach((movement, index) => {
    const row = rowOf(movement, index);
    const date = dayText(movement.dateTime);
    const last = groups[groups.length - 1];
    if (last && last.date === date) last.items.push(row);
    else groups.push({ id: groups.length, date, items: [row] });
  });
  return groups;
}

/**
 * Day groups in the order given: a run of movements with the same day text
 * forms one group, so a day that comes back after another starts a new one.
 */
export function formatMovements(movements: readonly KiruMovement[]): MovementDayGroup[] {
  try {
    return groupsOf(movements);
  } catch (failure) {
    reportQuietly(failure);
    return [];
  }
}

/** Shade of the row with this id: the six shades once, then 1 to 5 with 5 twice, over and over. */
function shadeOf(id: number): number {
  if (id < 6) return id;
  return [1, 2, 3, 4, 5, 5][(id - 6) % 6] as number;
}

/** Title of the category that gathers the movements sent without a category. */
const UNCATEGORISED = 'Otros';

interface CategoryGroup {
  title: string;
  movements: KiruMovement[];
  sum: number;
  currencySymbol?: string;
  /** False for the movements without a category: their list cannot be drawn. */
  listable: boolean;
}

function categoryRows(groups: readonly CategoryGroup[]): { itemRowCategory: MovementCategoryRow }[] {
  const total = groups.reduce((sum, group) => sum + group.sum, 0);
  const raw = groups.map((group) => (total === 0 ? 0 : (Math.abs(group.sum) / Math.abs(total)) * 100));
  const rounded = roundArrayValues(raw, 100);
  // The k-th smallest share takes the k-th rounded figure; equal shares keep their row order.
  const ascending = raw
    .map((value, index) => ({ value, index }))
    .sort((a, b) => a.value - b.value || a.index - b.index);
  const percents: number[] = [];
  ascending.forEach((entry, rank) => {
    percents[entry.index] = rounded[rank] as number;
  });
  const colours = palette();
  const shades = [
    colours.primary,
    colours.primary70,
    colours.primary50,
    colours.primary40,
    colours.primary30,
    colours.primary10,
  ];
  return groups.map((group, id) => {
    const shade = shadeOf(id);
    const percent = percents[id] as number;
    const itemList = group.listable ? formatMovements(group.movements) : [];
    return {
      itemRowCategory: {
        id,
        title: group.title,
        percent,
        avatarLeft: AVATAR_TYPES.AVATARS.TEXT,
        avatarText: String(percent),
        colorInChart: shades[shade] as string,
        avatarBackground: shades[shade] as string,
        avatarTextColor: shade === 4 || shade === 5 ? colours.primary : colours.white,
        iconSizeLeft: 30,
        iconLeftColor: colours.primary,
        iconRight: ICONS.ARROW_RIGHT as IconName,
        iconRightColor: colours.primary,
        balance: formatMovementsAmount({ currencySymbol: group.currencySymbol, amount: group.sum }),
        balanceColor: group.sum > 0 ? INPUT_TYPES.APPROVED : INPUT_TYPES.DEFAULT,
        itemList,
        disabled: false,
      },
    };
  });
}

function sideOf(movements: readonly KiruMovement[]): CategoryGroup[] {
  const byTitle = new Map<string, CategoryGroup>();
  for (const movement of movements) {
    const { category } = movement;
    const listable = typeof category === 'object' && category !== null;
    const name = listable ? category.name : UNCATEGORISED;
    // A category without a name has nothing to show under: it is left out of the report.
    if (typeof name !== 'string' || name === '') continue;
    const key = listable ? `c:${name}` : 'none';
    let group = byTitle.get(key);
    if (!group) {
      group = { title: name, movements: [], sum: 0, listable };
      byTitle.set(key, group);
    }
    group.movements.push(movement);
    group.sum += amountOf(movement);
    group.currencySymbol = movement.currencySymbol;
  }
  return [...byTitle.values()];
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The report of nothing, shown when a month cannot be read. */
export const EMPTY_REPORT: MovementsReport = Object.freeze({
  totalIncome: '0.00',
  totalExpenses: '0.00',
  incomes: [],
  expenses: [],
}) as MovementsReport;

/**
 * A month's report: income (amounts above 0) and expenses (below 0) by
 * category name in order of first appearance, each side's whole-number
 * shares adding up to 100, and both totals in colones.
 */
export function formatMovementsByCategory(movements: readonly KiruMovement[]): MovementsReport {
  try {
    const incomes = sideOf(movements.filter((it) => amountOf(it) > 0));
    const expenses = sideOf(movements.filter((it) => amountOf(it) < 0));
    const totalOf = (side: CategoryGroup[]) => round2(side.reduce((sum, group) => sum + group.sum, 0));
    return {
      totalIncome: formatMovementsAmount({ currencySymbol: stringsGlobal.COLON_SIGN, amount: totalOf(incomes) }),
      totalExpenses: formatMovementsAmount({ currencySymbol: stringsGlobal.COLON_SIGN, amount: totalOf(expenses) }),
      incomes: categoryRows(incomes),
      expenses: categoryRows(expenses),
    };
  } catch (failure) {
    reportQuietly(failure);
    return { ...EMPTY_REPORT, incomes: [], expenses: [] };
  }
}
