import { authActionCreators } from '../user/actionCreators';
import { authSelectors } from '../user/authSelectors';
import { AUTH_EVENTS } from '../user/events';
import { sessionActions } from './thunks';

/** The session's vocabulary in one place, with its thunks (sign-in, sign-out, registration, recovery). */
export const AuthState = {
  actionCreators: authActionCreators,
  actions: sessionActions,
  selectors: authSelectors,
  events: AUTH_EVENTS,
};
