/*
 * Joins the route's parameters with the store's current transaction and keeps the star as local
 * state. Toggling changes only that state, so storing the new value is left to the calling step.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { kiruTransactionSelectors } from '@/store/kiru';

import type { ContactStepParams } from './contactTransfer';

/** What every step reads: its parameters, the origin of the transfer and the star it starts with. */
export function useContactStep(initialFavorite: (params: ContactStepParams) => boolean) {
  const route = useRoute();
  const params = (route.params ?? {}) as ContactStepParams;
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const fromWallet = useSelector(kiruTransactionSelectors.isKiru);
  // The initialiser runs on the first render only, so parameters that change later don't overwrite
  // a star the user has toggled.
  const [favorite, setFavorite] = useState(() => initialFavorite(params));
  return {
    params,
    transaction,
    fromWallet,
    currencySymbol: typeof transaction.currencySymbol === 'string' ? transaction.currencySymbol : '',
    origin: { productId: transaction.productId, accountId: transaction.accountId },
    favorite,
    toggleFavorite: () => setFavorite((marked) => !marked),
  };
}
