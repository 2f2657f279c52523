/*
 * Timers that keep their count while the app is in the background. On the
 * phones they are fired by the app's native timer module (timerClock.native.ts),
 * which keeps firing there (iOS once `start` has asked for background time); a
 * platform that holds the timers back anyway (a browser's background tab, a
 * suspended app) fires them late, and a repeating timer that comes back late
 * runs the ticks it missed at once, so a count of seconds stays true to the
 * clock. One-shot timers simply fire late, on the first turn after they came due.
 */
import { platformClock, type TimerClock, type TimerId } from './timerClock';

export type { TimerId } from './timerClock';

/** What a repeating timer is cleared by. */
export interface IntervalHandle {
  readonly id: TimerId;
}

interface RunningInterval extends IntervalHandle {
  cleared: boolean;
}

/** Beyond this many missed ticks a late timer only runs this many (a day of seconds). */
const MAX_CATCH_UP = 86_400;

export function createBackgroundService(now: () => number = () => Date.now(), clock: TimerClock = platformClock()) {
  return {
    /** Begins background execution where the platform needs it (iOS asks the system for background time). */
    start(): void {
      clock.start();
    },

    setTimeout(callback: () => void, ms: number): TimerId {
      return clock.setTimeout(callback, ms);
    },

    clearTimeout(id: TimerId | null | undefined): void {
      if (id !== null && id !== undefined) clock.clearTimeout(id);
    },

    /** Runs `action` every `ms`; after a late wake-up, once for every interval that went by. */
    setInterval(action: () => void, ms: number): IntervalHandle {
      const period = Math.max(1, ms);
      let due = now() + period;
      const handle = {} as RunningInterval;
      handle.cleared = false;
      Object.assign(handle, {
        id: clock.setInterval(() => {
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
      clock.clearInterval(handle.id);
    },
  };
}

export type BackgroundServiceType = ReturnType<typeof createBackgroundService>;

/** The app's background timers. */
export const BackgroundService = createBackgroundService();
