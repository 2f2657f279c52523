import fs from 'node:fs';
import net from 'node:net';

/** The ports the kernel gives outgoing connections, by default, where the system does not say (the IANA range). */
const DEFAULT_EPHEMERAL: [number, number] = [49152, 65535];

/** The lowest port chosen: below it lie many services' well-known ports. */
const LOWEST = 20000;

/** Fewer ports than this below the ephemeral range, and the choice is left to the kernel. */
const ENOUGH = 1000;

/**
 * The range the kernel takes the local ports of outgoing connections from: Linux's setting when `read` can
 * read it, else the IANA range (what macOS and Windows use).
 */
export function ephemeralRange(
  read: () => string = () => fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8'),
): [number, number] {
  try {
    const [low, high] = read().trim().split(/\s+/).map(Number);
    if (Number.isInteger(low) && Number.isInteger(high) && low! > 0 && low! <= high! && high! <= 65535) {
      return [low!, high!];
    }
  } catch {
    // no such setting here
  }
  return DEFAULT_EPHEMERAL;
}

/** Listens on `port` of 127.0.0.1 (0: a port the kernel picks) and lets it go; answers the port, or null when taken. */
function tryPort(port: number): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' || error.code === 'EACCES' ? resolve(null) : reject(error),
    );
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as net.AddressInfo;
      server.close(() => resolve(bound));
    });
  });
}

/** The ports this process has handed out: never twice. */
const handedOut = new Set<number>();

/**
 * A port that is free on 127.0.0.1 right now, for a service started later (an export can take minutes before
 * its server listens). It is chosen below the range the kernel takes outgoing connections' local ports from:
 * a port of that range, which is what listening on port 0 hands out, can be taken in the meantime by any
 * connection the machine opens (a browser's, the bundler's workers'), and the service then fails with
 * EADDRINUSE. Where that range leaves too little room below it, the kernel picks.
 */
export async function freePort(
  random: () => number = Math.random,
  range: [number, number] = ephemeralRange(),
): Promise<number> {
  const highest = Math.min(range[0], 65536) - 1;
  if (highest - LOWEST + 1 >= ENOUGH) {
    for (let tries = 0; tries < 100; tries += 1) {
      const port = LOWEST + Math.floor(random() * (highest - LOWEST + 1));
      if (handedOut.has(port)) continue;
      if ((await tryPort(port)) !== null) {
        handedOut.add(port);
        return port;
      }
    }
  }
  for (let tries = 0; tries < 100; tries += 1) {
    const port = await tryPort(0);
    if (port !== null && !handedOut.has(port)) {
      handedOut.add(port);
      return port;
    }
  }
  throw new Error('No free port on 127.0.0.1');
}
