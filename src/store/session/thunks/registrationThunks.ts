import type { ISignUpResult } from 'amazon-cognito-identity-js';

import { constants } from '@/constants';
import { CUSTOM_ERROR_MESSAGE, Exception, safePromise } from '@/core/errors';
import { auth as authNavigation } from '@/core/navigation/families/auth';
import { showErrorAlert } from '@/core/overlays';
import { getFlagSmsNewProvider } from '@/core/remoteConfig';
import { LocalStorageService } from '@/core/services/storage';

import { http } from '../../platform/http';
import type { AppThunk } from '../../types';
import {
  getPasswordRecoveryFullfilled,
  getPasswordRecoveryPending,
  getPasswordRecoveryRejected,
  getRegisterConfirmationFullfilled,
  getRegisterConfirmationPending,
  getRegisterConfirmationRejected,
  getRegisterFullfilled,
  setPending,
} from '../../user/actionCreators';
import { identityUsername } from '../../user/phone';
import { deleteRegisterUnconfirmed } from '../../user/requestActions';
import type { UserMetadata } from '../../user/types';
import { AmplifyService } from '../../identity/AmplifyService';
import { getSecurePassword } from '../../identity/securePassword';
import { cognitoText, rawFailure } from './shared';

/*
 * Registration with an SMS code, and recovery of a forgotten password. Who
 * sends and checks the codes is the remote flag "feature_sa2344_sms_new_provider",
 * read afresh by every operation: the identity service (false: the account is
 * created first and confirmed with the code), or the back end (true: it sends
 * the code, and the account is created only with the code, which the identity
 * service's pre-sign-up step checks).
 */

const { apiGlobal, userAuth } = constants;
const { core, globals } = LocalStorageService;

/** The back end's plain calls raise their failures to the caller's handler. */
const SHOWN = { quietException: false } as const;

const codesFromBackEnd = (): boolean => getFlagSmsNewProvider() === true;
const lower = (value: string | undefined): string => (value ?? '').toLowerCase();

export interface RegistrationFields {
  /** "+506" and the eight digits: the identity service's user name. */
  phone: string;
  email: string;
  name: string;
  lastname: string;
  /** The typed password. */
  password?: string;
}

/** The record of a new, not yet confirmed account as the AUTH slice holds it. */
export interface RegistrationRecord extends UserMetadata {
  name: string;
  lastname: string;
  email: string;
  phone: string;
  userSub: string;
}

const postJson = <T>(url: string, body: object) => http<T>(url, { method: 'POST', body: JSON.stringify(body) }, SHOWN);

/** Asks the back end to check the registration data and send the SMS code. */
export function preSignup({ email, phone }: { email: string; phone: string }): Promise<unknown> {
  return postJson(apiGlobal.PRE_SIGNUP, { email: lower(email), phone: lower(phone) });
}

/** Asks the back end for a recovery code by SMS. */
export function forgotPassword(phone: string): Promise<unknown> {
  return postJson(apiGlobal.FORGOT_PASSWORD, { phone });
}

/** Gives the back end the recovery code and the derived new password. */
export function validateForgotPasswordOTP(phone: string, code: string, password: string): Promise<unknown> {
  return postJson(apiGlobal.FORGOT_PASSWORD_VALIDATE, { phone, otp: code, password });
}

/**
 * Creates the account at the identity service with the derived password. With
 * codes from the back end the SMS code goes along as client metadata.
 */
export async function signUp({
  phone,
  email,
  name,
  lastname,
  password = '',
  code = '',
}: RegistrationFields & { code?: string }): Promise<ISignUpResult> {
  const withCode = codesFromBackEnd() && code !== '';
  const derived = password ? await getSecurePassword(password) : '';
  try {
    return await AmplifyService.signUpWith({
      username: lower(phone),
      password: derived,
      attributes: { name: lower(name), family_name: lower(lastname), email: lower(email), phone_number: lower(phone) },
      clientMetadata: withCode ? { opt_validation_code: code } : undefined,
      validationData: { request_json_result: 'true' },
    });
  } catch (failure) {
    throw new Exception(failure);
  }
}

/**
 * First step of a registration. Identity-service codes: creates the account
 * (the service sends the code) and gives its record. Back-end codes: the back
 * end checks the data and sends the code, and the code screen opens.
 */
