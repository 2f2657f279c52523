import { constants } from '@/constants';
import { registerRoutes } from '@/core/navigation/routeRegistry';

const { routesAccount, routesHome } = constants;

/**
 * Declares the older home's stack, under its root route of the same name, and
 * the account area's screens under the account's root route, so the navigation service reaches their screens
 * before either stack (loaded on demand) is first drawn.
 */
export function declareHomeSelectorRoutes(): void {
  registerRoutes([routesHome.HOME_SELECTOR], Object.values(routesHome));
  registerRoutes(
    [routesAccount.ACCOUNT],
    Object.values(routesAccount).filter((name) => name !== routesAccount.ACCOUNT),
  );
}
