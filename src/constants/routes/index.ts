import { routesAccount } from './routesAccount';
import { routesAuth } from './routesAuth';
import { routesBicis } from './routesBicis';
import { routesBoot } from './routesBoot';
import { routesHome } from './routesHome';
import { routesKiru } from './routesKiru';
import { routesTaxi } from './routesTaxi';

/** Index of the route-name tables. */
export const routesIndex = {
  auth: routesAuth,
  home: routesHome,
  bicis: routesBicis,
  boot: routesBoot,
  kiru: routesKiru,
  taxi: routesTaxi,
  account: routesAccount,
};

export { routesAccount, routesAuth, routesBicis, routesBoot, routesHome, routesKiru, routesTaxi };
export { protectedRouteNames } from './protectedRoutes';
export type { RouteNameTable } from './types';
