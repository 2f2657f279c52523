/*
 * The four registration steps on screen against the sandbox back end and the
 * identity service, each started as its own process, under both answers of
 * the remote flag that says who sends and checks the SMS code.
 */
import type * as AuthStackModule from '../testing/authStack.testing';
import { resetDeviceStorage } from '@/store/testing/device';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

// Registers the settling of the stores these tests make; the stores themselves are made later.
import '@/store/testing/restoredStore';

import { live, network } from '../../../../test/live/sandbox';

/**
 * These aliases are types only and are erased on compile, so naming the modules here loads none of
 * them.
 */
type RemoteConfigModule = typeof import('@/core/remoteConfig');
type UserModule = typeof import('@/store/user');
type AnalyticsModule = typeof import('@/core/services/analytics');

const SMS_FLAG = 'feature_sa2344_sms_new_provider';
const CODE = '123456';

/**
 * Filled once in `beforeAll` and shared by both tests, so the helpers below that use them work
 * only from inside a running test.
 */
let authStack: typeof AuthStackModule;
let remoteConfig: RemoteConfigModule;
let user: UserModule;
let analytics: AnalyticsModule;

beforeAll(async () => {
  authStack = jest.requireActual<typeof AuthStackModule>('../testing/authStack.testing');
  remoteConfig = jest.requireActual<RemoteConfigModule>('@/core/remoteConfig');
  user = jest.requireActual<UserModule>('@/store/user');
  analytics = jest.requireActual<AnalyticsModule>('@/core/services/analytics');
  // The identity client is set up once here, before a test presses anything that signs up or signs
  // in.
  jest.requireActual<typeof import('@/store/identity')>('@/store/identity').AmplifyService.init();
}, 90_000);

/**
 * Writes the flag into the sandbox's remote configuration and has the app read it again. `fetch`
 * does not reject on an HTTP error status, so the closing `expect` is what catches a write that
 * did not arrive; without it a test would run under the other flag value and fail much later.
 */
