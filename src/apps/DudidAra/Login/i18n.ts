import { screenTexts } from '@/core/i18n/screenTexts';

/** The sign-in texts; the fraud-protection service reads the blocked-account ones too. */
export const loginDudidAra = {
  phoneNumberLabel: 'Número de teléfono',
  phoneNumberPrefix: '506',
  phoneNumberPlaceholder: 'Número de teléfono',
  passwordLabel: 'Contraseña',
  passwordPlaceholder: 'Ingresá tu contraseña',
  recoverPasswordButton: 'Recuperar tu contraseña',
  loginButton: 'Iniciar sesión',
  biometricsButton: 'Ingresar con huella',
  dontHaveAnAccount: '¿No tenés una cuenta?',
  createAccount: 'Crear cuenta',
  fingerprint: 'Ingresar con huella',
  faceId: 'Iniciar sesión con Face ID',
  wrongUserPasswordTitle: 'Usuario o contraseña incorrectos',
  wrongUserPasswordText:
    'El usuario y contraseña que \ningresaste no coinciden.\n Revisá los datos e intentá\n de nuevo.',
  wrongUserPasswordTextCuentas: 'El usuario y contraseña que ingresaste no coinciden. Volvelo a intentar.',
  unknownErrorTitle: 'Hubo un error',
  unknownErrorText: 'Ocurrió un error al cargar la\n información. Por favor intentá\n de nuevo.',
  amend: 'Corregir',
  phoneNotEntered: 'Ingresá tu número de teléfono para poder recuperar tu contraseña.',
  phoneModalTitleRequired: 'Número de teléfono requerido',
  phoneInvalidTitle: 'Número inválido',
  phoneInvalidText: 'Ingresá un número de teléfono válido para poder recuperar tu contraseña.',
  goBack: 'Regresar',
  passwordAttemptsExceededTitle: 'Has superado el límite de intentos',
  passwordAttemptsExceeded:
    'Por seguridad, hemos bloqueado tu usuario temporalmente debido a que ingresaste de forma errónea tu contraseña muchas veces. Podés intentarlo de nuevo más tarde.',
  userDisabledTitle: 'Cuenta bloqueada',
  userDisabled:
    'Por seguridad, hemos bloqueado tu cuenta temporalmente. Para obtener mayor información contactá a soporte al cliente.',
} as const;

/** Keys of the texts above that the failure mapping and the fraud-protection service name. */
export const LOGIN_KEYS = Object.freeze({
  COGNITO_UNAUTHORIZED: 'loginDudidAra.notAuthorizedException',
  COGNITO_DISABLED: 'loginDudidAra.userDisabled',
  COGNITO_DISABLED_TITLE: 'loginDudidAra.userDisabledTitle',
  WRONG_USER_PASSWORD_TITLE: 'loginDudidAra.wrongUserPasswordTitle',
  WRONG_USER_PASSWORD_TEXT: 'loginDudidAra.wrongUserPasswordText',
  WRONG_USER_PASSWORD_TEXT_CUENTAS: 'loginDudidAra.wrongUserPasswordTextCuentas',
  UNKNOWN_ERROR_TITLE: 'loginDudidAra.unknownErrorTitle',
  UNKNOWN_ERROR_TEXT: 'loginDudidAra.unknownErrorText',
  PASSWORD_ATTEMPTS_EXCEEEDED: 'loginDudidAra.passwordAttemptsExceeded',
  PASSWORD_ATTEMPTS_EXCEEEDED_TITLE: 'loginDudidAra.passwordAttemptsExceededTitle',
} as const);

/** Analytics event of a successful sign-in. */
export const LOGIN_SUCCESSFUL = 'login_successful';

// The screen a newcomer waits for draws its texts before the translation library has loaded.
export default screenTexts({ 'es-CR': { loginDudidAra } });
