import { constants } from '@/constants';

import { navigate, type RouteParams } from '../core';
import type { ConfirmationCredentials } from './auth';
import type { OnSuccessSubmit } from './kiru';

const { routesAccount: r, five9 } = constants;

/** The account area of the first-generation home. */
export const account = {
  goToAccount(): void {
    navigate(r.ACCOUNT);
  },
  /** The personal-data screen, registered as "PERSONAL_INFO". */
  goToPersonalInfo(): void {
    navigate(r.ACCOUNT_PERSONAL_INFO);
  },
  goHelp(): void {
    navigate(r.ACCOUNT_HELP);
  },
  goToChangePassword(params?: RouteParams): void {
    navigate(r.ACCOUNT_CHANGE_PASSWORD, params);
  },
  goConfirmation(
    recoveryPassword: boolean,
    credentials?: ConfirmationCredentials | null,
    onSuccessSubmit?: OnSuccessSubmit,
  ): void {
    const { username, password, code } = credentials ?? {};
    navigate(r.AUTH_CONFIRMATION, { username, code, password, recoveryPassword, onSuccessSubmit });
  },
  goPassword(
    onlyPassword: boolean,
    credentials?: ConfirmationCredentials | null,
    onSuccessSubmit?: OnSuccessSubmit,
  ): void {
    const { username, code } = credentials ?? {};
    navigate(r.AUTH_PASSWORD_CONFIRMATION, { username, code, onlyPassword, onSuccessSubmit });
  },
  goToLegal(): void {
    navigate(r.ACCOUNT_LEGAL);
  },
  goToPdf(params?: RouteParams): void {
    navigate(r.ACCOUNT_PDF, params);
  },
  goToLiveChat(): void {
    navigate(r.LIVE_CHAT, { profile: five9.DUDIDARA_PROFILE });
  },
};
