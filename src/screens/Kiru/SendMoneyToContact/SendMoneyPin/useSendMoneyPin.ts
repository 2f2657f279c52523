import { useState } from 'react';

import { Exception } from '@/core/errors';
import { kiru, SendMoneySteps } from '@/core/navigation';
import { kiruWalletThunks } from '@/store/kiru';

import { reportsMemory } from '../../reports/reportsMemory';
import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { sendWalletMoney } from '../../shared/moneySend';
import {
  answerMoment,
  contactIntent,
  internalTransferArguments,
  transactionIdOf,
  type TransactionTransferData,
} from '../contactTransfer';
import { useContactStep } from '../useContactStep';

/** The PIN step of a transfer from a bank product: the GraphQL transfer with the PIN as typed. */
export function useSendMoneyPin() {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const step = useContactStep((params) => params.data?.favorite === true);
  const [loading, setLoading] = useState(false);
  const data = (step.params.data ?? {}) as TransactionTransferData;

  const checkPin = async (pin: string) => {
    setLoading(true);
    try {
      const args = internalTransferArguments(data, pin, step.origin.accountId ?? '');
      const outcome = await sendWalletMoney(dispatch, {
        intent: contactIntent(data, step.origin, step.transaction.currency),
        origin: step.origin,
        // Kept with the run as first built: a resend after a restart sends the PIN first typed, not one typed again.
        body: { ...args, productId: step.origin.productId ?? '' },
        route: { send: 'internalTransfer' },
        uncertain: { retry: () => void checkPin(pin) },
        whileAsking: (asking) => setLoading(!asking),
        ...(data.name ? { destinationName: data.name } : {}),
      });
      // Whatever the outcome, the reports tab asks for the month's movements on its next visit.
      reportsMemory.clearValues();
      if (outcome.kind !== 'done') return;
      dispatch(kiruWalletThunks.storePreTransactionBalance());
      kiru.goToSendMoney(SendMoneySteps.Success, {
        ...step.params,
        data: {
          ...data,
          transactionId: transactionIdOf(outcome.result),
          lastUpdateDate: answerMoment(outcome.result, outcome.arrived),
          favorite: step.favorite,
        },
      });
    } catch (failure) {
      // The transfer's own failures were shown above; this is the step breaking, which the user must see too.
      Exception.handle(failure, { quietException: false, shouldLogIncident: true });
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  return {
    transaction: step.transaction,
    currencySymbol: step.currencySymbol,
    name: data.name ?? '',
    amount: data.amount ?? 0,
    favorite: step.favorite,
    toggleFavorite: step.toggleFavorite,
    loading,
    checkPin,
  };
}
