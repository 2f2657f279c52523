/*
 * Walks the installed packages and fails when one of them declares a Node range that excludes the
 * lowest version the root package.json allows. Findings from scope folders and nested node_modules
 * are merged into one list, so a failure names the offenders together rather than stopping at the
 * first.
 */
import fs from 'node:fs';
import path from 'node:path';

import semver from 'semver';

const ROOT = path.resolve(__dirname, '..');

/** Every installed package (nested copies included) whose declared Node range leaves `version` out. */
function packagesRefusing(version: string, dir = path.join(ROOT, 'node_modules')): string[] {
  const refused: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === '.bin' || entry.name === '.cache') continue;
    const folder = path.join(dir, entry.name);
    // A scope folder holds packages, not a manifest of its own, so it is walked like another
    // node_modules.
    if (entry.name.startsWith('@')) {
      refused.push(...packagesRefusing(version, folder));
      continue;
    }
    const manifest = path.join(folder, 'package.json');
    if (fs.existsSync(manifest)) {
      const {
        name,
        version: own,
        engines,
      } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as {
        name?: string;
        version?: string;
        engines?: { node?: unknown };
      };
      const range = engines?.node;
      // A missing, non-string or unparsable range counts as no restriction.
      if (typeof range === 'string' && semver.validRange(range) && !semver.satisfies(version, range)) {
        refused.push(`${name}@${own} needs Node ${range}`);
      }
    }
    const nested = path.join(folder, 'node_modules');
    if (fs.existsSync(nested)) refused.push(...packagesRefusing(version, nested));
  }
  return refused;
}

test('every installed package runs on the oldest Node the project declares', () => {
  const { engines } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    engines: { node: string };
  };
  // The lowest version the range admits: ">=20.1" would give 20.1.0.
  const floor = semver.minVersion(engines.node);
  expect(floor).not.toBeNull();
  expect(packagesRefusing(floor!.version)).toEqual([]);
});
