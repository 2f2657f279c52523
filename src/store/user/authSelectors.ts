import { mustCompletePersonalInfo } from './personalInfo';
import type { StateWithAuth, UserMetadata } from './types';

/*
 * Reads of the AUTH slice. A state without the slice (a store being assembled)
 * reads as signed out.
 */
const auth = (state: StateWithAuth) => state.AUTH;
const metadataOf = (state: StateWithAuth): UserMetadata => auth(state)?.metadata ?? {};

export const isLogged = (state: StateWithAuth): boolean => Boolean(metadataOf(state).userSub);

export const isLoggedAndConfirmed = (state: StateWithAuth): boolean => {
  const metadata = metadataOf(state);
  return Boolean(metadata.userSub && metadata.userConfirmed);
};

export const isPending = (state: StateWithAuth): boolean => Boolean(auth(state)?.pending);

export const hasError = (state: StateWithAuth): boolean => Boolean(auth(state)?.error);

export const getMessage = (state: StateWithAuth): string => auth(state)?.message ?? '';

export const getUserInfo = (state: StateWithAuth): UserMetadata => metadataOf(state);

/** The signed-in user's payload key, or "" when there is none. */
export const getCognitoSecurityKey = (state: StateWithAuth): string => metadataOf(state).sk ?? '';

export const isPasswordRecovery = (state: StateWithAuth): boolean => Boolean(auth(state)?.isPasswordRecovery);

export const shouldAskForPersonalInfo = (state: StateWithAuth): boolean => mustCompletePersonalInfo(metadataOf(state));

export const getToken = (state: StateWithAuth): string | undefined => metadataOf(state).token;

export const userSub = (state: StateWithAuth): string | undefined => metadataOf(state).userSub;

export const authSelectors = {
  isLogged,
  isLoggedAndConfirmed,
  isPending,
  hasError,
  getMessage,
  getUserInfo,
  getCognitoSecurityKey,
  isPasswordRecovery,
  shouldAskForPersonalInfo,
  getToken,
  userSub,
};

/** The auth event names beside the selectors, as the selectors' index offers them. */
export { AUTH_EVENTS as events } from './events';
