import { protectedRouteNames } from '@/constants/routes';
import { routesKiru } from '@/constants/routes/routesKiru';

import { routesCuentasApp } from './routesCuentasApp';

/**
 * The first-generation wallet and accounts-area screens that inactivity closes,
 * computed once, when first loaded, from the two route tables.
 */
export const PROTECTED_ROUTES = protectedRouteNames(routesKiru, routesCuentasApp);
