import { navigate } from '../core';
import { routesDudidAra } from '../routes/routesDudidAra';
import { devicePermissions } from './devicePermissions';

/**
 * Opens the new home (iOS). The system's own when-in-use prompt stands in for
 * the pre-permission screen; the home opens whatever the answer, or if asking fails.
 */
export async function openNewHome(): Promise<void> {
  await devicePermissions.checkOrRequestFineLocation().catch(() => undefined);
  navigate(routesDudidAra.SUPER_APP_HOME_STACK);
}
