import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { NavigationContext, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, useCallback, useContext, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DrawerPanel } from '@/components/DrawerPanel';
import { BACK_OPTIONS } from '@/components/NavigationButton/stackBack';
import { a11yLabels } from '@/components/shared/a11y';
import { SideBar } from '@/components/SideBar';
import { UnbuiltFeature } from '@/components/UnbuiltFeature/UnbuiltFeature';
import { constants } from '@/constants';
import type { ImageSourcePropType } from 'react-native';
import { core, taxi } from '@/core/navigation';
import type { AppDispatch, AppThunk } from '@/store/types';

import { lazyScreen } from '../Kiru/shared/lazyScreen';

import { logoHeaderOptions } from './components/TaxiHeader/logoHeader';

import { drawerClip } from './drawerClip';
import { taxiSectionsOf, type TaxiRouteTable } from './taxiRoutes';
import { TAXI_ROUTE_TITLES } from './taxiTitles';
import type { TaxiEndingScreens } from './endingScreens';
import type { TaxiWalletScreens } from './Wallet/screensOf';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const { colorsGlobal, icons, imagesGlobal, routesTaxi, stringsGlobal } = constants;

/** The second generation's cancel screen, which the first generation's table does not name. */
const TAXI_CANCEL_RIDE = 'TAXI_CANCEL_RIDE';
const { CLOSE_MENU } = a11yLabels;

/** A generation's settings screens, bound to its tables and slices. */
export interface TaxiSettingsScreens {
  TaxiSettings: ComponentType;
  TaxiEditEmergencyPhone: ComponentType;
}

/** A generation's destination search and map pin, bound to its slices. */
export interface TaxiSearchScreens {
  TaxiSearchLocation: ComponentType;
  TaxiAdjustLocation: ComponentType;
}

export interface TaxiDrawerConfig {
  table: TaxiRouteTable;
  /** Loads the generation's destination search and map pin, the first time one is shown. */
  loadSearch: () => Promise<TaxiSearchScreens>;
  /** Loads the generation's settings screens, the first time one is shown. */
  loadSettings: () => Promise<TaxiSettingsScreens>;
  /** Loads the generation's wallet, card, recharge and payment-method screens, the first time one is shown. */
  loadWallet: () => Promise<TaxiWalletScreens>;
  /** Loads the generation's cancellation, rating, pending payment and history screens, the first time one is shown. */
  loadEnding: () => Promise<TaxiEndingScreens>;
  headerColor: string;
  logo: ImageSourcePropType;
  /** The side bar's home entry. */
  goApp(): void;
  /** Dispatched each time the taxi opens: the passenger's metadata, the country settings under the weekly rule. */
  onOpen: readonly (() => AppThunk<Promise<unknown>>)[];
  /** The generation's own screens by route name, over the ones both share. */
  screens?: Readonly<Record<string, ComponentType>>;
  /** Header options of the generation's own screens, by route name. */
  routeOptions?: Readonly<Record<string, NativeStackNavigationOptions>>;
}

/**
 * Whether the drawer shows the section drawing this: its focus, followed as
 * it changes. Drawn outside a navigator (a catalogue, a test that records the
 * navigators) it counts as shown.
 */
function useSectionShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stops = [navigation.addListener('focus', changed), navigation.addListener('blur', changed)];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  return useSyncExternalStore(
    subscribe,
    () => navigation?.isFocused() ?? true,
    () => true,
  );
}

/** The menu picture of the header, which opens the side bar. */
function MenuButton() {
  return (
    <Pressable
      onPress={() => {
        Keyboard.dismiss();
        core.toggleSideMenu();
      }}
      accessibilityRole="button"
      accessibilityLabel="Menú"
      hitSlop={12}
      testID="taxiMenu"
    >
      <Image source={imagesGlobal.ICON_HAMBURGER} style={styles.menu} resizeMode="contain" />
    </Pressable>
  );
}

function TaxiPendingScreen() {
  return <UnbuiltFeature testIDPrefix="taxiPending" />;
}

/**
 * A taxi generation's navigator: a drawer opening from the right over one
 * stack per route group, whose side bar leads to the wallet, the history,
 * the settings and the help. The drawer opens only from the header's menu.
 */
