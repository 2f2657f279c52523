import { useCallback, useRef, useState } from 'react';

import { showErrorAlert } from '@/core/overlays';
import { fluxResponse } from '@/core/utils/flux';
import { kiruServicesThunks } from '@/store/kiru';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { idText } from './flow';

export interface FavoriteStarOptions {
  /** The star is on at first. */
  initiallyOn: boolean;
  /** The id of the favourite the star stands for at first (a favourite the flow came from). */
  favoriteId?: string;
  /** The id removed when the star goes off and nothing was added here. */
  fallbackId?: string;
  /** The favourite to add: service, category, lookup type, reference and (for a top-up) its amount. */
  favorite: () => { serviceId: string; categoryId: string; lookupType: string; serviceNumber: string; amount?: number };
}

/**
 * The favourite star of a payment. A press turns it at once; turning it on
 * adds the favourite and keeps the id it gets, turning it off removes the
 * favourite added here (or the one it stood for) and sends nothing without an
 * id. A change that fails is told in the error ribbon and turns the star back.
 * While a change travels further presses are ignored: the star then always
 * shows what the back end holds, and a removal always knows the id it removes.
 */
export function useFavoriteStar({ initiallyOn, favoriteId, fallbackId, favorite }: FavoriteStarOptions) {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const [isFavorite, setIsFavorite] = useState(initiallyOn);
  const added = useRef<string | undefined>(favoriteId || undefined);
  const travelling = useRef(false);

  const change = useCallback(async (): Promise<void> => {
    if (!isFavorite) {
      setIsFavorite(true);
      const { serviceId, categoryId, lookupType, serviceNumber, amount } = favorite();
      const answer = await fluxResponse<{ userAddServicePaymentFavorite?: { id?: unknown } | null }>(() =>
        dispatch(
          kiruServicesThunks.userAddServicePaymentFavorite(serviceId, categoryId, lookupType, serviceNumber, amount),
        ),
      );
      if (!answer.error.ok) {
        showErrorAlert(answer.error.text ?? '');
        if (isMounted()) setIsFavorite(false);
        return;
      }
      const id = idText(answer.data?.userAddServicePaymentFavorite?.id);
      if (id !== '') added.current = id;
      return;
    }
    setIsFavorite(false);
    const id = added.current ?? fallbackId;
    if (!id) return;
    const answer = await fluxResponse(() => dispatch(kiruServicesThunks.userRemoveFavoriteServicePayment(id)));
    if (!answer.error.ok) {
      showErrorAlert(answer.error.text ?? '');
      if (isMounted()) setIsFavorite(true);
      return;
    }
    added.current = undefined;
  }, [dispatch, fallbackId, favorite, isFavorite, isMounted]);

  const toggle = useCallback(async (): Promise<void> => {
    if (travelling.current) return;
    travelling.current = true;
    try {
      await change();
    } finally {
      travelling.current = false;
    }
  }, [change]);

  return { isFavorite, toggle };
}
