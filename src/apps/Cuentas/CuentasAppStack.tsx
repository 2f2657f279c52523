/*
 * Lays out the accounts area as a native stack that opens on the re-verification screen. A
 * successful sign-in there leads to the home route, which is itself wrapped with the same login
 * screen and `isAccountsSecure`, so going straight to that route meets the check too. Help sits
 * beside them with a plain back arrow.
 */
import { lazy } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { kiruAppA11y } from '@/apps/Kiru/a11y';
import { kiruAppBar } from '@/apps/Kiru/components/KiruAppBar';
import { withLogin } from '@/components/wrappers';
import { goBack } from '@/core/navigation/core';
import { routesCuentasApp } from '@/core/navigation/routes/routesCuentasApp';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { cuentasHeader } from './header';
import LoginCuentas from './LoginCuentas/LoginCuentasScreen';
import CuentasHome from './screens/Home/CuentasHomeScreen';
import { isAccountsSecure } from './secureGate';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Stack = createNativeStackNavigator();

/**
 * Built once at module level: calling `lazy` during a render would create a new component type
 * each time and remount the help screen, losing its state.
 */
const HelpHome = lazyScreen(lazy(() => import('@/apps/DudidAra/Help/HelpHome/HelpHome')));

/** The accounts home behind the re-verification: while the gate is closed the route shows the gate. */
export const GatedCuentasHome = withLogin(CuentasHome as never, LoginCuentas as never, isAccountsSecure as never);

/** The accounts area: the re-verification first, the accounts home behind it, and its help. */
export function CuentasAppStack() {
  // `screenOptions` gives the stack its blue bar and each screen's `options` are laid over it. The
  // first two routes pass their own name to `cuentasHeader`, so help opened from either one
  // returns to it.
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={routesCuentasApp.CUENTAS_APP}
      screenOptions={kiruAppBar({ theme: 'blue' })}
    >
      <Stack.Screen
        name={routesCuentasApp.HOME}
        component={GatedCuentasHome as never}
        options={() => cuentasHeader(routesCuentasApp.HOME)}
      />
      <Stack.Screen
        name={routesCuentasApp.CUENTAS_APP}
        component={LoginCuentas as never}
        options={() => cuentasHeader(routesCuentasApp.CUENTAS_APP)}
      />
      <Stack.Screen
        name={routesCuentasApp.HELP}
        component={HelpHome as never}
        options={{
          ...kiruAppBar({
            theme: 'blue',
            label: 'Ayuda',
            iconLeft: { name: 'BACK', accessibilityLabel: kiruAppA11y.back, onPress: goBack },
          }),
        }}
      />
    </Stack.Navigator>
  );
}

export default CuentasAppStack;
