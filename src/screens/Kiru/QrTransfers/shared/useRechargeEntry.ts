import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruProductsSelectors, kiruProductsThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useWalletDispatch } from '../../shared/hooks';

const { kiruEnums } = constants;

/**
 * The way to a wallet recharge from the QR screens: a subscribed user
 * without a PIN sets one first (the wallet user is fetched when it is not
 * known yet whether a PIN exists).
 */
export function useRechargeEntry(): () => Promise<void> {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  return useCallback(async () => {
    dispatch(kiruProductsThunks.setTransferAction(kiruEnums.TRANSFER_ACTION.WALLET_RECHARGE));
    const subscribed = () => kiruProductsSelectors.isKiruSubscriptionActive(store.getState());
    const pinDefined = () => kiruProductsSelectors.user.user(store.getState()).pinDefined;
    if (pinDefined() === undefined && subscribed()) await dispatch(kiruProductsThunks.getUser());
    if (!pinDefined() && subscribed()) await kiru.goToSetupPinOrOnboarding();
    else await kiru.goToRechargeOrOnboarding();
  }, [dispatch, store]);
}
