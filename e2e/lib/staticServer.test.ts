/*
 * Writes a small export into a temporary folder, serves it with `serveStatic` and reads it back
 * over HTTP. The first group runs the same requests under two sets of options and compares status,
 * body and Cache-Control; the second checks which files have their addresses swapped. Both groups
 * share the one folder, and each starts its own server on port 0, so the system picks a free port.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveStatic } from './staticServer';

let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  // Parent folders are made first, because `writeFileSync` fails when the folder of the file does
  // not exist.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  write('index.html', '<html>page</html>');
  write('_expo/static/js/web/index-1f8f.js', 'bundle');
  write('assets/assets/logo.5b3a.png', 'picture');
  write('favicon.ico', 'icon');
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

// The third column maps a kind of file to the Cache-Control expected for it; null stands for no
// header at all, which is what `headers.get` returns then.
describe.each([
  [
    'as a deployment answers',
    { cacheHashedFiles: true },
    {
      bundle: 'public, max-age=31536000, immutable',
      asset: 'public, max-age=31536000, immutable',
      page: 'no-cache',
      other: 'no-cache',
    },
  ],
  ['by default', {}, { bundle: null, asset: null, page: null, other: null }],
])('the export served %s', (_case, options, cacheControl) => {
  let server: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    server = await serveStatic(root, 0, options);
  });
  afterAll(() => server.close());

  test.each([
    ['a bundle', '/_expo/static/js/web/index-1f8f.js', 'bundle', 'bundle'],
    ['a packaged asset', '/assets/assets/logo.5b3a.png', 'picture', 'asset'],
    ['the page', '/', '<html>page</html>', 'page'],
    ['a route of the app, which gets the page', '/signin/code', '<html>page</html>', 'page'],
    // A page kept for a year under a bundle's name would break every later start.
    [
      'a bundle that is not there, which gets the page',
      '/_expo/static/js/web/gone-9a9a.js',
      '<html>page</html>',
      'page',
    ],
    ['a file without a hash in its name', '/favicon.ico', 'icon', 'other'],
  ] as const)('%s', async (_what, url, body, kind) => {
    const answer = await fetch(`${server.url}${url}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(body);
    expect(answer.headers.get('cache-control')).toBe(cacheControl[kind]);
  });

  test('a path out of the export is refused', async () => {
    // The slashes are encoded because `fetch` would resolve a plain `../` before sending. The
    // server decodes the path to `/../../etc/passwd`, which resolves outside the root, so it
    // answers 403 instead of falling back to the page.
    const answer = await fetch(`${server.url}/..%2f..%2fetc/passwd`);
    expect(answer.status).toBe(403);
  });
});

describe('the export served with its addresses swapped', () => {
  let server: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    fs.writeFileSync(path.join(root, 'config.js'), 'a("http://127.0.0.1:47913/x","http://127.0.0.1:47914")');
    // The picture holds an address as plain text, so the test shows that the extension decides
    // what is swapped, not the content.
    fs.writeFileSync(path.join(root, 'logo.png'), 'http://127.0.0.1:47913');
    server = await serveStatic(root, 0, {
      rewrite: [
        ['127.0.0.1:47913', '127.0.0.1:51000'],
        ['127.0.0.1:47914', '127.0.0.1:51001'],
      ],
    });
  });
  afterAll(() => server.close());

  test.each([
    ['every address of a script', '/config.js', 'a("http://127.0.0.1:51000/x","http://127.0.0.1:51001")'],
    ['nothing of a picture', '/logo.png', 'http://127.0.0.1:47913'],
    ['nothing of a file without the addresses', '/', '<html>page</html>'],
  ])('%s', async (_what, url, body) => {
    // Twice: the second answer comes from what the first one swapped.
    for (let read = 0; read < 2; read += 1) {
      const answer = await fetch(`${server.url}${url}`);
      expect(await answer.text()).toBe(body);
    }
  });
});
