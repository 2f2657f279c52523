/*
 * Holds the choice of a payment card while the store holds the cards, the default and the pending
 * flag. Opening reads the list, confirm stores the choice, reads the list again and goes back, and
 * remove only asks for the deletion.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { goBack, kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { kiruWalletSelectors, kiruWalletThunks } from '@/store/kiru';
import type { WalletCard } from '@/store/kiru/wallet/selectors';

import { useLatest, useMounted, useStoreChange, useWalletDispatch } from '../shared/hooks';

/** The card chosen on screen follows the stored default card; a tap only chooses, the button sends. */
export function useChangeCreditCard() {
  const dispatch = useWalletDispatch();
  const route = useRoute();
  const isMounted = useMounted();
  const focused = useIsFocused();
  const focusedNow = useLatest(focused);
  const cards = useSelector(kiruWalletSelectors.getCreditCards);
  const defaultCard = useSelector(kiruWalletSelectors.getDefaultCard);
  const pending = useSelector(kiruWalletSelectors.isPending);
  const [cardSelected, setCardSelected] = useState<WalletCard['id']>(() => defaultCard.id ?? 0);
  const fromKiru = Boolean((route.params as { kiru?: unknown } | undefined)?.kiru);

  // A new stored default replaces a tap that has not been sent yet. Without a default the choice
  // falls back to 0, which confirm treats as nothing chosen.
  useStoreChange(
    (state) => kiruWalletSelectors.getDefaultCard(state).id,
    (id) => setCardSelected(id ?? 0),
  );
  // useAddCreditCard listens to the same error flag, so while this screen stays mounted beneath
  // that one, the focus check keeps a single failure from raising two alerts.
  useStoreChange(kiruWalletSelectors.hasError, (failed, before, state) => {
    if (failed && !before && focusedNow.current) showErrorAlert(kiruWalletSelectors.getError(state).text ?? '');
  });

  // The list as the wallet service holds it now.
  useEffect(() => {
    void dispatch(kiruWalletThunks.fetchCreditCards());
  }, [dispatch]);

  const confirm = useCallback(async () => {
    // With nothing chosen the request still goes, without an id.
    await dispatch(kiruWalletThunks.setDefaultCreditCard(cardSelected || (undefined as never)));
    await dispatch(kiruWalletThunks.fetchCreditCards());
    // Both requests may outlast the screen; going back after the user has left would close
    // whichever screen is then open.
    if (isMounted()) goBack();
  }, [cardSelected, dispatch, isMounted]);

  const remove = useCallback(
    (id: WalletCard['id']) => {
      if (id !== undefined) void dispatch(kiruWalletThunks.deleteCreditCard(id));
    },
    [dispatch],
  );

  return {
    cards,
    pending,
    cardSelected,
    select: setCardSelected,
    remove,
    confirm,
    fromKiru,
    addCard: () => kiru.goToAddCreditCard(),
  };
}
