/*
 * Puts the drawer at the bottom of a native stack and lets full-screen steps open above it, so the
 * drawer stays underneath while a step is shown. The steps come from `./screens`, which loads each
 * on demand; the drawer itself is imported directly because it is the first route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { constants } from '@/constants';
import { routesDudidAra } from '@/core/navigation';

import { homeRouteTitles } from '../navigation/routeTitles';

import { DudidAraDrawer } from './DudidAraDrawer';
import { AskPersonalInfoNH, LocationPermissions, OnboardingNH, ZaviGuia } from './screens';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Stack = createNativeStackNavigator();

/** The new home's navigator: the drawer, and the full-screen steps the navigation service opens over it. */
export function DudidAraStack() {
  // Headers are hidden, so the titles are not drawn by this stack. Onboarding and the personal
  // information step turn the swipe back off, so that gesture cannot skip them; the guide and the
  // location step keep the default.
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={routesDudidAra.SUPER_APP_HOME_DRAWER}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={routesDudidAra.SUPER_APP_HOME_DRAWER}
        component={DudidAraDrawer}
        options={{ title: constants.stringsGlobal.LABEL_START }}
      />
      <Stack.Screen
        name={routesDudidAra.ONBOARDING_NEW_HOMES}
        component={OnboardingNH}
        options={{ gestureEnabled: false, title: homeRouteTitles.ONBOARDING }}
      />
      <Stack.Screen name={routesDudidAra.ZAVI_GUIA} component={ZaviGuia} options={{ title: homeRouteTitles.GUIDES }} />
      <Stack.Screen
        name={routesDudidAra.LOCATION_PERMISSIONS}
        component={LocationPermissions}
        options={{ title: homeRouteTitles.LOCATION }}
      />
      <Stack.Screen
        name={routesDudidAra.ASK_PERSONAL_INFO}
        component={AskPersonalInfoNH}
        options={{ gestureEnabled: false, title: constants.stringsKiru.ASK_FOR_PERSONAL_INFO_HEADER_TITLE }}
      />
    </Stack.Navigator>
  );
}

export default DudidAraStack;
