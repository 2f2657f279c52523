/**
 * One worker of the journey runner (`e2e/run.ts` forks it): its own identity service, sandbox, served web
 * export and browser, so nothing a journey does in one worker reaches another. The runner hands it one
 * journey file at a time; it runs that file's journeys in order and answers each one's result.
 *
 * The export is built once, against placeholder ports: this worker serves it with its own services' ports
 * swapped in (the same number of digits, so the source maps still line up).
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startIdentity, type IdentityService } from '../../sandbox/identity';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { AxeChecker, appendWorkerReport, checkBeforeEachAction } from './axe';
import { chromiumArgs, type ChromiumChoice } from './chromium';
import { freePort } from './freePort';
import type { Journey } from './journey';
import { serveStatic } from './staticServer';

export interface WorkerSetup {
  worker: number;
  root: string;
  artifacts: string;
  webBuild: string;
  /** The ports the export was built against. */
  placeholder: { sandbox: number; identity: number };
  browser: ChromiumChoice;
  /** Longest a single journey may run before it is failed. */
  journeyTimeoutMs: number;
}

export type ToWorker =
  { type: 'setup'; setup: WorkerSetup } | { type: 'run'; file: string; indexes: number[] } | { type: 'stop' };

export type FromWorker =
  | { type: 'ready'; sandboxPort: number; identityPort: number }
  | { type: 'result'; file: string; name: string; ok: boolean; ms: number; error?: string }
  | { type: 'fileDone'; file: string }
  | { type: 'setupFailed'; error: string };

const send = (message: FromWorker) => process.send?.(message);

/** A free port with as many digits as `like`, so swapping one for the other keeps every offset. */
export async function freePortLike(like: number): Promise<number> {
  for (let tries = 0; tries < 50; tries += 1) {
    const port = await freePort();
    if (String(port).length === String(like).length && port !== like) return port;
  }
  throw new Error(`No free port with ${String(like).length} digits`);
}

/** A file-system-safe name of a journey, for its screenshots and logs. */
export const artifactName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-');

const describe = (error: unknown) => (error instanceof Error ? (error.stack ?? error.message) : String(error));

interface Running {
  setup: WorkerSetup;
  identity: IdentityService;
  sandbox: Sandbox;
  sandboxPort: number;
  web: { url: string; close(): Promise<void> };
  browser: Browser;
  journeysRun: number;
}

