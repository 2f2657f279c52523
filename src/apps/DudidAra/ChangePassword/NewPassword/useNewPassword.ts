/*
 * Holds the state and actions behind the change-password form. A check of the current password
 * sets a flag of its own, beside the schema, which judges only the texts. A submit raises the
 * loader, asks usePasswordHandle for the change, lowers the loader and then shows one of two
 * dialogs, both of which lead back through goYourInfo.
 */
import { useCallback, useMemo, useState } from 'react';
import { object } from 'yup';

import { ModalService } from '@/core/overlays';
import { userMetadataAccessor } from '@/store/user';

import { showExitDialog, showSuccessDialog } from '../../components/exitDialog';
import { passwordFieldValidations } from '../../components/PasswordVerification/passwordRules';
import { usePasswordConfirmSchema } from '../../components/PasswordVerification/usePasswordConfirmSchema';
import { goYourInfo } from '../routes';
import { t } from '../i18n';
import { usePasswordHandle } from '../usePasswordHandle';

export interface ChangePasswordValues {
  currentPassword: string;
  password: string;
  confirmation: string;
}

/** The local phone of the signed-in user: the USER store's phone without "+506". */
export function localPhone(phone: unknown): string {
  // Cuts four characters without looking at them: "+50688887777" gives "88887777", and a number
  // stored without the prefix would lose its own first digits.
  return typeof phone === 'string' ? phone.slice(4) : '';
}

/** The exit question of the change of password: leaving returns to the personal information. */
export function showChangePasswordExit(icon: 'question' | 'default' = 'question'): void {
  showExitDialog({
    title: t('titleDialog'),
    text: t('textDialog'),
    leaveLabel: t('buttonContinue'),
    stayLabel: t('exit'),
    onLeave: goYourInfo,
    icon,
  });
}

/**
 * The change of password of a signed-in user: the current password checked against the device's copy when
 * its field is left, the new one twice, and the change asked of the identity service directly.
 */
export function useNewPassword() {
  // Starts true so that no error shows before the first check.
  const [validPassword, setValidPassword] = useState(true);
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);
  const [, , user] = userMetadataAccessor();
  const userPhone = localPhone(user.phone);
  const { isValidPassword, changePassword } = usePasswordHandle();
  const { infoSchema: newPasswordSchema } = usePasswordConfirmSchema({
    match: t('confirmationPasswordError'),
    required: t('confirmationPasswordRequired'),
  });
  // Adds the current password's rule to those of the new pair, so one schema covers the whole
  // form. The memo keeps the same schema between renders for as long as the new pair's schema
  // stays the same.
  const infoSchema = useMemo(
    () => newPasswordSchema.concat(object({ currentPassword: passwordFieldValidations })),
    [newPasswordSchema],
  );
  const initialValues = useMemo<ChangePasswordValues>(
    () => ({ currentPassword: '', password: '', confirmation: '' }),
    [],
  );

  const validateActualPassword = useCallback(
    async (value: string) => {
      // The flag changes only when a check ends, so after a refusal the error stays while the user
      // retypes, until the field is left again.
      const valid = await isValidPassword(value);
      setValidPassword(valid);
      return valid;
    },
    [isValidPassword],
  );

  const submitChangePassword = useCallback(
    async ({ currentPassword, password }: Pick<ChangePasswordValues, 'currentPassword' | 'password'>) => {
      // The confirmation is not taken from the values: it serves only the form's own validation,
      // and Formik calls this only once that has passed.
      setIsLoaderVisible(true);
      let outcome: Awaited<ReturnType<typeof changePassword>>;
      try {
        outcome = await changePassword({ currentPassword, newPassword: password });
      } finally {
        // Runs on a throw as well, so the loader cannot stay up; the exception then goes on to the
        // caller and neither dialog is shown.
        setIsLoaderVisible(false);
      }
      // A refused change arrives as outcome.error, not as an exception; the return below keeps the
      // success dialog from following the error.
      if (outcome.error) {
        ModalService.showError(t('error'), t('errorOccour'), undefined, {
          primaryLabel: t('cancel'),
          onPressPrimary: goYourInfo,
          showHelpCenter: false,
        });
        return;
      }
      showSuccessDialog({
        title: t('passwordUpdated'),
        text: t('passwordUpdatedSuccesfully'),
        buttonLabel: t('finish'),
        onPress: goYourInfo,
      });
    },
    [changePassword],
  );

  return {
    initialValues,
    infoSchema,
    isLoaderVisible,
    validateActualPassword,
    validPassword,
    setValidPassword,
    submitChangePassword,
    userPhone,
  };
}
