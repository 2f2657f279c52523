/*
 * Adapts the shared code verification to password recovery. It supplies the resend and submit
 * requests, the success texts and the exit, and returns the shared state together with the phone
 * to show and the unwrapped password. The displayed phone is also what the requests start from, so
 * it is converted back to the international form before each one.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { ICONS } from '@/core/designSystem';

import { useCodeVerification } from '../../components/codeVerification/useCodeVerification';
import { showExitDialog } from '../../components/exitDialog';
import { setAppBar } from '../../navigation/AuthHeader';
import { goBack } from '../../navigation/recovery';
import { revealParam } from '../../navigation/secretParam';
import { format, internationalPhone } from '../../utils/phone';
import { t } from '../i18n';
import { forgotPassword, validateForgotPasswordOTP } from '../requests';

export interface VerificationCodeParams {
  phone?: string;
  password?: unknown;
  confirmation?: unknown;
  prevPath?: string;
}

interface Navigation {
  setOptions(options: object): void;
}

/** The phone of step 2 as shown and sent on: without its first "-", then four digits, "-" and four digits. */
export function displayedPhone(phone: string | undefined): string {
  // For example "8765-4321" becomes "87654321" and is then shown as "+506 8765-4321". A missing
  // phone is formatted as an empty string.
  return format((phone ?? '').replace('-', ''), '+506');
}

/** Recovery step 2: the SMS code; the code and the derived new password go to the back end together. */
export function useVerificationCode({
  navigation,
  params,
}: {
  navigation: Navigation;
  params?: VerificationCodeParams;
}) {
  const prevPath = params?.prevPath;
  const phone = displayedPhone(params?.phone);
  // Step 1 wrapped the password for the route; this gives back the plain text, which the submit
  // expects to receive already derived.
  const password = revealParam(params?.password);

  // Memoised on `prevPath` so `useCodeVerification` gets a stable setup and not new callbacks on
  // each render.
  const setup = useMemo(
    () => ({
      resend: (shown: string) => forgotPassword(internationalPhone(shown)),
      submit: (shown: string, code: string, derived: string) =>
        validateForgotPasswordOTP(internationalPhone(shown), code, derived),
      successTexts: { title: t('passwordUpdated'), text: t('passwordUpdatedSuccesfully'), button: t('finish') },
      finish: () => goBack(prevPath),
    }),
    [prevPath],
  );
  const verification = useCodeVerification(setup);
  const { startInterval } = verification;

  const showModal = useCallback(
    () =>
      showExitDialog({
        title: t('titleDialog'),
        text: t('textDialog'),
        leaveLabel: t('buttonContinue'),
        stayLabel: t('exit'),
        onLeave: () => goBack(prevPath),
      }),
    [prevPath],
  );

  useEffect(() => {
    // Back goes one step, to step 1, whereas a confirmed close leaves the whole flow for
    // `prevPath`.
    setAppBar(navigation, {
      label: t('passwordRecovery'),
      iconLeft: { name: ICONS.BACK, onPress: () => goBack(), accessibilityLabel: 'Volver' },
      iconRight: { name: ICONS.CLOSE, onPress: showModal, accessibilityLabel: 'Cerrar' },
    });
  }, [navigation, showModal]);

  // Starts on mount without a request, since step 1 has already had the code sent.
  useEffect(() => {
    startInterval();
  }, [startInterval]);

  // `phone` and `password` come after the spread, so they win over fields of the same name in the
  // shared result.
  return { ...verification, phone, password };
}