async function start(setup: WorkerSetup): Promise<Running> {
  const sandboxPort = await freePortLike(setup.placeholder.sandbox);
  const identityPort = await freePortLike(setup.placeholder.identity);
  // What the sandbox reads from the profile names this worker's own services.
  process.env.SANDBOX_PORT = String(sandboxPort);
  process.env.IDENTITY_PORT = String(identityPort);
  const identity = await startIdentity({ port: identityPort });
  const sandbox = await startSandbox({ port: sandboxPort, identity });
  const web = await serveStatic(setup.webBuild, 0, {
    rewrite: [
      [`127.0.0.1:${setup.placeholder.sandbox}`, `127.0.0.1:${sandboxPort}`],
      [`127.0.0.1:${setup.placeholder.identity}`, `127.0.0.1:${identityPort}`],
    ],
  });
  const browser = await chromium.launch({
    executablePath: setup.browser.executablePath,
    args: chromiumArgs(),
    chromiumSandbox: setup.browser.sandbox,
    env: { ...process.env, ...setup.browser.env },
  });
  send({ type: 'ready', sandboxPort, identityPort });
  return { setup, identity, sandbox, sandboxPort, web, browser, journeysRun: 0 };
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${Math.round(ms / 1000)} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function runJourney(running: Running, file: string, journey: Journey): Promise<void> {
  const { setup } = running;
  // Every journey meets the sandbox as seeded: what one moves (balances, cards, rides) never reaches the next.
  // The identity service stays, with the accounts registered on the way.
  if (running.journeysRun > 0) {
    await running.sandbox.close();
    running.sandbox = await startSandbox({ port: running.sandboxPort, identity: running.identity });
  }
  running.journeysRun += 1;
  const context = await running.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-CR',
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const log: string[] = [];
  page.on('pageerror', (error) => {
    pageErrors.push(error);
    log.push(`[page error] ${describe(error)}`);
  });
  page.on('console', (message) => log.push(`[${message.type()}] ${message.text()}`));
  running.sandbox.state.requests.length = 0;
  strays.length = 0;
  // Every state the journey acts on, and every screen it settles on to take a picture of, is checked with axe.
  const checker = new AxeChecker(page, journey.name);
  checkBeforeEachAction(page, checker);
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    await checker.check();
    return screenshot(options);
  };
  const started = Date.now();
  try {
    await withTimeout(
      journey.run({
        page,
        context,
        appUrl: running.web.url,
        sandbox: running.sandbox,
        identity: running.identity,
        artifacts: setup.artifacts,
      }),
      setup.journeyTimeoutMs,
      `the journey "${journey.name}"`,
    );
    if (pageErrors.length > 0) throw new Error(`uncaught page error: ${pageErrors[0]?.stack ?? pageErrors[0]}`);
    if (strays.length > 0) throw new Error(`a promise no step awaited failed: ${describe(strays[0])}`);
    // The screen the journey ends on, unless it is on its way somewhere else.
    await checker
      .check()
      .catch((error: unknown) => log.push(`[axe] the last screen was not checked: ${describe(error)}`));
    checker.verdict();
    send({ type: 'result', file, name: journey.name, ok: true, ms: Date.now() - started });
  } catch (error) {
    const ms = Date.now() - started;
    const base = path.join(setup.artifacts, `${artifactName(journey.name)}-failure`);
    await page.screenshot({ path: `${base}.png` }).catch(() => undefined);
    const requests = running.sandbox.state.requests.map((it) => JSON.stringify(it));
    fs.writeFileSync(
      `${base}.log`,
      [`${journey.name} (${file})`, describe(error), '', 'page:', ...log, '', 'sandbox requests:', ...requests].join(
        '\n',
      ),
    );
    const message = error instanceof Error ? error.message : String(error);
    send({ type: 'result', file, name: journey.name, ok: false, ms, error: message });
  } finally {
    if (checker.mode === 'report') appendWorkerReport(setup.artifacts, setup.worker, checker.reports);
    await context.close().catch(() => undefined);
  }
}

/** Each of the worker's parts closed, none waited for longer than `ms` (a browser can hang as it closes). */
async function stop(running: Running | undefined, ms = 30_000): Promise<void> {
  if (!running) return;
  const closing = [
    () => running.browser.close(),
    () => running.web.close(),
    () => running.sandbox.close(),
    () => running.identity.close(),
  ];
  for (const close of closing) {
    await withTimeout(close(), ms, 'closing the worker').catch((error: unknown) => console.log(describe(error)));
  }
}

/**
 * A promise of a journey that nobody awaited and that failed (a wait for an event left behind when the
 * step after it threw) would end the worker and every journey after it: it fails the journey that runs.
 */
const strays: unknown[] = [];
process.on('unhandledRejection', (reason) => {
  strays.push(reason);
  console.log(`a promise no step awaited failed: ${describe(reason)}`);
});

let running: Running | undefined;
let queue: Promise<void> = Promise.resolve();

process.on('message', (message: ToWorker) => {
  // One message at a time, in the order sent.
  queue = queue.then(async () => {
    if (message.type === 'setup') {
      try {
        running = await start(message.setup);
      } catch (error) {
        send({ type: 'setupFailed', error: describe(error) });
      }
    } else if (message.type === 'run' && running) {
      let journeys: Journey[];
      try {
        const mod = (await import(path.join(running.setup.root, message.file))) as { default: Journey | Journey[] };
        journeys = ([] as Journey[]).concat(mod.default);
      } catch (error) {
        for (const index of message.indexes) {
          send({ type: 'result', file: message.file, name: `#${index}`, ok: false, ms: 0, error: describe(error) });
        }
        send({ type: 'fileDone', file: message.file });
        return;
      }
      for (const index of message.indexes) {
        const journey = journeys[index];
        if (journey) await runJourney(running, message.file, journey);
      }
      send({ type: 'fileDone', file: message.file });
    } else if (message.type === 'stop') {
      await stop(running);
      running = undefined;
      // Whatever a journey left behind (a timer, a socket) does not hold the worker.
      process.exit(0);
    }
  });
});
