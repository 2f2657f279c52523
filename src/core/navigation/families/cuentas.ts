import { navigate, type RouteParams } from '../core';
import { routesCuentasApp } from '../routes/routesCuentasApp';

/*
 * The accounts area. These are plain functions for the wallet family, the
 * homes and the area itself; they are no family of the navigation service, so
 * a push message cannot name them.
 */

export function goToCuentasHome(params?: RouteParams): void {
  navigate(routesCuentasApp.HOME, params);
}

export function goToCuentasHelp(params?: RouteParams): void {
  navigate(routesCuentasApp.HELP, params);
}

/** The area's first screen, which asks for the password or biometrics again. */
export function goToLoginCuentas(params?: RouteParams): void {
  navigate(routesCuentasApp.CUENTAS_APP, params);
}

export const cuentasNavigation = { goToCuentasHome, goToCuentasHelp, goToLoginCuentas };
