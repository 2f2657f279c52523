export { inactivityReaction } from './inactivityReaction';
export { DEFAULT_INACTIVITY_MINUTES, PERSIST_INTERVAL_MS } from './InactivityWatch';
export { isSecure, lastTimeoutUserInactivity } from './selectors';
export { default, UserInactivity, type UserInactivityOwnProps, type UserInactivityProps } from './UserInactivity';
export { isWatchedRoute, WATCHED_ROUTES } from './watchedRoutes';