export const register =
  (fields: RegistrationFields): AppThunk<Promise<RegistrationRecord | undefined>> =>
  async (dispatch) => {
    const { phone, email, name, lastname, password = '' } = fields;
    await dispatch(setPending(true));
    // The back end forgets an earlier registration of the phone that was never confirmed; its outcome does not matter.
    await safePromise(Promise.resolve().then(() => dispatch(deleteRegisterUnconfirmed(phone))));
    const fromBackEnd = codesFromBackEnd();
    const outcome = await safePromise<unknown>(
      fromBackEnd ? preSignup({ email, phone }) : signUp({ phone, email, name, lastname, password }),
    );
    await dispatch(setPending(false));
    if (outcome.error) throw outcome.error;

    if (fromBackEnd) {
      authNavigation.goRegister(4, { username: phone, phone, email, name, lastname, password });
      return undefined;
    }
    const answer = outcome.result as ISignUpResult;
    const record: RegistrationRecord = { name, lastname, email, phone, userSub: answer.userSub };
    await dispatch(getRegisterFullfilled(record));
    return record;
  };

/** An answer that says, in its own record, that the account is not confirmed. */
function unconfirmedPayload(answer: unknown): { message?: unknown } | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const payload = (answer as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  return (payload as { userConfirmed?: unknown }).userConfirmed === true
    ? undefined
    : (payload as { message?: unknown });
}

/**
 * Second step: the SMS code. Identity-service codes confirm the account;
 * back-end codes create it now, carrying the code. A failure is recorded in the
 * AUTH slice and raised.
 */
export const verifyCode =
  (fields: RegistrationFields & { code?: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { phone, code = '' } = fields;
    await dispatch(getRegisterConfirmationPending());
    const outcome = await safePromise<unknown>(
      codesFromBackEnd() ? signUp({ ...fields, code }) : AmplifyService.confirmSignUp(phone, code),
    );

    const refused = outcome.error ? undefined : unconfirmedPayload(outcome.result);
    if (refused) {
      const message = typeof refused.message === 'string' && refused.message ? refused.message : CUSTOM_ERROR_MESSAGE;
      await dispatch(getRegisterConfirmationRejected({ message, status: false }));
      throw new Exception(message, { quietException: false, shouldLogIncident: false });
    }
    if (outcome.error) {
      const failure = rawFailure(outcome.error);
      const message = cognitoText(failure.message, failure.code) ?? CUSTOM_ERROR_MESSAGE;
      await dispatch(getRegisterConfirmationRejected({ message, status: false }));
      throw outcome.error;
    }
    await dispatch(getRegisterConfirmationFullfilled({ userConfirmed: true }));
  };

/** Sends the registration code again: through the back end when it sends the codes and knows the e-mail. */
export const resendCode =
  ({ email = '', phone }: { email?: string; phone: string }): AppThunk<Promise<void>> =>
  async () => {
    if (codesFromBackEnd() && phone && email) {
      await preSignup({ email, phone });
      return;
    }
    try {
      await AmplifyService.resendSignUp(phone);
    } catch (error) {
      const failure = rawFailure(error);
      const shown =
        failure.handledError && typeof failure.detail === 'string' && failure.detail
          ? failure.detail
          : cognitoText(failure.code, failure.message, failure.detail);
      const exception = new Exception(error);
      if (shown) {
        if (!exception.exceptionList.includes(shown)) exception.add(shown);
        exception.markLikeHandled();
      }
      throw exception;
    }
  };

/** First step of recovery: a code by SMS. A failure is shown in the error ribbon and nothing is raised. */
export const sendCodeForgotPassword =
  (phone: string): AppThunk<Promise<void>> =>
  async () => {
    const outcome = await safePromise(
      codesFromBackEnd() ? forgotPassword(phone) : AmplifyService.forgotPassword(phone),
    );
    if (!outcome.error) return;
    const failure = rawFailure(outcome.error);
    const message = typeof failure.message === 'string' && failure.message ? failure.message : outcome.error.message;
    showErrorAlert(cognitoText(failure.code) ?? message);
  };

/**
 * Second step of recovery: the code and the new password (kept in its derived
 * form). The stored password is replaced only for the phone that last signed
 * in here; another account's recovery leaves it alone.
 */
export const forgotPasswordSubmit =
  ({ username, code = '', password }: { username: string; code?: string; password: string }): AppThunk<Promise<true>> =>
  async (dispatch) => {
    try {
      const fromBackEnd = codesFromBackEnd();
      await dispatch(getPasswordRecoveryPending());
      const derived = await getSecurePassword(password);
      if (fromBackEnd) await validateForgotPasswordOTP(username, code, derived);
      else await AmplifyService.forgotPasswordSubmit(username, code, derived);
      await dispatch(getPasswordRecoveryFullfilled());

      const lastPhone = await globals.getLastLoggedPhoneNumber();
      if (lastPhone && identityUsername(lastPhone) === username) {
        await core.storeSecureItem(userAuth.PASSWORD, derived);
      }
      return true;
    } catch (error) {
      const failure = rawFailure(error);
      const shown = cognitoText(failure.code);
      await dispatch(getPasswordRecoveryRejected({ status: false, message: shown ?? CUSTOM_ERROR_MESSAGE }));
      if (shown) throw new Exception(shown, { type: 'info' });
      throw new Exception(error);
    }
  };
