/**
 * The bike home's map against its floor.
 *
 * In one run: the app's web export (sandbox profile, with the sandbox and the
 * identity service running, the sandbox's bike map crowded to 500 bikes, 40
 * parkings and 20 service areas) and a plain Leaflet page that draws the same
 * points from the same sandbox with the same pictures, callouts and area
 * style. Each is opened in a fresh headless Chromium page at 390×844 under 4×
 * CPU throttling, interleaved (each pair in the other order from the last),
 * 10 times each after a warm-up, and the medians compared. The figure is the
 * time, measured in the page, from the navigation to the frame in which every
 * marker and every area is drawn: for the app, from the tap on the home's
 * bikes entry of a signed-in user (sign-in and the new home are done before,
 * unthrottled and untimed), through the feature's bundles, the map and the
 * points request; for the floor, from the same start: a loaded page that
 * already holds Leaflet's bytes (as the app's common bundle does), tapped,
 * which links Leaflet's stylesheet, runs Leaflet, asks for the points and
 * draws them. Prints both medians, their ratio (and each round's own ratio,
 * steadier on a shared machine) and the machine's load average at the start
 * and at the end. `BENCH_BASE=<checkout>` measures another checkout of the
 * app (say a copy of the main branch with its packages) in the same rounds and
 * prints its figure and this one's against it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { reachNewHome, signInAsDemoUser, DEMO_USER } from '../../e2e/lib/signIn';
import { serveStatic } from '../../e2e/lib/staticServer';
import { crowdedBikeMap } from '../../sandbox/seeds/bicis';
import { signIn } from '../../sandbox/testing/appClient';
import {
  backEndPorts,
  baseCheckout,
  exportApp,
  interleaved,
  launchBrowser,
  loadAverage,
  median,
  outputDir,
  ROOT,
  runsOf,
  startBackEnd,
} from '../shared/webBench';

const RUNS = runsOf(10);
const THROTTLE = 4;
const COUNTS = { bikes: 500, parkings: 40, areas: 20 };
const MARKERS = COUNTS.bikes + COUNTS.parkings;
const OUT = outputDir('bikemap');

/*
 * `BENCH_TRACE=<folder>`: each app run's performance trace, from the tap to the drawn frame, lands there (with the
 * CPU samples: the figures of such a run read slower), for `bench/startup/trace.ts <file>` to sum.
 */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];
let traced = 0;
const traceFile = (side: string): string | null =>
  process.env.BENCH_TRACE ? path.join(process.env.BENCH_TRACE, `bikemap-${side}-${(traced += 1)}.json`) : null;

/** The floor's page beside Leaflet's own files and the app's marker pictures. */
function writeFloor(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.copyFileSync(path.join(__dirname, 'floor.html'), path.join(dir, 'index.html'));
  for (const file of ['leaflet.js', 'leaflet.css']) {
    fs.copyFileSync(path.join(ROOT, 'node_modules', 'leaflet', 'dist', file), path.join(dir, file));
  }
  for (const file of ['bike_red.png', 'bike_yellow.png', 'bike_green.png', 'parking.png']) {
    fs.copyFileSync(path.join(ROOT, 'assets', 'bicis', 'map', file), path.join(dir, file));
  }
}

/*
 * In the page: the time of the frame in which every marker and every area is drawn, and, once armed, the
 * time of the first tap after it (the app's navigation). A text, not a function: the TypeScript runner
 * would wrap a function's inner names in helpers the page lacks. Playwright is not asked meanwhile (its
 * queries run in the page, under the throttle): the bench waits on a slow poll of one value.
 */
const WATCH = `
  window.__bench = { drawn: undefined, tapped: undefined, armed: false };
  document.addEventListener('click', function () {
    if (window.__bench.armed && window.__bench.tapped === undefined) {
      window.__bench.tapped = performance.now();
      performance.mark('bench:tapped');
    }
  }, true);
  // Live collections: counting them costs nothing, where a query of the whole page at every change of a
  // page as busy as the app's would weigh on the app's figure alone.
  var markers = document.getElementsByClassName('leaflet-marker-icon');
  var panes = document.getElementsByClassName('leaflet-overlay-pane');
  new MutationObserver(function (records, observer) {
    var pane = panes[0];
    if (markers.length < ${MARKERS} || !pane || pane.getElementsByTagName('path').length < ${COUNTS.areas}) return;
    observer.disconnect();
    performance.mark('bench:seen');
    requestAnimationFrame(function () { window.__bench.drawn = performance.now(); performance.mark('bench:drawn'); });
  }).observe(document, { childList: true, subtree: true });
`;

const drawnAt = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __bench: { drawn?: number } }).__bench.drawn, null, {
    timeout: 120_000,
    polling: 500,
  });

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-CR',
  });
  await context.addInitScript(WATCH);
  return context;
}

