import { useCallback, useEffect, useState } from 'react';

import { useGetKiruBalance } from '@/apps/DudidAra/hooks/useGetKiruBalance';
import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { KiruApp } from '@/core/navigation';
import { useReadAgain } from '@/core/reads';
import type { KiruMovement } from '@/store/kiru';

import { kiruMonths } from '../../../components/HorizontalPicker/i18n';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { useGetKiruMovementsPaginated } from '../../../movements/useGetKiruMovementsPaginated';
import { balanceFlow } from '../../../navigation';
import { t } from './i18n';

const { stringsGlobal } = constants;

/** A balance failure the loader has already shown in the ribbon: recorded, not shown again. */
function recordQuietly(failure: unknown): void {
  (failure instanceof Exception ? failure : new Exception(failure))
    .setConfig({ quietException: true, shouldLogIncident: true })
    .handle();
}

/** The balance screen: the balance, the selected tab and the month's paged movements. */
export function useBalance() {
  const movements = useGetKiruMovementsPaginated();
  const { balanceKiru, isLoading: balanceLoading, error, failed, getKiruBalance } = useGetKiruBalance();
  const [tabSelected, setTabSelected] = useState(0);

  const loadBalance = useCallback(() => getKiruBalance().catch(recordQuietly), [getKiruBalance]);

  useEffect(() => {
    // Started from the effect, not run inside it: its state changes come after this render commits.
    void Promise.resolve().then(loadBalance);
  }, [loadBalance]);

  useAndroidBackPress(() => {
    KiruApp.goHome();
    return true;
  });

  const { fetchListMovements, monthUnread, currentMonth, currentYear, isLoading: monthLoading } = movements;
  const retryMonth = useCallback(
    () => void fetchListMovements(currentYear, currentMonth + 1),
    [fetchListMovements, currentMonth, currentYear],
  );
  const balanceFailed = failed || Boolean(error);
  // What could not be read is read again as the screen comes back into view or the app to the front.
  useReadAgain((monthUnread && !monthLoading) || (balanceFailed && !balanceLoading), () => {
    if (monthUnread) retryMonth();
    if (balanceFailed) void loadBalance();
  });
  /** A month from the picker (0 to 11), in either direction: that month from its first page. */
  const onChangeMonth = useCallback(
    (month: number, year: number) => void fetchListMovements(year, month + 1),
    [fetchListMovements],
  );

  return {
    ...movements,
    tabSelected,
    setTabSelected,
    onChangeMonth,
    balanceCard: {
      title: t('balanceHome__yourBalance'),
      currencySign: stringsGlobal.COLON_SIGN,
      amount: balanceKiru ? (balanceKiru.balance as number | undefined) : 0,
      isLoading: balanceLoading,
      // A failed load shows the card's error state with its retry, never a balance of nothing.
      error: balanceFailed,
      retryBalance: () => void loadBalance(),
    },
    openReceipt: (bankMovement: KiruMovement) => balanceFlow.goToReceipt({ bankMovement }),
    /** "Reintentar" of a month whose movements could not be read; absent while they are known. */
    retryMonth: monthUnread ? retryMonth : undefined,
    monthFailedText: t('balanceHome__monthFailed'),
    emptyText: t('balanceHome__emptyText', {
      month: kiruMonths[movements.currentMonth],
      year: movements.currentYear,
    }),
    loadingText: t('balanceHome__loading'),
  };
}
