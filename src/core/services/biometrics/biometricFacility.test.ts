/*
 * Holds the biometric facility to its contract over a mocked native module, in both the iOS and
 * the Android form. `device` sets what the phone reports, a facility made for one platform turns
 * that into an answer, and the tables give the answer expected. The failure texts are pinned word
 * for word because the biometric service matches some of them.
 */
import { AuthenticationType } from 'expo-local-authentication';
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';

import type { BiometryPlatform } from './biometricContract';
import { createBiometricFacility, promptErrorText } from './biometricFacility';
import { biometryPlatform as iosPlatform } from './biometryPlatform.ios';

/**
 * Mocked one level below the package's public functions, so the facility's calls still pass
 * through those.
 */
const native = ExpoLocalAuthentication as unknown as Record<string, jest.Mock>;
// The app project runs as iOS; the plain module is the Android (and web) form.
const androidPlatform = jest.requireActual<{ biometryPlatform: BiometryPlatform }>(
  './biometryPlatform.ts',
).biometryPlatform;

/**
 * Sets the three answers the sensor check asks for. Without hardware the check returns at once and
 * the other two are not read.
 */
function device(hardware: boolean, enrolled: boolean, kinds: number[]) {
  native.hasHardwareAsync?.mockResolvedValue(hardware);
  native.isEnrolledAsync?.mockResolvedValue(enrolled);
  native.supportedAuthenticationTypesAsync?.mockResolvedValue(kinds);
}

describe('the sensor check', () => {
  // The type is named before enrolment is checked, so a phone with a finger sensor and nothing
  // enrolled still gives 'TouchID' beside its error. On Android the kinds make no difference:
  // finger and face together read 'Biometrics'.
  test.each([
    [
      'iOS face',
      iosPlatform,
      true,
      true,
      [AuthenticationType.FACIAL_RECOGNITION],
      { available: true, biometryType: 'FaceID' },
    ],
    [
      'iOS finger',
      iosPlatform,
      true,
      true,
      [AuthenticationType.FINGERPRINT],
      { available: true, biometryType: 'TouchID' },
    ],
    [
      'Android face and finger',
      androidPlatform,
      true,
      true,
      [AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION],
      { available: true, biometryType: 'Biometrics' },
    ],
    [
      'nothing enrolled',
      iosPlatform,
      true,
      false,
      [AuthenticationType.FINGERPRINT],
      { available: false, biometryType: 'TouchID', error: 'No identities are enrolled' },
    ],
    ['no sensor (and the web)', androidPlatform, false, false, [], { available: false }],
  ] as const)('%s', async (_name, platform, hardware, enrolled, kinds, expected) => {
    // The kinds are copied because `as const` makes the table's arrays readonly, while `device`
    // takes a mutable one.
    device(hardware, enrolled, [...kinds]);
    await expect(createBiometricFacility(platform).isSensorAvailable()).resolves.toEqual(expected);
  });
});

describe('the prompt', () => {
  test('asks for biometrics only, with the given texts', async () => {
    native.authenticateAsync?.mockResolvedValue({ success: true });
    await expect(
      createBiometricFacility(iosPlatform).simplePrompt({ promptMessage: 'Hola', cancelButtonText: 'Cancelar' }),
    ).resolves.toEqual({ success: true });
    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Hola', cancelLabel: 'Cancelar', disableDeviceFallback: true }),
    );
  });

  // Of these codes only the lock-out reads differently by platform. 'timeout' has no text of its
  // own, so the code itself comes back.
  test.each([
    ['user_cancel', iosPlatform, 'User cancellation'],
    ['app_cancel', iosPlatform, 'Canceled by another authentication'],
    ['lockout', iosPlatform, 'Biometry is locked out'],
    ['lockout', androidPlatform, 'Demasiados intentos. Vuelve a intentarlo más tarde'],
    ['not_enrolled', androidPlatform, 'No identities are enrolled'],
    ['timeout', androidPlatform, 'timeout'],
  ] as const)('the failure %s reads as "%s"', async (code, platform, text) => {
    // Checked directly, then through the prompt: the second shows that the facility words a
    // failure for the platform it was given, not for the default one.
    expect(promptErrorText(code, platform)).toBe(text);
    native.authenticateAsync?.mockResolvedValue({ success: false, error: code });
    await expect(
      createBiometricFacility(platform).simplePrompt({ promptMessage: 'x', cancelButtonText: 'Cancelar' }),
    ).resolves.toEqual({ success: false, error: text });
  });
});
