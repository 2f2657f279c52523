import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  AUTHEMAILRESETREQUEST: 'auth/email/reset/request',
  AUTHEMAILRESETVERIFY: 'auth/email/reset/verify',
  AUTHTOKEN: 'auth/token',
} as const;

/** Tokens and e-mail password resets; each operation names its own path. */
export class Authentication extends Resources {
  /** Asks for a password-reset e-mail. */
  async authEmailResetRequest(options: RideApiCallOptions = {}): Promise<void> {
    await this._postRequest(Endpoints.AUTHEMAILRESETREQUEST, options);
  }

  /** Confirms a password reset. */
  async authEmailResetVerify(options: RideApiCallOptions = {}): Promise<void> {
    await this._postRequest(Endpoints.AUTHEMAILRESETVERIFY, options);
  }

  /** Asks for a token. */
  authToken(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._postRequest<RideApiRecord>(Endpoints.AUTHTOKEN, options);
  }
}
