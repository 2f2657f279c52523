/**
 * `npm start`: the identity service, the sandbox back end and the Expo web dev
 * server together, with the sandbox profile, all on this machine only. Ctrl-C (or any one ending) stops all.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const sandboxPort = process.env.SANDBOX_PORT ?? '4100';
const identityPort = process.env.IDENTITY_PORT ?? '4101';
const webPort = process.env.WEB_PORT ?? '8081';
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
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('identity', process.execPath, [require.resolve('tsx/cli'), 'sandbox/identity/main.ts']);
run('sandbox', process.execPath, [require.resolve('tsx/cli'), 'sandbox/main.ts']);
// Only this machine reaches the dev server, as with the sandbox. Metro's cache is cleared as the journey
// runner does: the build configuration (with the ports) is inlined into the bundle, and a cached bundle
// of an earlier start would still point at that start's ports.
run('web', 'npx', ['expo', 'start', '--web', '--port', webPort, '--localhost', '--clear']);
console.log(
  `\nThe app: http://localhost:${webPort}   (sandbox: http://127.0.0.1:${sandboxPort}, identity: http://127.0.0.1:${identityPort})\n`,
);
