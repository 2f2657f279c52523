import { sessionActions } from '../session/thunks';
import { authActionCreators } from './actionCreators';
import { authSelectors } from './authSelectors';
import { AUTH_EVENTS } from './events';

export * from './actionCreators';
export * from './authSelectors';
export { convertToBoolean } from './convertToBoolean';
export { AUTH_EVENTS } from './events';
export { mustCompletePersonalInfo } from './personalInfo';
export { identityUsername, PHONE_PATH_RULE, rememberedPhone } from './phone';
export * from './requestActions';
export type { AuthSliceState, StateWithAuth, UserLoginRequest, UserMetadata } from './types';
export {
  INITIAL_USER_METADATA,
  SessionClosedError,
  isSessionOpen,
  loggedAndConfirmedAccessor,
  loggedAndConfirmedDetachedAccessor,
  loggedAndConfirmedStore,
  signOutCount,
  userMetadataAccessor,
  userMetadataDetachedAccessor,
  userMetadataStore,
} from './userMetadataStore';

/** The session's vocabulary in one place, with its thunks (sign-in, sign-out, registration, recovery). */
export const AuthState = {
  actionCreators: authActionCreators,
  actions: sessionActions,
  selectors: authSelectors,
  events: AUTH_EVENTS,
};

/** The selectors and the event names. */
export const authSelectorsIndex = { authSelectors, events: AUTH_EVENTS };
