/**
 * Start-up cost of the web build against the floor of this stack, timed to what the user sees.
 *
 * In one run: the app's web export (sandbox profile, with the sandbox and the identity service running), a
 * hello-world Expo web export and the navigators' floor (bench/startup/navigator), each opened in a fresh headless
 * Chromium page under 4× CPU throttling, one warm-up each, then interleaved rounds, 10 by default. Every time is
 * from navigation start to a frame, measured in the page:
 * - the first paint a user sees: the boot screen's picture with its logo file loaded (the entry bundle draws it
 *   before the app has loaded; the root navigator's copy of it, the boot screen itself, draws the same pixels
 *   later and is printed apart under its own name);
 * - the sign-in form drawn: the signed-out stack's first screen on view, the boot screen gone;
 * - the same, with the back end's version answer held back a phone's round trip (150 ms) by a pass-through in front
 *   of the sandbox: the sign-in is drawn while the answer is out, so it should come little later than with the
 *   answer at once;
 * - a later start: the first page left to settle (its boot done, what it stores written), closed, and the app
 *   opened again in a new page of the same profile (the stored state restored, the bundles from the browser's
 *   cache: the exports are served as a deployment serves them);
 * - a signed-in user's later start: signed in and on the home (untimed), settled, closed, opened again, to the
 *   home drawn.
 * The hello-world's text, at a first and a later start, is the floor. The navigators' floor draws, the light way,
 * a plain view with the logo file before any navigator, then the navigation container with a switch navigator's
 * native stack and a plain sign-in form, with none of the app's store, stored state, design system or forms: the
 * app against it says what the app adds to what the libraries force. Each ratio is printed as the ratio of the
 * medians and as each round's own ratio (steadier on a shared machine), with the machine's load average at the
 * start and at the end, and the boot path's bundles with their raw and gzip sizes.
 *
 * `BENCH_BASE=<checkout>` measures another checkout of the app (say a copy of the main branch with its packages)
 * beside this one in the same rounds, first starts with the answer at once and late, and prints this one against
 * it; `BENCH_SIDES=appLate,navigator,...` runs only the sides named (besides the app's and the hello-world's).
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freePort } from '../../e2e/lib/freePort';
import { reachNewHome, signInAsDemoUser } from '../../e2e/lib/signIn';
import { serveStatic } from '../../e2e/lib/staticServer';
import { delayingProxy } from '../shared/delayingProxy';
import {
  backEndPorts,
  baseCheckout,
  exportApp,
  exportWeb,
  interleaved,
  launchBrowser,
  loadAverage,
  MARK_HOLDS,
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
/** The version request's path, and how long a phone waits for its answer (a realistic round trip). */
const VERSION_PATH = '/core/info';
const VERSION_ROUND_TRIP_MS = 150;

/**
 * A moment to time: the first frame after `selector` entered the page (with `without`, once that one has gone as
 * well: a screen drawn out of sight under the boot screen is seen once the boot screen has left; with `loaded`,
 * once one picture it names has its file loaded: a picture is seen with its file).
 */
interface Mark {
  selector: string;
  without?: string;
  loaded?: boolean;
}

/** Milliseconds from navigation start to each mark's frame, in the order asked. */
type Times = number[];

interface Paints {
  marks: Times;
  /** The same, for the app opened again later in a new page of the same browser profile (stored state, cached bundles). */
  again: Times;
  /** The JS bundles the page had loaded by then (file names). */
  bundles: string[];
  /** Of the bundles the later start loaded, how many came from the browser's cache, and of how many. */
  cached: [number, number];
}

/** What the page prints once it has timed every mark. */
const ALL_TAKEN = 'bench: every mark taken';

/*
 * In the page: each mark's time, taken in the frame after its condition first holds. A text, not a function: the
 * TypeScript runner would wrap a function's inner names in helpers the page lacks. One observer for every mark,
 * and a look at each picture's load, captured on the document (a load does not bubble).
 */
