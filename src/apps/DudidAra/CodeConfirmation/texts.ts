import { constants } from '@/constants';

const { stringsAuth, stringsGlobal } = constants;

/** The texts of the older password and code screens. */
export const codeConfirmationTexts = {
  TITLE: stringsAuth.AUTH_PASSWORD_RESET_CONFIRMATION,
  NEW_PASSWORD: 'Por favor ingresá tu nueva contraseña.',
  RULES: stringsAuth.AUTH_REGISTER_STEP3_SECOND_LINE,
  PASSWORD_LABEL: 'Contraseña',
  CONFIRMATION_LABEL: 'Confirmación de contraseña',
  PASSWORD_PLACEHOLDER: 'Ingresá tu contraseña',
  INVALID_PASSWORD: stringsAuth.ERROR_INVALID_PASSWORD,
  CONTINUE: 'Continuar',
  MISMATCH_TITLE: stringsAuth.MODAL_TITLE_ERROR_PASSWORD,
  MISMATCH_TEXT: stringsAuth.MODAL_INFO_ERROR_PASSWORD,
  CORRECT: stringsAuth.BUTTON_TO_CORRECT,
  CONFIRM_CODE: stringsAuth.AUTH_CONFIRM_CODE,
  RESEND: stringsAuth.BUTTON_RESEND_CODE,
  HELP: stringsGlobal.HELP_LABEL,
  CONTACT_US: stringsGlobal.CONTACT_US,
  FINISH: stringsAuth.AUTH_PASSWORD_CHANGE,
  CODE_LABEL: 'Código de verificación',
} as const;

/**
 * A route parameter as these screens read it: the value, else the default; a default that is no boolean
 * makes a missing or empty value read as the empty text.
 */
export function getParamAndPopulate<T>(
  params: Record<string, unknown> | undefined,
  name: string,
  fallback: T,
): unknown {
  const value = params?.[name];
  if (typeof fallback === 'boolean') return value ?? fallback;
  return value || fallback || '';
}
