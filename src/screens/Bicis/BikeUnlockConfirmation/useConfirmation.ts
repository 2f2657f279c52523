/*
 * Gathers the store data and actions of the unlock confirmation into one object, which the screen
 * passes on to its handlers and render helpers. Selector hooks supply the values, and callbacks
 * wrap the thunks with dispatch. Both the callbacks and the object are memoised, because the
 * screen's effects list them as dependencies.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { updateBillingInfo } from '@/store/session/thunks';
import type { AppDispatch } from '@/store/types';

import { tripTexts } from '../components/homePanels';
import { tripThunks, useAuth, useCreditCards, useSubscriptions, useTrips, useWallet, walletThunks } from '../data';
import { useScreenRibbons } from '../shared/screenRibbons';
import { t } from './i18n';

/** What the unlock confirmation reads from the store, and the few actions it dispatches. */
export function useConfirmation() {
  const dispatch = useDispatch<AppDispatch>();
  // The screen reads an undefined defaultPaymentMethodFromReducer as no method chosen yet;
  // defaultPaymentMethod is the one it uses for display.
  const { balance, defaultPaymentMethod, defaultPaymentMethodFromReducer } = useWallet();
  const { defaultCreditCard } = useCreditCards();
  const { userInfo } = useAuth();
  const { error, hasError, pending } = useTrips();
  const { subscriptions, subscriptionsPending } = useSubscriptions();
  const { showError } = useScreenRibbons();

  // A stable function matters here: the screen calls it from an effect that depends on it, and a
  // new one at each render would clear the ride each time.
  const clearCurrentTripAction = useCallback(() => dispatch(tripThunks.clearCurrentTrip()), [dispatch]);
  // Returns what dispatch gives back, since the screen waits on it before choosing a default
  // method.
  const fetchSubscriptionsHistoryAction = useCallback(
    () => dispatch(walletThunks.fetchSubscriptionsHistory()),
    [dispatch],
  );
  const setDefaultPaymentMethodAction = useCallback(
    (method: number) => dispatch(walletThunks.setDefaultPaymentMethod(method)),
    [dispatch],
  );
  const updateBillingInfoAction = useCallback(
    (values: { documentType: string; documentNumber: string }) => dispatch(updateBillingInfo(values)),
    [dispatch],
  );

  // A value added to this object must join the dependency list too, or its users keep an old one.
  // t and tripTexts are module imports that do not change, so they are not listed.
  return useMemo(
    () => ({
      dispatch,
      balance,
      creditCard: defaultCreditCard,
      userInfo,
      error,
      hasError,
      pending,
      selectedPaymentMethod: defaultPaymentMethod,
      selectedPaymentMethodFromReducer: defaultPaymentMethodFromReducer,
      subscriptions,
      subscriptionsPending,
      translateFunction: t,
      translateFunctionFromUtils: tripTexts,
      clearCurrentTripAction,
      fetchSubscriptionsHistoryAction,
      setDefaultPaymentMethodAction,
      updateBillingInfoAction,
      showError: (text: string) => showError(text),
    }),
    [
      dispatch,
      balance,
      defaultCreditCard,
      userInfo,
      error,
      hasError,
      pending,
      defaultPaymentMethod,
      defaultPaymentMethodFromReducer,
      subscriptions,
      subscriptionsPending,
      clearCurrentTripAction,
      fetchSubscriptionsHistoryAction,
      setDefaultPaymentMethodAction,
      updateBillingInfoAction,
      showError,
    ],
  );
}

/**
 * Derived from the hook, so the type follows whatever the object above contains.
 */
export type Confirmation = ReturnType<typeof useConfirmation>;
