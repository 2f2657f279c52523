/**
 * `npm start`: the identity service, the sandbox back end and the app's web build together, with the sandbox
 * profile, all on this machine only. The web build is the export the journeys drive, made once and served
 * again while its sources and settings are unchanged (scripts/webBuild.ts), so no screen waits for a bundler.
 * `npm run dev` (`--dev`) runs the Expo dev server with live reload in its place. Ctrl-C (or any one ending)
 * stops all.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { serveStatic } from '../e2e/lib/staticServer';
import { demoAccountLines } from '../sandbox/seeds/demoAccounts';
import { createSeed } from '../sandbox/seed';
import { ensureWebBuild } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
const dev = process.argv.includes('--dev');
const sandboxPort = process.env.SANDBOX_PORT ?? '4100';
const identityPort = process.env.IDENTITY_PORT ?? '4101';
const webPort = process.env.WEB_PORT ?? '8081';
// Where the served export is kept; a test gives its own.
const buildDir = path.resolve(process.env.START_WEB_BUILD ?? path.join(ROOT, 'dist', 'web'));
const env = {
  ...process.env,
  APP_ENV: process.env.APP_ENV ?? 'sandbox',
  SANDBOX_PORT: sandboxPort,
  IDENTITY_PORT: identityPort,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

const children: ChildProcess[] = [];
let stopping = false;
let closeWeb: (() => Promise<void>) | undefined;

function run(name: string, command: string, args: string[]) {
  const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit', detached: true });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} stopped (${signal ?? code}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  void closeWeb?.();
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/*
 * The deployment whose back end sends the SMS codes: only there does the identity service check the
 * registration code. Set once the sandbox answers (it starts with the app's own defaults).
 */
async function codesFromBackEnd(): Promise<void> {
  const address = `http://127.0.0.1:${sandboxPort}/sandbox/documents/RemoteConfig/feature_sa2344_sms_new_provider`;
  for (let attempt = 0; attempt < 120 && !stopping; attempt += 1) {
    const answer = await fetch(address, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ value: true }),
    }).catch(() => null);
    if (answer?.ok) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  console.log('The sandbox did not take the SMS-provider flag: registration codes go unchecked');
}

/** The accounts and the addresses, once the app can be opened. */
function announce(appUrl: string) {
  const seed = createSeed();
  console.log(`\n${demoAccountLines(process.env.IDENTITY_CODE ?? seed.identity.confirmationCode).join('\n')}`);
  console.log(
    `\nThe app: ${appUrl}   (sandbox: http://127.0.0.1:${sandboxPort}, identity: http://127.0.0.1:${identityPort})` +
      (dev ? '\nThe dev server builds each screen the first time it is opened, and reloads on every change.\n' : '\n'),
  );
}

async function main() {
  run('identity', process.execPath, [require.resolve('tsx/cli'), 'sandbox/identity/main.ts']);
  run('sandbox', process.execPath, [require.resolve('tsx/cli'), 'sandbox/main.ts']);
  void codesFromBackEnd();
  if (dev) {
    // Only this machine reaches the dev server, as with the sandbox. Metro's cache is cleared as the journey
    // runner does: the build configuration (with the ports) is inlined into the bundle, and a cached bundle
    // of an earlier start would still point at that start's ports.
    run('web', 'npx', ['expo', 'start', '--web', '--port', webPort, '--localhost', '--clear']);
    announce(`http://localhost:${webPort}`);
    return;
  }
  const build = await ensureWebBuild({ root: ROOT, dir: buildDir, env });
  if (stopping) return;
  if (build.reused) {
    console.log(
      `Serving the web build of the last start (${path.relative(ROOT, build.dir)}): the sources are unchanged`,
    );
  }
  // As a deployment serves it: the hashed bundles and pictures are kept by the browser, the page asked afresh.
  const web = await serveStatic(build.dir, Number(webPort), { cacheHashedFiles: true });
  closeWeb = web.close;
  announce(web.url);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stop(1);
});
