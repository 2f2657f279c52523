import { getEnvKey } from '../config';
import { onFirstRead } from '../config/onFirstRead';
import type { StringTable } from './types';

/** Build-configuration entry (encrypted) of the maps web-services key held by this table. */
export const MAPS_API_KEY_ENTRY = 'MAPS_API_KEY';

// Authored texts: titles, captions, labels and hints of the login screens that have no fixed wording of
// their own.
const authoredAuthTexts = {
  AUTH_WECOLME_MESSAGE: '¡Bienvenido a ZAVi!',
  AUTH_CREATE_ACCOUNT: 'Crear cuenta',
  AUTH_PASSWORD_RECOVERY: 'Recuperar contraseña',
  AUTH_LOGIN_ACCOUNT: 'Iniciar sesión',
  AUTH_LOGIN_REGISTER: '¿No tenés cuenta?',
  AUTH_LOGIN_REGISTER_LINK: 'Registrate',
  AUTH_INFO_CREDENTIALS: 'Ingresá tu número de teléfono y tu contraseña.',
  AUTH_INFO_SING_IN: 'Ingresá tus datos para iniciar sesión.',
  AUTH_CONFIRM_EMAIL_CODE: 'Ingresá el código de verificación que te enviamos a tu correo electrónico.',
  AUTH_LOGIN_FORGOT_PASSWORD: 'Olvidé mi contraseña',
  AUTH_REGISTER_STEP2: 'Contanos un poco sobre vos.',
  AUTH_REGISTER_STEP3_FIRST_LINE: 'Creá una contraseña para tu cuenta.',
  AUTH_REGISTER_STEP4: 'Revisá tus datos y aceptá los términos y condiciones.',
  AUTH_REGISTER_BUTTON_VERIFY: 'Verificar',
  AUTH_REGISTER_STEP1_VERIFY_PHONE:
    'Ingresá tu número de teléfono. Te vamos a enviar un código por SMS para verificarlo.',
  AUTH_CHANGE_PASSWORD_HEADER_TITLE: 'Cambio de contraseña',
  BUTTON_CONTINUE: 'Continuar',
  BUTTON_NEXT: 'Siguiente',
  BUTTON_YES: 'Sí',
  BUTTON_CHECK: 'Verificar',
  BUTTON_BACK: 'Regresar',
  BUTTON_SING_IN: 'Iniciar sesión',
  BUTTON_MODIFY: 'Modificar',
  BUTTON_MODIFY_PASSWORD: 'Modificar contraseña',
  LABEL_INPUT_PHONE: 'Número de teléfono',
  LABEL_INPUT_EMAIL: 'Correo electrónico',
  LABEL_INPUT_NAME: 'Nombre',
  LABEL_INPUT_LASTNAME: 'Apellidos',
  LABEL_INFO_TERMNS: 'Acepto los',
  LABEL_TERMNS: 'Términos y condiciones',
  LABEL_POLICIES: 'Políticas de privacidad',
  LABEL_PASSWORD: 'Contraseña',
  LABEL_CONFIRM_PASSWORD: 'Confirmar contraseña',
  LABEL_RECOVER_PASSWORD: 'Recuperar contraseña',
  LABEL_REMEMBER_ME: 'Recordarme',
  LABEL_ACTUAL_PASSWORD: 'Contraseña actual',
  LABEL_NEW_PASSWORD: 'Contraseña nueva',
  LABEL_NEW_PASSWORD_CONFIRM: 'Confirmación de nueva contraseña',
  PLACEHOLDER_INPUT_PHONE: 'Ingresá tu número de teléfono',
  PLACEHOLDER_INPUT_EMAIL: 'nombre@ejemplo.com',
  PLACEHOLDER_INPUT_NAME: 'Ingresá tu nombre',
  PLACEHOLDER_INPUT_LASTNAME: 'Ingresá tus apellidos',
  PLACEHOLDER_INPUT_PASSWORD: 'Ingresá tu contraseña',
  PLACEHOLDER_INPUT_NEW_PASSWORD: 'Ingresá una contraseña',
  PLACEHOLDER_INPUT_SEARCH: 'Buscar',
  PLACEHOLDER_INPUT_ACTUAL_PASSWORD: 'Ingresá contraseña actual',
  PLACEHOLDER_INPUT_CHANGE_NEW_PASSWORD: 'Ingresá nueva contraseña',
  PLACEHOLDER_INPUT_NEW_PASSWORD_CONFIRM: 'Repetí la nueva contraseña',
  MODAL_TITLE_CONFIRM_PHONE: 'Confirmá tu número de teléfono',
  MODAL_TERMNS_AND_POLICIES: 'Términos y condiciones',
  MODAL_INFO_ERROR_PASSWORD2:
    'La contraseña debe tener letras minúsculas, mayúsculas, números y mínimo 8 caracteres de longitud.',
} satisfies StringTable;

