import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricFacility, BiometryPlatform } from './biometricContract';
import { biometryPlatform } from './biometryPlatform';

/** The texts the prompt's failures read as; the service matches some of them. */
export function promptErrorText(code: string, platform: BiometryPlatform): string {
  switch (code) {
    case 'user_cancel':
      return 'User cancellation';
    case 'app_cancel':
      return 'Canceled by another authentication';
    case 'system_cancel':
      return 'Canceled by system';
    case 'lockout':
      return platform.lockedOutText;
    case 'not_enrolled':
      return 'No identities are enrolled';
    case 'not_available':
      return 'Biometry is not available';
    case 'passcode_not_set':
      return 'Passcode is not set on the device';
    case 'authentication_failed':
      return 'Authentication failed';
    default:
      return code || 'Biometric authentication failed';
  }
}

/**
 * The platform's biometric facility over the local-authentication module:
 * a sensor check and a prompt with only biometrics (no fall-back to the
 * device code), answering in the form the biometric service reads.
 */
export function createBiometricFacility(platform: BiometryPlatform = biometryPlatform): BiometricFacility {
  return {
    async isSensorAvailable() {
      if (!(await LocalAuthentication.hasHardwareAsync())) return { available: false };
      const biometryType = platform.sensorType(await LocalAuthentication.supportedAuthenticationTypesAsync());
      if (!(await LocalAuthentication.isEnrolledAsync())) {
        return { available: false, biometryType, error: promptErrorText('not_enrolled', platform) };
      }
      return { available: true, biometryType };
    },

    async simplePrompt({ promptMessage, cancelButtonText }) {
      const answer = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel: cancelButtonText,
        disableDeviceFallback: true,
        fallbackLabel: '',
      });
      return answer.success ? { success: true } : { success: false, error: promptErrorText(answer.error, platform) };
    },
  };
}

export const biometricFacility = createBiometricFacility();
