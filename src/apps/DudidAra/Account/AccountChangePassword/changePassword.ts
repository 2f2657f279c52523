import { constants } from '@/constants';
import { EXCEPTION_TYPES } from '@/core/errors/display';
import { Exception } from '@/core/errors/Exception';
import type { ConfirmationCredentials } from '@/core/navigation';
import { newPasswordSecret } from '@/core/utils/flowSecret';
import { formatUserPhone } from '@/core/utils/universalUtils/user';

const { schemasGlobal } = constants;

export interface ChangePasswordValues {
  actualPassword: string;
  newPassword: string;
  newConfirmPassword: string;
}

export const EMPTY_VALUES: ChangePasswordValues = { actualPassword: '', newPassword: '', newConfirmPassword: '' };

/** The password rule every field of the form must meet. */
export const meetsPasswordRule = (value: string): boolean => schemasGlobal.PASSWORD.isValidSync(value);

/** What a field keeps of what was typed: blanks around it are dropped. */
export const typed = (value: string): string => value.trim();

/** Enabled once the current password was confirmed and all three fields meet the rule. */
export function canSubmit(values: ChangePasswordValues, isValidActualPassword: boolean): boolean {
  return (
    isValidActualPassword &&
    meetsPasswordRule(values.actualPassword) &&
    meetsPasswordRule(values.newPassword) &&
    meetsPasswordRule(values.newConfirmPassword)
  );
}

/** The error dialog with the help-centre action, shown by the form's submit wrapper. */
function helpCentreError(failure: unknown): Exception {
  const error = failure instanceof Exception ? failure : new Exception(failure);
  return error.setConfig({ type: EXCEPTION_TYPES.ERROR_MODAL_HELP_CENTER, quietException: false });
}

/**
 * Submits the change: two different new passwords only open the mismatch
 * dialog; otherwise the session changes the password from the stored one (the
 * typed current password is sent nowhere). A refusal is raised for the help
 * centre dialog and the form keeps its values.
 */
export async function submitChange(
  values: ChangePasswordValues,
  changePassword: (newPassword: string) => Promise<void>,
): Promise<'mismatch' | 'changed'> {
  if (values.newPassword !== values.newConfirmPassword) return 'mismatch';
  try {
    await changePassword(values.newPassword);
  } catch (failure) {
    throw helpCentreError(failure);
  }
  return 'changed';
}

export interface RecoverySteps {
  lastPhone(): Promise<string>;
  goPassword(credentials: ConfirmationCredentials, onSuccess: (credentials: ConfirmationCredentials) => void): void;
  goConfirmation(
    credentials: ConfirmationCredentials,
    onSuccess: (credentials: ConfirmationCredentials) => unknown,
  ): void;
  signIn(credentials: ConfirmationCredentials): Promise<unknown>;
  /** Closes the two borrowed screens, back to the change of password. */
  closeBorrowed(): void;
}

/**
 * The forgotten-password path: the new password on the borrowed password
 * screen (which asks for the code), the code on the borrowed code screen,
 * then a sign-in with the new password; a failed sign-in shows the help
 * centre dialog and leaves the borrowed screens open.
 */
export async function startRecovery(steps: RecoverySteps): Promise<void> {
  const username = formatUserPhone(await steps.lastPhone());
  steps.goPassword({ username }, (entered) => {
    // The new password waits for the code screen in the flow's memory, never in the route.
    newPasswordSecret.hold(entered.password ?? '');
    steps.goConfirmation({ username: entered.username }, async (confirmed) => {
      try {
        await steps.signIn(confirmed);
      } catch (failure) {
        helpCentreError(failure).handle();
        return;
      }
      steps.closeBorrowed();
    });
  });
}
