import { StackActions, useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { getCurrentRoute, kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { newPasswordSecret } from '@/core/utils/flowSecret';
import { loginKiru } from '@/store/session/thunks';
import type { RootState } from '@/store/types';
import { getMessage, getUserInfo, hasError, isPending } from '@/store/user/authSelectors';

import { useMounted, useWalletDispatch } from '../shared/hooks';
import { password as passwordSchema, type LoginKiruValues } from './loginKiruSchema';

const { routesKiru, stringsKiru } = constants;

export interface GateCredentials {
  password: string;
  username?: string;
  code?: string;
  biometricType?: string | null;
  isBiometric?: boolean;
}

/**
 * The wallet's re-authentication: every sign-in it makes is for the
 * signed-in user's phone, whatever the credentials it is given carry. It
 * reports success only through the store (the `secure` flag).
 */
export function useLoginKiru() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isMounted = useMounted();
  const pending = useSelector(isPending);
  const error = useSelector(hasError);
  const message = useSelector(getMessage);

  const signedInPhone = () => getUserInfo(store.getState()).phone ?? '';

  const handleSubmit = useCallback(
    async (credentials: GateCredentials, isBiometric = false) => {
      try {
        await dispatch(loginKiru({ password: credentials.password, username: signedInPhone() }, isBiometric));
      } catch (failure) {
        new Exception(failure, { quietException: false }).handle();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, store],
  );

  /**
   * After the reset: the new password signs in, then the code and password screens leave. The sign-in sets
   * the `secure` flag, so the gate has already given way to the protected screen when it ends: the screens
   * are popped all the same, as long as the code screen is still the one on top (a user who left it
   * meanwhile keeps where they went).
   */
  const handleConfirmationPasswordSubmit = useCallback(
    async (credentials: GateCredentials) => {
      await dispatch(loginKiru({ password: credentials.password, username: signedInPhone() }, false));
      if (getCurrentRoute() === routesKiru.AUTH_CONFIRMATION) navigation.dispatch(StackActions.pop(2));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, navigation, store],
  );

  const handleConfirmPassword = useCallback(
    ({ username, password }: { username: string; password: string }) => {
      if (!isMounted()) return;
      // The new password waits for the code screen in the flow's memory, never in the route.
      newPasswordSecret.hold(password);
      kiru.goConfirmation(true, { username }, handleConfirmationPasswordSubmit as never);
    },
    [handleConfirmationPasswordSubmit, isMounted],
  );

  /** The reset is for the signed-in user: the phone comes from the session, never from what plain storage remembers. */
  const goRecoverPassword = useCallback(() => {
    const username = signedInPhone();
    if (!username) {
      showErrorAlert(stringsKiru.GENERIC_ERROR_MESSAGE);
      return;
    }
    kiru.goPassword(true, { username, password: '' }, handleConfirmPassword as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handleConfirmPassword, store]);

  const form = useFormik<LoginKiruValues>({
    initialValues: { password: '' },
    validationSchema: passwordSchema,
    validateOnMount: true,
    onSubmit: (values) => handleSubmit({ password: values.password, username: '' }, false),
  });

  // The slice's failure text, once each time its error flag turns on.
  const hadError = useRef(error);
  useEffect(() => {
    if (error && !hadError.current) showErrorAlert(message);
    hadError.current = error;
  }, [error, message]);

  const canContinue = form.dirty && form.isValid && !pending;
  return { form, pending, canContinue, handleSubmit, goRecoverPassword, handleConfirmPassword };
}
