import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { concealedTabPage } from '@/components/Tabs';

const Tab = createMaterialTopTabNavigator();

export interface IndependentTabsConfig<T extends string> {
  /** The component's name, for the developer tools. */
  name: string;
  tabs: readonly T[];
  initialRouteName: T;
  titles: Readonly<Record<T, string>>;
  screens: Readonly<Record<T, ComponentType>>;
  screenOptions: MaterialTopTabNavigationOptions;
  /** The tab buttons' test ids are this prefix, a hyphen and the tab's route name. */
  testIDPrefix: string;
}

/**
 * A set of top tabs in a navigation tree of its own, inside a screen of a
 * wallet stack: its tabs leave the screen only through the navigation
 * service, never through the tabs' own navigation.
 */
export function independentTabs<T extends string>(config: IndependentTabsConfig<T>): ComponentType {
  const { name, tabs, initialRouteName, titles, screens, screenOptions, testIDPrefix } = config;
  function IndependentTabs() {
    return (
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            initialRouteName={initialRouteName}
            screenOptions={screenOptions}
            screenLayout={concealedTabPage}
          >
            {tabs.map((tab) => (
              <Tab.Screen
                key={tab}
                name={tab}
                component={screens[tab]}
                options={{
                  title: titles[tab],
                  tabBarAccessibilityLabel: titles[tab],
                  tabBarButtonTestID: `${testIDPrefix}-${tab}`,
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
  IndependentTabs.displayName = name;
  return IndependentTabs;
}
