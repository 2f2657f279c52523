import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { constants } from '@/constants';

import { SEND_MONEY_TAB_SETS, SEND_MONEY_TAB_TITLES, type SendMoneyTabNavigator } from './sendMoneyTabs';
import { SEND_MONEY_TAB_SCREENS } from './tabScreens';

const { colorsGlobal } = constants;

const Tab = createMaterialTopTabNavigator();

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

/**
 * One tab set in a navigation tree of its own: its tabs leave the home only
 * through the navigation service, never through the tabs' navigation.
 */
function tabNavigator(name: SendMoneyTabNavigator) {
  const set = SEND_MONEY_TAB_SETS[name];
  function SendMoneyTabs() {
    return (
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator initialRouteName={set.initialRouteName} screenOptions={SCREEN_OPTIONS}>
            {set.tabs.map((tab) => (
              <Tab.Screen
                key={tab}
                name={tab}
                component={SEND_MONEY_TAB_SCREENS[tab]}
                options={{
                  title: SEND_MONEY_TAB_TITLES[tab],
                  tabBarAccessibilityLabel: SEND_MONEY_TAB_TITLES[tab],
                  tabBarButtonTestID: `sendMoneyTab-${tab}`,
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
  SendMoneyTabs.displayName = name;
  return SendMoneyTabs;
}

/** The wallet as origin with an active subscription: contacts, own products, QR code. */
export const KiruTabNavigator = tabNavigator('KiruTabNavigator');
/** The wallet as origin without an active subscription: contacts and QR code. */
export const KiruTabNavigatorNoActiveCard = tabNavigator('KiruTabNavigatorNoActiveCard');
/** A bank account as origin: other banks, contacts, own products. */
export const TabNavigator = tabNavigator('TabNavigator');

export const SEND_MONEY_TAB_NAVIGATORS = { KiruTabNavigator, KiruTabNavigatorNoActiveCard, TabNavigator };
