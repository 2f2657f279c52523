/*
 * The headers of the bike stacks: the older light-blue header with white
 * title and icons and no bottom line; each screen sets its own title and
 * buttons. The first screen of each stack gets its header here, so the
 * drawer can be opened and left from it.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ICONS, Icon } from 'design-system';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { BACK_OPTIONS } from '@/components/NavigationButton/stackBack';
import { constants } from '@/constants';
import { bicis, boot, goBack, home, toggleSideMenu } from '@/core/navigation';

import { bicisA11y } from '../a11y';
import { t as addCardText } from '../BikeAddCard/i18n';
import { t as passesText } from '../BikeBuySubscription/i18n';
import { rechargeTexts } from '../BikeRecharge/texts';
import { t as confirmationText } from '../BikeUnlockConfirmation/i18n';

const { colorsGlobal, imagesBicis, imagesGlobal, routesBicis: r, stringsBicis, stringsGlobal } = constants;

const BASE: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colorsGlobal.LIGHT_BLUE },
  headerShadowVisible: false,
  headerTintColor: colorsGlobal.WHITE,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colorsGlobal.WHITE, fontWeight: 'bold' },
};

/** The scan and wallet stacks: the back button without a title. */
export const STACK_OPTIONS: NativeStackNavigationOptions = {
  ...BASE,
  headerBackButtonDisplayMode: 'minimal',
  ...BACK_OPTIONS,
};

/** The trips-history stack keeps the platform's back button with its title. */
export const HISTORY_STACK_OPTIONS: NativeStackNavigationOptions = { ...BASE, ...BACK_OPTIONS };

interface PictureButtonProps {
  picture: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
}

function PictureButton({ picture, label, testID, onPress }: PictureButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      testID={testID}
    >
      <Image source={picture} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** Keeps a title centred where the other side holds a button. */
function Spacer() {
  return <View style={styles.spacer} />;
}

const leaveFeature = () => {
  Keyboard.dismiss();
  void home.goHomeSelector();
};
const openMenu = () => {
  Keyboard.dismiss();
  toggleSideMenu();
};

/** The bike home: home of the app on the left, the bike logo, the drawer's menu on the right. */
const homeOptions = (): NativeStackNavigationOptions => ({
  headerBackVisible: false,
  headerLeft: () => (
    <PictureButton
      picture={imagesGlobal.ICON_HOME}
      label={bicisA11y.HOME}
      testID="bicisHomeLeave"
      onPress={leaveFeature}
    />
  ),
  headerTitle: () => (
    <Image
      source={imagesBicis.BICIS_LOGO}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel={bicisA11y.LOGO}
    />
  ),
  headerRight: () => (
    <PictureButton
      picture={imagesGlobal.ICON_HAMBURGER}
      label={bicisA11y.MENU}
      testID="bicisHomeMenu"
      onPress={openMenu}
    />
  ),
});

/** The bike wallet: "Pago", with the way back to the bike home on the left. */
const walletOptions = (): NativeStackNavigationOptions => ({
  title: stringsBicis.WALLET_PAYMENTS_HEADER_TITLE,
  headerBackVisible: false,
  headerLeft: () => (
    <PictureButton
      picture={imagesGlobal.ICON_HOME}
      label={bicisA11y.BIKES_HOME}
      testID="bicisWalletHome"
      onPress={() => bicis.goScanWizard(1)}
    />
  ),
  headerRight: () => <Spacer />,
});

/** The trips list: "Mis Viajes", with the way back on the left. */
const tripsOptions = (): NativeStackNavigationOptions => ({
  title: stringsBicis.TRIP_CTA,
  headerBackVisible: false,
  headerLeft: () => (
    <PictureButton
      picture={imagesGlobal.ICON_HOME}
      label={bicisA11y.BIKES_HOME}
      testID="bicisTripsBack"
      onPress={goBack}
    />
  ),
  headerRight: () => <Spacer />,
});

/** Titles the product's tables do not hold: one past trip, and the wallet's payments. */
const TRIP_DETAIL_TITLE = 'Mi viaje';
const PAYMENTS_HISTORY_TITLE = 'Historial de pagos';

type OptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A white back arrow that does what the screen says instead of a plain step back. */
function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <HeaderBackButton
      onPress={onPress}
      tintColor={colorsGlobal.WHITE}
      displayMode="minimal"
      accessibilityLabel={bicisA11y.BACK}
      testID="bicisHeaderBack"
    />
  );
}

