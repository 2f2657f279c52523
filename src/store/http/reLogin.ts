import { constants } from '@/constants';
import { LocalStorageService } from '@/core/services/storage';

import { signOutCount } from '../user/sessionRecord';
import { isSessionOpen, userMetadataStore } from '../user/userMetadataStore';
import { goLogin } from './goLogin';

/*
 * The one silent re-login of the app. A request answered 401 is parked; the
 * first one starts a sign-in with the stored phone and password, and every
 * request answered 401 meanwhile waits for that same sign-in. Once it succeeds
 * the parked requests are replayed in the order they were parked; when it fails
 * they all fail and the user is on the sign-in screen.
 *
 * Each send remembers the identity token it carried, so answers that arrive
 * after the re-login has ended do not start another: a 401 for a token that
 * has been replaced since is replayed at once with the current session, and a
 * 401 for the token whose re-login failed fails at once (the sign-in screen is
 * already open). One storm of expired calls makes one sign-in.
 *
 * It only runs while a session is open. After a sign-out there is nobody to
 * sign back in: a 401 goes to the sign-in screen, and a re-login that a
 * sign-out overtook is dropped with everything parked behind it.
 */

export interface AuthenticatedHeaders {
  Authorization: string;
  'Access-Token': string;
}

/** Why a silent re-login did not run or was dropped. */
export class SessionNotOpenError extends Error {
  constructor() {
    super('No open session to sign in again');
    this.name = 'SessionNotOpenError';
  }
}

interface Parked {
  replay: (headers: AuthenticatedHeaders) => Promise<unknown>;
  /** What the call fails with when the session ended meanwhile (its own 401). */
  whenClosed: unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

const parked: Parked[] = [];
let underWay = false;
/** The token whose re-login failed, and how it failed; a later 401 for it fails the same way at once. */
let failedFor: { token: string; failure: unknown } | null = null;

const currentToken = (): string => {
  const { token } = userMetadataStore.state;
  return typeof token === 'string' ? token : '';
};

/** The authorisation of the session held now. */
function currentHeaders(): AuthenticatedHeaders {
  const { token, accessToken } = userMetadataStore.state;
  return { Authorization: `Bearer ${token ?? ''}`, 'Access-Token': typeof accessToken === 'string' ? accessToken : '' };
}

/** Signs in again with the stored phone and password; yields the new authorisation headers. */
export async function authenticateHeaders(): Promise<AuthenticatedHeaders> {
  try {
    const stored = await LocalStorageService.core.getSecureItem(constants.userAuth.PASSWORD);
    const password = typeof stored.value?.data === 'string' ? stored.value.data : '';
    const phone = (await LocalStorageService.globals.getLastLoggedPhoneNumber()).replace('-', '');
    const record = await userMetadataStore.actions.login({ username: phone, password });
    if (record.token && record.accessToken) {
      return { Authorization: `Bearer ${record.token}`, 'Access-Token': record.accessToken };
    }
    throw new Error('The sign-in gave no tokens');
  } catch (failure) {
    goLogin();
    throw failure;
  }
}

async function reLogin(): Promise<void> {
  const signOutsBefore = signOutCount();
  const expired = currentToken();
  let headers: AuthenticatedHeaders | undefined;
  let failure: unknown;
  try {
    if (!isSessionOpen()) throw new SessionNotOpenError();
    headers = await authenticateHeaders();
  } catch (error) {
    failure = error;
  }
  // Ended by a sign-out (before or during the re-login): nobody is signed back in,
  // and every parked call ends with its own 401.
  const closed = signOutCount() !== signOutsBefore || failure instanceof SessionNotOpenError;
  // A failed `authenticateHeaders` has already opened the sign-in screen.
  if (closed && (headers || failure instanceof SessionNotOpenError)) goLogin();
  failedFor = !headers && !closed ? { token: expired, failure } : null;
  const released = parked.splice(0, parked.length);
  underWay = false;
  for (const entry of released) {
    if (headers && !closed) entry.replay(headers).then(entry.resolve, entry.reject);
    else entry.reject(closed ? entry.whenClosed : failure);
  }
}

/**
 * What a request answered 401 does, given the token its send carried: it
 * waits for a re-login under way; replays at once when that token has been
 * replaced since; fails at once when that token's re-login already failed;
 * otherwise it starts the re-login and waits for it. It settles with its
 * replay (given the new authorisation) or with the re-login's failure.
 * `whenClosed` is what the call fails with when no session is open: the user
 * is then sent to the sign-in screen and no sign-in is attempted.
 */
export function afterUnauthorised<T>(
  sentToken: string,
  replay: (headers: AuthenticatedHeaders) => Promise<T>,
  whenClosed: unknown,
): Promise<T> {
  if (!underWay) {
    if (!isSessionOpen()) {
      goLogin();
      return Promise.reject(whenClosed);
    }
    if (currentToken() !== sentToken) return replay(currentHeaders());
    if (failedFor?.token === sentToken) return Promise.reject(failedFor.failure);
  }
  return new Promise<T>((resolve, reject) => {
    parked.push({ replay, whenClosed, resolve: resolve as (value: unknown) => void, reject });
    if (!underWay) {
      underWay = true;
      void reLogin();
    }
  });
}

/** Whether a re-login is under way (diagnostics and tests). */
export function isReLoginUnderWay(): boolean {
  return underWay;
}
