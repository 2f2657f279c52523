import { useCallback, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { kiru, type RouteParams } from '@/core/navigation';
import { kiruProductsSelectors, kiruTransactionSelectors, kiruWalletThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { reportsMemory } from '../reports/reportsMemory';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { ownProductName, sendWalletMoney } from '../shared/moneySend';
import { lastUpdateOf, originCharge, originChargeText, ownProductsIntent, transferIdOf } from './myBalancesModel';

const afterThisEvent = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Second step between own products (from an account): the PIN, sent as typed
 * inside the encrypted body, into the wallet as a recharge and to an account
 * as the GraphQL transfer. The overlay is up only while the send runs: a
 * refusal, an uncertain outcome or a send that breaks each end it and say so.
 */
export function useSendMoneyMyBalancesPin(params: RouteParams & { amount?: number; fromHome?: boolean }) {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const target = useSelector(kiruTransactionSelectors.getTargetProduct);
  const [loading, setLoading] = useState(false);
  const amount = Number(params.amount ?? 0);
  const buyRate = useSelector(kiruProductsSelectors.exchangeRate.getBuyRate);
  const sellRate = useSelector(kiruProductsSelectors.exchangeRate.getSellRate);
  // Typed in the destination's currency: what leaves the origin in its own is told before the PIN.
  const charge = useMemo(
    () => originCharge({ amount, originCurrency: transaction.currency, target, buyRate, sellRate }),
    [amount, buyRate, sellRate, target, transaction.currency],
  );
  const chargeText = originChargeText(charge, transaction.currencySymbol, 'before');

  const checkPin = useCallback(
    async (pin: string): Promise<void> => {
      const state = store.getState();
      const current = kiruTransactionSelectors.getCurrentTransaction(state);
      const targetProductId = current.targetProductId ?? '';
      const origin = { productId: current.productId, accountId: current.accountId };
      const transfer = {
        destinationAccountId: current.targetAccountId ?? '',
        amount,
        pin,
        productId: current.productId ?? '',
        notes: '',
        originAccountId: current.accountId ?? '',
      };
      setLoading(true);
      try {
        await afterThisEvent();
        const answer = await sendWalletMoney(dispatch, {
          intent: ownProductsIntent(
            origin,
            { productId: targetProductId, accountId: current.targetAccountId },
            amount,
            kiruTransactionSelectors.getTargetProduct(state)?.currency,
          ),
          origin,
          // Kept with the run as first built: a resend after a restart sends the PIN first typed, not one typed again.
          body: transfer,
          route: { send: 'internalTransfer', targetProductId },
          uncertain: { retry: () => void checkPin(pin) },
          whileAsking: (asking) => setLoading(!asking),
          destinationName: ownProductName(targetProductId),
        });
        reportsMemory.clearValues();
        if (answer.kind !== 'done') return;
        dispatch(kiruWalletThunks.storePreTransactionBalance());
        kiru.goToSendMoneyMyBalances(3, {
          ...params,
          amount,
          ...charge,
          transactionId: transferIdOf(answer.result, targetProductId),
          lastUpdateDate: lastUpdateOf(answer.result),
        });
      } finally {
        if (isMounted()) setLoading(false);
      }
    },
    [amount, charge, dispatch, isMounted, params, store],
  );

  return { transaction, target, amount, chargeText, loading, checkPin };
}
