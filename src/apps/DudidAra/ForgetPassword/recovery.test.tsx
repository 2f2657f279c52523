/*
 * Drives both recovery steps through the rendered auth stack, with `fetch` replaced by a recorder.
 * Each request lands in `sent` and is answered by `answer`, which a test may replace before it
 * acts. The helpers open the flow, type and press as a user would, then let pending work finish
 * before the assertions. Checks cover the request bodies, the visible texts, the current route and
 * what the device store holds afterwards.
 */
import { currentParams, currentRoute, renderAuthStack } from '../testing/authStack.testing';
import { keychain, secureValue, resetDeviceStorage } from '@/store/testing/device';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { getSecurePassword } from '@/store/identity';

import { revealParam } from '../navigation/secretParam';

interface Sent {
  url: string;
  body: unknown;
}

/**
 * Shared by all tests and filled by the fake `fetch` in call order. It is emptied in place, since
 * the constant cannot be reassigned.
 */
const sent: Sent[] = [];
/**
 * Chooses status and body by URL. The default accepts everything, so a test overrides it only to
 * have a request refused.
 */
let answer: (url: string) => { status: number; body: unknown } = () => ({ status: 200, body: { result: {} } });

beforeEach(() => {
  // Device storage, recorded requests and the answer are all shared state; without this reset, one
  // test's refusal or stored flags would leak into the next.
  resetDeviceStorage();
  sent.length = 0;
  answer = () => ({ status: 200, body: { result: {} } });
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // The body is parsed back from JSON so tests compare objects; a request without a body is
    // recorded as null.
    sent.push({ url: String(url), body: JSON.parse(String(init?.body ?? 'null')) });
    const { status, body } = answer(String(url));
    return new Response(JSON.stringify(body), { status });
  }) as typeof fetch;
});

/**
 * Two rounds, because work finished in the first may queue more promises or state updates, which
 * the second then applies.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
};

/**
 * Starts from the rendered stack and navigates with the same params a caller would pass.
 * `prevPath` is the route that the leaving tests expect to land on.
 */
async function openRecovery(phone = '87654321', prevPath = 'LOGIN') {
  renderAuthStack();
  await settle();
  await act(async () => NavigationService.core.navigate('FORGOT_PASSWORD', { phone, prevPath }));
  await settle();
}

async function typeNewPassword(password: string, confirmation: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('passwordVerificationPassword'), password));
  await act(async () => fireEvent.changeText(screen.getByTestId('passwordVerificationConfirmation'), confirmation));
  await settle();
}

