import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '@/constants';
import { Exception, safePromise, type SafePromiseResult } from '@/core/errors';
import { showErrorAlert } from '@/core/overlays';
import { kiruSettingsStore } from '@/store/globalState/kiruSettingsStore';
import { HttpService } from '@/store/http';

const { apiKiru } = constants;

/** What the home reads of a balance answer. */
export interface KiruBalance {
  balance?: number;
  [field: string]: unknown;
}

/**
 * One read of the wallet balance from the source the user's new-API switch
 * names now (read afresh each time: the apps load may have switched it): the
 * new wallet API answers the record as its body, the wallet endpoint under
 * `result`. Never rejects; `balance` is absent after a failure or an answer
 * without a record.
 */
export async function readKiruBalance(): Promise<{
  envelope: SafePromiseResult<AxiosResponse<unknown>>;
  balance?: KiruBalance;
}> {
  const newApi = await kiruSettingsStore.actions.getKiruNewApiState();
  const envelope = await safePromise(
    HttpService.GET<unknown>(newApi ? apiKiru.KIRU_BALANCE : apiKiru.KIRU_WALLET_CARD_BALANCE),
    { quietException: false, shouldLogIncident: false },
    true,
  );
  const data = envelope.result?.data as { result?: unknown } | undefined;
  return { envelope, balance: kiruBalanceOf(newApi ? data : data?.result) };
}

/**
 * The balance record of an answer, taken only with a finite number as its
 * `balance`: an answer of another shape (no record, the amount as a text, a
 * list, a web page) says nothing of the money, and must never read as ₡0.00.
 */
export function kiruBalanceOf(record: unknown): KiruBalance | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const { balance } = record as KiruBalance;
  return typeof balance === 'number' && Number.isFinite(balance) ? (record as KiruBalance) : undefined;
}

/**
 * The wallet balance, from the new wallet API while the user's switch is on
 * (its answer body is the record) and from the wallet endpoint otherwise (the
 * record under `result`). A failure with a text shows it in the error ribbon
 * and fails `getKiruBalance`; a 401 comes without one and only ends the load.
 * Of loads that overlap, only the last one started changes the state: an
 * older answer that comes back late never replaces a newer balance.
 */
export function useGetKiruBalance() {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [balanceKiru, setBalanceKiru] = useState<KiruBalance | undefined>(undefined);
  // Whether the last load failed, with a text or without one (a 401 that the silent sign-in could not mend).
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getKiruBalance = useCallback(async (): Promise<KiruBalance | undefined> => {
    latest.current += 1;
    const own = latest.current;
    const live = () => mounted.current && own === latest.current;
    setIsLoading(true);
    setError(undefined);
    setFailed(false);
    const { envelope: answer, balance } = await readKiruBalance();
    if (live()) setIsLoading(false);
    // An answer without a readable balance fails the load as a failure does: the balance is not known.
    if ((answer.error || !balance) && live()) setFailed(true);
    if (answer.error && answer.errorText) {
      if (live()) setError(answer.errorText);
      showErrorAlert(answer.errorText);
      throw new Exception(answer.error, { quietException: false, shouldLogIncident: true });
    }
    if (live()) setBalanceKiru(balance);
    return balance;
  }, []);

  return { error, failed, isLoading, balanceKiru, getKiruBalance };
}
