import { useRoute } from '@react-navigation/native';
import { type RefObject, useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';
import { retryWithinRun } from '@/core/money';
import { callOutcome } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';

import { useMounted } from '../../Kiru/shared/hooks';
import { showUncertainOutcome } from '../../Kiru/shared/moneySend';
import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';
import { showUnconfirmable } from '@/components/UncertainMoney/earlierRun';
import type { RechargeWithCardHandle } from '@/components/RechargeWithCard';
import { isNoCard, type CardRechargeResult } from '../data/walletCore';
import type { TaxiWalletGeneration } from './generation';
import { placementOf, type Placement } from './placement';
import { cardNumberText, useOnFocus } from './walletHooks';

const { stringsGlobal } = constants;

/** The amount chosen when the screen opens. */
export const FIRST_AMOUNT = '1000';

/** The chosen amount as a number: empty counts as 0. */
export const amountOf = (chosen: string | number): number => (chosen === '' ? 0 : Number(chosen));

/**
 * The recharge's state: the amount (₡1,000 at first, kept while the screen
 * stays mounted), the default card the back end will charge, and the
 * confirmation. A recharge whose answer was lost is never sent again on its
 * own: the balance and the movements are read first, the user is told with
 * the balance now held, and a retry of the same amount carries the same
 * idempotency key, so the back end recharges once. Declined, the same
 * recharge confirmed again asks first whether to finish that one (its key
 * and first body) or make another; one the back end refused as another
 * request under its key is told as not known, and never sent again.
 */
export function useTaxiWalletRecharge(
  generation: TaxiWalletGeneration,
  /** The amount chooser, whose typed amount may still wait for its pause when "Confirmar recarga" is pressed. */
  chooser?: RefObject<RechargeWithCardHandle | null>,
) {
  const { thunks, wallet, cards, routes, texts } = generation;
  const dispatch = useDispatch<AppDispatch>();
  const isMounted = useMounted();
  const placement: Placement = placementOf(useRoute().name, routes.payment.TAXI_PAYMENT_WALLET_RECHARGE);
  const [chosenAmount, setRechargeAmount] = useState<string | number>(FIRST_AMOUNT);
  const balance = useSelector(wallet.getBalanceAvailable);
  const defaultCard = useSelector(cards.getDefaultCard);

  // A card added or made default on the card screens shows on return; the balance is the slice's as it is.
  useOnFocus(() => void dispatch(thunks.fetchCreditCards()));

  const go = placement === 'trip' ? taxi.goPaymentWallet : taxi.goWallet;

  const confirm = useCallback(async (): Promise<void> => {
    const rechargeAmount = chooser?.current?.flushTyped() ?? chosenAmount;
    if (rechargeAmount === '') {
      showErrorAlert(texts.TAXI_WALLET_RECHARGE_SELECT_AMOUNT_LABEL_ERROR);
      return;
    }
    const amount = Number.parseFloat(String(rechargeAmount));
    // One attempt of the recharge; the retry the user asks for after a lost answer is the same intent again.
    const attempt = async (): Promise<void> => {
      const run = await dispatch(thunks.rechargeFromCard(amount));
      if (!isMounted()) return;
      if (run.kind === 'cancelled') return;
      if (run.kind === 'unconfirmable') {
        showUnconfirmable(run.run);
        return;
      }
      const { ended, key } = run;
      if (callOutcome(ended) === 'unknown') {
        const [balance] = await Promise.all([dispatch(thunks.fetchBalance()), dispatch(thunks.fetchPayments())]);
        if (!isMounted()) return;
        await showUncertainOutcome(
          dispatch,
          retryWithinRun(key, { retry: () => void attempt() }),
          (state) => ({
            owner: BALANCE_OWNERS.WALLET,
            available: wallet.getBalanceAvailable(state),
            currencySymbol: stringsGlobal.COLON_SIGN,
          }),
          balance,
        );
        return;
      }
      const model = parseFluxToStateModel<CardRechargeResult>(ended);
      if (model.error.ok !== true) {
        showErrorAlert(model.error.text ?? '');
        return;
      }
      if (!isMounted()) return;
      const success =
        placement === 'trip'
          ? routes.payment.TAXI_PAYMENT_WALLET_RECHARGE_SUCCESS
          : routes.wallet.TAXI_WALLET_RECHARGE_SUCCESS;
      go(success, { data: model.data });
    };
    await attempt();
  }, [chooser, chosenAmount, dispatch, go, isMounted, placement, routes, texts, thunks, wallet]);

  const hasCard = !isNoCard(defaultCard);
  return {
    texts,
    amountText: formatNumString(balance, `${stringsGlobal.COLON_SIGN} `),
    rechargeAmount: chosenAmount,
    setRechargeAmount,
    card: hasCard
      ? { text: cardNumberText('*** *** **** ', defaultCard), brand: defaultCard.cardPaymentMethod }
      : undefined,
    changeCard: () =>
      go(
        placement === 'trip'
          ? routes.payment.TAXI_PAYMENT_CARD_CHANGE_DEFAULT_CREDIT_CARD
          : routes.wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD,
      ),
    addCard: () =>
      go(placement === 'trip' ? routes.payment.TAXI_PAYMENT_CARD_ADD_CARD : routes.wallet.TAXI_WALLET_ADD_CARD),
    canConfirm: amountOf(chosenAmount) > 0,
    confirm,
  };
}
