import net from 'node:net';

import { ephemeralRange, freePort } from './freePort';

const LINUX: [number, number] = [32768, 60999];

/** A random source that answers `values` in turn (each a fraction of the range), then the last one. */
const answering =
  (...values: number[]) =>
  () =>
    values.length > 1 ? values.shift()! : values[0]!;

/** The fraction of [20000, 32767] that `port` sits at. */
const at = (port: number) => (port - 20000 + 0.5) / (32767 - 20000 + 1);

function listen(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: net.Server) => new Promise<void>((resolve) => server.close(() => resolve()));

describe('the range the kernel takes outgoing connections’ ports from', () => {
  test.each([
    ['Linux’s setting', () => '32768\t60999\n', LINUX],
    ['a setting that is no range', () => 'auto', [49152, 65535]],
    ['a reversed range', () => '60999 32768', [49152, 65535]],
    [
      'no setting at all',
      (): string => {
        throw new Error('ENOENT');
      },
      [49152, 65535],
    ],
  ])('%s', (_case, read, expected) => {
    expect(ephemeralRange(read)).toEqual(expected);
  });
});

describe('a free port', () => {
  test('lies below the kernel’s range for outgoing connections, is free to listen on, and is never handed out twice', async () => {
    const first = await freePort(Math.random, LINUX);
    expect(first).toBeGreaterThanOrEqual(20000);
    expect(first).toBeLessThan(LINUX[0]);
    await close(await listen(first));
    // Every draw lands on the port already handed out: another one comes back.
    await expect(freePort(answering(at(first)), LINUX)).resolves.not.toBe(first);
  });

  test('a port something else listens on is passed over', async () => {
    // Taken here, not through freePort: only listening on it tells that it is not free.
    let port = 0;
    let taken: net.Server | undefined;
    while (!taken) {
      port = 20000 + Math.floor(Math.random() * 12768);
      taken = await listen(port).catch(() => undefined);
    }
    try {
      await expect(freePort(answering(at(port), Math.random()), LINUX)).resolves.not.toBe(port);
    } finally {
      await close(taken);
    }
  });

  test('where the kernel’s range leaves too little room below it, the kernel picks', async () => {
    const port = await freePort(() => {
      throw new Error('no draw expected');
    }, [20500, 65535]);
    expect(port).toBeGreaterThan(0);
    await close(await listen(port));
  });
});
