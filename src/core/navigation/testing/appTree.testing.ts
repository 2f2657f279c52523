/*
 * A navigation tree shaped like the app's, for the tests of the navigation
 * service: the root switch with every feature root, and the feature navigators
 * declared the way the features declare theirs. The names of the few inner
 * navigators that only this tree needs end in "_NAV".
 */
import type { NavigationAction } from '@react-navigation/native';

import { constants } from '@/constants';

import { routesCuentasApp } from '../routes/routesCuentasApp';
import { routesDudidAra as d } from '../routes/routesDudidAra';
import {
  routesKiruApp,
  routesKiruAppBalance,
  routesKiruAppHome,
  routesKiruAppQR,
  routesKiruAppReceiveMoney,
  routesKiruAppRecharge,
  routesKiruAppSendMoney,
} from '../routes/routesKiruApp';
import { registerRoutes, type NavigatorPath } from '../routeRegistry';
import type { StateNode } from '../plan';
import type { TopLevelNavigator } from '../topLevelNavigator';

const { routesAccount, routesBicis: b, routesHome, routesKiru, routesTaxi } = constants;

export const ROOT_ROUTES = [
  'BOOT',
  'HOME_SELECTOR',
  'AUTH',
  'BICIS',
  'KIRU',
  'TAXI',
  'TAXI_2',
  'ACCOUNT',
  'SUPER_APP_HOME_STACK',
  'KIRU_APP',
  'CUENTAS_APP',
] as const;

type NavigatorType = 'stack' | 'drawer';
interface Declaration {
  path: NavigatorPath;
  type: NavigatorType;
  routes: readonly string[];
}

const taxiRoutes = Object.values(routesTaxi).flatMap((it) => (typeof it === 'string' ? [] : Object.values(it)));
// Two keys of the wallet table share one name: a navigator registers it once.
// The stack's own root route is none of its screens.
const kiruScreens = [...new Set(Object.values(routesKiru))].filter(
  (it) => it !== routesKiru.KIRU_WALLET_RECHARGE && it !== routesKiru.KIRU,
);

export const APP_TREE: readonly Declaration[] = [
  { path: ['AUTH'], type: 'stack', routes: [d.LOGIN, d.REGISTER, d.FORGOT_PASSWORD, d.AUTH_CONFIRMATION] },
  { path: ['HOME_SELECTOR'], type: 'stack', routes: Object.values(routesHome) },
  { path: ['BICIS'], type: 'drawer', routes: [b.BICIS_SCAN, b.BICIS_WALLET, b.BICIS_TRIPS_HISTORY, b.STORY_BOOKS] },
  {
    path: ['BICIS', 'BICIS_SCAN'],
    type: 'stack',
    routes: [...Object.values(b).filter((it) => it.startsWith('BICIS_SCAN_')), b.LIVE_CHAT],
  },
  {
    path: ['BICIS', 'BICIS_WALLET'],
    type: 'stack',
    routes: Object.values(b).filter((it) => it.startsWith('BICIS_WALLET_')),
  },
  {
    path: ['BICIS', 'BICIS_TRIPS_HISTORY'],
    type: 'stack',
    routes: [b.BICIS_TRIPS_HISTORY_TRIPS, b.BICIS_TRIPS_HISTORY_TRIP_DETAIL],
  },
  { path: ['KIRU'], type: 'stack', routes: [...kiruScreens, routesKiru.KIRU_WALLET_RECHARGE] },
  {
    path: ['KIRU', 'KIRU_WALLET_RECHARGE'],
    type: 'stack',
    routes: Object.values(routesKiru).filter((it) => it.startsWith('KIRU_WALLET_RECHARGE')),
  },
  { path: ['TAXI'], type: 'drawer', routes: ['TAXI_NAV'] },
  { path: ['TAXI', 'TAXI_NAV'], type: 'stack', routes: taxiRoutes },
  { path: ['TAXI_2'], type: 'stack', routes: ['TAXI_CANCEL_RIDE', 'TAXI_EARNINGS'] },
  { path: ['ACCOUNT'], type: 'stack', routes: Object.values(routesAccount) },
  {
    path: ['SUPER_APP_HOME_STACK'],
    type: 'stack',
    routes: [
      d.SUPER_APP_HOME_DRAWER,
      d.ONBOARDING_NEW_HOMES,
      d.ZAVI_GUIA,
      d.LOCATION_PERMISSIONS,
      d.ASK_PERSONAL_INFO,
      d.CHANGE_PASSWORD,
    ],
  },
  {
    path: ['SUPER_APP_HOME_STACK', 'SUPER_APP_HOME_DRAWER'],
    type: 'drawer',
    routes: [d.SUPER_APP_HOME_STACK, d.YOUR_INFO, d.PAYMENT_INFO, d.HELP, d.LEGAL],
  },
  {
    path: ['KIRU_APP'],
    type: 'stack',
    routes: [
      ...new Set([
        ...Object.values(routesKiruApp).filter((it) => it !== routesKiruApp.KIRU_APP),
        ...Object.values(routesKiruAppHome),
        ...Object.values(routesKiruAppBalance),
        ...Object.values(routesKiruAppQR),
        ...Object.values(routesKiruAppRecharge),
        ...Object.values(routesKiruAppSendMoney),
        ...Object.values(routesKiruAppReceiveMoney),
      ]),
    ],
  },
  { path: ['CUENTAS_APP'], type: 'stack', routes: Object.values(routesCuentasApp) },
];

