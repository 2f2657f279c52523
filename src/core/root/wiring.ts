import { contactsCache } from '@/core/navigation/families/kiruApp/contactsCache';
import { AnalyticsService } from '@/core/services/analytics';
import { BiometricService } from '@/core/services/biometrics';
import type { FraudSessionBindings } from '@/core/services/fraud/FraudProtectionProvider';
import * as kiruProductsActions from '@/store/kiru/products/actions';
import * as kiruProductsSelectors from '@/store/kiru/products/selectors';
import { http } from '@/store/platform/http';
import { configureSessionServices } from '@/store/platform/sessionServices';
import { logout } from '@/store/session/thunks/sessionThunks';
import { getUserInfo, isLogged } from '@/store/user/authSelectors';
import type { StateWithAuth } from '@/store/user/types';
import { goLogin } from '@/store/http/goLogin';

import { isNewHomesEnabled, setWalletBootSteps } from './boot/thunks';

/** The session's reads, sign-out and plain request, as fraud protection takes them (its mount step plugs them in). */
export function fraudBindings(): FraudSessionBindings {
  return {
    isLogged: (state) => isLogged(state as StateWithAuth),
    getUserInfo: (state) => getUserInfo(state as StateWithAuth),
    logout,
    goLogin: () => goLogin(),
    request: (url, init) => http(url, init),
  };
}

/**
 * Plugs the app's services into the parts that cannot import them (the
 * session below the services; fraud protection and push above the store's
 * floor are plugged in by their mount steps, ./mountSteps.ts). Runs once,
 * when the root component loads.
 */
export function wireServices(): void {
  configureSessionServices({
    // The push provider loads with the mount steps; a sign-in that asks for the token before then loads it.
    getDeviceToken: async () => (await import('@/core/notifications/RemoteNotificationProvider')).getDeviceToken(),
    setUserId: (id) => AnalyticsService.setUserId(id),
    getBiometricPromptConfig: () => BiometricService.getBiometricPromptConfig(),
    setBiometricPromptConfig: async (fields) => {
      await BiometricService.setBiometricPromptConfig(fields);
    },
    confirmEnabledBiometricsLogin: () => BiometricService.confirmEnabledBiometricsLogin(),
    isNewHomesEnabled,
    clearStoredContacts: async () => {
      await contactsCache.clearStoredContacts();
    },
  });
  // Loading the apps also loads a wallet user's products, subscription, wallet user and rate.
  setWalletBootSteps({
    fetchProducts: () => async (dispatch) => dispatch(kiruProductsActions.fetchProducts()),
    getProducts: kiruProductsSelectors.getProducts,
    setKiruSubscriptionStatus: kiruProductsActions.setKiruSubscriptionStatus,
    setKiruSubscriptionError: kiruProductsActions.setKiruSubscriptionError,
    getUser: () => async (dispatch) => dispatch(kiruProductsActions.getUser()),
    fetchExchangeRate: () => async (dispatch) => dispatch(kiruProductsActions.fetchExchangeRate()),
  });
}
