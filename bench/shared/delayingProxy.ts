/**
 * A pass-through in front of the sandbox that holds back the answers of chosen requests, as a phone's network
 * round trip does: the app is built for the proxy's port, the proxy forwards every request to the sandbox and,
 * for a request whose path starts with one of `paths`, waits `delayMs` (changeable between runs) before it does.
 */
import http from 'node:http';

export interface DelayingProxy {
  /** How long a chosen request waits before it goes on; 0 sends it at once. */
  delayMs: number;
  close(): Promise<void>;
}

export async function delayingProxy(
  port: number,
  upstreamPort: number,
  paths: readonly string[],
): Promise<DelayingProxy> {
  const agent = new http.Agent({ keepAlive: true });
  const proxy: DelayingProxy = { delayMs: 0, close: async () => undefined };
  const server = http.createServer((request, response) => {
    const forward = () => {
      const upstream = http.request(
        {
          host: '127.0.0.1',
          port: upstreamPort,
          path: request.url,
          method: request.method,
          headers: request.headers,
          agent,
        },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      upstream.on('error', () => response.destroy());
      request.pipe(upstream);
    };
    const held = request.method === 'GET' && paths.some((held) => (request.url ?? '').startsWith(held));
    if (held && proxy.delayMs > 0) setTimeout(forward, proxy.delayMs);
    else forward();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  proxy.close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
      agent.destroy();
    });
  return proxy;
}