async function codesFromBackEnd(value: boolean) {
  await fetch(`${live().sandboxUrl}/sandbox/documents/RemoteConfig/${SMS_FLAG}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ value }),
  });
  await remoteConfig.FeatureFlag.refresh();
  expect(remoteConfig.getFlagSmsNewProvider()).toBe(value);
}

/**
 * Gives real requests to the two processes time to answer: each round waits 20 ms inside `act`, so
 * the state updates they cause are rendered. The default comes to at least 60 ms, 6 rounds to 120
 * ms and 10 rounds to 200 ms.
 */
const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};

/** Steps 1 to 3 for a new phone; ends on step 4 once the back end has sent the code. */
async function throughStep3(phone: string, email: string) {
  // Stored data and the session of the preceding test go before the stack is rendered, so the app
  // starts signed out on the screen with "Crear cuenta".
  resetDeviceStorage();
  await user.userMetadataStore.actions.closeSession();
  authStack.renderAuthStack({ ownAuthKey: false });
  await settle();
  await press('Crear cuenta');
  await type('registerPhoneInput', phone);
  await type('registerEmailInput', email);
  await settle();
  await press('Continuar');

  // The platform's option sheet answers with the cédula.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(({ options }, choose) => choose(options.indexOf('Cédula persona física')));
  // The spy has to be in place before this press. It calls back at once, so the one press both
  // opens the sheet and picks the option.
  await act(async () => fireEvent.press(screen.getByTestId('registerDocumentTypeSelect')));
  await type('registerDocumentNumberInput', '1-1111-2222');
  await settle();
  await press('Continuar');

  // The outer spaces and the capitals are deliberate: the sign-up is later expected to carry "ana
  // maría".
  await type('registerNameInput', ' Ana María ');
  await type('registerFirstLastNameInput', 'Rojas');
  await type('passwordVerificationPassword', 'Nueva2025');
  await type('passwordVerificationConfirmation', 'Nueva2025');
  await act(async () => fireEvent.press(screen.getByTestId('registerConfirmRightRow')));
  await settle();
  // Forgets the earlier traffic just before the press that asks for the code, so index 0 in the
  // tests' checks is the call this press makes.
  network.clear();
  await press('Continuar');
  await settle(6);
}

/**
 * Puts the whole code into the first box in one change, as a paste would, rather than one digit
 * for each box.
 */
const typeCode = async (code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('pinVerificationCode0'), code));
  await settle();
};

test('with codes from the back end: the pre-signup sends the code, a wrong one is refused, the right one creates the account and signs in', async () => {
  await codesFromBackEnd(true);
  await throughStep3('5550-1111', 'Ana.Rojas@Example.com');

  expect(JSON.parse(network.backEndCalls('/auth/pre-signup')[0]?.body ?? '{}')).toEqual({
    email: 'ana.rojas@example.com',
    phone: '+50655501111',
  });
  expect(authStack.currentRoute()).toBe('REGISTER_STEP4');
  expect(screen.getByText('+506 5550-1111')).toBeTruthy();
  // The password typed in step 3 must not travel in the route's parameters; searching the
  // serialised parameters finds it at whatever depth it sits.
  expect(JSON.stringify(authStack.currentParams())).not.toContain('Nueva2025');

  await typeCode('999999');
  await press('Crear cuenta');
  await settle(6);
  expect(screen.getByText('El código de verificación no es correcto.')).toBeTruthy();
  expect(screen.getByText('El código ingresado es invalido.')).toBeTruthy();

  // Drops the refused attempt's traffic and events, so the first SignUp and the success event
  // checked below can come only from the attempt with the right code.
  network.clear();
  analytics.clearRecordedAnalyticsEvents();
  await typeCode(CODE);
  await press('Crear cuenta');
  await settle(6);
  const signUp = JSON.parse(network.identityCalls('SignUp')[0]?.body ?? '{}');
  // With the flag on, `register` passes `withCode` as true, and the code reaches the identity
  // service as client metadata of the sign-up itself.
  expect(signUp).toMatchObject({ Username: '+50655501111', ClientMetadata: { opt_validation_code: CODE } });
  expect(signUp.UserAttributes).toEqual(
    expect.arrayContaining([
      { Name: 'name', Value: 'ana maría' },
      { Name: 'email', Value: 'ana.rojas@example.com' },
      { Name: 'custom:document_number', Value: '111112222' },
    ]),
  );
  expect(screen.getByText('¡Te damos la bienvenida a ZAVi!')).toBeTruthy();
  // At this point the record still holds the phone as the mask wrote it; the sign-in below
  // replaces it with the international form.
  expect(user.userMetadataStore.state).toMatchObject({ userConfirmed: true, phone: '5550-1111' });
  expect(analytics.getRecordedAnalyticsEvents().map((event) => event.name)).toEqual(
    expect.arrayContaining([expect.stringMatching(/_register_successful$/)]),
  );

  network.clear();
  await press('Ingresar');
  await settle(10);
  expect(network.identityCalls('InitiateAuth')).toHaveLength(1);
  expect(user.userMetadataStore.state).toMatchObject({ phone: '+50655501111', userSub: expect.any(String) });
  expect(user.loggedAndConfirmedStore.state).toBe(true);
  // The password is needed up to the sign-in and must be gone from the record once the session
  // exists.
  expect(user.userMetadataStore.state.password).toBeUndefined();
  // The home the boot opens for an account without the new-home toggle: a restart opens the same one.
  expect(authStack.currentRoute()).toBe('HOME_SELECTOR');
});

test('with codes from the identity service the sign-up carries no code, so the new account stays unconfirmed', async () => {
  await codesFromBackEnd(false);
  await throughStep3('5550-2222', 'luis@example.com');
  await typeCode(CODE);
  await press('Crear cuenta');
  await settle(6);

  // With the flag off `withCode` is false, so the typed code is left out of the request even
  // though `register` was given it. No separate confirmation call makes up for that, which is why
  // the sign-in below fails.
  const signUp = JSON.parse(network.identityCalls('SignUp')[0]?.body ?? '{}');
  expect(signUp.ClientMetadata).toBeUndefined();
  expect(network.identityCalls('ConfirmSignUp')).toHaveLength(0);

  network.clear();
  await press('Ingresar');
  await settle(10);
  // Nothing confirmed the account: its first sign-in is refused.
  expect(screen.getByText('Hubo un error')).toBeTruthy();
  expect(authStack.currentRoute()).toBe('REGISTER_STEP4');
});
