/*
 * The identity service and the sandbox back end for the app's integration
 * tests (`*.live.test.ts`, the `live` Jest project): each runs as its own
 * process on a free port, exactly as `npm start` runs them, and the app is
 * given the sandbox profile pointed at those ports.
 *
 * `test/live/setup.ts` starts them before a file's tests and stops them after;
 * the app's modules read the build configuration when they load, so a test
 * file requires them only in its own `beforeAll` (which runs after the start).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { loadBuildConfiguration } from '../../config/loadConfig';

const ROOT = path.resolve(__dirname, '../..');
const STARTUP_MS = 40_000;

export interface LiveSandbox {
  identityUrl: string;
  sandboxUrl: string;
  buildConfig: Record<string, string>;
  stop(): Promise<void>;
}

/** The device every integration test runs on (expo-device and expo-application answer it). */
export const LIVE_DEVICE = {
  brand: 'Samsung',
  manufacturer: 'samsung',
  model: 'SM-A515F',
  vendorId: 'vendor-0001',
} as const;

/*
 * Kept on the global object, not in this module: a test that loads the app
 * afresh (a new run of the app, `jest.isolateModules`) loads this module again
 * too, and its app must read the same services.
 */
const shared = globalThis as { __liveBuildConfiguration?: Record<string, string> };

/** The sandbox profile of the running services (empty before they start). */
export function liveBuildConfiguration(): Record<string, string> {
  return shared.__liveBuildConfiguration ?? {};
}

/*
 * The preset replaces the global fetch with the native module's (a stub under
 * Jest); the identity client and the HTTP client need the real one of Node,
 * which the same preset keeps under this name.
 */
/*
 * Node's own fetch, taken once from where the native preset keeps it
 * (`originalfetch`) and held under a name of ours: loading the app's modules
 * anew installs the runtime's fetch again and moves whatever fetch was in
 * place (the recorder) to `originalfetch`.
 */
const held = globalThis as { originalfetch?: typeof fetch; __liveNodeFetch?: typeof fetch };

function nodeFetch(): typeof fetch {
  held.__liveNodeFetch ??= held.originalfetch;
  const original = held.__liveNodeFetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not available in this test environment");
  return original;
}

/**
 * Sends a recorded request once more, as a transport does by itself after a dropped connection (the same
 * bytes, signing headers included), without recording it: the app never saw that copy leave.
 */
export function sendCopyAgain(copy: SentRequest, method: string): Promise<Response> {
  const headers = Object.fromEntries(
    Object.entries(copy.headers).filter(([name]) => !['host', 'connection', 'content-length'].includes(name)),
  );
  return nodeFetch()(copy.url, { method, headers, ...(copy.body === '' ? {} : { body: copy.body }) });
}

function withNodeFetch(): void {
  globalThis.fetch = nodeFetch();
}

function startProcess(
  script: string,
  env: Record<string, string>,
  ready: RegExp,
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`${script} did not start:\n${output}`));
    }, STARTUP_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const url = ready.exec(output)?.[1];
      if (url) {
        clearTimeout(timer);
        resolve({ child, url });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${script} ended (${code}) before it started:\n${output}`));
    });
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Starts both services on free ports and points the sandbox profile at them. */
export async function startLiveSandbox(): Promise<LiveSandbox> {
  withNodeFetch();
  const identity = await startProcess(
    'sandbox/identity/main.ts',
    { IDENTITY_PORT: '0' },
    /identity listening on (\S+)/,
  );
  const identityPort = new URL(identity.url).port;
  let sandbox: { child: ChildProcess; url: string };
  try {
    sandbox = await startProcess(
      'sandbox/main.ts',
      { SANDBOX_PORT: '0', IDENTITY_PORT: identityPort },
      /sandbox listening on (\S+)/,
    );
  } catch (error) {
    await stopProcess(identity.child);
    throw error;
  }
  const sandboxPort = new URL(sandbox.url).port;
  const current = loadBuildConfiguration('sandbox', { SANDBOX_PORT: sandboxPort, IDENTITY_PORT: identityPort });
  shared.__liveBuildConfiguration = current;
  return {
    identityUrl: identity.url,
    sandboxUrl: sandbox.url,
    buildConfig: current,
    stop: async () => {
      await Promise.all([stopProcess(sandbox.child), stopProcess(identity.child)]);
    },
  };
}

/** One request as it left the app: address, headers and body text. */
export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Holds an answer back before the app sees it (the request and what was sent so far are given). */
export type AnswerHold = (request: Request, sent: readonly SentRequest[]) => Promise<void>;

/**
 * Stands in for the answer the app gets, once the back end has answered (and
 * done what it was asked): another response, or a throw for a connection
 * lost on the way back.
 */
export type AnswerSwap = (request: Request, answer: Response) => Response | Promise<Response>;

/** What left the app through `fetch` since the last `clear()`, as the network saw it. */
export const network = {
  sent: [] as SentRequest[],
  hold: null as AnswerHold | null,
  swap: null as AnswerSwap | null,
  /** Starts a new list (tests do it between steps) and releases every hold and swap. */
  clear(): void {
    network.sent = [];
    network.hold = null;
    network.swap = null;
  },
  /** The recorded calls of one identity-service operation ("InitiateAuth", "SignUp", ...). */
  identityCalls(operation: string): SentRequest[] {
    return network.sent.filter(
      (call) => call.headers['x-amz-target'] === `AWSCognitoIdentityProviderService.${operation}`,
    );
  },
  /** The recorded calls of the back end whose path starts with `path`. */
  backEndCalls(path: string): SentRequest[] {
    const base = live().sandboxUrl;
    return network.sent.filter((call) => call.url.startsWith(`${base}${path}`));
  },
};

/**
 * Records every request that leaves through `fetch` into `network.sent`, then
 * sends it with Node's own fetch. A test that loads the app afresh calls it
 * again: the app's modules, loaded anew, install the runtime's fetch again.
 */
export function recordNetwork(): void {
  const send = nodeFetch();
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const sent = network.sent;
    sent.push({
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.clone().text(),
    });
    const answer = await send(request);
    await network.hold?.(request, sent);
    return network.swap ? network.swap(request, answer) : answer;
  };
}

let running: LiveSandbox | undefined;

/** The services started for the current test file. */
export function live(): LiveSandbox {
  if (!running) throw new Error('The live sandbox is not running: is this a *.live.test.ts file?');
  return running;
}

/** Starts the services for a test file (the live set-up calls it once per file). */
export async function startForFile(): Promise<LiveSandbox> {
  running = await startLiveSandbox();
  return running;
}

/** Stops the services of the test file. */
export async function stopForFile(): Promise<void> {
  const stopping = running;
  running = undefined;
  await stopping?.stop();
}

/** Every line given to the console since the file started (the console is silenced). */
export const logged: string[] = [];

/** Silences the console and keeps each line it was given, to check that no secret is ever logged. */
export function captureConsole(): void {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
}
