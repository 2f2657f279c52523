import { useCallback, useRef, useState } from 'react';

import { constants } from '@/constants';
import { showErrorAlert } from '@/core/overlays';
import { fluxResponse } from '@/core/utils/flux';
import { kiruServicesThunks } from '@/store/kiru';
import type { FavoriteServicePayment } from '@/store/slices/wallet/services';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { idText } from './flow';

const { GENERIC_ERROR_MESSAGE } = constants.stringsKiru;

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

type FavoriteFields = ReturnType<FavoriteStarOptions['favorite']>;

/** The stored favourite of this service and reference, as the favourites list names it. */
export function matchingFavoriteId(list: readonly FavoriteServicePayment[], wanted: FavoriteFields): string {
  const found = list.find(
    (it) =>
      idText(it.serviceId) === wanted.serviceId &&
      idText(it.categoryId) === wanted.categoryId &&
      it.serviceIdentifier === wanted.serviceNumber &&
      it.lookupType === wanted.lookupType,
  );
  return idText(found?.id);
}

/**
 * The favourite star of a payment. A press turns it at once; turning it on
 * adds the favourite and keeps the id it gets, turning it off removes the
 * favourite added here (or the one it stood for) and sends nothing without an
 * id. An addition answered without its id leaves the favourite to be found
 * by its reference: turning the star off reads the favourites again and
 * removes the one stored (a failed read is told, and the star stays on). A
 * change that fails is told in the error ribbon and turns the star back.
 * While a change travels further presses are ignored: the star then always
 * shows what the back end holds, and a removal always knows the id it removes.
 */
export function useFavoriteStar({ initiallyOn, favoriteId, fallbackId, favorite }: FavoriteStarOptions) {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const [isFavorite, setIsFavorite] = useState(initiallyOn);
  const added = useRef<string | undefined>(favoriteId || undefined);
  const travelling = useRef(false);
  // Added here, but the answer named no id: the favourites tell it.
  const addedWithoutId = useRef(false);

  /** The id of the favourite stored for this reference; undefined when the favourites could not be read. */
  const storedId = useCallback(async (): Promise<string | undefined> => {
    const answer = await fluxResponse<{ favoriteServicePayment?: unknown }>(() =>
      dispatch(kiruServicesThunks.getFavoriteServices()),
    );
    const list = answer.data?.favoriteServicePayment;
    if (!answer.error.ok || !Array.isArray(list)) {
      showErrorAlert(answer.error.text || GENERIC_ERROR_MESSAGE);
      return undefined;
    }
    return matchingFavoriteId(list as FavoriteServicePayment[], favorite());
  }, [dispatch, favorite]);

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
      addedWithoutId.current = id === '';
      return;
    }
    setIsFavorite(false);
    let id = added.current ?? fallbackId;
    if (addedWithoutId.current && !added.current) {
      const stored = await storedId();
      if (stored === undefined) {
        if (isMounted()) setIsFavorite(true);
        return;
      }
      addedWithoutId.current = false;
      id = stored;
    }
    if (!id) return;
    const answer = await fluxResponse(() => dispatch(kiruServicesThunks.userRemoveFavoriteServicePayment(id)));
    if (!answer.error.ok) {
      showErrorAlert(answer.error.text ?? '');
      if (isMounted()) setIsFavorite(true);
      return;
    }
    added.current = undefined;
  }, [dispatch, fallbackId, favorite, isFavorite, isMounted, storedId]);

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
