import type { BiometryPlatform } from './biometricContract';

/*
 * Android (and the web, which has no sensor): every sensor is "Biometrics",
 * and a lock-out reads as the system prompt writes it on the Spanish phones
 * of this app's users.
 */
export const biometryPlatform: BiometryPlatform = {
  sensorType: () => 'Biometrics',
  lockedOutText: 'Demasiados intentos. Vuelve a intentarlo más tarde',
};
