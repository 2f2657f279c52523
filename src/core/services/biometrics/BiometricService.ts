import { LocalStorageService } from '@/core/services/storage';

import { biometricFacility } from './biometricFacility';
import { createBiometricService } from './createBiometricService';

/** Biometric sign-in: the sensor, the system prompt, the prompt configuration and the stored sign-in. */
export const BiometricService = createBiometricService({
  facility: biometricFacility,
  getSecureItem: LocalStorageService.core.getSecureItem,
  storeSecureItem: LocalStorageService.core.storeSecureItem,
  getLastLoggedPhoneNumber: LocalStorageService.globals.getLastLoggedPhoneNumber,
});
