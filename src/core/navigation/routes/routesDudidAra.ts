import type { RouteNameTable } from '@/constants/routes';

/**
 * Route names of the new home and of the newer sign-in stack. Each name is its
 * key, except `ASK_PERSONAL_INFO`: the personal-information form of the new
 * home is "ASK_PERSONAL_FOR_INFO", apart from the older home's "ASK_PERSONAL_INFO".
 */
export const routesDudidAra = {
  REGISTER: 'REGISTER',
  /** The root route of the new home's stack, and the home itself inside its drawer. */
  SUPER_APP_HOME_STACK: 'SUPER_APP_HOME_STACK',
  LEGAL: 'LEGAL',
  PAYMENT_INFO: 'PAYMENT_INFO',
  YOUR_INFO: 'YOUR_INFO',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  HELP: 'HELP',
  SUPER_APP_HOME_DRAWER: 'SUPER_APP_HOME_DRAWER',
  /** First screen of the signed-out stack. */
  LOGIN: 'LOGIN',
  /** The new-password step of password recovery, in the signed-out stack. */
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  RECHARGE: 'RECHARGE',
  ASK_PERSONAL_INFO: 'ASK_PERSONAL_FOR_INFO',
  ONBOARDING_NEW_HOMES: 'ONBOARDING_NEW_HOMES',
  ZAVI_GUIA: 'ZAVI_GUIA',
  AUTH_CONFIRMATION: 'AUTH_CONFIRMATION',
  LOCATION_PERMISSIONS: 'LOCATION_PERMISSIONS',
} as const satisfies RouteNameTable;
