import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { RIBBON_TYPES, showAlert, showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils';
import {
  kiruExternalAccountsSelectors,
  kiruExternalAccountsThunks,
  kiruTransactionSelectors,
  type SinpeFavoriteAccount,
} from '@/store/kiru';

import { favoriteTransferData, type SinpeFavorite } from '../SendMoneySinpe/sinpeModel';
import { useMounted, useWalletDispatch } from '../shared/hooks';

const NONE: readonly SinpeFavoriteAccount[] = Object.freeze([]);

/**
 * The SINPE favourites of the origin product. The store keeps one list for
 * both accounts, so until this product's own list has arrived the tab shows
 * none, never the other account's.
 */
export function useSinpeFavoritesTab() {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const productId = useSelector(kiruTransactionSelectors.getCurrentProductId) ?? '';
  const stored = useSelector(kiruExternalAccountsSelectors.fetchSinpeAccounts);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [sinpePending, setSinpePending] = useState(false);
  const [selectedAccountId, selectAccountId] = useState('');

  /** Fetches the product's favourites; once they are in, the tab shows the store's list. */
  const load = useCallback(
    () =>
      dispatch(kiruExternalAccountsThunks.fetchSinpeAccounts(productId)).then((answer) => {
        if (parseFluxToStateModel(answer).error.ok && isMounted()) setLoadedFor(productId);
      }),
    [dispatch, isMounted, productId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const removeFavoriteAccount = useCallback(async () => {
    setSinpePending(true);
    try {
      const removed = parseFluxToStateModel(
        await dispatch(kiruExternalAccountsThunks.removeFavoriteSinpeAccount(selectedAccountId, productId)),
      );
      await load();
      // A refused removal is no success: its own text, not the ribbon of a removed favourite.
      if (removed.error.ok) showAlert(RIBBON_TYPES.APPROVED, constants.stringsKiru.SINPE_FAVORITE_DELETED);
      else showErrorAlert(removed.error.text ?? '');
    } finally {
      if (isMounted()) {
        setSinpePending(false);
        selectAccountId('');
      }
    }
  }, [dispatch, isMounted, load, productId, selectedAccountId]);

  const goToAddSINPEScreen = useCallback(() => kiru.goToSendMoneySINPE(1, {}), []);

  const goToInformationScreen = useCallback((account: SinpeFavorite) => {
    kiru.goToSendMoneySINPE(2, { data: favoriteTransferData(account) });
  }, []);

  return {
    removeFavoriteAccount,
    goToAddSINPEScreen,
    goToInformationScreen,
    sinpeAccounts: loadedFor === productId ? stored : NONE,
    sinpePending,
    selectedAccountId,
    selectAccountId,
  };
}
