/*
 * Exercises the biometric sign-in button through what it renders, with the native authentication
 * functions answering as each test sets them. A test fixes what the sensor reports and, where it
 * matters, what the keychain holds, then renders, presses and checks the prompt, the stored
 * configuration and the onLogin call. Storage, the ribbon and the prompt mock are reset before
 * each test, but the sensor's answers are not, so each test calls sensor itself.
 */
import { keychain, resetDeviceStorage, secureValue } from '@/store/testing/device';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthenticationType } from 'expo-local-authentication';
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';

import { RibbonHolder } from '@/core/overlays';

import { Biometrics } from './Biometrics';

const native = ExpoLocalAuthentication as unknown as Record<string, jest.Mock>;
const ribbon = { show: jest.fn() };
const CONFIG = 'BIOMETRIC_PROMPT_AUTOMATICALLY';

/**
 * The type list still names a fingerprint for 'none', so only the hardware and enrolment answers
 * tell that case from 'finger'.
 */
function sensor(kind: 'face' | 'finger' | 'none') {
  native.hasHardwareAsync?.mockResolvedValue(kind !== 'none');
  native.isEnrolledAsync?.mockResolvedValue(kind !== 'none');
  native.supportedAuthenticationTypesAsync?.mockResolvedValue(
    kind === 'face' ? [AuthenticationType.FACIAL_RECOGNITION] : [AuthenticationType.FINGERPRINT],
  );
}

/**
 * Draws the button offered and focused unless told otherwise, and returns the onLogin mock for the
 * test to check.
 */
async function show({ visible = true, focused = true } = {}) {
  const onLogin = jest.fn();
  render(
    <Biometrics
      labelFingerPrint="Ingresar con huella"
      labelFaceId="Iniciar sesión con Face ID"
      visible={visible}
      focused={focused}
      onLogin={onLogin}
    />,
  );
  // The sensor is asked in an effect and answers through promises; this empty async act lets them
  // settle, as until then only the blank space is drawn.
  await act(async () => undefined);
  return onLogin;
}

beforeEach(() => {
  resetDeviceStorage();
  ribbon.show.mockReset();
  RibbonHolder.setRibbonRef(ribbon);
  // Drops the prompt result set by the previous test as well as its calls, so "not called" means
  // not called in this test.
  native.authenticateAsync?.mockReset();
});

describe('whether the button is drawn', () => {
  test.each([
    ['a face sensor', 'face', true, 'Iniciar sesión con Face ID', 'FACE_ID'],
    ['a fingerprint sensor', 'finger', true, 'Ingresar con huella', 'FINGER'],
    ['no enrolled sensor', 'none', true, null, null],
    ['a sensor but not offered by the screen', 'face', false, null, null],
  ] as const)('%s', async (_case, kind, visible, label, glyph) => {
    sensor(kind);
    await show({ visible });
    const button = screen.queryByTestId('loginBiometricsButton');
    if (label === null) {
      expect(button).toBeNull();
      // The space stays when the button is not drawn, so what lies below it does not move.
      expect(screen.getByTestId('loginBiometricsSpace')).toBeTruthy();
      return;
    }
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByTestId('loginBiometricsButton-iconLeft').props.accessibilityLabel).toBeDefined();
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  });
});

describe('a press', () => {
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('loginBiometricsButton'));
    });
    // The press handler is async and fireEvent does not wait for it, so another turn lets its
    // reads, prompt and writes finish before the checks.
    await act(async () => undefined);
  };

  test('before a password sign-in confirmed biometrics: the ribbon asks for the password, no prompt, the offer armed', async () => {
    sensor('face');
    const onLogin = await show();
    await press();
    expect(native.authenticateAsync).not.toHaveBeenCalled();
    expect(ribbon.show).toHaveBeenCalledWith(
      'information',
      'Ingrese manualmente con su contraseña para validar su identidad.',
      undefined,
      expect.anything(),
    );
    // The storage began empty, so validation was unconfirmed: the press arms the prompt but leaves
    // hasUserValidation false.
    expect(secureValue(CONFIG)).toEqual({ isPromptEnable: true, hasUserValidation: false });
    expect(onLogin).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a cancelled prompt disarms the offer quietly',
      'user_cancel',
      { isPromptEnable: false, hasUserValidation: false },
    ],
    ['a lock-out disarms the offer', 'lockout', { isPromptEnable: false, hasUserValidation: false }],
    ['another failure leaves the offer', 'authentication_failed', { isPromptEnable: true, hasUserValidation: true }],
  ])('%s', async (_case, error, stored) => {
    sensor('finger');
    // The keychain holds JSON with the value under `data`, while secureValue is compared with the
    // bare value.
    keychain.set(CONFIG, JSON.stringify({ data: { isPromptEnable: true, hasUserValidation: true } }));
    native.authenticateAsync?.mockResolvedValue({ success: false, error });
    const onLogin = await show();
    await press();
    expect(secureValue(CONFIG)).toEqual(stored);
    expect(onLogin).not.toHaveBeenCalled();
    // Quiet is asserted for the cancellation alone; the other two failures make no claim here
    // about the ribbon.
    if (error === 'user_cancel') expect(ribbon.show).not.toHaveBeenCalled();
  });

  test('a recognised face signs in with the sensor type and keeps the offer', async () => {
    sensor('face');
    // Starts with the prompt disarmed but the user validated: the press depends on
    // hasUserValidation alone, and success sets isPromptEnable back to true.
    keychain.set(CONFIG, JSON.stringify({ data: { isPromptEnable: false, hasUserValidation: true } }));
    native.authenticateAsync?.mockResolvedValue({ success: true });
    const onLogin = await show();
    await press();
    expect(onLogin).toHaveBeenCalledWith('FaceID');
    expect(secureValue(CONFIG)).toEqual({ isPromptEnable: true, hasUserValidation: true });
  });

  test('while the screen is not focused nothing happens', async () => {
    sensor('face');
    // Storage and prompt are set as for a successful sign-in, so the missing calls can only come
    // from the focus check.
    keychain.set(CONFIG, JSON.stringify({ data: { isPromptEnable: true, hasUserValidation: true } }));
    native.authenticateAsync?.mockResolvedValue({ success: true });
    const onLogin = await show({ focused: false });
    await press();
    expect(native.authenticateAsync).not.toHaveBeenCalled();
    expect(onLogin).not.toHaveBeenCalled();
  });
});
