/**
 * The web export `npm start` serves: exported once, kept under `dist/web`, and
 * served again as it is while nothing it is made of has changed. What it is
 * made of is the fingerprint below: the files the bundler reads (the app, the
 * two packages, the pictures, the build configuration, the bundler's own
 * configuration and the lock file) and the values the export inlines (the
 * profile's entries, which name the sandbox's and the identity service's
 * ports, and the public environment of the bundle).
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadBuildConfiguration } from '../config/loadConfig';

/** The environment variables read here (any record of them; tests pass their own). */
export type Environment = Readonly<Record<string, string | undefined>>;

/** Files and folders, from the checkout's root, whose content the web export is made of. */
export const BUILD_INPUTS = [
  'src',
  'assets',
  'design-system/src',
  'design-system/package.json',
  'ride-platform-client/src',
  'ride-platform-client/package.json',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  'scripts/formsAlias.cjs',
  'scripts/lazyDefaultImports.cjs',
  'scripts/webPageOrder.cjs',
  'scripts/startModules.json',
  'lint/bootPath.cjs',
] as const;

/** Files the bundler never takes into the web build: tests and their snapshots, and the system's own litter. */
const NOT_BUNDLED = /(\.test\.[cm]?[jt]sx?$|\.live\.test\.|__snapshots__|__tests__|\.DS_Store$)/;

/** Every file under `entry` (a file or a folder), as paths relative to `root`, sorted. */
function filesOf(root: string, entry: string): string[] {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [entry];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .filter((it) => it.name !== 'node_modules')
    .flatMap((it) => filesOf(root, path.join(entry, it.name)))
    .sort();
}

/**
 * Of the build configuration, what this export reads: the loader and the profile's own entries and files.
 * Another profile beside it (a test's, written for a moment) is no part of this build.
 */
function profileInputs(env: Environment): string[] {
  const profile = env.APP_ENV ?? 'sandbox';
  return ['config/loadConfig.js', `config/${profile}.env`, `config/${profile}`];
}

/** The environment the export reads besides the files: the profile and the bundle's public variables. */
function inlinedEnvironment(env: Environment): Record<string, string> {
  const profile = env.APP_ENV ?? 'sandbox';
  const configuration = loadBuildConfiguration(profile, env) as Record<string, string>;
  const publicValues = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return { APP_ENV: profile, ...configuration, ...Object.fromEntries(publicValues) } as Record<string, string>;
}

/**
 * A digest of what the web export is made of: two checkouts with the same files and the same inlined values
 * have the same one, and any change of either changes it.
 */
export function webBuildFingerprint(root: string, env: Environment = process.env): string {
  const hash = createHash('sha256');
  for (const file of [...BUILD_INPUTS, ...profileInputs(env)].flatMap((entry) => filesOf(root, entry))) {
    if (NOT_BUNDLED.test(file)) continue;
    // The path in POSIX form: the same checkout on another system gives the same digest.
    hash.update(file.split(path.sep).join('/')).update('\0');
    hash.update(fs.readFileSync(path.join(root, file))).update('\0');
  }
  hash.update(JSON.stringify(inlinedEnvironment(env)));
  return hash.digest('hex');
}

/** Name of the file, inside a kept export, that holds the fingerprint it was made from. */
export const FINGERPRINT_FILE = 'fingerprint.txt';

const readOr = (file: string, otherwise: string): string => {
  try {
    return fs.readFileSync(file, 'utf8').trim();
  } catch {
    return otherwise;
  }
};

/** The fingerprint a kept export was made from, or null when there is none (or it was never finished). */
export function keptFingerprint(dir: string): string | null {
  try {
    return fs.readFileSync(path.join(dir, FINGERPRINT_FILE), 'utf8').trim() || null;
  } catch {
    return null;
  }
}

