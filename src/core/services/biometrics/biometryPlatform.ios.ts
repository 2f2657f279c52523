import { AuthenticationType } from 'expo-local-authentication';

import type { BiometryPlatform } from './biometricContract';

/** iOS names its sensor: Face ID or Touch ID. */
export const biometryPlatform: BiometryPlatform = {
  sensorType: (kinds) => (kinds.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID'),
  lockedOutText: 'Biometry is locked out',
};
