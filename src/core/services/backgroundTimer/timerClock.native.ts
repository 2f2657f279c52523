import { requireOptionalNativeModule } from 'expo';

import { javascriptClock, type TimerClock, type TimerId } from './timerClockContract';

export { javascriptClock, type TimerClock, type TimerId } from './timerClockContract';

/** The app's own native module (modules/background-timer): timers on a thread or queue of their own. */
export interface NativeTimers {
  start(): void;
  schedule(id: number, delayMs: number, repeats: boolean): void;
  cancel(id: number): void;
  addListener(event: 'onTimer', listener: (fired: { id: number }) => void): { remove(): void };
}

/**
 * Timers fired by the native module, which keeps firing while the app is in the background (on iOS once
 * `start` has asked the system for background time). Each timer has a number of this clock's; the module
 * tells which one fired, and a one-shot timer is forgotten as it fires.
 */
export function nativeClock(timers: NativeTimers): TimerClock {
  const callbacks = new Map<number, { run: () => void; repeats: boolean }>();
  let next = 1;
  timers.addListener('onTimer', ({ id }) => {
    const timer = callbacks.get(id);
    if (!timer) return;
    if (!timer.repeats) callbacks.delete(id);
    timer.run();
  });
  const schedule = (run: () => void, ms: number, repeats: boolean): TimerId => {
    const id = next++;
    callbacks.set(id, { run, repeats });
    timers.schedule(id, Math.max(0, ms), repeats);
    return id;
  };
  const cancel = (id: TimerId) => {
    if (typeof id !== 'number' || !callbacks.delete(id)) return;
    timers.cancel(id);
  };
  return {
    start: () => timers.start(),
    setTimeout: (callback, ms) => schedule(callback, ms, false),
    clearTimeout: cancel,
    setInterval: (callback, ms) => schedule(callback, ms, true),
    clearInterval: cancel,
  };
}

/**
 * The phones' clock: the native module where the build has it; a build without it (Expo Go, a shell
 * without the app's modules) counts on the platform's timers, which the service's catch-up on the return
 * to the foreground keeps true.
 */
export function platformClock(): TimerClock {
  const timers = requireOptionalNativeModule<NativeTimers>('ZaviBackgroundTimer');
  return timers ? nativeClock(timers) : javascriptClock;
}
