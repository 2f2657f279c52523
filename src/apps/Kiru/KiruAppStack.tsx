import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { routesKiruAppHome } from '@/core/navigation/routes/routesKiruApp';

import { kiruAppBar } from './components/KiruAppBar';
import { KIRU_APP_MAPS, type KiruAppParamList } from './routes';
import { KiruBalanceNavigator } from './screens/Balance/navigator';
import { KiruHomeNavigator } from './screens/Home/navigator';
import { KiruQRNavigator } from './screens/QR/navigator';
import { KiruReceiptReceiveNavigator } from './screens/ReceiveMoney/navigator';
import { KiruRechargeNavigator } from './screens/Recharge/navigator';
import { KiruSendMoneyNavigator } from './screens/SendMoney/navigator';
import type { RouteMap, RouteMapEntry } from './stackTypes';
import { mainLandmarkLayout } from '@/components/MainLandmark';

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

/**
 * What a route is called where its bar gives no label of its own (the home under the wallet's logo, a list
 * titled by its params, the flows not built yet): the browser's tab and a screen reader never read a raw
 * route name.
 */
const FLOW_TITLES: Readonly<Record<keyof typeof KIRU_APP_MAPS, string>> = {
  home: 'ZAViKiru',
  balance: 'ZAViKiru',
  sendMoney: 'Enviar dinero',
  qr: 'Tus códigos',
  recharge: 'Recargar ZAViKiru',
  receiveMoney: 'Comprobante de Recibo ZAViKiru',
};

export const KIRU_APP_TITLES: Readonly<Record<string, string>> = Object.fromEntries(
  (Object.keys(KIRU_APP_MAPS) as (keyof typeof KIRU_APP_MAPS)[]).flatMap((flow) =>
    KIRU_APP_MAPS[flow].map((name) => [name, FLOW_TITLES[flow]]),
  ),
);

/** A route's options with its title: the bar's label where it has one, else its flow's name. */
function withTitle(name: string, options: RouteMapEntry['options']) {
  return (props: { route: RouteProp<KiruAppParamList, string> }): NativeStackNavigationOptions => {
    const resolved = typeof options === 'function' ? options(props) : (options ?? {});
    return { ...resolved, title: resolved.title || KIRU_APP_TITLES[name] };
  };
}

/** The second-generation wallet app: every screen of it in one stack, opening on its home. */
export function KiruAppStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={routesKiruAppHome.KIRU_NH_HOME}
      screenOptions={kiruAppBar()}
    >
      {Object.entries(KIRU_APP_STACK_ROUTES).map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={entry.screen}
          options={withTitle(name, entry.options) as never}
        />
      ))}
    </Stack.Navigator>
  );
}

export default KiruAppStack;