const marksScript = (marks: readonly Mark[]): string => `
  window.__marks = [];
  (function () {
    var marks = ${JSON.stringify(marks)};
    var asked = [];
    var observer;
    ${MARK_HOLDS}
    function look() {
      marks.forEach(function (mark, index) {
        if (asked[index] || !holds(mark)) return;
        asked[index] = true;
        requestAnimationFrame(function () {
          window.__marks[index] = performance.now();
          if (window.__marks.filter(function (time) { return time !== undefined; }).length === marks.length) {
            console.debug(${JSON.stringify(ALL_TAKEN)});
          }
        });
      });
      if (asked.filter(Boolean).length === marks.length) {
        observer.disconnect();
        document.removeEventListener('load', look, true);
      }
    }
    observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true });
    document.addEventListener('load', look, true);
  })();
`;

/** Opens `url` in a new throttled page of `context` and waits until every one of `marks` is taken. */
async function openTimed(context: BrowserContext, url: string, marks: readonly Mark[]): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(marksScript(marks));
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
}

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __marks: number[] }).__marks);

const newProfile = (browser: Browser) => browser.newContext({ viewport: { width: 390, height: 844 } });

/**
 * Opens `url` in a fresh browser profile, in a throttled page, and times each of `marks`; then, unless `later` is
 * null, once that page has settled and closed, opens it again in a new page of the same profile and times `later`.
 */
async function firstPaint(
  browser: Browser,
  url: string,
  marks: readonly Mark[],
  later: readonly Mark[] | null,
): Promise<Paints> {
  const context = await newProfile(browser);
  const first = await openTimed(context, url, marks);
  const paints = await first.evaluate(() => {
    const bundles = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js'));
    return { marks: (window as unknown as { __marks: number[] }).__marks, bundles };
  });
  if (!later) {
    await context.close();
    return { ...paints, again: [], cached: [0, 0] };
  }
  // A later start: the first page has finished its boot and closed; what it stored is restored, and the
  // bundles come from the cache.
  await first.waitForTimeout(SETTLE_MS);
  await first.close();
  const again = await openTimed(context, url, later);
  const { times, cached } = await again.evaluate(() => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js')) as PerformanceResourceTiming[];
    return {
      times: (window as unknown as { __marks: number[] }).__marks,
      // Nothing crossed the network for a bundle the browser had kept.
      cached: [scripts.filter((entry) => entry.transferSize === 0).length, scripts.length] as [number, number],
    };
  });
  await context.close();
  return { ...paints, again: times, cached };
}

/**
 * A signed-in user's later start: signed in and on the home (unthrottled, untimed), left to settle, closed, and
 * the app opened again in a new page of the same profile, timed to `marks`.
 */
