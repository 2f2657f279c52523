import { NavigationService, type RouteParams } from '@/core/navigation';

import { authRoutes } from './routes';

export const FORGOT_PASSWORD = authRoutes.FORGOT_PASSWORD;
export const FORGET_PASSWORD_VERIFICATION_CODE = authRoutes.FORGET_PASSWORD_VERIFICATION_CODE;

/** Recovery step 1 (the new password), with {phone, prevPath}. */
export function goToPasswordStep1(params?: RouteParams): void {
  NavigationService.core.navigate(FORGOT_PASSWORD, params);
}

/** Recovery step 2 (the SMS code), with {phone, prevPath, password, confirmation}. */
export function goToPasswordStep2(params?: RouteParams): void {
  NavigationService.core.navigate(FORGET_PASSWORD_VERIFICATION_CODE, params);
}

/** To `route` with `params` when a route is given (the screen that opened the flow); else one screen back. */
export function goBack(route?: string, params?: RouteParams): void {
  if (route) NavigationService.core.navigate(route, params);
  else NavigationService.core.goBack();
}
