/*
 * Runs the biometric service against a facility with fixed answers and the app's own storage
 * service, whose secure store ends in an in-memory map. `storeSecret` and `remember` fill the
 * storage, `biometrics` builds a service for one sensor and one prompt answer, and `shape` reduces
 * a rejection to what the tables compare. Secure reads and prompts are logged in one shared list,
 * so the sign-in tests can tell whether the password was read, and on which side of the prompt.
 * Storage and log are emptied before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { LocalStorageService } from '@/core/services/storage';

import type { BiometricFacility, PromptAnswer, SensorAnswer } from './biometricContract';
import { createBiometricService } from './createBiometricService';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const T = constants.stringsGlobal;
/**
 * Distinctive enough to search for in serialized answers and failures, which is how the sign-in
 * tests show that it did not leak.
 */
const PASSWORD = 'a1B2c3D4e5F6-derivada';
const PHONE = '87654321';
const CONFIG_KEY = 'BIOMETRIC_PROMPT_AUTOMATICALLY';

/* The keychain behind the native secure store: an in-memory map, and every key read, in order. */
const keychain = new Map<string, string>();
/**
 * Prompts are logged here as well as key reads; one list for both is what makes their order
 * comparable.
 */
const events: string[] = [];
const secure = ExpoSecureStore as unknown as Record<string, jest.Mock>;

beforeEach(async () => {
  keychain.clear();
  // Emptied in place, as the mocks and the tests hold this same array.
  events.length = 0;
  await AsyncStorage.clear();
  // Installed again before every test, which also undoes the rejecting read that the
  // unreadable-store test leaves behind. `void` makes the write resolve to undefined instead of
  // the map.
  secure.setValueWithKeyAsync?.mockImplementation(async (value: string, key: string) => void keychain.set(key, value));
  secure.getValueWithKeyAsync?.mockImplementation(async (key: string) => {
    // Logged before the lookup, so a read of a key that is not there counts too.
    events.push(`read ${key}`);
    return keychain.get(key) ?? null;
  });
});

/**
 * Writes straight to the map, in the `{ data: ... }` wrapping that the storage service reads back,
 * so preparing a test adds nothing to `events`.
 */
const storeSecret = (key: string, value: unknown) => keychain.set(key, JSON.stringify({ data: value }));
/**
 * With nothing stored this parses 'null' and gives undefined instead of throwing.
 */
const storedConfig = () => JSON.parse(keychain.get(CONFIG_KEY) ?? 'null')?.data;

/**
 * The prompt succeeds unless a test says otherwise, so a rejection in a test that passes only a
 * sensor cannot come from the prompt.
 */
function biometrics(sensor: SensorAnswer, prompt: PromptAnswer = { success: true }) {
  const facility: BiometricFacility = {
    isSensorAvailable: jest.fn(async () => sensor),
    simplePrompt: jest.fn(async () => {
      // Logged as the prompt is asked for, before its answer is given.
      events.push('prompt');
      return prompt;
    }),
  };
  const service = createBiometricService({
    facility,
    getSecureItem: LocalStorageService.core.getSecureItem,
    storeSecureItem: LocalStorageService.core.storeSecureItem,
    getLastLoggedPhoneNumber: LocalStorageService.globals.getLastLoggedPhoneNumber,
  });
  return { service, facility };
}

/** The parts of a rejection the screens act on. */
function shape(failure: unknown) {
  // The tests catch with `(e) => e`, which lets a resolved value through as well; this check is
  // what fails a call that should have rejected and did not.
  expect(failure).toBeInstanceOf(Exception);
  const e = failure as Exception;
  return { quiet: e.quietException, type: e.type, message: e.message, list: e.exceptionList };
}

