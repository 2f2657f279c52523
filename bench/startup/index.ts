/**
 * Start-up cost of the web build against the floor of this stack.
 *
 * In one run: the app's web export (sandbox profile, with the sandbox and the identity
 * service running) and a hello-world Expo web export built here, each opened
 * in a fresh headless Chromium page under 4× CPU throttling, interleaved, 10
 * times each. The figure is the time from navigation start to the first paint
 * of the boot screen (the hello-world's text), measured in the page: the boot
 * screen drawn by the root navigator, once the app has loaded and its stored
 * state is restored. Prints both medians, their ratio, the machine's load
 * average and every JS bundle's raw and gzip size, with the sums of the boot
 * path and of all chunks. Beside it, for the app alone, also set against the
 * floor: the web build's first frame (the boot screen's picture, which the
 * entry bundle draws before the app has loaded, so it says nothing of the
 * app's weight), and the first frame after the boot screen has made way for
 * the signed-out stack (the boot logic ran and the next screen drew). Each
 * page is a first start (a fresh browser profile). The app is then opened
 * again later in that profile: the first page is left to settle (its boot
 * done, what it stores written), closed, and a new page opens the app, which
 * restores the stored state and takes the bundles from the browser's cache
 * (the exports are served as a deployment serves them: hashed files cached,
 * the page asked again). That later start is set against the hello-world's,
 * measured the same way. A third export, the navigators' floor
 * (bench/startup/navigator), is timed with the app's marks in the same runs, at
 * a first and a later start: its switch navigator draws a boot screen, then a
 * native stack's plain sign-in form, with none of the app's store, stored state,
 * design system or forms, so the app's figures can be read against what its
 * libraries alone take.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../../e2e/lib/staticServer';
import {
  backEndPorts,
  exportApp,
  exportWeb,
  interleaved,
  launchBrowser,
  loadAverage,
  median,
  outputDir,
  runsOf,
  startBackEnd,
} from '../shared/webBench';

const RUNS = runsOf(10);
const THROTTLE = 4;
/** How long the first page is left after its last mark before it is closed: its boot's requests and writes end. */
const SETTLE_MS = 2000;
const OUT = outputDir('startup');

/** A moment to time: the first frame after `selector` entered the page, or after it was there and left again. */
interface Mark {
  selector: string;
  leaves?: boolean;
}

interface Paints {
  /** Milliseconds from navigation start to each mark's frame, in the order asked. */
  marks: number[];
  /** The same, for the app opened again later in a new page of the same browser profile (stored state, cached bundles). */
  again: number[];
  /** The JS bundles the page had loaded by then (file names). */
  bundles: string[];
  /** Of the bundles the later start loaded, how many came from the browser's cache, and of how many. */
  cached: [number, number];
}

/** What the page prints once it has timed every mark. */
const ALL_TAKEN = 'bench: every mark taken';

/**
 * Opens `url` in a fresh browser profile, in a throttled page, and times each of `marks`; then, once that
 * page has settled and closed, opens it again in a new page of the same profile and times them again.
 */
