/*
 * Holds the Spanish texts of both recovery steps and the typed lookup for them. The texts are
 * registered for "es-CR" under the `forgetPassword` key, and `t` adds that prefix, so screens pass
 * the short key alone.
 */
import { i18n } from '@/core/i18n';

import { authTitles } from '../navigation/authTitles';

/**
 * `as const` keeps the keys and texts literal. Renaming a key makes each `t` call that still uses
 * the old one a type error.
 */
export const forgetPassword = {
  step: 'Paso',
  newPassword: 'Nueva contraseña',
  insertNewPassword: 'Ingresá tu nueva contraseña.',
  continue: 'Continuar',
  passwordRecovery: authTitles.PASSWORD_RECOVERY,
  confirmationPasswordError: 'Las contraseñas no coinciden.',
  confirmationPasswordRequired: 'La confirmación es requerida.',
  error: 'Usuario incorrecto',
  errorOccour: 'El usuario no coincide. Revisá los datos e intentá de nuevo.',
  cancel: 'Cancelar',
  titleDialog: '¿Estas seguro que querés salir?',
  textDialog: 'Al salir se perderán todos los datos que ingresaste.',
  buttonContinue: 'Sí, salir',
  exit: 'No, volver',
  verificationCode: 'Código de verificación',
  resendCode: 'Reenviar código',
  invalidCode: 'El código ingresado no es válido.',
  changePassword: 'Cambiar Contraseña',
  needHelp: '¿Necesitás ayuda?',
  contactUs: 'Contactanos',
  passwordUpdated: 'Contraseña actualizada',
  passwordUpdatedSuccesfully: 'Tu contraseña se actualizó exitosamente',
  finish: 'Aceptar',
  verifyCodeError: 'El código de verificación no es correcto.',
} as const;

/** Field names of the recovery forms. */
export const INPUT_FIELDS = Object.freeze({
  PASSWORD: 'password',
  CONFIRMATION: 'confirmation',
  PHONE: 'phone',
} as const);

const texts = i18n({ 'es-CR': { forgetPassword } });

/**
 * `t('finish')` looks up "forgetPassword.finish" and gives "Aceptar"; a key not in the table does
 * not compile.
 */
export const t = (key: keyof typeof forgetPassword): string => texts.t(`forgetPassword.${key}`);

export default texts;
