import { useCallback, useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruWalletSelectors, kiruWalletThunks, type KiruCardBalance } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useWalletDispatch } from '../shared/hooks';

const { kiruContexts } = constants;

/** The colones part of the balance, when the balance answer holds one. */
const colonesPart = (state: RootState): KiruCardBalance | undefined =>
  kiruWalletSelectors.getBalance(state).kiruCard?.crc;

/** From an own account: the balance is loaded when the tab first shows; only the colones account is offered. */
export function useRechargeMyBalancesTab() {
  const dispatch = useWalletDispatch();
  const { navigationParams } = useContext(kiruContexts.RechargeNavigationContext);
  const pending = useSelector(kiruWalletSelectors.isPending);
  const colones = useSelector(colonesPart);

  useEffect(() => {
    void dispatch(kiruWalletThunks.fetchBalance());
  }, [dispatch]);

  const choose = useCallback(
    (account: KiruCardBalance) => kiru.goToRechargeMoneyMyBalances(1, { ...(navigationParams ?? {}), account }),
    [navigationParams],
  );

  return { pending, colones, choose };
}
