import { constants } from '@/constants';
import { Exception, safePromise } from '@/core/errors';
import { getNetworkState } from '@/core/i18n/networkState';
import { boot } from '@/core/navigation/families/boot';
import { ExceptionLogger } from '@/core/services/incidents';
import { LocalStorageService } from '@/core/services/storage';
import { type FluxStateModel, parseFluxToStateModel } from '@/core/utils/flux';

import type { AppDispatch, AppThunk, RootState } from '../../types';
import {
  getClearState,
  getLoginFullfilled,
  getLoginPending,
  getLogoutFullfilled,
  getLogoutPending,
  setBillingInfo,
  setPending,
  setSecureSetting,
  updateLoginAccessFields,
} from '../../user/actionCreators';
import { getToken, getUserInfo, isLogged } from '../../user/authSelectors';
import { AUTH_EVENTS } from '../../user/events';
import { identityUsername } from '../../user/phone';
import {
  getPersonalInfo as getPersonalInfoRequest,
  purgeStore,
  putBillingInfo,
  putPersonalInfo,
} from '../../user/requestActions';
import type { UserMetadata } from '../../user/types';
import { SessionClosedError, signOutCount } from '../../user/sessionRecord';
import { signInAndKeep } from '../../user/signIn';
import { userMetadataStore } from '../../user/userMetadataStore';
import { AmplifyService, type Credentials, idTokenExpiry } from '../../identity/AmplifyService';
import { getSecurePassword } from '../../identity/securePassword';
import { discardSignUpPictures } from '../../kiru/onboarding/photoFiles';
import { discardPictureCopies } from '@/core/services/imagePicker/pictureCopies';
import { writeThrough } from '../../persist/writeThrough';
import { sessionServices } from '../../platform/sessionServices';
import { cognitoText, rawFailure, sessionEvents, storedPassword } from './shared';

const { core, globals } = LocalStorageService;
const { appEnums, globalsErrors, localStorageGlobal, stringsAuth, userAuth } = constants;
const { INCORRECT_USERNAME_PASSWORD, PASSWORD_ATTEMPTS_EXCEEEDED } = globalsErrors;

export { getSecurePassword };

/** What the sign-in thunk is given. */
export interface LoginRequest {
  /** International phone: "+506" and the eight digits. */
  username: string;
  password: string;
  isBiometric?: boolean;
  biometricType?: string;
}

type Claims = Record<string, unknown>;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The failure of a sign-in as the caller's handler shows it. */
async function loginFailure(failure: unknown, isBiometric: boolean, biometricType?: string): Promise<Exception> {
  const message = text(rawFailure(failure).message);
  if (message !== INCORRECT_USERNAME_PASSWORD && message !== PASSWORD_ATTEMPTS_EXCEEEDED) return new Exception(failure);

  const exception = new Exception(failure);
  exception.clean().add(cognitoText(message) ?? message);
  exception.setConfig({
    title:
      message === INCORRECT_USERNAME_PASSWORD
        ? stringsAuth.ERROR_INVALID_AUTH_TITLE
        : stringsAuth.AUTH_LOGIN_VALIDATION,
  });
  if (isBiometric) {
    const label =
      biometricType === appEnums.biometricTypes.FaceID
        ? stringsAuth.LABEL_BIOMETRICS_FACEID
        : stringsAuth.LABEL_BIOMETRICS_TOUCHID;
    exception.clean().add(stringsAuth.MODAL_BIOMETRICS_MISMATCH_MESSAGE.replace('[biometricType]', label));
    exception.setConfig({ title: stringsAuth.MODAL_BIOMETRICS_MISMATCH_TITLE });
    void ExceptionLogger.logErrorAsync(exception);
    // The stored password no longer signs in: the next sign-in needs the typed one.
    await core.clearSecureItem(userAuth.PASSWORD);
  }
  // Callers recognise it by the identity service's own message (`is`).
  exception.markLikeHandled().setConfig({ quietException: false, type: 'error', message });
  return exception;
}

/** Dispatches LOGIN_CLEAR_STATE. */
export const clearState = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(getClearState());
};

/**
 * Signs in on the identity service and keeps the user: the AUTH slice, the USER
 * store (whose headers every call carries), the secure USER_METADATA, the
 * password and the last phone; then emits LOGIN.
 */
