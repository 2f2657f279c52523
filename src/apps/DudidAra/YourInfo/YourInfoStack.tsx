/*
 * Nests the section in a native stack of two routes, the information first and the change of
 * password above it. Both start from the same default bar; the first screen then sets one that
 * carries the menu icon, and the second hides it.
 */
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { appBarHeader } from '../components/SectionAppBar';
import { routesYourInfo } from '../routes';
import { ChangePasswordStack } from './changePassword';
import { t, yourInfoA11y } from './i18n';
import { YourInfo } from './YourInfo';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Stack = createNativeStackNavigator();

const barOf = () => ({ label: t('yourInfoDrawer.yourInfo') });

/** The information, with the menu in its header. */
function YourInfoScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The icon's press needs this screen's navigation object, so the header is set from inside the
  // screen. A layout effect does it before painting; a plain effect could show the bar without its
  // icon for a moment.
  useLayoutEffect(() => {
    navigation.setOptions(
      appBarHeader(barOf(), {
        iconLeft: {
          name: 'MENU',
          accessibilityLabel: yourInfoA11y.menu,
          // This stack does not handle drawer actions, so the action travels up to the drawer
          // navigator around it.
          onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        },
      }),
    );
  }, [navigation]);
  return <YourInfo />;
}

/** The drawer's your-information section; the change of password draws its own header. */
export function YourInfoStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={routesYourInfo.YOUR_INFO}
      screenOptions={appBarHeader(barOf())}
    >
      <Stack.Screen name={routesYourInfo.YOUR_INFO} component={YourInfoScreen} />
      <Stack.Screen
        name={routesYourInfo.CHANGE_PASSWORD}
        component={ChangePasswordStack}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default YourInfoStack;
