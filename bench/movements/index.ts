/**
 * The wallet's movements list against its floor.
 *
 * In one run: the app's web export (sandbox profile, a development build, so
 * it serves the benchmark page at /bench/movements), opened in fresh headless
 * Chromium pages at 390×844 under 4× CPU throttling. The page draws 5,000
 * seeded movements with the list its address names (`LISTS`): the wallet's
 * list, or the floor, a plain FlatList of the same rows given only what every
 * list is measured by (the same first window of rows and the rows' fixed
 * height). The lists are interleaved, 9 runs each after a warm-up, each run's
 * order turned from the last, and the medians are compared with the floor's.
 * Two figures, measured in the page the same way for every list: the time from
 * the list's first render to the frame that shows its first window
 * (`MOVEMENTS_FIRST_WINDOW` rows, the wallet list's first batch), and the time
 * from a jump to the end of the list to the frame that shows the last row.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../../e2e/lib/staticServer';
import { MOVEMENTS_FIRST_WINDOW } from '../../src/screens/Kiru/movements/firstWindow';
import { exportWeb, interleaved, launchBrowser, loadAverage, median, outputDir, runsOf } from '../shared/webBench';
import { compareBalanceList } from './balanceList';

const RUNS = runsOf(9);
const COUNT = 5000;
const THROTTLE = 4;
const OUT = outputDir('movements');

/** The lists compared, by the name the bench page draws them under (`?list=`); the first is the floor. */
const LISTS = [
  { name: 'floor', label: 'floor (plain FlatList of the same rows, same first window and row height)' },
  { name: 'app', label: 'app (wallet movements list)' },
] as const;
type ListName = (typeof LISTS)[number]['name'];

/*
 * Jumps to the end of the list and answers the milliseconds until the frame that shows the last row, and how
 * often the list's length changed on the way: a list that estimates the rows it has not measured grows as it
 * scrolls, so it is sent to its new end at each frame until the last row shows (every list here knows its rows'
 * height, so its length should never change and one jump should do).
 */
const SCROLL_TO_END = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="bankMovementsList"]');
  if (!list) return reject(new Error('no list on the page'));
  const started = performance.now();
  const lengths = new Set();
  const shown = () => [...document.querySelectorAll('[data-testid="movementRow"]')].some((row) => (row.textContent || '').includes(LAST));
  const step = () => {
    lengths.add(list.scrollHeight);
    list.scrollTop = list.scrollHeight;
    if (shown()) requestAnimationFrame(() => resolve([performance.now() - started, lengths.size - 1]));
    else requestAnimationFrame(step);
  };
  step();
})`;

interface Times {
  firstWindow: number;
  scrollToEnd: number;
  /** How often the list's length changed on the way to its end. */
  regrown: number;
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
  }, MOVEMENTS_FIRST_WINDOW);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __benchFirstWindow?: number }).__benchFirstWindow, null, {
    timeout: 120_000,
  });
  const firstWindow = await page.evaluate(() => {
    const scope = window as unknown as { __benchFirstWindow: number; __benchListStart: number };
    return scope.__benchFirstWindow - scope.__benchListStart;
  });
  // Sent as text: the page runs it as written, without the helpers the runner adds to functions it compiles.
  const [scrollToEnd, regrown] = (await page.evaluate(
    SCROLL_TO_END.replace('LAST', JSON.stringify(`Movimiento ${COUNT}`)),
  )) as [number, number];
  await context.close();
  return { firstWindow, scrollToEnd, regrown };
}

async function main() {
  const loadBefore = loadAverage();
  const dir = path.join(OUT, 'web');
  console.log('exporting the web build (sandbox profile)');
  await exportWeb(dir, { APP_ENV: 'sandbox' });
  const web = await serveStatic(dir);
  const browser = await launchBrowser();
  const address = (list: ListName) => `${web.url}/bench/movements?list=${list}&n=${COUNT}`;
  let runs: Record<ListName, Times[]>;
  try {
    // Interleaved after a warm-up each, each run's order turned from the last, so no list always runs first or last.
    runs = await interleaved(
      LISTS.map(({ name }) => name),
      RUNS,
      (name) => measure(browser, address(name)),
      { warmUp: true },
    );
    // The new wallet's balance list, timed by the same measure on a page of its own.
    await compareBalanceList((url) => measure(browser, url), web.url, RUNS, THROTTLE);
  } finally {
    await browser.close();
    await web.close();
  }
  console.log(`load average (1, 5, 15 min): ${loadBefore} at the start, ${loadAverage()} at the end`);
  const [floor, ...compared] = LISTS;
  for (const figure of ['firstWindow', 'scrollToEnd'] as const) {
    const label =
      figure === 'firstWindow'
        ? `first window drawn (${MOVEMENTS_FIRST_WINDOW} rows)`
        : 'scroll to the end (a jump, to the frame that shows the last row)';
    console.log(`${label}, ${COUNT} movements, ${THROTTLE}× CPU throttle, median of ${RUNS}:`);
    const medianOf = (name: ListName) => median(runs[name].map((it) => it[figure]));
    const regrown = (name: ListName) => {
      if (figure !== 'scrollToEnd') return '';
      const most = Math.max(...runs[name].map((it) => it.regrown));
      return most === 0
        ? ' (its length never changed on the way)'
        : ` (its length changed up to ${most} times on the way)`;
    };
    for (const { name, label: list } of LISTS) {
      console.log(`  ${list}: ${medianOf(name).toFixed(0)} ms${regrown(name)}`);
    }
    for (const { name } of compared) {
      console.log(`ratio ${name} / ${floor.name}: ${(medianOf(name) / medianOf(floor.name)).toFixed(2)}`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
