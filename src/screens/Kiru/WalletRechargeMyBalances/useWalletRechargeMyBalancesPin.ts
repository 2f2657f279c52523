import { useCallback, useState } from 'react';

import { kiru } from '@/core/navigation';
import { kiruWalletThunks } from '@/store/kiru';

import { ownAccountRechargeIntent, ownAccountRechargeRequest, tripOf, type TripRecharge } from '../components/recharge';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';

import { accountBalanceShown, sendWalletMoney } from '../shared/moneySend';

/**
 * Second step from an own account: the PIN, sent as typed inside the
 * encrypted body, under the recharge's intent key. Done: the balance and
 * movements are fetched again and the confirmation opens with the same
 * recharge. Refused (a wrong PIN, a limit): its text in the ribbon, the PIN
 * kept. Unknown: the account is read again and the same intent offered again.
 */
export function useWalletRechargeMyBalancesPin(params: { tripRecharge?: unknown } | undefined) {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  // Kept as it arrived: the step shows and sends that recharge.
  const [trip] = useState<TripRecharge | undefined>(() => tripOf(params?.tripRecharge));
  const [loading, setLoading] = useState(false);

  const checkPin = useCallback(
    async (pin: string): Promise<void> => {
      if (!trip) return;
      setLoading(true);
      try {
        const answer = await sendWalletMoney(dispatch, {
          intent: ownAccountRechargeIntent(trip),
          origin: { productId: trip.productId, accountId: trip.originAccountId },
          // Kept with the run as first built: a resend after a restart sends the PIN first typed, not one typed again.
          body: ownAccountRechargeRequest(trip, pin),
          route: { send: 'accountRecharge' },
          uncertain: { retry: () => void checkPin(pin) },
          whileAsking: (asking) => setLoading(!asking),
          shownBalance: accountBalanceShown(trip.productId),
          destinationName: BALANCE_OWNERS.WALLET,
        });
        if (answer.kind !== 'done') return;
        void dispatch(kiruWalletThunks.fetchBalance());
        void dispatch(kiruWalletThunks.fetchHistory());
        kiru.goToRechargeMoneyMyBalances(3, { tripRecharge: trip });
      } finally {
        if (isMounted()) setLoading(false);
      }
    },
    [dispatch, isMounted, trip],
  );

  return { trip, loading, checkPin };
}
