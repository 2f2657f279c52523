import { constants } from '@/constants';
import { EventEmitterService } from '@/core/events';
import { HANDLED_ERROR_CODE, safePromise } from '@/core/errors';
import { LocalStorageService } from '@/core/services/storage';

import { deepEqual } from '../globalState/deepEqual';
import { GlobalStateFactory, type Setter } from '../globalState/GlobalStateFactory';
import { resetSessionStores } from '../globalState/sessionStores';
import { AmplifyService } from '../identity/AmplifyService';
import { sessionServices } from '../platform/sessionServices';
import { convertToBoolean } from './convertToBoolean';
import { AUTH_EVENTS } from './events';
import { mustCompletePersonalInfo } from './personalInfo';
import { identityUsername } from './phone';
import { countSignOut } from './sessionRecord';
import { signInAndKeep } from './signIn';
import type { UserLoginRequest, UserMetadata } from './types';

const { core, globals } = LocalStorageService;
const { userAuth } = constants;
const events = new EventEmitterService();

/** The signed-out record: five empty texts and nothing else. */
export const INITIAL_USER_METADATA: Readonly<UserMetadata> = Object.freeze({
  lastname: '',
  secondLastName: '',
  email: '',
  name: '',
  phone: '',
});

/** The logged-and-confirmed flag: not persisted, false at every start. */
export const loggedAndConfirmedStore = new GlobalStateFactory(false as boolean, {
  setIsLoggedAndConfirmed: (value: boolean) => (set: Setter<boolean>, current: boolean) => {
    if (current !== value) set(value);
  },
});

const setLoggedAndConfirmed = (value: boolean) => loggedAndConfirmedStore.actions.setIsLoggedAndConfirmed(value);

async function readPasswordChanged(): Promise<boolean> {
  const read = await core.getSecureItem(userAuth.PASSWORD_CHANGED);
  return convertToBoolean(read.value?.data);
}

async function lastLoggedPhone(): Promise<string> {
  try {
    return await globals.getLastLoggedPhoneNumber();
  } catch {
    return '';
  }
}

/** Counts the sign-out and forgets the session: the record at once, then the identity client's tokens. */
async function endSession(set: Setter<UserMetadata>): Promise<void> {
  countSignOut();
  // Replaced whole, not merged: no token, key or id may remain.
  set({ ...INITIAL_USER_METADATA }, true);
  await AmplifyService.signOutLocally();
}

/** Asks for biometric sign-in when the phone changed, the prompt waits for validation, or the password changed. */
async function offerBiometrics(lastPhone: string, username: string, passwordChanged: boolean): Promise<void> {
  try {
    const prompt = await sessionServices.getBiometricPromptConfig();
    const ask = lastPhone !== username || (prompt.isPromptEnable && !prompt.hasUserValidation) || passwordChanged;
    if (!ask) return;
    if (await sessionServices.confirmEnabledBiometricsLogin()) {
      await sessionServices.setBiometricPromptConfig({ hasUserValidation: true, isPromptEnable: true });
    }
  } catch {
    // A failed prompt does not fail the sign-in.
  }
}

