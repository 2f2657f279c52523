/**
 * A password sign-in through the app's identity facade against a plain
 * InitiateAuth request, on loopback, in one run.
 *
 * Both sides sign the demo user in on the same identity service (the
 * sandbox's, run in a process of its own, so its work is on neither side's
 * clock) with the USER_PASSWORD_AUTH flow. The app's side is
 * `AmplifyService.login`: the device description and push token as client
 * metadata, the identity client's request, the session built and kept. The
 * floor is the same request sent with fetch alone, its body written before its
 * clock starts. The sides alternate which goes first. The ratio of the medians
 * is what the facade adds to a sign-in; each side's own time, the time its
 * code held this process's JavaScript thread (its event loop busy, not waiting
 * for the service), is shown apart, as that is what blocks the app.
 */
import { fork } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { loadBuildConfiguration } from '../../config/loadConfig';
import { installNodeStubs } from '../pipeline/nodeStubs';
import { loadAverage, median } from '../shared/webBench';

import type { IdentityAddress } from './identityProcess';

const N = Number.parseInt(process.env.BENCH_N ?? '200', 10);
const WARM_UP = 20;
const DEMO = { phone: '+50612345678', password: 'Sandbox123' };

/** The identity service in a process of its own, once it listens. */
function startIdentityProcess(): Promise<{ address: IdentityAddress; stop(): void }> {
  const child = fork(path.join(__dirname, 'identityProcess.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the identity service exited with ${code}`)));
    child.once('message', (address) =>
      resolve({ address: address as IdentityAddress, stop: () => child.disconnect() }),
    );
  });
}

/** A timed call: its wall time, and the time this process's event loop was busy meanwhile (the call's own work). */
interface Timing {
  wall: number;
  own: number;
}

async function timed(call: () => Promise<void>): Promise<Timing> {
  const loop = performance.eventLoopUtilization();
  const started = performance.now();
  await call();
  const wall = performance.now() - started;
  return { wall, own: performance.eventLoopUtilization(loop).active };
}

async function main() {
  const loadBefore = loadAverage();
  const identity = await startIdentityProcess();
  try {
    const { url, clientId } = identity.address;
    const ports = { IDENTITY_PORT: new URL(url).port, SANDBOX_PORT: '0' };
    installNodeStubs(loadBuildConfiguration('sandbox', { ...process.env, ...ports }) as Record<string, string>);

    // App modules load only now, under the stubs and with this run's build configuration.
    const { AmplifyService } = await import('@/store/identity/AmplifyService');
    const { getSecurePassword } = await import('@/store/identity/securePassword');
    AmplifyService.init();
    const password = await getSecurePassword(DEMO.password);

    const viaFacade = () =>
      timed(async () => {
        const { session } = await AmplifyService.login({ username: DEMO.phone, password });
        if (!session.getIdToken().getJwtToken().startsWith('ey')) throw new Error('the facade gave no ID token');
      });

    const body = JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: DEMO.phone, PASSWORD: password },
    });
    const viaFetch = () =>
      timed(async () => {
        const response = await fetch(url, {
          method: 'POST',
          headers: {
            'content-type': 'application/x-amz-json-1.1',
            'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
          },
          body,
        });
        const answer = (await response.json()) as { AuthenticationResult?: { IdToken?: string } };
        if (!answer.AuthenticationResult?.IdToken) throw new Error(`plain sign-in answered ${response.status}`);
      });

    for (let i = 0; i < WARM_UP; i += 1) {
      await viaFacade();
      await viaFetch();
    }
    // Interleaved, so both sides meet the same state of the machine and the service; each pair in the other
    // order from the last, so neither side always follows the other.
    const facade: Timing[] = [];
    const floor: Timing[] = [];
    for (let i = 0; i < N; i += 1) {
      if (i % 2 === 0) {
        facade.push(await viaFacade());
        floor.push(await viaFetch());
      } else {
        floor.push(await viaFetch());
        facade.push(await viaFacade());
      }
    }

    const of = (timings: Timing[], part: keyof Timing) => median(timings.map((timing) => timing[part]));
    const app = of(facade, 'wall');
    const plain = of(floor, 'wall');
    const rounds = facade.map((timing, i) => timing.wall / floor[i]!.wall);
    console.log(`load average (1, 5, 15 min): ${loadBefore} at the start, ${loadAverage()} at the end`);
    console.log(`sign-ins: ${N} each, USER_PASSWORD_AUTH, loopback, the identity service in a process of its own`);
    console.log(`facade sign-in (AmplifyService.login): median ${app.toFixed(3)} ms`);
    console.log(`plain InitiateAuth (fetch):            median ${plain.toFixed(3)} ms`);
    console.log(
      `ratio app / floor: ${(app / plain).toFixed(2)} (each pair's own ratio, median: ${median(rounds).toFixed(2)})`,
    );
    console.log("each side's own time (this process's JavaScript thread busy, the service's work not on it), median:");
    console.log(`  facade: ${of(facade, 'own').toFixed(3)} ms`);
    console.log(`  plain:  ${of(floor, 'own').toFixed(3)} ms`);
    console.log(`  ratio app / floor: ${(of(facade, 'own') / of(floor, 'own')).toFixed(2)}`);
  } finally {
    identity.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
