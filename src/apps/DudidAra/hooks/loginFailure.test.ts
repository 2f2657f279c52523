/*
 * Pins down the title, dialog type and text a user sees when a sign-in is refused, on the sign-in
 * screen and in the accounts area. Hand-made failures go straight into `loginFailure` with the
 * app's own Spanish texts, so no request is sent. One table pairs each failure with its expected
 * outcome, and a single test body runs the rows for both values of the accounts flag.
 */
import '@/store/testing/device';

import { HANDLED_ERROR_CODE } from '@/core/errors';

import texts from '../Login/i18n';
import { loginFailure } from './loginFailure';

const t = (key: string) => texts.t(key);

// The failures as the identity service raises them.
const WRONG = {
  code: 'NotAuthorizedException',
  name: 'NotAuthorizedException',
  message: 'Incorrect username or password.',
};
/**
 * Shares its code and name with the wrong password; only the message, compared exactly, tells the
 * two apart. A changed letter or full stop would send it to the generic error.
 */
const ATTEMPTS = {
  code: 'NotAuthorizedException',
  name: 'NotAuthorizedException',
  message: 'Password attempts exceeded',
};
const DISABLED = { code: 'NotAuthorizedException', name: 'NotAuthorizedException', message: 'User is disabled.' };
/**
 * Matches none of the known messages, so it ends in the last branch, the same for both screens.
 */
const OFFLINE = new TypeError('Network request failed');

const WRONG_TEXT = 'El usuario y/o contraseña que ingresaste no coinciden. Revisa los datos e intenta de nuevo.';
const ATTEMPTS_TEXT =
  'Por seguridad, hemos bloqueado tu usuario temporalmente debido a que ingresaste de forma errónea tu contraseña muchas veces. Podés intentarlo de nuevo más tarde.';
const DISABLED_SHOWN = {
  title: 'Cuenta bloqueada',
  type: 'errorModalSeconday__helpCenter',
  text: 'Por seguridad, hemos bloqueado tu cuenta temporalmente. Para obtener mayor información contactá a soporte al cliente.',
};
const OTHER_SHOWN = {
  title: 'Hubo un error',
  type: 'errorModal__helpCenter',
  text: 'Ocurrió un error al cargar la\n información. Por favor intentá\n de nuevo.',
};
const CUENTAS_MESSAGE = 'El usuario y contraseña que ingresaste no coinciden. Volvelo a intentar.';

describe.each([
  [
    'the sign-in screen',
    false,
    [
      [
        'a wrong password',
        WRONG,
        {
          title: 'Usuario o contraseña incorrectos',
          type: 'errorModal',
          text: WRONG_TEXT,
          message: 'El usuario y contraseña que \ningresaste no coinciden.\n Revisá los datos e intentá\n de nuevo.',
        },
      ],
      [
        'too many attempts',
        ATTEMPTS,
        { title: 'Has superado el límite de intentos', type: 'errorModalSeconday__helpCenter', text: ATTEMPTS_TEXT },
      ],
      ['a disabled account', DISABLED, DISABLED_SHOWN],
      ['no connection', OFFLINE, OTHER_SHOWN],
    ],
  ],
  [
    'the accounts area',
    true,
    [
      ['a wrong password', WRONG, { title: '', type: 'error', text: CUENTAS_MESSAGE, message: CUENTAS_MESSAGE }],
      [
        'too many attempts',
        ATTEMPTS,
        {
          title: '',
          type: 'error',
          text: CUENTAS_MESSAGE,
          message: CUENTAS_MESSAGE,
        },
      ],
      ['a disabled account', DISABLED, DISABLED_SHOWN],
      ['no connection', OFFLINE, OTHER_SHOWN],
    ],
  ],
])('a refused sign-in on %s', (_where, accountsVariant, rows) => {
  // `message` is compared only in rows that name it; otherwise the key is left out, because
  // `toEqual` would fail on the extra value.
  test.each(rows as [string, unknown, { title: string; type: string; text: string; message?: string }][])(
    '%s',
    (_case, failure, shown) => {
      const exception = loginFailure(failure, t, accountsVariant);
      expect({
        title: exception.title,
        type: exception.type,
        text: exception.getStringErrorMessages(),
        ...(shown.message ? { message: exception.message } : {}),
      }).toEqual(shown);
      // Shown to the user, never an incident of its own.
      expect(exception.quietException).toBe(false);
      // Expected of every row, including those whose branch does not call `markLikeHandled`
      // itself.
      expect(exception.errorCode).toBe(HANDLED_ERROR_CODE);
    },
  );
});

test('the wrong-password failure is still recognised by the identity service message', () => {
  // The exception is built around the original failure, so `is` still matches after the shown text
  // was replaced.
  expect(loginFailure(WRONG, t).is('Incorrect username or password.')).toBe(true);
  expect(loginFailure(WRONG, t, true).is('Incorrect username or password.')).toBe(true);
});
