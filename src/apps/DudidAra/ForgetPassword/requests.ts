import { Exception } from '@/core/errors';
import { AmplifyService } from '@/store/identity';
import {
  forgotPassword as requestForgotPassword,
  validateForgotPasswordOTP as requestValidateForgotPasswordOTP,
} from '@/store/session';

/*
 * The requests of a password recovery. The back end's two go out plain (no
 * authorisation, signing or encryption) and raise a refusal's body as an
 * exception; the identity service's two raise its failure as one.
 */

/** Asks the back end to send the recovery code by SMS; `phone` is "+506" and 8 digits. */
export function forgotPassword(phone: string): Promise<unknown> {
  return requestForgotPassword(phone);
}

/** Gives the back end the code and the derived new password. */
export function validateForgotPasswordOTP(phone: string, otp: string, password: string): Promise<unknown> {
  return requestValidateForgotPasswordOTP(phone, otp, password);
}

/** Asks the identity service to send the recovery code. */
export async function amplifyForgotPassword(phone: string): Promise<unknown> {
  try {
    return await AmplifyService.forgotPassword(phone);
  } catch (failure) {
    throw new Exception(failure);
  }
}

/** Gives the identity service the code and the derived new password. */
export async function amplifyForgotPasswordSubmit(phone: string, code: string, password: string): Promise<unknown> {
  try {
    return await AmplifyService.forgotPasswordSubmit(phone, code, password);
  } catch (failure) {
    throw new Exception(failure);
  }
}
