import { PermissionsService, RESULTS } from '@/core/services/permissions';

import { HELP_AFTER_REFUSAL, LOCATION_PERMISSION, openLocationSettings, settingsOnly } from './locationAsk';

/**
 * Asks for the location the way the platform still allows: true when it is
 * already granted; otherwise the app's settings page (Android 11 and later,
 * or a permission refused for good) or the system's question, and false in
 * every such case, also when the question is then granted: the bike home's
 * permission check picks a grant up by itself. In a browser, which can open
 * no settings and shows no question once the location was refused, the user
 * is told where to give it. It never fails.
 */
export async function askForPermissions(): Promise<boolean> {
  try {
    if ((await PermissionsService.checkLocationPermission()).status) return true;
    if (settingsOnly()) {
      await openLocationSettings();
      return false;
    }
    const { statusCode } = await PermissionsService.checkPermission(LOCATION_PERMISSION);
    if (statusCode === RESULTS.BLOCKED) {
      await openLocationSettings();
    } else if (statusCode === RESULTS.DENIED) {
      const asked = await PermissionsService.requestPermission(LOCATION_PERMISSION);
      if (!asked.status && HELP_AFTER_REFUSAL) await openLocationSettings();
    } else if (HELP_AFTER_REFUSAL) {
      await openLocationSettings();
    }
  } catch {
    // A platform that cannot answer grants nothing; the permission ribbon stays.
  }
  return false;
}
