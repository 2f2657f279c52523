/*
 * The tree of appTree.testing.ts rendered with the real navigators: the root
 * switch, native stacks and drawers. Every screen shows its route name and
 * params, and the names of the screens mounted right now are kept in
 * `mountedScreens`. Import this module before anything that loads a navigator:
 * the drawer's animation and gesture modules are native and need their Jest
 * stand-ins first.
 */
import 'react-native-gesture-handler/jestSetup';

import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type JSX } from 'react';
import { Text } from 'react-native';

import { createSwitchNavigator } from '../createSwitchNavigator';
import { APP_TREE, ROOT_ROUTES } from './appTree.testing';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/** The screens mounted now, by route name (a name mounted twice counts twice). */
export const mountedScreens: string[] = [];

type Component = () => JSX.Element;

const screens = new Map<string, Component>();

function screenFor(name: string) {
  let Screen = screens.get(name);
  if (!Screen) {
    Screen = function TestScreen() {
      const route = useRoute();
      useEffect(() => {
        mountedScreens.push(name);
        return () => {
          mountedScreens.splice(mountedScreens.indexOf(name), 1);
        };
      }, []);
      return <Text testID={`screen:${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
    };
    screens.set(name, Screen);
  }
  return Screen;
}

const navigators = new Map<string, Component>();

function navigatorFor(chain: readonly string[]): Component | undefined {
  const id = chain.join('/');
  const declared = APP_TREE.find((it) => it.path.join('/') === id);
  if (!declared) return undefined;
  let Navigator = navigators.get(id);
  if (!Navigator) {
    const Kind = declared.type === 'drawer' ? createDrawerNavigator() : createNativeStackNavigator();
    const children = declared.routes.map((name) => (
      <Kind.Screen key={name} name={name} component={navigatorFor([...chain, name]) ?? screenFor(name)} />
    ));
    Navigator = function TestNavigator() {
      return <Kind.Navigator>{children}</Kind.Navigator>;
    };
    navigators.set(id, Navigator);
  }
  return Navigator;
}

const Root = createSwitchNavigator();

/** The whole tree in a navigation container, starting on the boot screen. */
export function AppTreeNavigator({
  containerRef,
}: {
  containerRef:
    | NavigationContainerRefWithCurrent<ParamListBase>
    | ((container: NavigationContainerRef<ParamListBase> | null) => void);
}) {
  return (
    <NavigationContainer ref={containerRef}>
      <Root.Navigator initialRouteName="BOOT">
        {ROOT_ROUTES.map((name) => (
          <Root.Screen key={name} name={name} component={navigatorFor([name]) ?? screenFor(name)} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
