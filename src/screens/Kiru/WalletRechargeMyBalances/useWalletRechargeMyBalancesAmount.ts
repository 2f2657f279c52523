import { useCallback, useEffect, useState } from 'react';

import { covers } from '@/core/money';
import { core, kiru } from '@/core/navigation';
import type { KiruCardBalance } from '@/store/kiru';

import { ownAccountTrip } from '../components/recharge';
import { useTransferAmount } from '../components/transfer';

/**
 * First step from an own account: the amount, compared in cents with what the
 * account holds (the whole balance passes, a cent more opens the
 * insufficient-funds dialog). Without an account the step goes back at once.
 * The caller's `fromHome` and `fromScreen` stay here: from the PIN on, the
 * close cross always leads to the wallet's start.
 */
export function useWalletRechargeMyBalancesAmount(params: { account?: KiruCardBalance } | undefined) {
  // The account as the step was opened with it.
  const [account] = useState<KiruCardBalance | undefined>(() => params?.account);
  const amountField = useTransferAmount();
  const { transferAmount, setShowModal, focusInput } = amountField;

  useEffect(() => {
    if (account) focusInput();
    else core.goBack();
  }, [account, focusInput]);

  const next = useCallback(() => {
    if (transferAmount === '' || !account) return;
    const amount = Number(transferAmount);
    if (covers(account.balanceAvailable, amount)) {
      kiru.goToRechargeMoneyMyBalances(2, { tripRecharge: ownAccountTrip(account, amount) });
    } else {
      setShowModal(true);
    }
  }, [account, setShowModal, transferAmount]);

  return { ...amountField, account, canGoOn: Number(transferAmount) > 0, next };
}
