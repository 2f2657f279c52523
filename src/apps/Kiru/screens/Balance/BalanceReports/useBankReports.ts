/*
 * Picks one side of a month's report, income or expenses, and derives its texts, rows, colours and
 * total. The side starts from the one reportSide holds. Colours and movements are mapped from the
 * list the caller passes in, so handing both the result of getReportByCategory keeps them in the
 * same order.
 */
import { useState } from 'react';

import { kiruMonths } from '../../../components/HorizontalPicker/i18n';
import {
  BALANCE_MOVEMENT_TYPE,
  type BalanceMovementType,
  type MovementCategoryRow,
  type MovementsReport,
} from '../../../movements/formatMovements';
import { t } from './i18n';
import { reportSide } from './reportSide';

type SideRows = MovementsReport['incomes'];

/** The chip label of a side: "Ingresos" or "Gastos". */
export const sideLabel = (side: BalanceMovementType): string =>
  t(side === BALANCE_MOVEMENT_TYPE.INCOME ? 'bankReports__income' : 'bankReports__expenses');

/** The report's chosen side and the texts, rows and colours drawn for it. */
export function useBankReports(reportData: MovementsReport, activeMonth: number, activeYear: number) {
  const [movementType, setMovementType] = useState<BalanceMovementType>(() => reportSide.get());
  const income = movementType === BALANCE_MOVEMENT_TYPE.INCOME;

  // Both writes are needed: the state redraws this report, and reportSide lets one that mounts
  // later open on the same side.
  const changeMovementType = (side: BalanceMovementType) => {
    reportSide.set(side);
    setMovementType(side);
  };

  return {
    movementType,
    changeMovementType,
    // activeMonth indexes kiruMonths directly, so it counts from zero.
    getEmptyText: () =>
      t(income ? 'bankReports__emptyTextIncome' : 'bankReports__emptyTextExpenses', {
        month: kiruMonths[activeMonth],
        year: activeYear,
      }),
    getTitle: () => t('bankReports__titleChart', { title: sideLabel(movementType).toLowerCase() }),
    getTextInChart: () => t('bankReports__textInChart', { report: sideLabel(movementType).toLowerCase() }),
    // A side without rows gives an empty list, which the two mappers below turn into empty lists
    // too.
    getReportByCategory: (): SideRows => (income ? reportData.incomes : reportData.expenses) ?? [],
    getChartColors: (list: SideRows): string[] => list.map((it) => it.itemRowCategory.colorInChart),
    getReportMovements: (list: SideRows): MovementCategoryRow[] => list.map((it) => it.itemRowCategory),
    total: income ? reportData.totalIncome : reportData.totalExpenses,
  };
}
