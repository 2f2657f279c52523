import { lazy, type ComponentType } from 'react';

import { constants } from '@/constants';
import { routesTaxi2 } from '@/core/navigation/families/taxi';
import { routesCuentasApp } from '@/core/navigation/routes/routesCuentasApp';
import { routesDudidAra } from '@/core/navigation/routes/routesDudidAra';
import { routesKiruApp } from '@/core/navigation/routes/routesKiruApp';
import '@/apps/DudidAra/navigation/routeDeclarations';
import { declareHomeSelectorRoutes } from '@/apps/DudidAra/HomeSelector/routes';
import { declareKiruRoutes } from '@/screens/Kiru/kiruRoutes';
import { declareDudidAraRoutes } from '@/apps/DudidAra/routes';
import { declareTaxiRoutes } from '@/screens/Taxis/taxiRoutes';
import { declareKiruAppRoutes } from '@/apps/Kiru/routes';

import { BootScreen } from './BootScreen/BootScreen';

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
const KiruStack = lazy(() => import('@/screens/Kiru/KiruStack'));
declareDudidAraRoutes();
const DudidAraStack = lazy(() => import('@/apps/DudidAra/DudidAraStack/DudidAraStack'));
declareHomeSelectorRoutes();
const HomeSelectorStack = lazy(() => import('@/apps/DudidAra/HomeSelector/HomeSelectorStack'));
const AccountStack = lazy(() => import('@/apps/DudidAra/Account/AccountStack'));
declareKiruAppRoutes();
const KiruAppStack = lazy(() => import('@/apps/Kiru/KiruAppStack'));
// The roots of the features not built yet say so; only a user who opens one needs it.
const UnbuiltFeature = lazy(() =>
  import('@/components/UnbuiltFeature/UnbuiltFeature').then((module) => ({ default: module.UnbuiltFeature })),
);

type StackModule = { default: ComponentType };
let signedOutStack: Promise<StackModule> | undefined;
/** The signed-out stack's bundle, asked once; a failed fetch is asked again at the next need. */
function loadSignedOutStack(): Promise<StackModule> {
  signedOutStack ??= import('@/apps/DudidAra/AuthStack/NewAuthStack').then(
    (module) => ({ default: module.NewAuthStack }),
    (failure: unknown) => {
      signedOutStack = undefined;
      throw failure;
    },
  );
  return signedOutStack;
}
const NewAuthStack = lazy(loadSignedOutStack);

/**
 * Fetches the signed-out stack while the boot screen waits for the back end,
 * so a newcomer is not kept waiting for it once the boot sends them on.
 */
export function preloadSignedOutStack(): void {
  loadSignedOutStack().catch(() => undefined);
}

/** The routes of the root switch navigator, in order, with what each mounts. */
export const ROOT_ROUTES: readonly { name: string; component: ComponentType }[] = [
  { name: routesBoot.BOOT, component: BootScreen },
  { name: routesHome.HOME_SELECTOR, component: HomeSelectorStack },
  { name: routesAuth.AUTH, component: NewAuthStack },
  { name: routesBicis.BICIS, component: UnbuiltFeature },
  { name: routesKiru.KIRU, component: KiruStack },
  { name: routesTaxi.TAXI, component: TaxiDrawer },
  { name: routesTaxi2.TAXI_2, component: UnbuiltFeature },
  { name: routesAccount.ACCOUNT, component: AccountStack },
  { name: routesDudidAra.SUPER_APP_HOME_STACK, component: DudidAraStack },
  { name: routesKiruApp.KIRU_APP, component: KiruAppStack },
  { name: routesCuentasApp.CUENTAS_APP, component: UnbuiltFeature },
  // The accounts area's own screens, which the wallet's flows open by name once they end.
  { name: routesCuentasApp.HOME, component: UnbuiltFeature },
  { name: routesCuentasApp.HELP, component: UnbuiltFeature },
];
