import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { constants } from '@/constants';
import { Exception, safePromise } from '@/core/errors';
import { BiometricService } from '@/core/services/biometrics';
import type { BiometricPromptConfig } from '@/core/services/biometrics/createBiometricService';

const { stringsAuth, stringsGlobal } = constants;

/** What a successful prompt hands to the screen. */
export interface BiometricSignIn {
  biometricType: string | null;
  username: string;
  password: string;
  isBiometric: true;
}

const DISARMED: BiometricPromptConfig = { isPromptEnable: false, hasUserValidation: false };

const messageOf = (failure: unknown): string => {
  const message =
    typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : failure;
  return typeof message === 'string' ? message : '';
};

/**
 * The biometric sign-in of the older forms. It shows only when biometric
 * sign-in can work for the last user, may prompt by itself when both flags of
 * the stored configuration allow it, and hands over the stored phone and
 * password only after a successful prompt (the availability check never
 * carries the password).
 */
export function useBiometricsButton(onSuccess: (signIn: BiometricSignIn) => unknown, isFocused?: boolean) {
  const navigation = useContext(NavigationContext);
  const [biometricType, setBiometricType] = useState<string | null>(null);
  const [isBiometricEnabled, setEnabled] = useState(false);
  const config = useRef<BiometricPromptConfig>({ ...DISARMED });
  const latest = useRef({ onSuccess, isFocused });
  useEffect(() => {
    latest.current = { onSuccess, isFocused };
  });
  const mounted = useRef(true);

  const focused = () => latest.current.isFocused ?? navigation?.isFocused() ?? true;

  const validateBiometric = useCallback(async () => {
    if (!focused()) return;
    if (!config.current.hasUserValidation) {
      void BiometricService.setBiometricPromptConfig({ isPromptEnable: true, hasUserValidation: false });
      new Exception(null, { quietException: false, type: 'info', message: stringsAuth.INFO_MANUAL_LOGIN_IS_REQUIRED })
        .add(stringsAuth.INFO_MANUAL_LOGIN_IS_REQUIRED)
        .handle();
      return;
    }
    const { result, error } = await safePromise(BiometricService.getCredentialsWithBiometrics());
    if (error || !result) {
      if (messageOf(error).includes(stringsGlobal.BIOMETRIC_ERRORCODE_USERCANCELATION)) {
        void BiometricService.setBiometricPromptConfig({ ...DISARMED });
      }
      (error ?? new Exception()).handle();
      return;
    }
    void BiometricService.setBiometricPromptConfig({ isPromptEnable: true, hasUserValidation: true });
    if (!mounted.current) return;
    await latest.current.onSuccess({
      biometricType: result.biometricType ?? biometricType,
      username: result.username,
      password: result.password,
      isBiometric: true,
    });
    // `focused` reads the refs at the time of the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [biometricType]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        const availability = await BiometricService.isBiometricLoginAvailable();
        const stored = await BiometricService.getBiometricPromptConfig();
        if (!mounted.current) return;
        config.current = stored;
        setBiometricType(availability.biometricType);
        setEnabled(availability.isAvailable);
        if (availability.isAvailable && stored.isPromptEnable && stored.hasUserValidation) await validateBiometric();
      } catch (failure) {
        new Exception(failure).handle();
      }
    })();
    return () => {
      mounted.current = false;
    };
    // Checked once, when the button first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { biometricType, isBiometricEnabled, validateBiometric };
}
