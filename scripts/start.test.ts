import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../e2e/lib/freePort';

const ROOT = path.resolve(__dirname, '..');

/** `npm start` on the given ports, with a Metro cache of its own so no other checkout's is touched. */
function start(ports: { web: number; sandbox: number; identity: number }, tmp: string) {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'scripts/start.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      // As a developer's shell has it: the dev server's tools refuse to start under Jest's markers.
      NODE_ENV: 'development',
      JEST_WORKER_ID: undefined,
      TMPDIR: tmp,
      CI: '1',
      WEB_PORT: String(ports.web),
      SANDBOX_PORT: String(ports.sandbox),
      IDENTITY_PORT: String(ports.identity),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function waitFor(url: string, deadline: number): Promise<Response> {
  for (;;) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return answer;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} never answered`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/**
 * The local addresses that listen on `port`, as the kernel lists them (Linux), in /proc/net/tcp's hex form:
 * "0100007F" is 127.0.0.1, "00000000" every IPv4 address, and the IPv6 ones are 32 hex digits.
 * Read from the kernel rather than by knocking on the machine's other addresses.
 */
function listeningAddresses(port: number): string[] | null {
  if (process.platform !== 'linux') return null;
  const hexPort = port.toString(16).toUpperCase().padStart(4, '0');
  return ['/proc/net/tcp', '/proc/net/tcp6'].flatMap((table) =>
    fs.existsSync(table)
      ? fs
          .readFileSync(table, 'utf8')
          .split('\n')
          .slice(1)
          .map((line) => line.trim().split(/\s+/))
          .filter((fields) => fields[3] === '0A' && fields[1]?.endsWith(`:${hexPort}`))
          .map((fields) => fields[1]!.split(':')[0]!)
      : [],
  );
}

const LOOPBACK = new Set(['0100007F', '00000000000000000000000001000000']);

/**
 * The web app the dev server serves, as a browser would find it from the page: the entry bundle and the
 * bundles it loads on demand (the app itself is one of them, behind the boot screen's picture).
 */
async function webBundle(port: number, deadline: number): Promise<string> {
  const base = `http://127.0.0.1:${port}/`;
  const page = await (await waitFor(base, deadline)).text();
  const src = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
  if (!src) throw new Error('the page names no script');
  const entry = await (await waitFor(new URL(src, base).href, deadline)).text();
  const onDemand = [
    ...new Set([...entry.matchAll(/"(\/[^"]+\.bundle\?platform=web[^"]*)"/g)].map((match) => match[1]!)),
  ];
  if (onDemand.length === 0) throw new Error('the entry bundle names no bundle to load on demand');
  const loaded = await Promise.all(
    onDemand.map(async (path) => (await waitFor(new URL(path, base).href, deadline)).text()),
  );
  return [entry, ...loaded].join('\n');
}

let tmp: string;
beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-start-'));
});
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

test('npm start serves on this machine only, and a restart on other ports serves those ports', async () => {
  const first = { web: await freePort(), sandbox: await freePort(), identity: await freePort() };
  const run1 = start(first, tmp);
  try {
    const bundle = await webBundle(first.web, Date.now() + 150_000);
    expect(bundle).toContain(`127.0.0.1:${first.sandbox}`);
    const listening = listeningAddresses(first.web);
    if (listening) {
      expect(listening.length).toBeGreaterThan(0);
      expect(listening.filter((address) => !LOOPBACK.has(address))).toEqual([]);
    }
  } catch (error) {
    throw new Error(`${String(error)}\n${run1.output().slice(-3000)}`);
  } finally {
    await stop(run1.child);
  }

  const second = { web: await freePort(), sandbox: await freePort(), identity: await freePort() };
  const run2 = start(second, tmp);
  try {
    const bundle = await webBundle(second.web, Date.now() + 150_000);
    expect(bundle).toContain(`127.0.0.1:${second.sandbox}`);
    expect(bundle).not.toContain(`127.0.0.1:${first.sandbox}`);
  } finally {
    await stop(run2.child);
  }
}, 330_000);
