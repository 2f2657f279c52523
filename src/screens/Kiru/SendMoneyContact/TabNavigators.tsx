import { constants } from '@/constants';

import { independentTabs } from '../shared/independentTabs';
import { SEND_MONEY_TAB_SETS, SEND_MONEY_TAB_TITLES, type SendMoneyTabNavigator } from './sendMoneyTabs';
import { SEND_MONEY_TAB_SCREENS } from './tabScreens';

const { colorsGlobal } = constants;

const SCREEN_OPTIONS = {
  lazy: true,
  tabBarStyle: {
    backgroundColor: colorsGlobal.WHITE,
    elevation: 2,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  tabBarIndicatorStyle: { backgroundColor: colorsGlobal.PRIMARY },
  tabBarActiveTintColor: colorsGlobal.PRIMARY,
  tabBarInactiveTintColor: colorsGlobal.DARK_GRAY,
  tabBarLabelStyle: { fontSize: 13, fontWeight: '600' as const, textTransform: 'none' as const },
  tabBarItemStyle: { paddingHorizontal: 4 },
  tabBarAllowFontScaling: false,
};

/** One of the send-money home's tab sets; its tabs leave the home only through the navigation service. */
function tabNavigator(name: SendMoneyTabNavigator) {
  const set = SEND_MONEY_TAB_SETS[name];
  return independentTabs({
    name,
    tabs: set.tabs,
    initialRouteName: set.initialRouteName,
    titles: SEND_MONEY_TAB_TITLES,
    screens: SEND_MONEY_TAB_SCREENS,
    screenOptions: SCREEN_OPTIONS,
    testIDPrefix: 'sendMoneyTab',
  });
}

/** The wallet as origin with an active subscription: contacts, own products, QR code. */
export const KiruTabNavigator = tabNavigator('KiruTabNavigator');
/** The wallet as origin without an active subscription: contacts and QR code. */
export const KiruTabNavigatorNoActiveCard = tabNavigator('KiruTabNavigatorNoActiveCard');
/** A bank account as origin: other banks, contacts, own products. */
export const TabNavigator = tabNavigator('TabNavigator');

export const SEND_MONEY_TAB_NAVIGATORS = { KiruTabNavigator, KiruTabNavigatorNoActiveCard, TabNavigator };