/** Lines of the exporter's report worth a developer's eye: its progress, not the list of every file it wrote. */
export function reportLine(line: string): string | null {
  const text = line.replace(/\s+$/, '');
  if (text === '' || /^(assets|_expo|node_modules)\//.test(text)) return null;
  return text;
}

export interface WebBuildOptions {
  root: string;
  /** Where the export is kept. */
  dir: string;
  env: Environment;
  log?: (line: string) => void;
  /** With source maps beside the bundles (the journeys read which modules each bundle holds). */
  sourceMaps?: boolean;
}

/** Name of the file, inside a kept export, that holds how many modules its bundler took in. */
export const MODULES_FILE = 'modules.txt';

/** The count of modules of a bundler's closing line ("Web Bundled 85869ms index.ts (4169 modules)"). */
export function bundledModules(line: string): number | null {
  const found = /Bundled \d+ms .*\((\d+) modules\)/.exec(line);
  return found ? Number(found[1]) : null;
}

/** The progress line: files the bundler transformed so far, against the last export's count when known. */
export function progressLine(transformed: number, seconds: number, lastModules: number | null): string {
  const share =
    lastModules && lastModules > 0
      ? ` of about ${lastModules} (${Math.min(99, Math.round((100 * transformed) / lastModules))} %)`
      : '';
  return `  … ${transformed} files transformed${share}, ${seconds} s`;
}

/**
 * Runs `expo export -p web` into `out`, passing on the bundler's report and, every few seconds, how many files
 * it has transformed (the bundler prints no progress when its output is no terminal; the counting transformer
 * of metro.config.js tells it here).
 */
function exportWeb(
  out: string,
  { root, env, log = console.log, sourceMaps }: WebBuildOptions,
  lastModules: number | null,
): Promise<number | null> {
  return new Promise((resolve, reject) => {
    let modules: number | null = null;
    const started = Date.now();
    const args = ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'];
    if (sourceMaps) args.push('--source-maps');
    const counter = path.join(os.tmpdir(), `web-export-${process.pid}-${started}.count`);
    fs.writeFileSync(counter, '');
    const transformed = () => {
      try {
        return fs.statSync(counter).size;
      } catch {
        return 0;
      }
    };
    const child = spawn('npx', args, {
      cwd: root,
      env: {
        ...process.env,
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPORT_PROGRESS_FILE: counter,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const ticker = setInterval(
      () => log(progressLine(transformed(), Math.round((Date.now() - started) / 1000), lastModules)),
      10_000,
    );
    const pass = (chunk: Buffer) => {
      for (const line of chunk.toString().split('\n')) {
        modules = bundledModules(line) ?? modules;
        const shown = reportLine(line);
        if (shown) log(`  ${shown}`);
      }
    };
    const done = () => {
      clearInterval(ticker);
      fs.rmSync(counter, { force: true });
    };
    child.stdout.on('data', pass);
    child.stderr.on('data', pass);
    child.on('error', (error) => {
      done();
      reject(error);
    });
    child.on('exit', (code) => {
      done();
      if (code === 0) resolve(modules);
      else reject(new Error(`expo export exited with ${code}`));
    });
  });
}

/**
 * The web export for these sources and settings: the kept one when its fingerprint is theirs, else a new one,
 * exported beside it and put in its place only once complete (an interrupted export leaves the kept one as it
 * was, and is never taken for finished).
 */
export async function ensureWebBuild(options: WebBuildOptions): Promise<{ dir: string; reused: boolean }> {
  const { root, dir, env, log = console.log } = options;
  const fingerprint = `${webBuildFingerprint(root, env)}${options.sourceMaps ? ' with source maps' : ''}`;
  if (keptFingerprint(dir) === fingerprint) return { dir, reused: true };

  const partial = `${dir}.partial`;
  fs.rmSync(partial, { recursive: true, force: true });
  log(
    keptFingerprint(dir)
      ? 'The sources or the settings changed since the last start: exporting the web build again'
      : 'Exporting the web build once (the next starts reuse it while the sources are unchanged)',
  );
  const started = Date.now();
  const lastModules = Number.parseInt(readOr(path.join(dir, MODULES_FILE), ''), 10);
  const modules = await exportWeb(partial, options, Number.isFinite(lastModules) ? lastModules : null);
  if (modules !== null) fs.writeFileSync(path.join(partial, MODULES_FILE), `${modules}\n`);
  fs.writeFileSync(path.join(partial, FINGERPRINT_FILE), `${fingerprint}\n`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.renameSync(partial, dir);
  log(`Exported in ${Math.round((Date.now() - started) / 1000)} s`);
  return { dir, reused: false };
}