/** Declares the whole tree; answers the function that withdraws it again. */
export function declareAppTree(): () => void {
  const withdrawals = APP_TREE.map((it) => registerRoutes(it.path, it.routes));
  return () => withdrawals.forEach((withdraw) => withdraw());
}

const declarationAt = (chain: readonly string[]) =>
  APP_TREE.find((it) => it.path.length === chain.length && it.path.every((name, i) => name === chain[i]));

/**
 * The navigation state while the screen at the end of `shown` is on display,
 * e.g. ["BICIS", "BICIS_SCAN", "BICIS_SCAN_3_SCAN"]; the navigators on the way
 * are those of the tree. Every navigator's key is its chain of route names.
 */
export function stateShowing(shown: readonly string[]): StateNode {
  const build = (chain: readonly string[], routeNames: readonly string[], type: string): StateNode => {
    const name = shown[chain.length];
    const inner = name === undefined ? undefined : declarationAt([...chain, name]);
    const nested =
      name !== undefined && inner && shown.length > chain.length + 1
        ? build([...chain, name], inner.routes, inner.type)
        : undefined;
    const index = name === undefined ? 0 : routeNames.indexOf(name);
    return {
      key: chain.length === 0 ? 'root' : chain.join('/'),
      type,
      index,
      routeNames,
      routes:
        type === 'stack'
          ? [{ name: name ?? routeNames[0] ?? '', state: nested }]
          : routeNames.map((it) => ({ name: it, state: it === name ? nested : undefined })),
    };
  };
  const root = build([], ROOT_ROUTES, 'tab');
  // A stack holds only the shown route here, so its index is always 0.
  const fixIndexes = (node: StateNode): StateNode => ({
    ...node,
    index: node.type === 'stack' ? 0 : node.index,
    routes: node.routes.map((route) => (route.state ? { ...route, state: fixIndexes(route.state) } : route)),
  });
  return fixIndexes(root);
}

/** A root container that records what it is asked to do, showing the screen at the end of `shown`. */
export function recordingNavigator(shown: readonly string[] = ['BOOT'], canGoBack = shown.length > 1) {
  const dispatched: NavigationAction[] = [];
  const navigator: TopLevelNavigator = {
    dispatch: (action) => {
      dispatched.push(action);
    },
    getRootState: () => stateShowing(shown) as ReturnType<TopLevelNavigator['getRootState']>,
    isReady: () => true,
    canGoBack: () => canGoBack,
  };
  return { navigator, dispatched };
}

/** What a dispatched action does, in short: its type, and the screen it opens with that screen's params. */
export interface ActionSummary {
  type: string;
  route?: string;
  params?: object;
  target?: string;
}

type NestedParams = { screen?: unknown; params?: object };

/** Follows a navigate action through the navigators it opens on the way, down to the screen. */
export function summarize(action: NavigationAction): ActionSummary {
  const payload = action.payload as { name?: string; params?: object; index?: number; routes?: unknown } | undefined;
  if (action.type === 'RESET') {
    const [first] = (payload?.routes ?? []) as { name: string; params?: object }[];
    return { type: 'RESET', route: first?.name, params: first?.params, target: action.target };
  }
  let route = payload?.name;
  let params = payload?.params as NestedParams | undefined;
  while (params && typeof params.screen === 'string') {
    route = params.screen;
    params = params.params as NestedParams | undefined;
  }
  return { type: action.type, route, params, target: action.target };
}
