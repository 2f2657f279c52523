/**
 * Browser journeys: exports the web build with the sandbox profile once, then runs every
 * `e2e/<area>/<journey>.e2e.ts` in headless Chromium through playwright-core, in parallel workers
 * (`e2e/lib/journeyWorker.ts`). Each worker has its own identity service, sandbox, served export and
 * browser; the journeys of one file run in one worker, in their order.
 *
 *   npm run e2e                  all journeys
 *   npm run e2e -- boot          journeys whose file or name contains "boot"
 *   npm run e2e -- boot taxi/    journeys whose file or name contains either
 *   E2E_WORKERS=1 npm run e2e    one worker (default: half the cores, at most 8)
 *   E2E_AXE=report npm run e2e   axe's faults listed in axe.json instead of failing (E2E_AXE=off: no axe)
 *
 * A journey fails on a thrown error, on any uncaught error in the page, or when it runs past
 * E2E_JOURNEY_TIMEOUT seconds (default 600), and on a critical or serious axe fault on a screen it visits
 * (`e2e/lib/axe.ts`). A failing journey leaves `<name>-failure.png` and
 * `<name>-failure.log` in the artifacts folder.
 */
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { ensureWebBuild } from '../scripts/webBuild';
import { axeMode, clearWorkerReports, gatherWorkerReports } from './lib/axe';
import { resolveChromium } from './lib/chromium';
import type { Journey } from './lib/journey';
import type { FromWorker, ToWorker, WorkerSetup } from './lib/journeyWorker';
import { JOURNEY_READ_TIMEOUT_MS } from './lib/readBound';
import { workerCount } from './lib/workers';

const ROOT = path.resolve(__dirname, '..');
// E2E_ARTIFACTS lets two runs on one machine keep their builds apart.
const ARTIFACTS = path.resolve(process.env.E2E_ARTIFACTS ?? path.join(ROOT, 'e2e', 'artifacts'));
const WEB_BUILD = path.join(ARTIFACTS, 'web');
/** How long each journey file took in the last run: the longest start first, so none is left alone at the end. */
const TIMES = path.join(ARTIFACTS, 'journey-times.json');
/**
 * The ports the export is built against. Nothing listens on them: each worker serves the export with its own
 * services' ports in their place. Below the range the system hands out for port 0, so no worker's port is one.
 */
const PLACEHOLDER = { sandbox: 14100, identity: 14101 };

function journeyFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'artifacts' || entry.name === 'lib' ? [] : journeyFiles(full);
      return entry.name.endsWith('.e2e.ts') ? [full] : [];
    })
    .sort();
}

interface FileWork {
  file: string;
  indexes: number[];
  names: string[];
}

