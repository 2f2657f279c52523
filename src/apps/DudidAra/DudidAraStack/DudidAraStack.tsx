import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routesDudidAra } from '@/core/navigation';

import { DudidAraDrawer } from './DudidAraDrawer';
import { AskPersonalInfoNH, LocationPermissions, OnboardingNH, ZaviGuia } from './screens';

const Stack = createNativeStackNavigator();

/** The new home's navigator: the drawer, and the full-screen steps the navigation service opens over it. */
export function DudidAraStack() {
  return (
    <Stack.Navigator initialRouteName={routesDudidAra.SUPER_APP_HOME_DRAWER} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routesDudidAra.SUPER_APP_HOME_DRAWER} component={DudidAraDrawer} />
      <Stack.Screen
        name={routesDudidAra.ONBOARDING_NEW_HOMES}
        component={OnboardingNH}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={routesDudidAra.ZAVI_GUIA} component={ZaviGuia} />
      <Stack.Screen name={routesDudidAra.LOCATION_PERMISSIONS} component={LocationPermissions} />
      <Stack.Screen
        name={routesDudidAra.ASK_PERSONAL_INFO}
        component={AskPersonalInfoNH}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export default DudidAraStack;
