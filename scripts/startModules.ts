/*
 * Records which modules the web build's start runs, for the export's marked scripts (scripts/webPageOrder.cjs,
 * metro.config.js): of the shared modules the start can reach, most never run (a library's index names every
 * component of the library), and a marked script is compiled whole on a background thread before the page's
 * scripts, and so the app, can run. The record names, as paths from the checkout's root, what ran before the
 * boot screen's first frame (`boot`) and before the sign-in screen's (`signIn`) in a browser, at a newcomer's
 * first start, at a later start of the same browser (stored state restored) and, for `boot`, at a signed-in
 * user's start (the demo user signed in, the app opened again).
 *
 *   npm run web:start-modules
 *
 * Run it after a change of what the start runs: the boot-path journey refuses a module run before either frame
 * from an unmarked script, and names this command.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { backEndPorts, launchBrowser, startBackEnd } from '../bench/shared/webBench';
import { RAN_MODULES_SCRIPT, ranBeforeFrame, ranBeforeFrameScript, ranModuleSources } from '../e2e/lib/ranModules';
import { DEMO_USER, openSignIn, submitSignIn, waitSignedIn } from '../e2e/lib/signIn';
import { serveStatic } from '../e2e/lib/staticServer';
import { ensureWebBuild } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
const RECORD_FILE = path.join(ROOT, 'scripts', 'startModules.json');

const BOOT_FRAME = 'beforeFrame';
const SIGN_IN_FRAME = 'beforeSignInFrame';
/** How long a page is left once it has drawn, so what its start stores is written before the next opens. */
const SETTLE_MS = 2000;

interface StartModules {
  about: string;
  boot: string[];
  signIn: string[];
}

/** A source path of the export's maps ("/src/...", "/node_modules/...") as a path from the checkout's root. */
const fromRoot = (source: string): string => path.posix.normalize(source.replace(/^\/+/, ''));

/** The record: each list sorted, once each, so a new record differs from the last only where the start does. */
function startRecord(boot: Iterable<string>, signIn: Iterable<string>): StartModules {
  return {
    about: 'Written by `npm run web:start-modules` (scripts/startModules.ts): what the web start runs, by frame.',
    boot: [...new Set(boot)].sort(),
    signIn: [...new Set(signIn)].sort(),
  };
}

async function ranBefore(page: Page, frame: string): Promise<string[]> {
  return ranModuleSources(page, await ranBeforeFrame(page, frame));
}

async function main() {
  const ports = await backEndPorts();
  const { dir } = await ensureWebBuild({
    root: ROOT,
    dir: path.join(os.tmpdir(), 'zavi-start-modules'),
    env: {
      ...process.env,
      APP_ENV: 'sandbox',
      SANDBOX_PORT: String(ports.sandbox),
      IDENTITY_PORT: String(ports.identity),
    },
    sourceMaps: true,
  });
  const backEnd = await startBackEnd(ports);
  const server = await serveStatic(dir, 0, { cacheHashedFiles: true });
  const browser = await launchBrowser();
  const boot: string[] = [];
  const signIn: string[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(RAN_MODULES_SCRIPT);
    await context.addInitScript(ranBeforeFrameScript('[data-testid="bootScreen"]', BOOT_FRAME));
    await context.addInitScript(
      ranBeforeFrameScript('[data-testid="loginScreen"]', SIGN_IN_FRAME, '[data-testid="bootScreen"]'),
    );
    // A newcomer's first start, then a later one in the same browser.
    for (const start of ['first', 'later']) {
      const page = await context.newPage();
      await openSignIn(page, server.url);
      boot.push(...(await ranBefore(page, BOOT_FRAME)));
      signIn.push(...(await ranBefore(page, SIGN_IN_FRAME)));
      if (start === 'later') {
        // A signed-in user's start: signed in, then the app opened again.
        await submitSignIn(page, DEMO_USER);
        await waitSignedIn(page);
      }
      await page.waitForTimeout(SETTLE_MS);
      await page.close();
    }
    const signedIn = await context.newPage();
    await signedIn.goto(server.url);
    boot.push(...(await ranBefore(signedIn, BOOT_FRAME)));
    await context.close();
  } finally {
    await browser.close();
    await server.close();
    await backEnd.close();
  }
  const record = startRecord(boot.map(fromRoot), signIn.map(fromRoot));
  fs.writeFileSync(RECORD_FILE, `${JSON.stringify(record, null, 2)}\n`);
  console.log(
    `${path.relative(ROOT, RECORD_FILE)}: ${record.boot.length} modules before the boot screen's first frame, ${record.signIn.length} before the sign-in screen's`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
