import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { lazy, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { concealedTabPage } from '@/components/Tabs';
import { isSecure } from '@/components/UserInactivity/selectors';
import { withLogin } from '@/components/wrappers';
import { constants } from '@/constants';
import { reconcileOpenIntents } from '@/core/root/openIntents';
import { kiruProductsSelectors } from '@/store/kiru';

import LoginKiru from '../LoginKiru/LoginKiruScreen';
import { lazyScreen } from '../shared/lazyScreen';
import { useHardwareBack } from '../shared/useHardwareBack';
import { leaveHome, readHomeParams } from './homeParams';
import { getKiruProductsTabNavigator, TAB_LABELS, type ProductTab } from './productTabs';

const { colorsGlobal, routesKiru } = constants;

const Tab = createMaterialTopTabNavigator();

// Both account tabs mount the same screen; each learns its product from its route name.
const ProductsList = lazyScreen(lazy(() => import('../ProductsList/ProductsListScreen')));

const TAB_SCREENS: Readonly<Record<ProductTab, ReturnType<typeof lazyScreen>>> = {
  [routesKiru.KIRU_BANK_WALLET]: lazyScreen(lazy(() => import('../KiruWalletTab/KiruWalletTabScreen'))),
  [routesKiru.KIRU_BANK_COLONES]: ProductsList,
  [routesKiru.KIRU_BANK_DOLLARS]: ProductsList,
  [routesKiru.KIRU_BANK_CARD_REQUEST]: lazyScreen(lazy(() => import('../BankCardRequestTab/BankCardRequestTabScreen'))),
};

/** The wallet home: one top tab per money product of the user, as the subscription and the mode allow. */
export function KiruHomeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = readHomeParams(route.params);
  const subscribed = useSelector(kiruProductsSelectors.isKiruSubscriptionActive);

  // The header is built for the drawer route: it reads the home's parameters from there.
  useEffect(() => {
    navigation.getParent()?.setParams(params as never);
    // Copied once, when the home is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wallet opened: money left without an outcome by an earlier run is looked into, and the user told once.
  useEffect(() => {
    reconcileOpenIntents();
  }, []);

  useHardwareBack(() => {
    leaveHome(params);
    return true;
  });

  const set = useMemo(
    () => getKiruProductsTabNavigator(subscribed, params.newHomesFlag),
    [subscribed, params.newHomesFlag],
  );

  return (
    <Tab.Navigator
      // A new tab set starts its tabs anew.
      key={set.tabs.join('|')}
      initialRouteName={set.initialRouteName}
      screenLayout={concealedTabPage}
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarScrollEnabled: set.scrollEnabled,
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: { backgroundColor: set.indicatorColor },
        tabBarActiveTintColor: colorsGlobal.WHITE,
        tabBarInactiveTintColor: colorsGlobal.WHITE,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        tabBarItemStyle: set.scrollEnabled ? styles.scrollItem : undefined,
      }}
    >
      {set.tabs.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          options={{
            title: TAB_LABELS[name],
            tabBarAccessibilityLabel: TAB_LABELS[name],
            tabBarButtonTestID: `tab-${name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The home as the wallet stack mounts it: behind the re-authentication gate. */
const KiruHome = withLogin(KiruHomeScreen as never, LoginKiru as never, isSecure);
export default KiruHome;

const styles = StyleSheet.create({
  bar: { backgroundColor: colorsGlobal.PRIMARY, height: 46, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
  scrollItem: { width: 'auto', minWidth: 120, paddingHorizontal: 12 },
});
