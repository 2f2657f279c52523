import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { storedPassword, useLogin as useSharedLogin } from '@/apps/DudidAra/hooks/useLogin';
import type { Translate } from '@/apps/DudidAra/hooks/loginFailure';
import { Exception } from '@/core/errors';
import { DudidAra, goToCuentasHome } from '@/core/navigation';
import type { AppDispatch, RootState } from '@/store';
import { logout } from '@/store/session/thunks';
import { getUserInfo } from '@/store/user/authSelectors';
import { rememberedPhone } from '@/store/user/phone';
import { userMetadataStore } from '@/store/user/userMetadataStore';

import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';

/** The signed-in user's local phone (eight digits): the session holds it with "+506"; empty when none. */
export const sessionPhone = (state: RootState): string => rememberedPhone(getUserInfo(state).phone ?? '');

/**
 * The accounts area's re-verification over the shared sign-in: it always signs in as the user of the
 * session (never as whatever phone plain storage remembers), and an answer for another account than the
 * session's signs the device out instead of opening the accounts.
 */
export function useLogin(translate: Translate, isFocused: boolean | undefined) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const sessionSub = useRef<string | undefined>(undefined);

  const onSuccess = useCallback(() => {
    const expected = sessionSub.current;
    // The record the sign-in has just kept, whoever answered: the session's own may not have followed it yet.
    const signedIn = userMetadataStore.state.userSub;
    if (expected && signedIn !== expected) {
      void dispatch(logout());
      return;
    }
    goToCuentasHome();
  }, [dispatch]);

  const shared = useSharedLogin(translate, isFocused, onSuccess, true);

  const remember = () => {
    sessionSub.current = getUserInfo(store.getState()).userSub;
  };

  const secureLogin = useCallback(
    ({ password }: { username?: string; password: string }) => {
      remember();
      return shared.secureLogin({ username: sessionPhone(store.getState()), password });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shared.secureLogin, store],
  );

  const onLoginBiometrics = useCallback(
    async (biometricType?: string) => {
      remember();
      const password = await storedPassword();
      const username = sessionPhone(store.getState());
      void shared
        .onLogin({ username, password, isBiometric: true, biometricType })
        .catch((failure: unknown) => Exception.handle(failure));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shared.onLogin, store],
  );

  useAndroidBackPress(() => {
    void DudidAra.goHome();
    return true;
  });

  return {
    ...shared,
    lastUsername: sessionPhone(store.getState()) || shared.lastUsername,
    secureLogin,
    onLoginBiometrics,
  };
}
