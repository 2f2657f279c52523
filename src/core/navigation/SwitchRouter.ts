import {
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type ParamListBase,
  type Route,
  type Router,
  type TabActionType,
  type TabNavigationState,
  TabRouter,
} from '@react-navigation/native';

export type SwitchRouterOptions = DefaultRouterOptions;
export type SwitchNavigationState = TabNavigationState<ParamListBase>;
type SwitchAction = TabActionType | CommonNavigationAction;
type AnyRoute = Route<string>;

/*
 * One route active at a time, and each switch a fresh start: the route that is
 * left loses its nested state, so coming back to a feature opens it at its
 * first screen, and the back button never leads across features (going back
 * is left to the features' own stacks, then to the system). A route preloaded
 * for the next switch is drawn until a switch is made: whichever route that
 * switch shows, no other stays drawn behind it.
 */
function leaveBehind(
  before: SwitchNavigationState,
  after: SwitchNavigationState,
  paramsAfterLeaving: (route: AnyRoute) => object | undefined,
): SwitchNavigationState {
  const left = before.routes[before.index];
  const shown = after.routes[after.index];
  if (!left || !shown || left.key === shown.key) return after;
  return {
    ...after,
    preloadedRouteKeys: [],
    routes: after.routes.map((route) =>
      route.key === left.key ? { name: route.name, key: route.key, params: paramsAfterLeaving(route) } : route,
    ),
  };
}

/** The router of the root switch: a tab router without back history that forgets what it leaves. */
export function SwitchRouter(options: SwitchRouterOptions): Router<SwitchNavigationState, SwitchAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      const next = tabs.getStateForAction(state, action, config);
      // A partial state is rehydrated by the navigator before it is used; nothing to forget yet.
      if (next === null || next.stale !== false) return next;
      return leaveBehind(state, next, (route) => config.routeParamList[route.name]);
    },
    getStateForRouteFocus(state, key) {
      return leaveBehind(state, tabs.getStateForRouteFocus(state, key), (route) => route.params);
    },
  };
}
