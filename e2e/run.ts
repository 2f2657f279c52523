/**
 * Browser journeys: exports the web build with the sandbox profile, starts the
 * identity service and the sandbox on free ports, serves the export on
 * 127.0.0.1 and runs every `e2e/<area>/<journey>.e2e.ts` in headless Chromium
 * through playwright-core.
 *
 *   npm run e2e                  all journeys
 *   npm run e2e -- boot          journeys whose file or name contains "boot"
 *
 * A journey fails on a thrown error or on any uncaught error in the page.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startIdentity } from '../sandbox/identity';
import { startSandbox } from '../sandbox/server';
import { chromiumArgs, resolveChromium } from './lib/chromium';
import { freePort } from './lib/freePort';
import type { Journey } from './lib/journey';
import { serveStatic } from './lib/staticServer';

const ROOT = path.resolve(__dirname, '..');
// E2E_ARTIFACTS lets two runs on one machine keep their builds apart.
const ARTIFACTS = path.resolve(process.env.E2E_ARTIFACTS ?? path.join(ROOT, 'e2e', 'artifacts'));
const WEB_BUILD = path.join(ARTIFACTS, 'web');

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

function exportWeb(env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    // With source maps: the boot-path journey reads which modules each bundle holds.
    const args = ['expo', 'export', '-p', 'web', '--output-dir', WEB_BUILD, '--source-maps', '--clear'];
    const child = spawn('npx', args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

async function main() {
  const filter = process.argv[2];
  const files = journeyFiles(path.join(ROOT, 'e2e'));
  const journeys: { file: string; journey: Journey }[] = [];
  for (const file of files) {
    const mod = (await import(file)) as { default: Journey | Journey[] };
    for (const journey of ([] as Journey[]).concat(mod.default)) {
      const rel = path.relative(ROOT, file);
      if (!filter || rel.includes(filter) || journey.name.includes(filter)) journeys.push({ file: rel, journey });
    }
  }
  if (journeys.length === 0) throw new Error(`No journeys${filter ? ` match "${filter}"` : ''}`);

  // Unpacked once per checkout; node_modules is where an installed package's bytes already live.
  const choice = await resolveChromium(path.join(ROOT, 'node_modules', '.cache', 'e2e-browser'));
  console.log(`browser: ${choice.executablePath} (${choice.source})`);

  const sandboxPort = await freePort();
  const identityPort = await freePort();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  console.log(`exporting the web build (sandbox on port ${sandboxPort})`);
  await exportWeb({
    ...process.env,
    APP_ENV: 'sandbox',
    SANDBOX_PORT: String(sandboxPort),
    IDENTITY_PORT: String(identityPort),
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });

  const identity = await startIdentity({ port: identityPort });
  // The back end checks signed-in calls against the identity service started here.
  let sandbox = await startSandbox({ port: sandboxPort, identity });
  const web = await serveStatic(WEB_BUILD);
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    args: chromiumArgs(),
    chromiumSandbox: choice.sandbox,
    env: { ...process.env, ...choice.env },
  });

  let passed = 0;
  let failed = 0;
  try {
    for (const [at, { file, journey }] of journeys.entries()) {
      // Every journey meets the sandbox as seeded: what one moves (balances, cards, rides) never reaches the next.
      // The identity service stays, with the accounts registered on the way.
      if (at > 0) {
        await sandbox.close();
        sandbox = await startSandbox({ port: sandboxPort, identity });
      }
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'es-CR',
      });
      const page = await context.newPage();
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      sandbox.state.requests.length = 0;
      const started = Date.now();
      try {
        await journey.run({ page, context, appUrl: web.url, sandbox, identity, artifacts: ARTIFACTS });
        if (pageErrors.length > 0) throw new Error(`uncaught page error: ${pageErrors[0]?.stack ?? pageErrors[0]}`);
        passed += 1;
        console.log(`  ✓ ${journey.name} (${file}, ${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const shot = path.join(ARTIFACTS, `${journey.name.replace(/[^a-z0-9]+/gi, '-')}-failure.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`  ✗ ${journey.name} (${file})\n    ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
    await identity.close();
  }

  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
