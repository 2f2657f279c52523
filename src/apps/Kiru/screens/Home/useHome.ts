import { useCallback, useEffect, useRef, useState } from 'react';

import { useCheckHaveAccount } from '@/apps/DudidAra/AskPersonalInfoNH/useCheckHaveAccount';
import { useGetKiruBalance } from '@/apps/DudidAra/hooks/useGetKiruBalance';
import { constants } from '@/constants';
import { PRODUCTS } from '@/constants/enums/kiruEnums';
import { Exception } from '@/core/errors';
import { useAppEvent } from '@/core/events';
import { useReadAgain } from '@/core/reads';
import { DudidAra, kiru, KiruApp, kiruAppEvents, qrFlow } from '@/core/navigation';
import { routesKiruAppHome } from '@/core/navigation/routes/routesKiruApp';
import type { KiruMovement } from '@/store/kiru';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { userMetadataAccessor } from '@/store/user';

import { resolveOpenIntents } from '../../money/openIntents';
import { showLoadFailure, useGetKiruMovements } from '../../movements/useGetKiruMovements';
import { kiruHomeFlow } from '../../navigation';
import type { BalanceAction, BalanceData, QuickAction } from '../../components/SummaryBalanceHeader/types';
import { t } from './i18n';
import { showRequestCardDialog } from './requestCardDialog';

const { stringsGlobal } = constants;
const PREV_PATH = routesKiruAppHome.KIRU_NH_HOME;

/** A balance failure the loader has already shown in the ribbon: recorded, not shown again. */
function recordQuietly(failure: unknown): void {
  (failure instanceof Exception ? failure : new Exception(failure))
    .setConfig({ quietException: true, shouldLogIncident: true })
    .handle();
}

/** The service payments of the first-generation wallet with the wallet as the product, or the card dialog. */
function openServicePayment(hasAccounts: boolean): void {
  if (hasAccounts) {
    void kiru.goToServicesPaymentOrOnboarding(undefined, {
      fromHome: true,
      toServicesPayment: true,
      actualProductId: PRODUCTS.KIRU_ID,
    });
    return;
  }
  showRequestCardDialog({ fromHome: true, actualProductId: PRODUCTS.KIRU_ID });
}

/** The wallet home's state and actions: the balance, the last five movements and every way on. */
export function useHome() {
  const { balanceKiru, isLoading: balanceLoading, error, failed, getKiruBalance } = useGetKiruBalance();
  const { movements, movementsData, movementsPending, fetchMovementsData } = useGetKiruMovements(5);
  const [, , userMetadata] = userMetadataAccessor();
  const { isActive: hasAccounts } = useCheckHaveAccount();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  /** Both loads at once; answers when both have ended, whatever the outcome. */
  const loadBoth = useCallback(
    () =>
      Promise.all([getKiruBalance().catch(recordQuietly), fetchMovementsData().catch(showLoadFailure)]).then(
        () => undefined,
      ),
    [getKiruBalance, fetchMovementsData],
  );

  useEffect(() => {
    mounted.current = true;
    // Started from the effect, not run inside it: its state changes come after this render commits.
    void Promise.resolve().then(loadBoth);
    return () => {
      mounted.current = false;
    };
  }, [loadBoth]);

  // The wallet opened: money left without an outcome by an earlier run is looked into, and the user told once.
  useEffect(() => {
    void resolveOpenIntents();
  }, []);

  // Receipts and flows send it before they come back here; removed when the home unmounts.
  useAppEvent(kiruAppEvents.RELOAD_KIRU_HOME, () => void loadBoth());

  useAndroidBackPress(() => {
    void DudidAra.goHome();
    return true;
  });

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadBoth();
    if (mounted.current) setRefreshing(false);
  }, [loadBoth]);

  const somethingIsLoading = balanceLoading || movementsPending;
  // Any failed load of the balance, with a text or without one, shows the card's error state.
  const balanceFailed = failed || Boolean(error);
  const isButtonDisabled = somethingIsLoading || balanceFailed;
  const movementsUnknown = movements.state === 'unknown';
  // What could not be read is read again as the home comes back into view or the app to the front.
  useReadAgain(!somethingIsLoading && (balanceFailed || movementsUnknown), loadBoth);

  const balanceData: BalanceData = {
    title: t('kiruHome__yourBalance'),
    currencySign: stringsGlobal.COLON_SIGN,
    amount: balanceKiru ? (balanceKiru.balance as number | undefined) : 0,
    wexCode: userMetadata.preferredUsername,
  };

  const firstAction: BalanceAction = {
    onPress: () => void KiruApp.goRecharge(),
    icon: { name: 'RECHARGE_KIRU', size: 38 },
    label: t('kiruHome__recharge'),
    disabled: isButtonDisabled,
  };
  const secondAction: BalanceAction = {
    onPress: () => void qrFlow.goQROrOnboarding({ prevPath: PREV_PATH, qrSelectedTab: 1 }),
    icon: { name: 'QR', size: 29 },
    label: t('kiruHome__viewQR'),
    disabled: isButtonDisabled,
  };

  const quickActions: QuickAction[] = [
    {
      id: 'quickAction-1',
      onPress: () => void KiruApp.goSendMoney(),
      disabled: isButtonDisabled,
      icon: 'SEND_MONEY',
      label: t('kiruHome__sendMoney'),
    },
    {
      id: 'quickAction-2',
      onPress: () => openServicePayment(hasAccounts),
      disabled: isButtonDisabled,
      icon: 'SERVICES',
      label: t('kiruHome__payServices'),
    },
  ];

  const bankMovementsProps = {
    title: t('kiruHome__movements'),
    callToAction: { text: t('kiruHome__viewBalance'), onPress: () => KiruApp.goToBalance() },
    onPressMovement: (movement: KiruMovement) => kiruHomeFlow.goToReceipt({ bankMovement: movement }),
    // Movements that could not be read say so, with "Reintentar" (both loads again), never "no movements".
    onRetryFailed: movementsUnknown ? () => void onRefresh() : undefined,
  };

  return {
    onRefresh,
    refreshing,
    movementsData,
    bankMovementsProps,
    somethingIsLoading,
    isButtonDisabled,
    balanceFailed,
    summaryBalanceHeaderProps: { balanceData, summaryBalanceActions: { firstAction, secondAction } },
    quickActions,
    error,
    openQR: () => void qrFlow.goQROrOnboarding({ prevPath: PREV_PATH }),
  };
}
