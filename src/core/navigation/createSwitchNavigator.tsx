import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { outOfSightProps, outOfSightStyle } from './outOfSight';
import { SwitchRouter, type SwitchNavigationState, type SwitchRouterOptions } from './SwitchRouter';

/** Options of a switch screen: none of its own; the screens draw their own headers. */
export type SwitchNavigationOptions = object;
type SwitchNavigationEventMap = EventMapBase;

export type SwitchNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  SwitchNavigationState,
  SwitchNavigationOptions,
  SwitchNavigationEventMap
>;

export type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  SwitchNavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

/**
 * The root switch: only the focused screen is mounted, so leaving a feature
 * unmounts it (and its navigators) at once. A route preloaded meanwhile
 * (`navigation.preload`) is drawn too, out of sight, in the same place: once
 * it is switched to, the very same tree is shown, in the commit that takes the
 * screen left away, instead of a first render of the route after the switch.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, never>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });

  const focused = state.routes[state.index];
  const drawn = state.routes.filter((route) => route === focused || state.preloadedRouteKeys.includes(route.key));
  return render(
    <View style={styles.screen}>
      {drawn.map((route) => (
        // Keyed by the route: the preloaded tree is the one shown once it is switched to, never drawn anew.
        <View
          key={route.key}
          style={route === focused ? styles.route : [styles.route, outOfSightStyle]}
          {...(route === focused ? null : outOfSightProps)}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </View>,
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, route: StyleSheet.absoluteFill });

export type SwitchTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: SwitchNavigationState;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: SwitchNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof SwitchNavigator;
};

/** Creates a switch navigator: `const Root = createSwitchNavigator(); <Root.Navigator>...`. */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
