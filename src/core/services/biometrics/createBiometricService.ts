import { constants } from '@/constants';
import { Exception, safePromise } from '@/core/errors';
import type { StorageResult } from '@/core/services/storage';

import type { BiometricFacility, SensorType } from './biometricContract';

const { stringsGlobal: texts, userAuth } = constants;

/** Whether the sign-in screen opens the prompt by itself, kept in secure storage. */
export interface BiometricPromptConfig {
  isPromptEnable: boolean;
  /** A password sign-in on this device has confirmed biometrics. */
  hasUserValidation: boolean;
}

/**
 * What a screen may know before any prompt: the sensor, whether biometric
 * sign-in can be offered, and the remembered phone number. The stored
 * password is not part of it: `getCredentialsWithBiometrics` reads it after
 * a successful prompt.
 */
export interface BiometricLoginAvailability {
  biometricType: SensorType | null;
  isAvailable: boolean;
  username: string;
}

/** The stored sign-in, released after a successful prompt. */
export interface BiometricCredentials {
  username: string;
  password: string;
  biometricType: SensorType | null;
}

export interface BiometricDependencies {
  facility: BiometricFacility;
  getSecureItem(key: string): Promise<StorageResult>;
  storeSecureItem(key: string, value: unknown): Promise<StorageResult>;
  getLastLoggedPhoneNumber(): Promise<string>;
}

const DISARMED: BiometricPromptConfig = Object.freeze({ isPromptEnable: false, hasUserValidation: false });

const messageOf = (failure: unknown): string => {
  const message =
    failure !== null && typeof failure === 'object' ? (failure as { message?: unknown }).message : failure;
  return typeof message === 'string' ? message : '';
};

const lockOutIn = (text: string): string | undefined =>
  texts.BIOMETRIC_ERRORCODE_LOCKEDOUT.find((lockOut) => text.includes(lockOut));

/** A quiet exception whose message is `message` exactly (the empty text included). */
function quiet(message: string): Exception {
  const exception = new Exception();
  exception.message = message;
  return exception;
}

