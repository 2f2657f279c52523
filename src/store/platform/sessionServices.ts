import { auth as authNavigation } from '@/core/navigation/families/auth';
import { clearStoredContacts } from '@/core/navigation/families/kiruApp/contactsCache';
import { FeatureFlag, remoteConfigStore } from '@/core/remoteConfig';

/*
 * What the session and the HTTP service use of other parts of the app: push
 * token, analytics, biometric prompt, new-home decision, phone-book cache,
 * remote configuration and the sign-in screen. The remote configuration, the
 * navigation and the contacts cache are reached directly; the other parts plug their functions in at start
 * (`configureSessionServices`), and until they do each entry answers as an
 * absent facility would (no push token, no prompt, nothing to clear) and never
 * as a success it cannot vouch for.
 */

export interface BiometricPromptConfig {
  isPromptEnable: boolean;
  hasUserValidation: boolean;
}

export interface SessionServices {
  /** The push token, or the empty text when there is none. */
  getDeviceToken(): Promise<string>;
  /** Sets the analytics user id. */
  setUserId(id: string): void | Promise<void>;
  getBiometricPromptConfig(): Promise<BiometricPromptConfig>;
  setBiometricPromptConfig(fields: Partial<BiometricPromptConfig>): Promise<void>;
  /** Asks the user to enable biometric sign-in; true when the prompt succeeded. */
  confirmEnabledBiometricsLogin(): Promise<boolean>;
  /** The new-home decision for a phone; `undefined` when its reads did not answer (no decision). */
  isNewHomesEnabled(phone: string): Promise<boolean | undefined>;
  /** Removes the phone-book contacts stored for transfers. */
  clearStoredContacts(): Promise<void>;
  /** Reloads the remote configuration and saves it. */
  refreshFeatureFlags(): Promise<void>;
  /** The remote flag `idempotence` as of now. */
  isIdempotenceEnabled(): boolean;
  /** Sends the user to the sign-in screen. */
  goLogin(params?: object): void;
}

const standIns: SessionServices = {
  getDeviceToken: async () => '',
  setUserId: () => undefined,
  getBiometricPromptConfig: async () => ({ isPromptEnable: false, hasUserValidation: false }),
  setBiometricPromptConfig: async () => undefined,
  confirmEnabledBiometricsLogin: async () => false,
  isNewHomesEnabled: async () => undefined,
  // The send-money contacts cached on the phone: the next user of the phone must not see them.
  clearStoredContacts: async () => {
    await clearStoredContacts();
  },
  refreshFeatureFlags: async () => {
    await FeatureFlag.refresh();
  },
  // Read for every send: a change of the remote configuration applies from the next one on.
  isIdempotenceEnabled: () => remoteConfigStore.getState().idempotence === true,
  // The sign-in screen of the signed-out stack.
  goLogin: (params) => authNavigation.goLogin(1, params),
};

/** The services in use; read at call time, so a later configuration applies from the next call on. */
export const sessionServices: SessionServices = { ...standIns };

/** Plugs in the app's own services (the root component does it once at start; tests give their fakes). */
export function configureSessionServices(services: Partial<SessionServices>): void {
  Object.assign(sessionServices, services);
}

/** Back to the stand-ins (tests). */
export function resetSessionServices(): void {
  Object.assign(sessionServices, standIns);
}
