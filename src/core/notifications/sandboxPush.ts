import { AppState } from 'react-native';

import type { PushFacility, RemoteMessage } from './types';

const RETRY_MS = 2000;

interface MessagesAnswer {
  result?: { messages?: unknown; version?: unknown };
}

/**
 * The push service of the sandbox profile: the device registers with the
 * sandbox under `baseUrl` (".../sandbox/push") and follows the messages a test
 * or journey posts there, with a waiting read. A message that arrives while
 * the app is active goes to the foreground listeners, any other to the
 * background handler, as the real service would deliver them.
 */
export function createSandboxPush(baseUrl: string, send: typeof fetch = fetch): PushFacility {
  const base = baseUrl.replace(/\/+$/, '');
  const foreground = new Set<(message: RemoteMessage) => unknown>();
  let background: ((message: RemoteMessage) => Promise<unknown>) | null = null;
  let token: Promise<string> | null = null;
  let following = false;

  const call = async (path: string, init?: RequestInit): Promise<unknown> => {
    const response = await send(`${base}${path}`, init);
    if (!response.ok) throw new Error(`The sandbox push service answered ${response.status}`);
    return ((await response.json()) as { result?: unknown }).result;
  };
  const post = (path: string, body: unknown, method = 'POST') =>
    call(path, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  const deviceToken = (): Promise<string> => {
    token ??= post('/devices', {}).then((answer) => {
      const value = (answer as { token?: unknown } | undefined)?.token;
      if (typeof value !== 'string') throw new Error('The sandbox push service gave no token');
      return value;
    });
    token.catch(() => {
      token = null;
    });
    return token;
  };

  const deliver = (message: RemoteMessage) => {
    if (AppState.currentState === 'active' || !background) {
      for (const listener of Array.from(foreground)) void listener(message);
    } else {
      void background(message);
    }
  };

  const follow = () => {
    if (following) return;
    following = true;
    let version = 0;
    void (async () => {
      for (;;) {
        try {
          const device = await deviceToken();
          const body = (await call(`/devices/${encodeURIComponent(device)}/messages?after=${version}`)) as
            MessagesAnswer['result'] | undefined;
          if (typeof body?.version === 'number') version = body.version;
          const messages = Array.isArray(body?.messages) ? (body.messages as RemoteMessage[]) : [];
          messages.forEach(deliver);
        } catch {
          await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
        }
      }
    })();
  };

  return {
    registerDeviceForRemoteMessages: async () => undefined,
    getToken: deviceToken,
    // The sandbox never rotates a token.
    onTokenRefresh: () => () => undefined,
    onMessage(listener) {
      foreground.add(listener);
      follow();
      return () => foreground.delete(listener);
    },
    // The sandbox posts no system notifications: none is ever tapped.
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
    setBackgroundMessageHandler(handler) {
      background = handler;
      follow();
    },
    async subscribeToTopic(topic) {
      await post(`/devices/${encodeURIComponent(await deviceToken())}/topics`, { topic });
    },
    async unsubscribeFromTopic(topic) {
      await post(`/devices/${encodeURIComponent(await deviceToken())}/topics`, { topic }, 'DELETE');
    },
  };
}
