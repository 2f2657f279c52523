import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { taxi } from '@/core/navigation';
import { getUserInfo } from '@/store/user/authSelectors';

import type { TaxiWalletGeneration } from './generation';
import { placementOf } from './placement';
import { chargedText, receiptDateText, rechargeOf } from './rechargeReceipt';

/** The receipt's state: the recharge it was opened with, the user's name, and where "Aceptar" leads. */
export function useTaxiWalletRechargeSuccess(generation: TaxiWalletGeneration) {
  const { routes, texts } = generation;
  const route = useRoute();
  const placement = placementOf(route.name, routes.payment.TAXI_PAYMENT_WALLET_RECHARGE_SUCCESS);
  // Read once, as the screen opens: the receipt keeps what it was given.
  const [recharge] = useState(() => rechargeOf(route.params));
  const user = useSelector(getUserInfo);
  return {
    texts,
    charged: chargedText(recharge),
    rows: [
      [texts.TAXI_WALLET_RECHARGE_SUCCESSFUL_NAME_LABEL, `${user.name ?? ''} ${user.lastname ?? ''}`],
      [texts.TAXI_WALLET_RECHARGE_SUCCESSFUL_DATE_AND_TIME_LABEL, receiptDateText(recharge.createdAt)],
      [texts.TAXI_WALLET_RECHARGE_SUCCESSFUL_SENT_TO_LABEL, 'ZAVi Pay'],
      [texts.TAXI_WALLET_RECHARGE_SUCCESSFUL_TRANSACTION_ID_LABEL, recharge.statementNo],
    ] as const,
    accept: () =>
      placement === 'trip'
        ? taxi.goPaymentWallet(routes.payment.TAXI_CHANGE_PAYMENT_METHOD)
        : taxi.goWallet(routes.wallet.TAXI_WALLET),
  };
}
