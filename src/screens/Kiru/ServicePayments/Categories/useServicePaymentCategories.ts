import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { useReadAgain } from '@/core/reads';
import { fluxResponse } from '@/core/utils/flux';
import {
  kiruProductsThunks,
  kiruServicesSelectors,
  kiruServicesThunks,
  kiruTransactionThunks,
  type ServiceCategory,
} from '@/store/kiru';

import { useWalletDispatch } from '../../shared/hooks';
import type { ServicePaymentFlowParams } from '../shared/flow';

const { kiruEnums, stringsKiru } = constants;
const { KIRU_ID, CRC_ACCOUNT_ID } = kiruEnums.PRODUCTS;

export const FAVORITE_ICON = 'mc-favorite';

/** The first tile of the grid: the user's favourites. */
export const FAVORITES_TILE: ServiceCategory = {
  name: stringsKiru.SERVICE_PAYMENT_FAVORITE_LABEL,
  icon: FAVORITE_ICON,
  internalServiceCategory: 'favorite',
};

/**
 * Which product a tap on a category makes the paying one: none when the
 * account chooser chose it already, or for a flow from the super-app home
 * without a product; the wallet for a flow with the wallet's product; the
 * colones account otherwise.
 */
export function payingProductOf(params: ServicePaymentFlowParams | undefined): string | null {
  if (params?.productChosen === true) return null;
  const actualProductId = params?.actualProductId ?? false;
  const fromDudidAraHome = params?.fromDudidAraHome ?? false;
  if (actualProductId === false && fromDudidAraHome === true) return null;
  return actualProductId === KIRU_ID ? KIRU_ID : CRC_ACCOUNT_ID;
}

/** Whether an answer of the categories read holds a list of them (the slice keeps none of another shape). */
export function holdsCategories(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    Array.isArray((result as Record<string, unknown>).serviceCategories)
  );
}

/**
 * The categories grid: fetched each time the screen opens, under the loading
 * overlay (which ends with the read, at its bound at the latest); a tap fixes
 * the paying product (where the flow did not fix it before) and opens the
 * favourites or the category's services. A read that failed or answered
 * another shape, with no categories held, leaves them unknown (`unknown`):
 * the screen says so with "Reintentar" instead of a grid of the favourites
 * alone, and reads again as it comes back into view or the app to the front.
 */
export function useServicePaymentCategories() {
  const dispatch = useWalletDispatch();
  const params = useRoute().params as ServicePaymentFlowParams | undefined;
  const categories = useSelector(kiruServicesSelectors.getServiceCategories);
  const [failed, setFailed] = useState(false);
  const [reading, setReading] = useState(true);
  const mounted = useRef(true);

  const read = useCallback(async () => {
    setReading(true);
    const answer = await fluxResponse(() => dispatch(kiruServicesThunks.getServiceCategories()));
    if (!mounted.current) return;
    setReading(false);
    setFailed(!answer.error.ok || !holdsCategories(answer.data));
    if (!answer.error.ok) showErrorAlert(answer.error.text ?? '');
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    // Started from the effect, not run inside it: its state changes come after this render commits.
    void Promise.resolve().then(read);
    return () => {
      mounted.current = false;
    };
  }, [read]);

  const unknown = failed && categories.length === 0;
  useReadAgain(unknown && !reading, read);

  const tiles = useMemo(() => [FAVORITES_TILE, ...categories.filter(Boolean)], [categories]);

  const choose = useCallback(
    async (category: ServiceCategory): Promise<void> => {
      const product = payingProductOf(params);
      if (product !== null) {
        await dispatch(kiruProductsThunks.clearCurrentProductState());
        await dispatch(kiruTransactionThunks.setCurrentTransaction(product));
      }
      const next = {
        fromDudidAraHome: params?.fromDudidAraHome ?? false,
        fromHome: params?.fromHome ?? false,
        actualProductId: params?.actualProductId ?? false,
        prevPage: params?.prevPage ?? false,
      };
      if (category.icon === FAVORITE_ICON) {
        kiru.goToFavoriteServices(next);
        return;
      }
      await dispatch(kiruServicesThunks.setCurrentServiceCategory(category));
      kiru.goToSelectServicePayment(next);
    },
    [dispatch, params],
  );

  return { tiles, choose, unknown, retry: () => void read() };
}
