/*
 * Headers of the flows that bring money in (the recharge, the deposit) and of
 * the transactional PIN's definition, all under the older header. The back
 * arrow and close cross are the component library's: a previous page named by
 * the route, else the home selector for a flow opened there (`fromHome`), else
 * one step back or the wallet's start.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationButton } from '@/components/NavigationButton';
import { isKnownRoute } from '@/components/NavigationButton/knownRoutes';
import { constants } from '@/constants';
import { core, home, navigate } from '@/core/navigation';

const { routesHome, routesKiru: r, stringsKiru } = constants;

type Props = { route: { params?: object } };
type Options = (props: Props) => NativeStackNavigationOptions;

const paramsOf = (route: Props['route']) => (route.params ?? {}) as Record<string, unknown>;

/** The arrow of a screen opened by a tab or the home selector (`fromScreen`): the home selector or back. */
export function backFromScreen(fromScreen: unknown): void {
  if (fromScreen === routesHome.HOME_SELECTOR) void home.goHomeSelector();
  else core.goBack();
}

/** The recharge's first-time screen: the opening screen named by `fromScreen`, else a previous page, else back. */
export function onboardingRechargeBack(params: Record<string, unknown>): void {
  if (params.fromScreen !== undefined) backFromScreen(params.fromScreen);
  else if (isKnownRoute(params.prevPage)) navigate(params.prevPage);
  else core.goBack();
}

const back = (route: Props['route'], testID: string, onPress?: () => void) =>
  function BackButton() {
    return <NavigationButton app="kiru" back route={route} onPress={onPress} testID={testID} />;
  };

const close = (route: Props['route'], testID: string) =>
  function CloseButton() {
    return <NavigationButton app="kiru" close route={route} testID={testID} />;
  };

/** A step with the stack's own back arrow and the close cross. */
const stepWithClose =
  (title: string, testID: string): Options =>
  ({ route }) => ({ title, headerRight: close(route, testID) });

export const MONEY_IN_HEADERS: Readonly<Record<string, Options>> = {
  [r.KIRU_ONBOARDING_RECHARGE]: ({ route }) => ({
    title: '',
    headerBackVisible: false,
    headerLeft: back(route, 'onboardingRechargeBack', () => onboardingRechargeBack(paramsOf(route))),
    headerRight: () => null,
  }),
  [r.KIRU_WALLET_RECHARGE]: ({ route }) => {
    const { fromScreen } = paramsOf(route);
    return {
      title: stringsKiru.RECHARGES_HEADER,
      headerBackVisible: false,
      headerLeft: back(route, 'walletRechargeBack', fromScreen ? () => backFromScreen(fromScreen) : undefined),
      headerRight: () => null,
    };
  },
  [r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP1]: stepWithClose(stringsKiru.RECHARGES_HEADER, 'rechargeStepClose'),
  [r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP2]: stepWithClose(stringsKiru.RECHARGES_HEADER, 'rechargeStepClose'),
  // The receipt: no way back into a finished recharge, only its accept button.
  [r.KIRU_WALLET_RECHARGE_MY_BALANCES_STEP3]: () => ({
    title: stringsKiru.RECHARGES_HEADER,
    headerBackVisible: false,
    headerLeft: () => null,
    gestureEnabled: false,
  }),
  [r.KIRU_RELOAD_MONEY_PRODUCT_SELECTION]: ({ route }) => ({
    title: stringsKiru.KIRU_DEPOSIT_PRODUCT_SELECTION_NAVIGATION_TITLE,
    headerBackVisible: false,
    headerLeft: back(route, 'depositProductsBack'),
    headerRight: close(route, 'depositProductsClose'),
  }),
  [r.KIRU_DEPOSIT_STEP1_RELOAD_MONEY]: stepWithClose(
    stringsKiru.KIRU_DEPOSIT_STEP1_RELOAD_CARD_HEADER_TITLE,
    'depositStepClose',
  ),
  [r.KIRU_DEPOSIT_STEP1_TRANSACTIONAL_PIN]: stepWithClose(
    stringsKiru.KIRU_DEPOSIT_STEP1_RELOAD_CARD_HEADER_TITLE,
    'depositStepClose',
  ),
  [r.KIRU_SETUP_PIN_LANDING]: ({ route }) => ({
    title: '',
    headerBackVisible: false,
    headerLeft: back(route, 'setupPinLandingBack'),
    headerRight: () => null,
  }),
  [r.KIRU_SETUP_PIN]: ({ route }) => ({
    title: stringsKiru.KIRU_PIN_SETUP_HEADER_LABEL,
    headerBackVisible: false,
    headerLeft: back(route, 'setupPinBack'),
    headerRight: () => null,
  }),
  [r.KIRU_SETUP_PIN_CONFIRMATION]: () => ({ title: stringsKiru.KIRU_PIN_SETUP_HEADER_LABEL, headerRight: () => null }),
};
