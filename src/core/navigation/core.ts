import { CommonActions, type NavigationAction } from '@react-navigation/native';

import {
  leafRouteName,
  planNavigate,
  planPush,
  planReplace,
  planReset,
  planToggleDrawer,
  type StateNode,
} from './plan';
import { getTopLevelNavigator, readyNavigator, setTopLevelNavigator } from './topLevelNavigator';

/*
 * Every navigation function ends here. None of them answers anything or
 * reports a failure: a call made before the root container exists, or one
 * whose route no navigator registers, changes nothing on screen, without an
 * error in the console.
 */

/** Route params as the navigators take them: a record, or none at all. */
export type RouteParams = object | undefined;

const asParams = (params: unknown): RouteParams => (typeof params === 'object' && params !== null ? params : undefined);

function dispatchPlanned(plan: (root: StateNode) => NavigationAction | undefined): void {
  const ready = readyNavigator();
  if (!ready) return;
  const action = plan(ready.root);
  if (action) ready.navigator.dispatch(action);
}

/** Navigates to the route of that name wherever it is registered; an open route in a stack is returned to. */
export function navigate(routeName: string, params?: RouteParams): void {
  if (typeof routeName !== 'string' || routeName === '') return;
  dispatchPlanned((root) => planNavigate(root, routeName, asParams(params)));
}

/** Adds a new entry of the route on top of the stack that registers it, even when it is already open. */
export function push(routeName: string, params?: RouteParams): void {
  if (typeof routeName !== 'string' || routeName === '') return;
  dispatchPlanned((root) => planPush(root, routeName, asParams(params)));
}

/**
 * Shows the route of that name in place of the screen now shown (in its stack), so that no back leads to
 * that screen again; one the stack already holds below is returned to.
 */
export function replace(routeName: string, params?: RouteParams): void {
  if (typeof routeName !== 'string' || routeName === '') return;
  dispatchPlanned((root) => planReplace(root, routeName, asParams(params)));
}

/** Leaves the stack registered as `stackName` holding `routeName` alone. */
export function reset(stackName: string, routeName: string, params?: RouteParams): void {
  dispatchPlanned((root) => planReset(root, stackName, routeName, asParams(params)));
}

/** Goes back one step in the active stack, when there is a step to go back to. */
export function goBack(): void {
  const ready = readyNavigator();
  if (ready?.navigator.canGoBack()) ready.navigator.dispatch(CommonActions.goBack());
}

/** Opens the drawer of the shown branch when it is closed, and closes it when it is open. */
export function toggleSideMenu(): void {
  dispatchPlanned(planToggleDrawer);
}

/** The name of the screen now shown, never that of a navigator; nothing before the root container is ready. */
export function getCurrentRoute(): string | undefined {
  const ready = readyNavigator();
  return ready ? leafRouteName(ready.root) : undefined;
}

/** The `core` family: the top-level navigator and the generic actions. */
export const core = {
  setTopLevelNavigator,
  getTopLevelNavigator,
  navigate,
  goBack,
  toggleSideMenu,
  getCurrentRoute,
};

export { getTopLevelNavigator, setTopLevelNavigator };
