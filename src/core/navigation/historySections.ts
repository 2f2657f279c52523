import { constants } from '@/constants';

import { bicis } from './families/bicis';
import { cuentasNavigation } from './families/cuentas';
import { kiru } from './families/kiru';
import { KiruApp } from './families/kiruAppEntry';
import { account } from './families/account';
import { routesTaxi2, taxi } from './families/taxi';
import { routesCuentasApp } from './routes/routesCuentasApp';
import { routesKiruApp } from './routes/routesKiruApp';

const { routesAccount, routesBicis, routesHome, routesKiru, routesTaxi } = constants;

/*
 * The sections of the app as a reload finds them: a signed-in page reloaded opens its section's home, the way
 * its entry on the home opens it, never the screen it was on (whose parameters are not kept anywhere, and
 * whose flow may have moved money already).
 */

/** How each section's home is opened, by the root route that holds the section (the homes' own need none). */
export const SECTION_HOMES: Readonly<Record<string, () => unknown>> = {
  [routesKiruApp.KIRU_APP]: () => KiruApp.goHome(),
  [routesCuentasApp.CUENTAS_APP]: () => cuentasNavigation.goToCuentasHome(),
  [routesKiru.KIRU]: () => kiru.goApp(),
  [routesBicis.BICIS]: () => bicis.goApp(),
  [routesTaxi.TAXI]: () => taxi.goApp1(),
  [routesTaxi2.TAXI_2]: () => taxi.goApp2(),
  [routesAccount.ACCOUNT]: () => account.goToAccount(),
};

/** The homes the boot lands a signed-in user on: a section is opened from there. */
export const HOME_SCREENS: ReadonlySet<string> = new Set([
  routesHome.HOME_SELECTOR,
  // The new home's own screen, inside its drawer's first section.
  'SUPER_APP_HOME',
]);
