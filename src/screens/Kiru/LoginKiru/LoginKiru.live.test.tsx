/*
 * The wallet's re-authentication gate against the identity service: every
 * sign-in it makes is for the signed-in user, whatever phone the device last
 * remembered or the biometric button handed over; a password outside the
 * creation rule that the account has still unlocks; the recovery path starts
 * for the signed-in phone.
 */
import { plainStorage, resetDeviceStorage } from '../../../store/testing/device';

import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { network } from '../../../../test/live/sandbox';
import { restoredStore } from '../../../store/testing/restoredStore';

// Stands in for the device's biometric module: hardware present, a user enrolled, and a prompt
// that succeeds at once. The only supported type is 1, the fingerprint in the enum below, which is
// why the button is looked up as "Ingreso con Huella".
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: async () => true,
  isEnrolledAsync: async () => true,
  supportedAuthenticationTypesAsync: async () => [1],
  authenticateAsync: async () => ({ success: true }),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

/**
 * These type aliases are erased at compile time and load nothing; the modules themselves are
 * loaded in `beforeAll`.
 */
type RenderModule = typeof import('../../../../test/helpers/render');
type ScreenModule = typeof import('./LoginKiruScreen');
type ThunksModule = typeof import('../../../store/session/thunks');
type ConstantsModule = typeof import('@/constants');
type NavigationModule = typeof import('@/core/navigation');
type TreeModule = typeof import('@/core/navigation/testing/appTree.testing');
type BiometricsModule = typeof import('@/core/services/biometrics');
type FlowSecretModule = typeof import('@/core/utils/flowSecret');

const DEMO = { username: '+50612345678', password: 'Sandbox123' };
/** Another user's phone, remembered by the device as the last one that signed in. */
const OTHER_PHONE = '87654321';

/**
 * Filled once in `beforeAll` and shared by the helpers and tests below.
 */
let render: RenderModule;
let gate: ScreenModule;
let thunks: ThunksModule;
let constants: ConstantsModule['constants'];
let navigation: NavigationModule;
let tree: TreeModule;
let biometrics: BiometricsModule;
let flowSecret: FlowSecretModule;

// Loads the real modules, then initialises the identity client before any test signs in. The
// loading counts against the hook's time limit, which is raised to 90 seconds.
beforeAll(async () => {
  render = jest.requireActual<RenderModule>('../../../../test/helpers/render');
  gate = jest.requireActual<ScreenModule>('./LoginKiruScreen');
  thunks = jest.requireActual<ThunksModule>('../../../store/session/thunks');
  constants = jest.requireActual<ConstantsModule>('@/constants').constants;
  navigation = jest.requireActual<NavigationModule>('@/core/navigation');
  tree = jest.requireActual<TreeModule>('@/core/navigation/testing/appTree.testing');
  biometrics = jest.requireActual<BiometricsModule>('@/core/services/biometrics');
  flowSecret = jest.requireActual<FlowSecretModule>('@/core/utils/flowSecret');
  jest
    .requireActual<typeof import('../../../store/identity/AmplifyService')>('../../../store/identity/AmplifyService')
    .AmplifyService.init();
}, 90_000);

/**
 * Reads the username out of each recorded sign-in body, covering only the calls made since the
 * last `network.clear()`.
 */
const signInUsernames = () =>
  network.identityCalls('InitiateAuth').map((call) => JSON.parse(call.body).AuthParameters.USERNAME as string);

/** The demo user signed in, the wallet locked, the device remembering another phone. */
async function lockedWallet(biometricsConfirmed = false) {
  // Storage is emptied before the store is restored, so nothing saved by an earlier test is
  // carried into this one.
  resetDeviceStorage();
  const { store } = await restoredStore();
  await store.dispatch(thunks.secureLogin(DEMO));
  // Written after the sign-in, so that nothing the sign-in stores can replace the other phone.
  plainStorage[constants.localStorageGlobal.LAST_LOGGED_PHONE_NUMBER] = OTHER_PHONE;
  // False is the locked state; the unlock tests wait for this same flag to turn true.
  await store.dispatch({ type: constants.actionsGlobal.SETTINGS_SET_SECURE_CONFIG, payload: false });
  if (biometricsConfirmed) {
    await biometrics.BiometricService.setBiometricPromptConfig({ isPromptEnable: true, hasUserValidation: true });
  }
  // Drops the setup's own sign-in from the record. Without this the biometric test, which expects
  // exactly one username, would also count the one from `secureLogin`.
  network.clear();
  // Rendered last, so the gate mounts with the lock, the remembered phone and the biometric choice
  // already in place.
  render.renderWithProviders(gate.LoginKiru as never, { store: store as never, routeName: 'KIRU_HOME' });
  return store;
}

