/*
 * Where a web view may go and whose messages it hears. Addresses are taken
 * apart by one fixed pattern and compared as texts: scheme, host and port
 * (the origin) must be equal, and the path must lie under the site's path at
 * a segment boundary. Nothing taken from an address is ever used as a
 * pattern, so a "." or a "?" in a configured address means only itself.
 */

/** An http or https address, taken apart. */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower-case host name or IP literal (IPv6 in brackets). */
  host: string;
  /** The port as written, or "" for the scheme's default. */
  port: string;
  /** "scheme://host[:port]". */
  origin: string;
  /** The path with "." and ".." segments resolved; "/" at least. */
  path: string;
}

const ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/i;
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// Blanks, control characters and back slashes: browsers read such addresses in ways a text compare cannot follow.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

/** Resolves "." and ".." segments, as a browser does before it asks for the page. */
function resolveDots(path: string): string {
  const segments = path.replace(/%2e/gi, '.').split('/');
  const out: string[] = [];
  for (const [index, segment] of segments.entries()) {
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  }
  const joined = out.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/** The address taken apart, or undefined when it is not a well-formed http or https address. */
export function parseWebAddress(address: unknown): WebAddress | undefined {
  if (typeof address !== 'string' || address === '' || UNSAFE.test(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase() as WebAddress['scheme'];
  // Anything before the last "@" is a user name, never the host: "https://site@elsewhere/" is elsewhere.
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt >= 0 && !authority.slice(portAt).includes(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  let port = hasPort ? authority.slice(portAt + 1) : '';
  if (!(HOST_NAME.test(host) || IPV6.test(host))) return undefined;
  if (port !== '' && !/^\d{1,5}$/.test(port)) return undefined;
  if (port !== '') port = String(Number(port));
  if (port === DEFAULT_PORTS[scheme]) port = '';
  const origin = `${scheme}://${host}${port ? `:${port}` : ''}`;
  return { scheme, host, port, origin, path: resolveDots(match[3] || '/') };
}

/** "scheme://host[:port]" of an address, or undefined when it is not an http or https one. */
export function originOf(address: unknown): string | undefined {
  return parseWebAddress(address)?.origin;
}

/** Whether two addresses share scheme, host and port. */
export function isSameOrigin(address: unknown, other: unknown): boolean {
  const a = originOf(address);
  return a !== undefined && a === originOf(other);
}

/**
 * Whether `address` is a page of the site at `site`: the same origin, and a
 * path equal to the site's or below it ("/guias" takes "/guias" and
 * "/guias/mapa", never "/guiasfalsas"). A site address ending in "/" takes
 * every path that starts with it.
 */
export function isWithinSite(address: unknown, site: unknown): boolean {
  const page = parseWebAddress(address);
  const home = parseWebAddress(site);
  if (!page || !home || page.origin !== home.origin) return false;
  const prefix = home.path;
  if (prefix.endsWith('/')) return page.path.startsWith(prefix);
  return page.path === prefix || page.path.startsWith(`${prefix}/`);
}
