/**
 * Runs the sandbox back end: `npm run sandbox` (port from SANDBOX_PORT, default
 * 4100; 0 picks a free one).
 */
import { startSandbox } from './server';

async function main() {
  const port = Number.parseInt(process.env.SANDBOX_PORT ?? '4100', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${process.env.SANDBOX_PORT}"`);
  }
  const sandbox = await startSandbox({ port, logger: process.env.SANDBOX_LOG === '1' });
  console.log(`sandbox listening on ${sandbox.url}`);
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