/**
 * Gives undefined when the settings slice or its flag is absent, which `toBe(true)` does not
 * accept as unlocked.
 */
const secure = (store: Awaited<ReturnType<typeof lockedWallet>>) =>
  (store.getState() as unknown as { SETTINGS?: { secure?: boolean } }).SETTINGS?.secure;

test('the sign-in password unlocks the wallet, signing in the signed-in phone', async () => {
  const store = await lockedWallet();
  fireEvent.changeText(screen.getByTestId('loginKiruPassword'), DEMO.password);
  // The button is enabled only some time after the text changes, so the press has to wait for it.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(secure(store)).toBe(true), { timeout: 20_000 });
  expect(signInUsernames().every((name) => name === DEMO.username.toLowerCase())).toBe(true);
  // `every` is true for an empty list, so this line is what proves that a sign-in took place.
  expect(signInUsernames().length).toBeGreaterThan(0);
});

test('the biometric prompt opens by itself and signs in the signed-in phone, not the one the device handed over', async () => {
  // Nothing is pressed in this test; the unlock has to come from the prompt the screen opens
  // itself.
  const store = await lockedWallet(true);
  expect(await screen.findByRole('button', { name: 'Ingreso con Huella' })).toBeTruthy();
  await waitFor(() => expect(secure(store)).toBe(true), { timeout: 20_000 });
  // Compares the whole list, so a second sign-in or one for the remembered phone would fail here.
  expect(signInUsernames()).toEqual([DEMO.username.toLowerCase()]);
});

test('forgetting the password starts the reset for the signed-in phone', async () => {
  await lockedWallet();
  const withdraw = tree.declareAppTree();
  const recording = tree.recordingNavigator(['KIRU', 'KIRU_HOME_DRAWER', 'KIRU_HOME']);
  // Installed before the press, so the navigation action lands in `recording.dispatched`, where it
  // can be read.
  navigation.setTopLevelNavigator(recording.navigator);
  fireEvent.press(screen.getByRole('link', { name: 'Olvidé mi contraseña' }));
  const [opened] = recording.dispatched as NavigationAction[];
  expect(tree.summarize(opened!)).toMatchObject({
    route: 'AUTH_PASSWORD_CONFIRMATION',
    params: { username: DEMO.username, onlyPassword: true },
  });
  // The new password goes on to the code screen in the flow's memory, not in the route.
  const { onSuccessSubmit } = tree.summarize(opened!).params as { onSuccessSubmit: (c: object) => void };
  // Called by hand in place of submitting the confirmation screen; the navigation it causes is the
  // second recorded action.
  onSuccessSubmit({ username: DEMO.username, password: 'Nueva2026x' });
  const code = tree.summarize(recording.dispatched[1] as NavigationAction);
  expect(code).toMatchObject({ route: 'AUTH_CONFIRMATION', params: { username: DEMO.username } });
  // Searches the serialised params, so the password would also be found nested inside another
  // value.
  expect(JSON.stringify(code.params)).not.toContain('Nueva2026x');
  // `expect.anything()` matches whatever is not null or undefined, so a `password` key without a
  // value is still accepted.
  expect(code.params).not.toHaveProperty('password', expect.anything());
  expect(flowSecret.newPasswordSecret.read()).toBe('Nueva2026x');
  // The secret lives in module memory, which outlasts the rendered screen, so it is emptied here.
  flowSecret.newPasswordSecret.clear();
  withdraw();
});
