import { useCallback, useEffect, useRef, useState } from 'react';

import { Exception } from '@/core/errors';
import { keptOver, known, READING, UNKNOWN, valueOf, type Known } from '@/core/reads';

import { formatMovements, type MovementDayGroup } from './formatMovements';
import { monthRange, pagedQuery, requestHistory } from './history';

/** The home's window of history: from a year ago to the end of the current month. */
export function lastYearRange(now = new Date()): { minDate: number; maxDate: number } {
  const yearAgo = new Date(now.getTime());
  yearAgo.setFullYear(yearAgo.getFullYear() - 1);
  return { minDate: yearAgo.getTime(), maxDate: monthRange(now.getFullYear(), now.getMonth() + 1).maxDate };
}

/**
 * The last `pageSize` movements of the past year, as day groups (`movements`:
 * unknown until an answer holds a list, never an empty list for a read that
 * failed). `fetchMovementsData` rejects with the failure (not quiet, no
 * incident) and keeps what was shown; an answer without a list keeps it too,
 * quietly; of loads that overlap, only the last one started stores its answer.
 */
export function useGetKiruMovements(pageSize = 5) {
  const [movements, setMovements] = useState<Known<MovementDayGroup[]>>(READING);
  const [movementsPending, setMovementsPending] = useState(false);
  const mounted = useRef(true);
  const token = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchMovementsData = useCallback(async (): Promise<void> => {
    token.current += 1;
    const own = token.current;
    const current = () => mounted.current && own === token.current;
    setMovementsPending(true);
    const { minDate, maxDate } = lastYearRange();
    const { envelope, page } = await requestHistory(pagedQuery(1, pageSize, minDate, maxDate));
    if (current()) setMovementsPending(false);
    const next = !envelope.error && page ? known(formatMovements(page.list)) : UNKNOWN;
    if (current()) setMovements((shown) => keptOver(shown, next));
    if (envelope.error) {
      throw envelope.error.setConfig({ quietException: false, shouldLogIncident: false });
    }
  }, [pageSize]);

  return { movements, movementsData: valueOf(movements, []), movementsPending, fetchMovementsData };
}

/** Hands a failed load to the error display, as the app's handler of unhandled failures would. */
export function showLoadFailure(failure: unknown): void {
  (failure instanceof Exception ? failure : new Exception(failure)).handle();
}