/** The app: signed in and on the new home, then the bikes entry tapped under the throttle. */
async function measureApp(browser: Browser, url: string, side = 'app'): Promise<number> {
  const context = await newContext(browser);
  await context.grantPermissions(['geolocation']);
  // The bike tutorial seen and the information sheet shown its three times: the map alone opens.
  await context.addInitScript(() => {
    localStorage.setItem('BICIS-updatedFirstTimeOnboarding', JSON.stringify({ data: true }));
    localStorage.setItem('TIMES_USER_SAW_BACKDROP_BIKES', JSON.stringify({ data: 3 }));
  });
  const page = await context.newPage();
  await signInAsDemoUser(page, url);
  await reachNewHome(page);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate(() => {
    (window as unknown as { __bench: { armed: boolean } }).__bench.armed = true;
  });
  const tracing = traceFile(side);
  if (tracing) await browser.startTracing(page, { path: tracing, categories: TRACE_CATEGORIES });
  await page.getByText('ZAViBici', { exact: true }).click();
  await drawnAt(page);
  if (tracing) await browser.stopTracing();
  const { drawn, tapped } = await page.evaluate(
    () => (window as unknown as { __bench: { drawn: number; tapped: number } }).__bench,
  );
  await context.close();
  return drawn - tapped;
}

/** The floor: the plain Leaflet page loaded with Leaflet's bytes, then tapped under the throttle. */
async function measureFloor(browser: Browser, url: string): Promise<number> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __floorReady?: boolean }).__floorReady === true);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate(() => {
    (window as unknown as { __bench: { armed: boolean } }).__bench.armed = true;
  });
  await page.getByRole('button', { name: 'Abrir el mapa' }).click();
  await drawnAt(page);
  const { drawn, tapped } = await page.evaluate(
    () => (window as unknown as { __bench: { drawn: number; tapped: number } }).__bench,
  );
  await context.close();
  return drawn - tapped;
}

async function main() {
  const ports = await backEndPorts();
  const appDir = path.join(OUT, 'app');
  const floorDir = path.join(OUT, 'floor');
  const baseDir = path.join(OUT, 'base');
  const base = baseCheckout();
  console.log('exporting the app');
  await exportApp(appDir, ports);
  if (base) {
    console.log(`exporting the base, ${base}`);
    await exportApp(baseDir, ports, [], base);
  }
  writeFloor(floorDir);

  const backEnd = await startBackEnd(ports);
  const { identity, sandbox } = backEnd;
  Object.assign(sandbox.app.bicis, crowdedBikeMap(COUNTS));
  const token = await signIn(identity, `+506${DEMO_USER.phone}`, identity.securePassword(DEMO_USER.password));
  const app = await serveStatic(appDir);
  const floor = await serveStatic(floorDir);
  const baseServed = base ? await serveStatic(baseDir) : null;
  const floorUrl = `${floor.url}/#api=${encodeURIComponent(sandbox.url)}&token=${encodeURIComponent(token)}`;
  const browser = await launchBrowser();
  const loadBefore = loadAverage();
  let times: Record<'app' | 'floor' | 'base', number[]>;
  try {
    // A warm-up each, then each round in an order turned from the last.
    const sides = base ? (['app', 'floor', 'base'] as const) : (['app', 'floor'] as const);
    const taken = await interleaved(
      sides,
      RUNS,
      (side) => {
        if (side === 'floor') return measureFloor(browser, floorUrl);
        return measureApp(browser, side === 'base' ? baseServed!.url : app.url, side);
      },
      { warmUp: true },
    );
    times = { base: 'base' in taken ? taken.base : [], app: taken.app, floor: taken.floor };
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    await baseServed?.close();
    await backEnd.close();
  }
  const appMedian = median(times.app);
  const floorMedian = median(times.floor);
  console.log(`load average (1, 5, 15 min): ${loadBefore} at the start, ${loadAverage()} at the end`);
  console.log(
    `every marker drawn, ${COUNTS.bikes} bikes, ${COUNTS.parkings} parkings, ${COUNTS.areas} areas, ${THROTTLE}× CPU throttle, median of ${RUNS}:`,
  );
  console.log(`  app (bike home, from the tap on the bikes entry): ${appMedian.toFixed(0)} ms`);
  console.log(`  floor (plain Leaflet page holding Leaflet's bytes, from the tap): ${floorMedian.toFixed(0)} ms`);
  const ratioLine = (label: string, numerators: number[], denominators: number[]) => {
    const rounds = numerators.map((value, round) => value / denominators[round]!);
    console.log(
      `${label}: ${(median(numerators) / median(denominators)).toFixed(2)} (paired, each round: ${rounds.map((ratio) => ratio.toFixed(2)).join(' ')}; their median ${median(rounds).toFixed(2)})`,
    );
  };
  ratioLine('ratio app / floor', times.app, times.floor);
  if (base) {
    console.log(
      `  base (${base}, the same bike home built and measured the same way): ${median(times.base).toFixed(0)} ms`,
    );
    ratioLine('ratio base / floor', times.base, times.floor);
    ratioLine('ratio app / base', times.app, times.base);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
