/*
 * Timers that keep their count while the app is in the background. On the
 * phones they are fired by the app's native timer module (timerClock.native.ts),
 * which keeps firing there (iOS once `start` has asked for background time); a
 * platform that holds the timers back anyway (a browser's background tab, a
 * suspended app, a build without the module) fires them late, and a repeating
 * timer that comes back late runs the ticks it missed at once, so a count of
 * seconds stays true to the clock. One-shot timers simply fire late, on the
 * first turn after they came due.
 *
 * While an owner has asked for it (`start`), the platform keeps the app
 * running in the background and wakes these timers (`backgroundExecution`):
 * on the phones with every position the system delivers, so the periods that
 * came due run then even where the app's own timers stand still.
 */
import { backgroundExecution as platformExecution } from './backgroundExecution';
import type {
  BackgroundExecution,
  BackgroundNotice,
  DeliveredPosition,
  IntervalHandle,
} from './backgroundTimerContract';
import { platformClock, type TimerClock, type TimerId } from './timerClock';

export type { BackgroundNotice, DeliveredPosition, IntervalHandle } from './backgroundTimerContract';
export type { TimerId } from './timerClock';

interface RunningInterval extends IntervalHandle {
  cleared: boolean;
  /** Runs the ticks that came due; answers what they returned. */
  catchUp(): unknown[];
}

interface PendingTimeout {
  due: number;
  callback: () => void;
}

/** Beyond this many missed ticks a late timer only runs this many (a day of seconds). */
const MAX_CATCH_UP = 86_400;

export function createBackgroundService(
  now: () => number = () => Date.now(),
  execution: BackgroundExecution = platformExecution,
  clock: TimerClock = platformClock(),
) {
  const intervals = new Set<RunningInterval>();
  const timeouts = new Map<TimerId, PendingTimeout>();
  let holders = 0;

  function fire(id: TimerId): void {
    const pending = timeouts.get(id);
    if (!pending) return;
    timeouts.delete(id);
    clock.clearTimeout(id);
    pending.callback();
  }

  const service = {
    /**
     * Asks the platform to keep the app running in the background until as
     * many `stop` calls; the notice is what Android shows meanwhile. Resolves
     * true when the platform does (the first start decides), false where it
     * cannot, and the timers then run while the app is in front. Without a
     * notice it only asks the timer module for background time (iOS), which
     * is all a timer needs that fires while no position is being followed.
     */
    async start(notice?: BackgroundNotice): Promise<boolean> {
      clock.start();
      if (!notice) return false;
      holders += 1;
      if (holders > 1) return true;
      const running = await execution.begin(notice, () => service.wake());
      // Stopped while the platform was starting: give it up at once.
      if (holders === 0) await execution.end();
      return running && holders > 0;
    },

    /** Gives up one start; the last one lets the platform suspend the app again. */
    async stop(): Promise<void> {
      if (holders === 0) return;
      holders -= 1;
      if (holders === 0) await execution.end();
    },

    /**
     * Runs what came due: the missed ticks of every repeating timer and the
     * one-shot timers whose time has passed. Resolves once what they returned
     * has settled, so a platform that wakes the app for a moment keeps it
     * awake until then.
     */
    async wake(): Promise<void> {
      const results: unknown[] = [];
      for (const [id, pending] of [...timeouts]) {
        if (pending.due <= now()) fire(id);
      }
      for (const interval of [...intervals]) results.push(...interval.catchUp());
      await Promise.allSettled(results);
    },

    /** The last position the platform delivered while keeping the app running, if any. */
    lastPosition(): DeliveredPosition | undefined {
      return execution.lastPosition();
    },

    setTimeout(callback: () => void, ms: number): TimerId {
      const id: TimerId = clock.setTimeout(() => fire(id), ms);
      timeouts.set(id, { due: now() + Math.max(0, ms), callback });
      return id;
    },

    clearTimeout(id: TimerId | null | undefined): void {
      if (id === null || id === undefined) return;
      timeouts.delete(id);
      clock.clearTimeout(id);
    },

    /** Runs `action` every `ms`; after a late wake-up, once for every interval that went by. */
    setInterval(action: () => unknown, ms: number): IntervalHandle {
      const period = Math.max(1, ms);
      let due = now() + period;
      const handle = {} as RunningInterval;
      handle.cleared = false;
      handle.catchUp = () => {
        const results: unknown[] = [];
        // Half a period of slack: a timer that fires a little early still counts its tick.
        let runs = 0;
        while (!handle.cleared && now() >= due - period / 2 && runs < MAX_CATCH_UP) {
          due += period;
          runs += 1;
          results.push(action());
        }
        return results;
      };
      Object.assign(handle, { id: clock.setInterval(() => void handle.catchUp(), period) });
      intervals.add(handle);
      return handle;
    },

    clearInterval(handle: IntervalHandle | null | undefined): void {
      if (!handle) return;
      (handle as RunningInterval).cleared = true;
      intervals.delete(handle as RunningInterval);
      clock.clearInterval(handle.id);
    },
  };
  return service;
}

export type BackgroundServiceType = ReturnType<typeof createBackgroundService>;

/** The app's background timers. */
export const BackgroundService = createBackgroundService();
