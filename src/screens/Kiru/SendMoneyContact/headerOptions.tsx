import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationButton } from '@/components/NavigationButton';
import { constants } from '@/constants';

const { stringsKiru } = constants;

type Props = { route: { params?: object } };

/**
 * The older header with the wallet's back arrow and close cross: both go to a
 * named previous page, else to the super-app home for a flow opened there,
 * else back one screen and to the wallet's start.
 */
export function sendMoneyHeaderOptions({ route }: Props): NativeStackNavigationOptions {
  return {
    title: stringsKiru.SELECT_ACCOUNT_HEADER,
    headerBackVisible: false,
    headerLeft: () => <NavigationButton app="kiru" back route={route} testID="sendMoneyBack" />,
    headerRight: () => <NavigationButton app="kiru" close route={route} testID="sendMoneyClose" />,
  };
}

/** The origin chooser's header: a transfer's title, or the bill payment's. */
export function selectAccountHeaderOptions({ route }: Props): NativeStackNavigationOptions {
  const billPayment = Boolean((route.params as { toServicesPayment?: unknown } | undefined)?.toServicesPayment);
  return {
    title: billPayment ? stringsKiru.SERVICE_PAYMENT_HEADER : stringsKiru.SELECT_ACCOUNT_HEADER,
    headerBackVisible: false,
    headerLeft: () => <NavigationButton app="kiru" back route={route} testID="selectAccountBack" />,
    headerRight: () => <NavigationButton app="kiru" close route={route} testID="selectAccountClose" />,
  };
}

/** The first-time screen has the back arrow alone. */
export function onboardingSendMoneyHeaderOptions({ route }: Props): NativeStackNavigationOptions {
  return {
    title: '',
    headerBackVisible: false,
    headerLeft: () => <NavigationButton app="kiru" back route={route} testID="onboardingSendMoneyBack" />,
    headerRight: () => null,
  };
}
