import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, useState, type ComponentType } from 'react';
import { Dimensions, View } from 'react-native';

import { LiveChat } from '@/components/LiveChat/LiveChat';
import { a11yLabels } from '@/components/shared/a11y';
import { UnbuiltFeature } from '@/components/UnbuiltFeature/UnbuiltFeature';
import { constants } from '@/constants';
import { LEGACY_HEADER_LISTENERS } from '@/core/overlays';

import { BicisSideMenu } from './BicisSideMenu/BicisSideMenu';
import BikeHomeScreen from './BikeHome/BikeHomeScreen';
import { BICIS_STACKS } from './bicisRoutes';
import { drawerClip } from './navigation/drawerClip';
import { lazyScreen } from './navigation/lazyScreen';
import { HISTORY_STACK_OPTIONS, screenOptionsOf, STACK_OPTIONS } from './navigation/stackOptions';
import { useAfterFirstFrame } from './shared/hooks';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const { routesBicis: r } = constants;

/** Drawn for a bike route whose screen is not part of this version yet. */
function PendingScreen() {
  return <UnbuiltFeature testIDPrefix="bicisPending" />;
}

// One screen in both stacks: it tells them apart by its route's parameter.
const BikeAddCard = lazyScreen(lazy(() => import('./BikeAddCard/BikeAddCardScreen'))) as ComponentType;
// The recharge, its receipt and the change of default card stand in both stacks too.
const BikeRecharge = lazyScreen(lazy(() => import('./BikeRecharge/BikeRechargeScreen'))) as ComponentType;
const BikeRechargeSuccess = lazyScreen(
  lazy(() => import('./BikeRechargeSuccess/BikeRechargeSuccessScreen')),
) as ComponentType;
const BikeChangeDefaultCard = lazyScreen(
  lazy(() => import('./BikeChangeDefaultCard/BikeChangeDefaultCardScreen')),
) as ComponentType;
// The passes on sale stand in both stacks; their receipt, in the scan stack only.
const BikeBuySubscription = lazyScreen(
  lazy(() => import('./BikeBuySubscription/BikeBuySubscriptionScreen')),
) as ComponentType;
// One screen in both stacks: its `origin` says whether it chooses for a pass.
const BikeChangePaymentMethod = lazyScreen(
  lazy(() => import('./BikeChangePaymentMethod/BikeChangePaymentMethodScreen')),
) as ComponentType;

/**
 * The screens built so far, by route; every other route shows the pending
 * screen. The bike home, which the feature always opens on, and the chat come
 * with the drawer's own bundle: the home loaded on demand would wait for a
 * second bundle after the drawer's, and the chat would hold back the
 * drawer's closing until it arrived. The other screens load on demand.
 */
