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
