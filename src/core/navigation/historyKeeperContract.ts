import type { NavigationState } from '@react-navigation/native';

import type { TopLevelNavigator } from './topLevelNavigator';

/** What the root navigator tells the keeper of the browser's history, and when. */
export interface HistoryKeeper {
  /** The root container, once it exists: the app's back goes to it. */
  attach(navigator: TopLevelNavigator): void;
  /** The navigation state after each change (and once the container is ready). */
  shown(state: NavigationState | undefined): void;
}

/** How a keeper is made. */
export interface HistoryKeeperOptions {
  /**
   * Until this calls back, the history is left as it is (the start's first screen is being drawn); then, and
   * from then on after each frame, it is written.
   */
  writesWaitFor?: (run: () => void) => void;
}
