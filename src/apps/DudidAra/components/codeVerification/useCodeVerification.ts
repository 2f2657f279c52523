import { useCallback, useState } from 'react';

import { constants } from '@/constants';
import { Exception, safePromise } from '@/core/errors';
import { BiometricService, LocalStorageService } from '@/core/services';
import { phone as dial } from '@/core/overlays';
import { getSecurePassword } from '@/store/identity';

import { useResendCountdown } from '../countdown/useResendCountdown';
import { showSuccessDialog } from '../exitDialog';

const CODE_LENGTH = 6;

/** What tells the code steps of the recovery and of the change of password apart. */
export interface CodeVerificationSetup {
  /** Asks for the code again, with the phone as the step holds it. */
  resend(phone: string): Promise<unknown>;
  /** Gives the code and the derived new password, with the phone as the step holds it. */
  submit(phone: string, code: string, derivedPassword: string): Promise<unknown>;
  /** Runs after a successful submission, before the success dialog. */
  afterSuccess?(): Promise<void>;
  successTexts: { title: string; text: string; button: string };
  /** Where the success dialog's button leads, once the device knows of the change. */
  finish(): void;
}

/**
 * The six-digit code step after a new password: the code, its 20-second resend countdown, the
 * submission with the derived password and its success dialog.
 */
export function useCodeVerification(setup: CodeVerificationSetup) {
  const [code, setCode] = useState('');
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [isPasswordChangedCodeError, setIsPasswordChangedCodeError] = useState(false);
  const { timeleft, disableAction, startInterval } = useResendCountdown('afterZero');
  const { resend, submit, afterSuccess, successTexts, finish } = setup;

  const clearFlags = useCallback(() => {
    setSucceeded(false);
    setIsPasswordChangedCodeError(false);
  }, []);

  const codding = useCallback(
    (text: string) => {
      setCode(text);
      // Editing the code below six digits takes the error look away.
      if (text.length < CODE_LENGTH) clearFlags();
    },
    [clearFlags],
  );

  const onFinish = useCallback(async () => {
    clearFlags();
    await BiometricService.setBiometricPromptConfig({ hasUserValidation: false, isPromptEnable: false });
    // The sign-in screen hides the biometric button until a password sign-in.
    await LocalStorageService.core.storeSecureItem(constants.userAuth.PASSWORD_CHANGED, true);
    finish();
  }, [clearFlags, finish]);

  const submitPasswordChange = useCallback(
    async ({ username, code: typed, password }: { username: string; code: string; password: string }) => {
      clearFlags();
      setIsLoaderVisible(true);
      const outcome = await safePromise((async () => submit(username, typed, await getSecurePassword(password)))());
      setIsLoaderVisible(false);
      if (outcome.error) {
        setSucceeded(false);
        setIsPasswordChangedCodeError(true);
        throw new Exception(outcome.error, { quietException: false, shouldLogIncident: false });
      }
      if (afterSuccess) await afterSuccess();
      setIsPasswordChangedCodeError(false);
      setSucceeded(true);
      showSuccessDialog({
        title: successTexts.title,
        text: successTexts.text,
        buttonLabel: successTexts.button,
        onPress: () => void onFinish().catch((failure: unknown) => Exception.handle(failure)),
      });
    },
    [afterSuccess, clearFlags, onFinish, submit, successTexts],
  );

  const actionPin = useCallback(
    (phone: string) => {
      void safePromise(resend(phone)).then(({ error }) => {
        if (error) new Exception(error, { quietException: false, shouldLogIncident: false }).handle();
      });
      startInterval();
    },
    [resend, startInterval],
  );

  const contactUs = useCallback(() => dial(constants.stringsKiru.KIRU_CONTACT_PHONE), []);

  return {
    submitPasswordChange,
    contactUs,
    code,
    actionPin,
    codding,
    succeeded,
    disableAction,
    startInterval,
    timeleft,
    isLoaderVisible,
    isPasswordChangedCodeError,
  };
}
