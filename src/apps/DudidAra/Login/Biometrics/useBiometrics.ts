import type { IconName } from 'design-system';
import { useCallback, useEffect, useState } from 'react';

import { constants } from '@/constants';
import { ICONS } from '@/core/designSystem';
import { Exception, safePromise } from '@/core/errors';
import { BiometricService } from '@/core/services/biometrics';

const { appEnums, stringsAuth, stringsGlobal } = constants;
const { biometricTypes } = appEnums;

/**
 * The prompt failures that disarm the biometric prompt configuration: a cancellation, and a lock-out
 * as either platform words it (Android's Spanish text, iOS's own).
 */
const DISARMING_FAILURES = [
  ...stringsGlobal.BIOMETRIC_ERRORCODE_LOCKEDOUT,
  stringsGlobal.BIOMETRIC_ERRORCODE_USERCANCELATION,
];

export type BiometricKind = (typeof biometricTypes)[keyof typeof biometricTypes];

/** The glyph of a sensor: the face for Face ID, the finger for every other one. */
export function biometricIconOf(type: string | undefined): IconName {
  return type === biometricTypes.FaceID ? ICONS.FACE_ID : ICONS.FINGER;
}

/** What the sign-in screen's biometric button knows of the sensor, and its press. */
export function useBiometrics(isFocused: boolean | undefined, onLogin: (biometricType?: string) => unknown) {
  const [biometricType, setBiometricType] = useState<string | undefined>(undefined);
  const [isAvailable, setIsAvailable] = useState(false);

  useEffect(() => {
    let current = true;
    void safePromise(BiometricService.isBiometricEnabled()).then(({ result, error }) => {
      if (!current) return;
      if (error || !result) {
        setIsAvailable(false);
        setBiometricType(biometricTypes.NoSupported);
        return;
      }
      setBiometricType(result.type);
      setIsAvailable(result.enabled);
    });
    return () => {
      current = false;
    };
  }, []);

  const signIn = useCallback(async () => {
    const config = await BiometricService.getBiometricPromptConfig();
    if (!config.hasUserValidation) {
      // Armed, so the next password sign-in offers biometric sign-in.
      void BiometricService.setBiometricPromptConfig({ isPromptEnable: true, hasUserValidation: false });
      throw new Exception(stringsAuth.INFO_MANUAL_LOGIN_IS_REQUIRED, { type: 'info' });
    }
    const { error } = await safePromise(BiometricService.validateBiometric());
    if (error) {
      if (DISARMING_FAILURES.some((text) => error.is(text))) {
        await BiometricService.setBiometricPromptConfig({ isPromptEnable: false, hasUserValidation: false });
      }
      throw error;
    }
    await BiometricService.setBiometricPromptConfig({ isPromptEnable: true, hasUserValidation: true });
    onLogin(biometricType);
  }, [biometricType, onLogin]);

  const onLoginBiometric = useCallback(async () => {
    if (!isFocused) return;
    const { error } = await safePromise(signIn());
    // Shown by its type at once; a cancellation is quiet.
    if (error) Exception.handle(error);
  }, [isFocused, signIn]);

  return { biometricType, isAvailable, biometricIcon: biometricIconOf(biometricType), onLoginBiometric };
}