function readTimes(): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(TIMES, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

async function main() {
  const filters = process.argv.slice(2);
  const work: FileWork[] = [];
  for (const file of journeyFiles(path.join(ROOT, 'e2e'))) {
    const mod = (await import(file)) as { default: Journey | Journey[] };
    const rel = path.relative(ROOT, file);
    const item: FileWork = { file: rel, indexes: [], names: [] };
    for (const [index, journey] of ([] as Journey[]).concat(mod.default).entries()) {
      if (filters.length === 0 || filters.some((it) => rel.includes(it) || journey.name.includes(it))) {
        item.indexes.push(index);
        item.names.push(journey.name);
      }
    }
    if (item.indexes.length > 0) work.push(item);
  }
  const total = work.reduce((sum, it) => sum + it.indexes.length, 0);
  if (total === 0) throw new Error(`No journeys${filters.length > 0 ? ` match "${filters.join('", "')}"` : ''}`);

  // Unpacked once per checkout; node_modules is where an installed package's bytes already live.
  const choice = await resolveChromium(path.join(ROOT, 'node_modules', '.cache', 'e2e-browser'));
  console.log(`browser: ${choice.executablePath} (${choice.source})`);

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  clearWorkerReports(ARTIFACTS);
  // One export for every worker, kept while its sources are unchanged.
  const build = await ensureWebBuild({
    root: ROOT,
    dir: WEB_BUILD,
    env: {
      ...process.env,
      APP_ENV: 'sandbox',
      SANDBOX_PORT: String(PLACEHOLDER.sandbox),
      IDENTITY_PORT: String(PLACEHOLDER.identity),
      READ_TIMEOUT_MS: String(JOURNEY_READ_TIMEOUT_MS),
    },
    sourceMaps: true,
  });
  if (build.reused) console.log(`the web build of these sources is kept in ${path.relative(ROOT, WEB_BUILD)}`);

  const times = readTimes();
  // Unknown files (new ones) first, then the longest.
  work.sort((a, b) => (times[b.file] ?? Infinity) - (times[a.file] ?? Infinity) || a.file.localeCompare(b.file));
  const workers = workerCount(process.env, os.availableParallelism(), work.length);
  const timeoutSeconds = Number.parseInt(process.env.E2E_JOURNEY_TIMEOUT ?? '', 10);
  const setupBase: Omit<WorkerSetup, 'worker'> = {
    root: ROOT,
    artifacts: ARTIFACTS,
    webBuild: WEB_BUILD,
    placeholder: PLACEHOLDER,
    browser: choice,
    journeyTimeoutMs: (Number.isFinite(timeoutSeconds) && timeoutSeconds > 0 ? timeoutSeconds : 600) * 1000,
  };

  const started = Date.now();
  let passed = 0;
  const failures: { name: string; file: string; error: string }[] = [];
  const newTimes: Record<string, number> = { ...times };
  const queue = [...work];
  console.log(`running ${total} journeys of ${work.length} files with ${workers} workers`);

  const runWorker = (worker: number) =>
    new Promise<void>((resolve) => {
      const child: ChildProcess = fork(path.join(__dirname, 'lib', 'journeyWorker.ts'), [], {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
      });
      const tag = `[w${worker}]`;
      for (const stream of [child.stdout, child.stderr]) {
        if (stream) readline.createInterface({ input: stream }).on('line', (line) => console.log(`${tag} ${line}`));
      }
      let current: (FileWork & { started: number; reported: number }) | undefined;
      const give = (message: ToWorker) => child.send(message);
      const next = () => {
        const item = queue.shift();
        if (!item) {
          current = undefined;
          give({ type: 'stop' });
          // A worker that has not gone long after it was told to is ended.
          setTimeout(() => child.kill('SIGKILL'), 180_000).unref();
          return;
        }
        current = { ...item, started: Date.now(), reported: 0 };
        give({ type: 'run', file: item.file, indexes: item.indexes });
      };
      child.on('message', (message: FromWorker) => {
        if (message.type === 'ready') next();
        else if (message.type === 'setupFailed') {
          console.log(`${tag} could not start: ${message.error}`);
          give({ type: 'stop' });
        } else if (message.type === 'result') {
          if (current) current.reported += 1;
          if (message.ok) {
            passed += 1;
            console.log(`  ✓ ${message.name} (${message.file}, ${message.ms} ms) ${tag}`);
          } else {
            failures.push({ name: message.name, file: message.file, error: message.error ?? '' });
            console.log(`  ✗ ${message.name} (${message.file}, ${message.ms} ms) ${tag}\n    ${message.error}`);
          }
        } else if (message.type === 'fileDone') {
          if (current) newTimes[current.file] = Date.now() - current.started;
          next();
        }
      });
      child.on('exit', (code, signal) => {
        if (current) {
          // The worker went in the middle of a file: what it had not reported fails.
          for (const name of current.names.slice(current.reported)) {
            failures.push({ name, file: current.file, error: `the worker ended (${signal ?? code})` });
            console.log(`  ✗ ${name} (${current.file}) ${tag}\n    the worker ended (${signal ?? code})`);
          }
        }
        resolve();
      });
      give({ type: 'setup', setup: { ...setupBase, worker } });
    });

  await Promise.all(Array.from({ length: workers }, (_, at) => runWorker(at + 1)));
  const seconds = Math.round((Date.now() - started) / 1000);
  fs.writeFileSync(TIMES, `${JSON.stringify(newTimes, null, 2)}\n`);

  if (axeMode() === 'report') {
    const report = gatherWorkerReports(ARTIFACTS);
    console.log(`axe found ${report.rules} rules broken: ${path.relative(ROOT, report.file)}`);
  }

  const notRun = queue.reduce((sum, it) => sum + it.indexes.length, 0);
  console.log(`journeys took ${seconds} s with ${workers} workers`);
  if (failures.length > 0) {
    console.log('failed:');
    for (const failure of failures) console.log(`  ✗ ${failure.name} (${failure.file})`);
  }
  const failed = failures.length + notRun;
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
