import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { home } from '@/core/navigation/families/home';
import { core } from '@/core/services/storage/core';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { goLogin } from '@/store/http/goLogin';
import type { AppStore, RootState } from '@/store/store';
import { Exception } from '@/core/errors/Exception';
import { getUserInfo, isLoggedAndConfirmed, shouldAskForPersonalInfo } from '@/store/user/authSelectors';
import type { UserMetadata } from '@/store/user/types';
import { userMetadataStore } from '@/store/user/userMetadataStore';

import { getAPIInfo, goToAskPersonalInfo, isNewHomesEnabled } from '../boot/thunks';
import {
  prepareSignedOutStack,
  showSignedOutStack,
  signedOutStackReady,
  withdrawSignedOutStack,
} from '../signedOutStack';

const { localStorageGlobal, userAuth } = constants;

/** One empty record for every read without a user, so the screen does not re-render on each. */
const NO_USER: UserMetadata = Object.freeze({}) as UserMetadata;
const userInfoOf = (state: RootState): UserMetadata => (state.AUTH?.metadata ? getUserInfo(state) : NO_USER);

/** Whether the API information lets this version go on: a missing answer or field does; false and null do not. */
export function isCompatible(action: unknown): boolean {
  const { data } = parseFluxToStateModel<{ compatible?: unknown }>(action);
  if (!data || typeof data !== 'object' || !('compatible' in data) || data.compatible === undefined) return true;
  return Boolean(data.compatible);
}

interface Session {
  signedIn: boolean;
  askForPersonalInfo: boolean;
  userInfo: UserMetadata;
}

/**
 * Where the boot sends the user: sign-in, the personal-information form, a launch notification's target, or
 * home. The launch notification's redirect is looked up with the app's store, so its sign-in check sees the
 * signed-in user; when it schedules nothing (no notification, a target messages may not ask for) the
 * decision goes on home: the boot always ends in a navigation, unless the user signed out meanwhile.
 */
export async function redirectDecision(
  session: Session,
  stillSignedIn: () => boolean,
  store: { getState(): unknown },
): Promise<void> {
  if (!session.signedIn) {
    // Fetched since the boot screen drew: the sign-in screen then comes in the commit that leaves this one.
    await signedOutStackReady();
    showSignedOutStack(goLogin);
    return;
  }
  const { actions } = userMetadataStore;
  await actions.setUserMetadata(session.userInfo);
  if ((await actions.shouldAskPersonalInformation()) && session.askForPersonalInfo) {
    goToAskPersonalInfo();
    return;
  }
  if (!stillSignedIn()) return;
  // The push provider is not needed before this point of the boot.
  const push = await import('@/core/notifications/RemoteNotificationProvider');
  if (await push.goToInitialRouteFromNotification(store)) return;
  void actions.setUserMetadata(session.userInfo);
  await core.storeSecureItem(localStorageGlobal.USER_METADATA, session.userInfo);
  // Only an answer changes the stored home: a read that failed keeps the last decision (the older home
  // when none was ever made, as an unset value reads).
  const newHomes = await isNewHomesEnabled(session.userInfo.phone ?? '');
  if (newHomes !== undefined) await core.storeItem(userAuth.IS_NEW_HOMES_ENABLED, newHomes);
  await home.goHomeSelector();
}

/**
 * The boot screen's work: ask whether this version may go on, hide the
 * splash, then (unless an update is required) send the user on. One decision
 * runs at a time; a change of the session while it runs does not start a second.
 */
export function useBootScreen(): { shouldShowUpdate: boolean; answered: boolean } {
  const [answered, setAnswered] = useState(false);
  const [shouldShowUpdate, setShouldShowUpdate] = useState(false);
  const signedIn = useSelector((state: RootState) => isLoggedAndConfirmed(state));
  const askForPersonalInfo = useSelector((state: RootState) => shouldAskForPersonalInfo(state));
  const userInfo = useSelector(userInfoOf);
  const deciding = useRef(false);
  const store = useStore() as unknown as AppStore;

  useEffect(() => {
    let mounted = true;
    let refused = false;
    const newcomer = !isLoggedAndConfirmed(store.getState());
    void (async () => {
      const answer = await store.dispatch(getAPIInfo());
      if (!mounted) return;
      refused = !isCompatible(answer);
      if (refused) withdrawSignedOutStack();
      setShouldShowUpdate(refused);
      setAnswered(true);
      await SplashScreen.hideAsync().catch(() => undefined);
    })();
    // The request has left; while it is out, a newcomer's sign-in is fetched and drawn out of sight, so the answer
    // shows it at once. A refused version never shows it: the boot screen stays, with the update dialog.
    if (newcomer) prepareSignedOutStack(() => mounted && !refused);
    return () => {
      mounted = false;
    };
  }, [store]);

  useEffect(() => {
    if (!answered || shouldShowUpdate || deciding.current) return;
    deciding.current = true;
    const session = { signedIn, askForPersonalInfo, userInfo };
    void redirectDecision(session, () => isLoggedAndConfirmed(store.getState()), store)
      // The decision only reports its failure; the user stays on the boot screen.
      .catch((failure: unknown) => new Exception(failure).handle())
      .finally(() => {
        deciding.current = false;
      });
  }, [answered, shouldShowUpdate, signedIn, askForPersonalInfo, userInfo, store]);

  return { shouldShowUpdate, answered };
}
