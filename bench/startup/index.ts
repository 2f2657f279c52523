/**
 * Start-up cost of the web build against the floor of this stack.
 *
 * In one run: the app's web export (sandbox profile, with the sandbox and the
 * identity service running) and a hello-world Expo web export built here,
 * each opened in a fresh headless Chromium page under 4× CPU throttling,
 * interleaved, 10 times each. The figure is the time from navigation start to
 * the first paint of the boot screen (the hello-world's text), measured in the
 * page. Prints both medians, their ratio and every JS bundle's raw and gzip size.
 * Beside it, for the app alone: the first frame after the boot screen has made
 * way for the signed-out stack (the boot logic ran and the next screen drew),
 * also set against the floor.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, resolveChromium } from '../../e2e/lib/chromium';
import { freePort } from '../../e2e/lib/freePort';
import { serveStatic } from '../../e2e/lib/staticServer';
import { startIdentity } from '../../sandbox/identity';
import { startSandbox } from '../../sandbox/server';

const ROOT = path.resolve(__dirname, '../..');
const RUNS = Number.parseInt(process.env.BENCH_N ?? '10', 10);
const THROTTLE = 4;
const OUT = path.join(process.env.TMPDIR ?? '/tmp', 'zavi-bench-startup');

function exportWeb(cwd: string, outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

interface Paints {
  /** The first frame drawn after `selector` entered the page. */
  painted: number;
  /** The first frame drawn after `leaves` was in the page and left it again, when asked for. */
  left?: number;
  /** The JS bundles the page had loaded by then (file names). */
  bundles: string[];
}

/** Milliseconds from navigation start to the frames of `Paints`. */
async function firstPaint(browser: Browser, url: string, selector: string, leaves?: string): Promise<Paints> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // A text, not a function: the TypeScript runner would wrap a function's inner names in helpers the page lacks.
  await page.addInitScript(`
    new MutationObserver(function (records, observer) {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(function () {
        if (window.__painted === undefined) window.__painted = performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
    var leaves = ${JSON.stringify(leaves ?? null)};
    var seen = false;
    if (leaves) new MutationObserver(function (records, observer) {
      var present = Boolean(document.querySelector(leaves));
      if (present) seen = true;
      if (!seen || present) return;
      observer.disconnect();
      requestAnimationFrame(function () {
        if (window.__left === undefined) window.__left = performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  const done = leaves ? '__left' : '__painted';
  await page.waitForFunction((name) => (window as unknown as Record<string, unknown>)[name] !== undefined, done, {
    timeout: 60_000,
  });
  const paints = await page.evaluate(() => {
    const marks = window as unknown as { __painted: number; __left?: number };
    const bundles = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js'));
    return { painted: marks.__painted, left: marks.__left, bundles };
  });
  await context.close();
  return paints;
}

/** The bundles the page itself names (its script tags), which load before anything runs. */
function pageBundles(dir: string): Set<string> {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]!));
}

function bundleSizes(dir: string): { file: string; raw: number; gzip: number }[] {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = fs.readFileSync(path.join(js, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const sandboxPort = await freePort();
  const identityPort = await freePort();
  const appDir = path.join(OUT, 'app');
  const helloDir = path.join(OUT, 'hello');
  console.log('exporting the app and the hello-world');
  await exportWeb(ROOT, appDir, {
    APP_ENV: 'sandbox',
    SANDBOX_PORT: String(sandboxPort),
    IDENTITY_PORT: String(identityPort),
  });
  await exportWeb(path.join(__dirname, 'hello'), helloDir, {});

  const identity = await startIdentity({ port: identityPort });
  const sandbox = await startSandbox({ port: sandboxPort, identity });
  const app = await serveStatic(appDir);
  const hello = await serveStatic(helloDir);
  const choice = await resolveChromium(path.join(ROOT, 'node_modules', '.cache', 'e2e-browser'));
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    args: chromiumArgs(),
    chromiumSandbox: choice.sandbox,
    env: { ...process.env, ...choice.env } as Record<string, string>,
  });
  const times = { app: [] as number[], floor: [] as number[], signedOut: [] as number[] };
  let bootBundles = new Set<string>();
  const openApp = () => firstPaint(browser, app.url, '[data-testid="bootScreenLogo"]', '[data-testid="bootScreen"]');
  try {
    // One warm-up each, then interleaved runs.
    await openApp();
    await firstPaint(browser, hello.url, '[data-testid="helloWorld"]');
    for (let run = 0; run < RUNS; run += 1) {
      const paints = await openApp();
      times.app.push(paints.painted);
      times.signedOut.push(paints.left!);
      bootBundles = new Set(paints.bundles);
      times.floor.push((await firstPaint(browser, hello.url, '[data-testid="helloWorld"]')).painted);
    }
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
    await sandbox.close();
    await identity.close();
  }

  const appMedian = median(times.app);
  const floorMedian = median(times.floor);
  console.log(`first paint, ${THROTTLE}× CPU throttle, median of ${RUNS}:`);
  console.log(`  app (boot screen): ${appMedian.toFixed(0)} ms`);
  console.log(`  floor (hello-world): ${floorMedian.toFixed(0)} ms`);
  console.log(`ratio app / floor: ${(appMedian / floorMedian).toFixed(2)}`);
  const signedOutMedian = median(times.signedOut);
  console.log(`  app, signed-out stack drawn after the boot: ${signedOutMedian.toFixed(0)} ms`);
  console.log(`ratio signed-out stack / floor: ${(signedOutMedian / floorMedian).toFixed(2)}`);
  for (const [name, dir] of [
    ['app', appDir],
    ['floor', helloDir],
  ] as const) {
    const inPage = pageBundles(dir);
    console.log(
      `${name} bundles (page: named by index.html, before the first paint; boot: loaded on the way to the signed-out stack):`,
    );
    for (const { file, raw, gzip } of bundleSizes(dir)) {
      const when = inPage.has(file) ? 'page' : bootBundles.has(file) ? 'boot' : 'on demand';
      console.log(`  ${file}: ${kb(raw)} raw, ${kb(gzip)} gzip (${when})`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
