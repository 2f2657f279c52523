import { useCallback } from 'react';

import { setGeoLocationPermissionDeny } from '@/core/navigation/families/DudidAra';
import { goBack, replace } from '@/core/navigation/core';
import { PermissionsService } from '@/core/services';

/** The screen's navigation as far as these answers use it. */
export interface LocationPermissionsNavigation {
  navigate(routeName: string): void;
}

/**
 * Leaves the screen: to `redirectPath` when given, in the screen's place (no back returns to the question;
 * a home already under it is returned to), else one step back. The way on goes through the navigation
 * service, which finds the route wherever it is declared: the new home's own name, asked from this screen
 * over its drawer, is the home section, which the screen's own stack does not hold.
 */
function leave(_navigation: LocationPermissionsNavigation, redirectPath: unknown): void {
  if (typeof redirectPath === 'string' && redirectPath !== '') replace(redirectPath);
  else goBack();
}

/**
 * The two answers. "Permitir" asks for the fine location (the system prompt
 * when still undecided) and, only once it is granted, stores false and leaves;
 * refused, nothing is stored and the screen stays. "Cancelar" stores true and
 * leaves. A failed write is not waited on beyond its answer: the key stays
 * absent and the screen shows again on the next way to the home.
 */
export function useLocationPermissions(navigation: LocationPermissionsNavigation, redirectPath?: unknown) {
  const acceptPermissions = useCallback(async () => {
    const { status } = await PermissionsService.checkOrRequestFineLocation();
    if (!status) return;
    await setGeoLocationPermissionDeny(false);
    leave(navigation, redirectPath);
  }, [navigation, redirectPath]);

  const denyPermissions = useCallback(async () => {
    await setGeoLocationPermissionDeny(true);
    leave(navigation, redirectPath);
  }, [navigation, redirectPath]);

  return { acceptPermissions, denyPermissions };
}
