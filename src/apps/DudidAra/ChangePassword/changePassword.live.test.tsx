/*
 * The change of password of a signed-in user against the identity service and
 * the sandbox back end, each started as its own process: the current-password
 * check in both stored forms, the change itself, the way into recovery and
 * back, and who takes the code of the stack's code screen under both answers
 * of the SMS-provider flag.
 */
import type * as AuthStackModule from '../testing/authStack.testing';
import { keychain, resetDeviceStorage, secureValue } from '@/store/testing/device';

import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/store/testing/restoredStore';

import { live, network } from '../../../../test/live/sandbox';

type UserModule = typeof import('@/store/user');
type IdentityModule = typeof import('@/store/identity');
type HandleModule = typeof import('./usePasswordHandle');
type NavigationModule = typeof import('@/core/navigation');
type RemoteConfigModule = typeof import('@/core/remoteConfig');

/**
 * Typed without a country code. The same number appears as '+50612345678' in the sign-in result
 * and as '1234-5678' in the recovery params.
 */
const PHONE = '12345678';
const SMS_FLAG = 'feature_sa2344_sms_new_provider';

/**
 * Only types are imported for these modules at the top; beforeAll loads the real ones and fills
 * the variables, so no test or helper may touch them earlier.
 */
let authStack: typeof AuthStackModule;
let user: UserModule;
let identity: IdentityModule;
let handle: HandleModule;
let navigation: NavigationModule;
let remoteConfig: RemoteConfigModule;
/** The demo user's password as typed, as the tests change it. */
let password = 'Sandbox123';

beforeAll(() => {
  authStack = jest.requireActual<typeof AuthStackModule>('../testing/authStack.testing');
  user = jest.requireActual<UserModule>('@/store/user');
  identity = jest.requireActual<IdentityModule>('@/store/identity');
  handle = jest.requireActual<HandleModule>('./usePasswordHandle');
  navigation = jest.requireActual<NavigationModule>('@/core/navigation');
  remoteConfig = jest.requireActual<RemoteConfigModule>('@/core/remoteConfig');
  identity.AmplifyService.init();
}, 90_000);

/**
 * Waits on real timers inside act, so that answers from the other processes and the state updates
 * they cause can land. Three rounds of 20 ms give at least 60 ms; a press asks for six, at least
 * 120 ms.
 */
const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle(6);
};
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
/**
 * Leaving the field is a step of its own because the blur is what sets off the current-password
 * check on the screen.
 */
const leave = async (testID: string) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
  await settle();
};
/**
 * Gives undefined when the button has no accessibility state, so the tests compare with true or
 * false exactly.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

/** The demo user signed in on a fresh device (the derived password stored), on the change-password screen. */
async function onChangePassword() {
  // The order matters: the storage is emptied and the old session closed before the sign-in, which
  // then leaves the derived password on the device for the check to compare with.
  resetDeviceStorage();
  await user.userMetadataStore.actions.closeSession();
  await user.userMetadataStore.actions.login({ username: PHONE, password: await identity.getSecurePassword(password) });
  authStack.renderAuthStack({ ownAuthKey: false, initialRouteName: 'CHANGE_PASSWORD' });
  await settle();
  // Drops the calls made by the sign-in, so that index 0 in a test is the first call of that
  // test's own actions.
  network.clear();
}

/**
 * Puts the same text in both fields, so a disabled button or a refusal in these tests never comes
 * from a mismatch between them.
 */
async function fillNewPassword(next: string) {
  await type('passwordVerificationPassword', next);
  await type('passwordVerificationConfirmation', next);
  await settle();
}

