import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { bicis, core } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import type { AppDispatch } from '@/store/types';

import type { BicisParamList } from '../bicisRoutes';
import { cardSelectors, walletThunks } from '../data';

/**
 * The choice of the default card among the saved ones: the radio follows the
 * default card of the slice (after a reload, or when it is deleted) and a
 * press only moves it here; the confirmation makes it the default, reads the
 * list again and goes back, whatever the answers (a failure shows through the
 * slice's error). The trash button deletes a card at once.
 */
export function useChangeDefaultCard(route: RouteProp<BicisParamList, string>) {
  const dispatch = useDispatch<AppDispatch>();
  const fromWallet = (route.params as { wallet?: string } | undefined)?.wallet !== undefined;
  const cards = useSelector(cardSelectors.getCreditCards);
  const defaultId = useSelector(cardSelectors.getDefaultCard).id;
  const pending = useSelector(cardSelectors.isPending);
  const hasError = useSelector(cardSelectors.hasError);
  const error = useSelector(cardSelectors.getError);
  const [picked, setPicked] = useState<{ id: string | number | undefined; over: unknown }>({
    id: defaultId,
    over: defaultId,
  });
  // A new default in the slice wins over the pick made before it.
  const cardSelected = picked.over === defaultId ? picked.id : defaultId;

  const errorSeen = useRef(hasError);
  useEffect(() => {
    if (hasError && !errorSeen.current) showErrorAlert(error.text ?? '');
    errorSeen.current = hasError;
  }, [error, hasError]);

  const select = useCallback((id: string | number | undefined) => setPicked({ id, over: defaultId }), [defaultId]);
  const remove = useCallback((id: string | number) => void dispatch(walletThunks.deleteCreditCard(id)), [dispatch]);
  const confirm = useCallback(async () => {
    if (cardSelected !== undefined) await dispatch(walletThunks.setDefaultCreditCard(cardSelected));
    await dispatch(walletThunks.fetchCreditCards());
    core.goBack();
  }, [cardSelected, dispatch]);

  return {
    cards,
    cardSelected,
    pending,
    fromWallet,
    select,
    remove,
    confirm,
    addCard: () => bicis.goWallet(2),
  };
}
