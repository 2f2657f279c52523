import { memo, type ComponentType } from 'react';

import { constants } from '@/constants';
import { FailureBoundary } from '@/core/errors/FailureBoundary';
import { navigate } from '@/core/navigation/core';
import { declareFeatureBundle } from '@/core/navigation/featureBundles';
import { home } from '@/core/navigation/families/home';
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
import { forgetFailedLoads, lazyOnDemand } from './loadOnDemand';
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
const TaxiDrawer = lazyOnDemand(() => import('@/screens/Taxis/TaxiDrawer'));
declareTaxi2Routes();
const Taxi2Drawer = lazyOnDemand(() => import('@/apps/Taxis2/Taxi2Drawer'));
const KiruStack = lazyOnDemand(() => import('@/screens/Kiru/KiruStack'));
declareBicisRoutes();
// Its entry fetches the bundle before it navigates, so the drawer draws without the loading screen between.
const bicisDrawer = onDemandStack(() => import('@/screens/Bicis/BicisAppDrawer').then((module) => module.default));
declareFeatureBundle(routesBicis.BICIS, bicisDrawer.ready);
const BicisAppDrawer = bicisDrawer.Stack;
declareDudidAraRoutes();
const DudidAraStack = lazyOnDemand(() => import('@/apps/DudidAra/DudidAraStack/DudidAraStack'));
declareHomeSelectorRoutes();
const HomeSelectorStack = lazyOnDemand(() => import('@/apps/DudidAra/HomeSelector/HomeSelectorStack'));
const AccountStack = lazyOnDemand(() => import('@/apps/DudidAra/Account/AccountStack'));
declareKiruAppRoutes();
const KiruAppStack = lazyOnDemand(() => import('@/apps/Kiru/KiruAppStack'));
declareCuentasRoutes();
const CuentasAppStack = lazyOnDemand(() => import('@/apps/Cuentas/CuentasAppStack'));

/** From a signed-in feature that failed to draw: the home, where every feature can be opened again. */
function homeAfterFailure(): Promise<void> {
  forgetFailedLoads();
  return home.goHomeSelector();
}

/** From the boot or the signed-out stack: the boot again, which sends the user on as at the start. */
function bootAfterFailure(): void {
  forgetFailedLoads();
  navigate(routesBoot.BOOT);
}

/**
 * A root route's screen inside a failure boundary of its own: a failure of drawing in one feature shows the
 * failure screen in that feature's place, and the rest of the app goes on.
 */
function withinBoundary(Screen: ComponentType, onGoHome: () => void | Promise<void>): ComponentType {
  function FeatureRoot() {
    return (
      <FailureBoundary onGoHome={onGoHome}>
        <Screen />
      </FailureBoundary>
    );
  }
  FeatureRoot.displayName = `FeatureRoot(${Screen.displayName ?? Screen.name})`;
  // It draws nothing of the route and the navigation it is handed (its navigators read theirs from the context):
  // a change of the root's state, say the switch to a route drawn ahead, leaves the route's tree as drawn.
  return memo(FeatureRoot, () => true);
}

const feature = (Screen: ComponentType) => withinBoundary(Screen, homeAfterFailure);

/** The routes of the root switch navigator, in order, with what each mounts. */
export const ROOT_ROUTES: readonly { name: string; component: ComponentType }[] = [
  { name: routesBoot.BOOT, component: withinBoundary(BootScreen, bootAfterFailure) },
  { name: routesHome.HOME_SELECTOR, component: feature(HomeSelectorStack) },
  { name: routesAuth.AUTH, component: withinBoundary(SignedOutStack, bootAfterFailure) },
  { name: routesBicis.BICIS, component: feature(BicisAppDrawer) },
  { name: routesKiru.KIRU, component: feature(KiruStack) },
  { name: routesTaxi.TAXI, component: feature(TaxiDrawer) },
  { name: routesTaxi2.TAXI_2, component: feature(Taxi2Drawer) },
  { name: routesAccount.ACCOUNT, component: feature(AccountStack) },
  { name: routesDudidAra.SUPER_APP_HOME_STACK, component: feature(DudidAraStack) },
  { name: routesKiruApp.KIRU_APP, component: feature(KiruAppStack) },
  // The accounts area: its home and help are routes of its stack, which the wallet's flows open by name.
  { name: routesCuentasApp.CUENTAS_APP, component: feature(CuentasAppStack) },
];
