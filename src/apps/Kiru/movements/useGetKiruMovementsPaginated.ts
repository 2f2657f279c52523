import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorAlert } from '@/core/overlays';
import type { KiruMovement } from '@/store/kiru';

import { formatMovements, type MovementDayGroup } from './formatMovements';
import { HISTORY_PAGE_SIZE, monthRange, pagedQuery, requestHistory } from './history';

/*
 * One calendar month of wallet movements, ten at a time: a month change loads
 * its first page, reaching the end of the list loads the next.
 *
 * Every month load takes a new token and every further page the token of its
 * month, so an answer that comes back after the user has moved to another
 * month is dropped instead of landing under that month's label. A month whose
 * first page fails (or answers without a list) shows no movements of another
 * month and is unread (`monthUnread`): the screen says it could not load them,
 * never that the month has none.
 */
export function useGetKiruMovementsPaginated() {
  const [now] = useState(() => new Date());
  const [listMovementData, setListMovementData] = useState<MovementDayGroup[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [monthUnread, setMonthUnread] = useState(false);
  const [isLazyLoading, setIsLazyLoading] = useState(false);
  const [currentPage, setCurrentPage] = useState(1);
  // 2 before the first answer: not a multiple of the page size, so no further page is asked for yet.
  const [countList, setCountList] = useState(2);
  const [currentMonth, setCurrentMonth] = useState(now.getMonth());
  const [currentYear, setCurrentYear] = useState(now.getFullYear());

  const mounted = useRef(true);
  const token = useRef(0);
  const loaded = useRef<KiruMovement[]>([]);
  // What the lazy load reads between renders: the list's end can be reported several times in one frame.
  const latest = useRef({ page: 1, count: 2, month: now.getMonth(), year: now.getFullYear(), lazy: false });
  const hasList = useRef(false);

  const fetchListMovements = useCallback(async (year: number, month: number, resetMonth?: boolean): Promise<void> => {
    const reset = resetMonth !== false;
    if (reset) {
      token.current += 1;
      latest.current.year = year;
      latest.current.month = month - 1;
      latest.current.page = 1;
      latest.current.lazy = false;
      setCurrentYear(year);
      setCurrentMonth(month - 1);
      setCurrentPage(1);
      setIsLoading(true);
      setMonthUnread(false);
      setIsLazyLoading(false);
    } else {
      latest.current.lazy = true;
      setIsLazyLoading(true);
    }
    const own = token.current;
    const page = reset ? 1 : latest.current.page;
    const { minDate, maxDate } = monthRange(year, month);
    const { envelope, page: answer } = await requestHistory(pagedQuery(page, HISTORY_PAGE_SIZE, minDate, maxDate));
    // Another month is shown now, or the screen has gone: this answer belongs to nothing on screen.
    if (!mounted.current || own !== token.current) return;

    if (!answer) {
      if (envelope.error && envelope.errorText) showErrorAlert(envelope.errorText);
      if (reset) {
        loaded.current = [];
        hasList.current = true;
        latest.current.count = 0;
        setListMovementData([]);
        setCountList(0);
        setMonthUnread(true);
        setIsLoading(false);
      } else {
        latest.current.lazy = false;
        setIsLazyLoading(false);
      }
      return;
    }

    const { list, count } = answer;
    if (list.length === HISTORY_PAGE_SIZE) {
      latest.current.page = page + 1;
      setCurrentPage(page + 1);
    }
    latest.current.count = list.length;
    setCountList(list.length);
    if (reset) {
      loaded.current = [...list];
      hasList.current = true;
      setListMovementData(formatMovements(list));
      setIsLoading(false);
      return;
    }
    loaded.current = [...loaded.current, ...list];
    // The whole month regrouped: a day split over two pages becomes one group.
    if (count > 0) setListMovementData(formatMovements(loaded.current));
    latest.current.lazy = false;
    setIsLazyLoading(false);
  }, []);

  /** The next page of the month, when the last one was full and none is loading. */
  const getListMovementLazyLoading = useCallback(() => {
    const { count, lazy, year, month } = latest.current;
    if (count <= 0 || count % HISTORY_PAGE_SIZE !== 0 || lazy || !hasList.current) return;
    void fetchListMovements(year, month + 1, false);
  }, [fetchListMovements]);

  useEffect(() => {
    mounted.current = true;
    const today = new Date();
    // Started from the effect, not run inside it: its state changes come after this render commits.
    void Promise.resolve().then(() => fetchListMovements(today.getFullYear(), today.getMonth() + 1));
    return () => {
      mounted.current = false;
    };
  }, [fetchListMovements]);

  return {
    fetchListMovements,
    listMovementData,
    monthUnread,
    isLoading,
    isLazyLoading,
    currentMonth,
    currentYear,
    countList,
    currentPage,
    getListMovementLazyLoading,
  };
}
