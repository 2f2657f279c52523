/** What a timer is cancelled by: the platform's timer id, or the native module's number. */
export type TimerId = ReturnType<typeof globalThis.setTimeout> | number;

/** One-shot and repeating timers, and the call that begins background execution where a platform needs it. */
export interface TimerClock {
  start(): void;
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
}

/** The platform's own timers: a browser keeps them in a background tab (throttled); the phones stop them there. */
export const javascriptClock: TimerClock = {
  start: () => undefined,
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof globalThis.setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (id) => globalThis.clearInterval(id as ReturnType<typeof globalThis.setInterval>),
};