/** Texts of the sign-in, registration, code-confirmation and password screens. */
const mapsApiKey = onFirstRead(() => getEnvKey(MAPS_API_KEY_ENTRY) ?? '');

export const stringsAuth = {
  // Screen texts
  AUTH_CREATE_MY_ACCOUNT: 'Crear mi cuenta',
  AUTH_CONFIRMATION: 'Crear mi cuenta',
  AUTH_PASSWORD_RESET_CONFIRMATION: 'Restablecer contraseña',
  AUTH_PASSWORD_CHANGE: 'Finalizar',
  AUTH_PASSWORD: 'Por favor ingresá tu contraseña. La contraseña debe tener letras minúsculas, mayúsculas y números.',
  AUTH_CONFIRM_CODE: 'Ingresá el código de verificación de 6 dígitos que recibiste por SMS.',
  AUTH_REGISTER_STEP3_SECOND_LINE:
    'La contraseña debe tener: letras minúsculas, mayúsculas, números y mínimo 8 caracteres de longitud.',
  AUTH_LOGIN_VALIDATION: 'Información',
  AUTH_CHANGE_PASSWORD:
    'Ingresá tu nueva contraseña.\nla contraseña debe tener letras minúsculas, mayúsculas, números y mínimo 8 caracteres de longitud.',
  AUTH_NO_INTERNAL_DATA: 'NO hay datos de sesion en el almacenamiento interno',
  // Button captions
  BUTTON_TO_CORRECT: 'Corregir',
  BUTTON_RESEND_CODE: 'Reenviar código',
  // Error texts
  ERROR_INVALID_USER: 'Only radix 2, 4, 8, 16, 32 are supported',
  ERROR_INVALID_AUTH_TITLE: 'Usuario o contraseña incorrectos',
  ERROR_MESSAGE_INVALID_USER: 'Nombre de usuario incorrecto.',
  ERROR_INVALID_PASSWORD: 'La contraseña no cumple con el formato',
  ERROR_INVALID_BIOMETRICT: 'ERROR_INVALID_BIOMETRICT',
  ERROR_INVALID_PASSWORD_CHANGE_PASSWORD: 'Contraseña incorrecta',
  ERROR_INVALID_PASSWORD_CONFIRM: 'Contraseñas no coinciden',
  // Field labels (biometric sign-in buttons)
  LABEL_BIOMETRICS: 'Ingreso con Huella',
  LABEL_BIOMETRICS_FACEID: 'Inicio de sesión con Face ID',
  LABEL_BIOMETRICS_TOUCHID: 'Ingreso con Huella',
  // Input placeholders
  PLACEHOLDER_INPUT_CODE: 'Code',
  // Dialog texts
  MODAL_INFO_TERMNS_AND_POLICIES: 'Debés aceptar términos y condiciones para continuar con el registro.',
  MODAL_TITLE_ERROR_PASSWORD: 'Error en contraseña',
  MODAL_INFO_ERROR_PASSWORD: 'Verificá que las contraseñas sean iguales.',
  MODAL_LOGIN_ERROR_TITLE: 'Usuario o contraseña incorrectos',
  MODAL_LOGIN_ERROR_MESSAGE:
    'El usuario y contraseña que ingresaste no coinciden. Revisá los datos e intentá de nuevo.',
  MODAL_RECOVER_ERROR_TITLE: 'Usuario incorrecto',
  MODAL_RECOVER_ERROR_MESSAGE: 'El usuario no coincide. Revisá los datos e intentá de nuevo.',
  MODAL_BIOMETRICS_MISMATCH_TITLE: 'Iniciá sesión con tu contraseña.',
  MODAL_BIOMETRICS_MISMATCH_MESSAGE:
    'Tu [biometricType] no está coincidiendo con tus datos. Intentá nuevamente o ingresá tu contraseña manualmente para resolver el problema.',
  MODAL_CHANGE_PASSWORD_SUCCESS: 'Contraseña modificada',
  MODAL_INFO_CHANGE_PASSWORD_SUCCESS: 'Tu contraseña fue modificada exitosamente.',
  // Other entries
  INFO_MANUAL_LOGIN_IS_REQUIRED: 'Ingrese manualmente con su contraseña para validar su identidad.',
  PREFIX_COUNTRY: '+506',
  COGNITO_ERROR_PREFIX: 'PreSignUp failed with error ',
  // A maps web-services key: a deployment secret, so it lives in the build configuration (decrypted when first read).
  get API_KEY(): string {
    return mapsApiKey();
  },
  ...authoredAuthTexts,
} satisfies StringTable;
