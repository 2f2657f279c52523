/*
 * Loads, offers and deletes the external accounts a deposit can come from, and hands the chosen
 * one to the next step. The list lives in the redux store: loadAccounts requests it on every
 * focus, and the selectors feed it to eligibleAccounts together with the currency and the
 * products. Deleting takes two steps that share externalAccountSelected: askDelete stores the
 * number and opens the modal, then confirmDelete sends whatever was stored. Loading and deleting
 * drive the same pending flag.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showAlert, showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils';
import { encrypt, getDecryptedValue } from '@/core/utils/kiruUtils';
import {
  kiruExternalAccountsSelectors,
  kiruExternalAccountsThunks,
  kiruProductsSelectors,
  type ExternalAccount,
} from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useMounted, useWalletDispatch } from '../shared/hooks';
import { eligibleAccounts } from './originModel';

const { stringsKiru } = constants;

/** The origin of a deposit: the user's accounts at other banks in the product's currency. */
export function useDepositOriginAccounts() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const route = useRoute();
  const isMounted = useMounted();
  // Not interpreted here, only handed on from step to step; the receipt at the end of the deposit
  // uses it to choose where to go.
  const fromHome = (route.params as { fromHome?: unknown } | undefined)?.fromHome;
  const accounts = useSelector(kiruExternalAccountsSelectors.getExternalAccounts);
  const products = useSelector(kiruProductsSelectors.getProducts);
  const currency = useSelector(kiruProductsSelectors.getCurrency);
  const subscribed = useSelector(kiruProductsSelectors.isKiruSubscriptionActive);
  const [pending, setPending] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [externalAccountSelected, setSelected] = useState('');

  const loadAccounts = useCallback(async () => {
    setPending(true);
    // Read from the store at call time, not through a selector: a product change then leaves
    // loadAccounts the same function, so the focus effect does not run again for it.
    const productId = kiruProductsSelectors.getCurrentProductId(store.getState());
    const answer = parseFluxToStateModel(await dispatch(kiruExternalAccountsThunks.getExternalAccounts(productId)));
    // The screen may be gone after the wait; its state is then left alone and no alert appears
    // over another screen.
    if (!isMounted()) return;
    setPending(false);
    if (!answer.error.ok) showErrorAlert(answer.error.text ?? '');
  }, [dispatch, isMounted, store]);

  // Every time the screen gains the focus: the first time, and back from adding an account. The screen loads
  // on demand, so its first focus may come before it is drawn: the focus effect runs for a focus already had.
  useFocusEffect(
    useCallback(() => {
      void loadAccounts();
    }, [loadAccounts]),
  );

  const choose = useCallback(
    (account: ExternalAccount) => {
      if (!subscribed) return;
      kiru.goToReloadMoneyAmout({ sourceAccount: account, fromHome });
    },
    [fromHome, subscribed],
  );

  const askDelete = useCallback((accountNumber: string) => {
    setSelected(getDecryptedValue(accountNumber, accountNumber));
    setModalVisible(true);
  }, []);

  const confirmDelete = useCallback(async () => {
    // Taken from the state of the render this callback belongs to, which is why
    // externalAccountSelected is among its dependencies.
    const encrypted = encrypt(externalAccountSelected.toUpperCase());
    setModalVisible(false);
    setPending(true);
    const answer = parseFluxToStateModel(await dispatch(kiruExternalAccountsThunks.deleteExternalAccount(encrypted)));
    if (!isMounted()) return;
    setPending(false);
    if (!answer.error.ok) showErrorAlert(answer.error.text ?? '');
    // Tested apart from the error: the notice and the reload need data in the answer, and the
    // reload raises pending a second time.
    if (answer.data) {
      showAlert('custom', stringsKiru.KIRU_DEPOSIT_STEP2_FAVORITES_DELETED);
      await loadAccounts();
    }
  }, [dispatch, externalAccountSelected, isMounted, loadAccounts]);

  const eligible = useMemo(() => eligibleAccounts(accounts, currency, products), [accounts, currency, products]);

  return {
    currency,
    eligible,
    pending,
    isModalVisible,
    choose,
    askDelete,
    confirmDelete,
    // Only hides the modal; the stored number stays until the next askDelete overwrites it.
    cancelDelete: () => setModalVisible(false),
    addAccount: () => kiru.goToDepositAddNewAccount({ fromHome }),
  };
}
