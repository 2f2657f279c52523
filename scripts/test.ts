/**
 * `npm test`: the stages CI runs, one after another, stopping at the first that fails. Each stage's time is
 * printed as it ends, and all of them at the close.
 *
 *   npm test                     every stage
 *   npm test -- jest e2e         only these stages, in the order below
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export const STAGES: { name: string; args: string[] }[] = [
  { name: 'typecheck', args: ['run', 'typecheck'] },
  { name: 'lint', args: ['run', 'lint'] },
  { name: 'jest', args: ['run', 'jest', '--', '--ci'] },
  { name: 'export:native', args: ['run', 'export:native'] },
  { name: 'e2e', args: ['run', 'e2e'] },
];

/** The stages named on the command line (all of them when none is), in their usual order. */
export function chosenStages(names: readonly string[]): typeof STAGES {
  const unknown = names.filter((name) => !STAGES.some((stage) => stage.name === name));
  if (unknown.length > 0)
    throw new Error(`No stage ${unknown.join(', ')}; the stages: ${STAGES.map((it) => it.name).join(', ')}`);
  return names.length === 0 ? STAGES : STAGES.filter((stage) => names.includes(stage.name));
}

const seconds = (ms: number) => `${Math.round(ms / 1000)} s`;

function run(args: string[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn('npm', args, { cwd: ROOT, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const stages = chosenStages(process.argv.slice(2));
  const times: string[] = [];
  const started = Date.now();
  for (const stage of stages) {
    console.log(`\n── ${stage.name}`);
    const stageStarted = Date.now();
    const code = await run(stage.args);
    const took = `${stage.name} ${seconds(Date.now() - stageStarted)}`;
    if (code !== 0) {
      times.push(`${took} (failed)`);
      console.log(
        `\n── ${stage.name} failed after ${seconds(Date.now() - stageStarted)}; the stages after it did not run`,
      );
      console.log(`── ${times.join(', ')}; in all ${seconds(Date.now() - started)}`);
      process.exitCode = code;
      return;
    }
    times.push(took);
    console.log(`── ${stage.name} passed in ${seconds(Date.now() - stageStarted)}`);
  }
  console.log(`\n── ${times.join(', ')}; in all ${seconds(Date.now() - started)}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
