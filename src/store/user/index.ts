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
