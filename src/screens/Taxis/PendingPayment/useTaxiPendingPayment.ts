import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectedPayment } from '@/components/taxi/records/booking';
import { constants } from '@/constants';
import { moneyIntentKeys, retryWithinRun, sendMoneyRun } from '@/core/money';
import { NavigationService, taxi } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { resendAnswer } from '@/screens/Bicis/data/moneyIntent';
import { callOutcome } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';
import { userSub } from '@/store/user/authSelectors';

import { useMounted } from '../../Kiru/shared/hooks';
import { showUncertainOutcome } from '../../Kiru/shared/moneySend';
import { useHardwareBack } from '../../Kiru/shared/useHardwareBack';
import { earlierChargeTexts, showEarlierMade, showEarlierUnread } from '@/components/UncertainMoney/earlierCharges';
import type { TaxiPendingPaymentGeneration } from './generation';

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
 * once. Declined (or the app restarted), the same payment pressed again reads
 * the charge first: nothing owed, the user is told it was paid and goes home;
 * still owed, it goes under the earlier key and body; unread, nothing is sent.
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
      await moneyIntentKeys.ready(holder);
      const earlier = moneyIntentKeys.earlier(intent);
      // A resend answered 422: the back end holds another request under the key, which is not known, never refused.
      const resend = earlier !== undefined && earlier.made === undefined;
      // A resend goes with the body kept with its key: no fraud-device session is asked for it.
      const body =
        earlier?.body === undefined && generation.requestBody
          ? await generation.requestBody(payment, charge)
          : undefined;
      const end = await sendMoneyRun(
        intent,
        async (idempotencyKey, sent: Record<string, unknown> | undefined) =>
          resendAnswer(await dispatch(generation.pay(payment, charge, idempotencyKey, sent)), resend),
        callOutcome,
        {
          ...(body === undefined ? {} : { body }),
          findEarlier: (open) => dispatch(generation.findEarlier(open)),
        },
      );
      if (end.kind === 'earlierThrough') {
        showEarlierMade(
          earlierChargeTexts.PAYMENT_TITLE,
          earlierChargeTexts.paymentMade(charge.amount, end.earlier.since),
        );
        await dispatch(generation.leavePaid());
        return;
      }
      if (end.kind === 'earlierUnknown') {
        if (isMounted()) showEarlierUnread(() => void attempt());
        return;
      }
      const { ended, outcome, key } = end;
      if (outcome === 'unknown') {
        const [balance, settled] = await Promise.all([
          dispatch(generation.refresh()),
          generation.settled ? dispatch(generation.settled()) : false,
        ]);
        if (settled) {
          // Nothing is owed any more: the payment went through under this key, which is retired.
          moneyIntentKeys.settle(key, 'done');
          await dispatch(generation.paid(''));
          return;
        }
        if (isMounted()) {
          await showUncertainOutcome(
            dispatch,
            retryWithinRun(key, { retry: () => void attempt() }),
            generation.shownBalance,
            balance,
          );
        }
        return;
      }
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
