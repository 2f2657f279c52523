import { navigate } from '../core';
import type { ConfirmationCredentials } from './auth';

/** What a code or password screen calls once it has done its work. */
export type OnSuccessSubmit = (...args: never[]) => unknown;

/**
 * The code-confirmation pair that the wallet and the account area share: the
 * same two screens, each stack with its own route names for them.
 */
export function codeConfirmationFunctions(routes: { AUTH_CONFIRMATION: string; AUTH_PASSWORD_CONFIRMATION: string }) {
  return {
    goConfirmation(
      recoveryPassword: boolean,
      credentials?: ConfirmationCredentials | null,
      onSuccessSubmit?: OnSuccessSubmit,
    ): void {
      const { username, password, code } = credentials ?? {};
      navigate(routes.AUTH_CONFIRMATION, { username, code, password, recoveryPassword, onSuccessSubmit });
    },
    goPassword(
      onlyPassword: boolean,
      credentials?: ConfirmationCredentials | null,
      onSuccessSubmit?: OnSuccessSubmit,
    ): void {
      const { username, code } = credentials ?? {};
      navigate(routes.AUTH_PASSWORD_CONFIRMATION, { username, code, onlyPassword, onSuccessSubmit });
    },
  };
}