const SCREENS: Readonly<Record<string, ComponentType>> = {
  [r.BICIS_SCAN_1_HOME]: BikeHomeScreen as ComponentType,
  [r.BICIS_SCAN_1_1_ADD_CARD]: BikeAddCard,
  [r.BICIS_WALLET_ADD_CARD]: BikeAddCard,
  [r.BICIS_SCAN_2_ONBOARDING]: lazyScreen(lazy(() => import('./BikeOnboarding/BikeOnboardingScreen'))) as ComponentType,
  [r.BICIS_SCAN_3_SCAN]: lazyScreen(lazy(() => import('./BikeScan/BikeScanScreen'))) as ComponentType,
  [r.BICIS_SCAN_4_CONFIRMATION]: lazyScreen(
    lazy(() => import('./BikeUnlockConfirmation/BikeUnlockConfirmationScreen')),
  ) as ComponentType,
  [r.BICIS_SCAN_3_2_SCAN_MANUAL]: lazyScreen(
    lazy(() => import('./BikeScanManual/BikeScanManualScreen')),
  ) as ComponentType,
  [r.BICIS_SCAN_5_CHANGE_PAYMENT_METHOD]: BikeChangePaymentMethod,
  [r.BICIS_WALLET_CHANGE_PAYMENT_METHOD]: BikeChangePaymentMethod,
  [r.BICIS_WALLET_PAYMENTS]: lazyScreen(
    lazy(() => import('./BikeWalletPayments/BikeWalletPaymentsScreen')),
  ) as ComponentType,
  [r.BICIS_SCAN_5_3_BUY_SUBSCRIPTION]: BikeBuySubscription,
  [r.BICIS_WALLET_SUBSCRIPTIONS]: BikeBuySubscription,
  [r.BICIS_SCAN_5_4_BUY_SUBSCRIPTION_SUCCESS]: lazyScreen(
    lazy(() => import('./BikeBuySubscriptionSuccess/BikeBuySubscriptionSuccessScreen')),
  ) as ComponentType,
  [r.BICIS_SCAN_5_1_RECHARGE]: BikeRecharge,
  [r.BICIS_WALLET_RECHARGE]: BikeRecharge,
  [r.BICIS_SCAN_5_1_RECHARGE_SUCCESS]: BikeRechargeSuccess,
  [r.BICIS_WALLET_RECHARGE_SUCCESS]: BikeRechargeSuccess,
  [r.BICIS_SCAN_5_2_CHANGE_DEFAULT_CREDIT_CARD]: BikeChangeDefaultCard,
  [r.BICIS_WALLET_CHANGE_DEFAULT_CREDIT_CARD]: BikeChangeDefaultCard,
  [r.BICIS_SCAN_6_ENDNOTICE]: lazyScreen(lazy(() => import('./BikeEndNotice/BikeEndNoticeScreen'))) as ComponentType,
  [r.BICIS_SCAN_8_ENDCONFIRMATION]: lazyScreen(
    lazy(() => import('./BikeTripSummary/BikeTripSummaryScreen')),
  ) as ComponentType,
  [r.BICIS_WALLET_PAYMENTS_HISTORY]: lazyScreen(
    lazy(() => import('./BikePaymentsHistory/BikePaymentsHistoryScreen')),
  ) as ComponentType,
  [r.BICIS_WALLET_PAYMENT_DETAILS]: lazyScreen(
    lazy(() => import('./BikePaymentDetail/BikePaymentDetailScreen')),
  ) as ComponentType,
  [r.BICIS_TRIPS_HISTORY_TRIPS]: lazyScreen(
    lazy(() => import('./BikeTripsHistory/BikeTripsHistoryScreen')),
  ) as ComponentType,
  [r.BICIS_TRIPS_HISTORY_TRIP_DETAIL]: lazyScreen(
    lazy(() => import('./BikeTripDetail/BikeTripDetailScreen')),
  ) as ComponentType,
  [r.LIVE_CHAT]: LiveChat as ComponentType,
};

/** One stack of the drawer, over its routes in order (the first is its first screen). */
function stackOf(routes: readonly string[], options: NativeStackNavigationOptions): ComponentType {
  const Stack = createNativeStackNavigator();
  function BicisStack() {
    return (
      <Stack.Navigator
        screenLayout={mainLandmarkLayout}
        initialRouteName={routes[0]}
        screenOptions={options}
        screenListeners={LEGACY_HEADER_LISTENERS}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={SCREENS[route] ?? PendingScreen}
            options={screenOptionsOf(route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return BicisStack;
}

const STACKS = BICIS_STACKS.map((stack) => ({
  name: stack.name,
  component: stackOf(stack.routes, stack.name === r.BICIS_TRIPS_HISTORY ? HISTORY_STACK_OPTIONS : STACK_OPTIONS),
}));

const Drawer = createDrawerNavigator();

/**
 * The side menu, drawn once the feature's first frame is on screen: the drawer opens closed. While closed it
 * stays drawn beyond the edge, so screen readers and the keyboard pass it by until it opens.
 */
function DrawerMenu({ closed, onClose }: { closed: boolean; onClose: () => void }) {
  return useAfterFirstFrame() ? <BicisSideMenu concealed={closed} onClose={onClose} /> : null;
}

const renderMenu = ({ state, navigation }: DrawerContentComponentProps) => (
  <DrawerMenu
    closed={state?.history ? getDrawerStatusFromState(state) === 'closed' : false}
    onClose={() => navigation.closeDrawer()}
  />
);

/**
 * Bike and scooter sharing: a drawer opening from the right over the scan
 * wizard (the first), the bike wallet and the trips history, with the bike
 * side menu as its content. The status bar hides while the drawer is open
 * and comes back once it is closed, however it closes.
 */
export function BicisAppDrawer() {
  // The width of the window when the feature opens, less the strip that stays visible.
  const [width] = useState(() => Dimensions.get('window').width - 50);
  // The closed drawer waits beyond the right edge: clipped here, so it never widens the page (a phone's browser
  // would lay the whole page out wider, and dialogs with it).
  return (
    <View style={drawerClip}>
      <Drawer.Navigator
        screenLayout={mainLandmarkLayout}
        initialRouteName={r.BICIS_SCAN}
        drawerContent={renderMenu}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: { width },
          drawerHideStatusBarOnOpen: true,
          overlayAccessibilityLabel: a11yLabels.CLOSE_MENU,
        }}
      >
        {STACKS.map(({ name, component }) => (
          <Drawer.Screen key={name} name={name} component={component} />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

export default BicisAppDrawer;
