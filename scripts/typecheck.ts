/**
 * `npm run typecheck`: every TypeScript project of the checkout at once (the app for the phones and for the
 * web, and each workspace package's own check), each compiler on its own core. The output of a project
 * comes in one piece when it ends; the first failing project decides the exit code.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TSC = path.join(ROOT, 'node_modules', '.bin', 'tsc');

const CHECKS: { name: string; command: string; args: string[] }[] = [
  { name: 'app', command: TSC, args: ['--noEmit', '-p', 'tsconfig.json'] },
  { name: 'app (web)', command: TSC, args: ['--noEmit', '-p', 'tsconfig.web.json'] },
  { name: 'design-system', command: 'npm', args: ['run', '--silent', 'typecheck', '-w', 'design-system'] },
  {
    name: 'ride-platform-client',
    command: 'npm',
    args: ['run', '--silent', 'typecheck', '-w', 'ride-platform-client'],
  },
];

function check({ name, command, args }: (typeof CHECKS)[number]): Promise<boolean> {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => {
      console.log(`✗ ${name}: ${error.message}`);
      resolve(false);
    });
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`${code === 0 ? '✓' : '✗'} ${name} (${seconds} s)`);
      if (code !== 0 && output.trim()) console.log(output.trimEnd());
      resolve(code === 0);
    });
  });
}

void Promise.all(CHECKS.map(check)).then((results) => {
  process.exitCode = results.every(Boolean) ? 0 : 1;
});
