import { APP_EVENTS } from '@/core/events';

/** The session's events on the app-wide register. */
export const AUTH_EVENTS = {
  /** Payload: the signed-in `UserMetadata` with `userConfirmed` true and `isTaxiDriver` a boolean. */
  LOGIN: APP_EVENTS.LOGIN,
  /** No payload. */
  LOGOUT: APP_EVENTS.LOGOUT,
  /** Payload: {user_id} of the restored AUTH metadata. */
  REHYDRATE: APP_EVENTS.REHYDRATE,
} as const;
