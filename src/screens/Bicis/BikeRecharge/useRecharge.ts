import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { bicis, core } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils/flux';
import type { RechargeWithCardHandle } from '@/components/RechargeWithCard';
import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';
import { retryWithinRun } from '@/core/money';
import { showUncertainOutcome, type ShownBalance } from '@/screens/Kiru/shared/moneySend';
import type { AppDispatch } from '@/store/types';

import { cardSelectors, isLostAnswer, walletSelectors, walletThunks } from '../data';
import { showUnconfirmable } from '@/components/UncertainMoney/earlierRun';

const { routesBicis: r, stringsBicis, stringsGlobal } = constants;

/** The bike wallet's balance, as the lost-answer dialog tells it after reading it again. */
const bikeBalanceShown: ShownBalance = (state) => ({
  owner: BALANCE_OWNERS.WALLET,
  available: walletSelectors.getBalanceAvailable(state),
  currencySymbol: stringsGlobal.COLON_SIGN,
});

/** An amount as the chooser reports it, as a number (an empty one is 0). */
export const amountOf = (amount: string | number): number =>
  typeof amount === 'number' ? amount : amount.trim() === '' ? 0 : Number.parseFloat(amount);

/**
 * The recharge of the ZAViKiru wallet from the default card: the balance read
 * at every focus, the amount chosen (1000 at first) and its confirmation. A
 * recharge whose answer is lost is never sent again by itself: the balance
 * and the payments are read first, a dialog tells the balance now held, and
 * its "Sí, reintentar" sends the same recharge under the same key (the back
 * end moves the money once). Left, the same recharge confirmed again asks
 * first whether to finish that one (its key and first body) or make another;
 * one the back end refused as another request under its key is told as not
 * known, and never sent again.
 */
export function useRecharge(
  /** The amount chooser, whose typed amount may still wait for its pause when the confirmation is pressed. */
  chooser?: RefObject<RechargeWithCardHandle | null>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const balance = useSelector(walletSelectors.getBalanceAvailable);
  const defaultCard = useSelector(cardSelectors.getDefaultCard);
  const [rechargeAmount, setRechargeAmount] = useState<string | number>('1000');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void dispatch(walletThunks.fetchBalance());
    }, [dispatch]),
  );

  const goSuccess = useCallback(
    async (amountText: string | number) => {
      if (sending.current) return;
      if (amountText === '') {
        showErrorAlert(stringsBicis.WALLET_RECHARGE_SELECT_AMOUNT_LABEL_ERROR);
        return;
      }
      sending.current = true;
      setBusy(true);
      try {
        const amount = amountOf(amountText);
        const run = await dispatch(walletThunks.rechargeFromCard(amount));
        if (run.kind === 'cancelled') return;
        if (run.kind === 'unconfirmable') {
          showUnconfirmable(run.run);
          return;
        }
        const { ended, key } = run;
        const success = () =>
          core.getCurrentRoute() === r.BICIS_SCAN_5_1_RECHARGE
            ? r.BICIS_SCAN_5_1_RECHARGE_SUCCESS
            : r.BICIS_WALLET_RECHARGE_SUCCESS;
        if (isLostAnswer(ended)) {
          // A payment of the same amount in the list could be another one: only the answer under this key tells.
          const [balance] = await Promise.all([
            dispatch(walletThunks.fetchBalance()),
            dispatch(walletThunks.fetchPayments()),
          ]);
          await showUncertainOutcome(
            dispatch,
            retryWithinRun(key, { retry: () => void goSuccess(amountText) }),
            bikeBalanceShown,
            balance,
          );
          return;
        }
        const outcome = parseFluxToStateModel(ended);
        if (!outcome.error.ok) {
          showErrorAlert(outcome.error.text ?? '');
          return;
        }
        core.navigate(success(), { data: outcome.data });
      } finally {
        sending.current = false;
        setBusy(false);
      }
    },
    [dispatch],
  );

  return {
    balance,
    defaultCard,
    hasDefaultCard: defaultCard.id !== undefined,
    rechargeAmount,
    setRechargeAmount,
    canRecharge: !busy && amountOf(rechargeAmount) > 0,
    // A typed amount still waiting for its pause is the one on screen: it goes, not the one chosen before.
    onPressConfirm: () => goSuccess(chooser?.current?.flushTyped() ?? rechargeAmount),
    onPressChangeCard: () => bicis.goWallet(1.1),
    onPressAddCard: () => bicis.goWallet(2),
  };
}
