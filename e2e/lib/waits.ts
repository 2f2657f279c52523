import type { Locator, Page } from 'playwright-core';

import { eventually } from './journey';

/** How many animation frames in a row must change nothing on the page before it counts as at rest. */
const QUIET_FRAMES = 12;
/**
 * An element restyled over more frames than this without a pause, or again after a pause, is looping (a
 * loader's shimmer, a bouncing arrow), not coming to rest: the app's own moves (a fade, a sheet, a ribbon,
 * the drawer) take a few hundred ms, once.
 */
const LOOPING_FRAMES = 60;
/** Frames without a change that end an element's run of changes (an animation drawn at half the frame rate runs on). */
const GAP_FRAMES = 3;

/**
 * Waits until the page has come to rest: no element added, removed or restyled and no CSS or web animation
 * running, over several animation frames in a row. The app's animations (fades, sheets, ribbons, the
 * drawer) restyle their elements on every frame while they run, so a picture taken then, or a read of what
 * a screen reader meets, shows the screen as it stays. What never stops changing (a looping animation) is
 * left out once it shows it loops. Fails with `what`, naming what still changed, if the page never rests.
 */
export async function screenSettled(page: Page, what = 'the screen', timeoutMs = 10_000): Promise<void> {
  // A text, not a function: the TypeScript runner would wrap the inner functions in a helper the page lacks.
  // Resolves with nothing once at rest, else with what was still changing.
  const moving = await page.evaluate<string | null>(`new Promise((resolve) => {
    let quiet = 0;
    let frames = 0;
    const changed = new Map();
    // For each element or animation that changed: the frame its last run of changes began, the last frame it
    // changed, and how many runs it has had.
    const runs = new Map();
    const observer = new MutationObserver((records) => {
      for (const record of records) changed.set(record.target, record.attributeName || record.type);
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    const started = Date.now();
    const frame = () => {
      frames += 1;
      for (const animation of document.getAnimations()) {
        if (animation.playState === 'running') changed.set(animation, 'animation ' + (animation.animationName || ''));
      }
      let moving = false;
      for (const [target, kind] of changed) {
        const run = runs.get(target);
        let next;
        if (!run) next = { start: frames, last: frames, count: 1, kind };
        else if (frames - run.last <= ${GAP_FRAMES}) next = { ...run, last: frames, kind };
        else next = { start: frames, last: frames, count: run.count + 1, kind };
        runs.set(target, next);
        if (next.count === 1 && frames - next.start <= ${LOOPING_FRAMES}) moving = true;
      }
      changed.clear();
      quiet = moving ? 0 : quiet + 1;
      if (quiet >= ${QUIET_FRAMES} || Date.now() - started > ${timeoutMs}) {
        observer.disconnect();
        const name = (node) => {
          const element = node.nodeType === 1 ? node : node.parentElement;
          if (!element || !element.getAttribute) return 'an animation';
          const id = element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.className;
          return element.tagName.toLowerCase() + (id ? '[' + String(id).slice(0, 40) + ']' : '');
        };
        const recent = [...runs].filter(([, run]) => frames - run.last <= ${GAP_FRAMES}).slice(0, 5);
        resolve(quiet >= ${QUIET_FRAMES} ? null : recent.map(([node, run]) => name(node) + ' ' + run.kind).join(', '));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
  if (moving !== null) throw new Error(`Timed out waiting for ${what} to come to rest (still changing: ${moving})`);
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

/**
 * Waits until the app's stored state is written: the persisted entry is there and the app's probe of it
 * (`globalThis.__zaviStoredState`, in the sandbox profile) answers that no kept slice is waiting in the
 * persistence layer's queue and the last write has landed. The layer takes up one changed slice per step
 * and writes only once its queue is empty, so a storage that merely stays unchanged proves nothing. A
 * reload after it finds what the user left.
 */
export async function storedAtRest(page: Page, timeoutMs = 15_000): Promise<void> {
  await eventually(
    () =>
      page.evaluate((entry) => {
        const probe = (globalThis as { __zaviStoredState?: { atRest(): boolean } }).__zaviStoredState;
        // Not there before the app has made its store (just after a reload, say).
        return probe !== undefined && localStorage.getItem(entry) !== null && probe.atRest();
      }, STORED_ENTRY),
    `the stored state (${STORED_ENTRY}) written, by the app's probe (STORED_STATE_PROBE=hook)`,
    timeoutMs,
  );
}
