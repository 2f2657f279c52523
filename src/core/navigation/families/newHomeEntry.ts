import { getCurrentRoute, navigate, replace } from '../core';
import { routesDudidAra } from '../routes/routesDudidAra';
import { isGeoLocationPermissionDeny } from './DudidAraFlags';

/**
 * Opens the new home (Android and the web). Until the user has answered the
 * app's location pre-permission screen once, that screen comes first and leads
 * on to the home; after a decline it is not shown again.
 */
export async function openNewHome(): Promise<void> {
  const go = leavingOnboarding() ? replace : navigate;
  if ((await isGeoLocationPermissionDeny()) === null) {
    go(routesDudidAra.LOCATION_PERMISSIONS, { redirectPath: routesDudidAra.SUPER_APP_HOME_STACK });
  } else {
    go(routesDudidAra.SUPER_APP_HOME_STACK);
  }
}

/** From the new home's onboarding, the way on takes the slides' place: none of them stays under the home. */
export function leavingOnboarding(): boolean {
  return getCurrentRoute() === routesDudidAra.ONBOARDING_NEW_HOMES;
}
