/*
 * Ends a contact transfer from the record left in the route's data. On opening it posts the star,
 * if favoriteChange finds that it differs from the mark at the start; on closing it asks for the
 * products to be reloaded. In between, share turns the same record and the signed-in user into a
 * receipt and opens it.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { Exception } from '@/core/errors';
import { kiru } from '@/core/navigation';
import { kiruProductsThunks, kiruTransactionSelectors } from '@/store/kiru';
import { postFavoriteContact } from '@/store/kiru/contacts/thunks';
import { getUserInfo } from '@/store/user/authSelectors';

import { useWalletDispatch } from '../../shared/hooks';
import {
  contactReceipt,
  favoriteChange,
  type ContactStepParams,
  type TransactionTransferData,
} from '../contactTransfer';

/** The confirmation: the contact's changed star is stored, the products reload once the screen closes. */
export function useSendMoneySuccess() {
  const dispatch = useWalletDispatch();
  const route = useRoute();
  // A missing route parameter gives an empty record; favoriteChange then returns null, so nothing
  // is posted.
  const data = ((route.params as ContactStepParams | undefined)?.data ?? {}) as TransactionTransferData;
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const productId = useSelector(kiruTransactionSelectors.getCurrentProductId);
  const userInfo = useSelector(getUserInfo);
  const currencySymbol = typeof transaction.currencySymbol === 'string' ? transaction.currencySymbol : '';

  useEffect(() => {
    const change = favoriteChange(data);
    if (!change) return;
    try {
      // Neither awaited nor shown: the transfer is done whatever the mark's fate.
      void dispatch(postFavoriteContact(change, productId ?? ''));
    } catch (failure) {
      Exception.handle(failure);
    }
    // Once, as the confirmation opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The work sits in the returned cleanup, so mounting does nothing and the flag is set on
  // unmount, however the screen is left.
  useEffect(
    () => () => {
      void dispatch(kiruProductsThunks.setShouldReloadProducts(true));
    },
    [dispatch],
  );

  const share = () => {
    try {
      kiru.goToTransactionReceipt(contactReceipt(data, currencySymbol, userInfo));
    } catch (failure) {
      // The user pressed for this receipt, so the failure is not kept quiet.
      Exception.handle(failure, { quietException: false, shouldLogIncident: true });
    }
  };

  return { data, currencySymbol, productId, accept: () => kiru.goApp(), share };
}
