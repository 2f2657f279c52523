import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { kiru } from '@/core/navigation';
import { RIBBON_TYPES, showAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils';
import { kiruExternalAccountsThunks, kiruTransactionSelectors, kiruWalletThunks } from '@/store/kiru';

import { reportsMemory } from '../reports/reportsMemory';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { sendWalletMoney } from '../shared/moneySend';
import {
  sinpeFavoriteRecord,
  sinpeIntent,
  sinpeTransferRequest,
  transferAnswer,
  type SinpeTransferData,
} from './sinpeModel';

/** Told when the transfer went through but the account could not be kept as a favourite. */
export const FAVORITE_NOT_SAVED = 'Tu envío se realizó, pero no pudimos guardar la cuenta en tus favoritos.';

/** Whether the favourite's answer says it was kept. */
async function savedFavorite(save: () => Promise<unknown>): Promise<boolean> {
  try {
    const answer = parseFluxToStateModel<{ userAddSinpeFavorite?: { favorite?: unknown } | null }>(await save());
    return answer.error.ok && answer.data?.userAddSinpeFavorite?.favorite !== false;
  } catch {
    return false;
  }
}

/**
 * Third step: the transfer with its three encrypted numbers, then the
 * favourite when the star asked for one. A favourite that could not be saved
 * does not undo the transfer: the user is told and still reaches the receipt.
 * The overlay is up only while the send runs: a refusal, an uncertain outcome
 * or a send that breaks each end it and say so.
 */
export function useSendMoneySinpePin(data: SinpeTransferData, fromHome: boolean | undefined) {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const [loading, setLoading] = useState(false);
  const [favorite, setFavorite] = useState(data?.favorite === true);
  const alreadyFavorite = data?.externalAccount?.isFavorite === true;

  const checkPin = useCallback(
    async (pin: string): Promise<void> => {
      const origin = { productId: transaction.productId, accountId: transaction.accountId };
      setLoading(true);
      try {
        const answer = await sendWalletMoney(dispatch, {
          intent: sinpeIntent(data, transaction.accountId, transaction.currency),
          origin,
          // The numbers and the PIN are enciphered once: a resend under the kept key carries this very request.
          body: sinpeTransferRequest(data, pin, transaction.accountId),
          route: { send: 'sinpe' },
          uncertain: { retry: () => void checkPin(pin) },
          whileAsking: (asking) => setLoading(!asking),
          ...(data.externalAccount?.ownerName ? { destinationName: data.externalAccount.ownerName } : {}),
        });
        reportsMemory.clearValues();
        if (answer.kind !== 'done') return;
        if (favorite && !alreadyFavorite) {
          const record = sinpeFavoriteRecord({ ...data, favorite }, transaction.productId);
          const saved = await savedFavorite(() => dispatch(kiruExternalAccountsThunks.userAddSinpeFavorite(record)));
          if (!saved) showAlert(RIBBON_TYPES.INFORMATION, FAVORITE_NOT_SAVED);
        }
        const { transactionId, lastUpdateDate } = transferAnswer(answer.result);
        kiru.goToSendMoneySINPE(4, {
          data: {
            externalAccount: data.externalAccount,
            transferAmount: data.transferAmount,
            destinationAccount: data.destinationAccount,
            description: data.description ?? '',
            transactionId,
            lastUpdateDate,
          },
          ...(fromHome !== undefined ? { fromHome } : {}),
        });
        dispatch(kiruWalletThunks.storePreTransactionBalance());
      } finally {
        if (isMounted()) setLoading(false);
      }
    },
    [
      alreadyFavorite,
      data,
      dispatch,
      favorite,
      fromHome,
      isMounted,
      transaction.accountId,
      transaction.currency,
      transaction.productId,
    ],
  );

  return {
    transaction,
    loading,
    favorite,
    toggleFavorite: () => {
      if (!alreadyFavorite) setFavorite((on) => !on);
    },
    checkPin,
  };
}
