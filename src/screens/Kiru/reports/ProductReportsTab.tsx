import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { fluxResponse } from '@/core/utils';
import { kiruProductsSelectors, kiruWalletThunks, type KiruMovement } from '@/store/kiru';

import { showIfFailed } from '../shared/answers';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { monthAt, nextOffset, previousOffset, spanKey } from '../shared/monthPaging';
import { reportsMemory } from './reportsMemory';
import { ReportsChart } from './ReportsChart';

export interface ProductReportsTabProps {
  screenProps: { currencySymbol: string };
}

const NO_MOVEMENTS: KiruMovement[] = [];

/**
 * The "Reportes" tab of a bank account: pages through the months of the
 * current account and charts each month's movements. A new account brings
 * the tab back to the current month.
 */
export function ProductReportsTab({ screenProps }: ProductReportsTabProps) {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const accountId = useSelector(kiruProductsSelectors.getCurrentProductAccountId);
  // The month chosen holds for the account it was chosen for; another account starts on the current month.
  const [paging, setPaging] = useState({ accountId, offset: 0 });
  const offset = paging.accountId === accountId ? paging.offset : 0;
  const shown = useMemo(() => monthAt(offset), [offset]);
  const [, setAnswered] = useState(0);
  // The account and span this tab shows; none before its first month.
  const shownKey = useRef('');

  useEffect(() => {
    // No product current (yet, or any more): no account to ask about; its arrival runs this again.
    if (!accountId) return;
    const span = { start: shown.start, end: shown.end };
    if (reportsMemory.isLast(span.start, span.end, accountId)) return;
    reportsMemory.remember(span.start, span.end, accountId);
    const key = spanKey(accountId, span);
    const differs = key !== shownKey.current;
    shownKey.current = key;
    if (!differs) return;
    void fluxResponse<{ movements?: KiruMovement[] }>(() =>
      dispatch(kiruWalletThunks.fetchHistoryBexo(accountId, String(span.start), String(span.end))),
    ).then((answer) => {
      if (!showIfFailed(answer)) reportsMemory.file(accountId, span, answer.data?.movements ?? []);
      if (isMounted()) setAnswered((count) => count + 1);
    });
  }, [accountId, shown.start, shown.end, dispatch, isMounted]);

  const previousMonth = useCallback(
    () => setPaging((held) => ({ accountId, offset: previousOffset(held.accountId === accountId ? held.offset : 0) })),
    [accountId],
  );
  const nextMonth = useCallback(
    () => setPaging((held) => ({ accountId, offset: nextOffset(held.accountId === accountId ? held.offset : 0) })),
    [accountId],
  );

  return (
    <ReportsChart
      data={reportsMemory.answerFor(accountId, shown) ?? NO_MOVEMENTS}
      currencySymbol={screenProps.currencySymbol}
      currentMonth={shown.month}
      currentYear={shown.year}
      fetchPreviousMonth={previousMonth}
      fetchNextMonth={nextMonth}
    />
  );
}

/** Forgets the last request of the reports tabs, so the next month change fetches again. */
ProductReportsTab.clearValues = reportsMemory.clearValues;
