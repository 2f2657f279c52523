/**
 * `npm run bench`: runs every benchmark under bench/<name>/index.ts in turn.
 * Each prints its own side-by-side figures and ratio; nothing here asserts.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const dir = __dirname;
const only = process.argv[2];
const benches = fs
  .readdirSync(dir, { withFileTypes: true })
  .filter((e) => e.isDirectory() && fs.existsSync(path.join(dir, e.name, 'index.ts')))
  .map((e) => e.name)
  .filter((name) => !only || name === only)
  .sort();

if (benches.length === 0) {
  console.log(only ? `no benchmark named "${only}"` : 'no benchmarks yet');
  process.exit(only ? 1 : 0);
}
let failed = false;
for (const name of benches) {
  console.log(`== bench/${name}`);
  const res = spawnSync(process.execPath, [require.resolve('tsx/cli'), path.join(dir, name, 'index.ts')], {
    stdio: 'inherit',
  });
  if (res.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
