import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundledModules, type Environment, progressLine, reportLine, webBuildFingerprint } from './webBuild';

const ROOT = path.resolve(__dirname, '..');

/** A checkout of the few files the fingerprint reads, with the real build configuration. */
function checkout(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(dir, 'src', 'screens'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'src', 'screens', 'Home.tsx'), 'export const Home = 1;\n');
  fs.writeFileSync(path.join(dir, 'package.json'), '{"name":"zavi"}\n');
  fs.cpSync(path.join(ROOT, 'config'), path.join(dir, 'config'), { recursive: true });
  return dir;
}

const env: Environment = { APP_ENV: 'sandbox', SANDBOX_PORT: '4100', IDENTITY_PORT: '4101' };
let dir: string;
beforeEach(() => {
  dir = checkout();
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test.each<[string, (root: string) => Environment | void, boolean]>([
  ['a screen edited', (root) => fs.appendFileSync(path.join(root, 'src', 'screens', 'Home.tsx'), '// x\n'), true],
  ['a screen added', (root) => fs.writeFileSync(path.join(root, 'src', 'screens', 'Other.tsx'), ''), true],
  ['the lock file changed', (root) => fs.writeFileSync(path.join(root, 'package-lock.json'), '{}'), true],
  ['another sandbox port, which the bundle holds', () => ({ ...env, SANDBOX_PORT: '4200' }), true],
  ['a public variable of the bundle', () => ({ ...env, EXPO_PUBLIC_FLAG: '1' }), true],
  ['another profile entry taken from the environment', () => ({ ...env, IDENTITY_PORT: '5101' }), true],
  [
    'a test beside a screen, which is never bundled',
    (root) => fs.writeFileSync(path.join(root, 'src', 'screens', 'Home.test.tsx'), ''),
    false,
  ],
  ['a file outside the build (a journey)', (root) => fs.mkdirSync(path.join(root, 'e2e')), false],
  ["the profile's entries edited", (root) => fs.appendFileSync(path.join(root, 'config', 'sandbox.env'), '\n'), true],
  [
    "another profile beside this one's, which this build never reads",
    (root) => fs.writeFileSync(path.join(root, 'config', 'other.env'), 'APP_NAME=x\n'),
    false,
  ],
  ['an unrelated variable', () => ({ ...env, SOME_SHELL_SETTING: 'x' }), false],
])('%s: the export is made again when it should be', (_case, change, exportsAgain) => {
  const before = webBuildFingerprint(dir, env);
  const changedEnv = change(dir) ?? env;
  expect(webBuildFingerprint(dir, changedEnv) !== before).toBe(exportsAgain);
});

test('the exporter report keeps its progress and leaves out the list of files it wrote', () => {
  const report = [
    'Starting Metro Bundler',
    'Web Bundled 19096ms index.ts (3435 modules)',
    '› Assets (726):',
    'assets/bicis/logo/logo.6425a145eddc5863d6a6ab2d4cad2a8e.png (3 variations | 1.2KB)',
    '_expo/static/js/web/appEntry-6c07b307014dc02ef8b1d2a2642b5650.js (24KB)',
    '',
    'Exported: dist/web.partial',
  ];
  expect(report.map(reportLine).filter(Boolean)).toEqual([
    'Starting Metro Bundler',
    'Web Bundled 19096ms index.ts (3435 modules)',
    '› Assets (726):',
    'Exported: dist/web.partial',
  ]);
});

test.each([
  ['the bundler closing line', 'Web Bundled 85869ms index.ts (4169 modules)', 4169],
  ['any other line', 'Starting Metro Bundler', null],
])('the count of modules bundled, from %s', (_what, line, modules) => {
  expect(bundledModules(line)).toBe(modules);
});

test.each([
  ['against the last export', 2100, 40, 4169, '  … 2100 files transformed of about 4169 (50 %), 40 s'],
  [
    'past the last count, never done before it is',
    4300,
    90,
    4169,
    '  … 4300 files transformed of about 4169 (99 %), 90 s',
  ],
  ['without a last export', 2100, 40, null, '  … 2100 files transformed, 40 s'],
])('the export progress %s', (_what, transformed, seconds, last, line) => {
  expect(progressLine(transformed, seconds, last)).toBe(line);
});
