import type { NavigationAction, NavigationState } from '@react-navigation/native';

/**
 * What the navigation service needs of the root navigation container: the
 * container reference that `NavigationContainer` hands to its `ref` has it all.
 */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  isReady(): boolean;
  canGoBack(): boolean;
}

let topLevelNavigator: TopLevelNavigator | undefined;

/**
 * Keeps the root container as the navigator every navigation function acts on.
 * React calls a callback ref with null when the container unmounts; an empty
 * value is ignored so the last container stays in place.
 */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  if (navigator) topLevelNavigator = navigator;
}

/** The root container, for code that must dispatch an action of its own. */
export function getTopLevelNavigator(): TopLevelNavigator | undefined {
  return topLevelNavigator;
}

/**
 * The root state when the container can take actions: before `App` renders
 * the container, or while it is still mounting, there is nothing to act on and
 * navigation calls are dropped.
 */
export function readyNavigator(): { navigator: TopLevelNavigator; root: NavigationState } | undefined {
  const navigator = topLevelNavigator;
  if (!navigator?.isReady()) return undefined;
  const root = navigator.getRootState();
  return root ? { navigator, root } : undefined;
}
