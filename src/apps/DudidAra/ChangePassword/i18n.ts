/*
 * Keeps the Spanish texts of the change-password screens together with their form field names. The
 * texts are registered for the es-CR locale, and t looks them up by a short key that it completes
 * with the prefix shared by the whole table.
 */
import { i18n } from '@/core/i18n';

/**
 * A new text needs the changePassword__ prefix, because both the Key type and t are built on it.
 */
export const changePasswordTexts = {
  changePassword__changePassword: 'Cambiar Contraseña',
  changePassword__currentPassword: 'Contraseña actual',
  changePassword__typeCurrentPassword: 'Ingresá tu contraseña actual',
  changePassword__invalidPassword: 'Contraseña incorrecta',
  changePassword__forgotPassword: 'Olvidé mi contraseña',
  changePassword__insertNewPassword: 'Ingresá tu nueva contraseña.',
  changePassword__continue: 'Continuar',
  changePassword__confirmationPasswordError: 'Las contraseñas no coinciden.',
  changePassword__confirmationPasswordRequired: 'La confirmación es requerida.',
  changePassword__error: 'Usuario incorrecto',
  changePassword__errorOccour: 'El usuario no coincide. Revisá los datos e intentá de nuevo.',
  changePassword__cancel: 'Cancelar',
  changePassword__passwordUpdated: 'Contraseña actualizada',
  changePassword__passwordUpdatedSuccesfully: 'Tu contraseña se actualizó exitosamente',
  changePassword__finish: 'Finalizar',
  changePassword__titleDialog: '¿Estás seguro de que querés salir?',
  changePassword__textDialog: 'Al salir se perderán todos los datos que ingresaste.',
  changePassword__buttonContinue: 'Sí, salir',
  changePassword__exit: 'No, volver',
  changePassword__step: 'Paso',
  changePassword__verificationCode: 'Código de verificación',
  changePassword__resendCode: 'Reenviar código',
  changePassword__invalidCode: 'El código ingresado no es válido.',
  changePassword__needHelp: '¿Necesitás ayuda?',
  changePassword__contactUs: 'Contactanos',
  changePassword__newPassword: 'Nueva contraseña',
  changePassword__verifyCodeError: 'El código de verificación no es correcto.',
} as const;

/** Field names of the change-password forms. */
export const INPUT_FIELDS = Object.freeze({
  CURRENT_PASSWORD: 'currentPassword',
  PASSWORD: 'password',
  CONFIRMATION: 'confirmation',
  PHONE: 'phone',
} as const);

const texts = i18n({ 'es-CR': changePasswordTexts });

/**
 * Strips the prefix at type level: 'changePassword__finish' gives 'finish', and a misspelt key
 * fails to compile. The union of keys is tested as a whole, so a single key without the prefix
 * would turn Key into never and break the calls to t.
 */
type Key = keyof typeof changePasswordTexts extends `changePassword__${infer K}` ? K : never;

/**
 * t('finish') looks up 'changePassword__finish' and gives 'Finalizar'.
 */
export const t = (key: Key): string => texts.t(`changePassword__${key}`);

export default texts;
