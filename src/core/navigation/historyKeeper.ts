import type { HistoryKeeper, HistoryKeeperOptions } from './historyKeeperContract';

export type { HistoryKeeper };

/** The phones have no browser history: their back key reaches the screens' handlers directly. */
export function createHistoryKeeper(_options?: HistoryKeeperOptions): HistoryKeeper {
  return { attach: () => undefined, shown: () => undefined };
}
