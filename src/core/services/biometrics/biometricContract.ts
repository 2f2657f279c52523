/** Sensor types, as `biometricTypes` of the registry names them. */
export type SensorType = 'TouchID' | 'FaceID' | 'Biometrics';

/** The sensor check of the platform's biometric facility. */
export interface SensorAnswer {
  available: boolean;
  biometryType?: SensorType;
  /** The facility's text of what is wrong; absent when nothing is. */
  error?: string;
}

/** The answer of the simple prompt. */
export interface PromptAnswer {
  success: boolean;
  error?: string;
}

export interface BiometricFacility {
  isSensorAvailable(): Promise<SensorAnswer>;
  simplePrompt(options: { promptMessage: string; cancelButtonText: string }): Promise<PromptAnswer>;
}

/** What differs between platforms: how a sensor is named and what a lock-out reads. */
export interface BiometryPlatform {
  sensorType(kinds: readonly number[]): SensorType;
  lockedOutText: string;
}
