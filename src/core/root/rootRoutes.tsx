import { lazy, type ComponentType } from 'react';

import { constants } from '@/constants';
import { declareFeatureBundle } from '@/core/navigation/featureBundles';
import { routesTaxi2 } from '@/core/navigation/families/taxi';
import { routesCuentasApp } from '@/core/navigation/routes/routesCuentasApp';
import { routesDudidAra } from '@/core/navigation/routes/routesDudidAra';
import { routesKiruApp } from '@/core/navigation/routes/routesKiruApp';
import '@/apps/DudidAra/navigation/routeDeclarations';
import { declareHomeSelectorRoutes } from '@/apps/DudidAra/HomeSelector/routes';
import { declareKiruRoutes } from '@/screens/Kiru/kiruRoutes';
import { declareBicisRoutes } from '@/screens/Bicis/bicisRoutes';
import { declareDudidAraRoutes } from '@/apps/DudidAra/routes';
import { declareTaxiRoutes } from '@/screens/Taxis/taxiRoutes';
import { declareTaxi2Routes } from '@/apps/Taxis2/taxi2Routes';
import { declareKiruAppRoutes } from '@/apps/Kiru/routes';
import { declareCuentasRoutes } from '@/apps/Cuentas/routes';

import { BootScreen } from './BootScreen/BootScreen';
import { onDemandStack, SignedOutStack } from './signedOutStack';

const { routesBoot, routesHome, routesAuth, routesBicis, routesKiru, routesTaxi, routesAccount } = constants;

/*
 * The feature navigators load on demand: Metro splits each `import()` into a
 * bundle of its own, so the first paint waits only for the boot screen. Their
 * route declarations are made here, at once (the signed-out stack's by the
 * import above).
 */
declareTaxiRoutes();
declareKiruRoutes();
const TaxiDrawer = lazy(() => import('@/screens/Taxis/TaxiDrawer'));
declareTaxi2Routes();
const Taxi2Drawer = lazy(() => import('@/apps/Taxis2/Taxi2Drawer'));
const KiruStack = lazy(() => import('@/screens/Kiru/KiruStack'));
declareBicisRoutes();
// Its entry fetches the bundle before it navigates, so the drawer draws without the loading screen between.
const bicisDrawer = onDemandStack(() => import('@/screens/Bicis/BicisAppDrawer').then((module) => module.default));
declareFeatureBundle(routesBicis.BICIS, bicisDrawer.ready);
const BicisAppDrawer = bicisDrawer.Stack;
declareDudidAraRoutes();
const DudidAraStack = lazy(() => import('@/apps/DudidAra/DudidAraStack/DudidAraStack'));
declareHomeSelectorRoutes();
const HomeSelectorStack = lazy(() => import('@/apps/DudidAra/HomeSelector/HomeSelectorStack'));
const AccountStack = lazy(() => import('@/apps/DudidAra/Account/AccountStack'));
declareKiruAppRoutes();
const KiruAppStack = lazy(() => import('@/apps/Kiru/KiruAppStack'));
declareCuentasRoutes();
const CuentasAppStack = lazy(() => import('@/apps/Cuentas/CuentasAppStack'));

/** The routes of the root switch navigator, in order, with what each mounts. */
export const ROOT_ROUTES: readonly { name: string; component: ComponentType }[] = [
  { name: routesBoot.BOOT, component: BootScreen },
  { name: routesHome.HOME_SELECTOR, component: HomeSelectorStack },
  { name: routesAuth.AUTH, component: SignedOutStack },
  { name: routesBicis.BICIS, component: BicisAppDrawer },
  { name: routesKiru.KIRU, component: KiruStack },
  { name: routesTaxi.TAXI, component: TaxiDrawer },
  { name: routesTaxi2.TAXI_2, component: Taxi2Drawer },
  { name: routesAccount.ACCOUNT, component: AccountStack },
  { name: routesDudidAra.SUPER_APP_HOME_STACK, component: DudidAraStack },
  { name: routesKiruApp.KIRU_APP, component: KiruAppStack },
  // The accounts area: its home and help are routes of its stack, which the wallet's flows open by name.
  { name: routesCuentasApp.CUENTAS_APP, component: CuentasAppStack },
];
