import { constants } from '@/constants';

import { navigate, type RouteParams } from '../core';
import { codeConfirmationFunctions } from './codeConfirmation';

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
  ...codeConfirmationFunctions(r),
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
