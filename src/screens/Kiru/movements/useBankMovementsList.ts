import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { fluxResponse } from '@/core/utils';
import { kiruWalletThunks, type KiruMovement } from '@/store/kiru';

import {
  fetchedMovementParams,
  needsDetailFetch,
  walletMovementParams,
  type TransactionDetailAnswer,
} from './movementParams';

/** Opening a wallet movement: at once, or after fetching the details the list does not carry. */
export function useBankMovementsList() {
  const dispatch = useDispatch();
  const open = useCallback(
    async (movement: KiruMovement) => {
      if (!needsDetailFetch(movement)) {
        kiru.goToKiruBankMovementDetail(walletMovementParams(movement));
        return;
      }
      const answer = await fluxResponse<TransactionDetailAnswer>(() =>
        dispatch(
          kiruWalletThunks.fetchTransactionDetails(
            String(movement.id ?? ''),
            movement.isBikeTransaction === true,
          ) as never,
        ),
      );
      if (answer.error.ok && answer.data) {
        kiru.goToKiruBankMovementDetail(fetchedMovementParams(movement, answer.data));
        return;
      }
      // A success without data is as good as a failure here: there is nothing to show.
      showErrorAlert(answer.error.text ?? '');
    },
    [dispatch],
  );
  return { open };
}