export function taxiDrawerOf(config: TaxiDrawerConfig): ComponentType {
  const Drawer = createDrawerNavigator();
  const settingsScreen = (name: keyof TaxiSettingsScreens) =>
    lazyScreen(lazy(() => config.loadSettings().then((screens) => ({ default: screens[name] }))));
  const walletScreen = (name: keyof TaxiWalletScreens) =>
    lazyScreen(lazy(() => config.loadWallet().then((screens) => ({ default: screens[name] }))));
  const searchScreen = (name: keyof TaxiSearchScreens) =>
    lazyScreen(lazy(() => config.loadSearch().then((screens) => ({ default: screens[name] }))));
  const endingScreen = (name: keyof TaxiEndingScreens) =>
    lazyScreen(lazy(() => config.loadEnding().then((screens) => ({ default: screens[name] }))));
  const cancel = endingScreen('TaxiCancel');
  // Mounted in the wallet stack and again among the trip's payment routes; each tells the two apart by route name.
  const addCard = walletScreen('TaxiAddCard');
  const changeDefaultCard = walletScreen('TaxiChangeDefaultCard');
  const recharge = walletScreen('TaxiWalletRecharge');
  const rechargeSuccess = walletScreen('TaxiWalletRechargeSuccess');
  // The screens built so far, by route name (the same in both generations); every other route draws the stand-in.
  const screens: Readonly<Record<string, ComponentType>> = {
    ...config.screens,
    [routesTaxi.trip.TAXI_SEARCH_LOCATION]: searchScreen('TaxiSearchLocation'),
    [routesTaxi.trip.TAXI_ADJUST_LOCATION]: searchScreen('TaxiAdjustLocation'),
    // Each generation's table names one of the two cancel screens.
    [routesTaxi.trip.TAXI_CANCEL_TRIP]: cancel,
    [TAXI_CANCEL_RIDE]: cancel,
    [routesTaxi.trip.TAXI_DRIVER_RATING]: endingScreen('TaxiDriverRating'),
    [routesTaxi.payment.TAXI_PAY_PENDING_AMOUNT]: endingScreen('TaxiPendingPayment'),
    [routesTaxi.history.TAXI_TRIP_HISTORY]: endingScreen('TaxiTripHistory'),
    [routesTaxi.history.TAXI_TRIP_HISTORY_DETAILS]: endingScreen('TaxiTripHistoryDetails'),
    [routesTaxi.settings.TAXI_SETTINGS]: settingsScreen('TaxiSettings'),
    [routesTaxi.settings.TAXI_EDIT_EMERGENCY_PHONE]: settingsScreen('TaxiEditEmergencyPhone'),
    [routesTaxi.wallet.TAXI_WALLET]: walletScreen('TaxiWalletHome'),
    [routesTaxi.wallet.TAXI_WALLET_ADD_CARD]: addCard,
    [routesTaxi.wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD]: changeDefaultCard,
    [routesTaxi.wallet.TAXI_WALLET_RECHARGE]: recharge,
    [routesTaxi.wallet.TAXI_WALLET_RECHARGE_SUCCESS]: rechargeSuccess,
    [routesTaxi.payment.TAXI_CHANGE_PAYMENT_METHOD]: walletScreen('TaxiChangePaymentMethod'),
    [routesTaxi.payment.TAXI_PAYMENT_CARD_ADD_CARD]: addCard,
    [routesTaxi.payment.TAXI_PAYMENT_CARD_CHANGE_DEFAULT_CREDIT_CARD]: changeDefaultCard,
    [routesTaxi.payment.TAXI_PAYMENT_WALLET_RECHARGE]: recharge,
    [routesTaxi.payment.TAXI_PAYMENT_WALLET_RECHARGE_SUCCESS]: rechargeSuccess,
    [routesTaxi.help.TAXI_LIVE_CHAT]: lazyScreen(
      lazy(() => import('@/components/LiveChat/LiveChat').then((module) => ({ default: module.LiveChat as never }))),
    ),
  };
  const stackOptions: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: config.headerColor },
    headerTintColor: colorsGlobal.WHITE,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    // The navigator would name the back button after the screen below, in English ("Solicitar viaje, back").
    ...BACK_OPTIONS,
    headerRight: MenuButton,
  };
  // The place search and the map pin: the taxi's logo, nothing on the right; the search's arrow goes home.
  const noRight = () => null;
  const routeOptions: Readonly<Record<string, NativeStackNavigationOptions>> = {
    [routesTaxi.trip.TAXI_SEARCH_LOCATION]: {
      ...logoHeaderOptions({ logo: () => config.logo, onBack: () => taxi.goHome(), backTestID: 'taxiSearchBack' }),
      headerRight: noRight,
    },
    [routesTaxi.trip.TAXI_ADJUST_LOCATION]: {
      ...logoHeaderOptions({ logo: () => config.logo, onBack: () => core.goBack(), backTestID: 'taxiAdjustBack' }),
      headerRight: noRight,
    },
    ...config.routeOptions,
  };
  const stacks = taxiSectionsOf(config.table).map(([section, routes]) => {
    const Stack = createNativeStackNavigator();
    function SectionStack() {
      // Only the section shown is mounted: leaving it unmounts its screens with their listeners.
      if (!useSectionShown()) return null;
      return (
        <Stack.Navigator screenLayout={mainLandmarkLayout} screenOptions={stackOptions}>
          {routes.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={screens[route] ?? TaxiPendingScreen}
              options={{ title: TAXI_ROUTE_TITLES[route], ...routeOptions[route] }}
            />
          ))}
        </Stack.Navigator>
      );
    }
    return { name: section, component: SectionStack };
  });

  function TaxiSideBar({ state, navigation }: DrawerContentComponentProps) {
    // Drawn beside the page while closed: screen readers and the keyboard pass it by until it opens. Open, it
    // holds the focus and the page behind it waits.
    const closed = state?.history ? getDrawerStatusFromState(state) === 'closed' : false;
    return (
      <DrawerPanel closed={closed} onClose={() => navigation.closeDrawer()} style={styles.fill} testID="taxiSideBar">
        <SideBar
          headerActions={[
            {
              text: stringsGlobal.SIDEBAR_HOME,
              icon: { ...icons.HOME_OUTLINE, color: colorsGlobal.WHITE },
              // The root alone changes nothing while the taxi is shown: the home of its trip stack is where "Inicio" leads.
              onPress: () => {
                config.goApp();
                taxi.goHome();
              },
            },
          ]}
          logo={config.logo}
          menu={[
            {
              title: stringsGlobal.SIDEBAR_PAYMENT_METHOD,
              onPress: () => taxi.goWallet(routesTaxi.wallet.TAXI_WALLET),
            },
            { title: stringsGlobal.SIDEBAR_TRIP_HISTORY, onPress: () => taxi.goTripHistory() },
            { title: stringsGlobal.SIDEBAR_SETTINGS, onPress: () => taxi.goSettings() },
            { title: stringsGlobal.SIDEBAR_HELP, onPress: () => taxi.goToLiveChat() },
          ]}
          bottomActions={[{ text: stringsGlobal.SIDEBAR_VERSION_TAG, onPress: () => taxi.goToStoryBook() }]}
        />
      </DrawerPanel>
    );
  }

  function TaxiDrawer() {
    const dispatch = useDispatch<AppDispatch>();
    const { width } = useWindowDimensions();
    useEffect(() => {
      for (const load of config.onOpen) void dispatch(load());
    }, [dispatch]);
    // The closed side bar waits beyond the right edge; clipped here, the page never grows sideways to it.
    return (
      <View style={drawerClip}>
        <Drawer.Navigator
          screenLayout={mainLandmarkLayout}
          initialRouteName={stacks[0]?.name}
          UNSTABLE_router={forgetHiddenSections}
          drawerContent={TaxiSideBar}
          screenOptions={{
            headerShown: false,
            drawerPosition: 'right',
            drawerStyle: { width: width - 50 },
            swipeEdgeWidth: 0,
            overlayAccessibilityLabel: CLOSE_MENU,
          }}
        >
          {stacks.map(({ name, component }) => (
            <Drawer.Screen key={name} name={name} component={component} />
          ))}
        </Drawer.Navigator>
      </View>
    );
  }
  return TaxiDrawer;
}

/**
 * The drawer's router, made to forget the screens of every section but the
 * one shown: a section left is unmounted, and when the passenger comes back
 * it starts anew on its first screen (or on the one a navigation names).
 */
function forgetHiddenSections<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (!next || next.index === undefined) return next;
      const shown = next.index;
      if (!next.routes.some((route, at) => at !== shown && route.state)) return next;
      return {
        ...next,
        routes: next.routes.map((route, at) => (at === shown || !route.state ? route : { ...route, state: undefined })),
      } as typeof next;
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { width: 24, height: 24, marginHorizontal: 8, tintColor: colorsGlobal.WHITE },
});
