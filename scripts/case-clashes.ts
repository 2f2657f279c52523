import { readdirSync } from 'node:fs';
import path from 'node:path';

// Folders that are generated or installed, never written by hand.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'web-build',
  'coverage',
  'artifacts',
  'android',
  'ios',
]);
const MODULE_EXT = /\.(ts|tsx|js|jsx|mjs|cjs|json)$/;

/**
 * Entries of one folder that a case-insensitive file system (macOS, Windows) cannot tell
 * apart, either as file names or as what an import specifier resolves: `KiruApp.ts` beside
 * the folder `kiruApp/` both answer `./kiruApp` there.
 */
export function findCaseClashes(root: string): string[][] {
  const clashes: string[][] = [];
  const walk = (dir: string): void => {
    const entries = readdirSync(dir, { withFileTypes: true });
    const byKey = new Map<string, Set<string>>();
    const add = (key: string, name: string) => {
      const k = key.toLowerCase();
      if (!byKey.has(k)) byKey.set(k, new Set());
      byKey.get(k)!.add(name);
    };
    for (const e of entries) {
      if (e.isDirectory()) {
        if (SKIPPED.has(e.name)) continue;
        add(e.name, e.name + '/');
        walk(path.join(dir, e.name));
      } else {
        add(e.name, e.name);
        if (MODULE_EXT.test(e.name)) add(e.name.replace(MODULE_EXT, ''), e.name);
      }
    }
    for (const names of byKey.values()) {
      const spellings = new Set([...names].map((n) => n.replace(/\/$/, '').replace(MODULE_EXT, '')));
      if (spellings.size > 1) {
        const rel = path.relative(root, dir);
        clashes.push([...names].sort().map((n) => path.join(rel, n)));
      }
    }
  };
  walk(root);
  return clashes;
}
