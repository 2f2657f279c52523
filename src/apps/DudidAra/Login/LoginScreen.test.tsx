/*
 * Tests the sign-in screen inside the signed-out navigation stack, so typing, validation, dialogs
 * and route changes are checked together. The signInScreen helper sets the device's stored state
 * before rendering, because the prefilled phone and the biometric offer depend on it. Fields are
 * looked up afresh at each use, so checks read the current props, and typing runs in an async act
 * that lets the form's rules answer first.
 */
import { currentParams, currentRoute, renderAuthStack } from '../testing/authStack.testing';
import { keychain, plainStorage, resetDeviceStorage } from '@/store/testing/device';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthenticationType } from 'expo-local-authentication';
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';

import { isBiometricsVisible } from './useLoginScreen';

const native = ExpoLocalAuthentication as unknown as Record<string, jest.Mock>;

/**
 * Starts from empty storage and a device with an enrolled fingerprint, so a hidden biometric
 * button in these tests is due to the phone or the password mark, not the sensor.
 */
async function signInScreen({ lastPhone, passwordChanged }: { lastPhone?: string; passwordChanged?: boolean } = {}) {
  resetDeviceStorage();
  // Must be written after the reset, which would wipe it, and before the render, so that the
  // screen finds it.
  if (lastPhone !== undefined) plainStorage.LAST_LOGGED_PHONE_NUMBER = lastPhone;
  if (passwordChanged) keychain.set('passwordChanged', JSON.stringify({ data: true }));
  native.hasHardwareAsync?.mockResolvedValue(true);
  native.isEnrolledAsync?.mockResolvedValue(true);
  native.supportedAuthenticationTypesAsync?.mockResolvedValue([AuthenticationType.FINGERPRINT]);
  renderAuthStack();
  // Two turns let the stored values and the sensor's answer arrive and be drawn before a test
  // looks at the screen.
  await act(async () => undefined);
  await act(async () => undefined);
}

const phoneField = () => screen.getByTestId('loginPhoneInput');
const passwordField = () => screen.getByTestId('loginPasswordInput');
const signInDisabled = () => screen.getByTestId('loginButton').props.accessibilityState?.disabled;
const type = async (field: ReturnType<typeof phoneField>, text: string) => {
  await act(async () => fireEvent.changeText(field, text));
};

describe('the biometric button is offered', () => {
  test.each([
    ['for the phone that signed in last', '12345678', '12345678', false, true],
    ['not for another phone', '12345678', '12345679', false, false],
    ['not when no phone signed in here yet', '', '', false, false],
    ['not after a recovery or change of password', '12345678', '12345678', true, false],
  ])('%s', (_case, last, typed, changed, expected) => {
    // Checks the rule by itself, without a screen. Two empty phones are equal, yet the expected
    // answer is false: equality alone is not enough.
    expect(isBiometricsVisible(last, typed, changed)).toBe(expected);
  });
});

test('the last phone shows prefilled, the sign-in waits for a password, and the biometric button follows the phone', async () => {
  await signInScreen({ lastPhone: '12345678' });
  // The stored digits 12345678 are shown through the field's mask as 1234-5678.
  expect(phoneField().props.value).toBe('1234-5678');
  expect(passwordField().props.value).toBe('');
  expect(signInDisabled()).toBe(true);
  expect(screen.getByRole('button', { name: 'Ingresar con huella' })).toBeTruthy();

  // Seven digits no longer equal the last phone, so the button goes; typing the eighth brings it
  // back.
  await type(phoneField(), '1234-567');
  expect(screen.queryByRole('button', { name: 'Ingresar con huella' })).toBeNull();
  await type(phoneField(), '1234-5678');
  expect(screen.getByRole('button', { name: 'Ingresar con huella' })).toBeTruthy();

  await type(passwordField(), 'Sandbox123');
  expect(signInDisabled()).toBe(false);
});

test('the sign-in is refused from the first draw, also while the first change is being checked', async () => {
  await signInScreen();
  expect(signInDisabled()).toBe(true);
  // Drawn before the form's rules have answered (they answer in a later turn): the change is not yet checked.
  act(() => {
    // This act is synchronous on purpose: an async one would let validation finish and hide the
    // state under test. The change already makes the form dirty, so the initial errors are what
    // keeps the button disabled here.
    fireEvent.changeText(passwordField(), 'x'.repeat(99));
  });
  expect(signInDisabled()).toBe(true);
  await act(async () => undefined);
  // Checked: still no phone, and a password over 98 characters.
  expect(signInDisabled()).toBe(true);
});

test("the keyboard's return (Enter) signs in as the button does, and only when the button could", async () => {
  await signInScreen({ lastPhone: '12345678' });
  // Return is sent from both fields, since each has its own handler and either could submit.
  await act(async () => fireEvent(passwordField(), 'submitEditing'));
  await act(async () => fireEvent(phoneField(), 'submitEditing'));
  // No password yet: nothing was tried, so no outcome of a sign-in is shown.
  expect(screen.queryByText('Hubo un error')).toBeNull();

  await type(passwordField(), 'Sandbox123');
  await act(async () => fireEvent(passwordField(), 'submitEditing'));
  // The identity service is out of reach in unit tests: the attempt ends on the dialog of any other failure.
  await waitFor(() => expect(screen.getByText('Hubo un error')).toBeTruthy(), { timeout: 10_000 });
});

test('after a change of password the biometric button stays hidden', async () => {
  await signInScreen({ lastPhone: '12345678', passwordChanged: true });
  // The phone is still prefilled, which shows that the password mark hides the button and not a
  // missing phone.
  expect(phoneField().props.value).toBe('1234-5678');
  expect(screen.queryByRole('button', { name: 'Ingresar con huella' })).toBeNull();
});

test('the sign-in route carries its way back (prevPath) as it opens', async () => {
  await signInScreen();
  expect(currentRoute()).toBe('LOGIN');
  expect(currentParams()).toEqual({ prevPath: 'LOGIN' });
});

describe('the recovery link', () => {
  test.each([
    [
      'an empty phone',
      '',
      'Número de teléfono requerido',
      'Ingresá tu número de teléfono para poder recuperar tu contraseña.',
    ],
    [
      'seven digits',
      '1234567',
      'Número inválido',
      'Ingresá un número de teléfono válido para poder recuperar tu contraseña.',
    ],
  ])('with %s shows the phone dialog and clears the password', async (_case, phone, title, text) => {
    // No last phone is stored, so the phone field holds just what the case types, and the empty
    // case stays empty.
    await signInScreen();
    await type(phoneField(), phone);
    await type(passwordField(), 'Clave2024');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recuperar tu contraseña' })));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The password is cleared although the user stays on the sign-in screen, and closing the
    // dialog does not bring it back.
    expect(passwordField().props.value).toBe('');
    expect(currentRoute()).toBe('LOGIN');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Regresar' })));
    expect(screen.queryByText(title)).toBeNull();
  });

  test('with eight digits opens recovery with the phone and the way back', async () => {
    await signInScreen();
    await type(phoneField(), '8765-4321');
    await type(passwordField(), 'Clave2024');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recuperar tu contraseña' })));
    // Gives the navigation another turn to settle before the current route is read.
    await act(async () => undefined);
    expect(currentRoute()).toBe('FORGOT_PASSWORD');
    // The phone travels as bare digits: 8765-4321 typed in the field becomes 87654321 in the
    // params.
    expect(currentParams()).toEqual({ phone: '87654321', prevPath: 'LOGIN' });
  });
});
