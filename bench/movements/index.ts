/**
 * The wallet's movements list against its floor.
 *
 * In one run: the app's web export (sandbox profile, a development build, so
 * it serves the benchmark page at /bench/movements), opened in fresh headless
 * Chromium pages at 390×844 under 4× CPU throttling. The page draws 5,000
 * seeded movements either with the wallet's list or with a plain FlatList of
 * the same rows (the floor); the two are interleaved, 5 runs each after a
 * warm-up, and the medians are compared. Two figures, measured in the page:
 * the time from the list's first render to the frame that shows the first
 * window of rows, and the time from a scroll to the end to the frame that
 * shows the last row.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, resolveChromium } from '../../e2e/lib/chromium';
import { serveStatic } from '../../e2e/lib/staticServer';
import { compareBalanceList } from './balanceList';

const ROOT = path.resolve(__dirname, '../..');
const RUNS = Number.parseInt(process.env.BENCH_N ?? '5', 10);
const COUNT = 5000;
const THROTTLE = 4;
const OUT = path.join(process.env.TMPDIR ?? '/tmp', 'zavi-bench-movements');
/** Rows that fill the first window of a 844-point-high page. */
const FIRST_WINDOW_ROWS = 12;

function exportWeb(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
      cwd: ROOT,
      env: { ...process.env, APP_ENV: 'sandbox', CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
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

/*
 * Scrolls the list to its end and answers the milliseconds until the frame that shows the last row. A list that
 * estimates the rows it has not measured grows as it scrolls, so it is scrolled again until the end shows.
 */
const SCROLL_TO_END = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="bankMovementsList"]');
  if (!list) return reject(new Error('no list on the page'));
  const started = performance.now();
  const shown = () => [...document.querySelectorAll('[data-testid="movementRow"]')].some((row) => (row.textContent || '').includes(LAST));
  const step = () => {
    list.scrollTop = list.scrollHeight;
    if (shown()) requestAnimationFrame(() => resolve(performance.now() - started));
    else requestAnimationFrame(step);
  };
  step();
})`;

interface Times {
  firstWindow: number;
  scrollToEnd: number;
}

async function measure(browser: Browser, url: string): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript((rows: number) => {
    const scope = window as unknown as { __benchFirstWindow?: number };
    new MutationObserver((_records, observer) => {
      if (document.querySelectorAll('[data-testid="movementRow"]').length < rows) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        scope.__benchFirstWindow ??= performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
  }, FIRST_WINDOW_ROWS);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __benchFirstWindow?: number }).__benchFirstWindow, null, {
    timeout: 120_000,
  });
  const firstWindow = await page.evaluate(() => {
    const scope = window as unknown as { __benchFirstWindow: number; __benchListStart: number };
    return scope.__benchFirstWindow - scope.__benchListStart;
  });
  // Sent as text: the page runs it as written, without the helpers the runner adds to functions it compiles.
  const scrollToEnd = (await page.evaluate(
    SCROLL_TO_END.replace('LAST', JSON.stringify(`Movimiento ${COUNT}`)),
  )) as number;
  await context.close();
  return { firstWindow, scrollToEnd };
}

async function main() {
  const dir = path.join(OUT, 'web');
  console.log('exporting the web build (sandbox profile)');
  await exportWeb(dir);
  const web = await serveStatic(dir);
  const choice = await resolveChromium(path.join(ROOT, 'node_modules', '.cache', 'e2e-browser'));
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    args: chromiumArgs(),
    chromiumSandbox: choice.sandbox,
    env: { ...process.env, ...choice.env } as Record<string, string>,
  });
  const address = (list: string) => `${web.url}/bench/movements?list=${list}&n=${COUNT}`;
  const runs = { app: [] as Times[], floor: [] as Times[] };
  try {
    await measure(browser, address('app'));
    await measure(browser, address('floor'));
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, and each pair in the other order from the last, so neither side always runs second.
      const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const list of order) runs[list].push(await measure(browser, address(list)));
    }
    // The new wallet's balance list, timed by the same measure on a page of its own.
    await compareBalanceList((url) => measure(browser, url), web.url, RUNS, THROTTLE);
  } finally {
    await browser.close();
    await web.close();
  }
  for (const figure of ['firstWindow', 'scrollToEnd'] as const) {
    const app = median(runs.app.map((it) => it[figure]));
    const floor = median(runs.floor.map((it) => it[figure]));
    const label = figure === 'firstWindow' ? 'first window drawn' : 'scroll to the end';
    console.log(`${label}, ${COUNT} movements, ${THROTTLE}× CPU throttle, median of ${RUNS}:`);
    console.log(`  app (wallet movements list): ${app.toFixed(0)} ms`);
    console.log(`  floor (plain FlatList of the same rows): ${floor.toFixed(0)} ms`);
    console.log(`ratio app / floor: ${(app / floor).toFixed(2)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
