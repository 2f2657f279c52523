/*
 * Headers of the transfer steps: the title "Envío de dinero" and, on the
 * amount, description and PIN steps, the close cross (to `prevPage`, else the
 * home selector for a flow opened from the home, else the wallet's start).
 * The confirmations have no way back.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationButton } from '@/components/NavigationButton';
import { constants } from '@/constants';

const { stringsKiru } = constants;

type Props = { route: { params?: object } };

export const transferStepOptions = ({ route }: Props): NativeStackNavigationOptions => ({
  title: stringsKiru.SELECT_ACCOUNT_HEADER,
  headerRight: function CloseButton() {
    return <NavigationButton app="kiru" close route={route} testID="transferCloseButton" />;
  },
});

export const transferConfirmationOptions = (): NativeStackNavigationOptions => ({
  title: stringsKiru.SELECT_ACCOUNT_HEADER,
  headerBackVisible: false,
  headerLeft: () => null,
  gestureEnabled: false,
});
