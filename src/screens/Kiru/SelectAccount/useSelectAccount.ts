import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import {
  kiruProductsSelectors,
  kiruProductsThunks,
  kiruTransactionSelectors,
  kiruTransactionThunks,
  kiruWalletThunks,
  type AvailableAccount,
  type KiruProduct,
} from '@/store/kiru';
import type { AppDispatch } from '@/store/types';

import { balanceText } from '../shared/balanceText';
import { useWalletDispatch } from '../shared/hooks';

const { kiruEnums } = constants;
const { KIRU_ID, USD_ACCOUNT_ID } = kiruEnums.PRODUCTS;

export interface SelectAccountParams {
  fromHome?: unknown;
  toServicesPayment?: unknown;
  prevPage?: unknown;
  /** Where a bill payment was entered, handed on to its categories. */
  fromDudidAraHome?: unknown;
  actualProductId?: unknown;
}

export interface OriginRow {
  productId: string;
  title: string;
  balance: string;
  blocked: boolean;
}

/** The origins as rows: sorted by product id as text, each balance as money text, dollars blocked for bills. */
export function originRows(accounts: readonly AvailableAccount[], toServicesPayment: boolean): OriginRow[] {
  return [...accounts]
    .sort((a, b) => (a.productId < b.productId ? -1 : a.productId > b.productId ? 1 : 0))
    .map((account) => ({
      productId: account.productId,
      title: account.label,
      balance: balanceText(account.balance, account.currencySymbol),
      blocked: toServicesPayment && account.productId === USD_ACCOUNT_ID,
    }));
}

function askOwnAccounts(dispatch: AppDispatch, products: readonly KiruProduct[]): void {
  for (const product of products) {
    const accountId = product?.configuration?.accountId;
    if (accountId) void dispatch(kiruTransactionThunks.getOwnAccountData(accountId));
  }
}

/**
 * The origins a chooser offers: while the wallet subscription is active it
 * asks for the balance and every own account on mount, and for the accounts
 * again whenever the product list is replaced; nothing without it.
 */
export function useOriginAccounts() {
  const dispatch = useWalletDispatch();
  const products = useSelector(kiruProductsSelectors.getProducts);
  const subscribed = useSelector(kiruProductsSelectors.isKiruSubscriptionActive);
  const accounts = useSelector(kiruTransactionSelectors.getAvailableAccounts);
  const pending = useSelector(kiruTransactionSelectors.internalAccount.isPending);

  const askedFor = useRef<readonly KiruProduct[] | null>(null);
  useEffect(() => {
    if (!subscribed) return;
    if (askedFor.current === null) {
      askedFor.current = products;
      void dispatch(kiruWalletThunks.fetchBalance());
      askOwnAccounts(dispatch, products);
    } else if (askedFor.current !== products && products.length > 0) {
      askedFor.current = products;
      askOwnAccounts(dispatch, products);
    }
  }, [dispatch, products, subscribed]);

  return { products, accounts, pending };
}

/**
 * The origin chooser of a transfer or a bill payment. A product chosen for a
 * bill payment becomes the paying one, which the categories then keep.
 */
export function useSelectAccount() {
  const dispatch = useWalletDispatch();
  const route = useRoute();
  const params = (route.params ?? {}) as SelectAccountParams;
  const toServicesPayment = Boolean(params.toServicesPayment);
  const { products, accounts, pending } = useOriginAccounts();

  const rows = useMemo(() => originRows(accounts, toServicesPayment), [accounts, toServicesPayment]);

  const choose = useCallback(
    async (productId: string) => {
      await dispatch(kiruTransactionThunks.setCurrentTransaction(productId));
      const next = { fromHome: params.fromHome };
      if (toServicesPayment) {
        const flow = { ...next, fromDudidAraHome: params.fromDudidAraHome, actualProductId: params.actualProductId };
        if (productId === KIRU_ID) await dispatch(kiruProductsThunks.clearCurrentProductState());
        else {
          const product = products.find((it) => it.id === productId);
          if (product) await dispatch(kiruProductsThunks.setCurrentProduct(product));
        }
        kiru.goToServicesPaymentCategories({ ...flow, productChosen: true });
      } else kiru.goToSendMoneyContact(next);
    },
    [dispatch, params.actualProductId, params.fromDudidAraHome, params.fromHome, products, toServicesPayment],
  );

  return { rows, pending, toServicesPayment, choose };
}
