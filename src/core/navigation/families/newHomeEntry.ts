import { navigate } from '../core';
import { routesDudidAra } from '../routes/routesDudidAra';
import { isGeoLocationPermissionDeny } from './DudidAraFlags';

/**
 * Opens the new home (Android and the web). Until the user has answered the
 * app's location pre-permission screen once, that screen comes first and leads
 * on to the home; after a decline it is not shown again.
 */
export async function openNewHome(): Promise<void> {
  if ((await isGeoLocationPermissionDeny()) === null) {
    navigate(routesDudidAra.LOCATION_PERMISSIONS, { redirectPath: routesDudidAra.SUPER_APP_HOME_STACK });
  } else {
    navigate(routesDudidAra.SUPER_APP_HOME_STACK);
  }
}
