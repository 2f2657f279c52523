import { useCallback, useState } from 'react';

import { constants } from '@/constants';
import { safePromise } from '@/core/errors';
import { showErrorAlert } from '@/core/overlays';
import type { KiruAccountBalance } from '@/store/globalState/kiruTransferStore';
import { HttpService } from '@/store/http';

const { apiKiru } = constants;

/**
 * Whether a balance answer names no colones account: missing or empty, no
 * colones part, or a colones part without a balance and without an account id.
 */
export function hasNoAccount(record: KiruAccountBalance | null | undefined): boolean {
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return true;
  const crc = record.kiruCard?.crc;
  if (!crc) return true;
  return crc.balanceAvailable === null && crc.accountId === '';
}

/** An amount, or null: the back end's own word for an account without a balance (a card never asked for). */
const isAmountOrNone = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

/**
 * Whether an answer that names an account gives its balances as amounts: the colones balance a number (or
 * null, no balance), the dollars one likewise when the answer has a dollars part. A text, a record or a missing
 * amount says nothing of the money, and is never shown as 0.
 */
export function hasReadableBalances(record: KiruAccountBalance): boolean {
  const usd = record.kiruCard?.usd as { balanceAvailable?: unknown } | null | undefined;
  return (
    isAmountOrNone(record.kiruCard?.crc?.balanceAvailable) &&
    (usd === undefined || usd === null || isAmountOrNone(usd.balanceAvailable))
  );
}

/**
 * The balance of the accounts of the user's debit card. A failure with a text
 * shows it in the error ribbon; both a failure and an answer without an
 * account (or with balances that are no amounts) leave no balance and set
 * `error` (the latter without a ribbon: it is no fault of the user's).
 */
export function useGetAccountBalance() {
  const [isLoading, setIsLoading] = useState(false);
  const [balanceAccount, setBalanceAccount] = useState<KiruAccountBalance | undefined>(undefined);
  const [error, setError] = useState(false);

  const getAccountBalance = useCallback(async (): Promise<KiruAccountBalance | undefined> => {
    setIsLoading(true);
    setError(false);
    const answer = await safePromise(
      HttpService.GET<{ result?: KiruAccountBalance }>(apiKiru.KIRU_CARD_BALANCE),
      { quietException: false, shouldLogIncident: false },
      true,
    );
    setIsLoading(false);
    if (answer.error) {
      setError(true);
      setBalanceAccount(undefined);
      if (answer.errorText) showErrorAlert(answer.errorText);
      return undefined;
    }
    const record = answer.result?.data?.result;
    if (hasNoAccount(record) || !hasReadableBalances(record as KiruAccountBalance)) {
      setError(true);
      setBalanceAccount(undefined);
      return undefined;
    }
    setBalanceAccount(record);
    return record;
  }, []);

  return { isLoading, balanceAccount, error, getAccountBalance };
}
