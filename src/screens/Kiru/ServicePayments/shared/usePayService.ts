import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { covers } from '@/core/money';
import { kiru } from '@/core/navigation';
import type { CurrentTransaction, ServicePaymentRequest } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useWalletDispatch } from '../../shared/hooks';
import { entryFlags, type ServicePaymentFlowParams } from './flow';
import { payingBalance, paymentOutcome, sendServicePayment } from './payment';

/**
 * What a press on a payment's button does: the payment-account chooser when
 * the paying product holds no balance (or the flow came from the super-app
 * home, which always asks), the payment when the balance covers the total,
 * the insufficient-funds dialog otherwise.
 */
export type PayStep = 'chooser' | 'pay' | 'insufficient';

export function payStep(transaction: CurrentTransaction, total: number, fromDudidAraHome: unknown): PayStep {
  const balance = payingBalance(transaction);
  if (balance === null || fromDudidAraHome === true) return 'chooser';
  return covers(balance, total) ? 'pay' : 'insufficient';
}

/** The success screen of a payment, leaving as the flow was entered. */
export function goToPaymentSuccess(params: ServicePaymentFlowParams | undefined, service: string, amount: string) {
  kiru.goToSuccessPaymentBills({ ...entryFlags(params), service, amount });
}

/**
 * Pays a request from the product of the current transaction, one payment at
 * a time: a press while one is being handled does nothing. `paid` gets the
 * paid total as money text once something was paid; the information ribbon
 * tells of bills that failed; an unknown outcome offers the same payment again.
 */
export function usePayService() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const busy = useRef(false);

  const pay = useCallback(
    async function payOnce(request: ServicePaymentRequest, paid: (amount: string) => void): Promise<void> {
      if (busy.current) return;
      busy.current = true;
      try {
        const result = await sendServicePayment(dispatch, store.getState(), request, () => void payOnce(request, paid));
        const amount = result ? paymentOutcome(result) : null;
        if (amount !== null) paid(amount);
      } finally {
        busy.current = false;
      }
    },
    [dispatch, store],
  );

  const isBusy = useCallback(() => busy.current, []);
  return { pay, isBusy };
}
