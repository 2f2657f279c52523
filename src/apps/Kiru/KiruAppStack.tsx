import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routesKiruAppHome } from '@/core/navigation/routes/routesKiruApp';

import { kiruAppBar } from './components/KiruAppBar';
import type { KiruAppParamList } from './routes';
import { KiruBalanceNavigator } from './screens/Balance/navigator';
import { KiruHomeNavigator } from './screens/Home/navigator';
import { KiruQRNavigator, KiruRechargeNavigator, KiruSendMoneyNavigator } from './screens/pendingFlows';
import { KiruReceiptReceiveNavigator } from './screens/ReceiveMoney/navigator';
import type { RouteMap } from './stackTypes';

const Stack = createNativeStackNavigator<KiruAppParamList>();

/**
 * The six route maps in one table, in this order: home, balance, send money,
 * QR, recharge, received money; a later map repeating a name would take it.
 */
export const KIRU_APP_STACK_ROUTES: RouteMap = {
  ...KiruHomeNavigator,
  ...KiruBalanceNavigator,
  ...KiruSendMoneyNavigator,
  ...KiruQRNavigator,
  ...KiruRechargeNavigator,
  ...KiruReceiptReceiveNavigator,
};

/** The second-generation wallet app: every screen of it in one stack, opening on its home. */
export function KiruAppStack() {
  return (
    <Stack.Navigator initialRouteName={routesKiruAppHome.KIRU_NH_HOME} screenOptions={kiruAppBar()}>
      {Object.entries(KIRU_APP_STACK_ROUTES).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.screen} options={entry.options as never} />
      ))}
    </Stack.Navigator>
  );
}

export default KiruAppStack;
