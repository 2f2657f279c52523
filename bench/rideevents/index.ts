/**
 * The second taxi's live ride under a stream of ride events, against its floors.
 *
 * In one run: the app's web export (sandbox profile, with the sandbox and the
 * identity service running) and a floor page of this folder, each opened in
 * a fresh headless Chromium page at 390×844. The app is signed in, opens the
 * second taxi on a ride the sandbox has just given a driver, and shows its
 * live-ride home; the floor page only opens the same ride-event socket,
 * parses each frame and keeps the vehicle's last position, which is what the
 * app must do with it (no screen draws it); the marker floor also moves one
 * Leaflet marker. Each page then rests 20 s (`BENCH_REST_MS`) under 4× CPU
 * throttling: the app's page has just signed in and opened three screens,
 * and what that start left for later (the collection of its garbage above
 * all) is no work of a position frame, so it is done before the stream and
 * printed apart (the rest's main-thread time, in all and per second over its
 * last 3 s, which shows each page quiet). Still throttled, the sandbox's
 * websocket stand-in then sends each of them "vehicleLocation" frames at 20 a
 * second: 600 (unless `BENCH_FRAMES` says) of positions alone, then 200 more
 * with two status frames among them (arriving, then in progress). The figure
 * is the page's main-thread time (the browser's own task time) per position
 * frame over the positions alone, the median of 5 interleaved runs (`BENCH_N`)
 * after a short warm-up of each side. A status frame changes the app's screen (the card's
 * line, a ribbon that slides in and out) where the floors only note it: that
 * drawing is no work of a position frame, so the whole stream's figure, status
 * frames included, is printed beside it, not in it. Prints both for the three
 * pages, the ratios, whether every status frame reached the page in order, and
 * the machine's load at the start and at the end.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { signInAsDemoUser } from '../../e2e/lib/signIn';
import { serveStatic } from '../../e2e/lib/staticServer';
import { skipToHome } from '../../e2e/superApp/steps';
import { RIDE_EVENTS_PATH } from '../../sandbox/routes/rideEvents';
import { SANDBOX_RIDER_ID, liveRide } from '../../sandbox/seeds/ridePlatform';
import type { Sandbox } from '../../sandbox/server';
import {
  backEndPorts,
  exportApp,
  interleaved,
  launchBrowser,
  loadAverage,
  median,
  outputDir,
  runsOf,
  startBackEnd,
} from '../shared/webBench';

const RUNS = runsOf(5);
const FRAMES = Number.parseInt(process.env.BENCH_FRAMES ?? '600', 10);
/** The stream's end after the positions alone, which carries the status frames. */
const STATUS_TAIL = 200;
/** The warm-up's stream: long enough to compile the handlers of every side. */
const WARM_UP_FRAMES = 100;
const PER_SECOND = 20;
/** How long each page rests between its ride's last change and the stream, and how much of its end is timed apart. */
const REST_MS = Number.parseInt(process.env.BENCH_REST_MS ?? '20000', 10);
const REST_TAIL_MS = 3_000;
const THROTTLE = 4;
const OUT = outputDir('rideevents');
const LA_SABANA = { latitude: 9.9355, longitude: -84.1003 };
const TEATRO = { latitude: 9.9333, longitude: -84.0773 };
/** The status frames of the stream, after a third and two thirds of its end, and the card's line for each. */
const STATUS_FRAMES = [
  { at: FRAMES + Math.floor(STATUS_TAIL / 3), status: 'arriving', line: 'El conductor llegó y está esperándote.' },
  { at: FRAMES + Math.floor((2 * STATUS_TAIL) / 3), status: 'inProgress', line: 'Estás viajando.' },
];
const ACCEPTED_LINE = 'El conductor está en camino.';

/** The floor: Leaflet from the installed package, one marker, and the socket. */
function writeFloor(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  const leaflet = path.dirname(require.resolve('leaflet/dist/leaflet.js'));
  fs.copyFileSync(path.join(leaflet, 'leaflet.js'), path.join(dir, 'leaflet.js'));
  fs.copyFileSync(path.join(leaflet, 'leaflet.css'), path.join(dir, 'leaflet.css'));
  fs.copyFileSync(path.join(__dirname, 'floor.html'), path.join(dir, 'index.html'));
}

/** The vehicle's position at frame `i`: from La Sabana towards the Teatro Nacional and back. */
function positionAt(i: number): [number, number] {
  const t = (i % 400) / 400;
  const k = t < 0.5 ? t * 2 : 2 - t * 2;
  const latitude = LA_SABANA.latitude + (TEATRO.latitude - LA_SABANA.latitude) * k;
  const longitude = LA_SABANA.longitude + (TEATRO.longitude - LA_SABANA.longitude) * k;
  return [longitude, latitude];
}

