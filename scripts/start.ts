/**
 * `npm start`: the identity service, the sandbox back end and the Expo web dev
 * server together, with the sandbox profile, all on this machine only. Ctrl-C (or any one ending) stops all.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { createSeed } from '../sandbox/seed';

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
const seed = createSeed();
const demo = seed.identity.users.find((user) => user.phone === '+50612345678');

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
void codesFromBackEnd();

console.log(
  `\nDemo account: phone ${demo ? `${demo.phone.slice(4, 8)}-${demo.phone.slice(8)}` : '?'} (after the prefix 506), ` +
    `password ${demo?.password ?? '?'}; the SMS code of registration and recovery is ${process.env.IDENTITY_CODE ?? seed.identity.confirmationCode}`,
);
console.log(
  `\nThe app: http://localhost:${webPort}   (sandbox: http://127.0.0.1:${sandboxPort}, identity: http://127.0.0.1:${identityPort})\n`,
);