describe('isBiometricEnabled: the sensor check', () => {
  // The columns after the sensor are quiet, type, message and list. An error rejects even when the
  // sensor is available, as 'Sensor busy' does, and 'No identities are enrolled' is recognized
  // inside a longer text. A lock-out is of type 'info' and is not quiet while the sensor is
  // available; with the sensor unavailable too it turns quiet, and the list gains the
  // not-available text as its second entry.
  test.each([
    [
      'nothing enrolled',
      { available: false, error: 'No identities are enrolled' },
      true,
      'error',
      'No identities are enrolled',
      [],
    ],
    [
      'nothing enrolled, within a longer text',
      { available: false, biometryType: 'FaceID', error: 'LAError: No identities are enrolled.' },
      true,
      'error',
      'LAError: No identities are enrolled.',
      [],
    ],
    [
      'locked out, sensor still there',
      { available: true, error: 'Biometry is locked out' },
      false,
      'info',
      'Biometry is locked out',
      [T.BIOMETRIC_BLOCKED_DUE_FAILED_ATTEMPTS],
    ],
    [
      'locked out and unavailable',
      { available: false, error: 'Too many attempts. Try again later' },
      true,
      'info',
      'Too many attempts. Try again later',
      [T.BIOMETRIC_BLOCKED_DUE_FAILED_ATTEMPTS, T.BIOMETRIC_NOT_AVAILABLE_MESSAGE],
    ],
    ['no sensor', { available: false }, true, 'error', '', [T.BIOMETRIC_NOT_AVAILABLE_MESSAGE]],
    ['another sensor error', { available: true, error: 'Sensor busy' }, true, 'error', 'Sensor busy', []],
  ] as const)('%s', async (_name, sensor, quiet, type, message, list) => {
    const failure = await biometrics(sensor as SensorAnswer)
      .service.isBiometricEnabled()
      .catch((e: unknown) => e);
    expect(shape(failure)).toEqual({ quiet, type, message, list });
  });

  test('a usable sensor gives its type', async () => {
    await expect(biometrics({ available: true, biometryType: 'FaceID' }).service.isBiometricEnabled()).resolves.toEqual(
      {
        enabled: true,
        type: 'FaceID',
      },
    );
  });
});

describe('validateBiometric: the prompt', () => {
  // A known text inside a longer one becomes the message by itself: 'Error: Canceled by another
  // authentication.' loses its prefix and full stop. An error text rejects even beside `success:
  // true`. For lock-outs the message may be any string, and the list carries the texts: the iOS
  // row expects the whole text first and the matched phrase after it, the Spanish row, where both
  // are the same, expects it once.
  test.each([
    ['the user cancels', { success: false, error: 'User cancellation' }, true, 'error', 'User cancellation', []],
    [
      'another authentication takes over',
      { success: false, error: 'Error: Canceled by another authentication.' },
      true,
      'error',
      'Canceled by another authentication',
      [],
    ],
    ['a failure without text', { success: false }, true, 'error', T.BIOMETRIC_NOT_AVAILABLE_MESSAGE, []],
    ['success with an error text', { success: true, error: 'Sensor glitch' }, true, 'error', 'Sensor glitch', []],
    [
      'locked out in Spanish',
      { success: false, error: 'Demasiados intentos. Vuelve a intentarlo más tarde' },
      false,
      'info',
      expect.any(String),
      ['Demasiados intentos. Vuelve a intentarlo más tarde'],
    ],
    [
      'locked out, iOS text within a longer one',
      { success: false, error: 'LAError -8: Biometry is locked out.' },
      false,
      'info',
      expect.any(String),
      ['LAError -8: Biometry is locked out.', 'Biometry is locked out'],
    ],
  ] as const)('%s', async (_name, prompt, quiet, type, message, list) => {
    const { service } = biometrics({ available: true, biometryType: 'TouchID' }, prompt);
    const failure = await service.validateBiometric().catch((e: unknown) => e);
    expect(shape(failure)).toEqual({ quiet, type, message, list });
  });

  // The sensor is checked first, and its failure must end the call. A lock-out found at this point
  // carries the sensor's own text in its list.
  test.each([
    [
      'a sensor locked out',
      { available: true, error: 'Too many attempts. Try again later' },
      false,
      'info',
      ['Too many attempts. Try again later'],
    ],
    ['nothing enrolled', { available: false, error: 'No identities are enrolled' }, true, 'error', []],
    ['no sensor', { available: false }, true, 'error', [T.BIOMETRIC_NOT_AVAILABLE_MESSAGE]],
  ] as const)(
    'before any prompt, %s rejects as the table says and shows no prompt',
    async (_n, sensor, quiet, type, list) => {
      const { service, facility } = biometrics(sensor as SensorAnswer);
      const failure = await service.validateBiometric().catch((e: unknown) => e);
      expect(shape(failure)).toMatchObject({ quiet, type, list });
      // The rejection alone would not show that the user saw nothing; this does.
      expect(facility.simplePrompt).not.toHaveBeenCalled();
    },
  );

  // An empty text falls back to one chosen by sensor type, while a text from the caller wins: the
  // last row is a FaceID sensor and still shows the transfer text.
  test.each([
    ['TouchID', '', T.BIOMETRIC_CONFIRM_MESSGE_FINGER],
    ['FaceID', '', T.BIOMETRIC_CONFIRM_MESSGE_FACEID],
    ['Biometrics', '', T.BIOMETRIC_ENABLE_CONFIRMATION],
    ['FaceID', 'Confirmá tu transferencia', 'Confirmá tu transferencia'],
  ] as const)('a %s sensor with the text "%s" prompts "%s" with "Cancelar"', async (type, message, shown) => {
    const { service, facility } = biometrics({ available: true, biometryType: type });
    await expect(service.validateBiometric(message)).resolves.toBe(true);
    expect(facility.simplePrompt).toHaveBeenCalledWith({ promptMessage: shown, cancelButtonText: 'Cancelar' });
  });
});