/** The USER store: the signed-in user, persisted in secure storage under "USER". */
export const userMetadataStore = new GlobalStateFactory(
  { ...INITIAL_USER_METADATA } as UserMetadata,
  {
    /** Sets the record (and the flag) unless it deep-equals the current one. */
    setUserMetadata: (record: UserMetadata) => async (set: Setter<UserMetadata>, current: UserMetadata) => {
      if (deepEqual(record, current)) return;
      await setLoggedAndConfirmed(Boolean(record.userSub && record.userConfirmed));
      // Replaced whole: a field of the previous user (a payload key) must not outlive it.
      set(record, true);
    },

    /** Signs in on the identity service and keeps the user on the device. */
    login:
      ({ username, password, biometricType, isBiometric = false }: UserLoginRequest) =>
      async (set: Setter<UserMetadata>): Promise<UserMetadata> => {
        // Read before the sign-in keeps the new phone: a change of phone offers biometric sign-in.
        const lastPhone = await lastLoggedPhone();
        return signInAndKeep(
          {
            username: identityUsername(username),
            password,
            phone: username,
            isBiometric,
            biometricType,
          },
          async (record) => {
            const passwordChanged = await readPasswordChanged();
            await offerBiometrics(lastPhone, username, passwordChanged);
            await core.storeSecureItem(userAuth.PASSWORD_CHANGED, false);
            if (record.userSub) await setLoggedAndConfirmed(true);
            // Only an answer changes the stored home; without one the last decision stands.
            const newHomes = await sessionServices.isNewHomesEnabled(record.phone ?? '').catch(() => undefined);
            if (newHomes !== undefined) await core.storeItem(userAuth.IS_NEW_HOMES_ENABLED, newHomes);
            set(record, true);
          },
        );
      },
    /** Whether the current user must complete the personal information. */
    shouldAskPersonalInformation: () => (_set: Setter<UserMetadata>, current: UserMetadata) =>
      mustCompletePersonalInfo(current),

    /**
     * Merges refreshed tokens and claims into the record (the session goes on:
     * the logged-and-confirmed flag stays as it is).
     */
    mergeSessionFields: (fields: Partial<UserMetadata>) => (set: Setter<UserMetadata>) => {
      set(fields);
    },

    /**
     * Ends the session held here without announcing it (the caller emits its
     * own LOGOUT): the record loses its tokens, key and ids at once, and a
     * sign-in still under way is not kept.
     */
    closeSession: () => async (set: Setter<UserMetadata>) => {
      await endSession(set);
      await resetSessionStores();
      await setLoggedAndConfirmed(false);
    },

    /** Signs the user out on this device; the secure password stays for the next sign-in. */
    logout: () => async (set: Setter<UserMetadata>) => {
      await endSession(set);
      await resetSessionStores();
      await core.clearItem(userAuth.IS_NEW_HOMES_ENABLED);
      await sessionServices.clearStoredContacts().catch(() => undefined);
      // Behind the sign-out, never holding it: a network that never answers must not keep the user waiting.
      void sessionServices.refreshFeatureFlags().catch(() => undefined);
      await setLoggedAndConfirmed(false);
      events.emit(AUTH_EVENTS.LOGOUT);
    },

    /** Changes the signed-in user's password at the identity service, then keeps the new one. */
    resetPassword:
      ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) =>
      async (): Promise<void> => {
        const outcome = await safePromise(
          (async () => {
            const user = await AmplifyService.currentAuthenticatedUser();
            return AmplifyService.changeUserPassword(user, oldPassword, newPassword);
          })(),
        );
        if (outcome.error) {
          const failure = outcome.error.wrappedError as { message?: unknown; code?: unknown } | null;
          const table = constants.globalsErrors.cognito as Readonly<Record<string, string>>;
          const own = (key: unknown) =>
            typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
          const shown = own(failure?.message) ?? own(failure?.code);
          if (shown) outcome.error.setConfig({ errorCode: HANDLED_ERROR_CODE, quietException: false, message: shown });
          throw outcome.error;
        }
        await core.storeSecureItem(userAuth.PASSWORD, newPassword);
      },
  },
  'USER',
);

/** For screens: [loader, actions, record], re-rendering on change. */
export const userMetadataAccessor = userMetadataStore.useAccessor;
/** For code outside screens: [loader, actions, record] as of the call. */
export const userMetadataDetachedAccessor = userMetadataStore.detachedAccessor;
/** For screens: [flag, actions]. */
export const loggedAndConfirmedAccessor = loggedAndConfirmedStore.useAccessor;
/** For code outside screens: [flag, actions]. */
export const loggedAndConfirmedDetachedAccessor = loggedAndConfirmedStore.detachedAccessor;

/** True while a signed-in record (an id and an identity token) is held: the silent re-login may run. */
export function isSessionOpen(): boolean {
  const record = userMetadataStore.state;
  return Boolean(record.userSub && record.token);
}
