import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';
import type { AppDispatch, RootState } from '@/store/types';

import { isNoCard, readBalanceOf } from '../data/walletCore';
import type { TaxiWalletGeneration } from './generation';
import { cardNumberText, useErrorRibbon, useOnFocus } from './walletHooks';

const { stringsGlobal } = constants;

/** Said in place of the balance when it could not be read. */
export const BALANCE_FAILED = 'No pudimos cargar tu saldo.';

/**
 * The wallet home's state: the balance and the default card, read again at
 * every visit (the balance first, then the cards), and the ways to recharge
 * and to change or add the card. A balance read that failed, or answered no
 * number, is no balance: the home says it could not load it (never ₡ 0.00 and
 * the empty wallet's note) and reads it again at "Reintentar", at the next
 * visit and when the app comes back to the front.
 */
export function useTaxiWalletHome(generation: TaxiWalletGeneration) {
  const { thunks, wallet, cards, routes, texts } = generation;
  const dispatch = useDispatch<AppDispatch>();
  const pending = useSelector((state: RootState) => wallet.isPending(state) || cards.isPending(state));
  const balance = useSelector(wallet.getBalanceAvailable);
  const defaultCard = useSelector(cards.getDefaultCard);
  // The provider's notice comes only once the loading overlay has gone, so the two never stand together.
  const [noticeAllowed, setNoticeAllowed] = useState(false);

  const [balanceFailed, setBalanceFailed] = useState(false);
  const balanceFailedNow = useRef(false);
  const readBalance = useCallback(async () => {
    const failed = !readBalanceOf(await dispatch(thunks.fetchBalance()));
    balanceFailedNow.current = failed;
    setBalanceFailed(failed);
  }, [dispatch, thunks]);
  useOnFocus(() => {
    void (async () => {
      await readBalance();
      await dispatch(thunks.fetchCreditCards());
    })();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && balanceFailedNow.current) void readBalance();
    });
    return () => subscription.remove();
  }, [readBalance]);
  useErrorRibbon(cards.hasError, cards.getError, { onlyWithText: true });

  const hasCard = !isNoCard(defaultCard);
  return {
    texts,
    pending,
    amountText: formatNumString(balance, `${stringsGlobal.COLON_SIGN} `),
    balanceFailed,
    retryBalance: readBalance,
    emptyWallet: !balanceFailed && balance <= 0,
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
