export type { BiometricFacility, PromptAnswer, SensorAnswer, SensorType } from './biometricContract';
export { createBiometricFacility, promptErrorText } from './biometricFacility';
export { BiometricService } from './BiometricService';
export {
  createBiometricService,
  type BiometricCredentials,
  type BiometricDependencies,
  type BiometricLoginAvailability,
  type BiometricPromptConfig,
  type BiometricServiceType,
} from './createBiometricService';