export const login =
  ({ username, password, isBiometric = false, biometricType }: LoginRequest): AppThunk<Promise<true>> =>
  async (dispatch) => {
    try {
      await dispatch(getLoginPending());
      await signInAndKeep(
        {
          username: username.toLowerCase(),
          password,
          phone: username,
          isBiometric,
          biometricType,
        },
        async (signedIn) => {
          const record: UserMetadata = { ...signedIn, userConfirmed: true };
          // The HTTP service writes the USER store's tokens last: it holds the new session before any call can follow.
          await userMetadataStore.actions.setUserMetadata(record);
          await dispatch(getLoginFullfilled(record));
          await core.storeSecureItem(localStorageGlobal.USER_METADATA, record);
          // On the device before the app goes on: a reload or a phone killed right after comes back signed in.
          await writeThrough(dispatch);
        },
      );
      return true;
    } catch (failure) {
      throw await loginFailure(failure, isBiometric, biometricType);
    } finally {
      await dispatch(setPending(false));
    }
  };

/**
 * Signs in with the derived password. An account from before it signs in with
 * the typed password instead and is moved to the derived one at once.
 */
export const secureLogin =
  ({ username, password }: Credentials): AppThunk<Promise<true>> =>
  async (dispatch) => {
    const derived = await getSecurePassword(password);
    const first = await safePromise(dispatch(login({ username, password: derived })));
    if (!first.error) return true;
    if (!first.error.is(INCORRECT_USERNAME_PASSWORD)) throw first.error;
    await dispatch(login({ username, password }));
    await resetPassword({ oldPassword: password, newPassword: derived });
    return true;
  };

/**
 * The wallet's re-authentication: the stored password as it is (biometrics), or
 * the typed one; then the wallet and accounts areas open until the inactivity
 * timer closes them.
 */
export const loginKiru =
  (credentials: Credentials, storedPasswordGiven = false): AppThunk<Promise<true>> =>
  async (dispatch) => {
    if (storedPasswordGiven) await dispatch(login(credentials));
    else await dispatch(secureLogin(credentials));
    await dispatch(setSecureSetting(true));
    return true;
  };

/** Signs in again with the stored phone and password; a failure ends the session and goes back to the boot screen. */
export const silentLogin =
  (phone?: string, password?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const secret = password || (await storedPassword());
      const localPhone = phone || (await globals.getLastLoggedPhoneNumber());
      await dispatch(login({ username: identityUsername(localPhone.toLowerCase()), password: secret }));
    } catch (failure) {
      // The user signed out meanwhile: there is nothing left to end.
      if (rawFailure(failure) instanceof SessionClosedError) return;
      void dispatch(logout());
      boot.goBoot();
    }
  };

/**
 * Signs out: the USER store drops the tokens and the payload key first, so no
 * call can leave with them; then the AUTH slice ends, the store is purged, the
 * cached contacts and the sign-up's thumbnails are removed, the crash reporter forgets the user and LOGOUT
 * is emitted; the remote configuration is read again behind it, unawaited. The secure password stays
 * for the next sign-in.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  await userMetadataStore.actions.closeSession();
  await dispatch(getLogoutPending());
  await dispatch(getLogoutFullfilled());
  await dispatch(purgeStore());
  // Written at once: a reload right as the sign-out ends stays signed out.
  await writeThrough(dispatch);
  // The phone-book contacts cached for transfers belong to this user too.
  await safePromise(sessionServices.clearStoredContacts());
  // So are the thumbnails of an identity card and a selfie that a sign-up left in the cache, and any copy
  // of a picked picture.
  await discardSignUpPictures();
  await discardPictureCopies().catch(() => undefined);
  ExceptionLogger.clearUser();
  // Read again behind the sign-out, never holding it: the boot screen opens once the device is cleared,
  // whatever the network does (offline the flags stay as they are).
  void safePromise(sessionServices.refreshFeatureFlags());
  sessionEvents.emit(AUTH_EVENTS.LOGOUT);
};

/** Claims that a token refresh may copy into the record, by field name. */
const REFRESHABLE_CLAIMS: Readonly<Record<string, string>> = {
  documentNumber: 'custom:document_number',
  email: 'email',
  lastname: 'family_name',
  name: 'name',
};

/** The USER store follows a refresh: the same user gets the fields, an empty store the whole AUTH record. */
async function refreshUserStore(fields: Partial<UserMetadata>, authRecord: UserMetadata): Promise<void> {
  const held = userMetadataStore.state;
  if (held.userSub && held.userSub === authRecord.userSub) {
    await userMetadataStore.actions.mergeSessionFields(fields);
  } else if (authRecord.userSub) {
    await userMetadataStore.actions.setUserMetadata({ ...authRecord, ...fields });
  }
}

