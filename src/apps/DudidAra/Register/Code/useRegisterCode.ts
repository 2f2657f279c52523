/*
 * Runs the final registration step: it takes the SMS code, creates the account, welcomes the user
 * and signs them in. The requests read the record in the user store at call time, so step 3 must
 * have filled it. checkCode registers first, then marks the record confirmed and shows the welcome
 * dialog, whose button starts secureLogin. The resend path, actionPin, repeats the pre-sign-up
 * with the same contact data.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useState } from 'react';

import { constants } from '@/constants';
import { getTheme, Icon, ICONS } from '@/core/designSystem';
import { Exception, safePromise } from '@/core/errors';
import { ModalService, RIBBON_TYPES, showAlert } from '@/core/overlays';
import { AnalyticsService } from '@/core/services';
import { getSecurePassword } from '@/store/identity';
import { userMetadataStore, type UserMetadata } from '@/store/user';

import { useResendCountdown } from '../../components/countdown/useResendCountdown';
import { useLogin } from '../../Login/useLogin';
import { useStepFrame } from '../components/useStepFrame';
import { stepTexts, translateKey } from '../i18n';
import { preSignup, register, REGISTER_SUCCESSFUL } from '../registerRequests';

export const t = stepTexts('registerStep4');

const CODE_LENGTH = 6;
/**
 * Record fields may be absent or not strings; those become '' so that the requests get strings
 * throughout.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The registration as step 3 kept it in the USER store. */
function registrationRecord(): UserMetadata {
  // Read at the moment of the call and not through a subscription, so the callbacks see the newest
  // record without listing it as a dependency.
  return userMetadataStore.state;
}

/** Step 4: the SMS code creates the account, a welcome, and the new user's first sign-in. */
export function useRegisterCode() {
  const navigation = useNavigation();
  const frame = useStepFrame({ navigation, step: 4, label: t('createAccount') });
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [loading, setLoading] = useState(false);
  const { timeleft, disableAction, startInterval } = useResendCountdown('afterZero');
  // Not focused on purpose: the password-changed mark is of no concern here.
  const { onLogin } = useLogin(translateKey, false);

  // Step 3 has already had a code sent when it opens this screen, so the wait before a resend
  // starts on mount.
  useEffect(() => {
    startInterval();
  }, [startInterval]);

  const codding = useCallback((text: string) => {
    setCode(text);
    // After a refused 123456 the error mark stays until a character is deleted: 12345 has five,
    // which is below six, and clears it.
    if (text.length < CODE_LENGTH) setCodeError(false);
  }, []);

  const actionPin = useCallback(() => {
    // Restarted before the request goes out, so the wait applies even if the resend fails.
    startInterval();
    const record = registrationRecord();
    void preSignup({ email: text(record.email), phone: text(record.phone) })
      .then(() => showAlert(RIBBON_TYPES.INFORMATION, t('sendCode')))
      .catch((failure: unknown) => Exception.handle(failure));
  }, [startInterval]);

  // checkCode registers the account with the password as typed, while sign-in prefers the derived
  // one. So the derived password is tried first; if it is refused, the typed one signs in and
  // resetPassword then replaces it with the derived one.
  const secureLogin = useCallback(async () => {
    setLoading(true);
    const record = registrationRecord();
    const phone = text(record.phone);
    const typed = text(record.password);
    try {
      const derived = await getSecurePassword(typed);
      const first = await safePromise(onLogin({ username: phone, password: derived }));
      if (!first.error) return;
      // Only refused credentials justify the second attempt with the typed password; other
      // failures go straight to the catch below.
      if (!first.error.is(constants.globalsErrors.INCORRECT_USERNAME_PASSWORD)) throw first.error;
      await onLogin({ username: phone, password: typed });
      await userMetadataStore.actions.resetPassword({ oldPassword: typed, newPassword: derived });
    } catch (failure) {
      // The loader is lowered on failure only, so the user can act again; after a successful
      // sign-in it stays up.
      setLoading(false);
      throw failure;
    }
  }, [onLogin]);

  const checkCode = useCallback(
    async (typed: string) => {
      setShowLoader(true);
      const record = registrationRecord();
      // safePromise hands a failure back as a value, so the progress bar is lowered on both
      // outcomes before the error is looked at.
      const outcome = await safePromise(
        register({
          phone: text(record.phone),
          email: text(record.email),
          name: text(record.name),
          lastname: text(record.lastname),
          secondLastName: text(record.secondLastName),
          password: text(record.password),
          documentType: text(record.documentType),
          documentNumber: text(record.documentNumber),
          code: typed,
        }),
      );
      setShowLoader(false);
      if (outcome.error) {
        setCodeError(true);
        throw new Exception(outcome.error, { quietException: false, shouldLogIncident: false });
      }
      // The whole record is written back with the flag, password included, because secureLogin
      // still reads the phone and password from it.
      await userMetadataStore.actions.setUserMetadata({ ...record, userConfirmed: true });
      setCodeError(false);
      ModalService.showModal(t('dialogWelcomeTitle'), t('dialogWelcomeText'), {
        avatar: createElement(Icon, {
          name: ICONS.CHECK_SEMANTIC,
          size: 60,
          primaryColor: getTheme().approved,
          touchable: false,
        }),
        primaryLabel: t('dialogWelcomeButton'),
        // Nothing awaits the dialog's button, so a failed sign-in is caught here and passed to the
        // common handler.
        onPressPrimary: () => void secureLogin().catch((failure: unknown) => Exception.handle(failure)),
        showHelpCenter: false,
      });
      AnalyticsService.logEvent(REGISTER_SUCCESSFUL);
    },
    [secureLogin],
  );

  return {
    code,
    codding,
    disableAction,
    timeleft,
    actionPin,
    checkCode,
    codeError,
    showLoader,
    loading,
    ...frame,
  };
}
