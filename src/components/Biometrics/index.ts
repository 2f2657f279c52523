export { Biometrics, biometricLook, type BiometricsProps } from './Biometrics';
export type { BiometricSignIn } from './useBiometricsButton';
