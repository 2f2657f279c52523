import { NavigationService, type NavigatorPath, registerRoutes, routesDudidAra } from '@/core/navigation';

/** Routes of the change-password stack. */
export const CHANGE_PASSWORD_NEW_PASSWORD = 'CHANGE_PASSWORD_NEW_PASSWORD';
export const CHANGE_PASSWORD_VERIFICATION_CODE = 'CHANGE_PASSWORD_VERIFICATION_CODE';

/**
 * Declares where the stack lives, for the stack that mounts it (`stackPath`: the route names from the root
 * down to the stack's own route "CHANGE_PASSWORD"). The recovery opened from here returns to
 * "CHANGE_PASSWORD_NEW_PASSWORD" from the signed-out stack, where this stack is no longer mounted.
 */
export function declareChangePasswordRoutes(stackPath: NavigatorPath): () => void {
  return registerRoutes(stackPath, [CHANGE_PASSWORD_NEW_PASSWORD, CHANGE_PASSWORD_VERIFICATION_CODE]);
}

/** The personal-information screen of the account area, where the change of password starts and ends. */
export function goYourInfo(): void {
  NavigationService.core.navigate(routesDudidAra.YOUR_INFO);
}