const paramOf = (route: RouteProp<ParamListBase>, name: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[name];

/** The scan screens: the info button on the right asks the screen for its price notice. */
const scanOptions = ({ navigation }: OptionsArgs): NativeStackNavigationOptions => ({
  headerRight: () => (
    <Icon
      name={ICONS.MORE_INFO}
      primaryColor={colorsGlobal.WHITE}
      onPress={() => navigation.setParams({ showPriceInfoModal: true })}
      hitSlop
      accessibilityLabel={bicisA11y.PRICE_INFO}
      testID="bicisPriceInfo"
    />
  ),
});

/** The unlock confirmation: "Confirmación", with the way back. */
const confirmationOptions = (): NativeStackNavigationOptions => ({
  title: confirmationText('tripFour.general.screenTitle'),
});

/** The trip summary: "Viaje finalizado", and no way back but its own button. */
const summaryOptions = (): NativeStackNavigationOptions => ({
  title: stringsBicis.TRIP_END_CONFIRMATION_HEADER,
  headerBackVisible: false,
  headerLeft: () => <Spacer />,
  headerRight: () => <Spacer />,
  gestureEnabled: false,
});

/** Adding a card, in either stack: "Agregar tarjeta" centred between the back button and an empty right side. */
const addCardOptions = (): NativeStackNavigationOptions => ({
  title: addCardText('bicisAddCard.title'),
  headerRight: () => <Spacer />,
});

/** The recharge: "Recargas"; opened from the home selector (`home`), its arrow goes back to the boot decision. */
const rechargeOptions = ({ route }: OptionsArgs): NativeStackNavigationOptions => ({
  title: rechargeTexts.RECHARGE_TITLE,
  headerBackVisible: false,
  headerLeft: () => <BackArrow onPress={() => (paramOf(route, 'home') ? boot.goBoot() : goBack())} />,
  headerRight: () => <Spacer />,
});

/** The receipts (a recharge, a pass) draw no header: "Aceptar" is their way back. */
const rechargeSuccessOptions = (): NativeStackNavigationOptions => ({ headerShown: false });

/** The change of default card: "Cambio de tarjeta"; only opened from the payments screen (`wallet`) is there a way back. */
const changeCardOptions = ({ route }: OptionsArgs): NativeStackNavigationOptions => ({
  title: rechargeTexts.CHANGE_CARD_TITLE,
  headerBackVisible: false,
  headerLeft: () => (paramOf(route, 'wallet') !== undefined ? <BackArrow onPress={goBack} /> : <Spacer />),
  headerRight: () => <Spacer />,
});

/** The passes on sale: "Pases", centred between the back arrow and an empty right side. */
const passesOptions = (): NativeStackNavigationOptions => ({
  title: passesText('subscriptions.topBatTitle'),
  headerRight: () => <Spacer />,
});

/** One past trip: "Mi viaje", the stack's back arrow, an empty right side. */
const tripDetailOptions = (): NativeStackNavigationOptions => ({
  title: TRIP_DETAIL_TITLE,
  headerRight: () => <Spacer />,
});

/** The wallet's payments: "Historial de pagos" centred; one payment: the back arrow alone. */
const paymentsHistoryOptions = (): NativeStackNavigationOptions => ({
  title: PAYMENTS_HISTORY_TITLE,
  headerRight: () => <Spacer />,
});
// The browser's tab keeps the route's title; the header shows none (no empty heading either).
const paymentDetailOptions = (): NativeStackNavigationOptions => ({
  headerTitle: () => null,
  headerRight: () => <Spacer />,
});

/** Options by route name; a route not listed takes its stack's defaults. */
export const SCREEN_OPTIONS: Readonly<Record<string, (args: OptionsArgs) => NativeStackNavigationOptions>> = {
  [r.BICIS_SCAN_1_HOME]: homeOptions,
  [r.BICIS_SCAN_1_1_ADD_CARD]: addCardOptions,
  [r.BICIS_SCAN_3_SCAN]: scanOptions,
  [r.BICIS_SCAN_3_2_SCAN_MANUAL]: scanOptions,
  [r.BICIS_SCAN_4_CONFIRMATION]: confirmationOptions,
  [r.BICIS_SCAN_5_1_RECHARGE]: rechargeOptions,
  [r.BICIS_SCAN_5_1_RECHARGE_SUCCESS]: rechargeSuccessOptions,
  [r.BICIS_SCAN_5_2_CHANGE_DEFAULT_CREDIT_CARD]: changeCardOptions,
  [r.BICIS_SCAN_5_3_BUY_SUBSCRIPTION]: passesOptions,
  [r.BICIS_SCAN_5_4_BUY_SUBSCRIPTION_SUCCESS]: rechargeSuccessOptions,
  [r.BICIS_SCAN_8_ENDCONFIRMATION]: summaryOptions,
  [r.BICIS_WALLET_ADD_CARD]: addCardOptions,
  [r.BICIS_WALLET_RECHARGE]: rechargeOptions,
  [r.BICIS_WALLET_RECHARGE_SUCCESS]: rechargeSuccessOptions,
  [r.BICIS_WALLET_CHANGE_DEFAULT_CREDIT_CARD]: changeCardOptions,
  [r.BICIS_WALLET_SUBSCRIPTIONS]: passesOptions,
  [r.BICIS_WALLET_PAYMENTS_HISTORY]: paymentsHistoryOptions,
  [r.BICIS_WALLET_PAYMENT_DETAILS]: paymentDetailOptions,
  [r.BICIS_WALLET_PAYMENTS]: walletOptions,
  [r.BICIS_TRIPS_HISTORY_TRIPS]: tripsOptions,
  [r.BICIS_TRIPS_HISTORY_TRIP_DETAIL]: tripDetailOptions,
};

/**
 * What each route is called where its screen gives no title of its own: a header (and the browser's tab)
 * never shows a raw route name, the screens not built yet included.
 */
export const BICIS_ROUTE_TITLES: Readonly<Record<string, string>> = {
  [r.BICIS_SCAN_1_HOME]: stringsBicis.BICIS_HOME_TITLE,
  [r.BICIS_SCAN_1_1_ADD_CARD]: stringsBicis.WALLET_ADD_CREDIT_CARD,
  [r.BICIS_SCAN_2_ONBOARDING]: stringsBicis.BICIS_HOME_TITLE,
  [r.BICIS_SCAN_3_SCAN]: stringsBicis.SCAN_BUTTON_TEXT,
  [r.BICIS_SCAN_3_2_SCAN_MANUAL]: stringsBicis.BICIS_TRIP_STEP3_2_SERIE_NUMBER_LABEL_NUMBER,
  [r.BICIS_SCAN_4_CONFIRMATION]: stringsBicis.LABEL_CONFIRM_TRIP,
  [r.BICIS_SCAN_5_CHANGE_PAYMENT_METHOD]: stringsBicis.TRIP_CHANGE_METHOD_PAYMENT,
  [r.BICIS_SCAN_5_1_RECHARGE]: stringsBicis.WALLET_RECHARGE,
  [r.BICIS_SCAN_5_1_RECHARGE_SUCCESS]: stringsBicis.WALLET_RECHARGE_SUCCESSFUL,
  [r.BICIS_SCAN_5_2_CHANGE_DEFAULT_CREDIT_CARD]: stringsBicis.WALLET_CHANGE_CARD,
  [r.BICIS_SCAN_5_3_BUY_SUBSCRIPTION]: stringsBicis.WALLET_GAIN_SUBSCRIPTION,
  [r.BICIS_SCAN_5_4_BUY_SUBSCRIPTION_SUCCESS]: stringsBicis.WALLET_GAIN_SUBSCRIPTION,
  [r.BICIS_SCAN_6_ENDNOTICE]: stringsBicis.TITLE_END_NOTICE,
  [r.BICIS_SCAN_8_ENDCONFIRMATION]: stringsBicis.TRIP_END_CONFIRMATION_HEADER,
  [r.BICIS_WALLET_CHANGE_DEFAULT_CREDIT_CARD]: stringsBicis.WALLET_CHANGE_CARD,
  [r.BICIS_WALLET_ADD_CARD]: stringsBicis.WALLET_ADD_CREDIT_CARD,
  [r.BICIS_WALLET_SUBSCRIPTIONS]: stringsBicis.WALLET_MY_SUBSCRIPTIONS,
  [r.BICIS_WALLET_RECHARGE]: stringsBicis.WALLET_RECHARGE,
  [r.BICIS_WALLET_RECHARGE_SUCCESS]: stringsBicis.WALLET_RECHARGE_SUCCESSFUL,
  [r.BICIS_WALLET_CHANGE_PAYMENT_METHOD]: stringsBicis.TRIP_CHANGE_METHOD_PAYMENT,
  [r.BICIS_WALLET_PAYMENTS_HISTORY]: stringsBicis.WALLET_PAYMENTS_HEADER_TITLE,
  [r.BICIS_WALLET_PAYMENT_DETAILS]: stringsBicis.WALLET_PAYMENTS_HEADER_TITLE,
  [r.BICIS_TRIPS_HISTORY_TRIP_DETAIL]: stringsBicis.TRIP_INFORMATION_LABEL,
  [r.LIVE_CHAT]: stringsGlobal.SIDEBAR_HELP,
};

/** A route's options: its title, then what its screen's header sets. */
export function screenOptionsOf(route: string): (args: OptionsArgs) => NativeStackNavigationOptions {
  return (args) => ({ title: BICIS_ROUTE_TITLES[route], ...SCREEN_OPTIONS[route]?.(args) });
}

const styles = StyleSheet.create({
  // White on the light-blue header, as its title and the system's icons.
  icon: { width: 24, height: 24, marginHorizontal: 8, tintColor: colorsGlobal.WHITE },
  logo: { width: 110, height: 30, tintColor: colorsGlobal.WHITE },
  spacer: { width: 40 },
});
