/*
 * Runs the first step of the recovery: it supplies the form's values and schema, sets up the
 * header and the Android back button, and handles the submit. A submit asks for the SMS code
 * first, and only a sent code opens step 2 with the phone, the return route and both passwords. A
 * refusal leaves the user here behind a dialog whose button leaves the flow. The back icon and the
 * hardware back leave at once, while the close icon asks for confirmation first.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ICONS } from '@/core/designSystem';
import { safePromise } from '@/core/errors';
import { ModalService } from '@/core/overlays';
import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';

import { setAppBar } from '../../navigation/AuthHeader';
import { goBack, goToPasswordStep2 } from '../../navigation/recovery';
import { secretParam } from '../../navigation/secretParam';
import { internationalPhone } from '../../utils/phone';
import { showExitDialog } from '../../components/exitDialog';
import { usePasswordConfirmSchema } from '../../components/PasswordVerification/usePasswordConfirmSchema';
import { t } from '../i18n';
import { forgotPassword } from '../requests';

export interface RecoveryParams {
  phone?: string;
  prevPath?: string;
}

export interface NewPasswordValues {
  password: string;
  confirmation: string;
}

interface Navigation {
  setOptions(options: object): void;
}

/**
 * Asks the back end for the recovery code: true when it was sent; otherwise the dialog that leaves the
 * flow, and false. Why it failed is not told apart.
 */
export async function sendCodeForgotPassword(phone: string, prevPath?: string): Promise<boolean> {
  // A refusal arrives as `error` instead of being thrown, so callers need only check the boolean.
  const { error } = await safePromise(forgotPassword(internationalPhone(phone)));
  if (!error) return true;
  ModalService.showError(t('error'), t('errorOccour'), undefined, {
    primaryLabel: t('cancel'),
    // Leaves to `prevPath` without handing the phone back, unlike `leave` in the hook below.
    onPressPrimary: () => goBack(prevPath),
    showHelpCenter: false,
  });
  return false;
}

/** Recovery step 1: the new password twice, then the code is asked for. */
export function useNewPassword({ navigation, params }: { navigation: Navigation; params?: RecoveryParams }) {
  // A route opened without params yields an empty phone, so the requests get a string either way.
  const phone = params?.phone ?? '';
  const prevPath = params?.prevPath;
  const [running, setRunning] = useState(false);
  const { infoSchema } = usePasswordConfirmSchema({
    match: t('confirmationPasswordError'),
    required: t('confirmationPasswordRequired'),
  });
  // Memoised so the form receives the same object on each render and not a new one that looks like
  // changed initial values.
  const initialValues = useMemo<NewPasswordValues>(() => ({ password: '', confirmation: '' }), []);

  const leave = useCallback(() => goBack(prevPath, { phone }), [phone, prevPath]);
  // The key names read the other way round from their texts: `buttonContinue` is "Sí, salir" and
  // leaves, `exit` is "No, volver" and stays.
  const showModal = useCallback(
    () =>
      showExitDialog({
        title: t('titleDialog'),
        text: t('textDialog'),
        leaveLabel: t('buttonContinue'),
        stayLabel: t('exit'),
        onLeave: leave,
      }),
    [leave],
  );

  useEffect(() => {
    setAppBar(navigation, {
      label: t('passwordRecovery'),
      iconLeft: { name: ICONS.BACK, onPress: leave, accessibilityLabel: 'Volver' },
      iconRight: { name: ICONS.CLOSE, onPress: showModal, accessibilityLabel: 'Cerrar' },
    });
  }, [navigation, leave, showModal]);

  // Returning true tells Android the press was handled, so its default back action does not run on
  // top of `leave`.
  useAndroidBackPress(() => {
    leave();
    return true;
  });

  const onSubmit = useCallback(
    async ({ password, confirmation }: NewPasswordValues) => {
      setRunning(true);
      try {
        if (await sendCodeForgotPassword(phone, prevPath)) {
          // The passwords are wrapped before they become route params, because navigation state
          // can be serialised; step 2 unwraps the password with `revealParam`.
          goToPasswordStep2({
            password: secretParam(password),
            confirmation: secretParam(confirmation),
            phone,
            prevPath,
          });
        }
      } finally {
        // Runs after a sent code, a refusal and a throw alike, so the form cannot stay stuck in
        // its running state.
        setRunning(false);
      }
    },
    [phone, prevPath],
  );

  return { initialValues, infoSchema, onSubmit, running, sendCodeForgotPassword };
}
