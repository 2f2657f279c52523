import { PermissionsService, RESULTS } from '@/core/services/permissions';

import { LOCATION_PERMISSION, settingsOnly } from './locationAsk';

/**
 * Asks for the location the way the platform still allows: true when it is
 * already granted; otherwise the app's settings page (Android 11 and later,
 * or a permission refused for good) or the system's question, and false in
 * every such case, also when the question is then granted: the bike home's
 * permission check picks a grant up by itself. It never fails.
 */
export async function askForPermissions(): Promise<boolean> {
  try {
    if ((await PermissionsService.checkLocationPermission()).status) return true;
    if (settingsOnly()) {
      await PermissionsService.openAppSettings();
      return false;
    }
    const { statusCode } = await PermissionsService.checkPermission(LOCATION_PERMISSION);
    if (statusCode === RESULTS.BLOCKED) await PermissionsService.openAppSettings();
    else if (statusCode === RESULTS.DENIED) await PermissionsService.requestPermission(LOCATION_PERMISSION);
  } catch {
    // A platform that cannot answer grants nothing; the permission ribbon stays.
  }
  return false;
}
