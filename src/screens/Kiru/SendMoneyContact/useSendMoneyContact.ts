import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { isKnownRoute } from '@/components/NavigationButton';
import { NavigationService, navigate } from '@/core/navigation';
import { kiruProductsSelectors, kiruProductsThunks, kiruTransactionSelectors, kiruWalletThunks } from '@/store/kiru';

import { useWalletDispatch } from '../shared/hooks';
import { useHardwareBack } from '../shared/useHardwareBack';
import { getSendMoneyTabSet, sendMoneyBackAction, type SendMoneyTabSet } from './sendMoneyTabs';

export interface SendMoneyContactState {
  productId: string | undefined;
  label: string;
  tabSet: SendMoneyTabSet;
}

/** Runs what the home's back key stands for. */
export function goBackFromSendMoney(params: Readonly<Record<string, unknown>> | undefined): void {
  const action = sendMoneyBackAction(params, isKnownRoute);
  if (action.kind === 'navigate') navigate(action.route);
  else if (action.kind === 'back') NavigationService.core.goBack();
  else void NavigationService.home.goHomeSelector();
}

/**
 * The send-money home: the origin of the current transaction and the tab set
 * for it, re-chosen as the store changes. While mounted (also under the later
 * steps of a transfer) it answers the back key; leaving it marks the wallet's
 * products for reload.
 */
export function useSendMoneyContact(): SendMoneyContactState {
  const dispatch = useWalletDispatch();
  const route = useRoute();
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const subscribed = useSelector(kiruProductsSelectors.isKiruSubscriptionActive);

  useEffect(() => {
    void dispatch(kiruWalletThunks.fetchBalance());
    return () => {
      void dispatch(kiruProductsThunks.setShouldReloadProducts(true));
    };
  }, [dispatch]);

  useHardwareBack(() => {
    goBackFromSendMoney(params);
    return true;
  });

  return {
    productId: transaction.productId,
    label: typeof transaction.label === 'string' ? transaction.label : '',
    tabSet: getSendMoneyTabSet(transaction.productId, subscribed),
  };
}
