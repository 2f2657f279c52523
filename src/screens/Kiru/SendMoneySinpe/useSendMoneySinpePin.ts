import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { kiru } from '@/core/navigation';
import { RIBBON_TYPES, showAlert, showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils';
import { kiruExternalAccountsThunks, kiruTransactionSelectors, kiruWalletThunks } from '@/store/kiru';

import { reportsMemory } from '../reports/reportsMemory';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { sinpeFavoriteRecord, sinpeTransferRequest, transferAnswer, type SinpeTransferData } from './sinpeModel';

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
 */
export function useSendMoneySinpePin(data: SinpeTransferData, fromHome: boolean | undefined) {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const [loading, setLoading] = useState(false);
  const [favorite, setFavorite] = useState(data?.favorite === true);
  const alreadyFavorite = data?.externalAccount?.isFavorite === true;

  const checkPin = useCallback(
    async (pin: string) => {
      const request = sinpeTransferRequest(data, pin, transaction.accountId);
      setLoading(true);
      const answer = parseFluxToStateModel(
        await dispatch(kiruExternalAccountsThunks.sendMoneyExternalAccount(request)),
      );
      reportsMemory.clearValues();
      if (!answer.error.ok) {
        if (isMounted()) setLoading(false);
        showErrorAlert(answer.error.text ?? '');
        return;
      }
      if (favorite && !alreadyFavorite) {
        const record = sinpeFavoriteRecord({ ...data, favorite }, transaction.productId);
        const saved = await savedFavorite(() => dispatch(kiruExternalAccountsThunks.userAddSinpeFavorite(record)));
        if (!saved) showAlert(RIBBON_TYPES.INFORMATION, FAVORITE_NOT_SAVED);
      }
      const { transactionId, lastUpdateDate } = transferAnswer(answer.data);
      if (isMounted()) setLoading(false);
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
    },
    [alreadyFavorite, data, dispatch, favorite, fromHome, isMounted, transaction.accountId, transaction.productId],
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