/** Renews the identity session with its refresh token; the new tokens (and the claims asked for) join the record. */
export const refreshToken =
  (fieldNames?: readonly string[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const signOutsBefore = signOutCount();
    const user = await AmplifyService.currentAuthenticatedUser();
    const session = await AmplifyService.currentSession();
    let renewed;
    try {
      renewed = await AmplifyService.refreshSession(user, session.getRefreshToken());
    } catch (failure) {
      throw new Exception(failure);
    }
    // Signed out while the refresh was under way: the tokens are not kept anywhere.
    if (signOutCount() !== signOutsBefore) return;

    const idToken = renewed.getIdToken();
    const claims = idToken.decodePayload() as Claims;
    const fields: Partial<UserMetadata> = {
      token: idToken.getJwtToken(),
      accessToken: renewed.getAccessToken().getJwtToken(),
    };
    for (const name of fieldNames ?? []) {
      const claim = REFRESHABLE_CLAIMS[name];
      if (claim) fields[name] = claims[claim];
    }
    await refreshUserStore(fields, getUserInfo(getState()));
    await dispatch(updateLoginAccessFields(fields));
    await writeThrough(dispatch);
  };

/** Minutes until the ID token expires (not a number when the token carries no expiry). */
function minutesLeft(token: string): number {
  const exp = idTokenExpiry(token);
  return (exp * 1000 - Date.now()) / 60000;
}

async function checkSession(dispatch: AppDispatch, getState: () => RootState): Promise<true> {
  if (!(await getNetworkState())) return true;
  const state = getState();
  const token = getToken(state);
  if (!isLogged(state) || !token) return true;

  const left = minutesLeft(token);
  if (left <= 0) {
    await dispatch(silentLogin());
  } else if (left <= userAuth.REFRESH_TOKEN_REFRESH_TIME) {
    const refreshed = await safePromise(dispatch(refreshToken()));
    if (refreshed.error) await dispatch(silentLogin());
  }
  return true;
}

/** The one session check under way; a second request while it runs shares it. */
let sessionCheck: Promise<true> | null = null;

/**
 * Keeps the identity token fresh when the app comes back to the foreground:
 * expired, a silent sign-in; five minutes or less left, a refresh (a silent
 * sign-in when the refresh fails); otherwise, and offline, nothing. Checks
 * asked for while one runs share it.
 */
export const refreshSessionToken = (): AppThunk<Promise<true>> => (dispatch, getState) => {
  sessionCheck ??= checkSession(dispatch, getState)
    .catch(() => true as const)
    .finally(() => {
      sessionCheck = null;
    });
  return sessionCheck;
};

/** Changes the signed-in user's password at the identity service, then keeps the new one and marks the change. */
export async function resetPassword({
  oldPassword,
  newPassword,
}: {
  oldPassword: string;
  newPassword: string;
}): Promise<void> {
  // Translated failures; the stored password is replaced only once the identity service took the new one.
  await userMetadataStore.actions.resetPassword({ oldPassword, newPassword });
  await core.storeSecureItem(userAuth.PASSWORD_CHANGED, true);
}

/** Changes the password from the stored one to the derived form of the typed new one. */
export async function changePassword(newPassword: string): Promise<void> {
  const oldPassword = await storedPassword();
  await resetPassword({ oldPassword, newPassword: await getSecurePassword(newPassword) });
}

/**
 * Whether a typed password is the stored one, in either of its forms (older
 * accounts keep the typed form). Without a stored password nothing matches.
 */
export async function isValidPassword(candidate: string): Promise<boolean> {
  const stored = await storedPassword();
  if (!stored) return false;
  if (candidate === stored) return true;
  const derived = await safePromise(getSecurePassword(candidate));
  return derived.result === stored;
}

/** Sends the billing record; it joins the AUTH record only when the back end took it. */
export const updateBillingInfo =
  (billing: Record<string, unknown>): AppThunk<Promise<FluxStateModel>> =>
  async (dispatch) => {
    const model = parseFluxToStateModel(await dispatch(putBillingInfo(billing)));
    if (model.error.ok) await dispatch(setBillingInfo(billing));
    return model;
  };

/** Sends the personal information (the AUTH slice records the outcome). */
export const updatePersonalInfo =
  (info: Record<string, unknown>): AppThunk<Promise<FluxStateModel>> =>
  async (dispatch) =>
    parseFluxToStateModel(await dispatch(putPersonalInfo(info)));

/** Reads the personal information into the AUTH record. */
export const getPersonalInfo = (): AppThunk<Promise<FluxStateModel>> => async (dispatch) =>
  parseFluxToStateModel(await dispatch(getPersonalInfoRequest()));
