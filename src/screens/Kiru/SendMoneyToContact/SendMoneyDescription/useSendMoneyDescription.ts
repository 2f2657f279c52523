import { useState } from 'react';

import { kiru, SendMoneySteps } from '@/core/navigation';
import { kiruTransactionThunks } from '@/store/kiru';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { answerMoment, transactionIdOf, walletTransferBody, type TransactionTransferData } from '../contactTransfer';
import { sendTransfer } from '../transferRequest';
import { useContactStep } from '../useContactStep';

/**
 * The description step. From the wallet it sends the transfer (there is no
 * PIN step) and opens the confirmation; from a bank product it only carries
 * the description on to the PIN step.
 */
export function useSendMoneyDescription() {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const step = useContactStep((params) => params.data?.favorite === true);
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);
  const data = (step.params.data ?? {}) as TransactionTransferData;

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
      const outcome = await sendTransfer(dispatch, step.origin, () =>
        dispatch(kiruTransactionThunks.postSendKiruToWallet(walletTransferBody(data, description))),
      );
      if (!outcome.ok) return;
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