describe('the prompt configuration', () => {
  test.each([
    ['nothing stored', undefined, { isPromptEnable: false, hasUserValidation: false }],
    [
      'a stored record',
      { isPromptEnable: true, hasUserValidation: true },
      { isPromptEnable: true, hasUserValidation: true },
    ],
    ['an unreadable item', 'not json', { isPromptEnable: false, hasUserValidation: false }],
  ])('%s reads as %j', async (_name, stored, expected) => {
    // Broken JSON is put in the map directly, as `storeSecret` can only write valid JSON. It must
    // read as both flags off, the same as nothing stored, and not reject.
    if (stored === 'not json') keychain.set(CONFIG_KEY, '{broken');
    else if (stored) storeSecret(CONFIG_KEY, stored);
    await expect(biometrics({ available: true }).service.getBiometricPromptConfig()).resolves.toEqual(expected);
  });

  test('setting one field keeps the other', async () => {
    // The field that is not being set starts as true, so a write of only the given field, or one
    // that filled in defaults, would lose it and fail.
    storeSecret(CONFIG_KEY, { isPromptEnable: false, hasUserValidation: true });
    await biometrics({ available: true }).service.setBiometricPromptConfig({ isPromptEnable: true });
    expect(storedConfig()).toEqual({ isPromptEnable: true, hasUserValidation: true });
  });

  test.each([
    ['accepted', { success: true }, true],
    ['cancelled', { success: false, error: 'User cancellation' }, false],
  ])('confirming biometric sign-in, %s, stores both flags as the answer', async (_name, prompt, ok) => {
    // Both flags start as true, so the cancelled row shows them being turned off, not merely left
    // unset.
    storeSecret(CONFIG_KEY, { isPromptEnable: true, hasUserValidation: true });
    const { service, facility } = biometrics({ available: true, biometryType: 'FaceID' }, prompt);
    // A cancelled prompt resolves false here, whereas `validateBiometric` rejects for the same
    // answer.
    await expect(service.confirmEnabledBiometricsLogin()).resolves.toBe(ok);
    expect(storedConfig()).toEqual({ isPromptEnable: ok, hasUserValidation: ok });
    // The sensor is a FaceID one, yet the text is the enabling confirmation and not the default
    // for that sensor.
    expect(facility.simplePrompt).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: T.BIOMETRIC_ENABLE_CONFIRMATION }),
    );
  });
});