export function createBiometricService(deps: BiometricDependencies) {
  /** The sensor: {enabled, type}, or a rejection saying why not (quiet unless locked out). */
  async function isBiometricEnabled(): Promise<{ enabled: true; type: SensorType | undefined }> {
    let answer;
    try {
      answer = await deps.facility.isSensorAvailable();
    } catch (failure) {
      throw new Exception(failure);
    }
    const { available, biometryType, error } = answer;
    if (!error && available) return { enabled: true, type: biometryType };

    const text = error ?? '';
    if (text.includes(texts.BIOMETRIC_NO_BIOMETRIC_ENROLLED)) throw quiet(text);
    const exception = quiet(text);
    if (lockOutIn(text)) {
      exception.setConfig({ quietException: false, type: 'info' });
      exception.add(texts.BIOMETRIC_BLOCKED_DUE_FAILED_ATTEMPTS);
    }
    if (!available) {
      exception.setConfig({ quietException: true });
      exception.add(texts.BIOMETRIC_NOT_AVAILABLE_MESSAGE);
    }
    throw exception;
  }

  async function prompt(message: string): Promise<SensorType | undefined> {
    const { type } = await isBiometricEnabled();
    const promptMessage =
      message ||
      (type === constants.appEnums.biometricTypes.TouchID
        ? texts.BIOMETRIC_CONFIRM_MESSGE_FINGER
        : type === constants.appEnums.biometricTypes.FaceID
          ? texts.BIOMETRIC_CONFIRM_MESSGE_FACEID
          : texts.BIOMETRIC_ENABLE_CONFIRMATION);
    const { success, error } = await deps.facility.simplePrompt({
      promptMessage,
      cancelButtonText: texts.LABEL_CANCEL,
    });
    if (success && !error) return type;
    // A cancellation by the user is as quiet as every other prompt failure.
    throw quiet(error || texts.BIOMETRIC_NOT_AVAILABLE_MESSAGE);
  }

  /** The prompt, resolving the sensor type on success; failures become the rejections of `validateBiometric`. */
  async function promptedSensor(message: string): Promise<SensorType | undefined> {
    try {
      return await prompt(message);
    } catch (failure) {
      const text = messageOf(failure);
      const copy = new Exception(failure);
      if (text.includes(texts.BIOMETRIC_CALLED_TWICE_MESSAGE)) {
        copy.message = texts.BIOMETRIC_CALLED_TWICE_MESSAGE;
        throw copy;
      }
      const lockOut = lockOutIn(text);
      if (lockOut) {
        // The failure's text, then the lock-out text it holds: one line when the two are the same.
        const locked = new Exception().setConfig({ quietException: false, type: 'info' }).add(text);
        if (lockOut !== text) locked.add(lockOut);
        throw locked;
      }
      throw copy;
    }
  }

  /**
   * Shows the system prompt (its text by sensor type unless `message` is
   * given) and resolves true on success. Every failure rejects as an
   * `Exception`: a lock-out as an information listing the failure and the
   * lock-out text, anything else quiet.
   */
  async function validateBiometric(message = ''): Promise<true> {
    await promptedSensor(message);
    return true;
  }

  async function getBiometricPromptConfig(): Promise<BiometricPromptConfig> {
    const read = await deps.getSecureItem(texts.BIOMETRIC_PROMPT_AUTOMATICALLY);
    const stored = read.success ? read.value?.data : null;
    if (stored === null || typeof stored !== 'object') return { ...DISARMED };
    const record = stored as Partial<Record<keyof BiometricPromptConfig, unknown>>;
    return { isPromptEnable: record.isPromptEnable === true, hasUserValidation: record.hasUserValidation === true };
  }

  /** Changes the named fields of the stored record; the others stay. Resolves the stored record. */
  async function setBiometricPromptConfig(fields: Partial<BiometricPromptConfig>): Promise<BiometricPromptConfig> {
    const next = { ...(await getBiometricPromptConfig()), ...fields };
    await deps.storeSecureItem(texts.BIOMETRIC_PROMPT_AUTOMATICALLY, next);
    return next;
  }

  /** Asks the user to confirm biometric sign-in; both flags follow the answer. */
  async function confirmEnabledBiometricsLogin(): Promise<boolean> {
    await deps.storeSecureItem(texts.BIOMETRIC_PROMPT_AUTOMATICALLY, { ...DISARMED });
    const { error } = await safePromise(validateBiometric(texts.BIOMETRIC_ENABLE_CONFIRMATION));
    const ok = !error;
    await deps.storeSecureItem(texts.BIOMETRIC_PROMPT_AUTOMATICALLY, { isPromptEnable: ok, hasUserValidation: ok });
    return ok;
  }

  async function readPassword(): Promise<string> {
    const read = await deps.getSecureItem(userAuth.PASSWORD);
    if (!read.success) throw read.error ?? new Error('The secure store could not be read');
    const data = read.value?.data;
    return typeof data === 'string' ? data : '';
  }

  /** Whether biometric sign-in can be offered: a usable sensor, a stored password and a remembered phone. */
  async function isBiometricLoginAvailable(): Promise<BiometricLoginAvailability> {
    const [phone, sensor, password] = await Promise.all([
      safePromise(deps.getLastLoggedPhoneNumber()),
      safePromise(isBiometricEnabled()),
      safePromise(readPassword()),
    ]);
    if (phone.error || sensor.error || password.error || !sensor.result) {
      return { biometricType: null, isAvailable: false, username: '' };
    }
    const username = phone.result ?? '';
    return {
      biometricType: sensor.result.type ?? null,
      isAvailable: sensor.result.enabled && Boolean(password.result) && Boolean(username),
      username,
    };
  }

  /**
   * The biometric sign-in: the prompt first (rejecting as `validateBiometric`
   * does), and only after it succeeded the stored phone and password. Rejects
   * quietly with "Biometría no disponible" when either is missing.
   */
  async function getCredentialsWithBiometrics(message = ''): Promise<BiometricCredentials> {
    const biometricType = (await promptedSensor(message)) ?? null;
    const [phone, password] = await Promise.all([deps.getLastLoggedPhoneNumber(), readPassword()]);
    if (!phone || !password)
      throw quiet(texts.BIOMETRIC_NOT_AVAILABLE_MESSAGE).add(texts.BIOMETRIC_NOT_AVAILABLE_MESSAGE);
    return { username: phone, password, biometricType };
  }

  return {
    isBiometricEnabled,
    validateBiometric,
    getBiometricPromptConfig,
    setBiometricPromptConfig,
    confirmEnabledBiometricsLogin,
    isBiometricLoginAvailable,
    getCredentialsWithBiometrics,
  };
}

export type BiometricServiceType = ReturnType<typeof createBiometricService>;
