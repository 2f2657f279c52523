import { constants } from '@/constants';
import { EventEmitterService } from '@/core/events';
import { ExceptionLogger } from '@/core/services/incidents';
import { LocalStorageService } from '@/core/services/storage';

import { AmplifyService } from '../identity/AmplifyService';
import { sessionServices } from '../platform/sessionServices';
import { AUTH_EVENTS } from './events';
import { rememberedPhone } from './phone';
import { recordFrom, SessionClosedError, signOutCount } from './sessionRecord';
import type { UserMetadata } from './types';

const { core, globals } = LocalStorageService;
const events = new EventEmitterService();

export interface SignIn {
  /** The identity service's user name: "+506" and the eight digits. */
  username: string;
  /** Sent unchanged: the typed, the derived or the stored password. */
  password: string;
  /** The phone as the caller gave it (kept, without "+506" and its first "-", as the last signed-in one). */
  phone: string;
  isBiometric?: boolean;
  biometricType?: string;
}

/**
 * The one sign-in of both paths (the session thunk and the USER store): the
 * identity service, the push token, the phone and password kept, the
 * analytics id, the record; then `keep` stores the record where its path
 * keeps it, the crash reporter learns the user and LOGIN is emitted. Only the
 * identity service can fail it before anything is stored; a sign-out while it
 * answered ends it with `SessionClosedError`, nothing stored.
 */
export async function signInAndKeep(
  request: SignIn,
  keep: (record: UserMetadata) => Promise<void>,
): Promise<UserMetadata> {
  const signOutsBefore = signOutCount();
  const { session } = await AmplifyService.login({ username: request.username, password: request.password });
  const fcmToken = await sessionServices.getDeviceToken();
  if (signOutCount() !== signOutsBefore) throw new SessionClosedError();

  const idToken = session.getIdToken();
  const claims = idToken.decodePayload() as Record<string, unknown>;
  // Storage results are not examined: the sign-in itself has succeeded.
  await Promise.all([
    globals.setLastLoggedPhoneNumber(rememberedPhone(request.phone)).catch(() => undefined),
    core.storeSecureItem(constants.userAuth.PASSWORD, request.password),
  ]);
  const sub = typeof claims.sub === 'string' ? claims.sub : '';
  await Promise.resolve(sessionServices.setUserId(sub)).catch(() => undefined);

  const record = recordFrom(
    claims,
    { token: idToken.getJwtToken(), accessToken: session.getAccessToken().getJwtToken() },
    fcmToken,
  );
  await keep(record);

  // Reports name the user by the opaque sub alone: the person's own fields stay on the phone.
  ExceptionLogger.setUser({ id: record.userSub });
  ExceptionLogger.setExtras({
    isBiometric: request.isBiometric ? 'true' : 'false',
    biometricType: request.biometricType,
    userSub: record.userSub,
    isTaxiDriver: record.isTaxiDriver,
  });
  events.emit(AUTH_EVENTS.LOGIN, { ...record, userConfirmed: true, isTaxiDriver: Boolean(record.isTaxiDriver) });
  return record;
}
