/*
 * The hidden gesture on the side menu's version label: nine taps in a row,
 * each less than 500 ms after the one before (eight quick intervals), open
 * the diagnostics panel; a slower tap starts the run again.
 */

/** Taps closer than this (ms) continue a run. */
export const QUICK_TAP_MS = 500;
/** Quick intervals that open the panel. */
export const QUICK_TAPS_TO_OPEN = 8;

export interface TapRun {
  /** Quick intervals so far. */
  count: number;
  /** Time of the last tap (epoch ms); 0 before the first. */
  last: number;
}

export const NO_TAPS: TapRun = Object.freeze({ count: 0, last: 0 });

/** The run after a tap at `now`, and whether this tap opens the panel (the run then starts again). */
export function nextTap(run: TapRun, now: number): { run: TapRun; open: boolean } {
  if (now - run.last >= QUICK_TAP_MS) return { run: { count: 0, last: now }, open: false };
  const count = run.count + 1;
  if (count >= QUICK_TAPS_TO_OPEN) return { run: { count: 0, last: now }, open: true };
  return { run: { count, last: now }, open: false };
}
