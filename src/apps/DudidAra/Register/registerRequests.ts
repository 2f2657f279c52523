import type { ISignUpResult } from 'amazon-cognito-identity-js';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { getFlagSmsNewProvider } from '@/core/remoteConfig';
import { AmplifyService, getSecurePassword } from '@/store/identity';
import { http } from '@/store/platform';

import { internationalPhone } from '../utils/phone';

/** Analytics event of a completed sign-up. */
export const REGISTER_SUCCESSFUL = 'register_successful';

/** The back end's answer to a pre-sign-up. */
export interface PreSignupAnswer {
  userSub?: string;
  [field: string]: unknown;
}

/**
 * Asks the back end to check the registration data and send the SMS code. `phone` as typed in step 1
 * (four digits, "-", four digits). Plain: no authorisation, no headers of the app's own.
 */
export function preSignup({ email, phone }: { email: string; phone: string }): Promise<PreSignupAnswer> {
  return http<PreSignupAnswer>(
    constants.apiGlobal.PRE_SIGNUP,
    { method: 'POST', body: JSON.stringify({ email: email.toLowerCase(), phone: internationalPhone(phone) }) },
    { quietException: false },
  );
}

/** What a registration hands to the identity service's sign-up. */
export interface RegistrationData {
  phone: string;
  email: string;
  name: string;
  lastname: string;
  secondLastName?: string;
  /** As typed; the derived form is what the identity service gets. */
  password?: string;
  code?: string;
  documentType?: string;
  documentNumber?: string;
}

/**
 * Creates the account on the identity service with the derived password. The SMS code goes along only
 * while the back end sends the codes (the remote flag), for the identity service's pre-sign-up check.
 */
export async function register(data: RegistrationData): Promise<ISignUpResult> {
  const derived = await getSecurePassword(data.password ?? '');
  const withCode = getFlagSmsNewProvider() === true;
  try {
    return await AmplifyService.signUp(
      {
        phone: internationalPhone(data.phone).toLowerCase(),
        email: data.email,
        name: data.name,
        lastname: data.lastname,
        secondLastName: data.secondLastName ?? '',
        code: data.code,
        documentType: data.documentType,
        documentNumber: data.documentNumber,
      },
      derived,
      withCode,
    );
  } catch (failure) {
    throw new Exception(failure);
  }
}
