/**
 * What a developer waits for after `npm start` against `npm run dev`: the app's web export served as
 * `npm start` serves it (scripts/webBuild.ts) and the Expo dev server, side by side in one run, each with
 * the sandbox and the identity service. For each: the first load (navigation to the sign-in screen drawn),
 * then each section's first visit as a user reaches it, from the tap to the section drawn: the new home
 * after the sign-in (through its onboarding), the drawer's four sections, the older home of its account,
 * its wallet and its account area. A fresh browser profile per side, so nothing comes from a cache. Prints
 * each figure of both sides, the dev server's time against the export's, and the machine's load.
 *
 *   npm run bench -- firstVisits
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';

import { chromiumArgs, resolveChromium } from '../../e2e/lib/chromium';
import { freePort } from '../../e2e/lib/freePort';
import { stoppedMoving } from '../../e2e/lib/journey';
import { signOutAndRestart, submitSignIn, waitSignedIn } from '../../e2e/lib/signIn';
import { serveStatic } from '../../e2e/lib/staticServer';
import { startIdentity } from '../../sandbox/identity';
import { startSandbox } from '../../sandbox/server';
import { OLDER_HOME_PASSWORD, OLDER_HOME_PHONE } from '../../sandbox/seeds/olderHome';
import { ensureWebBuild } from '../../scripts/webBuild';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(process.env.TMPDIR ?? os.tmpdir(), 'zavi-bench-first-visits');
/** A dev server builds each screen at its first visit: long, but not for ever. */
const WAIT = { state: 'visible', timeout: 240_000 } as const;

type Figures = [step: string, ms: number][];

/** The time from `act` until the screen of that test id (or that locator) is drawn. */
async function timed(page: Page, act: () => Promise<unknown>, drawn: string | Locator): Promise<number> {
  const screen = typeof drawn === 'string' ? page.getByTestId(drawn) : drawn;
  const started = Date.now();
  await act();
  await screen.first().waitFor(WAIT);
  return Date.now() - started;
}

/** The wallet's password gate, when it stands in the wallet home's place: passed with the user's password. */
async function passWalletGate(page: Page, password: string): Promise<void> {
  const gate = page.getByTestId('loginKiru');
  if (!(await gate.isVisible())) return;
  await page.getByTestId('loginKiruPassword').fill(password);
  await page.getByTestId('loginKiruContinue').click();
  await gate.waitFor({ state: 'detached', timeout: WAIT.timeout });
}

/** The visits, in the order a user makes them. */
async function visit(page: Page, appUrl: string): Promise<Figures> {
  const figures: Figures = [];
  const started = Date.now();
  await page.goto(appUrl);
  await page.getByTestId('loginScreen').waitFor(WAIT);
  figures.push(['first load: the sign-in', Date.now() - started]);

  figures.push([
    'the new home\'s onboarding, after "Iniciar sesión"',
    await timed(page, () => submitSignIn(page, { phone: '12345678', password: 'Sandbox123' }), 'onboardingNH'),
  ]);
  await page.getByRole('button', { name: 'Omitir', exact: true }).click();
  await page.getByTestId('locationPermissions').waitFor(WAIT);
  figures.push([
    'the new home',
    await timed(page, () => page.getByRole('button', { name: 'Cancelar', exact: true }).click(), 'homeScreen'),
  ]);
  for (const [entry, testID] of [
    ['Tu información', 'yourInfo'],
    ['Información de pago', 'payInformationMenu'],
    ['Ayuda', 'helpHome'],
    ['Legal', 'legalDocuments'],
  ] as const) {
    await page.getByRole('button', { name: 'Abrir menú', exact: true }).first().click();
    await page.getByTestId('drawerContent').waitFor(WAIT);
    // Timed from the tap on the entry, once the drawer has slid in: its opening is no wait for a build.
    await stoppedMoving(page.getByText(entry, { exact: true }).first(), `the drawer's "${entry}"`);
    figures.push([
      `the drawer's "${entry}"`,
      await timed(page, () => page.getByText(entry, { exact: true }).first().click(), testID),
    ]);
  }

  // The older home's account, from a signed-out start.
  await signOutAndRestart(page);
  figures.push([
    'the older home, after "Iniciar sesión"',
    await timed(
      page,
      () => submitSignIn(page, { phone: OLDER_HOME_PHONE.slice(4), password: OLDER_HOME_PASSWORD }),
      'homeSelectorScreen',
    ),
  ]);
  await waitSignedIn(page);
  // The wallet's summary, named "Kiru" and then, once it has loaded, by its balance too.
  const walletSummary = page.getByTestId('homeWalletSummary');
  await walletSummary.waitFor(WAIT);
  figures.push([
    'its wallet (its home or its password gate)',
    await timed(page, () => walletSummary.click(), page.getByTestId('kiruHomeMenu').or(page.getByTestId('loginKiru'))),
  ]);
  await passWalletGate(page, OLDER_HOME_PASSWORD);
  await page.getByTestId('kiruHomeLeave').click();
  await page.getByTestId('homeSelectorScreen').waitFor(WAIT);
  figures.push([
    'its account area',
    await timed(page, () => page.getByRole('button', { name: 'Mi cuenta', exact: true }).click(), 'accountHome'),
  ]);
  return figures;
}

