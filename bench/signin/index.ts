/**
 * A password sign-in through the app's identity facade against a plain
 * InitiateAuth request, on loopback, in one run.
 *
 * Both sides sign the demo user in on the same identity service (the
 * sandbox's, in this process) with the USER_PASSWORD_AUTH flow. The app's side
 * is `AmplifyService.login`: the device description and push token as client
 * metadata, the identity client's request, the session built and kept. The
 * floor is the same request sent with fetch alone, its body written before
 * its clock starts. The ratio of the medians is what the facade adds to a
 * sign-in; the app's own time is also shown apart, as it blocks the
 * JavaScript thread.
 */
import { performance } from 'node:perf_hooks';

import { loadBuildConfiguration } from '../../config/loadConfig';
import { startIdentity } from '../../sandbox/identity';
import { installNodeStubs } from '../pipeline/nodeStubs';
import { loadAverage, median } from '../shared/webBench';

const N = Number.parseInt(process.env.BENCH_N ?? '200', 10);
const WARM_UP = 20;
const DEMO = { phone: '+50612345678', password: 'Sandbox123' };

async function main() {
  const loadBefore = loadAverage();
  const identity = await startIdentity({ port: 0 });
  try {
    const ports = { IDENTITY_PORT: new URL(identity.url).port, SANDBOX_PORT: '0' };
    installNodeStubs(loadBuildConfiguration('sandbox', { ...process.env, ...ports }) as Record<string, string>);

    // App modules load only now, under the stubs and with this run's build configuration.
    const { AmplifyService } = await import('@/store/identity/AmplifyService');
    const { getSecurePassword } = await import('@/store/identity/securePassword');
    AmplifyService.init();
    const password = await getSecurePassword(DEMO.password);

    async function viaFacade(): Promise<number> {
      const started = performance.now();
      const { session } = await AmplifyService.login({ username: DEMO.phone, password });
      const elapsed = performance.now() - started;
      if (!session.getIdToken().getJwtToken().startsWith('ey')) throw new Error('the facade gave no ID token');
      return elapsed;
    }

    const body = JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: identity.clientId,
      AuthParameters: { USERNAME: DEMO.phone, PASSWORD: password },
    });
    async function viaFetch(): Promise<number> {
      const started = performance.now();
      const response = await fetch(identity.url, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
        },
        body,
      });
      const answer = (await response.json()) as { AuthenticationResult?: { IdToken?: string } };
      const elapsed = performance.now() - started;
      if (!answer.AuthenticationResult?.IdToken) throw new Error(`plain sign-in answered ${response.status}`);
      return elapsed;
    }

    for (let i = 0; i < WARM_UP; i += 1) {
      await viaFacade();
      await viaFetch();
    }
    // Interleaved, so both sides meet the same state of the machine and the service.
    const facade: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < N; i += 1) {
      facade.push(await viaFacade());
      floor.push(await viaFetch());
    }

    const app = median(facade);
    const plain = median(floor);
    console.log(`load average (1, 5, 15 min): ${loadBefore} at the start, ${loadAverage()} at the end`);
    console.log(`sign-ins: ${N} each, USER_PASSWORD_AUTH, loopback`);
    console.log(`facade sign-in (AmplifyService.login): median ${app.toFixed(3)} ms`);
    console.log(`plain InitiateAuth (fetch):            median ${plain.toFixed(3)} ms`);
    console.log(`ratio app / floor: ${(app / plain).toFixed(2)}`);
  } finally {
    await identity.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
