import { constants } from '@/constants';
import { registerRoutes } from '@/core/navigation/routeRegistry';

const { routesAccount, routesHome } = constants;

/**
 * Declares the older home's stack and the account area, each under its root
 * route of the same name, so the navigation service reaches their screens
 * before either stack (loaded on demand) is first drawn.
 */
export function declareHomeSelectorRoutes(): void {
  registerRoutes([routesHome.HOME_SELECTOR], Object.values(routesHome));
  registerRoutes([routesAccount.ACCOUNT], Object.values(routesAccount));
}
