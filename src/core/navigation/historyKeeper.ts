import type { HistoryKeeper } from './historyKeeperContract';

export type { HistoryKeeper };

/** The phones have no browser history: their back key reaches the screens' handlers directly. */
export function createHistoryKeeper(): HistoryKeeper {
  return { attach: () => undefined, shown: () => undefined };
}
