/**
 * Runs the sandbox identity service on its own: IDENTITY_PORT (default 4101),
 * IDENTITY_CODE to replace the seed's confirmation code, IDENTITY_LOG=1 for the
 * emulator's warnings. `npm start` runs it beside the sandbox back end.
 */
import { startIdentity } from './index';

async function main() {
  const port = Number.parseInt(process.env.IDENTITY_PORT ?? '4101', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`IDENTITY_PORT must be a port number, got "${process.env.IDENTITY_PORT}"`);
  }
  const code = process.env.IDENTITY_CODE;
  if (code !== undefined && !/^\d{6}$/.test(code)) throw new Error('IDENTITY_CODE must be six digits');

  const identity = await startIdentity({ port, codeOverride: code, log: process.env.IDENTITY_LOG === '1' });
  console.log(`identity listening on ${identity.url} (pool ${identity.poolId}; demo accounts in sandbox/seed.ts)`);
  const stop = () => {
    identity.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
