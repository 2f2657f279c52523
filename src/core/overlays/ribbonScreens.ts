import { readyNavigator } from '@/core/navigation/topLevelNavigator';

/** A navigation state as far as the ribbons read it: the routes and which one is shown. */
export interface ShownState {
  index?: number;
  routes?: readonly { key?: string; state?: ShownState }[];
}

/**
 * The keys of the routes shown, from the root's down to the screen's: a
 * ribbon whose screen is not among them was raised on a screen the user has
 * left.
 */
export function shownKeys(state: ShownState | undefined): string[] {
  const keys: string[] = [];
  let node = state;
  while (node?.routes && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1] ?? node.routes.at(-1);
    if (!route) break;
    if (typeof route.key === 'string') keys.push(route.key);
    node = route.state;
  }
  return keys;
}

/** The key of the screen shown now; nothing before the root navigator is ready. */
export function shownScreen(): string | undefined {
  return shownKeys(readyNavigator()?.root as ShownState | undefined).at(-1);
}

/**
 * True while the route `key` is on the path shown (and before the navigation
 * is ready, when nothing is known): a screen that asks the back end something
 * keeps `shownScreen()` as it asks and raises the answer's ribbon with it as
 * `owner`, so an answer that comes once the user has left is told nowhere.
 */
export function isShownNow(key: string): boolean {
  const root = readyNavigator()?.root as ShownState | undefined;
  return root === undefined || shownKeys(root).includes(key);
}

/**
 * The screen an alert belongs to. It is the one shown when the alert is
 * raised, settled a moment later: a flow that raises its notice and then
 * opens the next screen ("Tarjeta agregada", then the scan) tells it on the
 * screen it opens.
 */
export interface ScreenClaim {
  key: string | undefined;
  settled: boolean;
}