async function signedInStart(browser: Browser, url: string, marks: readonly Mark[]): Promise<Times> {
  const context = await newProfile(browser);
  const page = await context.newPage();
  await signInAsDemoUser(page, url);
  await reachNewHome(page);
  await page.waitForTimeout(SETTLE_MS);
  await page.close();
  const again = await openTimed(context, url, marks);
  const times = await marksOf(again);
  await context.close();
  return times;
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

/** Each round's ratio of two sides' times, in the rounds' order: steadier on a busy machine than a ratio of medians. */
const paired = (numerators: Times, denominators: Times): number[] =>
  numerators.map((value, round) => value / denominators[round]!);

const ratioLine = (label: string, numerators: Times, denominators: Times): string => {
  const rounds = paired(numerators, denominators);
  return `${label}: ${(median(numerators) / median(denominators)).toFixed(2)} (paired, each round: ${rounds
    .map((ratio) => ratio.toFixed(2))
    .join(' ')}; their median ${median(rounds).toFixed(2)})`;
};

type Side = 'app' | 'appLate' | 'floor' | 'navigator' | 'signedIn' | 'base' | 'baseLate';

/** The sides a run measures: all of them unless `BENCH_SIDES` names some (the base's only with `BENCH_BASE`). */
function sidesOf(base: string | null): Side[] {
  const all: Side[] = [
    'app',
    'appLate',
    'floor',
    'navigator',
    'signedIn',
    ...(base ? (['base', 'baseLate'] as const) : []),
  ];
  const asked = process.env.BENCH_SIDES?.split(',').map((side: string) => side.trim());
  // The ratios stand on the app's first start and the hello-world: those always run.
  return asked ? all.filter((side) => side === 'app' || side === 'floor' || asked.includes(side)) : all;
}

async function main() {
  const ports = await backEndPorts();
  const appDir = path.join(OUT, 'app');
  const helloDir = path.join(OUT, 'hello');
  const navigatorDir = path.join(OUT, 'navigator');
  const baseDir = path.join(OUT, 'base');
  const base = baseCheckout();
  const sides = sidesOf(base);
  console.log("exporting the app, the hello-world and the navigators' floor");
  await exportApp(appDir, ports);
  if (base) {
    console.log(`exporting the base, ${base}`);
    await exportApp(baseDir, ports, [], base);
  }
  await exportWeb(helloDir, {}, path.join(__dirname, 'hello'));
  await exportWeb(navigatorDir, {}, path.join(__dirname, 'navigator'));

  // The app asks the sandbox through a pass-through that can hold the version answer back, as a phone's round trip does.
  const sandboxPort = await freePort();
  const backEnd = await startBackEnd({ sandbox: sandboxPort, identity: ports.identity });
  const network = await delayingProxy(ports.sandbox, sandboxPort, [VERSION_PATH]);
  // As a deployment serves them, so a later start takes the bundles from the browser's cache.
  const app = await serveStatic(appDir, 0, { cacheHashedFiles: true });
  const hello = await serveStatic(helloDir, 0, { cacheHashedFiles: true });
  const navigator = await serveStatic(navigatorDir, 0, { cacheHashedFiles: true });
  const baseServed = base ? await serveStatic(baseDir, 0, { cacheHashedFiles: true }) : null;
  const browser = await launchBrowser();
  // The first paint a user sees: the boot screen's picture with its logo file loaded (the entry bundle's, or the
  // root navigator's copy when that one comes first).
  const PICTURE: Mark = {
    selector: '[data-testid="bootPictureLogo"], [data-testid="bootScreenLogo"]',
    loaded: true,
  };
  // The root navigator's copy of the same picture (`BootBrand` as the boot screen): the same pixels, drawn later.
  const NAVIGATOR_COPY: Mark = { selector: '[data-testid="bootScreenLogo"]', loaded: true };
  // The sign-in form on view: its screen in the page, the boot screen gone.
  const SIGN_IN: Mark = { selector: '[data-testid="loginScreen"]', without: '[data-testid="bootScreen"]' };
  const HOME: Mark = { selector: '[data-testid="homeScreen"]' };
  const HELLO: Mark = { selector: '[data-testid="helloWorld"]' };
  // The navigators' floor: its boot picture (a plain view before any navigator), then its sign-in form.
  const FLOOR_SIGN_IN: Mark = { selector: '[data-testid="loginScreen"]', without: '[data-testid="bootPicture"]' };
  const APP_MARKS = [PICTURE, NAVIGATOR_COPY, SIGN_IN];
  const measure = async (side: Side): Promise<Paints> => {
    network.delayMs = side === 'appLate' || side === 'baseLate' ? VERSION_ROUND_TRIP_MS : 0;
    switch (side) {
      case 'app':
        return firstPaint(browser, app.url, APP_MARKS, [PICTURE, NAVIGATOR_COPY]);
      case 'appLate':
        return firstPaint(browser, app.url, APP_MARKS, null);
      case 'floor':
        return firstPaint(browser, hello.url, [HELLO], [HELLO]);
      case 'navigator':
        return firstPaint(browser, navigator.url, [PICTURE, FLOOR_SIGN_IN], [PICTURE]);
      case 'base':
      case 'baseLate':
        return firstPaint(browser, baseServed!.url, APP_MARKS, null);
      case 'signedIn': {
        const again = await signedInStart(browser, app.url, [PICTURE, HOME]);
        return { marks: [], again, bundles: [], cached: [0, 0] };
      }
    }
  };
  const loadBefore = loadAverage();
  let paints: Record<Side, Paints[]>;
  try {
    // One warm-up each, then interleaved runs, each round in the same order.
    paints = await interleaved(sides, RUNS, measure, {
      warmUp: true,
      turn: false,
    });
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
    await navigator.close();
    await baseServed?.close();
    await network.close();
    await backEnd.close();
  }
  const ran = new Set(sides);
  // A side left out of the run reads as no figure (NaN) in its lines.
  const at = (side: Side, mark: number, later = false) =>
    ran.has(side) ? paints[side].map((it) => (later ? it.again : it.marks)[mark]!) : Array<number>(RUNS).fill(NaN);
  const times = {
    picture: at('app', 0),
    navigatorCopy: at('app', 1),
    signedOut: at('app', 2),
    latePicture: at('appLate', 0),
    lateSignedOut: at('appLate', 2),
    appAgain: at('app', 0, true),
    appAgainCopy: at('app', 1, true),
    floor: at('floor', 0),
    floorAgain: at('floor', 0, true),
    navigator: at('navigator', 0),
    navigatorSignedOut: at('navigator', 1),
    navigatorAgain: at('navigator', 0, true),
    signedInPicture: at('signedIn', 0, true),
    signedInHome: at('signedIn', 1, true),
    basePicture: at('base', 0),
    baseSignedOut: at('base', 2),
    baseLateSignedOut: at('baseLate', 2),
  };
  // What the last run loaded and took from the cache.
  const lastApp = paints.app[paints.app.length - 1];
  const bootBundles = new Set(lastApp?.bundles ?? []);
  const cached = { app: lastApp?.cached ?? [0, 0], floor: paints.floor[paints.floor.length - 1]?.cached ?? [0, 0] };

  console.log(`load average (1, 5, 15 min): ${loadBefore} at the start, ${loadAverage()} at the end`);
  const line = (label: string, values: Times) => console.log(`  ${label}: ${median(values).toFixed(0)} ms`);
  console.log(
    `first paint, ${THROTTLE}× CPU throttle, median of ${RUNS}; the version answered at once unless said (the other runs hold it ${VERSION_ROUND_TRIP_MS} ms, a phone's round trip):`,
  );
  line("app, the first paint a user sees (the boot screen's picture, its logo file loaded)", times.picture);
  line('floor (hello-world)', times.floor);
  console.log(ratioLine('ratio app / floor', times.picture, times.floor));
  line(
    "app, the root navigator's copy of the boot picture (BootBrand as the boot screen: the same pixels, later)",
    times.navigatorCopy,
  );
  console.log(ratioLine("ratio navigator's copy / floor", times.navigatorCopy, times.floor));
  line('app, the sign-in form drawn (the boot screen gone)', times.signedOut);
  console.log(ratioLine('ratio signed-out stack / floor', times.signedOut, times.floor));
  line(`app, version answered after ${VERSION_ROUND_TRIP_MS} ms: the first paint a user sees`, times.latePicture);
  line(`app, version answered after ${VERSION_ROUND_TRIP_MS} ms: the sign-in form drawn`, times.lateSignedOut);
  console.log(
    ratioLine(
      `ratio signed-out stack (answered after ${VERSION_ROUND_TRIP_MS} ms) / floor`,
      times.lateSignedOut,
      times.floor,
    ),
  );
  const later = times.lateSignedOut.map((late, round) => late - times.signedOut[round]!);
  console.log(
    `  the sign-in with the answer ${VERSION_ROUND_TRIP_MS} ms late, later than with the answer at once by: ${median(times.lateSignedOut).toFixed(0)} - ${median(times.signedOut).toFixed(0)} = ${(median(times.lateSignedOut) - median(times.signedOut)).toFixed(0)} ms (each round: ${later.map((ms) => ms.toFixed(0)).join(' ')}; their median ${median(later).toFixed(0)} ms)`,
  );
  console.log(
    "the navigators' floor (its boot picture a plain view with the logo file before the navigation container, then a switch navigator's native stack with a plain sign-in form):",
  );
  line('boot picture, its logo file loaded', times.navigator);
  console.log(ratioLine('  ratio to the hello-world', times.navigator, times.floor));
  line('sign-in form drawn', times.navigatorSignedOut);
  console.log(ratioLine('  ratio to the hello-world', times.navigatorSignedOut, times.floor));
  console.log(ratioLine("ratio app / navigators' floor, the first paint a user sees", times.picture, times.navigator));
  console.log(ratioLine("ratio app / navigators' floor, the sign-in form", times.signedOut, times.navigatorSignedOut));
  console.log(
    `a later start: the first page settled (${SETTLE_MS} ms after its last mark) and closed, the app opened in a new page of the same browser profile (stored state restored, bundles from the cache):`,
  );
  line('app, the first paint a user sees', times.appAgain);
  line("app, the root navigator's copy of the boot picture", times.appAgainCopy);
  line('floor (hello-world)', times.floorAgain);
  console.log(
    `  bundles the later start took from the cache (last run): app ${cached.app[0]} of ${cached.app[1]}, floor ${cached.floor[0]} of ${cached.floor[1]}`,
  );
  console.log(ratioLine('ratio later start app / floor', times.appAgain, times.floorAgain));
  console.log(ratioLine("  navigator's copy / floor", times.appAgainCopy, times.floorAgain));
  line("navigators' floor, its boot picture", times.navigatorAgain);
  console.log(ratioLine('  ratio to the hello-world', times.navigatorAgain, times.floorAgain));
  console.log(
    "a signed-in user's later start (signed in and on the home, settled, closed, opened again; against the hello-world's later start):",
  );
  line('app, the first paint a user sees', times.signedInPicture);
  line('app, the home drawn', times.signedInHome);
  console.log(ratioLine("ratio signed-in later start's home / floor", times.signedInHome, times.floorAgain));
  if (base) {
    console.log(`the base (${base}), built and measured the same way in the same rounds:`);
    line('base, the first paint a user sees', times.basePicture);
    line('base, the sign-in form drawn', times.baseSignedOut);
    console.log(ratioLine('  ratio base signed-out stack / floor', times.baseSignedOut, times.floor));
    line(`base, version answered after ${VERSION_ROUND_TRIP_MS} ms: the sign-in form drawn`, times.baseLateSignedOut);
    console.log(ratioLine('ratio app / base, the first paint a user sees', times.picture, times.basePicture));
    console.log(ratioLine('ratio app / base, the sign-in form', times.signedOut, times.baseSignedOut));
    console.log(
      ratioLine(
        `ratio app / base, the sign-in form (answered after ${VERSION_ROUND_TRIP_MS} ms)`,
        times.lateSignedOut,
        times.baseLateSignedOut,
      ),
    );
  }
  for (const [name, dir] of [
    ['app', appDir],
    ['floor', helloDir],
    ["navigators' floor", navigatorDir],
  ] as const) {
    const inPage = pageBundles(dir);
    const sizes = bundleSizes(dir);
    const sum = (when: (file: string) => boolean) =>
      sizes
        .filter(({ file }) => when(file))
        .reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), { raw: 0, gzip: 0 });
    const boot = sum((file) => inPage.has(file) || (name === 'app' && bootBundles.has(file)));
    const all = sum(() => true);
    console.log(
      `${name} bundles: boot path (named by index.html, and loaded on the way to the sign-in form) ${kb(boot.raw)} raw, ${kb(boot.gzip)} gzip; all chunks: ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`,
    );
    for (const { file, raw, gzip } of sizes) {
      if (!inPage.has(file) && !bootBundles.has(file)) continue;
      console.log(`  ${file}: ${kb(raw)} raw, ${kb(gzip)} gzip (${inPage.has(file) ? 'page' : 'boot'})`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
