export * from './actionCreators';
export * from './authSelectors';
export { convertToBoolean } from './convertToBoolean';
export { AUTH_EVENTS } from './events';
export { mustCompletePersonalInfo } from './personalInfo';
export { identityUsername, PHONE_PATH_RULE, rememberedPhone } from './phone';
export * from './requestActions';
export type { AuthSliceState, StateWithAuth, UserLoginRequest, UserMetadata } from './types';
export { recordFrom, SessionClosedError, signOutCount } from './sessionRecord';
export { signInAndKeep, type SignIn } from './signIn';
export {
  INITIAL_USER_METADATA,
  isSessionOpen,
  loggedAndConfirmedAccessor,
  loggedAndConfirmedDetachedAccessor,
  loggedAndConfirmedStore,
  userMetadataAccessor,
  userMetadataDetachedAccessor,
  userMetadataStore,
} from './userMetadataStore';
