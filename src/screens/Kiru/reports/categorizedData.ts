/*
 * A month of movements as the reports chart draws them: one item per
 * category of the chosen kind, whose shares are whole numbers adding up to
 * exactly 100, largest first.
 */
import { fancyRoundPercent } from '@/core/utils/kiruUtils';
import { roundArrayValues } from '@/core/utils/universalUtils';

/** `movementType` of the chart: income (amounts of 0 or more) or expenses (below 0). */
export const INCOME = 1;
export const EXPENSES = 0;

export interface ReportMovement {
  amount?: number;
  category?: { id?: number; name?: string; icon?: string } | null;
  dateTime?: number | string;
  [field: string]: unknown;
}

export interface ChartItem {
  categoryId: number;
  name: string;
  /** Negative for expenses. */
  amount: number;
  /** A whole number once rounded. */
  percent: number;
}

const amountOf = (movement: ReportMovement): number =>
  typeof movement.amount === 'number' && Number.isFinite(movement.amount) ? movement.amount : 0;

/** Whether the movement is of the chosen kind. */
export const isOfKind = (movement: ReportMovement, movementType: number): boolean =>
  movementType === INCOME ? amountOf(movement) >= 0 : amountOf(movement) < 0;

/** The month's total of the chosen kind; negative for expenses. */
export function getSelectedMovementsAmount(movements: readonly ReportMovement[], movementType: number): number {
  return movements.filter((it) => isOfKind(it, movementType)).reduce((sum, it) => sum + amountOf(it), 0);
}

/** Movements without a whole-number category id are left out of the chart: they have nothing to be grouped by. */
const categoryIdOf = (movement: ReportMovement): number | undefined => {
  const id = movement.category?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

/** The chart's items, largest share first; items of equal share stand in descending order of category id. */
export function getCategorizedData(movements: readonly ReportMovement[], movementType: number): ChartItem[] {
  const categorised = movements.filter((it) => categoryIdOf(it) !== undefined);
  const total = getSelectedMovementsAmount(categorised, movementType);
  const groups = new Map<number, ReportMovement[]>();
  for (const movement of categorised) {
    const id = categoryIdOf(movement)!;
    const group = groups.get(id);
    if (group) group.push(movement);
    else groups.set(id, [movement]);
  }
  const items = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([categoryId, group]): ChartItem => {
      const amount = getSelectedMovementsAmount(group, movementType);
      return {
        categoryId,
        name: group[0]?.category?.name ?? '',
        amount,
        percent: total === 0 ? 0 : (amount / total) * 100,
      };
    })
    .filter((item) => item.amount !== 0)
    // Array sort is stable: equal shares keep the order of their category ids.
    .sort((a, b) => a.percent - b.percent);
  const rounded = roundArrayValues(
    items.map((item) => item.percent),
    100,
  );
  return items.map((item, at) => ({ ...item, percent: rounded[at] ?? item.percent })).reverse();
}

/** The share as the chart writes it: "1%" for anything below one, "99%" for anything just short of all. */
export const percentLabel = (percent: number): string => `${fancyRoundPercent(percent)}%`;

/** Slices are drawn at least this big, so a share of 1 % can still be seen and labelled. */
export const MIN_SLICE = 3;

export const sliceSize = (percent: number): number => Math.max(percent, MIN_SLICE);

/** The movements of one chart item, for the transactions list: the chart's symbol and a numeric date-time on each. */
export function itemMovements(
  movements: readonly ReportMovement[],
  item: ChartItem,
  movementType: number,
  currencySymbol: string,
): ReportMovement[] {
  return movements
    .filter((it) => isOfKind(it, movementType) && categoryIdOf(it) === item.categoryId)
    .map((it) => ({ ...it, currencySymbol, dateTime: Number(it.dateTime) }));
}