/**
 * Sends the stream on time (frame i at i / 20 s from the start), the status frames among the positions of its
 * end (a warm-up's stream has none); `atFrame(i)` is called before frame i is sent.
 */
async function stream(
  sandbox: Sandbox,
  rideId: string,
  frames: number,
  atFrame: (i: number) => Promise<void>,
): Promise<void> {
  const events = sandbox.app.rideEvents;
  const start = performance.now();
  const total = frames === FRAMES ? FRAMES + STATUS_TAIL : frames;
  for (let i = 0; i < total; i += 1) {
    const due = start + (i * 1000) / PER_SECOND;
    const wait = due - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await atFrame(i);
    const status = frames === FRAMES ? STATUS_FRAMES.find((frame) => frame.at === i) : undefined;
    if (status) events.moveRide(rideId, status.status);
    events.send(rideId, {
      type: 'vehicleLocation',
      data: { location: { type: 'Point', coordinates: positionAt(i) }, heading: (i * 3) % 360, speed: 8.5 },
    });
  }
}

/**
 * Main-thread task time of the page in ms: per position frame over the positions alone, and over the whole
 * stream; over the rest before it, in all and per second over its last seconds.
 */
interface StreamTime {
  positions: number;
  whole: number;
  rest: number;
  restTail: number;
}

/**
 * The page's main-thread task time over its rest and then over the stream; the throttle is on only meanwhile.
 * The page rests `REST_MS` first: what its own start left to do (above all, collecting the start's garbage) is
 * done before the first frame, so the stream times what each frame costs, and the rest's time says what it was.
 */
async function timeStream(page: Page, sandbox: Sandbox, rideId: string, frames: number): Promise<StreamTime> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const restFrom = await taskTime();
  await page.waitForTimeout(REST_MS - REST_TAIL_MS);
  const tailFrom = await taskTime();
  await page.waitForTimeout(REST_TAIL_MS);
  const before = await taskTime();
  const rest = before - restFrom;
  const restTail = ((before - tailFrom) * 1000) / REST_TAIL_MS;
  // Read as the first frame of the end is due: the positions alone lie before it.
  let positionsEnd: number | undefined;
  await stream(sandbox, rideId, frames, async (i) => {
    if (i === frames) positionsEnd = await taskTime();
  });
  // The last frames are handled before the count stops.
  await page.waitForTimeout(500);
  const after = await taskTime();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const sent = frames === FRAMES ? FRAMES + STATUS_TAIL : frames;
  return { positions: ((positionsEnd ?? after) - before) / frames, whole: (after - before) / sent, rest, restTail };
}

const MOBILE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-CR',
} as const;

interface Outcome {
  perFrame: StreamTime;
  statusesKept: boolean;
}

async function measureApp(browser: Browser, appUrl: string, sandbox: Sandbox, run: number): Promise<Outcome> {
  const rideId = `req-bench-app-${run}-${Date.now()}`;
  sandbox.app.ridePlatform.requests.push(liveRide(SANDBOX_RIDER_ID, rideId));
  const context = await browser.newContext({ ...MOBILE, geolocation: LA_SABANA, permissions: ['geolocation'] });
  const page = await context.newPage();
  // Every text the ride card's status line takes, in order.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __statusLines: string[] }).__statusLines = seen;
    new MutationObserver(() => {
      const line = document.querySelector('[data-testid="taxi2RideCardStatus"]')?.textContent ?? '';
      if (line && seen[seen.length - 1] !== line) seen.push(line);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await signInAsDemoUser(page, appUrl);
  await skipToHome(page);
  await page.getByRole('button', { name: 'ZAViTaxi 2.0', exact: true }).click();
  await page.getByTestId('taxi2SearchingPanel').waitFor({ state: 'visible', timeout: 30_000 });
  await sandbox.app.rideEvents.waitForListener(rideId);
  sandbox.app.rideEvents.moveRide(rideId, 'accepted');
  await page.getByText('Toyota Corolla BPR-482', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  // The ribbons of the search and the driver have gone by.
  await page.getByTestId('globalRibbon').waitFor({ state: 'detached', timeout: 30_000 });
  const frames = run < 0 ? WARM_UP_FRAMES : FRAMES;
  const perFrame = await timeStream(page, sandbox, rideId, frames);
  await page.waitForTimeout(1_000);
  const lines = await page.evaluate(() => (window as unknown as { __statusLines: string[] }).__statusLines);
  const expected = [ACCEPTED_LINE, ...STATUS_FRAMES.map((frame) => frame.line)];
  const positions = expected.map((line) => lines.indexOf(line));
  const kept = run < 0 || positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1]!));
  await context.close();
  return { perFrame, statusesKept: kept };
}

