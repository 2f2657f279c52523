import { navigate, type RouteParams } from '../core';
import { routesDudidAra } from '../routes/routesDudidAra';
import { isNewHomesOnboardingSeen } from './DudidAraFlags';
import { openNewHome } from './newHomeEntry';

export const DudidAra = {
  /**
   * The new home. Where the platform asks, the location question comes first:
   * the system prompt on iOS, the app's own pre-permission screen elsewhere
   * until the user has answered it once.
   */
  goHome(): Promise<void> {
    return openNewHome();
  },

  /** The new home's onboarding the first time, the new home every later time. */
  async goOnboardingNHOrHome(): Promise<void> {
    if (await isNewHomesOnboardingSeen()) await openNewHome();
    else navigate(routesDudidAra.ONBOARDING_NEW_HOMES);
  },

  goToOnboardingNewHomes(): void {
    navigate(routesDudidAra.ONBOARDING_NEW_HOMES);
  },

  /** The location pre-permission screen; it opens `redirectPath` of its params once answered. */
  goLocationPermissions(params?: RouteParams): void {
    navigate(routesDudidAra.LOCATION_PERMISSIONS, params);
  },

  goChangePassword(params?: RouteParams): void {
    navigate(routesDudidAra.CHANGE_PASSWORD, params);
  },

  /** The first registration step of the signed-out stack. */
  goRegister(): void {
    navigate(routesDudidAra.REGISTER);
  },

  goZaviGuia(): void {
    navigate(routesDudidAra.ZAVI_GUIA);
  },
};

export { isGeoLocationPermissionDeny, isNewHomesOnboardingSeen, setGeoLocationPermissionDeny } from './DudidAraFlags';
