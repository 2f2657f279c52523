import type { Locator, Page } from 'playwright-core';

import { eventually } from './journey';

/** How many animation frames in a row must change nothing on the page before it counts as at rest. */
const QUIET_FRAMES = 12;
/**
 * An element restyled on more frames in a row than this is looping (a loader's shimmer, a spinner), not
 * coming to rest: the app's own moves (a fade, a sheet, a ribbon, the drawer) take a few hundred ms.
 */
const LOOPING_FRAMES = 60;
/** Frames without a change that end an element's run of changes (an animation drawn at half the frame rate runs on). */
const GAP_FRAMES = 3;

/**
 * Waits until the page has come to rest: no element added, removed or restyled and no finite CSS or web
 * animation running, over several animation frames in a row. The app's animations (fades, sheets, ribbons,
 * the drawer) restyle their elements on every frame while they run, so a picture taken then, or a read of
 * what a screen reader meets, shows the screen as it stays. An element that never stops changing (a
 * looping animation) is left out once it has changed for a second without a pause of a few frames. Fails with `what` if
 * the page never rests.
 */
export async function screenSettled(page: Page, what = 'the screen', timeoutMs = 10_000): Promise<void> {
  // A text, not a function: the TypeScript runner would wrap the inner functions in a helper the page lacks.
  const rested = await page.evaluate<boolean>(`new Promise((resolve) => {
    let quiet = 0;
    let frames = 0;
    const changed = new Set();
    // For each element changing: the frame its run of changes began and the last frame it changed.
    const runs = new Map();
    const observer = new MutationObserver((records) => {
      for (const record of records) changed.add(record.target);
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    const started = Date.now();
    const animating = () => document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      const end = animation.effect ? animation.effect.getComputedTiming().endTime : undefined;
      return typeof end === 'number' && Number.isFinite(end);
    });
    const frame = () => {
      frames += 1;
      let moving = animating();
      for (const target of changed) {
        const run = runs.get(target);
        const next = run && frames - run.last <= ${GAP_FRAMES} ? { start: run.start, last: frames } : { start: frames, last: frames };
        runs.set(target, next);
        if (frames - next.start <= ${LOOPING_FRAMES}) moving = true;
      }
      for (const [target, run] of [...runs]) if (frames - run.last > ${GAP_FRAMES}) runs.delete(target);
      changed.clear();
      quiet = moving ? 0 : quiet + 1;
      if (quiet >= ${QUIET_FRAMES} || Date.now() - started > ${timeoutMs}) {
        observer.disconnect();
        resolve(quiet >= ${QUIET_FRAMES});
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
  if (!rested) throw new Error(`Timed out waiting for ${what} to come to rest`);
}

/** Takes a picture of the page once it has come to rest. */
export async function settledShot(page: Page, file: string): Promise<void> {
  await screenSettled(page, `the screen of ${file}`);
  await page.screenshot({ path: file });
}

/**
 * Checks that `check` keeps holding for `forMs`, reading it again and again; fails at the first read that
 * breaks it. For what must not happen: the window is the time in which the app would have done it.
 */
export async function holdsFor(check: () => boolean | Promise<boolean>, what: string, forMs: number): Promise<void> {
  const until = Date.now() + forMs;
  do {
    if (!(await check())) throw new Error(`${what} no longer held`);
    await new Promise((r) => setTimeout(r, 100));
  } while (Date.now() < until);
  if (!(await check())) throw new Error(`${what} no longer held`);
}

/** Waits until the focus is on `target` or inside it (a list that gives the focus back as it closes). */
export async function focusIn(target: Locator, what: string, timeoutMs = 10_000): Promise<void> {
  await eventually(
    () => target.evaluate((element) => element.contains(document.activeElement)).catch(() => false),
    `the focus on ${what}`,
    timeoutMs,
  );
}

/** The persistence layer's entry in the browser's storage (redux-persist's "persist:root"). */
const STORED_ENTRY = 'persist:root';
/** Reads of the storage, 100 ms apart, that must find it unchanged: over two of its 250 ms write steps. */
const UNCHANGED_READS = 6;

/**
 * Waits until the app's stored state is written and at rest: the persisted entry is there and the
 * browser's storage has not changed over more than two of the persistence layer's write steps, so no
 * changed slice is still waiting to be written. A reload after it finds what the user left.
 */
export async function storedAtRest(page: Page, timeoutMs = 15_000): Promise<void> {
  let last: string | null = null;
  let same = 0;
  await eventually(
    async () => {
      const read = await page.evaluate(() => {
        if (localStorage.getItem('persist:root') === null) return null;
        const entries: [string, string | null][] = [];
        for (let index = 0; index < localStorage.length; index += 1) {
          const key = localStorage.key(index)!;
          entries.push([key, localStorage.getItem(key)]);
        }
        return JSON.stringify(entries.sort(([a], [b]) => a.localeCompare(b)));
      });
      same = read !== null && read === last ? same + 1 : 0;
      last = read;
      return same >= UNCHANGED_READS;
    },
    `the stored state (${STORED_ENTRY}) written and at rest`,
    timeoutMs,
  );
}
