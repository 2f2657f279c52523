import { indexes } from '@/constants';
import {
  routesCuentasApp,
  routesDudidAra,
  routesKiruApp,
  routesKiruAppBalance,
  routesKiruAppHome,
  routesKiruAppQR,
  routesKiruAppReceiveMoney,
  routesKiruAppRecharge,
  routesKiruAppSendMoney,
} from '@/core/navigation';
import { declaredNavigatorsOf } from '@/core/navigation/routeRegistry';

function namesOf(table: unknown, into: Set<string>): void {
  if (typeof table === 'string') into.add(table);
  else if (typeof table === 'object' && table !== null) for (const value of Object.values(table)) namesOf(value, into);
}

/** Every route name of the app's route tables, gathered once when first loaded. */
const TABLE_ROUTES: ReadonlySet<string> = (() => {
  const names = new Set<string>();
  for (const table of [
    indexes.routes,
    routesCuentasApp,
    routesDudidAra,
    routesKiruApp,
    routesKiruAppBalance,
    routesKiruAppHome,
    routesKiruAppQR,
    routesKiruAppReceiveMoney,
    routesKiruAppRecharge,
    routesKiruAppSendMoney,
  ]) {
    namesOf(table, names);
  }
  return names;
})();

/**
 * Whether a route name given from outside the code (a navigation parameter)
 * names a screen of the app: one of the route tables, or a route that a
 * feature navigator has declared.
 */
export function isKnownRoute(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  return TABLE_ROUTES.has(name) || declaredNavigatorsOf(name).length > 0;
}
