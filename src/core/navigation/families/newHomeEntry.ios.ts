import { getCurrentRoute, navigate, replace } from '../core';
import { routesDudidAra } from '../routes/routesDudidAra';
import { devicePermissions } from './devicePermissions';

/**
 * Opens the new home (iOS). The system's own when-in-use prompt stands in for
 * the pre-permission screen; the home opens whatever the answer, or if asking fails.
 */
export async function openNewHome(): Promise<void> {
  const fromOnboarding = getCurrentRoute() === routesDudidAra.ONBOARDING_NEW_HOMES;
  await devicePermissions.checkOrRequestFineLocation().catch(() => undefined);
  // From the onboarding the home takes the slides' place: none of them stays under it.
  (fromOnboarding ? replace : navigate)(routesDudidAra.SUPER_APP_HOME_STACK);
}