describe('biometric sign-in never hands out the password before a successful prompt', () => {
  // Stores a phone and a password unless told otherwise; an empty string leaves that one out, so
  // `{ phone: '' }` stores only the password.
  async function remember({ phone = PHONE, password = PASSWORD }: { phone?: string; password?: string } = {}) {
    if (phone) await LocalStorageService.globals.setLastLoggedPhoneNumber(phone);
    if (password) storeSecret(constants.userAuth.PASSWORD, password);
  }

  // A missing phone or password makes sign-in unavailable but keeps the sensor type, and the phone
  // is still given when only the password is missing. Without a sensor the answer is blank, with a
  // null type and no username, although both are stored.
  test.each([
    ['phone and password stored', {}, { available: true, biometryType: 'FaceID' }, 'FaceID', true, PHONE],
    ['no remembered phone', { phone: '' }, { available: true, biometryType: 'FaceID' }, 'FaceID', false, ''],
    ['no stored password', { password: '' }, { available: true, biometryType: 'TouchID' }, 'TouchID', false, PHONE],
    ['no sensor', {}, { available: false }, null, false, ''],
  ] as const)('availability with %s', async (_name, stored, sensor, biometricType, isAvailable, username) => {
    await remember(stored);
    const answer = await biometrics(sensor as SensorAnswer).service.isBiometricLoginAvailable();
    expect(answer).toEqual({ biometricType, isAvailable, username });
    // Searches the whole serialized answer, so the password would be found under any field name,
    // not just an expected one.
    expect(JSON.stringify(answer)).not.toContain(PASSWORD);
  });

  test('an unreadable secure store makes sign-in unavailable', async () => {
    await remember();
    // Set after `remember`, so that only the service's own reads meet the failure. The sensor is
    // usable, yet the expected answer has a null type: a storage failure blanks all of it and does
    // not reject.
    secure.getValueWithKeyAsync?.mockRejectedValue(new Error('Keychain locked'));
    await expect(
      biometrics({ available: true, biometryType: 'FaceID' }).service.isBiometricLoginAvailable(),
    ).resolves.toEqual({ biometricType: null, isAvailable: false, username: '' });
  });

  test('after a successful prompt the stored sign-in is read and given', async () => {
    await remember();
    const { service } = biometrics({ available: true, biometryType: 'FaceID' });
    await expect(service.getCredentialsWithBiometrics()).resolves.toEqual({
      username: PHONE,
      password: PASSWORD,
      biometricType: 'FaceID',
    });
    // `indexOf` finds the first entry of each kind, so a read of the password ahead of the prompt
    // fails here even if it is read again afterwards.
    expect(events.indexOf('prompt')).toBeLessThan(events.indexOf(`read ${constants.userAuth.PASSWORD}`));
  });

  // In the last row the prompt would succeed if it were shown, so the missing sensor alone must
  // cause the rejection.
  test.each([
    ['cancelled', { available: true, biometryType: 'FaceID' }, { success: false, error: 'User cancellation' }],
    ['locked out', { available: true, biometryType: 'FaceID' }, { success: false, error: 'Biometry is locked out' }],
    ['no sensor', { available: false }, { success: true }],
  ] as const)('a %s prompt rejects and the password is never read', async (_name, sensor, prompt) => {
    // The password has to be in the store, or its absence from the failure and from the reads
    // would show nothing.
    await remember();
    const { service } = biometrics(sensor as SensorAnswer, prompt);
    const failure = await service.getCredentialsWithBiometrics().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Exception);
    expect(JSON.stringify(failure)).not.toContain(PASSWORD);
    // Stricter than checking the failure's content: the secret must not even be fetched from the
    // store when the prompt did not succeed.
    expect(events).not.toContain(`read ${constants.userAuth.PASSWORD}`);
  });

  // The user has passed the prompt but there is nothing to sign in with. The service must reject,
  // and quietly, instead of resolving with an empty password.
  test('a successful prompt without a stored password rejects quietly', async () => {
    await remember({ password: '' });
    const failure = await biometrics({ available: true, biometryType: 'TouchID' })
      .service.getCredentialsWithBiometrics()
      .catch((e: unknown) => e);
    expect(shape(failure)).toMatchObject({ quiet: true, message: T.BIOMETRIC_NOT_AVAILABLE_MESSAGE });
  });
});