describe('the current-password check', () => {
  // The word 'typed-derived' is a marker: the derived form is computed inside the test, which then
  // puts it in place of the marker. That row matches by direct comparison, while the first row
  // matches only after the typed text has been derived.
  test.each([
    ['the derived form stored, the password typed', 'derived', 'Sandbox123', true],
    ['the plain form stored by an older sign-in, the password typed', 'plain', 'Sandbox123', true],
    ['the derived form stored, another password typed', 'derived', 'Sandbox124', false],
    ['the derived form stored, the derived form itself typed', 'derived', 'typed-derived', true],
    ['nothing stored (a failed biometric sign-in deleted it)', 'none', 'Sandbox123', false],
    ['an empty field', 'derived', '', false],
  ])('%s', async (_case, stored, typed, valid) => {
    resetDeviceStorage();
    const derived = await identity.getSecurePassword('Sandbox123');
    // Written in the shape storedPassword reads, an object with the password under data. For
    // 'none' neither line runs and the store stays empty.
    if (stored === 'derived') keychain.set('password', JSON.stringify({ data: derived }));
    if (stored === 'plain') keychain.set('password', JSON.stringify({ data: 'Sandbox123' }));
    expect(await handle.isValidPassword(typed === 'typed-derived' ? derived : typed)).toBe(valid);
  });
});

test('a wrong current password marks the field and keeps "Continuar" disabled', async () => {
  await onChangePassword();
  await type('changePasswordCurrentInput', 'Otra12345');
  await leave('changePasswordCurrentInput');
  // The new password is the one the successful change uses further down, so the wrong current
  // password is what holds the button here.
  await fillNewPassword('Cambiada2025');

  expect(screen.getByText('Contraseña incorrecta')).toBeTruthy();
  expect(disabled('Continuar')).toBe(true);
  expect(network.identityCalls('ChangePassword')).toHaveLength(0);
});

test('the identity service checks the typed current password, not the device copy, and nothing is stored on a refusal', async () => {
  await onChangePassword();
  // Kept from before the attempt, to compare with the device copy after the refusal.
  const stored = secureValue('password');
  // Checked right when the field was left, then changed without leaving it again.
  await type('changePasswordCurrentInput', password);
  await leave('changePasswordCurrentInput');
  // No blur follows, so the earlier positive check still stands and the button can be pressed.
  // 'Otra12345' matches neither stored form, so changePassword falls back to deriving the typed
  // text, and that is the value expected in PreviousPassword.
  await type('changePasswordCurrentInput', 'Otra12345');
  await fillNewPassword('Cambiada2025');
  await press('Continuar');

  expect(JSON.parse(network.identityCalls('ChangePassword')[0]?.body ?? '{}')).toMatchObject({
    PreviousPassword: await identity.getSecurePassword('Otra12345'),
  });
  expect(screen.getByText('Usuario incorrecto')).toBeTruthy();
  expect(screen.getByText('El usuario no coincide. Revisá los datos e intentá de nuevo.')).toBeTruthy();
  // The device writes hang on the success of the identity call, so a refusal leaves both values as
  // they were.
  expect(secureValue('password')).toBe(stored);
  // As the sign-in left it.
  expect(secureValue('passwordChanged')).toBe(false);

  await press('Cancelar');
  expect(authStack.currentRoute()).toBe('YOUR_INFO');
});