async function firstPaint(browser: Browser, url: string, marks: readonly Mark[]): Promise<Paints> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A text, not a function: the TypeScript runner would wrap a function's inner names in helpers the page lacks.
  await context.addInitScript(`
    window.__marks = [];
    ${JSON.stringify(marks)}.forEach(function (mark, index) {
      var seen = false;
      new MutationObserver(function (records, observer) {
        var present = Boolean(document.querySelector(mark.selector));
        if (present) seen = true;
        if (mark.leaves ? !seen || present : !present) return;
        observer.disconnect();
        requestAnimationFrame(function () {
          if (window.__marks[index] !== undefined) return;
          window.__marks[index] = performance.now();
          if (window.__marks.filter(function (mark) { return mark !== undefined; }).length === ${marks.length}) {
            console.debug(${JSON.stringify(ALL_TAKEN)});
          }
        });
      }).observe(document, { childList: true, subtree: true });
    });
  `);
  const open = async () => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // The page says when every mark is taken: asking it (waitForFunction) would have Playwright compile its own
    // script in the page, a long task of its own under the throttle, in the middle of the start it is timing.
    const marksTaken = page.waitForEvent('console', {
      predicate: (message) => message.text() === ALL_TAKEN,
      timeout: 60_000,
    });
    await page.goto(url);
    await marksTaken;
    return page;
  };
  const first = await open();
  const paints = await first.evaluate(() => {
    const bundles = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js'));
    return { marks: (window as unknown as { __marks: number[] }).__marks, bundles };
  });
  // A later start: the first page has finished its boot and closed; what it stored is restored, and the
  // bundles come from the cache.
  await first.waitForTimeout(SETTLE_MS);
  await first.close();
  const later = await open();
  const { again, cached } = await later.evaluate(() => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js')) as PerformanceResourceTiming[];
    return {
      again: (window as unknown as { __marks: number[] }).__marks,
      // Nothing crossed the network for a bundle the browser had kept.
      cached: [scripts.filter((entry) => entry.transferSize === 0).length, scripts.length] as [number, number],
    };
  });
  await context.close();
  return { ...paints, again, cached };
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
  const ports = await backEndPorts();
  const appDir = path.join(OUT, 'app');
  const helloDir = path.join(OUT, 'hello');
  const navigatorDir = path.join(OUT, 'navigator');
  console.log("exporting the app, the hello-world and the navigators' floor");
  await exportApp(appDir, ports);
  await exportWeb(helloDir, {}, path.join(__dirname, 'hello'));
  await exportWeb(navigatorDir, {}, path.join(__dirname, 'navigator'));

  const backEnd = await startBackEnd(ports);
  // As a deployment serves them, so a later start takes the bundles from the browser's cache.
  const app = await serveStatic(appDir, 0, { cacheHashedFiles: true });
  const hello = await serveStatic(helloDir, 0, { cacheHashedFiles: true });
  const navigator = await serveStatic(navigatorDir, 0, { cacheHashedFiles: true });
  const browser = await launchBrowser();
  const APP_MARKS: Mark[] = [
    // The web build's first frame: the boot screen's picture, drawn by the entry bundle before the app loads.
    { selector: '[data-testid="bootPictureLogo"]' },
    // The boot screen itself, drawn by the root navigator once the app has loaded and its stored state is restored.
    { selector: '[data-testid="bootScreenLogo"]' },
    // The boot screen has made way for the signed-out stack.
    { selector: '[data-testid="bootScreen"]', leaves: true },
  ];
  const FLOOR_MARKS: Mark[] = [{ selector: '[data-testid="helloWorld"]' }];
  // The navigators' floor: its boot screen, and its signed-out stack once the boot screen has left.
  const NAVIGATOR_MARKS: Mark[] = [APP_MARKS[1]!, APP_MARKS[2]!];
  const pages = {
    app: { url: app.url, marks: APP_MARKS },
    floor: { url: hello.url, marks: FLOOR_MARKS },
    navigator: { url: navigator.url, marks: NAVIGATOR_MARKS },
  };
  const loadBefore = loadAverage();
  let paints: Record<'app' | 'floor' | 'navigator', Paints[]>;
  try {
    // One warm-up each, then interleaved runs, the app first in each.
    paints = await interleaved(
      ['app', 'floor', 'navigator'] as const,
      RUNS,
      (side) => firstPaint(browser, pages[side].url, pages[side].marks),
      { warmUp: true, turn: false },
    );
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
    await navigator.close();
    await backEnd.close();
  }
  const times = {
    picture: paints.app.map((it) => it.marks[0]!),
    app: paints.app.map((it) => it.marks[1]!),
    signedOut: paints.app.map((it) => it.marks[2]!),
    appAgain: paints.app.map((it) => it.again[1]!),
    floor: paints.floor.map((it) => it.marks[0]!),
    floorAgain: paints.floor.map((it) => it.again[0]!),
    navigator: paints.navigator.map((it) => it.marks[0]!),
    navigatorSignedOut: paints.navigator.map((it) => it.marks[1]!),
    navigatorAgain: paints.navigator.map((it) => it.again[0]!),
  };
  // What the last run loaded and took from the cache.
  const lastApp = paints.app[paints.app.length - 1];
  const bootBundles = new Set(lastApp?.bundles ?? []);
  const cached = { app: lastApp?.cached ?? [0, 0], floor: paints.floor[paints.floor.length - 1]?.cached ?? [0, 0] };

  const floorMedian = median(times.floor);
  console.log(`load average (1, 5, 15 min): ${loadBefore} at the start, ${loadAverage()} at the end`);
  const line = (label: string, values: number[]) => {
    console.log(`  ${label}: ${median(values).toFixed(0)} ms`);
  };
  console.log(`first paint, ${THROTTLE}× CPU throttle, median of ${RUNS}:`);
  line('app (boot screen, drawn by the root navigator)', times.app);
  line('floor (hello-world)', times.floor);
  console.log(`ratio app / floor: ${(median(times.app) / floorMedian).toFixed(2)}`);
  line("app, the boot screen's picture drawn by the entry bundle", times.picture);
  console.log(`ratio picture / floor: ${(median(times.picture) / floorMedian).toFixed(2)}`);
  line('app, signed-out stack drawn after the boot', times.signedOut);
  console.log(`ratio signed-out stack / floor: ${(median(times.signedOut) / floorMedian).toFixed(2)}`);
  console.log("the navigators' floor (a switch navigator's boot screen, then a native stack's plain sign-in form):");
  line('boot screen', times.navigator);
  console.log(`  ratio to the hello-world: ${(median(times.navigator) / floorMedian).toFixed(2)}`);
  line('signed-out stack', times.navigatorSignedOut);
  console.log(`  ratio to the hello-world: ${(median(times.navigatorSignedOut) / floorMedian).toFixed(2)}`);
  console.log(
    `ratio app / navigators' floor: boot screen ${(median(times.app) / median(times.navigator)).toFixed(2)}, signed-out stack ${(median(times.signedOut) / median(times.navigatorSignedOut)).toFixed(2)}`,
  );
  console.log(
    `a later start: the first page settled (${SETTLE_MS} ms after its last mark) and closed, the app opened in a new page of the same browser profile (stored state restored, bundles from the cache):`,
  );
  line('app (boot screen)', times.appAgain);
  line('floor (hello-world)', times.floorAgain);
  console.log(
    `  bundles the later start took from the cache (last run): app ${cached.app[0]} of ${cached.app[1]}, floor ${cached.floor[0]} of ${cached.floor[1]}`,
  );
  console.log(`ratio later start app / floor: ${(median(times.appAgain) / median(times.floorAgain)).toFixed(2)}`);
  line("navigators' floor (boot screen)", times.navigatorAgain);
  console.log(
    `  ratio to the hello-world: ${(median(times.navigatorAgain) / median(times.floorAgain)).toFixed(2)}; app / navigators' floor: ${(median(times.appAgain) / median(times.navigatorAgain)).toFixed(2)}`,
  );
  for (const [name, dir] of [
    ['app', appDir],
    ['floor', helloDir],
    ["navigators' floor", navigatorDir],
  ] as const) {
    const inPage = pageBundles(dir);
    console.log(
      `${name} bundles (page: named by index.html, before the first paint; boot: loaded on the way to the signed-out stack):`,
    );
    const sizes = bundleSizes(dir);
    const sum = (when: (file: string) => boolean) =>
      sizes
        .filter(({ file }) => when(file))
        .reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), { raw: 0, gzip: 0 });
    for (const { file, raw, gzip } of sizes) {
      const when = inPage.has(file) ? 'page' : bootBundles.has(file) ? 'boot' : 'on demand';
      console.log(`  ${file}: ${kb(raw)} raw, ${kb(gzip)} gzip (${when})`);
    }
    const boot = sum((file) => inPage.has(file) || (name === 'app' && bootBundles.has(file)));
    const all = sum(() => true);
    console.log(
      `  boot path (page and boot): ${kb(boot.raw)} raw, ${kb(boot.gzip)} gzip; all chunks: ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
