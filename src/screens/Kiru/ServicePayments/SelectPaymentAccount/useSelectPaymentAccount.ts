import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { constants } from '@/constants';
import { covers } from '@/core/money';
import {
  kiruProductsThunks,
  kiruTransactionSelectors,
  kiruTransactionThunks,
  type ServicePaymentRequest,
} from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useWalletDispatch } from '../../shared/hooks';
import { useOriginAccounts } from '../../SelectAccount/useSelectAccount';
import { requestParam, textParam, useFlowParams } from '../shared/flow';
import { amountOf, colones, payingAccountId, payingBalance } from '../shared/payment';
import { goToPaymentSuccess, usePayService } from '../shared/usePayService';
import { paymentRows, summaryDescription, summaryTitle } from './paymentAccountModel';

const { KIRU_ID } = constants.kiruEnums.PRODUCTS;

/**
 * The product that pays a prepared service payment, paid as soon as a row is
 * tapped: the tapped product becomes the current transaction's, and the
 * payment leaves from it (an account by its own id). Leaving the chooser
 * forgets the transaction, so a new press on the bills asks again.
 */
export function useSelectPaymentAccount() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const params = useFlowParams();
  const toServicesPayment = Boolean(params.toServicesPayment);
  const total = amountOf(params.totalToPay);
  const request = requestParam(params.bills);
  const { products, accounts, pending } = useOriginAccounts();
  const { pay, isBusy } = usePayService();
  // Set from the moment a tap is taken until its payment has been handled, so a second tap starts nothing.
  const inPaymentOperation = useRef(false);

  useEffect(
    () => () => {
      void dispatch(kiruTransactionThunks.clearCurrentTransaction());
    },
    [dispatch],
  );

  const rows = useMemo(
    () =>
      paymentRows(accounts, toServicesPayment, total).map((row) => ({
        ...row,
        testID: `selectPaymentAccountRow-${row.productId}`,
      })),
    [accounts, toServicesPayment, total],
  );

  const choose = useCallback(
    async (productId: string): Promise<void> => {
      if (inPaymentOperation.current || isBusy() || !request) return;
      inPaymentOperation.current = true;
      try {
        if (productId === KIRU_ID) {
          await dispatch(kiruProductsThunks.clearCurrentProductState());
        } else {
          const product = products.find((it) => it.id === productId);
          if (!product) return;
          await dispatch(kiruProductsThunks.setCurrentProduct(product));
        }
        await dispatch(kiruTransactionThunks.setCurrentTransaction(productId));
        const state = store.getState();
        const transaction = kiruTransactionSelectors.getCurrentTransaction(state);
        const payment: ServicePaymentRequest = { ...request };
        // An account pays by its own id; the wallet keeps the request as it was built.
        if (transaction.accountId) payment.accountId = payingAccountId(state);
        const balance = payingBalance(transaction);
        if (balance === null || !covers(balance, total)) return;
        await pay(payment, (amount) => goToPaymentSuccess(params, textParam(params.serviceName), amount));
      } finally {
        inPaymentOperation.current = false;
      }
    },
    [dispatch, isBusy, params, pay, products, request, store, total],
  );

  return {
    rows,
    pending,
    choose,
    summary: {
      title: summaryTitle(params.serviceName),
      description: summaryDescription(params.billDescription, request),
      balance: colones(total),
    },
  };
}
