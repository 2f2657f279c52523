import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import LoginScreen from '../Login/LoginScreen';
import { constants } from '@/constants';

import { AuthHeader } from '../navigation/AuthHeader';
import { authTitles } from '../navigation/authTitles';
import { lazyScreen } from '../navigation/onDemand';
import '../navigation/routeDeclarations';
import { authRoutes } from '../navigation/routes';
import { RegisterNavigator } from '../Register/RegisterNavigator';
import { mainLandmarkLayout } from '@/components/MainLandmark';

interface RouteEntry {
  screen: ComponentType;
  options?: NativeStackNavigationOptions | (() => NativeStackNavigationOptions);
  initialParams?: object;
}

// The sign-in is the first screen a newcomer sees and loads with the app; every other one on demand. It opens with
// its way back among its params, so it does not set it as it mounts (a second pass of every navigator before the
// screen first shows).
export const LoginNavigator: Record<string, RouteEntry> = {
  [authRoutes.LOGIN]: {
    screen: LoginScreen,
    options: { headerShown: false, title: authTitles.SIGN_IN },
    initialParams: { prevPath: authRoutes.LOGIN },
  },
};

export const ForgetPasswordNavigator: Record<string, RouteEntry> = {
  [authRoutes.FORGOT_PASSWORD]: {
    screen: lazyScreen(() => import('../ForgetPassword/NewPassword/NewPasswordScreen')),
    options: { title: authTitles.PASSWORD_RECOVERY },
  },
  [authRoutes.FORGET_PASSWORD_VERIFICATION_CODE]: {
    screen: lazyScreen(() => import('../ForgetPassword/VerificationCode/VerificationCodeScreen')),
    options: { title: authTitles.PASSWORD_RECOVERY },
  },
};

const ROUTES: Record<string, RouteEntry> = {
  [authRoutes.AUTH_CONFIRMATION]: {
    screen: lazyScreen(() => import('../CodeConfirmation/ConfirmCode/ConfirmCodeScreen')),
    // Read when the route is drawn: the sign-in, the first screen, does not wait for the texts table.
    options: () => ({ title: constants.stringsAuth.AUTH_PASSWORD_RESET_CONFIRMATION }),
  },
  ...LoginNavigator,
  ...ForgetPasswordNavigator,
  ...RegisterNavigator,
};

const Stack = createNativeStackNavigator();

/** Everything a signed-out user can do: sign in, register, recover the password. Mounted by the root as "AUTH". */
export function NewAuthStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={authRoutes.LOGIN}
      screenOptions={{ header: (props) => <AuthHeader {...props} />, animation: 'slide_from_right' }}
    >
      {Object.entries(ROUTES).map(([name, { screen, options, initialParams }]) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} initialParams={initialParams} />
      ))}
    </Stack.Navigator>
  );
}

export default NewAuthStack;
