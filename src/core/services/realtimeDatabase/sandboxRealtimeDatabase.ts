import type { NodeChange, NodeListener, RealtimeCredentials, RealtimeDatabase } from './types';

/** Pause after a failed read before the next try, so an absent sandbox is not hammered. */
const RETRY_MS = 2000;
/** Tries of one transaction before it gives up on a node that keeps changing. */
const TRANSACTION_TRIES = 25;

interface NodeAnswer {
  result?: { value?: unknown; version?: unknown };
}

type Fields = Record<string, unknown>;
const fieldsOrNull = (value: unknown): Fields | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;

const encodedPath = (path: string): string => path.split('/').map(encodeURIComponent).join('/');

/**
 * The realtime database of the sandbox profile: nodes live in the local
 * sandbox under `baseUrl` (".../sandbox/realtime"). A subscription asks for
 * the node and then waits on it: the sandbox answers a waiting read as soon as
 * the node changes, so every change arrives in order without polling. Every
 * call carries the signed-in user's token; one the sandbox no longer takes
 * (401) is minted again once and the call repeated.
 */
export function createSandboxRealtimeDatabase(baseUrl: string, send: typeof fetch = fetch): RealtimeDatabase {
  const base = baseUrl.replace(/\/+$/, '');
  let credentials: RealtimeCredentials | null = null;
  let token: Promise<string> | null = null;

  const currentToken = (fresh = false): Promise<string> | null => {
    if (!credentials) return null;
    if (!token || fresh) {
      const asked = credentials.token();
      token = asked;
      asked.catch(() => {
        if (token === asked) token = null;
      });
    }
    return token;
  };

  const call = async (address: string, init: RequestInit = {}): Promise<Response> => {
    const attempt = async (fresh: boolean) => {
      const held = currentToken(fresh);
      const headers = new Headers(init.headers);
      if (held) headers.set('Authorization', `Bearer ${await held}`);
      return send(address, { ...init, headers });
    };
    const first = await attempt(false);
    return first.status === 401 && credentials ? attempt(true) : first;
  };

  const readNode = async (path: string): Promise<{ value: Fields | null; version: number }> => {
    const response = await call(`${base}/${encodedPath(path)}`);
    if (!response.ok) throw new Error(`The sandbox database answered ${response.status}`);
    const body = (await response.json()) as NodeAnswer;
    return { value: fieldsOrNull(body.result?.value), version: Number(body.result?.version ?? 0) };
  };

  return {
    async signIn(next) {
      if (credentials?.user === next.user) return;
      credentials = next;
      token = null;
      await currentToken();
    },

    subscribe(path: string, listener: NodeListener, onError?: (error: unknown) => void): () => void {
      const controller = new AbortController();
      let version: number | undefined;
      let stopped = false;

      const loop = async (): Promise<void> => {
        while (!stopped) {
          try {
            const query = version === undefined ? '' : `?after=${version}`;
            const response = await call(`${base}/${encodedPath(path)}${query}`, { signal: controller.signal });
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
      const response = await call(`${base}/${encodedPath(path)}`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(values),
      });
      if (!response.ok) throw new Error(`The sandbox database refused the write (${response.status})`);
    },

    async transaction(path: string, change: NodeChange): Promise<boolean> {
      let node = await readNode(path);
      for (let tries = 0; tries < TRANSACTION_TRIES; tries += 1) {
        const next = change(node.value);
        if (next === undefined) return false;
        const response = await call(`${base}/${encodedPath(path)}?ifVersion=${node.version}`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(next),
        });
        if (response.ok) return true;
        if (response.status !== 409) throw new Error(`The sandbox database refused the write (${response.status})`);
        const answer = (await response.json()) as NodeAnswer;
        node = { value: fieldsOrNull(answer.result?.value), version: Number(answer.result?.version ?? 0) };
      }
      throw new Error('The node kept changing under the transaction');
    },
  };
}
