import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { constants } from '@/constants';
import { registerRoutes } from '@/core/navigation/routeRegistry';
import { routesDudidAra } from '@/core/navigation/routes/routesDudidAra';

import SignInPlaceholderScreen from './SignInPlaceholderScreen';

const Stack = createNativeStackNavigator();

/** The screens of the signed-out stack the navigation service can reach. */
export const NEW_AUTH_STACK_ROUTES = [routesDudidAra.LOGIN] as const;

registerRoutes([constants.routesAuth.AUTH], NEW_AUTH_STACK_ROUTES);

/** The signed-out stack: sign-in, recovery and registration. Its first screen is part of the boot bundle. */
export function NewAuthStack() {
  return (
    <Stack.Navigator initialRouteName={routesDudidAra.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routesDudidAra.LOGIN} component={SignInPlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default NewAuthStack;
