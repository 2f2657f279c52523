/**
 * The identity service of the sign-in benchmark, in a process of its own: its work (the emulator, the token
 * signing) then weighs on neither side's clock nor on the benchmark's thread. Tells its parent where it listens
 * and stays until the parent goes.
 */
import { startIdentity } from '../../sandbox/identity';

export interface IdentityAddress {
  url: string;
  clientId: string;
}

async function main() {
  const identity = await startIdentity({ port: 0 });
  const address: IdentityAddress = { url: identity.url, clientId: identity.clientId };
  process.send?.(address);
  // The parent's end closes the channel: the service closes with it.
  process.on('disconnect', () => void identity.close().finally(() => process.exit(0)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
