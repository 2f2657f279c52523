import type { NodeListener, RealtimeDatabase } from './types';

/** Pause after a failed read before the next try, so an absent sandbox is not hammered. */
const RETRY_MS = 2000;

interface NodeAnswer {
  result?: { value?: unknown; version?: unknown };
}

const encodedPath = (path: string): string => path.split('/').map(encodeURIComponent).join('/');

/**
 * The realtime database of the sandbox profile: nodes live in the local
 * sandbox under `baseUrl` (".../sandbox/realtime"). A subscription asks for
 * the node and then waits on it: the sandbox answers a waiting read as soon as
 * the node changes, so every change arrives in order without polling.
 */
export function createSandboxRealtimeDatabase(baseUrl: string, send: typeof fetch = fetch): RealtimeDatabase {
  const base = baseUrl.replace(/\/+$/, '');

  return {
    subscribe(path: string, listener: NodeListener, onError?: (error: unknown) => void): () => void {
      const controller = new AbortController();
      let version: number | undefined;
      let stopped = false;

      const loop = async (): Promise<void> => {
        while (!stopped) {
          try {
            const query = version === undefined ? '' : `?after=${version}`;
            const response = await send(`${base}/${encodedPath(path)}${query}`, { signal: controller.signal });
            if (!response.ok) throw new Error(`The sandbox database answered ${response.status}`);
            const body = (await response.json()) as NodeAnswer;
            const next = typeof body.result?.version === 'number' ? body.result.version : undefined;
            if (stopped) return;
            if (next !== version) {
              version = next;
              listener(body.result?.value ?? null);
            }
          } catch (error) {
            if (stopped) return;
            onError?.(error);
            await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
          }
        }
      };
      void loop();

      return () => {
        stopped = true;
        controller.abort();
      };
    },

    async update(path, values): Promise<void> {
      const response = await send(`${base}/${encodedPath(path)}`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(values),
      });
      if (!response.ok) throw new Error(`The sandbox database refused the write (${response.status})`);
    },
  };
}
