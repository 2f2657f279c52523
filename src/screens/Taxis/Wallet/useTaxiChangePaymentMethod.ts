import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { core, taxi } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { formatNumberAsCurrency } from '@/core/utils/formatters';
import type { AppDispatch, RootState } from '@/store/types';

import { useStoreChange } from '../../Kiru/shared/hooks';
import { useHardwareBack } from '../../Kiru/shared/useHardwareBack';
import { isNoCard } from '../data/walletCore';
import type { TaxiWalletGeneration } from './generation';
import { cardNumberText, useOnFocus } from './walletHooks';

const { taxiEnums } = constants;
const { PAYMENT_METHODS_ID } = taxiEnums;

/**
 * The choice of how to pay the next trip. The current choice starts from, and
 * follows, the stored one; nothing is stored until "Continuar". The balance
 * and the cards are read again at every visit, so a recharge or a new default
 * card counts at once. What may be chosen and stored is the generation's rule.
 */
export function useTaxiChangePaymentMethod(generation: TaxiWalletGeneration) {
  const { thunks, wallet, cards, routes, texts, paymentChoice } = generation;
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(wallet.getDefaultPaymentMethod);
  const balance = useSelector(wallet.getBalance);
  const defaultCard = useSelector(cards.getDefaultCard);
  const cardsPending = useSelector(cards.isPending);
  const showsCash = useSelector(paymentChoice.showsCash);
  const [choice, setChoice] = useState<number>(stored);
  const reason = useSelector((state: RootState) => paymentChoice.reasonAgainst(choice, state));

  useStoreChange(wallet.getDefaultPaymentMethod, (next) => setChoice(next));
  useOnFocus(() => {
    void dispatch(thunks.fetchCreditCards());
    void dispatch(thunks.fetchBalance());
  });
  useHardwareBack(() => {
    core.goBack();
    return true;
  });

  const hasCard = !isNoCard(defaultCard);
  const chooseCard = useCallback(() => {
    if (!hasCard && paymentChoice.cardWithoutDefault === 'refuse') {
      showErrorAlert(texts.TAXI_WALLET_CHANGE_PAYMENT_METHOD_ADD_CREDIT_CARD);
      return;
    }
    setChoice(PAYMENT_METHODS_ID.CREDITCARD);
  }, [hasCard, paymentChoice, texts]);

  const amount = typeof balance?.balance === 'number' ? balance.balance : 0;
  return {
    texts,
    choice,
    wallet: {
      shown: amount > 0,
      balance: formatNumberAsCurrency(amount),
      selected: choice === PAYMENT_METHODS_ID.WALLET,
      choose: () => setChoice(PAYMENT_METHODS_ID.WALLET),
      recharge: () => taxi.goPaymentWallet(routes.payment.TAXI_PAYMENT_WALLET_RECHARGE),
    },
    card: {
      card: hasCard ? defaultCard : undefined,
      text: hasCard ? cardNumberText('**** **** ', defaultCard) : '',
      brand: defaultCard.cardPaymentMethod,
      pending: cardsPending,
      selected: choice === PAYMENT_METHODS_ID.CREDITCARD && hasCard,
      choose: chooseCard,
      change: () => taxi.goPaymentWallet(routes.payment.TAXI_PAYMENT_CARD_CHANGE_DEFAULT_CREDIT_CARD),
    },
    cash: {
      shown: showsCash,
      selected: choice === PAYMENT_METHODS_ID.CASH,
      choose: () => setChoice(PAYMENT_METHODS_ID.CASH),
    },
    /** Why "Continuar" is disabled, or '' while it is enabled. */
    reason,
    /** Stores the choice and goes back; a choice the rule refuses is never stored. */
    proceed: () => {
      if (reason) return;
      void dispatch(thunks.setDefaultPaymentMethod(choice));
      core.goBack();
    },
  };
}
