import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { constants } from '@/constants';
import { type SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';
import { Exception, safePromise } from '@/core/errors';
import { getKiruSubscriptionStatus } from '@/core/utils/kiruUtils';
import { cuentasStore, status, type CuentasProduct } from '@/store/globalState/cuentasStore';
import { kiruSettingsStore } from '@/store/globalState/kiruSettingsStore';
import { setExchangeRate, setKiruSubscriptionStatus } from '@/store/kiru/products/actions';

import { type HomeApp, requestApps, requestExchangeRate, requestProducts } from './homeRequests';

const { appEnums } = constants;

/** Source id of the entry that switches the user's wallet to the new wallet API. */
export const KIRU_NEW_API_ID = 13;
/** State name of that entry when the switch is on. */
export const API_ENABLED = 'Enabled';

/** The list with the accounts app (the first entry of its id; a second one is dropped) moved to the front. */
export function withAccountsAppFirst(apps: readonly HomeApp[]): { apps: HomeApp[]; accountsApp?: HomeApp } {
  const rest = apps.filter((app) => app?.sourceId !== appEnums.APP.KIRU);
  const accountsApp = apps.find((app) => app?.sourceId === appEnums.APP.KIRU);
  return { apps: accountsApp ? [accountsApp, ...rest] : rest, accountsApp };
}

/** Whether the apps list switches the wallet to the new wallet API. */
export function isNewApiEnabled(apps: readonly HomeApp[]): boolean {
  return apps.find((app) => app?.sourceId === KIRU_NEW_API_ID)?.state === API_ENABLED;
}

/**
 * The user's apps, with the wallet products and the dollar rate behind them:
 * loads once when the screen mounts and again on every `getApps`, deriving the
 * accounts subscription and publishing it to the state store and the shared
 * stores. `getApps` fails, quietly, only when the apps list itself fails;
 * `appsFailed` tells that the list (or its shape) could not be read.
 */
export function useAppsFetch() {
  const dispatch = useDispatch();
  const [appsLoading, setAppsLoading] = useState(false);
  const [productsError, setProductsError] = useState(false);
  const [appsFailed, setAppsFailed] = useState(false);
  const [apps, setApps] = useState<HomeApp[] | undefined>(undefined);
  const mounted = useRef(true);

  const getApps = useCallback(async (): Promise<void> => {
    const live = () => mounted.current;
    setAppsLoading(true);
    setProductsError(false);

    const answer = await safePromise(requestApps());
    const list = answer.result?.data?.result;
    // A failed read, or an answer without a list, leaves the services unknown: the home says so, with
    // "Reintentar", and keeps what it showed before.
    const unread = Boolean(answer.error) || !Array.isArray(list);
    if (live()) {
      setAppsFailed(unread);
      if (unread) setAppsLoading(false);
    }
    if (answer.error) throw answer.error.setConfig({ quietException: true });

    if (Array.isArray(list) && list.length > 0) {
      const productsAnswer = await safePromise(requestProducts());
      const rateAnswer = await safePromise(requestExchangeRate());
      const failed = Boolean(productsAnswer.error);
      const fetched = productsAnswer.result?.data?.result?.products;
      const products = Array.isArray(fetched) ? (fetched as CuentasProduct[]) : undefined;
      const ordered = withAccountsAppFirst(list as HomeApp[]);
      const subscription: SUBSCRIPTION_STATUS = getKiruSubscriptionStatus(products ?? [], ordered.accountsApp);

      if (live()) setProductsError(failed);
      // Started in this order; none is waited for.
      if (!rateAnswer.error && rateAnswer.result) {
        const rate = rateAnswer.result.data as object;
        dispatch(setExchangeRate(rate));
        void kiruSettingsStore.actions.setExchangeRate(rate);
      }
      dispatch(setKiruSubscriptionStatus(subscription));
      void cuentasStore.actions.setCuentasProducts(products);
      void cuentasStore.actions.setCuentasSubscription(status[subscription]);
      if (live()) setApps(ordered.apps);
      void kiruSettingsStore.actions.setKiruNewApi(isNewApiEnabled(ordered.apps));
    }
    if (live()) setAppsLoading(false);
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    // Started from the effect, not run inside it: its state changes come after this render commits.
    Promise.resolve()
      .then(getApps)
      .catch((failure: unknown) => {
        // Recorded as an incident; nothing reaches the user.
        (failure instanceof Exception ? failure : new Exception(failure)).setConfig({ quietException: true }).handle();
      });
    return () => {
      mounted.current = false;
    };
  }, [getApps]);

  return { appsLoading, appsFailed, productsError, apps, getApps };
}
