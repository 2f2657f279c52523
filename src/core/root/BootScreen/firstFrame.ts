/*
 * The start's first frames. What the boot screen's first frame does not draw
 * (the fonts, and the modules they load) waits for it, so the start paints the
 * boot screen before it does anything else. What the first screen the user
 * waits for does not draw (the app's overlays, the mount steps) waits for that
 * screen: the boot screen itself for a start with a session, the screen the boot
 * hands over to (the sign-in screen) for a newcomer, whose start would
 * otherwise draw it behind them.
 */

/** At the latest this long after it is asked for, deferred work starts even if the frame it waits for never came. */
export const FIRST_FRAME_FALLBACK_MS = 5000;

/** A frame of the start that work can wait for. */
class Frame {
  private painted = false;
  private readonly waiting = new Set<() => void>();

  /** The frame has been painted: whatever waits for it starts now, in the order it was asked. */
  mark(): void {
    if (this.painted) return;
    this.painted = true;
    const runs = Array.from(this.waiting);
    this.waiting.clear();
    for (const run of runs) run();
  }

  isPainted(): boolean {
    return this.painted;
  }

  /** Runs `then` once, after the frame (on the next turn when it is past), or after `fallbackMs`; answers the cancel. */
  after(then: () => void, fallbackMs: number): () => void {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      this.waiting.delete(run);
      then();
    };
    const fallback = setTimeout(run, this.painted ? 0 : fallbackMs);
    if (!this.painted) this.waiting.add(run);
    return () => {
      done = true;
      clearTimeout(fallback);
      this.waiting.delete(run);
    };
  }
}

const bootScreenFrame = new Frame();
const firstScreenFrame = new Frame();
/** Whether the first screen is the one after the boot screen (a newcomer's start), not the boot screen. */
let firstScreenAfterBoot = false;

export { afterPaint } from '@/core/ui/afterPaint';

/**
 * The user waits for the screen the boot hands over to, not the boot screen
 * (a start without a session, sent to sign in): asked before the boot screen's
 * first frame is painted, so what waits for the first screen waits for that one.
 */
export function firstScreenIsAfterBoot(): void {
  if (!bootScreenFrame.isPainted()) firstScreenAfterBoot = true;
}

/** The boot screen has been painted once: whatever waits for it starts now, in the order it was asked. */
export function markBootScreenPainted(): void {
  bootScreenFrame.mark();
  if (!firstScreenAfterBoot) firstScreenFrame.mark();
}

/**
 * The boot screen leaves before its first frame was painted (the boot decided within that frame): what waits for
 * that frame (the fonts the next screen draws in) starts at once, in the commit that takes it away. What waits for
 * the first screen the user waits for still waits for that screen's frame.
 */
export function markBootScreenLeft(): void {
  bootScreenFrame.mark();
}

/**
 * The first screen the user waits for has been painted once (the boot screen
 * has handed over, or stays as that screen: a version that must be updated).
 */
export function markFirstScreenPainted(): void {
  firstScreenFrame.mark();
}

/**
 * Runs `then` once, after the boot screen's first frame (on the next turn when
 * that frame is past), or after `fallbackMs` if the boot screen never draws;
 * answers the cancel.
 */
export function afterBootScreenFrame(then: () => void, fallbackMs = FIRST_FRAME_FALLBACK_MS): () => void {
  return bootScreenFrame.after(then, fallbackMs);
}

/**
 * Runs `then` once, after the first frame of the first screen the user waits
 * for (see `firstScreenIsAfterBoot`), or after `fallbackMs` if it never draws;
 * answers the cancel.
 */
export function afterFirstScreenFrame(then: () => void, fallbackMs = FIRST_FRAME_FALLBACK_MS): () => void {
  return firstScreenFrame.after(then, fallbackMs);
}

/** Whether the boot screen has drawn (tests; the start asks `afterBootScreenFrame`). */
export function bootScreenPainted(): boolean {
  return bootScreenFrame.isPainted();
}
