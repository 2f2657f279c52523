/*
 * Header options of the wallet stack's own screens. The stack's defaults are
 * the older header: light blue, no bottom border, white tint, no back title.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { liveChatOptions } from '@/components/LiveChat/liveChatOptions';
import { NavigationButton } from '@/components/NavigationButton';
import { BACK_OPTIONS } from '@/components/NavigationButton/stackBack';
import { constants } from '@/constants';

import { getNavigationOptions } from './KiruHome/navigationOptions';
import { CARD_HEADERS } from './components/card/headerOptions';
import { transferConfirmationOptions, transferStepOptions } from './components/transfer/stepHeader';
import { qrHeaderOptions } from './QrTransfers/shared/headerOptions';
import {
  onboardingSendMoneyHeaderOptions,
  selectAccountHeaderOptions,
  sendMoneyHeaderOptions,
} from './SendMoneyContact/headerOptions';
import { ROUTE_TITLES } from './routeTitles';
import { SERVICE_PAYMENT_HEADERS } from './ServicePayments/headerOptions';
import { SIGN_UP_HEADERS } from './SignUp/headerOptions';
import { MONEY_IN_HEADERS } from './shared/moneyInHeaders';

const { colorsGlobal, routesKiru: r, stringsBicis, stringsKiru } = constants;

export const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colorsGlobal.LIGHT_BLUE },
  headerShadowVisible: false,
  headerTintColor: colorsGlobal.WHITE,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colorsGlobal.WHITE, fontWeight: 'bold' },
  ...BACK_OPTIONS,
};

type Options = (props: {
  route: { params?: object };
  navigation: { setParams: (params: object) => void };
}) => NativeStackNavigationOptions;

const paramsOf = (route: { params?: object }) => (route.params ?? {}) as Record<string, unknown>;

/** Keeps a title centred where the other side holds a button. */
function Spacer() {
  return <View style={styles.spacer} />;
}

const closeButton = (route: { params?: object }) =>
  function CloseButton() {
    return <NavigationButton app="kiru" close route={route} />;
  };
const backButton = (route: { params?: object }) =>
  function BackButton() {
    return <NavigationButton app="kiru" back route={route} />;
  };

/** Options by route name; a route not listed takes the stack's defaults. */
export const SCREEN_OPTIONS: Readonly<Record<string, Options>> = {
  [r.KIRU_HOME_DRAWER]: getNavigationOptions,
  [r.KIRU_TRANSACTIONS_LIST]: ({ route }) => {
    const title = paramsOf(route).title;
    return typeof title === 'string' ? { title } : {};
  },
  [r.KIRU_BANK_MOVEMENT_DETAIL]: () => ({
    title: stringsKiru.KIRU_BANK_MOVEMENT_DETAIL_NAVIGATION_TITLE,
    headerRight: () => <Spacer />,
  }),
  [r.KIRU_WALLET_RECHARGE_ADD_CREDIT_CARD]: () => ({
    title: stringsBicis.WALLET_ADD_CREDIT_CARD,
    headerRight: () => null,
  }),
  [r.KIRU_WALLET_RECHARGE_CHANGE_CREDIT_CARD]: ({ route }) => ({
    title: 'Cambio de tarjeta',
    headerRight: () => null,
    ...(paramsOf(route).kiru ? { headerBackVisible: true } : { headerBackVisible: false, headerLeft: () => null }),
  }),
  [r.KIRU_DEPOSIT_ADD_NEW_ACCOUNT]: ({ route }) => ({
    title: stringsKiru.KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_HEADER,
    headerRight: closeButton(route),
  }),
  [r.KIRU_DEPOSIT_STEP2]: ({ route }) => ({
    title: stringsKiru.KIRU_DEPOSIT_STEP2_HEADER_TITLE,
    headerBackVisible: false,
    headerLeft: backButton(route),
    headerRight: closeButton(route),
  }),
  [r.SELECT_ACCOUNT]: selectAccountHeaderOptions,
  [r.ONBOARDING_SEND_MONEY]: onboardingSendMoneyHeaderOptions,
  [r.SEND_MONEY_CONTACT]: sendMoneyHeaderOptions,
  [r.KIRU_SEND_MONEY_STEP1]: transferStepOptions,
  [r.KIRU_SEND_MONEY_STEP2]: transferStepOptions,
  [r.KIRU_SEND_MONEY_STEP3]: transferStepOptions,
  [r.KIRU_SEND_MONEY_STEP4]: transferConfirmationOptions,
  [r.KIRU_QR_TRANSFERS_ONBOARDING]: qrHeaderOptions.onboarding,
  [r.KIRU_QR_TRANSFERS_PERMISSIONS]: qrHeaderOptions.permissions,
  [r.KIRU_QR_TRANSFERS_SCAN_QR]: qrHeaderOptions.scan,
  [r.KIRU_QR_TRANSFERS_MY_QR]: qrHeaderOptions.myQr,
  [r.KIRU_QR_TRANSFERS_RECOGNIZED_QR]: qrHeaderOptions.recognized,
  [r.KIRU_QR_SEND_MONEY_STEP1]: qrHeaderOptions.amount,
  [r.KIRU_QR_SEND_MONEY_STEP2]: qrHeaderOptions.description,
  [r.KIRU_QR_SEND_MONEY_STEP3]: qrHeaderOptions.confirmation,
  // The title of the flow that shares it, not the route's name.
  [r.KIRU_SEND_MONEY_SINPE_STEP1]: transferStepOptions,
  [r.KIRU_SEND_MONEY_SINPE_STEP2]: transferStepOptions,
  [r.KIRU_SEND_MONEY_SINPE_STEP3]: transferStepOptions,
  [r.KIRU_SEND_MONEY_SINPE_STEP4]: transferConfirmationOptions,
  [r.KIRU_SEND_MONEY_MY_BALANCES_STEP1]: transferStepOptions,
  [r.KIRU_SEND_MONEY_MY_BALANCES_STEP2]: transferStepOptions,
  // The stack's default would title it with the route's name and offer a way back into a finished transfer.
  [r.KIRU_SEND_MONEY_MY_BALANCES_STEP3]: transferConfirmationOptions,
  [r.KIRU_TRANSACTION_RECEIPT]: () => ({ title: stringsKiru.SELECT_ACCOUNT_HEADER }),
  [r.LIVE_CHAT]: () => liveChatOptions,
  [r.KIRU_DEPOSIT_STEP1_SUCCESS]: ({ route }) => ({
    title: stringsKiru.KIRU_DEPOSIT_STEP1_RELOAD_CARD_HEADER_TITLE,
    headerBackVisible: false,
    headerLeft: backButton(route),
  }),
  ...MONEY_IN_HEADERS,
  ...CARD_HEADERS,
  ...SERVICE_PAYMENT_HEADERS,
  ...SIGN_UP_HEADERS,
};

/**
 * A route's options as the stack takes them: its own, with the title of the titles table where they give
 * none. A step whose header shows no title keeps it so, titled all the same for the browser's tab.
 */
export function routeOptions(name: string): Options | undefined {
  const own = SCREEN_OPTIONS[name];
  const title = ROUTE_TITLES[name];
  if (title === undefined) return own;
  return (props) => {
    const options = own?.(props) ?? {};
    if (options.title) return options;
    // A header that shows no title draws none: an empty heading would be read out as one.
    return { ...options, title, ...(options.title === '' ? { headerTitle: () => null } : {}) };
  };
}

const styles = StyleSheet.create({ spacer: { width: 40 } });
