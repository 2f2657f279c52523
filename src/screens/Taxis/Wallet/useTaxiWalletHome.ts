import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';
import type { AppDispatch, RootState } from '@/store/types';

import { isNoCard } from '../data/walletCore';
import type { TaxiWalletGeneration } from './generation';
import { cardNumberText, useErrorRibbon, useOnFocus } from './walletHooks';

const { stringsGlobal } = constants;

/**
 * The wallet home's state: the balance and the default card, read again at
 * every visit (the balance first, then the cards), and the ways to recharge
 * and to change or add the card.
 */
export function useTaxiWalletHome(generation: TaxiWalletGeneration) {
  const { thunks, wallet, cards, routes, texts } = generation;
  const dispatch = useDispatch<AppDispatch>();
  const pending = useSelector((state: RootState) => wallet.isPending(state) || cards.isPending(state));
  const balance = useSelector(wallet.getBalanceAvailable);
  const defaultCard = useSelector(cards.getDefaultCard);
  // The provider's notice comes only once the loading overlay has gone, so the two never stand together.
  const [noticeAllowed, setNoticeAllowed] = useState(false);

  useOnFocus(() => {
    void (async () => {
      await dispatch(thunks.fetchBalance());
      await dispatch(thunks.fetchCreditCards());
    })();
  });
  useErrorRibbon(cards.hasError, cards.getError, { onlyWithText: true });

  const hasCard = !isNoCard(defaultCard);
  return {
    texts,
    pending,
    amountText: formatNumString(balance, `${stringsGlobal.COLON_SIGN} `),
    emptyWallet: balance <= 0,
    card: hasCard
      ? { text: cardNumberText('**** **** **** ', defaultCard), brand: defaultCard.cardPaymentMethod }
      : undefined,
    noticeAllowed,
    allowNotice: useCallback(() => setNoticeAllowed(true), []),
    recharge: () => taxi.goWallet(routes.wallet.TAXI_WALLET_RECHARGE),
    changeCard: () => taxi.goWallet(routes.wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD),
    addCard: () => taxi.goWallet(routes.wallet.TAXI_WALLET_ADD_CARD),
  };
}