function devServer(port: number, env: NodeJS.ProcessEnv): ChildProcess {
  return spawn('npx', ['expo', 'start', '--web', '--port', String(port), '--localhost', '--clear'], {
    cwd: ROOT,
    env: { ...env, CI: '1', BROWSER: 'none' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
}

async function answers(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if ((await fetch(url).catch(() => null))?.ok) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} never answered`);
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const sandboxPort = await freePort();
  const identityPort = await freePort();
  const env = {
    ...process.env,
    APP_ENV: 'sandbox',
    SANDBOX_PORT: String(sandboxPort),
    IDENTITY_PORT: String(identityPort),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The dev server's Metro cache apart from everybody else's.
    TMPDIR: path.join(OUT, 'tmp'),
  };
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  const build = await ensureWebBuild({ root: ROOT, dir: path.join(OUT, 'web'), env, log: () => undefined });
  const identity = await startIdentity({ port: identityPort });
  const sandbox = await startSandbox({ port: sandboxPort, identity });
  const served = await serveStatic(build.dir, 0, { cacheHashedFiles: true });
  const devPort = await freePort();
  const dev = devServer(devPort, env);
  const choice = await resolveChromium(path.join(ROOT, 'node_modules', '.cache', 'e2e-browser'));
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    args: chromiumArgs(),
    chromiumSandbox: choice.sandbox,
    env: { ...process.env, ...choice.env },
  });
  try {
    const devUrl = `http://localhost:${devPort}`;
    await answers(devUrl, Date.now() + 120_000);
    const sides: [string, string][] = [
      ['npm start (the export)', served.url],
      ['npm run dev (the dev server)', devUrl],
    ];
    const results: Figures[] = [];
    for (const [, url] of sides) {
      const measured = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        locale: 'es-CR',
      });
      results.push(await visit(await measured.newPage(), url));
      await measured.close();
    }
    const [exported, devServed] = results as [Figures, Figures];
    console.log(
      `load average ${os
        .loadavg()
        .map((it) => it.toFixed(2))
        .join(' ')}, ${os.cpus().length} cores`,
    );
    console.log(`${'visit'.padEnd(52)}${sides[0]![0].padStart(26)}${sides[1]![0].padStart(32)}   ratio`);
    exported.forEach(([step, ms], at) => {
      const other = devServed[at]![1];
      console.log(
        `${step.padEnd(52)}${`${ms} ms`.padStart(26)}${`${other} ms`.padStart(32)}   ${(other / ms).toFixed(1)}×`,
      );
    });
  } finally {
    await browser.close();
    if (dev.pid) {
      try {
        process.kill(-dev.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    await served.close();
    await sandbox.close();
    await identity.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
