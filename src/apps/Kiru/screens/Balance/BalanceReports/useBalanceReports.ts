import { useCallback, useEffect, useState } from 'react';

import { KiruApp } from '@/core/navigation';

import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import type { MovementDayGroup } from '../../../movements/formatMovements';
import { useGetKiruReports } from '../../../movements/useGetKiruReports';
import { balanceFlow } from '../../../navigation';

/** The reports tab: its own month (the current one at first) and that month's report. */
export function useBalanceReports() {
  const { reportsData, reportsPending, fetchReportData } = useGetKiruReports();
  const [active, setActive] = useState(() => {
    const now = new Date();
    return { month: now.getMonth(), year: now.getFullYear() };
  });

  useEffect(() => {
    const now = new Date();
    // Started from the effect, not run inside it: its state changes come after this render commits.
    void Promise.resolve().then(() => fetchReportData(now.getFullYear(), now.getMonth() + 1));
  }, [fetchReportData]);

  useAndroidBackPress(() => {
    KiruApp.goHome();
    return true;
  });

  const goToMonth = useCallback(
    (month: number, year: number) => {
      setActive({ month, year });
      void fetchReportData(year, month + 1);
    },
    [fetchReportData],
  );

  return {
    reportsData,
    reportsPending,
    activeYear: active.year,
    activeMonth: active.month,
    goPreviousMonthReports: goToMonth,
    goNextMonthReports: goToMonth,
    goToBankMovementsList: (bankList: MovementDayGroup[], title: string) =>
      balanceFlow.goToMovementsList({ bankList, title }),
  };
}
