import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../e2e/lib/freePort';

const ROOT = path.resolve(__dirname, '..');

interface Ports {
  web: number;
  sandbox: number;
  identity: number;
}

/**
 * `npm start` (or `npm run dev`) on the given ports, with a Metro cache and a kept export of its own so no
 * other checkout's is touched.
 */
function start(ports: Ports, tmp: string, mode: 'export' | 'dev' = 'export') {
  const args = [require.resolve('tsx/cli'), 'scripts/start.ts', ...(mode === 'dev' ? ['--dev'] : [])];
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: {
      ...process.env,
      // As a developer's shell has it: the dev server's tools refuse to start under Jest's markers.
      NODE_ENV: 'development',
      JEST_WORKER_ID: undefined,
      TMPDIR: tmp,
      START_WEB_BUILD: path.join(tmp, 'web'),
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

/**
 * Longest an export may take: about 90 s on a quiet machine, 180 s and more while other work (another Jest
 * worker, browser journeys) holds the cores.
 */
const EXPORT_MS = 600_000;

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
 * The web app as a browser finds it from the page: the page's scripts and the bundles they load on demand
 * (the app itself is one of them, behind the boot screen's picture), from the export or the dev server.
 */
async function webBundle(port: number, deadline: number): Promise<string> {
  const base = `http://127.0.0.1:${port}/`;
  const page = await (await waitFor(base, deadline)).text();
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  if (scripts.length === 0) throw new Error('the page names no script');
  const loaded = await Promise.all(
    scripts.map(async (src) => (await waitFor(new URL(src, base).href, deadline)).text()),
  );
  const named = loaded.join('\n');
  const onDemand = [
    ...new Set(
      [...named.matchAll(/"(\/[^"]+\.bundle\?platform=web[^"]*|\/?_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
        (match) => match[1]!,
      ),
    ),
  ];
  if (onDemand.length === 0) throw new Error('the scripts of the page name no bundle to load on demand');
  const more = await Promise.all(
    onDemand.map(async (path) => (await waitFor(new URL(path, base).href, deadline)).text()),
  );
  return [named, ...more].join('\n');
}

/** Waits for the start to say the app can be opened. */
async function announced(run: ReturnType<typeof start>, deadline: number): Promise<string> {
  while (!/The app: /.test(run.output())) {
    if (Date.now() > deadline) throw new Error('the start never printed the address');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return run.output();
}

let tmp: string;
beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-start-'));
});
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

const freePorts = async (): Promise<Ports> => ({
  web: await freePort(),
  sandbox: await freePort(),
  identity: await freePort(),
});

async function expectLocalOnly(port: number) {
  const listening = listeningAddresses(port);
  if (listening) {
    expect(listening.length).toBeGreaterThan(0);
    expect(listening.filter((address) => !LOOPBACK.has(address))).toEqual([]);
  }
}

test(
  'npm start serves the exported web build on this machine only, exports again for other ports and reuses it while nothing changed',
  async () => {
    const first = await freePorts();
    const run1 = start(first, tmp);
    try {
      const bundle = await webBundle(first.web, Date.now() + EXPORT_MS);
      expect(bundle).toContain(`127.0.0.1:${first.sandbox}`);
      await expectLocalOnly(first.web);
      const output = await announced(run1, Date.now() + 60_000);
      expect(output).toContain('Exporting the web build once');
      // The accounts a developer signs in with, and the code of the SMS.
      expect(output).toMatch(/1234-5678 +Sandbox123 +PIN 1234/);
      expect(output).toMatch(/6000-2233 +Clasica2025 +PIN 1357/);
      expect(output).toContain('is 123456');
    } catch (error) {
      throw new Error(`${String(error)}\n${run1.output().slice(-3000)}`);
    } finally {
      await stop(run1.child);
    }

    const second = await freePorts();
    const run2 = start(second, tmp);
    try {
      const bundle = await webBundle(second.web, Date.now() + EXPORT_MS);
      expect(bundle).toContain(`127.0.0.1:${second.sandbox}`);
      expect(bundle).not.toContain(`127.0.0.1:${first.sandbox}`);
      expect(await announced(run2, Date.now() + 60_000)).toContain('exporting the web build again');
    } finally {
      await stop(run2.child);
    }

    const run3 = start(second, tmp);
    try {
      const output = await announced(run3, Date.now() + 60_000);
      expect(output).toContain('Serving the web build of the last start');
      expect(output).not.toMatch(/[Ee]xporting the web build/);
      expect(await webBundle(second.web, Date.now() + 30_000)).toContain(`127.0.0.1:${second.sandbox}`);
    } finally {
      await stop(run3.child);
    }
  },
  3 * EXPORT_MS + 180_000,
);

test('npm run dev serves the dev server on this machine only, for its own ports', async () => {
  const ports = await freePorts();
  const run = start(ports, tmp, 'dev');
  try {
    const bundle = await webBundle(ports.web, Date.now() + 150_000);
    expect(bundle).toContain(`127.0.0.1:${ports.sandbox}`);
    await expectLocalOnly(ports.web);
  } catch (error) {
    throw new Error(`${String(error)}\n${run.output().slice(-3000)}`);
  } finally {
    await stop(run.child);
  }
}, 200_000);
