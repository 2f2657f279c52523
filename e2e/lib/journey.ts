import type { BrowserContext, Page } from 'playwright-core';

import type { Sandbox } from '../../sandbox/server';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** Address of the served web build. */
  appUrl: string;
  sandbox: Sandbox;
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
