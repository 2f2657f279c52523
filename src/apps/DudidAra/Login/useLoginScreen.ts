import { useFocusEffect } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { constants } from '@/constants';
import { NavigationService } from '@/core/navigation';
import { Header, RIBBON_TYPES, showAlert } from '@/core/overlays';
import { afterPaint } from '@/core/ui/afterPaint';

import { goToPasswordStep1 } from '../navigation/recovery';
import { authRoutes } from '../navigation/routes';
import texts from './i18n';
import { type LoginValues, userPasswordSchema } from './loginSchema';
import { useLogin } from './useLogin';

const PHONE_LENGTH = 8;

/** What the sign-in screen is given by its navigator. */
export interface LoginNavigation {
  setParams(params: object): void;
}

export interface LoginRouteParams {
  fromUnAuth?: unknown;
  prevPath?: string;
}

export const translate = (key: string): string => texts.t(key);

/** The recovery link's answer to the typed phone: open recovery, or the dialog that says why not. */
export function recoveryTarget(username: string): { open: true } | { open: false; title: string; text: string } {
  if (username.length === PHONE_LENGTH) return { open: true };
  if (username !== '') {
    return {
      open: false,
      title: translate('loginDudidAra.phoneInvalidTitle'),
      text: translate('loginDudidAra.phoneInvalidText'),
    };
  }
  return {
    open: false,
    title: translate('loginDudidAra.phoneModalTitleRequired'),
    text: translate('loginDudidAra.phoneNotEntered'),
  };
}

/** The biometric button is offered for the phone that last signed in here, unless its password changed since. */
export function isBiometricsVisible(lastUsername: string, username: string, passwordChanged: boolean): boolean {
  return lastUsername !== '' && lastUsername === username && !passwordChanged;
}

export function useLoginScreen({
  navigation,
  params,
  isFocused,
}: {
  navigation: LoginNavigation;
  params: LoginRouteParams | undefined;
  isFocused: boolean;
}) {
  const login = useLogin(translate, isFocused);
  const { lastUsername, passwordChanged, setIsModalVisible, secureLogin } = login;
  const [dialog, setDialog] = useState({ title: '', text: '' });
  const expiryShown = useRef(false);
  const fromUnAuth = Boolean(params?.fromUnAuth);

  useEffect(() => {
    if (params?.prevPath !== authRoutes.LOGIN) navigation.setParams({ prevPath: authRoutes.LOGIN });
    if (fromUnAuth && !expiryShown.current) {
      expiryShown.current = true;
      showAlert(RIBBON_TYPES.INFORMATION, constants.stringsGlobal.EXPIRED_SESSION_USER_DESCRIPTION);
    }
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form's rules are first checked at the first change; built once the screen is on view, not before it
  // (nor while it is drawn out of sight, ahead of its showing).
  useEffect(() => (isFocused ? afterPaint(() => void userPasswordSchema()) : undefined), [isFocused]);

  // No header here: ribbons open right under the status bar.
  useFocusEffect(useCallback(() => Header.setStatusBarHeight(), []));

  const initialValues = useMemo<LoginValues>(() => ({ username: lastUsername, password: '' }), [lastUsername]);

  const onSubmit = useCallback(
    (values: LoginValues) => secureLogin({ username: values.username, password: values.password }),
    [secureLogin],
  );

  const recoverPassword = useCallback(
    (values: LoginValues, setFieldValue: FormikHelpers<LoginValues>['setFieldValue']) => {
      void setFieldValue('password', '');
      const target = recoveryTarget(values.username);
      if (target.open) {
        goToPasswordStep1({ phone: values.username, prevPath: authRoutes.LOGIN });
        return;
      }
      setDialog({ title: target.title, text: target.text });
      setIsModalVisible(true);
    },
    [setIsModalVisible],
  );

  const closeDialog = useCallback(() => setIsModalVisible(false), [setIsModalVisible]);
  const goRegister = useCallback(() => NavigationService.DudidAra.goRegister(), []);
  const showBiometrics = useCallback(
    (username: string) => isBiometricsVisible(lastUsername, username, passwordChanged),
    [lastUsername, passwordChanged],
  );

  return {
    ...login,
    translate,
    initialValues,
    onSubmit,
    recoverPassword,
    dialog,
    closeDialog,
    showBiometrics,
    goRegister,
  };
}
