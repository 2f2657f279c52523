/** Message of a request that got no answer at all (the HTTP client's own text). */
const NETWORK_ERROR = 'Network Error';
const INCORRECT_USERNAME_PASSWORD = 'Incorrect username or password.';
const PASSWORD_ATTEMPTS_EXCEEEDED = 'Password attempts exceeded';
const INCOMING_TOKEN_HAS_EXPIRED = 'The incoming token has expired';
const INVALID_PASSWORD_POLICY = 'Password did not conform with policy: Password must have numeric characters';

const globals: Readonly<Record<string, string>> = {
  'errorGlobals-1': 'Message',
  'token-espired': 'Tu sesión ha expirado. Ingresá nuevamente.',
  [NETWORK_ERROR]: 'Sin conexión a internet. Revisá tu conexión Wi-Fi o de datos móviles y volvé a intentarlo',
};

const WRONG_CREDENTIALS = 'Contraseña o número de teléfono móvil incorrecto.';
const INVALID_SIGN_UP_DATA = 'Datos de registro invalidos.';
const INVALID_EMAIL = 'El correo electrónico ingresado es inválido.';
const PHONE_ALREADY_EXISTS = 'Una cuenta con el número telefónico ingresado ya existe.';
const EMAIL_ALREADY_EXISTS = 'Una cuenta con el correo electrónico ingresado ya existe.';
const NOT_AUTHORIZED = 'El usuario y/o contraseña que ingresaste no coinciden. Revisa los datos e intenta de nuevo.';
const ATTEMPTS_EXCEEDED = 'Excedió el límite de intentos, intente nuevamente mas tarde.';

/**
 * Identity-service messages, sign-up trigger messages and exception names, to the Spanish text the user sees.
 * Trigger messages arrive as the service's prefix followed by the back end's own message, so each variant the
 * back end has sent is listed.
 */
const cognito: Readonly<Record<string, string>> = {
  'UserMigration failed with error Contraseña o número de teléfono móvil incorrecto.': WRONG_CREDENTIALS,
  'PreSignUp trigger failed with error Los credenciales del usuario no existen': WRONG_CREDENTIALS,
  'PreSignUp failed with error Los credenciales del usuario no existen': WRONG_CREDENTIALS,
  'PreSignUp trigger failed with error Datos de registro invalidos': INVALID_SIGN_UP_DATA,
  'PreSignUp failed with error Datos de registro invalidos': INVALID_SIGN_UP_DATA,
  'PreSignUp failed with error Datos de registro invalidos.': INVALID_SIGN_UP_DATA,
  'PreSignUp failed with error Invalid email.': INVALID_EMAIL,
  'PreSignUp failed with error Phone number already exists.': PHONE_ALREADY_EXISTS,
  'PreSignUp failed with error El código ingresado es invalido.': 'El código ingresado es invalido.',
  'PreSignUp failed with error El código ya expiró.': 'El código ya expiró',
  'Invalid email': INVALID_EMAIL,
  [INVALID_PASSWORD_POLICY]: 'La contraseña no cumple con el formato',
  UsernameExistsException: PHONE_ALREADY_EXISTS,
  NotAuthorizedException: NOT_AUTHORIZED,
  UserNotFoundException: WRONG_CREDENTIALS,
  CodeMismatchException: 'Código de verificación inválido, intentá de nuevo.',
  UserLambdaValidationException: EMAIL_ALREADY_EXISTS,
  UserNotConfirmedException: 'El usuario no ha sido confirmado.',
  ExpiredCodeException: 'El código ha expirado',
  LimitExceededException: ATTEMPTS_EXCEEDED,
  [INCORRECT_USERNAME_PASSWORD]: NOT_AUTHORIZED,
  [PASSWORD_ATTEMPTS_EXCEEEDED]: ATTEMPTS_EXCEEDED,
  [INCOMING_TOKEN_HAS_EXPIRED]: 'Tu sesión ha expirado. Ingresá nuevamente.',
  'Email already exists': EMAIL_ALREADY_EXISTS,
  // A disabled user: the text doubles as the error's code, by which the sign-in screen recognises it.
  USER_DISABLED: 'User is disabled.',
};

/** App-wide error texts, the identity-service map and the messages the error parsers treat specially. */
export const globalsErrors = {
  NETWORK_ERROR,
  globals,
  InvalidPushNotificationBody: 'push notification does not have body',
  InvalidPushNotificationJson: 'payload is not a valid json',
  INCORRECT_USERNAME_PASSWORD,
  PASSWORD_ATTEMPTS_EXCEEEDED,
  INCOMING_TOKEN_HAS_EXPIRED,
  INVALID_PASSWORD_POLICY,
  // Codes of quiet incidents: reported, never shown.
  PUSH_NOTIFICATION_PAYLOAD_ERROR: 'PUSH_NOTIFICATION_PAYLOAD_ERROR',
  FETCH_BALANCE_PAYLOAD_ERROR: 'FETCH_BALANCE_PAYLOAD_ERROR',
  INCORRECT_BOOLEAN_TYPE_VALUE: 'INCORRECT_BOOLEAN_TYPE_VALUE',
  USER_DID_NOT_SHARE: 'User did not share',
  cognito,
  MAP_UNHANDLED_ERROR_MESSAGES: ['La cuenta no existe'],
  WARNING_MESSAGES: ['pending email confirmation'],
  IGNORED__MESSAGES: ['invalid client status', 'User is not confirmed'],
  SERVICE_IMAGEPICKER_ERROR_NO_IMAGE_SELECTED: 'Image picker canceled',
  GENERIC_NETWORK_ERROR: '¡Ups! ocurrió algo inesperado. Intenta nuevamente.',
};
