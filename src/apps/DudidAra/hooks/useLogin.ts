import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store';

import { constants } from '@/constants';
import { Exception, safePromise } from '@/core/errors';
import { AnalyticsService } from '@/core/services/analytics';
import { LocalStorageService } from '@/core/services/storage';
import { getSecurePassword } from '@/store/identity';
import { convertToBoolean, setSecureSetting, userMetadataStore, type UserMetadata } from '@/store/user';

import '../Login/i18n';
import { LOGIN_SUCCESSFUL } from '../Login/i18n';
import { failureMessage, loginFailure, type Translate } from './loginFailure';

const { core, globals } = LocalStorageService;
const { globalsErrors, localStorageGlobal, userAuth } = constants;

export interface LoginAttempt {
  /** The local phone: eight digits, with or without a "-". */
  username: string;
  password: string;
  biometricType?: string;
  isBiometric?: boolean;
}

/** The last signed-in phone without its first "-"; empty when none is stored or it cannot be read. */
async function lastSignedInPhone(): Promise<string> {
  const read = await safePromise(globals.getLastLoggedPhoneNumber());
  return typeof read.result === 'string' ? read.result.replace('-', '') : '';
}

/** The password kept for biometric sign-in; empty when none is stored. */
export async function storedPassword(): Promise<string> {
  const read = await core.getSecureItem(userAuth.PASSWORD);
  const data = read.value?.data;
  return typeof data === 'string' ? data : '';
}

/** The signed-in user is kept for the next start; a failure here leaves the sign-in standing and is only reported. */
async function keepUserMetadata(metadata: UserMetadata): Promise<void> {
  const stored = await safePromise(core.storeSecureItem(localStorageGlobal.USER_METADATA, metadata));
  if (!stored.error && stored.result?.success) return;
  // The record is not put into the report: it holds the tokens and the payload key.
  const cause = stored.error ?? stored.result?.error ?? new Error('The secure store refused the item');
  new Exception(cause, {
    code: 'USER_METADATA_STORE_ERROR',
    quietException: true,
    shouldLogIncident: true,
  }).handle();
}

/**
 * The sign-in of the signed-out screens and of the accounts area: one attempt, the typed password in
 * its derived form (moving an older account to it), the biometric sign-in with the stored password, and
 * the failures as the dialogs the user sees.
 */
export function useLogin(
  translate: Translate,
  isFocused: boolean | undefined,
  onSuccess: () => unknown,
  accountsVariant = false,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [lastUsername, setLastUsername] = useState('');
  const [loading, setLoading] = useState(false);
  const [passwordChanged, setPasswordChanged] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);

  useEffect(() => {
    let current = true;
    void lastSignedInPhone().then((phone) => {
      if (current) setLastUsername(phone);
    });
    void safePromise(userMetadataStore.load());
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!isFocused) return undefined;
    let current = true;
    void safePromise(core.getSecureItem(userAuth.PASSWORD_CHANGED)).then(({ result }) => {
      // Set, never cleared here: the biometric button stays hidden until the next password sign-in.
      if (current && convertToBoolean(result?.value?.data)) setPasswordChanged(true);
    });
    return () => {
      current = false;
    };
  }, [isFocused]);

  const onLogin = useCallback(
    async ({ username, password, biometricType, isBiometric = false }: LoginAttempt): Promise<void> => {
      setLoading(true);
      let metadata: UserMetadata;
      try {
        metadata = await userMetadataStore.actions.login({ username, password, biometricType, isBiometric });
      } catch (failure) {
        setLoading(false);
        // Only a refusal of the credentials makes the stored password useless; a network failure does not.
        if (isBiometric && failureMessage(failure) === globalsErrors.INCORRECT_USERNAME_PASSWORD) {
          await core.clearSecureItem(userAuth.PASSWORD);
        }
        throw loginFailure(failure, translate, accountsVariant);
      }
      AnalyticsService.setUserId(typeof metadata.userSub === 'string' ? metadata.userSub : '');
      AnalyticsService.logEvent(LOGIN_SUCCESSFUL);
      await keepUserMetadata(metadata);
      void onSuccess();
      void dispatch(setSecureSetting(true));
    },
    [accountsVariant, dispatch, onSuccess, translate],
  );

  const secureLogin = useCallback(
    async ({ username, password }: { username: string; password: string }): Promise<void> => {
      setLoading(true);
      let derived: string;
      try {
        derived = await getSecurePassword(password);
      } catch (failure) {
        setLoading(false);
        throw failure;
      }
      const first = await safePromise(onLogin({ username, password: derived }));
      if (!first.error) return;
      if (!first.error.is(globalsErrors.INCORRECT_USERNAME_PASSWORD)) throw first.error;
      // The account may still hold the password as typed: sign in with it, then move it to the derived form.
      await onLogin({ username, password });
      await userMetadataStore.actions.resetPassword({ oldPassword: password, newPassword: derived });
    },
    [onLogin],
  );

  const onLoginBiometrics = useCallback(
    async (biometricType?: string): Promise<void> => {
      const password = await storedPassword();
      const username = await lastSignedInPhone();
      // The stored password is the form that signed in last time: it is sent unchanged.
      void onLogin({ username, password, isBiometric: true, biometricType }).catch((failure: unknown) =>
        Exception.handle(failure),
      );
    },
    [onLogin],
  );

  return {
    lastUsername,
    onLogin,
    onLoginBiometrics,
    loading,
    isModalVisible,
    setIsModalVisible,
    passwordChanged,
    secureLogin,
  };
}
