import { useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '@/constants';
import { appendPathId } from '@/constants/api/fillPath';
import { Exception, safePromise } from '@/core/errors';
import { HttpService } from '@/store/http';
import type { KiruMovement } from '@/store/kiru';

const { apiKiru } = constants;

/**
 * The movement's address, or nothing when the statement number (from a push
 * message) is not an id of the back end: only letters, digits, "-" and "_".
 */
export function transactionAddress(statementNumber: unknown): string | undefined {
  if (typeof statementNumber !== 'string' && typeof statementNumber !== 'number') return undefined;
  try {
    return appendPathId(apiKiru.KIRU_WALLET_TRANSACTION, statementNumber);
  } catch {
    return undefined;
  }
}

/**
 * One movement of the wallet by its statement number, loaded on mount. A
 * number that is not an id sends nothing: the screen stays empty and a quiet
 * incident records it. A failed request is shown once.
 */
export function useGetTransactionDetail(statementNumber: unknown) {
  const [movementsData, setMovementsData] = useState<KiruMovement | undefined>(undefined);
  const [movementsPending, setMovementsPending] = useState(false);
  const mounted = useRef(true);

  const fetchMovementsData = useCallback(async (): Promise<void> => {
    const address = transactionAddress(statementNumber);
    if (!address) {
      new Exception(new Error('A received-money receipt was opened without a readable statement number'), {
        quietException: true,
        shouldLogIncident: true,
      }).handle();
      return;
    }
    setMovementsPending(true);
    const answer = await safePromise(HttpService.GET<{ result?: KiruMovement }>(address));
    if (!mounted.current) return;
    setMovementsPending(false);
    if (answer.error) {
      answer.error.setConfig({ quietException: false, shouldLogIncident: false }).handle();
      return;
    }
    const record = answer.result?.data?.result;
    if (record && typeof record === 'object') setMovementsData(record);
  }, [statementNumber]);

  useEffect(() => {
    mounted.current = true;
    // Started from the effect, not run inside it: its state changes come after this render commits.
    void Promise.resolve().then(fetchMovementsData);
    return () => {
      mounted.current = false;
    };
  }, [fetchMovementsData]);

  return { movementsData, movementsPending, fetchMovementsData };
}
