/*
 * The accounts area's route table, declared as soon as the app loads so the navigation service reaches its
 * home before the stack (which loads on demand) is first drawn.
 */
import { registerRoutes } from '@/core/navigation/routeRegistry';
import { routesCuentasApp } from '@/core/navigation/routes/routesCuentasApp';

export const CUENTAS_ROUTE_NAMES = [routesCuentasApp.CUENTAS_APP, routesCuentasApp.HOME, routesCuentasApp.HELP];

export function declareCuentasRoutes(): void {
  registerRoutes([routesCuentasApp.CUENTAS_APP], CUENTAS_ROUTE_NAMES);
}
