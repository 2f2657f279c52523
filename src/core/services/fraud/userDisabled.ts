import { constants } from '@/constants';
import { Exception } from '@/core/errors/Exception';
import { EXCEPTION_TYPES } from '@/core/errors/display';
import { i18n } from '@/core/i18n/i18n';

/*
 * The blocked-account texts belong to the sign-in screens' translation table;
 * they are registered here too, so the dialog reads the same keys before (and
 * whether or not) a sign-in screen has loaded.
 */
const texts = i18n({
  'es-CR': {
    loginDudidAra: {
      userDisabledTitle: 'Cuenta bloqueada',
      userDisabled:
        'Por seguridad, hemos bloqueado tu cuenta temporalmente. Para obtener mayor información contactá a soporte al cliente.',
    },
  },
});

/** The identity service's own text for a disabled user. */
const USER_DISABLED = constants.globalsErrors.cognito.USER_DISABLED ?? '';

/**
 * Builds and throws the blocked-account error: the error dialog with its
 * title and text, an accept button and one that calls customer support. It is
 * a handled error, so no incident is reported for it.
 */
export function ThrowUserDisabledError(
  title: string = texts.t('loginDudidAra.userDisabledTitle'),
  message: string = texts.t('loginDudidAra.userDisabled'),
  code: string = USER_DISABLED,
): never {
  const error = new Exception(code, {
    title,
    type: EXCEPTION_TYPES.ERROR_MODAL_SECONDARY_HELP_CENTER,
    message,
    code: USER_DISABLED,
    quietException: false,
  });
  error.clean().add(message);
  error.markLikeHandled();
  throw error;
}