type FloorMode = 'keep' | 'marker';

async function measureFloor(
  browser: Browser,
  floorUrl: string,
  sandbox: Sandbox,
  run: number,
  mode: FloorMode,
): Promise<Outcome> {
  const rideId = `req-bench-floor-${mode}-${run}-${Date.now()}`;
  sandbox.app.ridePlatform.requests.push(liveRide(SANDBOX_RIDER_ID, rideId));
  const context = await browser.newContext(MOBILE);
  const page = await context.newPage();
  const socket = `${sandbox.url.replace('http', 'ws')}${RIDE_EVENTS_PATH}?riderId=${SANDBOX_RIDER_ID}&rideId=${rideId}`;
  await page.goto(`${floorUrl}/?mode=${mode}&ws=${encodeURIComponent(socket)}`);
  await page.waitForFunction(() => (window as unknown as { __open?: boolean }).__open === true);
  await sandbox.app.rideEvents.waitForListener(rideId);
  sandbox.app.rideEvents.moveRide(rideId, 'accepted');
  const frames = run < 0 ? WARM_UP_FRAMES : FRAMES;
  const perFrame = await timeStream(page, sandbox, rideId, frames);
  const statuses = await page.evaluate(() => (window as unknown as { __statuses: string[] }).__statuses);
  await context.close();
  const expected = ['accepted', ...STATUS_FRAMES.map((frame) => frame.status)];
  return {
    perFrame,
    statusesKept: run < 0 || JSON.stringify(statuses) === JSON.stringify(expected),
  };
}

async function main() {
  const loadBefore = loadAverage();
  const ports = await backEndPorts();
  const webDir = path.join(OUT, 'web');
  const floorDir = path.join(OUT, 'floor');
  console.log('exporting the web build (sandbox profile)');
  await exportApp(webDir, ports);
  writeFloor(floorDir);
  const backEnd = await startBackEnd(ports);
  const { sandbox } = backEnd;
  const web = await serveStatic(webDir);
  const floor = await serveStatic(floorDir);
  const browser = await launchBrowser();
  let runs: Record<'app' | 'floor' | 'marker', Outcome[]>;
  try {
    // A short warm-up of each side, then each round in another order from the last.
    runs = await interleaved(
      ['app', 'floor', 'marker'] as const,
      RUNS,
      (side, run) =>
        side === 'app'
          ? measureApp(browser, web.url, sandbox, run)
          : measureFloor(browser, floor.url, sandbox, run, side === 'floor' ? 'keep' : 'marker'),
      { warmUp: true },
    );
  } finally {
    await browser.close();
    await web.close();
    await floor.close();
    await backEnd.close();
  }
  const figure = (side: keyof typeof runs, part: keyof StreamTime) => median(runs[side].map((it) => it.perFrame[part]));
  console.log(`load average (1, 5, 15 min): ${loadBefore} at the start, ${loadAverage()} at the end`);
  console.log(`${THROTTLE}× CPU throttle, ${PER_SECOND} frames a second, median of ${RUNS} interleaved runs.`);
  const parts = [
    ['positions', `${FRAMES} vehicleLocation frames alone, ms of main thread per frame (the figure)`],
    ['whole', `the whole stream, ${FRAMES + STATUS_TAIL} frames with the 2 status frames, ms per frame`],
  ] as const;
  for (const [part, title] of parts) {
    const app = figure('app', part);
    const bare = figure('floor', part);
    const drawn = figure('marker', part);
    console.log(`${title}:`);
    console.log(`  app (the second taxi's live-ride home): ${app.toFixed(3)}`);
    console.log(`  floor (parse each frame, keep the position): ${bare.toFixed(3)}`);
    console.log(`  marker floor (parse each frame, move one Leaflet marker): ${drawn.toFixed(3)}`);
    console.log(`  ratio app / floor: ${(app / bare).toFixed(2)}`);
    console.log(`  ratio app / marker floor: ${(app / drawn).toFixed(2)}`);
  }
  const rest = (part: 'rest' | 'restTail') =>
    `app ${figure('app', part).toFixed(1)}, floor ${figure('floor', part).toFixed(1)}, marker floor ${figure('marker', part).toFixed(1)}`;
  console.log(`the rest of ${REST_MS / 1000} s before the stream, ms of main thread in all: ${rest('rest')}`);
  console.log(`  of which per second over its last ${REST_TAIL_MS / 1000} s: ${rest('restTail')}`);
  const lost = Object.values(runs).some((outcomes) => outcomes.some((it) => !it.statusesKept));
  console.log(
    lost ? 'status frames: some were lost' : 'status frames: none lost (app and floors saw every one, in order)',
  );
  if (lost) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
