import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { constants } from '@/constants';
import { bicis, core } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';
import { retryWithinRun } from '@/core/money';
import { showUncertainOutcome, type ShownBalance } from '@/screens/Kiru/shared/moneySend';
import { updateBillingInfo } from '@/store/session/thunks';
import type { AppDispatch } from '@/store/types';

import type { BicisParamList } from '../bicisRoutes';
import {
  useAuth,
  useAvailableSubscriptions,
  useCreditCards,
  useWallet,
  walletSelectors,
  walletThunks,
  type BikePass,
} from '../data';
import { showUnconfirmable } from '@/components/UncertainMoney/earlierRun';
import { t } from './i18n';

const { bicisEnums, routesBicis: r, stringsGlobal } = constants;
const { PAYMENT_TYPE } = bicisEnums;

/** The bike wallet's balance, as the lost-answer dialog tells it after reading it again. */
const bikeBalanceShown: ShownBalance = (state) => ({
  owner: BALANCE_OWNERS.WALLET,
  available: walletSelectors.getBalanceAvailable(state),
  currencySymbol: stringsGlobal.COLON_SIGN,
});

/**
 * The purchase of a pass: the passes on sale (read on opening), the one
 * chosen (pressed again, none), the method the rides are paid with (the card
 * or the balance; a pass is never paid with a pass, so with a pass stored the
 * user is asked to choose) and the invoice box. A purchase makes the pass the
 * rides' method and opens its receipt; one whose answer was lost reads the
 * passes and the balance first and offers the same purchase again, under the
 * same key. Declined, the same purchase asked again reads the pass history
 * first: bought, the user is told so and nothing is charged; not bought, it
 * goes under the earlier key; unreadable, nothing is sent.
 */
export function useSubscriptionsLogic(route: RouteProp<BicisParamList, string>) {
  const dispatch = useDispatch<AppDispatch>();
  const origin = (route.params as { origin?: string } | undefined)?.origin;
  const { userInfo } = useAuth();
  const { availableSubscriptions, availableSubscriptionsPending } = useAvailableSubscriptions();
  const { defaultCreditCard } = useCreditCards();
  const { balance, defaultPaymentMethod } = useWallet();
  const [itemSelect, setItemSelect] = useState<BikePass['activityClubcardId'] | undefined>(undefined);
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  const buying = useRef(false);
  // The lost answer's retry: the same pass, means and card, so the same intent and key.
  const again = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    void dispatch(walletThunks.fetchSubscriptions());
  }, [dispatch]);

  const displayError = useCallback((text: string) => showErrorAlert(text), []);

  const handleSelectPassPress = useCallback(
    (current: BikePass['activityClubcardId'] | undefined, id: BikePass['activityClubcardId']) =>
      setItemSelect(id === current ? undefined : id),
    [],
  );

  const handleBuySubscriptionPress = useCallback(async (): Promise<void> => {
    if (buying.current) return;
    const pass = availableSubscriptions.find((it) => itemSelect !== undefined && it.activityClubcardId === itemSelect);
    if (!pass) {
      displayError(t('subscriptions.noSelectedCardError'));
      return;
    }
    if (defaultPaymentMethod === PAYMENT_TYPE.PASS) {
      displayError(t('subscriptions.choosePayMethod'));
      return;
    }
    buying.current = true;
    setLoading(true);
    try {
      const outcome = await dispatch(
        walletThunks.buySubscription(
          {
            activityClubcardId: pass.activityClubcardId,
            amount: pass.amount as number,
            payMethod: String(defaultPaymentMethod),
            invoiceRequested: checked,
          },
          // The loader would hide the question about an earlier purchase.
          (asking) => setLoading(!asking),
        ),
      );
      if (outcome.kind === 'cancelled') return;
      if (outcome.kind === 'unconfirmable') {
        showUnconfirmable(outcome.run);
        return;
      }
      if (outcome.answerLost) {
        const [, balance] = await Promise.all([
          dispatch(walletThunks.fetchSubscriptionsHistory()),
          dispatch(walletThunks.fetchBalance()),
        ]);
        await showUncertainOutcome(
          dispatch,
          retryWithinRun(outcome.key, { retry: () => void again.current() }),
          bikeBalanceShown,
          balance,
        );
        return;
      }
      if (!outcome.error.ok) {
        displayError(outcome.error.text ?? '');
        return;
      }
      void dispatch(walletThunks.fetchSubscriptions());
      dispatch(walletThunks.setDefaultPaymentMethod(PAYMENT_TYPE.PASS));
      bicis.goScanWizard(5.4, { data: outcome.data, origin: origin ?? r.BICIS_SCAN_4_CONFIRMATION });
    } finally {
      buying.current = false;
      setLoading(false);
    }
  }, [availableSubscriptions, checked, defaultPaymentMethod, dispatch, displayError, itemSelect, origin]);
  useEffect(() => {
    again.current = handleBuySubscriptionPress;
  }, [handleBuySubscriptionPress]);

  const submitBillingInfo = useCallback(
    async (values: { documentType: string; documentNumber: string }) => {
      setLoading(true);
      setChecked(false);
      const outcome = await dispatch(updateBillingInfo(values));
      setLoading(false);
      if (outcome.error.ok) setChecked(true);
      else displayError(outcome.error.text ?? '');
    },
    [dispatch, displayError],
  );

  const handleChangePaymentMethodPress = useCallback(() => {
    const current = core.getCurrentRoute();
    if (current === r.BICIS_SCAN_5_3_BUY_SUBSCRIPTION) bicis.goScanWizard(5, { origin: current });
    else bicis.goWallet(4, { origin: current ?? route.name });
  }, [route.name]);

  return {
    availableSubscriptions,
    availableSubscriptionsPending,
    defaultCreditCard,
    balance,
    defaultPaymentMethod,
    userInfo,
    itemSelect,
    setItemSelect,
    loading,
    setLoading,
    checked,
    setChecked,
    displayError,
    handleSelectPassPress,
    handleBuySubscriptionPress,
    submitBillingInfo,
    handleChangePaymentMethodPress,
  };
}
