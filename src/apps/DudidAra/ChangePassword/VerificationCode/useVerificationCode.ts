/*
 * Wires the code step of a password change together: one flag picks the requests that resend and
 * submit the code, and the shared verification hook receives them along with what follows a
 * success. The hook's own result goes back to the screen with the phone and the password read from
 * the route params. Two effects set the header and start the hook's interval after mounting.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { constants } from '@/constants';
import { ICONS } from '@/core/designSystem';
import { getFlagSmsNewProvider } from '@/core/remoteConfig';
import { LocalStorageService } from '@/core/services';

import { useCodeVerification } from '../../components/codeVerification/useCodeVerification';
import {
  amplifyForgotPassword,
  amplifyForgotPasswordSubmit,
  forgotPassword,
  validateForgotPasswordOTP,
} from '../../ForgetPassword/requests';
import { setAppBar } from '../../navigation/AuthHeader';
import { goBack } from '../../navigation/recovery';
import { revealParam } from '../../navigation/secretParam';
import { showChangePasswordExit } from '../NewPassword/useNewPassword';
import { goYourInfo } from '../routes';
import { t } from '../i18n';

export interface ChangePasswordCodeParams {
  phone?: string;
  password?: unknown;
}

interface Navigation {
  setOptions(options: object): void;
  setParams(params: object): void;
}

/**
 * The code step of the change-password stack. Who sends and checks the code follows the SMS-provider flag
 * at every render: the back end while it is on, the identity service while it is off.
 */
export function useVerificationCode({
  navigation,
  params,
}: {
  navigation: Navigation;
  params?: ChangePasswordCodeParams;
}) {
  const phone = params?.phone ?? '';
  // The route types the password as unknown, so it is read through revealParam and not used
  // directly.
  const password = revealParam(params?.password);
  // Compared with true, so an undefined flag value also selects the identity service.
  const fromBackEnd = getFlagSmsNewProvider() === true;

  // Both requests switch on the same flag value, so resending and submitting address the same
  // side. The memo keeps one setup object until the flag changes.
  const setup = useMemo(
    () => ({
      resend: fromBackEnd ? forgotPassword : amplifyForgotPassword,
      submit: fromBackEnd ? validateForgotPasswordOTP : amplifyForgotPasswordSubmit,
      afterSuccess: async () => {
        await LocalStorageService.core.storeSecureItem(constants.userAuth.PASSWORD_CHANGED, true);
      },
      successTexts: { title: t('passwordUpdated'), text: t('passwordUpdatedSuccesfully'), button: t('finish') },
      finish: goYourInfo,
    }),
    [fromBackEnd],
  );
  const verification = useCodeVerification(setup);
  // Taken out on its own so that the effect below depends on this function and not on the whole
  // result object.
  const { startInterval } = verification;

  const showModal = useCallback(() => showChangePasswordExit('default'), []);

  useEffect(() => {
    setAppBar(navigation, {
      label: t('changePassword'),
      iconLeft: { name: ICONS.BACK, onPress: () => goBack(), accessibilityLabel: 'Volver' },
      iconRight: { name: ICONS.CLOSE, onPress: showModal, accessibilityLabel: 'Cerrar' },
    });
  }, [navigation, showModal]);

  useEffect(() => {
    startInterval();
  }, [startInterval]);

  return { ...verification, phone, password };
}
