import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { kiru } from '@/core/navigation';
import { kiruTransactionSelectors, kiruTransactionThunks } from '@/store/kiru';

import { useWalletDispatch } from '../shared/hooks';

/** The user's own products that the origin may send to; choosing one opens the amount step. */
export function useMyBalancesTab() {
  const dispatch = useWalletDispatch();
  const accountTargets = useSelector(kiruTransactionSelectors.getAccountTargets);

  const goToSendMoneyMyBalances = useCallback(
    (productId: string) => {
      dispatch(kiruTransactionThunks.setCurrentTransactionTarget(productId));
      kiru.goToSendMoneyMyBalances(1, {});
    },
    [dispatch],
  );

  return { accountTargets, goToSendMoneyMyBalances };
}
