import type { FraudModules, ShieldResults } from './types';

const ON_DEVICE_RESULTS = 'onDeviceResults';
/** Pause after a failed read of the results before the next try. */
const RETRY_MS = 2000;

interface ResultsAnswer {
  result?: { results?: unknown; version?: unknown };
}

/**
 * The fraud services of the sandbox profile, on the local sandbox under
 * `baseUrl` (".../sandbox/fraud"): the device-risk service scores the device
 * with the results the sandbox is given (a journey posts a score), and the
 * card-payment service hands out session ids. The secret key stays on the
 * device: the sandbox is told the site id only.
 */
export function createSandboxFraudModules(baseUrl: string, send: typeof fetch = fetch): FraudModules {
  const base = baseUrl.replace(/\/+$/, '');
  const listeners = new Set<(results: ShieldResults) => unknown>();
  let feed: AbortController | null = null;

  const post = async (path: string, body: unknown): Promise<unknown> => {
    const response = await send(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`The sandbox fraud service answered ${response.status}`);
    return ((await response.json()) as { result?: unknown }).result;
  };

  /** Reads every result from the start of the sandbox on, then waits for each new one. */
  const follow = (controller: AbortController): void => {
    let version = 0;
    const loop = async (): Promise<void> => {
      while (!controller.signal.aborted) {
        try {
          const response = await send(`${base}/shield/results?after=${version}`, { signal: controller.signal });
          if (!response.ok) throw new Error(`The sandbox fraud service answered ${response.status}`);
          const body = (await response.json()) as ResultsAnswer;
          if (controller.signal.aborted) return;
          const results = Array.isArray(body.result?.results) ? (body.result.results as ShieldResults[]) : [];
          if (typeof body.result?.version === 'number') version = body.result.version;
          for (const result of results) for (const listener of Array.from(listeners)) void listener(result);
        } catch {
          if (controller.signal.aborted) return;
          await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
        }
      }
    };
    void loop();
  };

  return {
    shield: {
      ON_DEVICE_RESULTS,
      async config(siteId, _secretKey, production) {
        const answer = await post('/shield/config', { siteId, production });
        feed?.abort();
        feed = new AbortController();
        follow(feed);
        return answer;
      },
      addListener(event, listener) {
        if (event !== ON_DEVICE_RESULTS) return { remove: () => undefined };
        listeners.add(listener);
        return {
          remove: () => {
            listeners.delete(listener);
            if (listeners.size === 0) {
              feed?.abort();
              feed = null;
            }
          },
        };
      },
      // The feed starts from the sandbox's first result, so nothing produced earlier is missed.
      getMissedEvents: () => undefined,
      sendAttributes: (event, attributes) => post('/shield/attributes', { event, attributes }),
    },
    kount: {
      async collectForSession() {
        const answer = (await post('/kount/sessions', {})) as { sessionId?: unknown } | undefined;
        return answer?.sessionId;
      },
    },
  };
}
