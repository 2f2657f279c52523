import { useEffect, useRef, useState } from 'react';

import { kiru, SendMoneySteps } from '@/core/navigation';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { sendWalletMoney } from '../../shared/moneySend';
import {
  answerMoment,
  contactIntent,
  transactionIdOf,
  walletTransferBody,
  type TransactionTransferData,
} from '../contactTransfer';
import { useContactStep } from '../useContactStep';

/**
 * The description step. From the wallet it sends the transfer (there is no
 * PIN step) and opens the confirmation; from a bank product it only carries
 * the description on to the PIN step. A send whose outcome is unknown offers
 * the same transfer again once the balance has been fetched anew.
 */
export function useSendMoneyDescription() {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const step = useContactStep((params) => params.data?.favorite === true);
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);
  const data = (step.params.data ?? {}) as TransactionTransferData;
  // The uncertain outcome's retry: a press again, as the step then stands (set once `next` exists).
  const again = useRef<() => void>(() => undefined);

  const next = async () => {
    if (!step.fromWallet) {
      kiru.goToSendMoney(SendMoneySteps.Pin, {
        ...step.params,
        data: { ...data, description, favorite: step.favorite },
      });
      return;
    }
    setLoading(true);
    try {
      const outcome = await sendWalletMoney(dispatch, {
        intent: contactIntent(data, step.origin, step.transaction.currency),
        origin: step.origin,
        body: walletTransferBody(data, description),
        route: { send: 'walletToWallet' },
        uncertain: { retry: () => again.current() },
        whileAsking: (asking) => setLoading(!asking),
        ...(data.name ? { destinationName: data.name } : {}),
      });
      if (outcome.kind !== 'done') return;
      const sent: TransactionTransferData = {
        amount: data.amount,
        name: data.name,
        id: data.id,
        favorite: step.favorite,
        originalFavorite: data.originalFavorite,
        description,
        transactionId: transactionIdOf(outcome.result),
        lastUpdateDate: answerMoment(outcome.result, outcome.arrived),
      };
      kiru.goToSendMoney(SendMoneySteps.Success, { data: sent, fromHome: step.params.fromHome });
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  useEffect(() => {
    again.current = () => void next();
  });

  return {
    transaction: step.transaction,
    name: data.name ?? '',
    favorite: step.favorite,
    toggleFavorite: step.toggleFavorite,
    description,
    setDescription,
    loading,
    next,
  };
}
