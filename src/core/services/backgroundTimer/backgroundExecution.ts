/*
 * The browser (and any platform without background execution): a page keeps
 * its timers while it is open, and nothing can keep it running once it is
 * closed, so there is nothing to begin; the timers run in front only, and a
 * hidden tab's throttled timers catch up when they fire.
 */
import type { BackgroundExecution } from './backgroundTimerContract';

export const backgroundExecution: BackgroundExecution = {
  begin: async () => false,
  end: async () => undefined,
  lastPosition: () => undefined,
};
