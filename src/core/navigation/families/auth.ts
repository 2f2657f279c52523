import { constants } from '@/constants';

import { navigate, type RouteParams } from '../core';
import { routesDudidAra } from '../routes/routesDudidAra';

const { routesAuth, five9 } = constants;

/** What the code and new-password screens are opened with. */
export interface ConfirmationCredentials {
  username?: string;
  password?: string;
  code?: string;
}

/*
 * The first-generation sign-in and registration routes (`AUTH_HOME`, the login
 * steps, the first registration steps) are registered by no navigator. Their
 * callers expect the signed-out stack, so these functions open its screens:
 * the sign-in "LOGIN", the registration "REGISTER" and the new-password step
 * of recovery "FORGOT_PASSWORD". The code confirmation and the live chat keep
 * their own routes, which are registered.
 */

const LOGIN_STEPS: ReadonlySet<number> = new Set([1, 2, 3]);
const CONFIRMATION_STEP = 4;

export const auth = {
  /** The sign-in screen of the signed-out stack. */
  goHome(): void {
    navigate(routesDudidAra.LOGIN);
  },

  /** Step 4 is the code confirmation; any other step opens the registration. Params get `stepNumber`. */
  goRegister(step: number = 1, params?: RouteParams): void {
    const route = step === CONFIRMATION_STEP ? routesAuth.AUTH_CONFIRMATION : routesDudidAra.REGISTER;
    navigate(route, { ...params, stepNumber: step });
  },

  /** Steps 1 to 3 open the sign-in screen, params with `stepNumber`; any other step goes nowhere. */
  goLogin(step: number = 1, params?: RouteParams): void {
    if (!LOGIN_STEPS.has(step)) return;
    navigate(routesDudidAra.LOGIN, { ...params, stepNumber: step });
  },

  goConfirmation(recoveryPassword: boolean, credentials?: ConfirmationCredentials | null): void {
    const { username, password, code } = credentials ?? {};
    navigate(routesAuth.AUTH_CONFIRMATION, { username, code, password, recoveryPassword });
  },

  goPassword(onlyPassword: boolean, credentials?: ConfirmationCredentials | null): void {
    const { username, code } = credentials ?? {};
    navigate(routesDudidAra.FORGOT_PASSWORD, { username, code, onlyPassword });
  },

  goToLiveChat(): void {
    navigate(routesAuth.LIVE_CHAT, { profile: five9.DUDIDARA_PROFILE });
  },
};
