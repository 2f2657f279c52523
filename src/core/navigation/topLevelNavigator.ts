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
  /** The container's events; "state" follows every change of the navigation. */
  addListener?(type: 'state', listener: (event: { data?: { state?: unknown } }) => void): () => void;
}

let topLevelNavigator: TopLevelNavigator | undefined;

/** Told each navigation state the root container reaches (the ribbons leave with the screen left). */
type StateWatcher = (state: unknown) => void;
const watchers = new Set<StateWatcher>();
const heard = new WeakSet<TopLevelNavigator>();

/** Calls `watcher` at every change of the root navigation state; answers the way to stop. */
export function watchNavigationState(watcher: StateWatcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/**
 * Keeps the root container as the navigator every navigation function acts on.
 * React calls a callback ref with null when the container unmounts; an empty
 * value is ignored so the last container stays in place.
 */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  if (!navigator) return;
  topLevelNavigator = navigator;
  if (heard.has(navigator) || !navigator.addListener) return;
  heard.add(navigator);
  navigator.addListener('state', (event) => {
    for (const watcher of watchers) watcher(event.data?.state);
  });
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
