import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectedPayment } from '@/components/taxi/records/booking';
import { constants } from '@/constants';
import { moneyIntentKeys, retryWithinRun, sendMoneyRun } from '@/core/money';
import { NavigationService, taxi } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { callOutcome } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';
import { userSub } from '@/store/user/authSelectors';

import { useMounted } from '../../Kiru/shared/hooks';
import { showUncertainOutcome } from '../../Kiru/shared/moneySend';
import { useHardwareBack } from '../../Kiru/shared/useHardwareBack';
import { earlierChargeTexts, showEarlierMade } from '@/components/UncertainMoney/earlierCharges';
import { askAboutEarlier, showUnconfirmable } from '@/components/UncertainMoney/earlierRun';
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
 * still owed, it goes under the earlier key and body; unread, the user chooses
 * between finishing that payment (its key and body) and another. A resend the
 * back end refused as another request under its key reads the charge again
 * too: paid, it is told as paid; otherwise as not known, and never sent again.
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
      // Built for a new key; a run finished sends the body kept with its key instead.
      const body = generation.requestBody ? await generation.requestBody(payment, charge) : undefined;
      // An earlier run's charge found paid: told when it was asked, and home; nothing is sent.
      const paidBefore = async (since: number): Promise<void> => {
        showEarlierMade(earlierChargeTexts.PAYMENT_TITLE, earlierChargeTexts.paymentMade(charge.amount, since));
        await dispatch(generation.leavePaid());
      };
      const end = await sendMoneyRun(
        intent,
        (idempotencyKey, sent: Record<string, unknown> | undefined) =>
          dispatch(generation.pay(payment, charge, idempotencyKey, sent)),
        callOutcome,
        {
          ...(body === undefined ? {} : { body }),
          // The charge names the run, however old: read before anything is sent.
          findEarlier: (open) => dispatch(generation.findEarlier(open)),
          ask: askAboutEarlier,
        },
      );
      if (end.kind === 'earlierThrough') return paidBefore(end.earlier.since);
      if (end.kind !== 'sent') return;
      if (end.conflict) {
        // The back end holds another request under the key: only the charge read again can tell.
        const settled = generation.settled ? await dispatch(generation.settled()) : false;
        if (settled) {
          moneyIntentKeys.settle(end.key, 'done');
          await dispatch(generation.paid(''));
        } else if (isMounted()) showUnconfirmable(end.conflict);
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
