import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorAlert } from '@/core/overlays';

import { formatMovementsByCategory, type MovementsReport } from './formatMovements';
import { monthRange, rangeQuery, requestHistory } from './history';

/**
 * One month of movements at once, as a report by category. The caller starts
 * the first load. As with the list, only the answer of the month asked for
 * last is shown, and a month that fails shows an empty report (both sides'
 * empty texts) beside the ribbon, never the month before it.
 */
export function useGetKiruReports() {
  const [reportsData, setReportsData] = useState<MovementsReport | Record<string, never>>({});
  const [reportsPending, setReportsPending] = useState(true);
  const mounted = useRef(true);
  const token = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchReportData = useCallback(async (year: number, month: number): Promise<void> => {
    token.current += 1;
    const own = token.current;
    setReportsPending(true);
    const { minDate, maxDate } = monthRange(year, month);
    const { envelope, page } = await requestHistory(rangeQuery(minDate, maxDate));
    if (!mounted.current || own !== token.current) return;
    if (envelope.error && envelope.errorText) showErrorAlert(envelope.errorText);
    setReportsData(formatMovementsByCategory(page?.list ?? []));
    setReportsPending(false);
  }, []);

  return { reportsData, reportsPending, fetchReportData };
}
