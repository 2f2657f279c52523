/**
 * What the browser benchmarks share: the web export they measure, the
 * sandbox and identity service it talks to, the headless Chromium it runs in,
 * the interleaved runs and their medians, and the machine's load beside the
 * figures. No folder of its own under bench/ runs this (it has no index.ts).
 */
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, resolveChromium } from '../../e2e/lib/chromium';
import { freePort } from '../../e2e/lib/freePort';
import { startIdentity, type IdentityService } from '../../sandbox/identity';
import { startSandbox, type Sandbox } from '../../sandbox/server';

export const ROOT = path.resolve(__dirname, '../..');

/**
 * The page's test of a mark (JavaScript for the page, spliced into a start's marks script): an element of its
 * selector is there, none of `without`, and with `loaded`, one of them an image whose file has loaded.
 */
export const MARK_HOLDS = `function holds(mark) {
      var found = document.querySelectorAll(mark.selector);
      if (found.length === 0) return false;
      if (mark.without && document.querySelector(mark.without)) return false;
      if (!mark.loaded) return true;
      for (var i = 0; i < found.length; i += 1) if (found[i].complete && found[i].naturalWidth > 0) return true;
      return false;
    }`;

/**
 * Another checkout of the app to measure beside this one in the same run (`BENCH_BASE`, say a copy of the main
 * branch with its packages), or null: the figures of a change, before and after, taken under the same load.
 */
export const baseCheckout = (): string | null => (process.env.BENCH_BASE ? path.resolve(process.env.BENCH_BASE) : null);

/** The runs of each side: `BENCH_N` when set, else the bench's own count. */
export const runsOf = (fallback: number): number => Number.parseInt(process.env.BENCH_N ?? String(fallback), 10);

/** Where a bench writes its exports: its own folder of the temporary one. */
export const outputDir = (bench: string): string => path.join(process.env.TMPDIR ?? '/tmp', `zavi-bench-${bench}`);

/**
 * A production web export of the project at `cwd` (the app by default) into `outDir`, built with `env` (and
 * `extraArgs` for the exporter, say `--source-maps`).
 */
export function exportWeb(
  outDir: string,
  env: Record<string, string>,
  cwd: string = ROOT,
  extraArgs: readonly string[] = [],
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...extraArgs], {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

/** The ports the sandbox and the identity service will listen on, known before the app is built for them. */
export interface BackEndPorts {
  sandbox: number;
  identity: number;
}

export async function backEndPorts(): Promise<BackEndPorts> {
  return { sandbox: await freePort(), identity: await freePort() };
}

/**
 * The app's web export in the sandbox profile, built for the back end at `ports` (from the checkout at `cwd`, this
 * one unless told: another checkout of the app is measured beside it the same way).
 */
export function exportApp(
  outDir: string,
  ports: BackEndPorts,
  extraArgs: readonly string[] = [],
  cwd: string = ROOT,
): Promise<void> {
  return exportWeb(
    outDir,
    {
      APP_ENV: 'sandbox',
      SANDBOX_PORT: String(ports.sandbox),
      IDENTITY_PORT: String(ports.identity),
    },
    cwd,
    extraArgs,
  );
}

export interface BackEnd {
  identity: IdentityService;
  sandbox: Sandbox;
  close(): Promise<void>;
}

/** The identity service and the sandbox on `ports`, as seeded. */
export async function startBackEnd(ports: BackEndPorts): Promise<BackEnd> {
  const identity = await startIdentity({ port: ports.identity });
  const sandbox = await startSandbox({ port: ports.sandbox, identity });
  return {
    identity,
    sandbox,
    async close() {
      await sandbox.close();
      await identity.close();
    },
  };
}

/** The headless Chromium the journeys use. */
export async function launchBrowser(): Promise<Browser> {
  const choice = await resolveChromium(path.join(ROOT, 'node_modules', '.cache', 'e2e-browser'));
  return chromium.launch({
    executablePath: choice.executablePath,
    args: chromiumArgs(),
    chromiumSandbox: choice.sandbox,
    env: { ...process.env, ...choice.env } as Record<string, string>,
  });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The machine's load average over 1, 5 and 15 minutes: figures taken on a busy machine read slower. */
export const loadAverage = (): string =>
  os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(' ');

export interface Interleaving {
  /** One untimed run of each side first, in the sides' order. */
  warmUp?: boolean;
  /** Each run's order turned from the last, so no side always runs first (on unless told). */
  turn?: boolean;
}

/**
 * `runs` runs of every side, interleaved: each run measures every side once, so what the machine does
 * meanwhile weighs on all of them alike. Gives each side's outcomes in the order they were taken.
 */
export async function interleaved<Side extends string, Outcome>(
  sides: readonly Side[],
  runs: number,
  measure: (side: Side, run: number) => Promise<Outcome>,
  { warmUp = false, turn = true }: Interleaving = {},
): Promise<Record<Side, Outcome[]>> {
  if (warmUp) for (const side of sides) await measure(side, -1);
  const outcomes = Object.fromEntries(sides.map((side) => [side, [] as Outcome[]])) as Record<Side, Outcome[]>;
  for (let run = 0; run < runs; run += 1) {
    const order = turn ? sides.map((_, place) => sides[(place + run) % sides.length]!) : sides;
    for (const side of order) outcomes[side].push(await measure(side, run));
  }
  return outcomes;
}
