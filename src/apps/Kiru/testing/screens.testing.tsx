/*
 * Screens of the new wallet app in a stack of their own that is the
 * navigation service's top-level navigator, on the app's real slices: a test
 * opens the first one, navigates as the app does and reads the route shown.
 */
import '../../../../test/helpers/render';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { Config } from 'design-system';

import { CURRENT_THEME } from '@/components/themes';
import { setTopLevelNavigator } from '@/core/navigation';

import { testSliceStore } from '../../../../test/helpers/render';

const Stack = createNativeStackNavigator();

/** Renders the screens by route name; the first one opens with `params`. */
export function renderScreens(screens: Record<string, ComponentType>, params?: object) {
  Config.defaultTheme = CURRENT_THEME;
  const ref = createNavigationContainerRef<ParamListBase>();
  const [first] = Object.keys(screens);
  const result = render(
    <Provider store={testSliceStore() as never}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <Stack.Navigator initialRouteName={first}>
          {Object.entries(screens).map(([name, component], index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={index === 0 ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, ref, route: () => ref.getCurrentRoute()?.name };
}
