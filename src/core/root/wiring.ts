import { contactsCache } from '@/core/navigation/families/kiruApp/contactsCache';
import type { FraudSessionBindings } from '@/core/services/fraud/FraudProtectionProvider';
import { http } from '@/store/platform/http';
import { configureSessionServices } from '@/store/platform/sessionServices';
import { logout } from '@/store/session/thunks/sessionThunks';
import { getUserInfo, isLogged } from '@/store/user/authSelectors';
import type { StateWithAuth } from '@/store/user/types';
import { goLogin } from '@/store/http/goLogin';

import { isNewHomesEnabled, setWalletBootSteps } from './boot/thunks';
import { loadOnDemand } from './loadOnDemand';

// Asked for by a sign-in or a wallet user's start, never by the boot screen: each loads at its first use.
const biometrics = async () => (await loadOnDemand(() => import('@/core/services/biometrics'))).BiometricService;
const analytics = async () => (await loadOnDemand(() => import('@/core/services/analytics'))).AnalyticsService;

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
    setUserId: async (id) => (await analytics()).setUserId(id),
    getBiometricPromptConfig: async () => (await biometrics()).getBiometricPromptConfig(),
    setBiometricPromptConfig: async (fields) => {
      await (await biometrics()).setBiometricPromptConfig(fields);
    },
    confirmEnabledBiometricsLogin: async () => (await biometrics()).confirmEnabledBiometricsLogin(),
    isNewHomesEnabled,
    clearStoredContacts: async () => {
      await contactsCache.clearStoredContacts();
    },
  });
  // Loading the apps also loads a wallet user's products, subscription, wallet user and rate.
  setWalletBootSteps(async () => (await loadOnDemand(() => import('./walletBootSteps'))).walletBootSteps);
}