test('a change with the right current password: the derived passwords travel, the device keeps the new one and forgets biometrics', async () => {
  await onChangePassword();
  await type('changePasswordCurrentInput', password);
  await leave('changePasswordCurrentInput');
  await fillNewPassword('Cambiada2025');
  expect(disabled('Continuar')).toBe(false);
  await press('Continuar');

  // Computed here separately, then compared with both the request body and the stored value: the
  // plain text should appear in neither.
  const derived = await identity.getSecurePassword('Cambiada2025');
  expect(JSON.parse(network.identityCalls('ChangePassword')[0]?.body ?? '{}')).toMatchObject({
    PreviousPassword: await identity.getSecurePassword(password),
    ProposedPassword: derived,
  });
  expect(screen.getByText('Contraseña actualizada')).toBeTruthy();
  expect(screen.getByText('Tu contraseña se actualizó exitosamente')).toBeTruthy();
  // changePassword starts its device writes without awaiting them, so they get time to finish
  // before the storage is read.
  await settle();
  expect(secureValue('password')).toBe(derived);
  expect(secureValue('passwordChanged')).toBe(true);
  expect(secureValue('BIOMETRIC_PROMPT_AUTOMATICALLY')).toEqual({ hasUserValidation: false, isPromptEnable: false });
  // The identity service keeps the change between tests, so the shared variable follows it;
  // onChangePassword signs in with this value in the tests after this one. The table of the
  // current-password check is unaffected, as it writes its own stored value.
  password = 'Cambiada2025';

  await press('Finalizar');
  expect(authStack.currentRoute()).toBe('YOUR_INFO');
  // The identity service holds the new password: a sign-in with it passes.
  await expect(user.userMetadataStore.actions.login({ username: PHONE, password: derived })).resolves.toMatchObject({
    phone: '+50612345678',
  });
});

test('"Olvidé mi contraseña" clears the form and opens recovery with the phone, which leads back here', async () => {
  await onChangePassword();
  // A wrong password is typed and left first, so that there is both a text and an error message
  // for the recovery link to clear.
  await type('changePasswordCurrentInput', 'Otra12345');
  await leave('changePasswordCurrentInput');
  await press('Olvidé mi contraseña');

  expect(authStack.currentRoute()).toBe('FORGOT_PASSWORD');
  // prevPath names the screen to return to, which the "Volver" press below then confirms.
  expect(authStack.currentParams()).toMatchObject({ phone: '1234-5678', prevPath: 'CHANGE_PASSWORD_NEW_PASSWORD' });

  await act(async () => fireEvent.press(screen.getByLabelText('Volver')));
  await settle();
  expect(authStack.currentRoute()).toBe('CHANGE_PASSWORD_NEW_PASSWORD');
  expect(screen.getByTestId('changePasswordCurrentInput').props.value).toBe('');
  expect(screen.queryByText('Contraseña incorrecta')).toBeNull();
});

describe('the code screen of the stack', () => {
  // The PUT changes the value only in the sandbox; the refresh makes the app fetch it. Both must
  // be done before the screen renders, since the hook picks its requests from the flag while
  // rendering.
  async function flag(value: boolean) {
    await fetch(`${live().sandboxUrl}/sandbox/documents/RemoteConfig/${SMS_FLAG}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ value }),
    });
    await remoteConfig.FeatureFlag.refresh();
  }

  // The two numbers are the calls expected at the back end and at the identity service. With the
  // flag on that is 1 and 0, with it off 0 and 1, so a code sent to both sides would fail either
  // row.
  test.each([
    [true, 'the back end', 1, 0],
    [false, 'the identity service', 0, 1],
  ])('with the SMS-provider flag %s the code goes to %s', async (on, _peer, backEnd, identityService) => {
    await flag(on);
    // No sign-in needed: the code screen asks nothing of the signed-in user.
    resetDeviceStorage();
    authStack.renderAuthStack({ ownAuthKey: false, initialRouteName: 'CHANGE_PASSWORD' });
    await settle();
    // Leaves out whatever the first screen requested, so the counts below cover the code screen
    // alone.
    network.clear();
    await act(async () =>
      navigation.NavigationService.core.navigate('CHANGE_PASSWORD_VERIFICATION_CODE', {
        phone: '+50612345678',
        password: 'Cambiada2026',
      }),
    );
    await settle();
    // All six digits go into the first box in one change, as a pasted code would.
    await act(async () => fireEvent.changeText(screen.getByTestId('pinVerificationCode0'), '123456'));
    await settle();
    await press('Cambiar Contraseña');

    expect(network.backEndCalls('/auth/forgot-password')).toHaveLength(backEnd);
    expect(network.identityCalls('ConfirmForgotPassword')).toHaveLength(identityService);
  });
});
