import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { bicis } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import type { AppDispatch } from '@/store/types';

import { cardSelectors, subscriptionSelectors, useSubscriptions, walletSelectors, walletThunks } from '../data';

const { routesBicis: r } = constants;

/**
 * The bike wallet's first screen: the balance, the default card and the
 * passes in force. The cards are read once; the balance and the passes at
 * every focus (after a recharge, a change of card or a pass bought). The
 * payment-provider notice may show once the passes' loading has ended.
 */
export function useWalletPayments() {
  const dispatch = useDispatch<AppDispatch>();
  const balance = useSelector(walletSelectors.getBalanceAvailable);
  const defaultCard = useSelector(cardSelectors.getDefaultCard);
  const cardsError = useSelector(cardSelectors.getError);
  const { subscriptions } = useSubscriptions();
  const passesPending = useSelector(subscriptionSelectors.isPending);
  const [canShowPaymentProviderModal, setCanShow] = useState(false);

  useEffect(() => {
    void dispatch(walletThunks.fetchCreditCards());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(walletThunks.fetchSubscriptionsHistory());
      void dispatch(walletThunks.fetchBalance());
    }, [dispatch]),
  );

  const cardsFailed = cardsError.ok === false;
  const failedBefore = useRef(cardsFailed);
  useEffect(() => {
    if (cardsFailed !== failedBefore.current && cardsError.text) showErrorAlert(cardsError.text);
    failedBefore.current = cardsFailed;
  }, [cardsError, cardsFailed]);

  return {
    balance,
    defaultCard,
    hasDefaultCard: defaultCard.id !== undefined,
    subscriptions,
    passesPending,
    canShowPaymentProviderModal,
    onLoadingHidden: () => setCanShow(true),
    onPressRecharge: () => bicis.goWallet(2.1),
    onPressChangeCard: () => bicis.goWallet(1.1, { wallet: 'true' }),
    onPressAddCard: () => bicis.goWallet(2),
    onPressGetPass: () => bicis.goWallet(3, { origin: r.BICIS_WALLET_PAYMENTS }),
  };
}
