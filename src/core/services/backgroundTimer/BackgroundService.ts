/*
 * Timers that keep their count while the app is in the background. The
 * platform may hold the app's timers back there (iOS suspends them, Android
 * may delay them); a repeating timer that comes back late runs the ticks it
 * missed at once, so a count of seconds stays true to the clock. One-shot
 * timers simply fire late, on the first turn after they came due.
 */

export type TimerId = ReturnType<typeof globalThis.setTimeout>;

/** What a repeating timer is cleared by. */
export interface IntervalHandle {
  readonly id: ReturnType<typeof globalThis.setInterval>;
}

interface RunningInterval extends IntervalHandle {
  cleared: boolean;
}

/** Beyond this many missed ticks a late timer only runs this many (a day of seconds). */
const MAX_CATCH_UP = 86_400;

export function createBackgroundService(now: () => number = () => Date.now()) {
  return {
    /** Begins background execution where the platform needs it (iOS with a native module); nothing to begin here. */
    start(): void {},

    setTimeout(callback: () => void, ms: number): TimerId {
      return globalThis.setTimeout(callback, ms);
    },

    clearTimeout(id: TimerId | null | undefined): void {
      if (id !== null && id !== undefined) globalThis.clearTimeout(id);
    },

    /** Runs `action` every `ms`; after a late wake-up, once for every interval that went by. */
    setInterval(action: () => void, ms: number): IntervalHandle {
      const period = Math.max(1, ms);
      let due = now() + period;
      const handle = {} as RunningInterval;
      handle.cleared = false;
      Object.assign(handle, {
        id: globalThis.setInterval(() => {
          // Half a period of slack: a timer that fires a little early still counts its tick.
          let runs = 0;
          while (!handle.cleared && now() >= due - period / 2 && runs < MAX_CATCH_UP) {
            due += period;
            runs += 1;
            action();
          }
        }, period),
      });
      return handle;
    },

    clearInterval(handle: IntervalHandle | null | undefined): void {
      if (!handle) return;
      (handle as RunningInterval).cleared = true;
      globalThis.clearInterval(handle.id);
    },
  };
}

export type BackgroundServiceType = ReturnType<typeof createBackgroundService>;

/** The app's background timers. */
export const BackgroundService = createBackgroundService();
