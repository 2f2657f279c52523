import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { IdentityService } from '../../sandbox/identity';
import type { Sandbox } from '../../sandbox/server';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** Address of the served web build. */
  appUrl: string;
  sandbox: Sandbox;
  /** The identity service the sandbox checks sign-ins against. */
  identity: IdentityService;
  /** Folder for screenshots and other artefacts of this run (not committed). */
  artifacts: string;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** Declares a browser journey; a journey file default-exports one or a list of them. */
export function journey(name: string, run: Journey['run']): Journey {
  return { name, run };
}

/** Waits until `check` holds, polling; fails with `what` after `timeoutMs`. */
export async function eventually(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Waits until `target` has stopped moving on screen (a sliding ribbon, a sheet opening): its box the same,
 * within half a pixel, over three reads 100 ms apart. A screenshot taken then shows where it came to rest.
 */
export async function stoppedMoving(target: Locator, what: string, timeoutMs = 10_000) {
  const reads: { x: number; y: number; width: number; height: number }[] = [];
  const still = (a: (typeof reads)[number], b: (typeof reads)[number]) =>
    Math.abs(a.x - b.x) <= 0.5 &&
    Math.abs(a.y - b.y) <= 0.5 &&
    Math.abs(a.width - b.width) <= 0.5 &&
    Math.abs(a.height - b.height) <= 0.5;
  await eventually(
    async () => {
      const box = await target.boundingBox();
      if (!box) return false;
      reads.push(box);
      const last = reads.slice(-3);
      return last.length === 3 && still(last[0]!, last[1]!) && still(last[1]!, last[2]!);
    },
    `${what} to stop moving`,
    timeoutMs,
  );
}

/**
 * Waits until `read` gives `expected`: what a screen shows settles a moment after the step that sets it, so a
 * single read may still see the value before. Fails with `what` and the last value read.
 */
export async function readsAs<T>(read: () => Promise<T>, expected: T, what: string, timeoutMs = 10_000) {
  let last: T | undefined;
  try {
    await eventually(async () => (last = await read()) === expected, what, timeoutMs);
  } catch {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, read ${JSON.stringify(last)}`);
  }
}
