import { navigate } from '@/core/navigation/core';
import { type NavigatorPath, registerRoutes } from '@/core/navigation/routeRegistry';
import { routesDudidAra } from '@/core/navigation/routes/routesDudidAra';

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
  navigate(routesDudidAra.YOUR_INFO);
}
