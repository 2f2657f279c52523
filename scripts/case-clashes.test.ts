import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findCaseClashes } from './case-clashes';

describe('names a case-insensitive file system cannot tell apart', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'case-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const make = (entries: string[]) => {
    for (const e of entries) {
      const p = path.join(dir, e);
      if (e.endsWith('/')) mkdirSync(p, { recursive: true });
      else {
        mkdirSync(path.dirname(p), { recursive: true });
        writeFileSync(p, '');
      }
    }
  };

  test.each([
    ['a module beside a folder of the same name in another case', ['f/KiruApp.ts', 'f/kiruApp/'], 1],
    ['two files in different cases', ['Foo.ts', 'foo.tsx'], 1],
    ['two folders in different cases', ['a/', 'A/'], 1],
    ['a clash deep inside', ['x/y/Bar.ts', 'x/y/bar/'], 1],
    ['a module and its own folder in the same case', ['f/kiruApp.ts', 'f/kiruApp/'], 0],
    ['a module and its test and platform files', ['m.ts', 'm.test.ts', 'm.ios.ts', 'm.web.tsx'], 0],
    ['names that only share a prefix', ['DudidAra.ts', 'DudidAraFlags.ts', 'kiruAppEntry.ts', 'kiruApp/'], 0],
    ['installed packages are not ours', ['node_modules/A.ts', 'node_modules/a/'], 0],
  ])('%s', (_, entries, expected) => {
    make(entries);
    expect(findCaseClashes(dir)).toHaveLength(expected);
  });

  test('the repository has none', () => {
    expect(findCaseClashes(path.resolve(__dirname, '..'))).toEqual([]);
  });
});
