import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentProps } from 'react';

import { Loader } from '../components/Loader';
import { t as addCardTitle } from './AddCard/i18n';
import { payHeader } from './components/payHeader';
import { t } from './i18n';
import { PayMethods } from './PayMethods/PayMethods';
import { routesPayMethod } from './routes';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Stack = createNativeStackNavigator();
const AddCardForm = lazy(() => import('./AddCard/AddCard'));

function AddCardScreen(props: ComponentProps<typeof AddCardForm>) {
  return (
    <Suspense fallback={<Loader fullScreen={false} />}>
      <AddCardForm {...props} />
    </Suspense>
  );
}

export interface PayMethodStackProps {
  /** The route that holds the stack; its params (who opened the list) reach the list. */
  route?: RouteProp<ParamListBase>;
}

/**
 * The saved cards and the add-card form. The payment-information section
 * mounts it under its route PAYMENT_METHODS, and so does the new wallet's
 * recharge, which tells the list so in the `route` parameter.
 */
export function PayMethodStack({ route }: PayMethodStackProps) {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={routesPayMethod.MENU_PAYMENT_METHODS}
      screenOptions={payHeader({ label: '' })}
    >
      <Stack.Screen
        name={routesPayMethod.MENU_PAYMENT_METHODS}
        component={PayMethods as never}
        initialParams={route?.params}
        options={{ title: t('payMethods') }}
      />
      <Stack.Screen
        name={routesPayMethod.MENU_ADD_CARD}
        component={AddCardScreen as never}
        options={{ title: addCardTitle('addCard') }}
      />
    </Stack.Navigator>
  );
}

export default PayMethodStack;
