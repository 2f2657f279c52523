import { constants } from '@/constants';
import { EXCEPTION_TYPES, Exception } from '@/core/errors';
import { FraudProtectionService } from '@/core/services/fraud';

import { LOGIN_KEYS } from '../Login/i18n';

const { globalsErrors } = constants;
const { INCORRECT_USERNAME_PASSWORD, PASSWORD_ATTEMPTS_EXCEEEDED } = globalsErrors;
const USER_DISABLED = globalsErrors.cognito.USER_DISABLED ?? 'User is disabled.';

export type Translate = (key: string) => string;

/** The identity service's message of a failure, compared exactly; empty when it has none. */
export function failureMessage(failure: unknown): string {
  const message = failure !== null && typeof failure === 'object' ? (failure as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
}

function thrownBy(run: () => never): Exception {
  try {
    run();
  } catch (error) {
    return error as Exception;
  }
}

/**
 * The exception a refused sign-in raises, by the identity service's message. The accounts variant
 * (the accounts area's re-verification) words the two credential refusals for its own screen.
 */
export function loginFailure(failure: unknown, translate: Translate, accountsVariant = false): Exception {
  const message = failureMessage(failure);
  if (message === INCORRECT_USERNAME_PASSWORD || message === PASSWORD_ATTEMPTS_EXCEEEDED) {
    if (accountsVariant) {
      // One ribbon for both refusals: the accounts gate never says which of the two it was.
      const text = translate(LOGIN_KEYS.WRONG_USER_PASSWORD_TEXT_CUENTAS);
      const refused = new Exception(failure, { message: text, quietException: false }).clean().add(text);
      // A ribbon of the text alone, with no title over it.
      refused.title = '';
      return refused.markLikeHandled();
    }
    if (message === INCORRECT_USERNAME_PASSWORD) {
      return new Exception(failure, {
        title: translate(LOGIN_KEYS.WRONG_USER_PASSWORD_TITLE),
        type: EXCEPTION_TYPES.ERROR_MODAL,
        message: translate(LOGIN_KEYS.WRONG_USER_PASSWORD_TEXT),
        quietException: false,
      });
    }
    return new Exception(failure, {
      title: translate(LOGIN_KEYS.PASSWORD_ATTEMPTS_EXCEEEDED_TITLE),
      type: EXCEPTION_TYPES.ERROR_MODAL_SECONDARY_HELP_CENTER,
      quietException: false,
    })
      .clean()
      .add(translate(LOGIN_KEYS.PASSWORD_ATTEMPTS_EXCEEEDED))
      .markLikeHandled();
  }
  if (message === USER_DISABLED) return thrownBy(() => FraudProtectionService.ThrowUserDisabledError());
  return new Exception(translate(LOGIN_KEYS.UNKNOWN_ERROR_TEXT), {
    title: translate(LOGIN_KEYS.UNKNOWN_ERROR_TITLE),
    type: EXCEPTION_TYPES.ERROR_MODAL_HELP_CENTER,
  });
}
