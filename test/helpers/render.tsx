/*
 * A custom render for components that read the store, the theme and the
 * navigation. Import this file first in a test: it brings the device doubles
 * (storage, keychain, random source) and the icon fonts with it.
 *
 * The store is the app's real slices without persistence (nothing is written
 * to storage, no persistence timers run); the screen sits alone in a stack of
 * a navigation container that is the navigation service's top-level
 * navigator, so `getCurrentRoute()` answers its route name.
 */
import '@/store/testing/device';
import './iconFonts';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';
import { Config } from 'design-system';

import { CURRENT_THEME } from '@/components/themes';
import { setTopLevelNavigator } from '@/core/navigation';
import type { RootState } from '@/store';
import { slicesReducer, type SlicesState } from '@/store/slices';

export interface TestStore {
  dispatch<A extends Action>(action: A): A;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/** The app's slices, each at its initial state unless `preloaded` gives it. */
export function testSliceStore(preloaded: Partial<SlicesState> = {}): TestStore {
  return createStore(slicesReducer, preloaded as SlicesState) as unknown as TestStore;
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
  /** The route name under which the screen is shown; without it no navigation container is made. */
  routeName?: string;
  params?: object;
}

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` inside the store provider and, with a `routeName`, as the only
 * screen of a navigation stack. A component given instead of an element is
 * mounted as the screen itself, so it receives `navigation` and `route`.
 */
export function renderWithProviders(ui: ReactElement | ComponentType<never>, options: ProvidersOptions = {}) {
  const { store = testSliceStore(), routeName, params, ...renderOptions } = options;
  Config.defaultTheme = CURRENT_THEME;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const isElement = typeof ui === 'object' && ui !== null && 'props' in ui;
  const Screen = isElement ? () => ui as ReactElement : (ui as ComponentType<object>);
  const tree = routeName ? (
    <NavigationContainer ref={navigationRef} onReady={() => setTopLevelNavigator(navigationRef)}>
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    (ui as ReactElement)
  );
  const result = render(<Provider store={store as never}>{tree}</Provider>, renderOptions);
  return { ...result, store, navigationRef };
}
