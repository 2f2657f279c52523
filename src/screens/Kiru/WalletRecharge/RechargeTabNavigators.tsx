import { lazy, type ComponentType } from 'react';

import { constants } from '@/constants';

import { independentTabs } from '../shared/independentTabs';
import { lazyScreen } from '../shared/lazyScreen';

const { colorsGlobal, routesKiru: r, stringsKiru } = constants;

/** The recharge home's origin tabs, by route name. */
export type RechargeTab =
  typeof r.KIRU_WALLET_RECHARGE_CREDIT_CARD | typeof r.KIRU_MY_BALANCES | typeof r.KIRU_ZAVI_CODE;

/** Each tab's screen, loaded when the tab is first shown. */
const TAB_SCREENS: Readonly<Record<RechargeTab, ComponentType>> = {
  [r.KIRU_WALLET_RECHARGE_CREDIT_CARD]: lazyScreen(lazy(() => import('./RechargeCardTab'))),
  [r.KIRU_MY_BALANCES]: lazyScreen(lazy(() => import('./RechargeMyBalancesTab'))),
  [r.KIRU_ZAVI_CODE]: lazyScreen(lazy(() => import('./RechargeOwnCodeTab'))),
};

export const RECHARGE_TAB_TITLES: Readonly<Record<RechargeTab, string>> = {
  [r.KIRU_WALLET_RECHARGE_CREDIT_CARD]: stringsKiru.CREDIT_CARD_TAB_TITLE,
  [r.KIRU_MY_BALANCES]: stringsKiru.SELECT_ACCOUNT_MY_ZAVI_MONEY,
  [r.KIRU_ZAVI_CODE]: stringsKiru.ZAVI_CODE,
};

const SCREEN_OPTIONS = {
  // A tab mounts (and loads its data) when it is first shown, not on every return to it.
  lazy: true,
  tabBarStyle: { backgroundColor: colorsGlobal.WHITE, elevation: 0, shadowOpacity: 0 },
  tabBarIndicatorStyle: { backgroundColor: colorsGlobal.PRIMARY },
  tabBarActiveTintColor: colorsGlobal.PRIMARY,
  tabBarInactiveTintColor: colorsGlobal.GRAY,
  tabBarLabelStyle: { fontSize: 16, textTransform: 'none' as const },
  // Three labels of 16 points fit a phone's width on one line each.
  tabBarItemStyle: { paddingHorizontal: 0 },
  tabBarAllowFontScaling: false,
};

const rechargeTabs = (name: string, tabs: readonly RechargeTab[]) =>
  independentTabs({
    name,
    tabs,
    initialRouteName: r.KIRU_WALLET_RECHARGE_CREDIT_CARD,
    titles: RECHARGE_TAB_TITLES,
    screens: TAB_SCREENS,
    screenOptions: SCREEN_OPTIONS,
    testIDPrefix: 'rechargeTab',
  });

/** With an active subscription: the card, the own accounts and the code. */
export const KiruActiveNavigator = rechargeTabs('KiruActiveNavigator', [
  r.KIRU_WALLET_RECHARGE_CREDIT_CARD,
  r.KIRU_MY_BALANCES,
  r.KIRU_ZAVI_CODE,
]);
/** Without it: the card and the code. */
export const KiruInactiveNavigator = rechargeTabs('KiruInactiveNavigator', [
  r.KIRU_WALLET_RECHARGE_CREDIT_CARD,
  r.KIRU_ZAVI_CODE,
]);
