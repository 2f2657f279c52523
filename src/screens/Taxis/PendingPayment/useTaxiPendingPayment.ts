import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectedPayment } from '@/components/taxi/records/booking';
import { constants } from '@/constants';
import { moneyIntentKeys, sendMoneyIntent } from '@/core/money';
import { NavigationService, taxi } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { callOutcome } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';
import { userSub } from '@/store/user/authSelectors';

import { useMounted } from '../../Kiru/shared/hooks';
import { showUncertainOutcome } from '../../Kiru/shared/moneySend';
import { useHardwareBack } from '../../Kiru/shared/useHardwareBack';
import { forgetRetryBody, type TaxiPendingPaymentGeneration } from './generation';

const { taxiEnums } = constants;
const { PAYMENT_METHODS, PAYMENT_METHODS_ID } = taxiEnums;

/** Leaves the taxi: the only way out of an unpaid charge other than paying it. */
const leaveTaxi = (): boolean => {
  void NavigationService.home.goHomeSelector();
  return true;
};

/**
 * The pending payment's state: the charge, the method chosen for it (cash
 * never: it becomes the wallet on opening) and the payment. One payment meant
 * (this charge, this amount, this method and card) keeps one idempotency key
 * while its outcome is unknown; a lost answer is never resent on its own: the
 * balance and the movements are read first, the user is told with the balance
 * now held, and the retry offered carries the same key, so the charge is paid
 * once.
 */
export function useTaxiPendingPayment(generation: TaxiPendingPaymentGeneration) {
  const { wallet, cards, thunks } = generation;
  const dispatch = useDispatch<AppDispatch>();
  const isMounted = useMounted();
  const charge = useSelector(generation.charge);
  const balance = useSelector(generation.walletBalance);
  const busy = useSelector(generation.busy);
  const method = useSelector(wallet.getDefaultPaymentMethod);
  const defaultCard = useSelector(cards.getDefaultCard);
  const holder = useSelector(userSub) ?? '';

  useHardwareBack(leaveTaxi);
  // A balance never read would count as none, and a wallet holding the amount could not pay it.
  useEffect(() => {
    void dispatch(generation.loadBalance());
  }, [dispatch, generation]);
  useEffect(() => {
    if (method === PAYMENT_METHODS_ID.CASH) dispatch(thunks.setDefaultPaymentMethod(PAYMENT_METHODS_ID.WALLET));
  }, [dispatch, method, thunks]);

  const payment = useMemo(() => {
    const chosen = selectedPayment(
      method === PAYMENT_METHODS_ID.WALLET ? PAYMENT_METHODS.WALLET : PAYMENT_METHODS.CREDITCARD,
      defaultCard,
    );
    // Only a card chosen as such names the card; cash falls back to a card payment without one.
    if (method !== PAYMENT_METHODS_ID.CREDITCARD) delete chosen.paymentMethodId;
    return chosen;
  }, [defaultCard, method]);
  const walletShort = method === PAYMENT_METHODS_ID.WALLET && charge.amount > balance;

  const pay = useCallback(async (): Promise<void> => {
    const intent = {
      flow: generation.flow,
      holder,
      source: `${payment.type} ${String(payment.paymentMethodId ?? '')}`,
      destination: charge.target,
      amount: charge.amount,
    };
    // One attempt; the retry the user asks for after a lost answer is the same intent, so the same key.
    const attempt = async (): Promise<void> => {
      const { ended, outcome, key } = await sendMoneyIntent(
        intent,
        (idempotencyKey) => dispatch(generation.pay(payment, charge, idempotencyKey)),
        callOutcome,
      );
      if (outcome === 'unknown') {
        const [balance, settled] = await Promise.all([
          dispatch(generation.refresh()),
          generation.settled ? dispatch(generation.settled()) : false,
        ]);
        if (settled) {
          // Nothing is owed any more: the payment went through under this key, which is retired.
          moneyIntentKeys.begin(intent).settle('done');
          forgetRetryBody(key);
          await dispatch(generation.paid(''));
          return;
        }
        if (isMounted()) {
          await showUncertainOutcome(dispatch, { retry: () => void attempt() }, generation.shownBalance, balance);
        }
        return;
      }
      forgetRetryBody(key);
      const model = parseFluxToStateModel(ended);
      if (outcome === 'done') await dispatch(generation.paid(model.error.text));
      else showErrorAlert(generation.refusedText(model.error.text));
    };
    await attempt();
  }, [charge, dispatch, generation, holder, isMounted, payment]);

  return {
    texts: generation.texts,
    charge,
    balance,
    payment,
    busy,
    walletShort,
    pay,
    changeMethod: () => taxi.goPaymentWallet(constants.routesTaxi.payment.TAXI_CHANGE_PAYMENT_METHOD),
    leaveTaxi,
  };
}
