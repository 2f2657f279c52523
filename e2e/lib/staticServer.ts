import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The export's files whose names carry a hash of their content: the bundles and the packaged assets. */
const HASHED = /^\/(_expo\/static|assets)\//;

export interface ServeOptions {
  /**
   * Answer as a deployment would, so a browser keeps what it fetched: the hashed files cacheable for a
   * year and never asked again, the page itself asked again at each open (by default nothing is cacheable).
   */
  cacheHashedFiles?: boolean;
  /**
   * Texts to swap in the served text files (pages, scripts, styles, source maps), each `[from, to]`: one
   * export built against placeholder addresses answers each journey worker with its own services'.
   */
  rewrite?: readonly (readonly [string, string])[];
}

const TEXT = new Set(['.html', '.js', '.css', '.json', '.map']);

/** Serves a web export on 127.0.0.1; unknown paths get index.html (client-side routes). */
export async function serveStatic(
  root: string,
  port = 0,
  options: ServeOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const rewrites = (options.rewrite ?? []).filter(([from, to]) => from !== to);
  const rewritten = new Map<string, Buffer>();
  const rewrittenText = (file: string): Buffer => {
    let body = rewritten.get(file);
    if (!body) {
      let text = fs.readFileSync(file, 'utf8');
      for (const [from, to] of rewrites) text = text.split(from).join(to);
      body = Buffer.from(text, 'utf8');
      rewritten.set(file, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    let file = path.resolve(base, `.${urlPath}`);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    const found = fs.existsSync(file) && !fs.statSync(file).isDirectory();
    if (!found) file = path.join(base, 'index.html');
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    };
    if (options.cacheHashedFiles) {
      headers['Cache-Control'] = found && HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
    }
    if (rewrites.length > 0 && TEXT.has(path.extname(file))) {
      const body = rewrittenText(file);
      res.writeHead(200, { ...headers, 'Content-Length': body.length }).end(body);
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // A browser's or a fetch's kept-alive connections would hold the server open.
        server.closeAllConnections();
      }),
  };
}