/**
 * Finds the button by its accessible name, so icon-only controls such as "Volver" are reached
 * through their label.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
/**
 * Yields undefined when the button sets no such state, so `toBe(false)` passes only for an
 * explicit false.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

describe('step 1, the new password', () => {
  test.each([
    ['an empty confirmation', 'Clave2024', '', 'La confirmación es requerida.'],
    ['a different confirmation', 'Clave2024', 'Clave2025', 'Las contraseñas no coinciden.'],
  ])('%s keeps "Continuar" disabled and says why', async (_case, password, confirmation, caption) => {
    await openRecovery();
    await typeNewPassword(password, confirmation);
    // The caption is checked after the confirmation field loses focus, as a user moving on would
    // do.
    await act(async () => fireEvent(screen.getByTestId('passwordVerificationConfirmation'), 'blur'));
    expect(screen.getByText(caption)).toBeTruthy();
    expect(disabled('Continuar')).toBe(true);
  });

  test('a refused code request keeps the user on step 1 with the dialog, which leaves to the way back', async () => {
    answer = () => ({ status: 400, body: { detail: 'not-found' } });
    // The dash in the phone shows the conversion: "1234-5678" has to reach the back end as
    // "+50612345678".
    await openRecovery('1234-5678');
    await typeNewPassword('Clave2024', 'Clave2024');
    await press('Continuar');

    // Comparing the whole array also proves that one press sent exactly one request.
    expect(sent).toEqual([
      { url: expect.stringMatching(/\/auth\/request-forgot-password$/), body: { phone: '+50612345678' } },
    ]);
    expect(currentRoute()).toBe('FORGOT_PASSWORD');
    expect(screen.getByText('Usuario incorrecto')).toBeTruthy();
    expect(screen.getByText('El usuario no coincide. Revisá los datos e intentá de nuevo.')).toBeTruthy();
    // The button is usable again after the refusal, so the user can retry once the dialog is gone.
    expect(disabled('Continuar')).toBe(false);

    await press('Cancelar');
    expect(currentRoute()).toBe('LOGIN');
  });

  test('a sent code opens step 2 with the new password out of sight of the navigation state', async () => {
    await openRecovery();
    await typeNewPassword('Clave2024', 'Clave2024');
    await press('Continuar');

    expect(currentRoute()).toBe('FORGET_PASSWORD_VERIFICATION_CODE');
    const params = currentParams() ?? {};
    expect(params).toMatchObject({ phone: '87654321', prevPath: 'LOGIN' });
    // Unwrapping still yields the password, while the serialised params below must not contain it;
    // together these pin down both halves of the wrapping.
    expect(revealParam(params.password)).toBe('Clave2024');
    expect(JSON.stringify(params)).not.toContain('Clave2024');
  });
});

describe('step 2, the SMS code', () => {
  // Goes through step 1 for real, so the password reaches step 2 wrapped as in the app. Clearing
  // `sent` at the end drops the code request, leaving step 2's requests to start at index 0.
  async function openStep2() {
    await openRecovery();
    await typeNewPassword('Clave2024', 'Clave2024');
    await press('Continuar');
    sent.length = 0;
  }
  // The whole code goes into the first box, as with a paste, and is spread over the six.
  const typeCode = async (code: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('pinVerificationCode0'), code));
    await settle();
  };

  test('shows the phone grouped and enables "Cambiar Contraseña" with six digits only', async () => {
    await openStep2();
    expect(screen.getByText('+506 8765-4321')).toBeTruthy();
    // Five digits keep the button disabled and the sixth enables it, which fixes the boundary from
    // both sides.
    await typeCode('12345');
    expect(disabled('Cambiar Contraseña')).toBe(true);
    await typeCode('123456');
    expect(disabled('Cambiar Contraseña')).toBe(false);
  });

  test('a refused code marks the field; a shorter code takes the mark away', async () => {
    // Refuses the final request only. Step 1's "/auth/request-forgot-password" does not end in
    // "/auth/forgot-password", so it still gets 200 and step 2 can open.
    answer = (url) =>
      url.endsWith('/auth/forgot-password')
        ? { status: 400, body: { detail: 'CodeMismatchException' } }
        : { status: 200, body: { result: {} } };
    await openStep2();
    await typeCode('654321');
    await press('Cambiar Contraseña');
    expect(screen.getByText('El código ingresado no es válido.')).toBeTruthy();
    // Emptying the sixth box leaves "65432", and a changed code must clear the error without
    // another submit.
    await act(async () => fireEvent.changeText(screen.getByTestId('pinVerificationCode5'), ''));
    await settle();
    expect(screen.queryByText('El código ingresado no es válido.')).toBeNull();
  });

  test('an accepted code sends the derived password, then the device forgets biometrics and returns to the way back', async () => {
    // Both flags start as true so that the false values checked at the end must come from the
    // finished recovery and not from an empty store.
    keychain.set(
      'BIOMETRIC_PROMPT_AUTOMATICALLY',
      JSON.stringify({ data: { isPromptEnable: true, hasUserValidation: true } }),
    );
    await openStep2();
    await typeCode('123456');
    await press('Cambiar Contraseña');

    const [request] = sent;
    expect(request?.url).toMatch(/\/auth\/forgot-password$/);
    const body = request?.body as { phone: string; otp: string; password: string };
    // Checks that the body has these three fields, in this order, and nothing else, such as the
    // confirmation.
    expect(Object.keys(body)).toEqual(['phone', 'otp', 'password']);
    expect(body).toMatchObject({ phone: '+50687654321', otp: '123456' });
    // The expected value is computed with the app's own derivation, so the plain "Clave2024" in
    // the body would fail.
    expect(body.password).toBe(await getSecurePassword('Clave2024'));
    expect(screen.getByText('Contraseña actualizada')).toBeTruthy();

    // The stored flags and the route are checked after the success dialog is accepted.
    await press('Aceptar');
    expect(secureValue('BIOMETRIC_PROMPT_AUTOMATICALLY')).toEqual({ isPromptEnable: false, hasUserValidation: false });
    expect(secureValue('passwordChanged')).toBe(true);
    expect(currentRoute()).toBe('LOGIN');
    // The new password is stored only by the next sign-in.
    expect(secureValue('password')).toBeUndefined();
  });

  test.each([
    ['the back icon returns to step 1', 'Volver', 'FORGOT_PASSWORD'],
    ['the close icon, once confirmed, returns to the way back', 'Cerrar', 'LOGIN'],
  ])('%s', async (_case, icon, route) => {
    await openStep2();
    await press(icon);
    // Close opens the exit dialog first, so it needs a second press; back acts at once.
    if (icon === 'Cerrar') await press('Sí, salir');
    expect(currentRoute()).toBe(route);
    // Step 2 leaves with the route name alone, so no phone travels back to the sign-in.
    if (route === 'LOGIN') expect(currentParams()?.phone).toBeUndefined();
  });
});
