/*
 * Registers the native stack of the older home, with the selector as its first route and a
 * personal-data screen, two web views and a live chat beside it. The shared header options reach
 * each screen through screenOptions, and a screen's own options are merged over them, so a screen
 * states only where it differs. Route names come from the constants, so navigation calls have to
 * use those same values.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy } from 'react';
import { Image, StyleSheet } from 'react-native';

import { liveChatOptions } from '@/components/LiveChat/liveChatOptions';
import { constants } from '@/constants';
import { LEGACY_HEADER_LISTENERS } from '@/core/overlays';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { MerchantsWebView, merchantsWebViewOptions, ZaviGuiasWebView } from '../WebViews';
import { homeRouteTitles } from '../navigation/routeTitles';
import { HomeLiveChat } from './HomeLiveChat';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const { colorsGlobal, imagesGlobal, routesHome: r, stringsGlobal, stringsKiru } = constants;

const Stack = createNativeStackNavigator();

/**
 * The wrapping is done once, at module level: inside the component it would yield a new component
 * type on each render, and React would remount the screen and lose its state.
 */
const HomeSelector = lazyScreen(lazy(() => import('./HomeSelectorScreen')));
const AskPersonalInfo = lazyScreen(lazy(() => import('../AskPersonalInfo/AskPersonalInfoScreen')));
const Merchants = lazyScreen(MerchantsWebView);
const Guides = lazyScreen(ZaviGuiasWebView);

/** The older header: light blue, no bottom border, white title and buttons, no back title. */
export const LEGACY_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colorsGlobal.LIGHT_BLUE },
  headerShadowVisible: false,
  headerTintColor: colorsGlobal.WHITE,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colorsGlobal.WHITE, fontWeight: 'bold' },
};

/**
 * Passed as headerTitle to the home route alone. It replaces the drawn title, while the route
 * keeps a text title in its options.
 */
function Logo() {
  return <Image source={imagesGlobal.ZAVI} style={styles.logo} resizeMode="contain" accessibilityLabel="ZAVI" />;
}

/** The older home and what it opens over itself. */
export function HomeSelectorStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={r.HOME_SELECTOR}
      screenOptions={LEGACY_STACK_OPTIONS}
      // The ribbons keep their distance from this older, shorter header.
      screenListeners={LEGACY_HEADER_LISTENERS}
    >
      <Stack.Screen
        name={r.HOME_SELECTOR}
        component={HomeSelector}
        options={{ headerTitle: Logo, title: stringsGlobal.LABEL_START }}
      />
      <Stack.Screen
        name={r.ASK_PERSONAL_INFO}
        component={AskPersonalInfo}
        options={{
          title: stringsKiru.ASK_FOR_PERSONAL_INFO_HEADER_TITLE,
          headerBackVisible: false,
          // Together with the hidden back button and the disabled gesture, this leaves the header
          // and the swipe with no way out, so leaving is up to the screen itself.
          headerLeft: () => null,
          headerRight: () => null,
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name={r.MERCHANTS_WEB_VIEW}
        component={Merchants}
        // The bar shows no title of its own (and holds no empty heading).
        options={{ ...merchantsWebViewOptions, title: homeRouteTitles.MERCHANTS, headerTitle: () => null }}
      />
      <Stack.Screen
        name={r.ZAVI_GUIAS_WEB_VIEW}
        component={Guides}
        options={{ headerShown: false, headerTintColor: colorsGlobal.BLACK, title: homeRouteTitles.GUIDES }}
      />
      <Stack.Screen name={r.LIVE_CHAT} component={HomeLiveChat} options={liveChatOptions} />
    </Stack.Navigator>
  );
}

export default HomeSelectorStack;

// White on the blue bar, as the older header draws its title.
const styles = StyleSheet.create({ logo: { width: 90, height: 30, tintColor: colorsGlobal.WHITE } });
