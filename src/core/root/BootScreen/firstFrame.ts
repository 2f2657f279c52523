/*
 * The boot screen's first frame. What that frame does not draw (the app's
 * overlays, the mount steps and the modules they load) waits for it, so the
 * start paints the boot screen before it does anything else.
 */

/** At the latest this long after it is asked for, deferred work starts even if the boot screen never drew. */
export const FIRST_FRAME_FALLBACK_MS = 5000;

let painted = false;
const waiting = new Set<() => void>();

/** Runs `then` once the frame being drawn has been painted; answers the cancel. */
export function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The boot screen has been painted once: whatever waits for it starts now, in the order it was asked. */
export function markBootScreenPainted(): void {
  if (painted) return;
  painted = true;
  const runs = Array.from(waiting);
  waiting.clear();
  for (const run of runs) run();
}

/**
 * Runs `then` once, after the boot screen's first frame (on the next turn when
 * that frame is past), or after `fallbackMs` if the boot screen never draws;
 * answers the cancel.
 */
export function afterBootScreenFrame(then: () => void, fallbackMs = FIRST_FRAME_FALLBACK_MS): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    waiting.delete(run);
    then();
  };
  const fallback = setTimeout(run, painted ? 0 : fallbackMs);
  if (!painted) waiting.add(run);
  return () => {
    done = true;
    clearTimeout(fallback);
    waiting.delete(run);
  };
}

/** Whether the boot screen has drawn (tests; the start asks `afterBootScreenFrame`). */
export function bootScreenPainted(): boolean {
  return painted;
}
