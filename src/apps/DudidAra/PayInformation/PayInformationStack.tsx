import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { Loader } from '../components/Loader';
import { payHeader } from './components/payHeader';
import { t } from './i18n';
import { PayInformationMenu } from './PayInformationMenu/PayInformationMenu';
import { routesPayInformation } from './routes';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Stack = createNativeStackNavigator();
const PayMethods = lazy(() => import('./PayMethodStack'));

function PayMethodsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Suspense fallback={<Loader fullScreen={false} />}>
      <PayMethods route={route} />
    </Suspense>
  );
}

/** The drawer's payment-information section: its menu, and the payment methods under it. */
export function PayInformationStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={routesPayInformation.MENU_PAY_INFORMATION}
      screenOptions={payHeader({ label: t('payInformationDrawer.payInformation') })}
    >
      <Stack.Screen name={routesPayInformation.MENU_PAY_INFORMATION} component={PayInformationMenu as never} />
      <Stack.Screen
        name={routesPayInformation.PAYMENT_METHODS}
        component={PayMethodsScreen as never}
        options={{ headerShown: false, title: t('payInformationDrawer.payMethods') }}
      />
    </Stack.Navigator>
  );
}

export default PayInformationStack;
