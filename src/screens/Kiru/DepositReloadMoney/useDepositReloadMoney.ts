/*
 * Keeps the typed amount and, on next, either shows why it is refused or opens the PIN step with
 * the account, the amount and fromHome.
 */
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { kiruProductsSelectors, type ExternalAccount } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { depositAmountRefusal } from './depositModel';

interface Params {
  sourceAccount?: ExternalAccount;
  fromHome?: unknown;
}

/** How much to deposit: at most the product's limit per transaction, then the PIN. */
export function useDepositReloadMoney(params: Params | undefined) {
  const store = useStore<RootState>();
  const currency = useSelector(kiruProductsSelectors.getCurrency);
  // The empty text means nothing typed yet, which keeps it apart from a typed 0: canGoOn is false
  // for the first and true for the second.
  const [amount, setAmount] = useState<'' | number>('');

  const next = useCallback(() => {
    // The limit and the symbol are read at the press, so they belong to the product that is
    // current then.
    const state = store.getState();
    const value = amount === '' ? 0 : amount;
    const refusal = depositAmountRefusal(
      value,
      params?.sourceAccount,
      kiruProductsSelectors.getMaximumTransactionLimit(state),
      kiruProductsSelectors.getCurrentCurrencySymbol(state),
    );
    if (refusal !== undefined) {
      showErrorAlert(refusal);
      return;
    }
    kiru.goToDepositTransactionalPin({
      sourceAccount: params?.sourceAccount,
      amount: value,
      fromHome: params?.fromHome,
    });
  }, [amount, params, store]);

  return { currency, amount, setAmount, canGoOn: amount !== '', next };
}
