import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import {
  kiruProductsSelectors,
  kiruProductsThunks,
  kiruTransactionSelectors,
  kiruTransactionThunks,
  kiruWalletSelectors,
  kiruWalletThunks,
  type AvailableAccount,
} from '@/store/kiru';
import type { RootState } from '@/store/types';

import { balanceText } from '../shared/balanceText';
import { useWalletDispatch } from '../shared/hooks';

const { kiruEnums } = constants;

/** A row of the chooser: an account of the card, its balance written with its sign. */
export interface DepositProductRow {
  productId: string;
  title: string;
  balance: string;
}

/** The card's accounts of the available origins, by product; the wallet is no deposit target. */
export function depositRows(accounts: readonly AvailableAccount[]): DepositProductRow[] {
  return accounts
    .filter((account) => account.productId !== kiruEnums.PRODUCTS.KIRU_ID)
    .sort((a, b) => a.productId.localeCompare(b.productId))
    .map((account) => ({
      productId: account.productId,
      title: account.label,
      balance: balanceText(account.balance, account.currencySymbol),
    }));
}

/**
 * Which account of the card a deposit goes into. While subscribed, each
 * product's own-account record is asked for (again whenever another list of
 * products arrives); the rows are built from those records and the wallet
 * balance, which is loaded here when the store holds none yet.
 */
export function useReloadMoneyProductSelection() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const fromHome = (useRoute().params as { fromHome?: unknown } | undefined)?.fromHome;
  const subscribed = useSelector(kiruProductsSelectors.isKiruSubscriptionActive);
  const products = useSelector(kiruProductsSelectors.getProducts);
  const accounts = useSelector(kiruTransactionSelectors.getAvailableAccounts);
  const pending = useSelector(kiruTransactionSelectors.internalAccount.isPending);

  useEffect(() => {
    if (!subscribed || products.length === 0) return;
    for (const product of products) {
      const accountId = product.configuration?.accountId;
      if (accountId) void dispatch(kiruTransactionThunks.getOwnAccountData(accountId));
    }
  }, [dispatch, products, subscribed]);

  // The rows need the accounts' balances: a first visit before the wallet home loaded them asks for them.
  useEffect(() => {
    if (kiruWalletSelectors.getBalance(store.getState()).kiruCard === undefined) {
      void dispatch(kiruWalletThunks.fetchBalance());
    }
  }, [dispatch, store]);

  const rows = useMemo(() => depositRows(accounts), [accounts]);

  const choose = useCallback(
    async (productId: string) => {
      const product = kiruProductsSelectors.getProducts(store.getState()).find((it) => it.id === productId);
      if (!product) return;
      await dispatch(kiruProductsThunks.setCurrentProduct(product));
      await kiru.goToDepositOrOnboarding({ fromHome });
    },
    [dispatch, fromHome, store],
  );

  return { rows, pending, choose };
}
