import { contactsCache } from '@/core/navigation/families/kiruApp/contactsCache';
import { getDeviceToken, setSignedInSelector } from '@/core/notifications/RemoteNotificationProvider';
import { AnalyticsService } from '@/core/services/analytics';
import { BiometricService } from '@/core/services/biometrics';
import { FraudProtectionService } from '@/core/services/fraud';
import * as kiruProductsActions from '@/store/kiru/products/actions';
import * as kiruProductsSelectors from '@/store/kiru/products/selectors';
import { http } from '@/store/platform/http';
import { configureSessionServices } from '@/store/platform/sessionServices';
import { logout } from '@/store/session/thunks/sessionThunks';
import { getUserInfo, isLogged, isLoggedAndConfirmed } from '@/store/user/authSelectors';
import type { StateWithAuth } from '@/store/user/types';
import { goLogin } from '@/store/http/goLogin';

import { isNewHomesEnabled, setWalletBootSteps } from './boot/thunks';

/**
 * Plugs the app's services into the parts that cannot import them (the
 * session below the services, fraud protection and push above the store's
 * floor). Runs once, when the root component loads.
 */
export function wireServices(): void {
  configureSessionServices({
    getDeviceToken,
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
  FraudProtectionService.configure({
    isLogged: (state) => isLogged(state as StateWithAuth),
    getUserInfo: (state) => getUserInfo(state as StateWithAuth),
    logout,
    goLogin: () => goLogin(),
    request: (url, init) => http(url, init),
  });
  setSignedInSelector((state) => isLoggedAndConfirmed(state as StateWithAuth));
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
