import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { constants } from '@/constants';
import { bicis, core } from '@/core/navigation';
import type { AppDispatch } from '@/store/types';

import type { BicisParamList } from '../bicisRoutes';
import { useCreditCards, useSubscriptions, useWallet, walletThunks } from '../data';

const { bicisEnums, routesBicis: r } = constants;
const { PAYMENT_TYPE } = bicisEnums;

/** The pass purchases, in either stack: a method chosen for them never offers a pass. */
const PASS_PURCHASES: readonly string[] = [r.BICIS_SCAN_5_3_BUY_SUBSCRIPTION, r.BICIS_WALLET_SUBSCRIPTIONS];

/**
 * The choice of how rides (or, from a pass purchase, the pass) are paid: the
 * selection starts as the stored method, nothing is stored until "Continuar",
 * and the options are read again at every focus (after a recharge, a change
 * of card or a pass bought meanwhile).
 */
export function useChangePaymentMethod(route: RouteProp<BicisParamList, string>) {
  const dispatch = useDispatch<AppDispatch>();
  const origin = (route.params as { origin?: string } | undefined)?.origin;
  const forPass = origin !== undefined && PASS_PURCHASES.includes(origin);
  const { subscriptions } = useSubscriptions();
  const { defaultCreditCard } = useCreditCards();
  const { balance, defaultPaymentMethod } = useWallet();
  // The selection starts as the method shown on opening.
  const [selected, setSelected] = useState(defaultPaymentMethod);
  const shown = useRef(defaultPaymentMethod);

  useEffect(() => {
    // The shown default is stored at once, so a user who had none now has the card stored.
    dispatch(walletThunks.setDefaultPaymentMethod(shown.current));
    void dispatch(walletThunks.fetchCreditCards());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(walletThunks.fetchSubscriptionsHistory());
      void dispatch(walletThunks.fetchBalance());
    }, [dispatch]),
  );

  const changeMethod = useCallback((method: number) => () => setSelected(method), []);
  const isSelected = (method: number) => selected === method;
  const onPressRecharge = useCallback(() => bicis.goScanWizard(5.1), []);
  const onPressCreditCard = useCallback(() => core.navigate(r.BICIS_WALLET_CHANGE_DEFAULT_CREDIT_CARD), []);
  const handleSubscriptionCardPress = useCallback(
    () => bicis.goScanWizard(5.3, { origin: core.getCurrentRoute() ?? route.name }),
    [route.name],
  );
  const onPressContinue = useCallback(() => {
    dispatch(walletThunks.setDefaultPaymentMethod(selected));
    core.goBack();
  }, [dispatch, selected]);

  return {
    origin,
    forPass,
    descriptionTextKey: forPass
      ? 'bicisChangePaymentMethod.form.descriptionTextPass'
      : 'bicisChangePaymentMethod.form.descriptionText',
    subscriptions,
    defaultCreditCard,
    balance,
    changeMethod,
    isSelected,
    onPressWallet: onPressRecharge,
    onPressRecharge,
    onPressCreditCard,
    handleSubscriptionCardPress,
    onPressContinue,
    PAYMENT_TYPE,
  };
}
