/*
 * Supplies the Spanish texts of the password block through one translator.
 */
import { i18n } from '@/core/i18n';

/**
 * The placeholder %{number} is filled by the caller: with MIN_LENGTH_PASSWORD the row reads
 * "Mínimo 8 caracteres". Its name must match the option passed there.
 */
export const passwordVerificationTexts = {
  passwordVerification__password: 'Contraseña',
  passwordVerification__passwordMustHave: 'La contraseña debe tener:',
  passwordVerification__typePassword: 'Ingresá tu contraseña',
  passwordVerification__uppercase: 'Mayúsculas',
  passwordVerification__lowercase: 'Minúsculas',
  passwordVerification__numbers: 'Números',
  passwordVerification__minCharacters: 'Mínimo %{number} caracteres',
  passwordVerification__newPasswordConfirmation: 'Confirmación de nueva contraseña',
  passwordVerification__reTypePassword: 'Repetí la nueva contraseña',
} as const;

export default i18n({ 'es-CR': passwordVerificationTexts });
