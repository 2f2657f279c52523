/*
 * The timers the background-timer service counts on. This form is the platform's own timers: the browser
 * keeps them firing in a background tab (throttled, which the service's catch-up absorbs). The phones'
 * form (timerClock.native.ts) fires them from a native module of the app, which keeps going while the app
 * is in the background.
 */
import { javascriptClock, type TimerClock } from './timerClockContract';

export { javascriptClock, type TimerClock, type TimerId } from './timerClockContract';

/** The clock of this platform. */
export function platformClock(): TimerClock {
  return javascriptClock;
}
